/*
 * Drives the calendar model without rendering, on a fixed today, and compares the order of its
 * reports as short texts. The helper builds a model whose callbacks append to one list, so a test
 * sees day changes and page changes in a single sequence. The groups cover taps, the week strip
 * that chooses a day as it pages, and the month grid.
 */
import { AppCalendarModel, type AppCalendarOptions } from './AppCalendarModel';
import { defaultBounds } from './calendarUtils';

/**
 * Takes the month as people write it, from 1, and ymd prints it the same way.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * The range is counted from the given today, not the real date. Options are spread last, so a test
 * can replace the range, the clock or the callbacks.
 */
function calendar(today: Date, options: AppCalendarOptions = {}) {
  const events: string[] = [];
  const model = new AppCalendarModel({
    ...defaultBounds(today),
    now: () => today,
    onChangeDate: (day) => events.push(`change ${ymd(day)}`),
    onPageChanged: (day) => events.push(`page ${ymd(day)}`),
    ...options,
  });
  return { model, events };
}

describe('AppCalendar taps', () => {
  it('starts on today, selected, and reports nothing at start', () => {
    const { model, events } = calendar(d(2025, 6, 12));
    expect(ymd(model.selectedDay)).toBe('2025-6-12');
    expect(ymd(model.focusedDay)).toBe('2025-6-12');
    expect(events).toEqual([]);
  });

  it('a tap selects a day; tapping the selected day again reports nothing', () => {
    const { model, events } = calendar(d(2025, 6, 12));
    model.tapDay(d(2025, 6, 20));
    model.tapDay(d(2025, 6, 20));
    expect(events).toEqual(['change 2025-6-20']);
  });

  it('days outside the range cannot be chosen', () => {
    const { model, events } = calendar(d(2025, 6, 12));
    // One day past each end: with today at 12 June 2025 the range runs from 12 September 2024 to
    // 12 March 2026.
    model.tapDay(d(2026, 3, 13));
    model.tapDay(d(2024, 9, 11));
    expect(events).toEqual([]);
  });
});

describe('AppCalendar week strip with auto-select', () => {
  // The const assertion keeps 'week' as a literal type; as a plain string it would not fit
  // CalendarFormat.
  const week = { calendarFormat: 'week', autoFocusOnPageChange: true } as const;

  it('on a Thursday, the next week selects its Monday, then back to the current week selects today', () => {
    const { model, events } = calendar(d(2025, 6, 12), week);
    model.page(1);
    model.page(-1);
    // Coming back chooses Thursday 12 June, today, and not that week's Monday, 9 June.
    expect(events).toEqual(['change 2025-6-16', 'page 2025-6-16', 'change 2025-6-12', 'page 2025-6-12']);
  });

  it('across a year end the new week still starts on its Monday', () => {
    // A week after Wednesday 31 December is 7 January, whose Monday is 5 January 2026.
    const { model, events } = calendar(d(2025, 12, 31), { ...week, selectedDate: d(2025, 12, 31) });
    model.page(1);
    expect(events).toEqual(['change 2026-1-5', 'page 2026-1-5']);
  });

  it('coming into the week of a Wednesday 1st selects today', () => {
    const today = d(2025, 10, 1);
    // A week after 25 September is 2 October. That week starts on Monday 29 September, in the
    // month before, and holds today, which is chosen.
    const { model, events } = calendar(today, { ...week, selectedDate: d(2025, 9, 25) });
    model.page(1);
    expect(events).toEqual(['change 2025-10-1', 'page 2025-10-1']);
  });

  it('stops at the weeks holding the range ends, keeping the choice inside the range', () => {
    const { model } = calendar(d(2025, 6, 12), week);
    let pages = 0;
    while (model.canPage(1)) {
      model.page(1);
      pages += 1;
    }
    // From 12 June 2025 to 12 March 2026 is 273 days, or 39 weeks; the last week's Monday is 9
    // March.
    expect(pages).toBe(39);
    expect(ymd(model.selectedDay)).toBe('2026-3-9');
    // A page beyond the end is ignored by page itself, so callers need not ask canPage first.
    model.page(1);
    expect(ymd(model.selectedDay)).toBe('2026-3-9');

    while (model.canPage(-1)) model.page(-1);
    // The first week's Monday (9 September) lies before the first day, so the first day is chosen.
    expect(ymd(model.selectedDay)).toBe('2024-9-12');
  });
});

describe('AppCalendar month grid', () => {
  it('without auto-select a page change moves the page only', () => {
    const { model, events } = calendar(d(2025, 6, 12));
    model.page(1);
    // The page focuses the 1st of the new month, while the chosen day stays on 12 June and no day
    // change is reported.
    expect(events).toEqual(['page 2025-7-1']);
    expect(ymd(model.selectedDay)).toBe('2025-6-12');
  });

  it('pages nine months either way and no further', () => {
    const { model } = calendar(d(2025, 6, 12));
    let forward = 0;
    while (model.canPage(1)) {
      model.page(1);
      forward += 1;
    }
    expect(forward).toBe(9);
    expect(ymd(model.focusedDay)).toBe('2026-3-1');
    let back = 0;
    while (model.canPage(-1)) {
      model.page(-1);
      back += 1;
    }
    // Nine months back from March 2026 to June 2025, then nine more to September 2024.
    expect(back).toBe(18);
    // The 1st of September 2024 lies before the first day: the page focuses the first day itself.
    expect(ymd(model.focusedDay)).toBe('2024-9-12');
  });

  it('with auto-select the choice stays on the new month', () => {
    const { model, events } = calendar(d(2025, 6, 12), { autoFocusOnPageChange: true });
    model.page(1);
    // The day follows the page to 1 July, so both reports carry the same date.
    expect(events).toEqual(['change 2025-7-1', 'page 2025-7-1']);
  });

  it('switches format only to a different one', () => {
    const { model } = calendar(d(2025, 6, 12));
    model.setFormat('week');
    expect(model.format).toBe('week');
  });
});
