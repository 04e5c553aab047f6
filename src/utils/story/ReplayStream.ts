export interface StreamSubscription {
  cancel(): void;
}

/**
 * An event stream that replays its latest value to each new listener. Values are
 * delivered later in the same turn of the event loop (as microtasks), in the order they
 * were published, never during `publish` itself.
 */
export class ReplayStream<T> {
  private latest: { value: T } | null = null;
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  publish(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of this.listeners) this.deliver(listener, value);
  }

  /** Subscribes; the latest value, when there is one, comes first. */
  listen(listener: (value: T) => void): StreamSubscription {
    // A listener of its own, so the same function may subscribe twice and cancel each alone.
    const own = (value: T) => listener(value);
    if (!this.closed) {
      this.listeners.add(own);
      if (this.latest) this.deliver(own, this.latest.value);
    }
    return { cancel: () => this.listeners.delete(own) };
  }

  /** Ends the stream: nothing more is delivered, also what was already on its way. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private deliver(listener: (value: T) => void, value: T): void {
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(value);
    });
  }
}
