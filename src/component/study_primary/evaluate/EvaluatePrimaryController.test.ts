/*
 * Checks how the results tab finds its first period, turns an answer into rows, follows row events
 * and copes with overlapping or failed fetches. openTab opens the surrounding frame, whose first
 * post asks for the current semester, and then builds the tab's controller. The tests answer the
 * recorded posts by hand, in whatever order a case needs, and tell the result fetches from that
 * first post by their path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { GetSummaryLearningPrimaryRes } from '../GetSummaryLearningPrimaryRes';
import { notification, okData, openFrame, PATHS, postsTo } from '../primaryTestKit';
import { EvaluateAwardEntity, EvaluateSubjectEntity, scoreCell } from './evaluateEntities';
import { EvaluatePrimaryController, rowsOfAnswer, summaryRoute } from './EvaluatePrimaryController';
import { EvaluateAwardPrimaryItem, EvaluateSubjectPrimaryItem, TitleEvaluatePrimaryItem } from './EvaluatePrimaryItems';
import { openTestRoute } from '../../../../test/routeTestKit';

/**
 * Two groups with one row each become four list rows: a title and an award, then a title and a
 * subject. Later tests count on that four.
 */
const GROUPS = [
  { GroupID: 1, GroupName: null, Data: [{ ID: 2, Name: 'Tổng kết học kỳ I', CompleteName: 'Hoàn thành tốt', Score: null }] },
  { GroupID: 3, GroupName: 'Môn học', Data: [{ ID: 11, Name: 'Toán', CompleteName: 'Tốt', Score: 9.75 }] },
];

/** The rows as text: "# title", "award name", "subject name". */
function describeRows(c: EvaluatePrimaryController): string[] {
  return c.rows.map((r) =>
    r instanceof TitleEvaluatePrimaryItem ? `# ${r.title}` : r instanceof EvaluateAwardPrimaryItem ? `award ${r.entity.name}` : `subject ${(r as EvaluateSubjectPrimaryItem).entity.name}`,
  );
}

/**
 * An empty list is a valid outcome, since semester II has no row in the sheet to mark.
 */
const marked = (c: EvaluatePrimaryController) => c.filterRows.filter((r) => r.entity.selected).map((r) => r.entity.text);

/**
 * The frame has to exist first, because onReady looks it up. onReady is left to the test, so the
 * current semester can be settled before or after it.
 */
async function openTab(args?: unknown) {
  const seeded = await openFrame(args);
  const c = new EvaluatePrimaryController();
  return { ...seeded, c, results: () => postsTo(seeded.posts, PATHS.results) };
}

beforeEach(() => vi.clearAllMocks());
// Drops the registered controllers, so the next test cannot find the frame of this one.
afterEach(() => Get.reset());

