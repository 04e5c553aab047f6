// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { CLIENT_FIELDS } from '../data/client.ts';
import { DEMO_LOGIN } from '../data/family.ts';
import { addDays, dayText, mondayOf, schoolDay } from '../data/schedule.ts';

const app = buildApp({ testMode: true, distDir: '/nonexistent' });
const CORE = '/apis/r/core/api/';

const post = (path: string, body: unknown, token?: string) =>
  app.request(`http://school.test${CORE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

async function answer(res: Response): Promise<{ Status: boolean; data: unknown }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null };
  return { Status: e.Status, data: e.Data === null ? null : JSON.parse(e.Data) };
}

/**
 * Signs in through the real login route; the token sits inside the decoded Data, not beside it.
 */
async function signIn(): Promise<string> {
  const res = await post('Account/TAVUID/LoginTwoVerify', { UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS });
  return ((await answer(res)).data as { Token: { AccessToken: string } }).Token.AccessToken;
}

type Meal = { Date: string; MNMealID: number | null; MNMealName: string | null; DailyMenu: string | null; Type: number; MNMealPictureURL: string | null; Comment: string };

/**
 * The expected dates are offsets from this one Monday, so no calendar date is written into the
 * tests.
 */
const monday = mondayOf(schoolDay());
/**
 * Keeps the first ten characters of the day's text, its date, and adds a fixed time and zone in
 * the form the request carries.
 */
const appDate = (day: Date) => `${dayText(day).slice(0, 10)}T08:15:00.15+0700`;

/**
 * Of these fields the handler reads only StudentID and CurrentDate. Status is asserted here, so an
 * empty list returned by this helper means a successful answer without meals, not a refusal.
 */
async function week(endpoint: 'MN' | 'TH', studentId: string, day: Date, token: string): Promise<Meal[]> {
  const res = await answer(await post(`NewsFeed/Get${endpoint}WeeklyMenuInWeek`, { StudentID: studentId, ClassID: 0, SchoolYear: 2026, SchoolLevel: 0, CurrentDate: appDate(day), LoadData: '7' }, token));
  expect(res.Status).toBe(true);
  return res.data as Meal[];
}

beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

describe('the weekly menu stand-in', () => {
  it('answers 401 without a token and refuses a child of another family', async () => {
    // The user is checked before the body is read, so the missing CurrentDate does not matter
    // here.
    expect((await post('NewsFeed/GetMNWeeklyMenuInWeek', { StudentID: 'st-an' })).status).toBe(401);
    const token = await signIn();
    // The date is valid, so the refusal comes from looking the child up among the signed-in
    // parent's own children.
    expect((await answer(await post('NewsFeed/GetMNWeeklyMenuInWeek', { StudentID: 'st-other', CurrentDate: appDate(monday) }, token))).Status).toBe(false);
  });

  it('answers the seven dates of the asked week, Monday first, with the weekend and holiday marks', async () => {
    const token = await signIn();
    // Asks with the Thursday, to show that the answer still starts on that week's Monday.
    const meals = await week('MN', 'st-an', addDays(monday, 3), token);
    // A day has several meals, so the dates repeat. A Set keeps the order of first appearance,
    // which lets the comparison check the order of the days too.
    const dates = [...new Set(meals.map((m) => m.Date))];
    expect(dates).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => dayText(addDays(monday, i))));
    const mondayMeals = meals.filter((m) => m.Date === dayText(monday));
    expect(mondayMeals.map((m) => [m.MNMealID, m.MNMealName, m.DailyMenu])).toEqual([
      [1, 'Bữa sáng', 'Phở bò; Sữa tươi'],
      [2, 'Bữa phụ sáng', 'Sữa chua'],
      [3, 'Bữa trưa', 'Cơm tẻ; Thịt kho trứng; Canh bí đỏ'],
      [4, 'Bữa chiều', 'Cháo thịt bằm; Chuối'],
      [5, 'Bữa phụ chiều', 'Sữa;Bánh quy'],
      [6, 'Ngủ trưa', ''],
    ]);
    // For a Monday of 2026-01-05 the key is 20260105 and the first meal's picture id 20260105-1,
    // the eight digits, hyphen and number that the picture route accepts.
    const key = dayText(monday).slice(0, 10).replaceAll('-', '');
    expect(mondayMeals[0].MNMealPictureURL).toBe(`http://school.test/apis/r/core/demo/meal-picture?id=${key}-1`);
    expect(meals.filter((m) => m.Date === dayText(addDays(monday, 6)))).toEqual([expect.objectContaining({ Type: 2, MNMealName: 'Nghỉ cuối tuần' })]);

    const next = await week('MN', 'st-an', addDays(monday, 7), token);
    // Offset 9 is the Wednesday of the following week: a holiday is one record of Type 1 that
    // stands in place of the meals.
    expect(next.filter((m) => m.Date === dayText(addDays(monday, 9)))).toEqual([
      expect.objectContaining({ Type: 1, MNMealName: 'Nghỉ lễ', DailyMenu: 'Nghỉ kỷ niệm ngày thành lập trường' }),
    ]);
    // Offset 11 is that week's Friday, a day whose menu is not yet known: one record with null
    // names and a comment.
    expect(next.filter((m) => m.Date === dayText(addDays(monday, 11)))).toEqual([expect.objectContaining({ MNMealName: null, DailyMenu: null, Comment: 'Đang cập nhật' })]);
    // A week without a menu gives an empty list, not an error.
    expect(await week('MN', 'st-an', addDays(monday, 4 * 7), token)).toEqual([]);
  });

  it('serves each kitchen its own children', async () => {
    const token = await signIn();
    const binh = await week('TH', 'st-binh', monday, token);
    // The order is part of the check: 1008 comes before 1006, so sorting by id would break it.
    expect(binh.filter((m) => m.Date === dayText(monday)).map((m) => m.MNMealID)).toEqual([1005, 1008, 1006, 1007, 3]);
    // Asking the other kitchen about one's own child succeeds with an empty list; only an unknown
    // child is refused.
    expect(await week('MN', 'st-binh', monday, token)).toEqual([]);
    expect(await week('TH', 'st-an', monday, token)).toEqual([]);
    expect(await week('MN', 'st-chi', monday, token)).toEqual([]);
  });

  it('serves a drawn meal picture that is not sniffed, and nothing for another id', async () => {
    const res = await app.request('/apis/r/core/demo/meal-picture?id=20260105-3');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // The id must be digits, a hyphen and digits, so this one is turned away before anything is
    // drawn.
    expect((await app.request('/apis/r/core/demo/meal-picture?id=../x')).status).toBe(404);
  });
});
