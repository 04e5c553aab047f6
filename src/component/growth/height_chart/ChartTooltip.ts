import { makeAutoObservable } from 'mobx';

export const TOOLTIP_SHOW_AT_MS = [2000, 4000] as const;
export const TOOLTIP_STAYS_MS = 5000;

/**
 * The child's chart tooltip: which point it stands on, shown on a tap or by the two
 * one-shot timers started each time the tab is shown. Every timer stops with `stop`
 * (the tab hidden, the page gone).
 */
export class ChartTooltip {
  index: number | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ChartTooltip, 'timers' | 'hideTimer'>(this, { timers: false, hideTimer: false });
  }

  /** Starts the timers; each asks `pick` where to show, and shows nothing on null. */
  schedule = (pick: () => number | null): void => {
    this.stop();
    this.timers = TOOLTIP_SHOW_AT_MS.map((ms) =>
      setTimeout(() => {
        const index = pick();
        if (index !== null) this.show(index);
      }, ms),
    );
  };

  show = (index: number): void => {
    this.index = index;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(this.hide, TOOLTIP_STAYS_MS);
  };

  hide = (): void => {
    this.index = null;
  };

  stop = (): void => {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.hide();
  };
}
