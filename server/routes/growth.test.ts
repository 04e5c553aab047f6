// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from '../testKit.ts';
import { limitsAt } from '../data/growth.ts';
import { readMeasureDate } from './growth.ts';

/**
 * The helpers work on one app whose data outlives a request, so a measurement saved in one test
 * stays until the reset that runs before the next.
 */
const { app, post, signIn } = testStandIn();
const CORE = '/apis/r/core/api/';
const V1 = `${CORE}Medicial/GetStudentMNMeasureDetail`;
const V2 = `${CORE}Medicial/GetStudentMNMeasureDetailV2`;
const CLASS_HEIGHT = `${CORE}LearningSpace/GetStudentMNMeasureHeightDetail`;
const CLASS_WEIGHT = `${CORE}LearningSpace/GetStudentMNMeasureWeightDetail`;
const HISTORY = `${CORE}Medicial/GetListHistoryMeasure`;
const SAVE = `${CORE}Medicial/SaveDataHealthGrowth`;

/**
 * Unwraps two layers of JSON: the response body, then the text in Data, whose parsed value is
 * returned as `data`. A save answers with the plain text 'true', which is passed on unparsed, and
 * a null Data stays null instead of reaching JSON.parse.
 */
async function answer(res: Response): Promise<{ Status: boolean; Message: string; Data: unknown; data: unknown }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { ...e, data: typeof e.Data === 'string' && e.Data !== 'true' ? JSON.parse(e.Data) : e.Data };
}

const AN = { StudentID: 'st-an', SchoolYear: 2026 };
/**
 * The refusal texts are written out here rather than imported, so a changed wording in the route
 * makes these tests fail.
 */
const FUTURE = 'Ngày cân đo không được sau ngày hôm nay';
const BEFORE_BIRTH = 'Ngày cân đo không được trước ngày sinh của con';
const HEIGHT_RANGE = 'Chiều cao phải từ 30 đến 250 cm';
const WEIGHT_RANGE = 'Cân nặng phải từ 1 đến 200 kg';
const TOO_MANY_ITEMS = 'Mỗi lần chỉ lưu được tối đa 50 mục';
type Row = Record<string, number>;
type Measure = { MeasureID: number; Height: number | null; Weight: number | null; MeasureDate: string; MeasureType: number; MeasureName: string | null };

/**
 * Sends a single item with the defaults of a new measurement for An. `item` is spread last, so a
 * test can replace any default, for example HealthGrowthID when it edits or deletes.
 */
const save = (token: string, item: Record<string, unknown>) =>
  post(SAVE, { ListHealthGrowth: [{ HealthGrowthID: null, StudentID: 'st-an', ClassID: 501, SchoolYear: 2026, ...item }] }, token);

