import {
  addDays,
  endOfMonth,
  endOfWeek,
  getISODay,
  isSameDay,
  isSameMonth,
  isSameWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

export type CalendarFormat = 'month' | 'week';

const WEEK = { weekStartsOn: 1 } as const;

/** The same moment `months` months away, normalised as the calendar does (31 May + 9 → 3 March). */
export function shiftMonths(date: Date, months: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The calendars' default range: 9 months either side of `today`. */
export function defaultBounds(today: Date): { today: Date; firstDay: Date; lastDay: Date } {
  return { today, firstDay: shiftMonths(today, -9), lastDay: shiftMonths(today, 9) };
}

let appBounds: ReturnType<typeof defaultBounds> | null = null;

// Computed once, at first use, and kept for the life of the app (a session open past midnight keeps its range).
function bounds() {
  appBounds ??= defaultBounds(new Date());
  return appBounds;
}
export const kToday = (): Date => bounds().today;
export const kFirstDay = (): Date => bounds().firstDay;
export const kLastDay = (): Date => bounds().lastDay;

/** Monday-to-Sunday calendar week, also across a month boundary. */
export function isSameCalendarWeek(a: Date, b: Date): boolean {
  return isSameWeek(a, b, WEEK);
}

export function isDayWithin(day: Date, first: Date, last: Date): boolean {
  const d = startOfDay(day).getTime();
  return d >= startOfDay(first).getTime() && d <= startOfDay(last).getTime();
}

/** `day` when it lies in the range, else the nearer end. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (startOfDay(day) < startOfDay(first)) return first;
  if (startOfDay(day) > startOfDay(last)) return last;
  return day;
}

/** The unclamped focused day of the page `delta` pages away: 7 days per week page, the 1st of the month per month page. */
export function pageTarget(format: CalendarFormat, focused: Date, delta: number): Date {
  return format === 'week'
    ? addDays(focused, delta * 7)
    : new Date(focused.getFullYear(), focused.getMonth() + delta, 1);
}

/** Whether the page `delta` pages away still shows a day of the range. */
export function canPage(format: CalendarFormat, focused: Date, delta: number, first: Date, last: Date): boolean {
  const target = pageTarget(format, focused, delta);
  const from = format === 'week' ? startOfWeek(target, WEEK) : startOfMonth(target);
  const to = format === 'week' ? endOfWeek(target, WEEK) : endOfMonth(target);
  return startOfDay(to) >= startOfDay(first) && startOfDay(from) <= startOfDay(last);
}

/** The focused day after paging, kept inside the range. */
export function pageFocusedDay(format: CalendarFormat, focused: Date, delta: number, first: Date, last: Date): Date {
  return clampDay(pageTarget(format, focused, delta), first, last);
}

/**
 * The day a page change selects by itself: today when the new page holds today's week, else the day
 * as far into the new week as the previous focused day was (the Monday, in the week strip).
 */
export function autoSelectDay(newFocused: Date, previousFocused: Date, now: Date): Date {
  if (isSameCalendarWeek(newFocused, now)) return now;
  return addDays(newFocused, -(getISODay(previousFocused) - 1));
}

/** The seven days, Monday first, of the week holding `day`. */
export function weekDays(day: Date): Date[] {
  const monday = startOfWeek(day, WEEK);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The weeks (Monday first) that show the month holding `day`. */
export function monthWeeks(day: Date): Date[][] {
  const weeks: Date[][] = [];
  let monday = startOfWeek(startOfMonth(day), WEEK);
  const end = endOfMonth(day);
  while (monday <= end) {
    weeks.push(weekDays(monday));
    monday = addDays(monday, 7);
  }
  return weeks;
}

export { isSameDay, isSameMonth };
