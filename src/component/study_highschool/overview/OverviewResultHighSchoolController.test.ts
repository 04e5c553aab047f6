/*
 * Checks the overview charts, the semester and whole-year controllers and the record they parse.
 * Controller tests share one path: open seeds a pupil, makes the controller in a route and calls
 * onReady, then the test inspects the caught request, answers it by hand and reads the
 * controller's lists. The option builders and the record are tested directly, without a route.
 * Toasts are mocked and the registry is reset between tests, so no test sees another's calls or
 * controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below already receive the mock.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { decimalScoreText } from '../../../base/widget/chart/subjectChart';
import { BestImprovementSubjectEntity } from '../../../model/entity/study/BestImprovementSubjectEntity';
import { BestSubjectEntity } from '../../../model/entity/study/BestSubjectEntity';
import { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import { ChartDataStudyYearHighSchool } from '../../../model/entity/study/ChartDataStudyYearHighSchool';
import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { makeInRoute, okData, PATHS, postsTo, seedChi } from '../highSchoolTestKit';
import { compareChartOption, semesterChartOption, yearChartOption } from './overviewCharts';
import { OverviewResultAllYearHighSchoolController, OverviewResultSemesterIController } from './OverviewResultHighSchoolController';
import { OverviewResultStudyHighSchoolRes } from './OverviewResultStudyHighSchoolRes';

type Item = { value: number; label: { formatter: string } } | null;
/**
 * Reduces a series to value and label pairs: an item with value 9 and formatter "9.0" becomes [9,
 * '9.0'], and a missing bar stays null so that its position is still checked.
 */
const bars = (option: { series: Array<{ data: unknown }> }, index = 0) => (option.series[index].data as Item[]).map((d) => (d ? [d.value, d.label.formatter] : null));
/**
 * Null is used for missing values because the answer travels as JSON text, where an undefined
 * field would vanish.
 */
const row = (SubjectName: string | null, fields: Record<string, number | null>) => ({ SubjectName, ...fields });

/**
 * The pupil is seeded before the controller is made, because the request takes its ids from the
 * selected child. Passing false for selected seeds no child at all.
 */
async function open<T extends { onReady(): void; onInit?: () => void }>(make: () => T, args?: unknown, selected = true) {
  const seeded = await seedChi(selected);
  const c = makeInRoute(args, make, '/overviewResultSemesterHighSchool');
  c.onReady();
  // A function rather than a list, so each call looks at the posts caught up to that moment.
  return { ...seeded, c, overview: () => postsTo(seeded.posts, PATHS.overview) };
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => Get.reset());

