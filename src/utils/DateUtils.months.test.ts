/*
 * Checks calendar-month stepping in local time: table rows move a date by a signed number of
 * months and compare both its formatted day and its label, while the later cases cover the time of
 * day and month bounds.
 */
import { describe, expect, it } from 'vitest';
import { addMonthsClamped, firstDayOfMonth, formatDate, lastDayOfMonth, monthLabel } from './DateUtils';

describe('month step', () => {
  it.each([
    ['31 Jan 2024 +1 clamps into a leap February', new Date(2024, 0, 31), 1, '2024-02-29', 'Tháng 2/2024'],
    ['29 Feb 2024 +1 keeps the clamped day', new Date(2024, 1, 29), 1, '2024-03-29', 'Tháng 3/2024'],
    ['31 Mar 2025 -1 clamps into a common February', new Date(2025, 2, 31), -1, '2025-02-28', 'Tháng 2/2025'],
    ['15 Dec 2024 +1 carries into the next year', new Date(2024, 11, 15), 1, '2025-01-15', 'Tháng 1/2025'],
    ['10 Jan 2024 -1 goes back a year', new Date(2024, 0, 10), -1, '2023-12-10', 'Tháng 12/2023'],
    ['31 Oct 2026 +1 clamps into a 30-day month', new Date(2026, 9, 31), 1, '2026-11-30', 'Tháng 11/2026'],
  ])('%s', (_case, from, step, sent, label) => {
    // Month indexes count from zero. For 31 January 2024 plus 1, a plain `setMonth` would overflow
    // to 2 March; the clamped step must stop at 29 February.
    const next = addMonthsClamped(from, step);
    expect(formatDate(next, 'yyyy-MM-dd')).toBe(sent);
    expect(monthLabel(next)).toBe(label);
  });

  it('keeps the time of day', () => {
    // The day is clamped here too, so 31 becoming 29 must not reset 14:35:07.
    const next = addMonthsClamped(new Date(2024, 0, 31, 14, 35, 7), 1);
    expect(formatDate(next, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-02-29 14:35:07');
  });

  it('gives the first and last day of a month at midnight', () => {
    expect(formatDate(firstDayOfMonth(new Date(2024, 1, 17, 9)), 'yyyy-MM-dd HH:mm')).toBe('2024-02-01 00:00');
    expect(formatDate(lastDayOfMonth(new Date(2024, 1, 17, 9)), 'yyyy-MM-dd HH:mm')).toBe('2024-02-29 00:00');
    expect(formatDate(lastDayOfMonth(new Date(2023, 1, 3)), 'yyyy-MM-dd')).toBe('2023-02-28');
    // Month index 11 is December, so the result must not slip into 2027.
    expect(formatDate(lastDayOfMonth(new Date(2026, 11, 3)), 'yyyy-MM-dd')).toBe('2026-12-31');
  });
});
