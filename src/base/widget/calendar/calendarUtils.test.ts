/*
 * Checks the date arithmetic that the calendars share, with fixed dates chosen around month ends,
 * leap years and year changes. Today is passed in as an argument, so nothing here depends on the
 * real clock. Results are compared as year-month-day text, which leaves the time of day out.
 */
import { autoSelectDay, canPage, defaultBounds, isSameCalendarWeek, monthWeeks, weekDays } from './calendarUtils';

/**
 * Months are written 1 to 12 here and shifted to the 0 to 11 that `Date` expects.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the calendars\' default range', () => {
  // Nine months are added to the month number and the day is kept, so a day the target month lacks
  // spills over: 31 May 2025 gives 31 February 2026, which `Date` turns into 3 March, or 2 March
  // in leap year 2024.
  it.each([
    ['a mid-month day', d(2025, 1, 15), '2024-4-15', '2025-10-15'],
    ['31 December', d(2024, 12, 31), '2024-3-31', '2025-10-1'],
    ['31 May rolls past February', d(2025, 5, 31), '2024-8-31', '2026-3-3'],
    ['31 May before a leap February', d(2023, 5, 31), '2022-8-31', '2024-3-2'],
    ['1 January', d(2025, 1, 1), '2024-4-1', '2025-10-1'],
    ['31 October reaching back into January', d(2025, 10, 31), '2025-1-31', '2026-7-31'],
    ['30 November reaching back to a 28-day February', d(2025, 11, 30), '2025-3-2', '2026-8-30'],
  ])('%s', (_name, today, first, last) => {
    const bounds = defaultBounds(today);
    expect(ymd(bounds.firstDay)).toBe(first);
    expect(ymd(bounds.lastDay)).toBe(last);
  });
});

describe('the same week', () => {
  it.each([
    ['Monday and Sunday of one week', d(2025, 6, 9), d(2025, 6, 15), true],
    ['Sunday and the next Monday', d(2025, 6, 15), d(2025, 6, 16), false],
    ['across a month boundary', d(2025, 9, 29), d(2025, 10, 1), true],
    ['across a year boundary', d(2025, 12, 29), d(2026, 1, 4), true],
    ['the same weekday a week apart', d(2025, 6, 12), d(2025, 6, 19), false],
  ])('%s', (_name, a, b, same) => {
    expect(isSameCalendarWeek(a, b)).toBe(same);
  });
});

describe('the day a page change selects', () => {
  const today = d(2025, 6, 12); // a Thursday
  // The step back comes from the previous day's ISO weekday. Thursday is 4, so 19 June minus 3 is
  // Monday the 16th; Sunday is 7, so 29 June minus 6 is the 23rd.
  it.each([
    ['the next week from a Thursday: its Monday', d(2025, 6, 19), d(2025, 6, 12), '2025-6-16'],
    ['back into the current week from its Monday: today', d(2025, 6, 9), d(2025, 6, 16), '2025-6-12'],
    ['a week two ahead from a Sunday: its Monday', d(2025, 6, 29), d(2025, 6, 22), '2025-6-23'],
  ])('%s', (_name, newFocused, previous, expected) => {
    expect(ymd(autoSelectDay(newFocused, previous, today))).toBe(expected);
  });

  it('the week of a 1st that is a Wednesday holds today, though its Monday is in the month before', () => {
    expect(ymd(autoSelectDay(d(2025, 10, 2), d(2025, 9, 25), d(2025, 10, 1)))).toBe('2025-10-1');
  });
});

describe('pages', () => {
  it('a week strip holds Monday to Sunday, also across a year end', () => {
    expect(weekDays(d(2026, 1, 1)).map(ymd)).toEqual(['2025-12-29', '2025-12-30', '2025-12-31', '2026-1-1', '2026-1-2', '2026-1-3', '2026-1-4']);
  });

  it('a month grid starts on the Monday before the 1st and ends on the Sunday after the last day', () => {
    // 1 June 2025 is a Sunday, so the first row holds six days of May and the grid needs six rows.
    const weeks = monthWeeks(d(2025, 6, 12));
    expect(ymd(weeks[0][0])).toBe('2025-5-26');
    expect(ymd(weeks[weeks.length - 1][6])).toBe('2025-7-6');
  });

  // Range of 12 June 2025: 12 September 2024 to 12 March 2026.
  it.each([
    ['month', [2026, 3, 12], 1, false],
    ['month', [2026, 2, 20], 1, true],
    ['week', [2026, 3, 9], 1, false],
    ['week', [2026, 3, 5], 1, true],
    ['month', [2024, 9, 30], -1, false],
    ['week', [2024, 9, 16], -1, true],
    ['week', [2024, 9, 12], -1, false],
  ] as const)('%s page from %j by %i is allowed: %s', (format, [y, m, day], delta, allowed) => {
    const { firstDay, lastDay } = defaultBounds(d(2025, 6, 12));
    // A page is allowed when it overlaps the range, even if its target day lies outside. From 16
    // September 2024 a week back targets the 9th, before the first day, yet that week runs to the
    // 15th and holds the 12th.
    expect(canPage(format, d(y, m, day), delta, firstDay, lastDay)).toBe(allowed);
  });
});
