import type { FrameSource } from './StoryAnimation';

/** Frames on demand: `advance(ms)` runs one frame every 16 ms of made-up time. */
export class ManualFrames implements FrameSource {
  time = 0;
  private nextId = 1;
  private pending = new Map<number, (time: number) => void>();

  request(callback: (time: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  now(): number {
    return this.time;
  }

  /** Runs frames until `ms` have passed; microtasks delivered between frames are not run (see `flush`). */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      const due = [...this.pending];
      this.pending.clear();
      for (const [, callback] of due) callback(this.time);
    }
  }
}

/** Lets queued microtasks (the stream's deliveries) run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
