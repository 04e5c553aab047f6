import { makeAutoObservable } from 'mobx';
import { startOfDay } from 'date-fns';
import { canPage, clampDay, isDayWithin, isSameDay, kLastDay, pageFocusedDay } from './calendarUtils';

export type RangeChange = (start: Date | undefined, end: Date | undefined) => void;

export interface RangeCalendarOptions {
  /** On: both date boxes and range mode throughout. Off: the first reported range ends range mode. */
  isRange: boolean;
  initialStart?: Date;
  initialEnd?: Date;
  onChange?: RangeChange;
  now?: () => Date;
  /** The first selectable day; today by default. */
  firstDay?: Date;
  lastDay?: Date;
}

/** The state of the date-range calendar: range or single-day mode, the chosen days and the page shown. */
export class RangeCalendarModel {
  rangeMode = true;
  focusedDay: Date;
  selectedDay: Date | undefined = undefined;
  rangeStart: Date | undefined = undefined;
  rangeEnd: Date | undefined = undefined;
  /** The first selectable day: today (taken when the calendar is created) unless given. */
  readonly firstDay: Date;
  readonly lastDay: Date;
  private readonly isRange: boolean;
  /** Set after a tap that began a range: the next tap ends it. Initial dates never wait for an end. */
  private awaitingEnd = false;
  onChange: RangeChange | undefined;

  constructor(options: RangeCalendarOptions) {
    const now = (options.now ?? (() => new Date()))();
    this.isRange = options.isRange;
    this.firstDay = options.firstDay ?? now;
    this.lastDay = options.lastDay ?? kLastDay();
    this.onChange = options.onChange;
    let focused = now;
    if (options.initialStart) {
      focused = options.initialStart;
      this.rangeStart = options.initialStart;
    }
    if (options.initialEnd) {
      this.rangeEnd = options.initialEnd;
      this.rangeMode = this.isRange;
    }
    // A past start (an application being edited) would leave the page outside the range; show the nearest page.
    this.focusedDay = clampDay(focused, this.firstDay, this.lastDay);
    makeAutoObservable<RangeCalendarModel, 'isRange' | 'awaitingEnd' | 'nextRange'>(this, {
      awaitingEnd: false,
      nextRange: false,
      firstDay: false,
      lastDay: false,
      isRange: false,
      onChange: false,
    });
  }

  isSelectable = (day: Date): boolean => isDayWithin(day, this.firstDay, this.lastDay);

  tapDay = (day: Date) => {
    if (!this.isSelectable(day)) return;
    if (this.rangeMode) {
      const [start, end] = this.nextRange(day);
      this.selectedDay = undefined;
      this.focusedDay = day;
      this.rangeStart = start;
      this.rangeEnd = end;
      this.rangeMode = this.isRange;
      this.onChange?.(start, end);
      return;
    }
    if (this.selectedDay && isSameDay(day, this.selectedDay)) return;
    this.selectedDay = day;
    this.focusedDay = day;
    this.rangeStart = undefined;
    this.rangeEnd = undefined;
    this.rangeMode = this.isRange;
    // A single-day calendar reports every pick, so its owner confirms the day shown.
    if (!this.isRange) this.onChange?.(day, undefined);
  };

  /** A tap starts a range, unless a start waits for its end; an end before the start swaps the two. */
  private nextRange(day: Date): [Date, Date | undefined] {
    const start = this.rangeStart;
    if (!start || !this.awaitingEnd) {
      this.awaitingEnd = true;
      return [day, undefined];
    }
    this.awaitingEnd = false;
    if (startOfDay(day) < startOfDay(start)) return [day, start];
    return [start, day];
  }

  canPage = (delta: number): boolean => canPage('month', this.focusedDay, delta, this.firstDay, this.lastDay);

  page = (delta: number) => {
    if (delta === 0 || !this.canPage(delta)) return;
    this.focusedDay = pageFocusedDay('month', this.focusedDay, delta, this.firstDay, this.lastDay);
  };

  /** What the start box shows, and whether it is the highlighted one. */
  get startBox(): { day: Date; active: boolean } {
    return { day: this.rangeStart ?? this.firstDay, active: !!this.rangeStart && !this.rangeEnd };
  }

  get endBox(): { day: Date; active: boolean } {
    return { day: this.rangeEnd ?? this.rangeStart ?? this.firstDay, active: !!this.rangeEnd };
  }
}