describe('the option builders', () => {
  // Covers a whole score, a missing score and a missing name. They come out as "9.0", no bar at
  // all, and an empty axis label beside a bar that is still drawn.
  const points = [new ChartDataStudy(9, 'Toán'), new ChartDataStudy(undefined, 'Lịch sử'), new ChartDataStudy(7.25, undefined)];

  it.each([
    { name: 'semester', option: semesterChartOption(points), min: 0.3, interval: 0.3, color: '#00AFF0', radius: 5 },
    { name: 'year', option: yearChartOption(points), min: 0.3, interval: 0.4, color: '#7B68EE', radius: 5 },
  ])('the $name chart: inverted subjects, hidden values from $min by $interval, "9.0" labels, no bar for a missing score', ({ option, min, interval, color, radius }) => {
    expect(option.yAxis).toMatchObject({ type: 'category', inverse: true, boundaryGap: true, data: ['Toán', 'Lịch sử', ''], axisLabel: { fontSize: 12, color: '#666666' } });
    expect(option.yAxis).toMatchObject({ axisLine: { lineStyle: { width: 0.5, color: '#E6E6E6' } }, axisTick: { show: false }, splitLine: { show: false } });
    expect(option.xAxis).toMatchObject({ type: 'value', show: false, min, interval, splitLine: { show: false } });
    expect(option).not.toHaveProperty('legend');
    expect(option).not.toHaveProperty('tooltip');
    // The radii run clockwise from the top left, so only the right end of a bar, away from the
    // subject names, is rounded.
    expect(option.series[0].itemStyle).toEqual({ color, borderWidth: 0, borderRadius: [0, radius, radius, 0] });
    expect(option.series[0].label).toMatchObject({ show: true, fontSize: 12, color: '#262626' });
    expect(bars(option)).toEqual([[9, '9.0'], null, [7.25, '7.25']]);
  });

  it('the comparison chart: two series in the legend\'s colours, from 0.1 with no interval, corners 4', () => {
    const option = compareChartOption([new ChartDataStudyYearHighSchool(4.9, 5, 'Vật lí'), new ChartDataStudyYearHighSchool(undefined, 8, 'Lịch sử')]);
    expect(option.yAxis).toMatchObject({ inverse: true, data: ['Vật lí', 'Lịch sử'] });
    expect(option.xAxis).toMatchObject({ show: false, min: 0.1 });
    expect(option.xAxis).not.toHaveProperty('interval');
    expect(option.series.map((s) => [s.itemStyle.color, s.itemStyle.borderRadius, s.barGap])).toEqual([
      ['#00AFF0', [0, 4, 4, 0], '20%'],
      ['#FFC53D', [0, 4, 4, 0], '20%'],
    ]);
    expect([bars(option, 0), bars(option, 1)]).toEqual([
      [[4.9, '4.9'], null],
      [[5, '5.0'], [8, '8.0']],
    ]);
  });

  it('a row prints a missing score as ""', () => {
    expect([decimalScoreText(undefined), decimalScoreText(9), decimalScoreText(8.25)]).toEqual(['', '9.0', '8.25']);
  });
});

describe('the semester overview', () => {
  // Any number is passed on as the semester, even 3, while the text "2" is not converted and falls
  // back to semester 1.
  it.each([
    { name: 'no argument', args: undefined, semester: 1, first: true },
    { name: 'argument 2', args: 2, semester: 2, first: false },
    { name: 'argument 3 (another number)', args: 3, semester: 3, first: false },
    { name: 'a text argument', args: '2', semester: 1, first: true },
  ])('$name asks for semester $semester without the overlay', async ({ args, semester, first }) => {
    const { c, overview } = await open(() => new OverviewResultSemesterIController(), args);
    expect(overview().map((p) => p.param)).toEqual([{ SchoolYear: 2026, StudentID: 'st-chi', ClassID: 300, Semester: semester }]);
    expect(c.isSemesterI).toBe(first);
    // Checked while the request is still unanswered, the moment at which an overlay would be
    // showing.
    expect(TORVALoading.visible).toBe(false);
  });

  it('no selected child still asks, with nulls', async () => {
    const { overview } = await open(() => new OverviewResultSemesterIController(), undefined, false);
    // All four keys must be present, with null for the unknown ids, rather than the request being
    // skipped.
    expect(overview()[0].param).toEqual({ SchoolYear: null, StudentID: null, ClassID: null, Semester: 1 });
  });

  it('draws every "DataChart" row and lists every best row as received, a missing name and score as ""', async () => {
    const { c, overview } = await open(() => new OverviewResultSemesterIController());
    // Another caller's overlay: the overview, which shows none, leaves it alone.
    const other = TORVALoading.show();
    // The best list carries four rows despite its key, to prove that it is not cut to three. The
    // last row has neither name nor score and must still be listed, with an empty name.
    overview()[0].answer(
      okData({
        DataChart: [row('Toán', { Score: 8.6 }), row('Lịch sử', { Score: null })],
        Top3SubjectScore: [row('Tiếng Anh', { Score: 9.5 }), row('Hóa học', { Score: 9 }), row('Toán', { Score: 8.6 }), row(null, { Score: null })],
        DataChartCompare: [row('x', { ScoreK1: 1 })],
      }),
    );
    expect(c.listChartData).toEqual([new ChartDataStudy(8.6, 'Toán'), new ChartDataStudy(undefined, 'Lịch sử')]);
    expect(c.listBestSubject).toEqual([
      new BestSubjectEntity(undefined, 'Tiếng Anh', 9.5),
      new BestSubjectEntity(undefined, 'Hóa học', 9),
      new BestSubjectEntity(undefined, 'Toán', 8.6),
      new BestSubjectEntity(undefined, '', undefined),
    ]);
    // The overlay opened above must outlive the answer. It is released afterwards because the
    // overlay is shared, and a later test may expect none to be visible.
    expect(TORVALoading.visible).toBe(true);
    other.release();
  });

  it('a failure toasts with the message (the generic text when empty) and leaves the screen without data', async () => {
    const { c, overview } = await open(() => new OverviewResultSemesterIController());
    // With an empty Message the toast has to fall back to the generic text expected below.
    overview()[0].answer({ Status: false, Message: '' });
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
    expect([c.listChartData, c.listBestSubject]).toEqual([[], []]);
  });
});

