import { makeAutoObservable } from 'mobx';
import { isSameMonth } from 'date-fns';
import {
  autoSelectDay,
  canPage,
  clampDay,
  isDayWithin,
  isSameDay,
  kFirstDay,
  kLastDay,
  pageFocusedDay,
  pageTarget,
  type CalendarFormat,
} from './calendarUtils';

export interface AppCalendarHandlers {
  onChangeDate?: (day: Date) => void;
  onPageChanged?: (focusedDay: Date) => void;
}

export interface AppCalendarOptions extends AppCalendarHandlers {
  firstDay?: Date;
  lastDay?: Date;
  calendarFormat?: CalendarFormat;
  selectedDate?: Date;
  autoFocusOnPageChange?: boolean;
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
}

/** The state of a month grid or week strip: which page is shown and which day is chosen. */
export class AppCalendarModel {
  focusedDay: Date;
  selectedDay: Date;
  format: CalendarFormat;
  readonly firstDay: Date;
  readonly lastDay: Date;
  private readonly autoFocus: boolean;
  private readonly now: () => Date;
  handlers: AppCalendarHandlers;

  constructor(options: AppCalendarOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.firstDay = options.firstDay ?? kFirstDay();
    this.lastDay = options.lastDay ?? kLastDay();
    this.format = options.calendarFormat ?? 'month';
    this.autoFocus = options.autoFocusOnPageChange ?? false;
    const start = options.selectedDate ?? this.now();
    this.focusedDay = start;
    this.selectedDay = start;
    this.handlers = { onChangeDate: options.onChangeDate, onPageChanged: options.onPageChanged };
    makeAutoObservable<AppCalendarModel, 'autoFocus' | 'now'>(this, {
      firstDay: false,
      lastDay: false,
      autoFocus: false,
      now: false,
      handlers: false,
    });
  }

  isSelectable = (day: Date): boolean => isDayWithin(day, this.firstDay, this.lastDay);

  isSelected = (day: Date): boolean => isSameDay(day, this.selectedDay);

  tapDay = (day: Date) => {
    if (!this.isSelectable(day) || this.isSelected(day)) return;
    this.selectedDay = day;
    this.focusedDay = day;
    this.handlers.onChangeDate?.(day);
  };

  canPage = (delta: number): boolean => canPage(this.format, this.focusedDay, delta, this.firstDay, this.lastDay);

  page = (delta: number) => {
    if (delta === 0 || !this.canPage(delta)) return;
    const previous = this.focusedDay;
    const focused = pageFocusedDay(this.format, previous, delta, this.firstDay, this.lastDay);
    if (this.autoFocus) {
      // Measured from the unclamped page day, so a clamped last week still selects its own Monday.
      let chosen = autoSelectDay(pageTarget(this.format, previous, delta), previous, this.now());
      // In the month grid the computed day can fall back into the month just left; stay on the new page.
      if (this.format === 'month' && !isSameMonth(chosen, focused)) chosen = focused;
      chosen = clampDay(chosen, this.firstDay, this.lastDay);
      this.selectedDay = chosen;
      this.focusedDay = chosen;
      this.handlers.onChangeDate?.(chosen);
    } else {
      this.focusedDay = focused;
    }
    this.handlers.onPageChanged?.(this.focusedDay);
  };

  setFormat = (format: CalendarFormat) => {
    if (format !== this.format) this.format = format;
  };
}
