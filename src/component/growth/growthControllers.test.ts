import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../route/Get';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { healthChild, lastPostTo, okData, postsTo, seedHealth } from '../health/healthTestKit';
import { GrowthBinding } from './growth/GrowthBinding';
import { GrowthController } from './growth/GrowthController';
import { getSpaceHeight } from './height_chart/GrowthChartController';
import { HeightChartController } from './height_chart/HeightChartController';
import { WeightChartController } from './weight_chart/WeightChartController';
import { ChartTooltip, TOOLTIP_STAYS_MS } from './height_chart/ChartTooltip';
import { tooltipLines } from './height_chart/growthChartOption';
import { MeasureDetail } from '../../model/growth/MeasureDetail';
import * as toast from '../../utils/toast/showToast';

const PATHS = {
  v1: 'api/Medicial/GetStudentMNMeasureDetail',
  v2: 'api/Medicial/GetStudentMNMeasureDetailV2',
  classHeight: 'api/LearningSpace/GetStudentMNMeasureHeightDetail',
  classWeight: 'api/LearningSpace/GetStudentMNMeasureWeightDetail',
};

const limits = { MinShort: 98.0, MinNormal: 100.5, MinHight: 115.0, MaxHight: 117.5 };

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the class chart step', () => {
  it.each([
    [0, 2.5],
    [3, 2.5],
    [4, 3],
    [5, 3],
    [7, 9],
    [15, 14],
    [35, 32],
    [36, 40],
  ])('largest %i → %s', (largest, step) => {
    expect(getSpaceHeight(largest)).toBe(step);
  });
});

describe('the growth page and its tabs', () => {
  it('the weight tab sends nothing until it is first looked up; then both its requests go', async () => {
    const posts = await seedHealth(healthChild({ classID: 501, className: 'Chồi 2' }));
    GrowthBinding.dependencies();
    Get.find(GrowthController).onReady();
    Get.find(HeightChartController).onReady();
    expect(postsTo(posts, PATHS.v2)).toHaveLength(1);
    expect(postsTo(posts, PATHS.classWeight)).toHaveLength(0);
    expect(lastPostTo(posts, PATHS.v1).param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, Type: null });
    expect(lastPostTo(posts, PATHS.classHeight).param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, ClassID: 501 });
    Get.find(WeightChartController).onReady();
    expect(postsTo(posts, PATHS.v2)).toHaveLength(2);
    expect(postsTo(posts, PATHS.classWeight)).toHaveLength(1);
  });

  it('the history link follows the lists; a failed reload keeps them and toasts the retry text', async () => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    const c = new GrowthController();
    c.getStudentMNMeasureDetail();
    lastPostTo(posts, PATHS.v1).answer(okData({ Height: [{ ...limits, HeightByMonth: 108.0, NumberOfMonths: 62 }] }));
    expect(c.hasHistory).toBe(true);
    c.getStudentMNMeasureDetail();
    lastPostTo(posts, PATHS.v1).answer({ Status: false, Message: '' });
    expect(c.hasHistory).toBe(true);
    expect(spy).toHaveBeenLastCalledWith('Có lỗi xảy ra. Vui lòng thử lại', expect.anything());
    expect(TORVALoading.isShow).toBe(false);
    c.getStudentMNMeasureDetail();
    lastPostTo(posts, PATHS.v1).answer(okData({ Height: [], Weight: [] }));
    expect(c.hasHistory).toBe(false);
  });

  it('the height chart builds one point per row and its class columns once', async () => {
    const posts = await seedHealth();
    const c = new HeightChartController();
    c.onReady();
    lastPostTo(posts, PATHS.v2).answer(
      okData({ Height: { chartData: [{ ...limits, HeightByMonth: 108, NumberOfMonths: 62 }, { ...limits, HeightByMonth: 0.0, NumberOfMonths: 63 }], Context: '<p>n</p>' } }),
    );
    expect(c.chartPoints.map((p) => p.value)).toEqual([108, undefined]);
    expect(c.note).toBe('<p>n</p>');
    expect(c.findLastPosition()).toBe(0);
    lastPostTo(posts, PATHS.classHeight).answer(
      okData({ ListHeightRange: [{ NumberOfStudent: 2 }, { NumberOfStudent: 7 }, { NumberOfStudent: 4, IsStudent: 1 }], Content: { Text: '<p>c</p>' } }),
    );
    expect(c.classColumns.map((col) => col.position)).toEqual([1, 2, 3]);
    expect(c.maxNumberOfStudent).toBe(7);
    expect(c.getSpaceHeight()).toBe(9);
    expect(c.content?.text).toBe('<p>c</p>');
    c.getStudentClassDetail();
    expect(postsTo(posts, PATHS.classHeight)).toHaveLength(1);
  });

  it('a class answer with empty "Data" does nothing; the weight series missing leaves the weight chart empty without a toast', async () => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    const c = new WeightChartController();
    c.onReady();
    lastPostTo(posts, PATHS.classWeight).answer({ Status: true, Data: '' });
    lastPostTo(posts, PATHS.v2).answer(okData({ Height: { chartData: [limits] } }));
    expect(c.chartPoints).toEqual([]);
    expect(c.classColumns).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the chart tooltip', () => {
  it('shows at 2 s and 4 s on each showing, stays 5 s, and nothing fires after it stops', () => {
    vi.useFakeTimers();
    const tip = new ChartTooltip();
    const pick = vi.fn(() => 3);
    tip.schedule(pick);
    vi.advanceTimersByTime(1999);
    expect(tip.index).toBeNull();
    vi.advanceTimersByTime(1);
    expect(tip.index).toBe(3);
    vi.advanceTimersByTime(2000);
    expect(pick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(TOOLTIP_STAYS_MS);
    expect(tip.index).toBeNull();
    tip.schedule(pick);
    vi.advanceTimersByTime(2000);
    expect(pick).toHaveBeenCalledTimes(3);
    tip.stop();
    vi.advanceTimersByTime(10_000);
    expect(pick).toHaveBeenCalledTimes(3);
    expect(tip.index).toBeNull();
  });

  it('a timer that finds no point shows nothing', () => {
    vi.useFakeTimers();
    const tip = new ChartTooltip();
    tip.schedule(() => null);
    vi.advanceTimersByTime(5000);
    expect(tip.index).toBeNull();
  });

  it.each([
    { row: { HeightByMonth: 108.0, MinNormal: 100.5, MinHight: 115.0 }, unit: 'cm', lines: ['108 cm', 'Tiêu chuẩn: 100.5 - 115 cm'] },
    { row: { WeightByMonth: 12.0, MinNormal: 14.7, MinHight: 22.5 }, unit: 'kg', lines: ['12 kg', 'Tiêu chuẩn: 14.7 - 22.5 kg'] },
    { row: { MinNormal: 14.7 }, unit: 'kg', lines: ['- kg', 'Tiêu chuẩn: 14.7 - - kg'] },
  ])('writes $lines', ({ row, unit, lines }) => {
    const detail = MeasureDetail.fromJson(row);
    expect(tooltipLines(detail, unit === 'cm' ? detail.heightByMonth : detail.weightByMonth, unit)).toEqual(lines);
  });
});

