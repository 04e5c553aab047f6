/**
 * The latest request wins: a screen takes a ticket when it sends a request and, when the
 * answer comes, keeps it only if no later ticket was taken meanwhile. `cancel` makes every
 * outstanding ticket stale (a screen that closes, or a subject that changes without a load).
 *
 *   const ticket = this.monthTicket.next();
 *   provider.load(..., (rows) => { if (this.monthTicket.isCurrent(ticket)) this.rows = rows; });
 */
export class RequestTicket {
  private latest = 0;

  /** A new ticket; every earlier one is stale from now on. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every ticket taken so far stale. */
  cancel(): void {
    this.latest += 1;
  }

  /**
   * Wraps a callback so it runs only while `ticket` is current; a stale answer is dropped.
   * Both callbacks of one call are usually guarded with the same ticket.
   */
  guard<A extends unknown[]>(ticket: number, callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.isCurrent(ticket)) callback(...args);
    };
  }
}
