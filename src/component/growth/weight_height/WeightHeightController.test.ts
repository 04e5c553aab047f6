/*
 * Checks the measurement form and the history list against recorded requests instead of a server.
 * A test seeds a child, drives a controller directly, then inspects the posts or answers one with
 * lastPostTo and looks at toasts, reloads and kept values. The form reads its arguments from
 * AppNavigator, which the `form` helper replaces, and controllers that should react to a save have
 * to be registered with Get before the answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import * as toast from '../../../utils/toast/showToast';
import { healthChild, lastPostTo, postsTo, seedHealth } from '../../health/healthTestKit';
import { GrowthController } from '../growth/GrowthController';
import { HeightChartController } from '../height_chart/HeightChartController';
import { MeasureRes } from '../model/MeasureRes';
import { WeightHeightHistoryController } from '../weight_height_history/WeightHeightHistoryController';
import { createTitle, createWeightHeightContent, isShowOption } from '../weight_height_history/historyTexts';
import { WeightHeightController } from './WeightHeightController';

/**
 * These addresses tell the recorded posts apart: saving, the growth lists and the history.
 */
const SAVE = 'api/Medicial/SaveDataHealthGrowth';
const V1 = 'api/Medicial/GetStudentMNMeasureDetail';
const HISTORY = 'api/Medicial/GetListHistoryMeasure';

// Spies and the faked clock would otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Stands in for opening the page: undefined arguments mean adding, [2, measure] means editing. The
 * property has to be configurable, or the second call could not redefine it. The getter must be in
 * place before onInit, which is called by hand here.
 */
function form(args?: unknown): WeightHeightController {
  Object.defineProperty(AppNavigator, 'arguments', { configurable: true, get: () => args });
  const c = new WeightHeightController();
  c.onInit();
  return c;
}

/**
 * Looks up the latest save each time it is called, so after a second onSave it returns the newer
 * row.
 */
const item = (posts: Parameters<typeof lastPostTo>[0]) => (lastPostTo(posts, SAVE).param?.ListHealthGrowth as Record<string, unknown>[])[0];

describe('the measurement form', () => {
  it('adds with "State" 1, a null id, commas read as points and the opening moment in UTC', async () => {
    // Only Date is faked; real timers and promises keep running for the awaited seeding.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December and the expected text is 2026-12-27 01:30.
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 27, 1, 30, 0)));
    const posts = await seedHealth(healthChild({ classID: 501 }));
    const c = form(undefined);
    expect(c.title).toBe('Thêm chiều cao/cân nặng');
    c.setHeightText('98,5');
    c.setWeightText('15');
    c.onSave();
    expect(item(posts)).toEqual({
      HealthGrowthID: null,
      StudentID: 'st-an',
      Height: 98.5,
      Weight: 15,
      MeasureDate: '2026-12-27 01:30:00.000Z',
      ClassID: 501,
      SchoolYear: 2026,
      State: 1,
    });
  });

  // The height 105 is shown as "105.0" yet sent as the number 105.
  it('edits with the row\'s id and values, and keeps the read moment unless a day is picked', async () => {
    const posts = await seedHealth();
    const m = new MeasureRes({ measureID: 77, height: 105, weight: 17.5, measureDate: '2026-12-07T02:00:00', measureType: 0 });
    const c = form([2, m]);
    expect(c.title).toBe('Sửa chiều cao/cân nặng');
    expect([c.heightController.text, c.weightController.text]).toEqual(['105.0', '17.5']);
    c.onSave();
    expect(item(posts)).toMatchObject({ HealthGrowthID: 77, Height: 105, Weight: 17.5, MeasureDate: '2026-12-07 02:00:00.000Z', State: 2 });
    // A picker result without a date must leave the 02:00 moment untouched.
    c.onPickDate(undefined);
    c.onSave();
    expect(item(posts).MeasureDate).toBe('2026-12-07 02:00:00.000Z');
    // Month 9 is October. The picked day replaces the time as well, so 02:00 becomes 00:00:00.
    c.onPickDate(new Date(2026, 9, 18));
    c.onSave();
    expect(item(posts).MeasureDate).toBe('2026-10-18 00:00:00.000Z');
  });

  // With both fields empty the height's message is expected. A single space counts as empty,
  // whereas "1.2.3", 0 and -3 count as invalid.
  it.each([
    { height: '', weight: '', text: 'Vui lòng nhập chiều cao' },
    { height: '100', weight: ' ', text: 'Vui lòng nhập cân nặng' },
    { height: '1.2.3', weight: '15', text: 'Chiều cao không hợp lệ' },
    { height: '100', weight: '0', text: 'Cân nặng không hợp lệ' },
    { height: '100', weight: '-3', text: 'Cân nặng không hợp lệ' },
  ])('$text: nothing is sent', async ({ height, weight, text }) => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    const c = form(undefined);
    c.setHeightText(height);
    c.setWeightText(weight);
    c.onSave();
    expect(spy).toHaveBeenCalledWith(text, expect.anything());
    expect(postsTo(posts, SAVE)).toHaveLength(0);
  });

  it('"Data" other than "true" is a failure: the form stays with its values', async () => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    const back = vi.spyOn(AppNavigator, 'back');
    const c = form(undefined);
    c.setHeightText('100');
    c.setWeightText('16');
    c.onSave();
    // "Status" is true here, so it is the text "false" alone that sends the answer down the
    // failure path.
    lastPostTo(posts, SAVE).answer({ Status: true, Data: 'false' });
    expect(spy).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', expect.anything());
    expect(back).not.toHaveBeenCalled();
    expect(c.heightText).toBe('100');
  });

  // The history controller is registered in both cases, yet only the edit is expected to reload
  // it.
  it.each([
    { state: 1, toastText: 'Thêm chiều cao/cân nặng thành công!', historyReloads: 0 },
    { state: 2, toastText: 'Chỉnh sửa chiều cao/cân nặng thành công!', historyReloads: 1 },
  ])('a saved state $state reloads the growth lists, never the charts', async ({ state, toastText, historyReloads }) => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    // Replaced by a no-op so that a successful save doesn't navigate during the test.
    vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const growth = Get.put(GrowthController, new GrowthController());
    const chart = Get.put(HeightChartController, new HeightChartController());
    const history = Get.put(WeightHeightHistoryController, new WeightHeightHistoryController());
    // The spy is set before the form saves, so a chart reload caused by the save would be caught.
    const charts = vi.spyOn(chart, 'getStudentMNMeasureDetail');
    const c = form(state === 2 ? [2, new MeasureRes({ measureID: 5, height: 100, weight: 16, measureDate: '2026-12-07T02:00:00' })] : undefined);
    c.setHeightText('100');
    c.setWeightText('16');
    c.onSave();
    lastPostTo(posts, SAVE).answer({ Status: true, Data: 'true' });
    expect(spy).toHaveBeenCalledWith(toastText, expect.anything());
    expect(postsTo(posts, V1)).toHaveLength(1);
    expect(postsTo(posts, HISTORY)).toHaveLength(historyReloads);
    expect(charts).not.toHaveBeenCalled();
    // Reads the two locals without any effect; registering them was what mattered.
    void growth;
    void history;
  });
});

