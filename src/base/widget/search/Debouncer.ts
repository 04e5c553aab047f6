/** Calls `fire` with the last value given, once no new value has come for `delayMs`. */
export class Debouncer<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly fire: (value: T) => void,
  ) {}

  push = (value: T) => {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fire(value);
    }, this.delayMs);
  };

  cancel = () => {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  };

  get pending(): boolean {
    return this.timer !== null;
  }
}
