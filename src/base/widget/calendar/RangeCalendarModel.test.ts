/*
 * Drives the range calendar's model through taps and page moves, without any rendering, and checks
 * what it reports, what its two date boxes show and which page is open. A shared helper builds a
 * model with a fixed clock and last day and turns its change callbacks into short strings, so a
 * test reads as a list of taps followed by the expected reports. The cases cover range mode,
 * single-day mode, paging limits and explicit bounds.
 */
import { RangeCalendarModel, type RangeCalendarOptions } from './RangeCalendarModel';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * A missing date becomes `-`, so a range still waiting for its end reads `2025-6-10..-` in the
 * reports.
 */
const ymd = (date: Date | undefined) => (date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '-');
/**
 * Set at 9:30 while the tapped days are midnights: today stays selectable only because the bounds
 * are compared by day, not by moment.
 */
const TODAY = new Date(2025, 5, 5, 9, 30);

function range(options: Partial<RangeCalendarOptions> = {}) {
  const reports: string[] = [];
  const model = new RangeCalendarModel({
    isRange: true,
    // A fixed clock and last day keep the results independent of the day the tests run; without
    // `lastDay` the model would use the app-wide default, computed from the real clock.
    now: () => TODAY,
    lastDay: d(2026, 3, 5),
    onChange: (start, end) => reports.push(`${ymd(start)}..${ymd(end)}`),
    ...options,
  });
  // Read from the model at each call, so it can be compared after every tap; `*` marks the
  // highlighted box.
  const boxes = () => [
    `${ymd(model.startBox.day)}${model.startBox.active ? '*' : ''}`,
    `${ymd(model.endBox.day)}${model.endBox.active ? '*' : ''}`,
  ];
  return { model, reports, boxes };
}

describe('range calendar, range flag on', () => {
  it('no initial dates: today in both plain boxes; a first tap starts, a second ends the range', () => {
    const { model, reports, boxes } = range();
    expect(boxes()).toEqual(['2025-6-5', '2025-6-5']);
    model.tapDay(d(2025, 6, 10));
    expect(boxes()).toEqual(['2025-6-10*', '2025-6-10']);
    model.tapDay(d(2025, 6, 12));
    expect(boxes()).toEqual(['2025-6-10', '2025-6-12*']);
    expect(reports).toEqual(['2025-6-10..-', '2025-6-10..2025-6-12']);
    expect(model.rangeMode).toBe(true);
  });

  it('initial dates open on the start\'s month with the range drawn and report nothing until a tap', () => {
    const { model, reports, boxes } = range({ initialStart: d(2025, 7, 3), initialEnd: d(2025, 7, 8) });
    expect(ymd(model.focusedDay)).toBe('2025-7-3');
    expect(boxes()).toEqual(['2025-7-3', '2025-7-8*']);
    expect(reports).toEqual([]);
    // A complete initial range leaves no start waiting for an end, so this tap begins a new range
    // and drops the 8th.
    model.tapDay(d(2025, 7, 20));
    expect(reports).toEqual(['2025-7-20..-']);
  });

  it('an initial start without an end is not completed by the first tap', () => {
    const { model, reports } = range({ initialStart: d(2025, 7, 3) });
    model.tapDay(d(2025, 7, 10));
    expect(reports).toEqual(['2025-7-10..-']);
  });

  it('an end tapped before the start swaps the two; the same day twice is a one-day range', () => {
    const { model, reports } = range();
    model.tapDay(d(2025, 6, 20));
    // The 15th lies before the waiting start, the 20th, so the pair is reported as 15 to 20. That
    // completes the range, and the 25th then starts another.
    model.tapDay(d(2025, 6, 15));
    model.tapDay(d(2025, 6, 25));
    model.tapDay(d(2025, 6, 25));
    expect(reports).toEqual(['2025-6-20..-', '2025-6-15..2025-6-20', '2025-6-25..-', '2025-6-25..2025-6-25']);
  });

  it('days before today and after the last day cannot be tapped; today can', () => {
    const { model, reports } = range();
    // Days out of bounds are dropped before the range logic runs, so these two taps neither report
    // nor use up the start.
    model.tapDay(d(2025, 6, 4));
    model.tapDay(d(2026, 3, 6));
    model.tapDay(d(2025, 6, 5));
    expect(reports).toEqual(['2025-6-5..-']);
  });

  it('a past initial start keeps its range but the page is clamped to today', () => {
    const { model } = range({ initialStart: d(2025, 3, 1), initialEnd: d(2025, 3, 4) });
    expect(ymd(model.focusedDay)).toBe('2025-6-5');
    expect(ymd(model.rangeStart)).toBe('2025-3-1');
    expect(model.canPage(-1)).toBe(false);
  });
});

describe('range calendar, range flag off', () => {
  it('no initial end: every tap reports its day alone, so a confirmation takes the day shown', () => {
    const { model, reports } = range({ isRange: false });
    // Without an initial end the model is still in range mode here; this tap is handled as a range
    // start and then switches the mode off. The next one takes the single-day path, which clears
    // the range start.
    model.tapDay(d(2025, 6, 10));
    expect(model.rangeMode).toBe(false);
    model.tapDay(d(2025, 6, 14));
    expect(reports).toEqual(['2025-6-10..-', '2025-6-14..-']);
    expect(ymd(model.selectedDay)).toBe('2025-6-14');
    expect(model.rangeStart).toBeUndefined();
  });

  it('with an initial end, range mode is off from the start and a tap reports its day', () => {
    const { model, reports } = range({ isRange: false, initialStart: d(2025, 6, 10), initialEnd: d(2025, 6, 11) });
    expect(model.rangeMode).toBe(false);
    model.tapDay(d(2025, 6, 20));
    expect(reports).toEqual(['2025-6-20..-']);
    expect(ymd(model.selectedDay)).toBe('2025-6-20');
  });
});

describe('range calendar pages', () => {
  it('moves month by month between today\'s month and the last day\'s', () => {
    const { model } = range();
    expect(model.canPage(-1)).toBe(false);
    let pages = 0;
    // Paging lands on the 1st of a month, from June 2025 to March 2026 in 9 steps. April is
    // refused because its 1st is after 5 March.
    while (model.canPage(1)) {
      model.page(1);
      pages += 1;
    }
    expect(pages).toBe(9);
    expect(ymd(model.focusedDay)).toBe('2026-3-1');
  });
});

describe('range calendar, one day within given bounds', () => {
  it('offers the days from `firstDay` to `lastDay` and reports every pick', () => {
    const { model, reports } = range({ isRange: false, firstDay: d(2024, 9, 5), lastDay: d(2025, 6, 5) });
    expect(model.isSelectable(d(2024, 9, 5))).toBe(true);
    expect(model.isSelectable(d(2024, 9, 4))).toBe(false);
    expect(model.isSelectable(d(2025, 6, 6))).toBe(false);
    model.tapDay(d(2025, 1, 10));
    model.tapDay(d(2025, 2, 11));
    expect(reports).toEqual(['2025-1-10..-', '2025-2-11..-']);
  });
});
