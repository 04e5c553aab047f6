/*
 * Checks the evaluations page from raw rows to navigation: first the pure grouping and percent
 * functions, then EvaluateController against a seeded child. openPage starts the first request and
 * leaves it pending, so each test decides when and how posts[0] is answered and can look at the
 * state before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists vi.mock above the imports, so the modules loaded below get this stub and its calls
// can be checked.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { MNEvaluateType } from '../../../constant/AppEnum';
import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { EvaluateHeaderItem } from '../comment/EvaluateHeaderItem';
import { child, seedStudy } from '../studyTestKit';
import { EvaluateContentItem } from './EvaluateContentItem';
import { EvaluateController } from './EvaluateController';
import { groupEvaluations, percentLabel, ringFill } from './EvaluateStudyEntity';
import { ReviewsStudentRes } from './ReviewsStudentRes';

/** An area row of table `table` (kind 0 unless told). */
const area = (table: number | null, name: string, fields: Partial<Record<string, unknown>> = {}) => ({
  TableID: table,
  MNEvaluateType: 0,
  MNEvaluateName: `Bảng ${table}`,
  AreaName: name,
  Complete: 1,
  TotalStandar: 2,
  PercentTotalComplete: 50,
  TemplateID: 30,
  ...fields,
});

/**
 * fromJson is passed unbound; map's extra index and array arguments are ignored because it takes
 * one parameter.
 */
const rows = (list: Array<Record<string, unknown>>) => list.map(ReviewsStudentRes.fromJson);

/**
 * Seeding comes first because onReady reads the selected child at once to build its request.
 */
async function openPage() {
  const seeded = await seedStudy([child({ id: 'an', level: 0 })]);
  const c = new EvaluateController();
  c.onReady();
  return { ...seeded, c };
}

/** The page's rows as texts: headers as they read, cards as "name (position)". */
const shown = (c: EvaluateController) =>
  c.listItem.map((r) => (r instanceof EvaluateHeaderItem ? r.text : r instanceof EvaluateContentItem ? `${r.table.evaluateName} (${r.position})` : '?'));

// The showToast stub is shared by the tests, so its recorded calls are wiped before each one.
beforeEach(() => vi.clearAllMocks());
afterEach(() => Get.reset());

describe('grouping rows into tables', () => {
  it.each([
    { name: '[7, 7, 9]: two tables', ids: [7, 7, 9], tables: [[7, 2], [9, 1]] },
    { name: '[7, 9, 7]: the later run joins table 7', ids: [7, 9, 7], tables: [[7, 2], [9, 1]] },
    { name: 'rows without "TableID" form one table', ids: [null, 7, null], tables: [[0, 2], [7, 1]] },
  ])('$name', ({ ids, tables }) => {
    // Rows without an id share one map key and their table's tableID falls back to 0, hence [0, 2]
    // for [null, 7, null].
    const grouped = groupEvaluations(rows(ids.map((id, i) => area(id, `Lĩnh vực ${i}`))));
    expect(grouped.map((t) => [t.tableID, t.listReviews.length])).toEqual(tables);
  });

  it('a table takes its values from its first row', () => {
    // Row B differs on purpose: summing would give 9 of 12 and overwriting 4 of 4, while the first
    // row's 5 of 8 must stay.
    const [table] = groupEvaluations(rows([area(7, 'A', { Complete: 5, TotalStandar: 8, PercentTotalComplete: 66.67, TemplateID: 31 }), area(7, 'B', { Complete: 4, TotalStandar: 4 })]));
    expect([table.complete, table.totalStandar, table.percentComplete, table.templateID, table.getSubtitle()]).toEqual([5, 8, 66.67, 31, 'Đạt 5 trên 8']);
  });

  it.each([
    { percent: 66.67, fill: 0.6667, label: '67%' },
    { percent: 66.5, fill: 0.665, label: '67%' },
    { percent: 0, fill: 0, label: '0%' },
    { percent: null, fill: 0, label: '' },
    { percent: 100, fill: 1, label: '100%' },
    { percent: 120, fill: 1, label: '120%' },
  ])('the ring of $percent: fill $fill, label "$label"', ({ percent, fill, label }) => {
    // The fill comes from a floating-point division, so it is compared to six decimals. At 120 the
    // fill stops at 1 but the label still says "120%".
    expect(ringFill(percent)).toBeCloseTo(fill, 6);
    expect(percentLabel(percent)).toBe(label);
  });
});