describe('the start period', () => {
  type Outcome = '1' | 'null' | 'failure' | 'slow';
  // "slow" is answered with semester 1, like "1"; the two differ in when the test calls this.
  const settle = (post: { answer: (e: object) => void; fail: (m: string) => void }, outcome: Outcome) => {
    if (outcome === 'failure') post.fail('Có lỗi xảy ra. Vui lòng thử lại');
    else post.answer(okData({ CurrentSemester: outcome === 'null' ? null : 1 }));
  };
  // Expected start for each notified value. "2" is a real period without a sheet row, so nothing
  // is marked; "7" and "abc" fall back to the whole year, 0. An empty text counts as no
  // notification and waits for the current semester.
  const byNotification: Array<{ semester: string | undefined; text: string; value: number; marked: string[] } | { semester: string | undefined; waits: true }> = [
    { semester: '2', text: 'Học kỳ II', value: 2, marked: [] },
    { semester: '3', text: 'Giữa kỳ I', value: 3, marked: ['Giữa kỳ I'] },
    { semester: '7', text: 'Cả năm', value: 0, marked: ['Cả năm'] },
    { semester: 'abc', text: 'Cả năm', value: 0, marked: ['Cả năm'] },
    { semester: '', waits: true },
    { semester: undefined, waits: true },
  ];
  // Expected start when the notification names no period: a null semester and a failed request
  // both end at the whole year.
  const fromCurrent: Record<Outcome, { text: string; value: number; marked: string[] }> = {
    '1': { text: 'Học kỳ I', value: 1, marked: ['Học kỳ I'] },
    null: { text: 'Cả năm', value: 0, marked: ['Cả năm'] },
    failure: { text: 'Cả năm', value: 0, marked: ['Cả năm'] },
    slow: { text: 'Học kỳ I', value: 1, marked: ['Học kỳ I'] },
  };
  // Six notified values times four outcomes give 24 cases. A notified period must come out the
  // same under all four outcomes, even when the current semester is 1.
  const cases = byNotification.flatMap((n) => (['1', 'null', 'failure', 'slow'] as const).map((outcome) => ({ ...n, outcome })));

  it.each(cases)('notification "Semester" $semester, current semester $outcome', async (row) => {
    const args = row.semester === undefined ? undefined : [notification({ Semester: row.semester })];
    const { c, posts, results } = await openTab(args);
    // Settled before onReady, the semester is already known when the tab asks for it; the slow
    // case settles after onReady and so exercises the waiting path.
    if (row.outcome !== 'slow') settle(posts[0], row.outcome);
    c.onReady();
    if ('waits' in row && row.outcome === 'slow') {
      // Waiting for the current semester: the overlay shows, nothing is asked yet.
      expect(TORVALoading.visible).toBe(true);
      expect(results()).toHaveLength(0);
    }
    if (row.outcome === 'slow') settle(posts[0], row.outcome);
    const expected = 'waits' in row ? fromCurrent[row.outcome] : row;
    expect(c.semesterText).toBe(expected.text);
    expect(c.semesterValue).toBe(expected.value);
    expect(marked(c)).toEqual(expected.marked);
    // Exactly one fetch, also when the current semester arrives after a notified period has
    // already started the tab.
    expect(results()).toHaveLength(1);
    expect(results()[0].param).toEqual({ SchoolYear: 2026, StudentID: 'st-binh', ClassID: 300, Semester: expected.value });
  });

  it('a period chosen while the current semester is awaited wins; the late answer changes nothing', async () => {
    const { c, posts, results } = await openTab();
    c.onReady();
    // The fourth sheet row is "Giữa kỳ I", value 3. Choosing it marks the tab as started, so the
    // waiting callback does nothing when semester 1 arrives, and 3 remains the one period fetched.
    c.selectFilter(c.filterRows[3].entity);
    posts[0].answer(okData({ CurrentSemester: 1 }));
    expect(c.semesterText).toBe('Giữa kỳ I');
    expect(results().map((p) => p.param?.Semester)).toEqual([3]);
  });
});

describe('the score cell', () => {
  // The text drops the decimals, but the colour is judged on the full score: 4.0 and 4.5 both read
  // "4", yet the first is red and the second blue. Zero, negative and null scores get no cell.
  it.each([
    { score: 9.75, cell: { text: '9', color: '#00AFF0' } },
    { score: 4.0, cell: { text: '4', color: '#F86368' } },
    { score: 4.5, cell: { text: '4', color: '#00AFF0' } },
    { score: 10, cell: { text: '10', color: '#00AFF0' } },
    { score: 0, cell: null },
    { score: -1, cell: null },
    { score: null, cell: null },
  ])('$score', ({ score, cell }) => {
    expect(scoreCell(score)).toEqual(cell);
  });
});