describe('the history', () => {
  // The " - " appears only together with a name, and a missing date with no name gives an empty
  // title.
  it.each([
    { m: { measureDate: '2023-10-18T09:00:00', measureName: 'Cân đo đợt 1' }, title: '18/10/2023 - Cân đo đợt 1' },
    { m: { measureDate: '2023-10-18T09:00:00' }, title: '18/10/2023' },
    { m: {}, title: '' },
  ])('titles $title', ({ m, title }) => {
    expect(createTitle(new MeasureRes(m))).toBe(title);
  });

  // The separator belongs to the height part: a height alone starts with " | ", and a height of 0
  // is left out along with it.
  it.each([
    { m: { weight: 17.5, height: 105 }, text: '17.5 kg | 105 cm' },
    { m: { height: 106 }, text: ' | 106 cm' },
    { m: { weight: 18, height: 0 }, text: '18 kg' },
    { m: {}, text: '' },
  ])('contents $text', ({ m, text }) => {
    expect(createWeightHeightContent(new MeasureRes(m))).toBe(text);
  });

  // A measurement of unknown type gets the menu; only 1 and 2 are refused it.
  it.each([
    [1, false],
    [2, false],
    [0, true],
    [3, true],
    [undefined, true],
  ])('type %s has a menu: %s', (measureType, shown) => {
    expect(isShowOption(new MeasureRes({ measureType }))).toBe(shown);
  });

  it('a delete sends state 3 with the row\'s date text, then reloads the list and the growth lists; a failed load keeps the rows', async () => {
    const posts = await seedHealth();
    const spy = vi.spyOn(toast, 'showToast');
    Get.put(GrowthController, new GrowthController());
    const c = new WeightHeightHistoryController();
    c.onReady();
    // "Data" is itself a JSON text inside the answer, hence the stringify.
    lastPostTo(posts, HISTORY).answer({ Status: true, Data: JSON.stringify([{ MeasureID: 9, Height: 108, Weight: 18, MeasureDate: '2026-12-07T02:00:00', MeasureType: 0 }]) });
    expect(c.rows).toHaveLength(1);
    c.deleteHealthGrowth(c.rows[0].measure);
    // The date goes back exactly as it was read, without the conversion to "2026-12-07
    // 02:00:00.000Z" seen when editing.
    expect(item(posts)).toMatchObject({ HealthGrowthID: 9, Height: 108, Weight: 18, MeasureDate: '2026-12-07T02:00:00', State: 3 });
    lastPostTo(posts, SAVE).answer({ Status: true, Data: 'true' });
    expect(spy).toHaveBeenCalledWith('Xóa cân đo thành công!', expect.anything());
    // One history post comes from onReady, the second from the successful delete.
    expect(postsTo(posts, HISTORY)).toHaveLength(2);
    expect(postsTo(posts, V1)).toHaveLength(1);
    // This refuses the reload, not the first load, so the one row left is the row from before it.
    lastPostTo(posts, HISTORY).answer({ Status: false });
    expect(c.rows).toHaveLength(1);
    expect(spy).toHaveBeenLastCalledWith('Có lỗi xảy ra. Vui lòng thử lại', expect.anything());
  });
});