describe('the evaluations page', () => {
  it('asks for the school year\'s evaluations with the local time and the overlay', async () => {
    // Only Date is faked, so real timers keep running while openPage awaits its seeding.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 1, 8, 5, 9));
    const { posts } = await openPage();
    // The request was built inside openPage, so its CurrentDate is already fixed when the real
    // clock returns.
    vi.useRealTimers();
    expect(posts[0].address).toMatch(/api\/ChildBook\/MNEvaluateBySchoolYear$/);
    expect(posts[0].param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, CurrentDate: '2026-05-01T08:05:09.005+0700' });
    // posts[0] is still unanswered, and the overlay's hold is released only once an answer is
    // handled.
    expect(TORVALoading.visible).toBe(true);
  });

  it.each([
    {
      name: 'tables by subject, then by age, in order of first appearance',
      data: [area(7, 'A'), area(9, 'B', { MNEvaluateType: 1 }), area(8, 'C'), area(7, 'D')],
      want: ['Đánh giá theo chủ đề', 'Bảng 7 (0)', 'Bảng 8 (1)', 'Đánh giá theo độ tuổi', 'Bảng 9 (0)'],
    },
    { name: 'only age tables: no subject header', data: [area(9, 'B', { MNEvaluateType: 1 })], want: ['Đánh giá theo độ tuổi', 'Bảng 9 (0)'] },
    { name: 'a kind-2 table is not shown', data: [area(12, 'E', { MNEvaluateType: 2 }), area(7, 'A')], want: ['Đánh giá theo chủ đề', 'Bảng 7 (0)'] },
    { name: 'an empty answer: the no-data view', data: [], want: [] },
  ])('$name', async ({ data, want }) => {
    const { c, posts } = await openPage();
    // Data is a JSON string inside the answer, hence the stringify. In the first case tables form
    // as 7, 9, 8; splitting by kind gives 7 and 8, then 9, with positions restarting at 0.
    posts[0].answer({ Status: true, Data: JSON.stringify(data) });
    expect(shown(c)).toEqual(want);
    expect(TORVALoading.visible).toBe(false);
  });

  it('a card opens the carousel with its kind, that kind\'s tables and its position; a header does nothing', async () => {
    const { c, posts, toNamed } = await openPage();
    posts[0].answer({ Status: true, Data: JSON.stringify([area(9, 'A', { MNEvaluateType: 1 }), area(11, 'B', { MNEvaluateType: 1 })]) });
    c.onItemEvent(c.listItem[0]);
    expect(toNamed).not.toHaveBeenCalled();
    // Index 0 is the header, so index 2 is the second card, table 11, whose position among the age
    // tables is 1.
    c.onItemEvent(c.listItem[2]);
    expect(toNamed).toHaveBeenCalledWith('/ageEvaluate', [MNEvaluateType.age, c.listAge, 1]);
  });

  it('a failed reload shows its toast and keeps the cards', async () => {
    const { c, posts } = await openPage();
    posts[0].answer({ Status: true, Data: JSON.stringify([area(7, 'A')]) });
    // A refresh sets isRefresh before requesting, so no overlay is raised even while posts[1] is
    // pending.
    c.onRefresh();
    expect(TORVALoading.visible).toBe(false);
    posts[1].answer({ Status: false });
    expect(shown(c)).toEqual(['Đánh giá theo chủ đề', 'Bảng 7 (0)']);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
    // The failure path must reset this flag too, or the next ordinary load would run without its
    // overlay.
    expect(c.isRefresh).toBe(false);
  });

  it('the row record reads and writes its 12 keys and takes any number as the percent', () => {
    const row = ReviewsStudentRes.fromJson({ TableID: 7, PercentTotalComplete: 80, Complete: null });
    // Three keys go in and 12 come out, because absent fields are written as null.
    expect(Object.keys(row.toJson())).toHaveLength(12);
    expect(row.toJson()).toMatchObject({ TableID: 7, PercentTotalComplete: 80, Complete: null });
    expect(ReviewsStudentRes.fromJson({ PercentTotalComplete: 66.67 }).percentTotalComplete).toBe(66.67);
    // An id is read as an integer and throws on 7.5, while the percent accepts fractions such as
    // 66.67.
    expect(() => ReviewsStudentRes.fromJson({ TableID: 7.5 })).toThrow();
  });
});
