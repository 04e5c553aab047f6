/*
 * Runs the carousel controller on fake timers and checks the row builder beside it. Each carousel
 * case goes through open, which builds the controller inside a route carrying the arguments and
 * then calls onReady, so the card rows are filled and the timer is armed before the first
 * assertion. From there the clock moves only through advanceTimersByTime, which makes the 4 s
 * boundary exact to the millisecond. The row cases call detailRows directly and flatten its result
 * to strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MNEvaluateType } from '../../../constant/AppEnum';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import { groupEvaluations, type EvaluateStudyEntity } from '../evaluate/EvaluateStudyEntity';
import { ReviewsStudentRes } from '../evaluate/ReviewsStudentRes';
import { makeInRoute } from '../studyTestKit';
import { AgeEvaluateController, AUTO_PLAY_MS, detailRows } from './AgeEvaluateController';
import { DONE_ICON, EvaluateDetailItem, EvaluateLineDetailItem, NOT_DONE_ICON } from './EvaluateDetailItem';

/** `n` tables of one area each. */
function tables(n: number): EvaluateStudyEntity[] {
  // Each record gets its own TableID, so grouping cannot merge two of them: tables(3) gives ids 1,
  // 2 and 3, hence three cards.
  return groupEvaluations(Array.from({ length: n }, (_, i) => ReviewsStudentRes.fromJson({ TableID: i + 1, MNEvaluateName: `Bảng ${i + 1}`, AreaName: 'A' })));
}

function open(args: unknown): AgeEvaluateController {
  // Only onReady is called by hand below, so the arguments must already have been taken in when
  // makeInRoute returns.
  const c = makeInRoute(args, () => new AgeEvaluateController());
  c.onReady();
  return c;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('the carousel', () => {
  // The start index is clamped to the cards held: 7 with three tables gives min(2, max(0, 7)) = 2,
  // and -1 gives 0. Without tables it stays 0.
  it.each([
    { name: 'no argument: by subject, no cards', args: undefined, kind: MNEvaluateType.subject, cards: 0, index: 0 },
    { name: 'the kind alone', args: [MNEvaluateType.age], kind: MNEvaluateType.age, cards: 0, index: 0 },
    { name: 'opened on the third of four', args: [MNEvaluateType.age, tables(4), 2], kind: MNEvaluateType.age, cards: 4, index: 2 },
    { name: 'a start index past the end is clamped', args: [MNEvaluateType.subject, tables(3), 7], kind: MNEvaluateType.subject, cards: 3, index: 2 },
    { name: 'a negative start index is clamped', args: [MNEvaluateType.subject, tables(3), -1], kind: MNEvaluateType.subject, cards: 3, index: 0 },
  ])('$name', ({ args, kind, cards, index }) => {
    const c = open(args);
    expect([c.evaluateType, c.sections.length, c.currentIndex]).toEqual([kind, cards, index]);
  });

  it('moves on every 4 s and wraps from the last card to the first', () => {
    const c = open([MNEvaluateType.subject, tables(4), 2]);
    // One millisecond short of the period nothing may have moved; the next one fires the timeout.
    vi.advanceTimersByTime(AUTO_PLAY_MS - 1);
    expect(c.currentIndex).toBe(2);
    vi.advanceTimersByTime(1);
    expect(c.currentIndex).toBe(3);
    // The timeout re-arms itself after each move, so a second full period gives (3 + 1) % 4 = 0.
    vi.advanceTimersByTime(AUTO_PLAY_MS);
    expect(c.currentIndex).toBe(0);
  });

  it.each([0, 1])('holds still with %i card', (n) => {
    const c = open([MNEvaluateType.subject, tables(n), 0]);
    vi.advanceTimersByTime(AUTO_PLAY_MS * 3);
    expect(c.currentIndex).toBe(0);
    // Fewer than two cards must leave no timeout pending at all, beyond the index merely standing
    // still.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a touch holds it until the finger lifts, then the 4 s count starts again', () => {
    const c = open([MNEvaluateType.subject, tables(3), 0]);
    // Three of the four seconds are used up before the touch. The remaining second is not kept:
    // after the lift a full 4000 ms has to pass.
    vi.advanceTimersByTime(3000);
    c.pause();
    vi.advanceTimersByTime(AUTO_PLAY_MS * 2);
    expect(c.currentIndex).toBe(0);
    c.resume();
    vi.advanceTimersByTime(AUTO_PLAY_MS - 1);
    expect(c.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.currentIndex).toBe(1);
  });

  it('a swipe moves the index; leaving the page stops the timer', () => {
    const c = open([MNEvaluateType.subject, tables(3), 0]);
    c.onSelect(2);
    expect(c.currentIndex).toBe(2);
    c.onClose();
    // A timeout left pending would go on changing the index of a closed page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('each card\'s button opens its own table\'s report', () => {
    // The stub resolves at once, so no page is really opened.
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const list = tables(2);
    const c = open([MNEvaluateType.subject, list, 0]);
    // The second card is opened while the first is centred, which shows that the table passed in
    // counts, not currentIndex.
    c.openDocument(list[1]);
    expect(toNamed).toHaveBeenCalledWith('/evaluateDocument', list[1]);
  });
});

describe('the area rows of a card', () => {
  const rowsOf = (list: Array<Record<string, unknown>>) =>
    detailRows(list.map(ReviewsStudentRes.fromJson)).map((r) => (r instanceof EvaluateDetailItem ? `${r.areaName} ${r.countText} ${r.icon === DONE_ICON ? 'done' : 'not done'}` : r instanceof EvaluateLineDetailItem ? '|' : '?'));

  // The icon depends on NotComplete alone: B's null is not 0, so it counts as not done, and its
  // null Complete reads 0. A null name becomes empty, which leaves the leading space in ' 4/4
  // done'.
  it.each([
    { name: 'none', list: [], want: [] },
    { name: 'one: no line', list: [{ AreaName: 'A', Complete: 3, TotalStandar: 3, NotComplete: 0 }], want: ['A 3/3 done'] },
    {
      name: 'three: a line between each, none after the last',
      list: [
        { AreaName: 'A', Complete: 5, TotalStandar: 8, NotComplete: 3 },
        { AreaName: 'B', Complete: null, TotalStandar: 8, NotComplete: null },
        { AreaName: null, Complete: 4, TotalStandar: 4, NotComplete: 0 },
      ],
      want: ['A 5/8 not done', '|', 'B 0/8 not done', '|', ' 4/4 done'],
    },
  ])('$name', ({ list, want }) => {
    expect(rowsOf(list)).toEqual(want);
  });

  it('the page fills every card\'s rows when it is ready', () => {
    const list = tables(2);
    open([MNEvaluateType.subject, list, 0]);
    // One area per table means one row and no line.
    expect(list.map((t) => t.detailItems.length)).toEqual([1, 1]);
    expect((list[0].detailItems[0] as EvaluateDetailItem).icon).toBe(NOT_DONE_ICON);
  });
});
