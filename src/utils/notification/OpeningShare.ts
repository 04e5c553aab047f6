/**
 * One answer for the two opening asks of the same thing: the four-tab frame's badge and the
 * notifications tab both ask for the selected child's totals as they open. The first opening ask
 * sends its request; the second, for the same key, takes that answer (at once when it has come)
 * instead of sending its own. Any other ask closes the sharing for good, since what it asks for
 * may have changed since; after both opening asks every ask sends its own request.
 */
export class OpeningShare<T> {
  private out: { key: string; answered: boolean; answer?: T; waiting: Array<(answer: T) => void> } | null = null;
  private open = true;

  /** An opening ask: `send` runs and must answer once, unless the other opening ask for `key` already did. */
  ask(key: string, send: (answer: (value: T) => void) => void, onAnswer: (value: T) => void): void {
    const out = this.out;
    if (!this.open) {
      send(onAnswer);
      return;
    }
    if (out) {
      this.close();
      if (out.key !== key) send(onAnswer);
      else if (out.answered) onAnswer(out.answer as T);
      else out.waiting.push(onAnswer);
      return;
    }
    const mine: NonNullable<typeof this.out> = { key, answered: false, waiting: [onAnswer] };
    this.out = mine;
    send((value) => {
      if (mine.answered) return;
      mine.answered = true;
      mine.answer = value;
      const waiting = mine.waiting;
      mine.waiting = [];
      for (const notify of waiting) notify(value);
    });
  }

  /** Another ask went out: no later opening ask takes the earlier answer. A request still on its way still answers its askers. */
  close(): void {
    this.open = false;
    this.out = null;
  }
}