describe('the rows of an answer', () => {
  const groups = (json: unknown[]) => json.map((g) => GetSummaryLearningPrimaryRes.fromJson(g as Record<string, unknown>));

  it('titles each group (fallbacks for null names), awards for group 1, subjects for the others, a title alone without "Data"', () => {
    const rows = rowsOfAnswer(
      groups([
        { GroupID: 1, GroupName: null, Data: [{ ID: 2, Name: 'Tổng kết' }, { ID: 5, Name: 'Khen thưởng' }] },
        { GroupID: 3, GroupName: null, Data: [{ ID: 11, Name: 'Toán', Score: 9 }] },
        { GroupID: 4, GroupName: 'Năng lực' },
        { GroupID: null, GroupName: 'Khác', Data: [] },
      ]),
      1,
    );
    // describeRows reads nothing but rows, so a bare object can stand in for the controller.
    const c = { rows } as unknown as EvaluatePrimaryController;
    expect(describeRows(c)).toEqual(['# Kết quả xếp loại', 'award Tổng kết', 'award Khen thưởng', '# ', 'subject Toán', '# Năng lực', '# Khác']);
    // Index 4 follows two titles and two awards. The subject takes 3 from its group, not from its
    // own record, and the absent "CompleteName" becomes undefined.
    expect((rows[4] as EvaluateSubjectPrimaryItem).entity).toEqual(new EvaluateSubjectEntity(11, 3, 'Toán', undefined, 9));
    expect((rows[1] as EvaluateAwardPrimaryItem).entity.semester).toBe(1);
  });

  it.each([
    { semester: 1, route: '/overviewResultSemester' },
    { semester: 0, route: '/overviewResultAllYear' },
    { semester: 2, route: null },
    { semester: 3, route: null },
    { semester: 4, route: null },
  ])('the summary row of period $semester leads to $route', async ({ semester, route }) => {
    expect(summaryRoute(semester)).toBe(route);
    const { c, toNamed } = await openTab([notification({ Semester: String(semester) })]);
    // onReady has not run, so the controller's own period is still 0; the route has to come from
    // the semester stored in the award. The second award, with ID 5, must not navigate in any
    // period, which leaves one call at most.
    c.onItemEvent(new EvaluateAwardEntity(2, 'Tổng kết', undefined, semester));
    c.onItemEvent(new EvaluateAwardEntity(5, 'Khen thưởng', undefined, semester));
    expect(toNamed.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('a subject row opens its detail with its record', async () => {
    const { c, toNamed } = await openTab();
    const subject = new EvaluateSubjectEntity(11, 3, 'Toán', 'Tốt', 9);
    c.onItemEvent(subject);
    expect(toNamed).toHaveBeenCalledWith('/detailResultEvaluateSubject', subject);
  });
});

describe('the latest fetch wins', () => {
  async function shown() {
    const opened = await openTab([notification({ Semester: '1' })]);
    opened.c.onReady();
    opened.results()[0].answer(okData(GROUPS));
    return opened;
  }

  it('a superseded period\'s answer is dropped', async () => {
    const { c, results } = await shown();
    c.selectFilter(c.filterRows[0].entity);
    c.selectFilter(c.filterRows[1].entity);
    // The newer fetch is answered first and the older one after it. Without the ticket the late
    // answer would put the whole year's rows under the title "Giữa kỳ II".
    results()[2].answer(okData([{ GroupID: 3, GroupName: 'Giữa kỳ II', Data: [] }]));
    results()[1].answer(okData(GROUPS));
    expect(describeRows(c)).toEqual(['# Giữa kỳ II']);
    expect(c.semesterText).toBe('Giữa kỳ II');
    expect(TORVALoading.visible).toBe(false);
  });

  it('a failed switch shows no rows of the old period, and its message as a toast', async () => {
    const { c, results } = await shown();
    c.selectFilter(c.filterRows[0].entity);
    // The rows are emptied by the choice itself, before any answer, so old results are never shown
    // under the new period's name, even if the fetch fails.
    expect(c.rows).toEqual([]);
    results()[1].answer({ Status: false, Message: 'Máy chủ bận' });
    expect(c.rows).toEqual([]);
    expect(c.semesterText).toBe('Cả năm');
    expect(showToast).toHaveBeenCalledWith('Máy chủ bận', TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });

  it.each([
    { name: 'a failed refresh', run: (c: EvaluatePrimaryController) => c.onReload() },
    { name: 'the selected row chosen again', run: (c: EvaluatePrimaryController) => c.selectFilter(c.filterRows[2].entity) },
  ])('$name keeps the rows; an empty refusal message shows the generic text', async ({ run }) => {
    const { c, results } = await shown();
    run(c);
    expect(describeRows(c)).toHaveLength(4);
    expect(TORVALoading.visible).toBe(true);
    results()[1].answer({ Status: false, Message: '' });
    expect(results()[1].param?.Semester).toBe(1);
    expect(describeRows(c)).toHaveLength(4);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
  });

  it('closing the tab drops the answer and hides the overlay', async () => {
    const route = openTestRoute();
    const { c, results } = await openTab([notification({ Semester: '1' })]);
    c.onReady();
    // Closing cancels the ticket, so the answer given afterwards must not fill the rows of a
    // closed tab.
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    results()[0].answer(okData(GROUPS));
    expect(c.rows).toEqual([]);
  });
});