describe('the whole-year overview', () => {
  it('asks for the whole year and fills each part from its own list', async () => {
    const { c, overview } = await open(() => new OverviewResultAllYearHighSchoolController());
    // Semester 0 asks for the whole year, where the semester screen sends 1 or its numeric
    // argument.
    expect(overview()[0].param).toMatchObject({ Semester: 0 });
    overview()[0].answer(
      okData({
        DataChart: [],
        DataChartCompare: [row('Vật lí', { ScoreK1: 4.9, ScoreK2: 5 })],
        MostProgressiveSubject: [row('Vật lí', { ScoreK1: 4.9, ScoreK2: 5 }), row(null, { ScoreK1: null })],
        Top3SubjectScore: [row('Toán', { Score: 9 })],
      }),
    );
    // The empty yearly list next to a filled comparison list shows that neither is filled from the
    // other. The improved row without a name is kept, with an empty name and no scores.
    expect(c.listYearData).toEqual([]);
    expect(c.listCompareData).toEqual([new ChartDataStudyYearHighSchool(4.9, 5, 'Vật lí')]);
    expect(c.listMostImproved).toEqual([new BestImprovementSubjectEntity(undefined, 'Vật lí', 4.9, 5), new BestImprovementSubjectEntity(undefined, '', undefined, undefined)]);
  });

  it('an unreadable answer adds nothing', async () => {
    const { c, overview } = await open(() => new OverviewResultAllYearHighSchoolController());
    // The score is the text "9" where a number is required. Parsing runs inside the answer call,
    // so the error surfaces there and the lists stay as they were.
    expect(() => overview()[0].answer(okData({ DataChart: [{ Score: '9' }] }))).toThrow();
    expect(c.listYearData).toEqual([]);
  });
});

describe('the overview record', () => {
  it('reads whole numbers as scores, keeps absent lists absent and writes them in its order with all nine keys', () => {
    // The input names its lists in another order than the output and includes a null one, so the
    // checks below cover both the fixed order and the dropped key.
    const res = OverviewResultStudyHighSchoolRes.fromJson({ MostProgressiveSubject: [{ SubjectName: 'Vật lí', ScoreK2: 5 }], DataChart: [{ Score: 9 }], Top3SubjectScore: null });
    expect(res.dataChart?.[0].fields.score).toBe(9);
    expect(res.top3SubjectScore).toBeUndefined();
    const json = res.toJson();
    expect(Object.keys(json)).toEqual(['DataChart', 'MostProgressiveSubject']);
    // Absent lists are left out, but inside a row a missing field is written as null: only ScoreK2
    // and SubjectName were given, and the other seven keys still appear.
    expect(json.MostProgressiveSubject).toEqual([
      { SubScore: null, Semester: null, SortOrder: null, ScoreK1: null, ScoreK2: 5, SubjectID: null, SubjectName: 'Vật lí', Score: null, Semester1Score: null },
    ]);
  });
});
