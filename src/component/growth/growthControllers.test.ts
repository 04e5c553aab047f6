/*
 * Checks the growth controllers, the tooltip's timers and placement, and the chart's label spacing
 * without rendering a page. Controller tests seed a child, collect the posts that go out and
 * answer them by hand, so each step between request and answer can be checked. Tooltip tests run
 * on fake timers, and the placement and label tests call plain functions with worked sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../route/Get';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { healthChild, lastPostTo, okData, postsTo, seedHealth } from '../health/healthTestKit';
import { GrowthBinding } from './growth/GrowthBinding';
import { GrowthController } from './growth/GrowthController';
import { getSpaceHeight } from './height_chart/GrowthChartController';
import { HeightChartController } from './height_chart/HeightChartController';
import { WeightChartController } from './weight_chart/WeightChartController';
import { ChartTooltip, TOOLTIP_GAP, TOOLTIP_STAYS_MS, placeTooltip } from './height_chart/ChartTooltip';
import { GRID, LABEL_GAP, growthChartOption, monthLabelInterval, tooltipLines } from './height_chart/growthChartOption';
import type { GrowthChartEntity } from '../../model/growth/GrowthChartEntity';
import { MeasureDetail } from '../../model/growth/MeasureDetail';
import * as toast from '../../utils/toast/showToast';

const PATHS = {
  v1: 'api/Medicial/GetStudentMNMeasureDetail',
  v2: 'api/Medicial/GetStudentMNMeasureDetailV2',
  classHeight: 'api/LearningSpace/GetStudentMNMeasureHeightDetail',
  classWeight: 'api/LearningSpace/GetStudentMNMeasureWeightDetail',
};

const limits = { MinShort: 98.0, MinNormal: 100.5, MinHight: 115.0, MaxHight: 117.5 };

// The toast spies and fake timers are global, so they are undone here or the next test would
// inherit them.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the class chart step', () => {
  // The limits are inclusive: 3 still gives 2.5 while 4 moves on to 3, and 35 gives 32 while 36
  // falls through to the last step, 40.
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
    // Only the height chart has asked for second-version rows so far; the page's own request goes
    // to the first-version path.
    expect(postsTo(posts, PATHS.v2)).toHaveLength(1);
    expect(postsTo(posts, PATHS.classWeight)).toHaveLength(0);
    expect(lastPostTo(posts, PATHS.v1).param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, Type: null });
    expect(lastPostTo(posts, PATHS.classHeight).param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, ClassID: 501 });
    Get.find(WeightChartController).onReady();
    // Each chart controller fetches the rows for itself, so the second tab repeats the request
    // instead of sharing the first answer.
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
    // A refusal with an empty message is reported with the generic retry text, and the rows from
    // the first answer stay.
    lastPostTo(posts, PATHS.v1).answer({ Status: false, Message: '' });
    expect(c.hasHistory).toBe(true);
    expect(spy).toHaveBeenLastCalledWith('Có lỗi xảy ra. Vui lòng thử lại', expect.anything());
    expect(TORVALoading.isShow).toBe(false);
    c.getStudentMNMeasureDetail();
    // Unlike a failure, a successful answer without rows replaces the lists, so the link goes
    // away.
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
    // A measure of 0 counts as not taken: its month keeps a point but has no value. The last
    // position is therefore 0, the row with 108, and not 1.
    expect(c.chartPoints.map((p) => p.value)).toEqual([108, undefined]);
    expect(c.note).toBe('<p>n</p>');
    expect(c.findLastPosition()).toBe(0);
    lastPostTo(posts, PATHS.classHeight).answer(
      okData({ ListHeightRange: [{ NumberOfStudent: 2 }, { NumberOfStudent: 7 }, { NumberOfStudent: 4, IsStudent: 1 }], Content: { Text: '<p>c</p>' } }),
    );
    expect(c.classColumns.map((col) => col.position)).toEqual([1, 2, 3]);
    // The largest column holds 7 students, which falls in the step range up to 10 and gives 9.
    expect(c.maxNumberOfStudent).toBe(7);
    expect(c.getSpaceHeight()).toBe(9);
    expect(c.content?.text).toBe('<p>c</p>');
    // A repeated call sends nothing, because columns are appended to the existing ones and a
    // second answer would double them.
    c.getStudentClassDetail();
    expect(postsTo(posts, PATHS.classHeight)).toHaveLength(1);
  });

  it('a class answer with empty "Data" does nothing; the weight series missing leaves the weight chart empty without a toast', async () => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    const c = new WeightChartController();
    c.onReady();
    lastPostTo(posts, PATHS.classWeight).answer({ Status: true, Data: '' });
    // The answer has a height series only, so the weight controller finds no series and falls back
    // to no rows, which is not an error.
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
    // The second showing at 4 s restarts the hide timer, so the tooltip goes at 9 s, not at 7 s as
    // the first showing had set.
    expect(pick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(TOOLTIP_STAYS_MS);
    expect(tip.index).toBeNull();
    tip.schedule(pick);
    vi.advanceTimersByTime(2000);
    expect(pick).toHaveBeenCalledTimes(3);
    tip.stop();
    // The showing due at 4 s was still pending when stop ran; 10 s more prove that it was cleared.
    vi.advanceTimersByTime(10_000);
    expect(pick).toHaveBeenCalledTimes(3);
    expect(tip.index).toBeNull();
  });

  it('a timer that finds no point shows nothing', () => {
    vi.useFakeTimers();
    const tip = new ChartTooltip();
    tip.schedule(() => null);
    // Five seconds cover both showings, at 2 s and 4 s.
    vi.advanceTimersByTime(5000);
    expect(tip.index).toBeNull();
  });

  // Trailing zeros are dropped, and a missing number is written as a dash, so a row without its
  // upper limit reads "14.7 - - kg".
  it.each([
    { row: { HeightByMonth: 108.0, MinNormal: 100.5, MinHight: 115.0 }, unit: 'cm', lines: ['108 cm', 'Tiêu chuẩn: 100.5 - 115 cm'] },
    { row: { WeightByMonth: 12.0, MinNormal: 14.7, MinHight: 22.5 }, unit: 'kg', lines: ['12 kg', 'Tiêu chuẩn: 14.7 - 22.5 kg'] },
    { row: { MinNormal: 14.7 }, unit: 'kg', lines: ['- kg', 'Tiêu chuẩn: 14.7 - - kg'] },
  ])('writes $lines', ({ row, unit, lines }) => {
    const detail = MeasureDetail.fromJson(row);
    expect(tooltipLines(detail, unit === 'cm' ? detail.heightByMonth : detail.weightByMonth, unit)).toEqual(lines);
  });
});


describe('the tooltip in the chart', () => {
  const box = { width: 337, height: 320 };
  const tip = { width: 166, height: 58 };
  // For the middle point, left is 170 - 166 / 2 = 87 and top is 200 - 10 - 58 = 132. At x 300 the
  // centred left would be 217, past the limit of 337 - 166 = 171. At y 30 the top would be -38, so
  // the box goes below, at 40.
  it.each([
    ['centred above a point in the middle', { x: 170, y: 200 }, { left: 87, top: 200 - TOOLTIP_GAP - 58 }],
    ['moved in from the right edge at the last month', { x: 300, y: 100 }, { left: 337 - 166, top: 100 - TOOLTIP_GAP - 58 }],
    ['moved in from the left edge at the first month', { x: 4, y: 300 }, { left: 0, top: 300 - TOOLTIP_GAP - 58 }],
    ['below a point with no room above it', { x: 170, y: 30 }, { left: 87, top: 30 + TOOLTIP_GAP }],
  ])('%s', (_name, point, place) => {
    expect(placeTooltip(point, tip, box)).toEqual(place);
  });

  it('a short chart keeps it inside at the bottom too', () => {
    // Above gives 50 - 68 = -18, so it turns below to 60, which the bottom limit of 100 - 58 pulls
    // back to 42.
    expect(placeTooltip({ x: 170, y: 50 }, tip, { width: 337, height: 100 })).toEqual({ left: 87, top: 100 - 58 });
  });

  it('a tooltip wider or taller than the chart starts at its top left corner', () => {
    // The room left is negative here, and the limit is raised to 0 so the box cannot get a
    // negative position.
    expect(placeTooltip({ x: 300, y: 10 }, { width: 400, height: 400 }, box)).toEqual({ left: 0, top: 0 });
  });
});

describe("the month labels under the child's chart", () => {
  const months = (count: number) => Array.from({ length: count }, (_, i) => String(i));
  // The width counted for one character of a label, 7.8; a two-digit month takes 15.6.
  const DIGIT = 12 * 0.65;

  it.each([
    ['72 months on a phone', 72, 289],
    ['72 months on a narrow phone', 72, 220],
    ['24 months', 24, 289],
    ['6 months', 6, 289],
  ])('%s: shown labels never touch, and one fewer skipped would make them touch', (_name, count, width) => {
    const interval = monthLabelInterval(months(count), width);
    const step = width / (count - 1);
    const widest = String(count - 1).length * DIGIT;
    expect(interval).toBeGreaterThanOrEqual(1);
    // The interval is the number of labels skipped between two shown ones, so shown labels stand
    // interval + 1 steps apart. With 72 months on 289 pixels one step is 289 / 71, about 4.1.
    expect((interval + 1) * step).toBeGreaterThanOrEqual(widest + LABEL_GAP);
    // Proves the interval is the smallest that fits. At 1, the lowest value allowed, there is
    // nothing smaller to compare with.
    if (interval > 1) expect(interval * step).toBeLessThan(widest + LABEL_GAP);
  });

  it('every second label while they fit, and while the width is not known', () => {
    expect(monthLabelInterval(months(12), 289)).toBe(1);
    expect(monthLabelInterval(months(72), 0)).toBe(1);
    // Taking the grid's margins from a width that is still 0 gives a negative plot width, which
    // has to count as unknown.
    expect(monthLabelInterval(months(72), -48)).toBe(1);
    // A single month has no step between labels, since count - 1 is 0.
    expect(monthLabelInterval(['0'], 289)).toBe(1);
    expect(monthLabelInterval([], 289)).toBe(1);
  });

  it("the chart's option labels and ticks its months as they fit on its plot", () => {
    const points: GrowthChartEntity[] = months(72).map((m) => ({ numberOfMonths: Number(m), lowBand: 1, normalBand: 1, highBand: 1 }));
    const option = growthChartOption(points, 337);
    const interval = monthLabelInterval(months(72), 337 - GRID.left - GRID.right);
    expect(interval).toBeGreaterThan(1);
    expect(option.xAxis.axisLabel.interval).toBe(interval);
    expect(option.xAxis.axisTick.interval).toBe(interval);
    // Without a width the option falls back to every second label.
    expect(growthChartOption(points).xAxis.axisLabel.interval).toBe(1);
  });
});
