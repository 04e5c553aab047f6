/*
 * Runs both overview controllers against recorded requests: a test opens a controller, checks the
 * parameters it sent, answers the request by hand and then inspects the lists and chart options.
 * Since the answer is given inside the test, the state can be checked right after it. The last
 * case covers the JSON reading on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller's failure path meets the spy
// instead of the real toast.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { BestImprovementSubjectEntity } from '../../../model/entity/study/BestImprovementSubjectEntity';
import { BestSubjectEntity } from '../../../model/entity/study/BestSubjectEntity';
import { ChartDataStudyYear } from '../../../model/entity/study/ChartDataStudyYear';
import { seedDashboard } from '../../dashboard/dashboardTestKit';
import { binh, okData, PATHS, postsTo } from '../primaryTestKit';
import { GetCompareResultOverviewRes } from './GetCompareResultOverviewRes';
import { OverviewResultAllYearController, OverviewResultSemesterController } from './OverviewResultSemesterController';

/**
 * Null stands for a subject without a score, which keeps its place on the axis but has no column.
 */
type Item = { value: number; label: { formatter: string } } | null;
/** The turn of the subject labels of a column chart. */
const rotation = (option: { xAxis: unknown }) => (option.xAxis as { axisLabel: { rotate: number } }).axisLabel.rotate;
/**
 * Reduces a series to pairs of column height and label, so a fractional height can be told apart
 * from its whole-number label.
 */
const columns = (option: { series: Array<{ data: unknown }> }, index = 0) => (option.series[index].data as Item[]).map((d) => (d ? [d.value, d.label.formatter] : null));

/**
 * Seeding has to finish before onReady, because the request takes the selected child from
 * CommonCache at that moment. The returned overview function filters the recorded posts again on
 * each call.
 */
async function open<T extends { onReady(): void }>(make: () => T) {
  const seeded = await seedDashboard([binh()]);
  const c = make();
  c.onReady();
  return { ...seeded, c, overview: () => postsTo(seeded.posts, PATHS.overview) };
}

beforeEach(() => vi.clearAllMocks());
// Clears the registrations so that no test starts with what an earlier one left in Get.
afterEach(() => Get.reset());

describe('the semester overview', () => {
  it('asks for semester I and draws a column per subject, labels turned by the longest name', async () => {
    const { c, overview } = await open(() => new OverviewResultSemesterController());
    expect(overview()[0].param).toEqual({ SchoolYear: 2026, StudentID: 'st-binh', ClassID: 300, Semester: 1 });
    overview()[0].answer(
      okData({
        Result: [
          { SubjectName: 'Toán', Semester1Score: 8.75 },
          { SubjectName: null, Semester1Score: 10 },
          { SubjectName: 'Tin học và Công ngh', Semester1Score: null },
        ],
        HighestPoint: [
          { SubjectName: 'Tiếng Anh', Semester1Score: 10 },
          { SubjectName: 'Môn lạ', Semester1Score: null },
        ],
      }),
    );
    // The column keeps the exact 8.75 while its label is cut to "8"; the null score leaves a gap,
    // so later subjects would not shift.
    expect(columns(c.chartOption)).toEqual([[8.75, '8'], [10, '10'], null]);
    // The 19 characters of "Tin học và Công ngh" win; the null name counts as 0.
    expect(c.lengthMaxSubject).toBe(19);
    expect(rotation(c.chartOption)).toBe(82);
    // An unknown subject name falls back to the maths icon, and the null score becomes 0 here,
    // although the chart keeps it as a gap.
    expect(c.listBestSubject).toEqual([
      new BestSubjectEntity('assets/images/ic_english.png', 'Tiếng Anh', 10),
      new BestSubjectEntity('assets/images/ic_math.png', 'Môn lạ', 0),
    ]);
    // The answer must release the loading hold taken when the request started.
    expect(TORVALoading.visible).toBe(false);
  });

  it('a failure toasts and leaves every list empty', async () => {
    const { c, overview } = await open(() => new OverviewResultSemesterController());
    overview()[0].answer({ Status: false, Message: 'Không tìm thấy thông tin học sinh' });
    expect(showToast).toHaveBeenCalledWith('Không tìm thấy thông tin học sinh', TypeToastEnum.error);
    // The failure path never reaches apply, so the lists keep their initial empty arrays.
    expect(c.listChartData).toEqual([]);
    expect(c.listBestSubject).toEqual([]);
  });
});

describe('the whole-year overview', () => {
  it('asks for the whole year; the compare points are cut to integers, a null score has no column, absent scores are 0 in the rows', async () => {
    const { c, overview } = await open(() => new OverviewResultAllYearController());
    expect(overview()[0].param).toMatchObject({ Semester: 0 });
    overview()[0].answer(
      okData({
        Result: [
          { SubjectName: 'Toán', Score: 8.5, Semester1Score: 7.25 },
          { SubjectName: 'a'.repeat(17), Score: null, Semester1Score: 6 },
        ],
        ProgressivePoint: [
          { SubjectName: 'Toán', Score: 8.5, Semester1Score: 7.25 },
          { SubjectName: null, Score: null, Semester1Score: null },
        ],
        HighestPoint: [{ SubjectName: 'Toán', Score: 10 }],
      }),
    );
    // The year chart reads Score, not Semester1Score: 8.5 stays as the height, and the null gives
    // no column.
    expect(columns(c.yearOption)).toEqual([[8.5, '8'], null]);
    // Here the values themselves are cut, 7.25 to 7 and 8.5 to 8, so heights and labels agree in
    // the comparison. A null stays undefined instead of turning into 0.
    expect(c.listCompareData).toEqual([new ChartDataStudyYear(7, 8, 'Toán'), new ChartDataStudyYear(6, undefined, 'a'.repeat(17))]);
    expect(columns(c.compareOption, 0)).toEqual([[7, '7'], [6, '6']]);
    expect(columns(c.compareOption, 1)).toEqual([[8, '8'], null]);
    expect(c.compareOption.series.map((s) => s.itemStyle.color)).toEqual(['#00AFF0', '#FFC53D']);
    expect(c.compareOption.series[0].itemStyle.borderRadius).toEqual([4, 4, 0, 0]);
    // Both charts share one longest-name length, here 17, and so turn their labels equally.
    expect([rotation(c.yearOption), rotation(c.compareOption)]).toEqual([60, 60]);
    // The rows keep 7.25 and 8.5 uncut, since scoreText shortens them only on display. A null name
    // becomes "" and still gets an icon.
    expect(c.listBestImprovement).toEqual([
      new BestImprovementSubjectEntity('assets/images/ic_math.png', 'Toán', 7.25, 8.5),
      new BestImprovementSubjectEntity('assets/images/ic_math.png', '', 0, 0),
    ]);
  });

  it('reads integer JSON numbers as scores and keeps absent lists absent', () => {
    const res = GetCompareResultOverviewRes.fromJson({ Result: [{ SubjectName: 'Tiếng Anh', Score: 10, Semester1Score: 10 }], HighestPoint: null });
    expect(res.result?.[0].score).toBe(10);
    // A null list reads as undefined, not as an empty array, which is why its key is missing from
    // the toJson result below.
    expect(res.highestPoint).toBeUndefined();
    expect(res.toJson()).toEqual({ Result: [{ SubjectID: null, SubjectName: 'Tiếng Anh', Score: 10, Semester1Score: 10 }] });
    expect(() => GetCompareResultOverviewRes.fromJson({ Result: [{ Score: '10' }] })).toThrow();
  });
});
