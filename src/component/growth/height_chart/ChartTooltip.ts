import { makeAutoObservable } from 'mobx';

export const TOOLTIP_SHOW_AT_MS = [2000, 4000] as const;
export const TOOLTIP_STAYS_MS = 5000;
/** The tooltip's distance from its point, in CSS pixels. */
export const TOOLTIP_GAP = 10;

export interface Size {
  width: number;
  height: number;
}

/**
 * Where the tooltip's box goes in the chart's box: centred above its point, below it when
 * there is no room above, and moved in from any edge it would cross (a point at either end of
 * the months), so it never runs out of the chart.
 */
export function placeTooltip(point: { x: number; y: number }, tip: Size, box: Size, gap = TOOLTIP_GAP): { left: number; top: number } {
  const within = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
  const above = point.y - gap - tip.height;
  return {
    left: within(point.x - tip.width / 2, box.width - tip.width),
    top: within(above >= 0 ? above : point.y + gap, box.height - tip.height),
  };
}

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