describe('the growth stand-in', () => {
  let token = '';
  // The fixed IDs 901 to 905 and the counts of 5 and 55 below hold only when nothing from an
  // earlier test is left in the store.
  beforeEach(async () => {
    await app.request('/__test/reset', { method: 'POST' });
    token = await signIn();
  });

  it('interpolates the limits between the anchors to one decimal', () => {
    // The four numbers come in the order in which the route unpacks them: MinShort, MinNormal,
    // MinHight, MaxHight.
    expect(limitsAt('height', 0)).toEqual([44.0, 46.0, 53.0, 55.0]);
    expect(limitsAt('height', 6)).toEqual([56.0, 58.0, 66.0, 68.3]);
    expect(limitsAt('weight', 72)).toEqual([15.0, 16.2, 25.0, 27.3]);
  });

  it("gives An's rows for months 0 to 72 with the newest value of each month", async () => {
    const v1 = (await answer(await post(V1, { ...AN, Type: null }, token))).data as { Height: Row[]; Weight: Row[] };
    // Months 0 and 72 both count, which makes 73 rows.
    expect(v1.Height).toHaveLength(73);
    // A month without a measurement carries 0, not null, so the filter leaves the measured months.
    const measured = v1.Height.filter((r) => r.HeightByMonth > 0).map((r) => r.HeightByMonth);
    expect(measured).toContain(108);
    const v2 = (await answer(await post(V2, { ...AN, Type: null }, token))).data as { Height: { chartData: Row[]; Context: string } };
    expect(v2.Height.chartData).toHaveLength(73);
    expect(v2.Height.Context).toMatch(/^<p>/);
  });

  it("marks An's column and empties everything for a child without measurements", async () => {
    const heights = (await answer(await post(CLASS_HEIGHT, { ...AN, ClassID: 501 }, token))).data as { ListHeightRange: Row[] };
    // Each pair is a column's count and its mark. Exactly one column is marked: the third, the
    // first range whose upper bound lies above An's newest height.
    expect(heights.ListHeightRange.map((r) => [r.NumberOfStudent, r.IsStudent])).toEqual([[2, 0], [7, 0], [4, 1], [3, 0]]);
    const weights = (await answer(await post(CLASS_WEIGHT, { ...AN, ClassID: 501 }, token))).data as { ListWeightRange: Row[] };
    expect(weights.ListWeightRange.find((r) => r.IsStudent === 1)?.NumberOfStudent).toBe(5);
    await app.request('/__test/growth/clear', { method: 'POST', body: JSON.stringify({ StudentID: 'st-an' }), headers: { 'Content-Type': 'application/json' } });
    // With an empty list this route drops the monthly limits as well, so both charts are empty
    // rather than filled with 73 rows of zeros.
    expect((await answer(await post(V1, { ...AN, Type: null }, token))).data).toEqual({ Height: [], Weight: [] });
    expect(((await answer(await post(CLASS_HEIGHT, { ...AN, ClassID: 501 }, token))).data as { ListHeightRange: Row[] }).ListHeightRange).toEqual([]);
    expect((await answer(await post(HISTORY, AN, token))).data).toEqual([]);
  });

  it('adds, edits and deletes the parent\'s own measurement, and refuses the school\'s', async () => {
    // This is the UTC date. Its midnight is 07:00 on the same date in Vietnam, whose day is never
    // behind the UTC day, so the route can't take it for a future date at any hour the test runs.
    const today = new Date().toISOString().slice(0, 10);
    expect((await answer(await save(token, { Height: 109.5, Weight: 18.4, MeasureDate: `${today} 00:00:00.000Z`, State: 1 }))).Data).toBe('true');
    let list = (await answer(await post(HISTORY, AN, token))).data as Measure[];
    // The history is sorted newest first, which puts today's row on top. The date was sent with a
    // space and "Z" and comes back with "T" and no zone.
    expect(list[0]).toMatchObject({ Height: 109.5, Weight: 18.4, MeasureType: 0, MeasureDate: `${today}T00:00:00` });
    const id = list[0].MeasureID;
    // The date goes back just as the history gave it. The route reads a text without a zone as
    // UTC, so an edit doesn't shift the stored moment.
    expect((await answer(await save(token, { HealthGrowthID: id, Height: 109.5, Weight: 18.6, MeasureDate: list[0].MeasureDate, State: 2 }))).Data).toBe('true');
    list = (await answer(await post(HISTORY, AN, token))).data as Measure[];
    expect(list[0].Weight).toBe(18.6);
    // MeasureType 1 marks a measurement of the school, while one saved by the parent gets 0.
    const school = list.find((m) => m.MeasureType === 1)!;
    expect((await answer(await save(token, { HealthGrowthID: school.MeasureID, MeasureDate: school.MeasureDate, State: 3 }))).Message).toBe(
      'Không thể sửa số liệu cân đo của nhà trường',
    );
    expect((await answer(await save(token, { HealthGrowthID: id, MeasureDate: list[0].MeasureDate, State: 3 }))).Data).toBe('true');
    list = (await answer(await post(HISTORY, AN, token))).data as Measure[];
    expect(list.some((m) => m.MeasureID === id)).toBe(false);
  });

  // A null message asks only for a refusal, not for a certain text. The evening case turns on the
  // seven-hour offset: 16:59:59Z on 13 September is 23:59:59 that day in Vietnam, one second
  // before the birth day starts. The height of 1e300 is a finite positive number, so it is the
  // range check that stops it.
  it.each([
    { item: { Height: 0, Weight: 18, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a zero height', message: null },
    { item: { Height: '100', Weight: 18, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a text height', message: null },
    { item: { Height: 100, Weight: 18, MeasureDate: '2099-01-01 00:00:00.000Z' }, why: 'a future date', message: FUTURE },
    { item: { Height: 100, Weight: 18, MeasureDate: '01/01/2026' }, why: 'an unreadable date', message: null },
    { item: { Height: 100, Weight: 18, MeasureDate: '0050-06-01 00:00:00.000Z' }, why: 'a date of the first century', message: BEFORE_BIRTH },
    { item: { Height: 100, Weight: 18, MeasureDate: '2021-09-13 16:59:59.000Z' }, why: 'the evening before the birth day (school time)', message: BEFORE_BIRTH },
    { item: { Height: 1e300, Weight: 18, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a height of 1e300 cm', message: HEIGHT_RANGE },
    { item: { Height: 29.9, Weight: 18, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a height under 30 cm', message: HEIGHT_RANGE },
    { item: { Height: 250.1, Weight: null, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a height over 250 cm', message: HEIGHT_RANGE },
    { item: { Height: 100, Weight: 0.9, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a weight under 1 kg', message: WEIGHT_RANGE },
    { item: { Height: null, Weight: 200.5, MeasureDate: '2026-01-01 00:00:00.000Z' }, why: 'a weight over 200 kg', message: WEIGHT_RANGE },
  ])('refuses $why', async ({ item, message }) => {
    const refused = await answer(await save(token, { ...item, State: 1 }));
    expect(refused.Status).toBe(false);
    if (message) expect(refused.Message).toBe(message);
    // The same five IDs in the same order show that the refused item neither added nor removed a
    // row.
    expect(((await answer(await post(HISTORY, AN, token))).data as Measure[]).map((m) => m.MeasureID)).toEqual([901, 902, 903, 904, 905]);
  });

  it('accepts the bounds themselves and the birth day, and refuses an edit out of range too', async () => {
    // 17:00Z on 13 September is 00:00 on 14 September in Vietnam, the earliest moment accepted for
    // a child born that day.
    for (const item of [
      { Height: 30, Weight: 1, MeasureDate: '2021-09-13 17:00:00.000Z' },
      { Height: 250, Weight: 200, MeasureDate: '2021-09-14 00:00:00.000Z' },
    ]) {
      expect((await answer(await save(token, { ...item, State: 1 }))).Data).toBe('true');
    }
    // The range is checked before the record is looked up, so the height refusal comes first,
    // whoever owns measurement 901.
    const edit = { HealthGrowthID: 901, Height: 300, Weight: 18, MeasureDate: '2026-01-01 00:00:00.000Z', State: 2 };
    expect((await answer(await save(token, edit))).Message).toBe(HEIGHT_RANGE);
  });

  it('saves at most 50 measurements a request', async () => {
    // All items share one date and differ only in height, from 100 upwards in steps of 0.01, so
    // the final count also shows that measurements of the same moment aren't merged.
    const item = (i: number) => ({ HealthGrowthID: null, StudentID: 'st-an', ClassID: 501, SchoolYear: 2026, Height: 100 + i / 100, Weight: 18, MeasureDate: '2026-01-01 00:00:00.000Z', State: 1 });
    const many = (n: number) => post(SAVE, { ListHealthGrowth: Array.from({ length: n }, (_, i) => item(i)) }, token);
    const refused = await answer(await many(51));
    expect(refused).toMatchObject({ Status: false, Message: TOO_MANY_ITEMS });
    // The list of 51 is refused as a whole: not even its first 50 items are saved.
    expect((await answer(await post(HISTORY, AN, token))).data).toHaveLength(5);
    expect((await answer(await many(50))).Data).toBe('true');
    // The 5 measurements present after a reset plus the 50 new ones.
    expect((await answer(await post(HISTORY, AN, token))).data).toHaveLength(55);
  });

  it("answers only for the account's own children", async () => {
    expect((await answer(await post(V1, { StudentID: 'st-other', SchoolYear: 2026, Type: null }, token))).Status).toBe(false);
  });

  // The cases cover a missing zone read as UTC, a fraction cut to milliseconds (.123456 becomes
  // .123), a year below 100 that must not turn into 1999, and 30 February, which must be refused
  // instead of rolling over into March.
  it.each([
    ['2023-10-18 00:00:00.000Z', '2023-10-18T00:00:00.000Z'],
    ['2023-10-18T02:30:00', '2023-10-18T02:30:00.000Z'],
    ['2023-10-18 02:30:00.123456', '2023-10-18T02:30:00.123Z'],
    ['0099-06-01 00:00:00', '0099-06-01T00:00:00.000Z'],
    ['2023-02-30 00:00:00', null],
    ['18/10/2023', null],
  ])('reads the date %s', (text, iso) => {
    expect(readMeasureDate(text)?.toISOString() ?? null).toBe(iso);
  });
});
