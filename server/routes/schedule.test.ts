// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { CLIENT_FIELDS } from '../data/client.ts';
import { DEMO_LOGIN } from '../data/family.ts';
import { addDays, dayOfRequest, dayText, mondayOf, schoolDay, timetableRows } from '../data/schedule.ts';

const app = buildApp({ testMode: true, distDir: '/nonexistent' });
const CORE = '/apis/r/core/api/';

/**
 * Takes the path after the common prefix. Without a token the Authorization header is left out
 * altogether, which the 401 test depends on.
 */
const post = (path: string, body: unknown, token?: string) =>
  app.request(`${CORE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * The payload is JSON text inside the JSON envelope, so it is parsed a second time unless it is
 * null.
 */
async function answer(res: Response): Promise<{ Status: boolean; data: unknown; Message: string }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { Status: e.Status, data: e.Data === null ? null : JSON.parse(e.Data), Message: e.Message };
}

/**
 * Called inside the tests, after the reset, so the token belongs to the fresh state.
 */
async function signIn(): Promise<string> {
  const res = await post('Account/TAVUID/LoginTwoVerify', { UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS });
  return ((await answer(res)).data as { Token: { AccessToken: string } }).Token.AccessToken;
}

/** The app's form of a day: a fraction and an offset follow the time. */
const appDate = (day: Date) => `${dayText(day).slice(0, 10)}T00:00:00.00+0700`;

/**
 * Expected dates are offsets from this week's Monday, not fixed days, so the tests hold in
 * whatever week they run. It is computed once, when the module loads.
 */
const monday = mondayOf(schoolDay());

beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

describe('the school day stand-in', () => {
  it('answers 401 without a token and refuses a child of another family', async () => {
    expect((await post('General/GetSchoolYearByCurrentDate', { SchoolYear: 2026 })).status).toBe(401);
    // The child named here is one of the account's own, so the 401 comes from the missing token
    // alone.
    expect((await post('NewsFeed/GetTimeTableByDate', { StudentID: 'st-binh', CurrentDate: appDate(monday) })).status).toBe(401);
    const token = await signIn();
    // A foreign child is refused inside the envelope, with "Status" false, and not by an HTTP
    // error.
    const other = await answer(await post('NewsFeed/GetTimeTableByDate', { StudentID: 'st-other', ClassID: 1, CurrentDate: appDate(monday), IsLoadAllWeek: 0 }, token));
    expect(other.Status).toBe(false);
    const plan = await answer(await post('ChildBook/GetMNCommentAndWeekPlanByDateV2', { StudentID: 'st-other', CurrentDate: appDate(monday) }, token));
    expect(plan.Status).toBe(false);
  });

  it('runs the school year sixteen weeks either side of this week, and knows no other year', async () => {
    const token = await signIn();
    const year = (await answer(await post('General/GetSchoolYearByCurrentDate', { SchoolYear: 2026, CurrentDate: appDate(monday) }, token))).data;
    // The start lies 16 × 7 = 112 days before Monday and the end 114 days after it, which makes
    // the last day a Wednesday.
    expect(year).toEqual([
      {
        CurrentStep: 2,
        EndDate: dayText(addDays(monday, 16 * 7 + 2)),
        IsDetailByGrade: false,
        IsRecorded: true,
        LearningTimeByGrade: null,
        SchoolYear: 2026,
        SemesterIIStartDate: expect.any(String),
        SemesterIStartDate: dayText(addDays(monday, -16 * 7)),
        Status: 1,
      },
    ]);
    // The date text has no zone, so "Z" is added to read it as UTC. Read as local time, it could
    // fall on another UTC weekday on some machines.
    expect(new Date(`${(year as Array<{ EndDate: string }>)[0].EndDate}Z`).getUTCDay()).toBe(3);
    // An unknown year is no error: the answer succeeds with an empty list.
    expect((await answer(await post('General/GetSchoolYearByCurrentDate', { SchoolYear: 1999 }, token))).data).toEqual([]);
  });

  it('lists the founding day next Wednesday and the mid-term break five weeks ahead', async () => {
    const token = await signIn();
    const res = (await answer(await post('General/GetHolidayBySchoolYear', { SchoolYear: 2026 }, token))).data as {
      LearningDay: string;
      Holiday: Array<Record<string, unknown>>;
    };
    expect(res.LearningDay).toBe('2,3,4,5,6');
    // Day 9 after Monday is the Wednesday of next week, and a one-day holiday has equal ends. Days
    // 35 and 36 are the Monday and Tuesday five weeks on.
    expect(res.Holiday.map((h) => [h.HolidayName, h.FromDate, h.ToDate])).toEqual([
      ['Nghỉ kỷ niệm ngày thành lập trường', dayText(addDays(monday, 9)), dayText(addDays(monday, 9))],
      ['Nghỉ giữa học kỳ', dayText(addDays(monday, 35)), dayText(addDays(monday, 36))],
    ]);
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(res.Holiday[0])).toEqual(['DescriptionHoliday', 'FromDate', 'HolidayID', 'HolidayName', 'SchoolYear', 'ToDate']);
  });

  it('answers each child its own timetable, reading only the date part of "CurrentDate"', async () => {
    const token = await signIn();
    // Asks for one day and returns just its rows. "ClassID" can be 0 because the route finds the
    // child by "StudentID" alone.
    const day = async (studentId: string, date: Date) =>
      ((await answer(await post('NewsFeed/GetTimeTableByDate', { StudentID: studentId, ClassID: 0, CurrentDate: appDate(date), IsLoadAllWeek: 0 }, token))).data as {
        TimeTableData: Array<Record<string, unknown>>;
      }).TimeTableData;
    const binhMonday = await day('st-binh', monday);
    // Keeps the rows of type 3 outside time 3; the chess club, which has time 3, and the type 5
    // row are checked separately below.
    expect(binhMonday.filter((r) => r.Type === 3 && r.Time !== 3).map((r) => [r.Time, r.Section, r.SubjectName, r.FullName])).toEqual([
      [0, 1, 'Chào cờ', null],
      [1, 2, 'Toán', 'Nguyễn Thị Hoa'],
      [1, 3, 'Tiếng Việt', 'Nguyễn Thị Hoa'],
      [1, 4, 'Tiếng Anh', 'Phạm Minh Đức'],
      [2, 1, 'Tự nhiên và Xã hội', 'Nguyễn Thị Hoa'],
      [2, 2, 'Âm nhạc', 'Lê Thu Hương'],
    ]);
    expect(binhMonday.some((r) => r.Time === 3 && r.SubjectName === 'Câu lạc bộ cờ vua')).toBe(true);
    expect(binhMonday.some((r) => r.Type === 5)).toBe(true);
    // Day 5 is a Saturday. A day without lessons gives a single marker row, type 2 for the weekend
    // and type 1 for a holiday; the holiday's name is present on day 9 and absent on day 35.
    expect(await day('st-binh', addDays(monday, 5))).toEqual([{ Type: 2 }]);
    expect(await day('st-binh', addDays(monday, 9))).toEqual([{ Type: 1, SubjectName: 'Nghỉ kỷ niệm ngày thành lập trường' }]);
    expect(await day('st-chi', addDays(monday, 35))).toEqual([{ Type: 1 }]);
    // The preschool child has no timetable, so the list is empty even on a school day.
    expect(await day('st-an', monday)).toEqual([]);
    // The high-school rows differ by weekday: Tuesday has rows for time 2 and Monday has none.
    const chiTuesday = await day('st-chi', addDays(monday, 1));
    expect(chiTuesday.filter((r) => r.Time === 1)).toHaveLength(5);
    expect(chiTuesday.some((r) => r.Time === 2)).toBe(true);
    expect((await day('st-chi', monday)).some((r) => r.Time === 2)).toBe(false);
  });

  // Calls the data function directly, since the rule needs no account or route. Rows of types 4
  // and 5 remain even when there are no periods.
  it('has no periods for weekdays more than two weeks ahead', () => {
    // Three weeks after this week's Monday lies at least fifteen days after today.
    expect(timetableRows('primary', addDays(monday, 21))).toEqual([{ Type: 4 }, { Type: 5 }]);
  });

  it('gives the preschool child a day plan on planned school days only', async () => {
    const token = await signIn();
    const plan = async (studentId: string, date: Date) =>
      (await answer(await post('ChildBook/GetMNCommentAndWeekPlanByDateV2', { StudentID: studentId, SchoolYear: 2026, CurrentDate: appDate(date) }, token))).data as {
        Comment: Array<{ Title: string; DataType: number | null }>;
        Review: unknown[];
      };
    const monday1 = await plan('st-an', monday);
    // Rows are sent in plan order and unfiltered: the internal note of type 4 and the row with a
    // null type are included too.
    expect(monday1.Comment.map((r) => [r.Title, r.DataType])).toEqual([
      ['Đón trẻ', 1],
      ['Thể dục sáng', 1],
      ['Hoạt động học', 2],
      ['Ghi chú nội bộ', 4],
      ['Hoạt động ngoài trời', 2],
      ['Hoạt động góc', 3],
      ['Dự kiến', null],
      ['Ăn trưa - Ngủ trưa', 1],
    ]);
    expect(monday1.Review).toHaveLength(1);
    // Three reasons for an empty plan: a Saturday, a holiday on a weekday, and a child who is not
    // in preschool.
    expect((await plan('st-an', addDays(monday, 5))).Comment).toEqual([]);
    expect((await plan('st-an', addDays(monday, 9))).Comment).toEqual([]);
    expect((await plan('st-binh', monday)).Comment).toEqual([]);
  });

  // The clock time and the offset are ignored, so 13:30 at +0700 gives midnight of the same date.
  // An impossible day, another date order and a number all give null.
  it('reads the day of a request from its date part only', () => {
    expect(dayText(dayOfRequest('2026-12-28T13:30:00.30+0700')!)).toBe('2026-12-28T00:00:00');
    expect(dayOfRequest('2026-02-30T00:00:00')).toBeNull();
    expect(dayOfRequest('12/28/2026')).toBeNull();
    expect(dayOfRequest(20261228)).toBeNull();
  });
});
