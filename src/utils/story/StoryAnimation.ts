/** Where the player gets its frames; tests give their own. */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/**
 * The longest step one frame may take. Progress advances with frames, so a page that is
 * not drawn (hidden, in the background) does not run through its slides, and coming back
 * does not jump ahead.
 */
const MAX_FRAME_MS = 100;

/** A value from 0 to 1, run linearly by frames; tells its ticks and, once, that it reached 1. */
export class StoryAnimation {
  value = 0;
  private running = false;
  /** The run in progress: from `from` to `to` over `span` ms, `elapsed` of it done. */
  private from = 0;
  private to = 1;
  private span = 0;
  private elapsed = 0;
  private frame: number | null = null;
  private last = 0;
  private disposed = false;
  private completed = false;

  constructor(
    private readonly durationMs: number,
    private readonly frames: FrameSource,
    private readonly onTick: () => void,
    private readonly onComplete: () => void,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs on from where it stands; a running animation simply continues, a finished one stays finished. */
  forward(): void {
    if (this.running || this.completed) return;
    this.run(1, (1 - this.value) * this.durationMs);
  }

  /** Runs to `target` over `ms`, then reports completion when that is 1. */
  animateTo(target: number, ms: number): void {
    if (this.completed) return;
    this.stop();
    this.run(target, ms);
  }

  /** Stops where it is; the value is kept. */
  stop(): void {
    this.running = false;
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private run(to: number, ms: number): void {
    if (this.disposed) return;
    this.from = this.value;
    this.to = to;
    this.span = Math.max(0, ms);
    this.elapsed = 0;
    this.running = true;
    this.last = this.frames.now();
    this.frame = this.frames.request(this.tick);
  }

  private readonly tick = (time: number): void => {
    this.frame = null;
    if (!this.running || this.disposed) return;
    this.elapsed += Math.min(MAX_FRAME_MS, Math.max(0, time - this.last));
    this.last = time;
    const done = this.elapsed >= this.span;
    this.value = done ? this.to : this.from + ((this.to - this.from) * this.elapsed) / this.span;
    this.onTick();
    if (!done) {
      this.frame = this.frames.request(this.tick);
      return;
    }
    this.running = false;
    if (this.to >= 1) {
      this.completed = true;
      this.onComplete();
    }
  };
}
