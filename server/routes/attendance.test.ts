// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Hono } from 'hono';
import { attendanceRoutes } from './attendance.ts';
import { issueToken } from '../auth.ts';
import { resetAll } from '../state.ts';
import { family } from '../data/family.ts';
import { attendanceMonth, vietnamToday } from '../data/attendance.ts';

/**
 * Only the attendance routes are mounted, so tokens are issued directly instead of through a
 * sign-in.
 */
const app = new Hono().route('/', attendanceRoutes({ testMode: true }));
const CORE = '/apis/r/core/api';
/**
 * Filled anew before each test, as the token belongs to the state made by the reset.
 */
let auth: Record<string, string>;

/** Friday 11 December 2026, 09:00 in Vietnam (02:00 UTC). */
const NOW = Date.UTC(2026, 11, 11, 2, 0, 0);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited requests and the runner's timeouts
  // are not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetAll();
  const { accessToken } = issueToken({ userId: family.parent.UserID, userName: family.parent.UserName });
  auth = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' };
});

afterEach(() => vi.useRealTimers());

/**
 * The default headers are read at call time, so they hold the token of the current test. Refusals
 * come as HTTP 200 with Status false; the body is left unparsed for other statuses such as 401.
 */
async function post(path: string, body?: unknown, headers = auth) {
  const res = await app.request(`${CORE}/${path}`, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, json: res.status === 200 ? await res.json() : null };
}

const data = (json: { Data: string }) => JSON.parse(json.Data);

/**
 * Status -1 asks for all kinds of day.
 */
const month = (studentId: string, start: string, end: string, status = -1) =>
  post('Teacher/GetStudentAttendanceForParent', { StudentID: studentId, StartDate: start, EndDate: end, Status: status, ClassID: 501 });

describe('the Vietnamese calendar', () => {
  // Vietnam is seven hours ahead of UTC: 16:59 becomes 23:59 on the 11th, and 17:00 becomes 00:00
  // on the 12th. The result carries the Vietnamese day in its UTC fields, which is why toISOString
  // can read it.
  it.each([
    ['16:59 UTC is still the same day', Date.UTC(2026, 11, 11, 16, 59), '2026-12-11'],
    ['17:00 UTC is the next day in Vietnam', Date.UTC(2026, 11, 11, 17, 0), '2026-12-12'],
  ])('%s', (_name, now, day) => {
    expect(vietnamToday(now).toISOString().slice(0, 10)).toBe(day);
  });
});

describe('attendance by month', () => {
  it('has a record per weekday up to today, grouped by week, with the counts of the whole month', async () => {
    const { json } = await month('st-an', '2026-12-01T00:00:00.000+0700', '2026-12-31T00:00:00.000+0700');
    const answer = data(json);
    // 1-4, 7-11 December: nine weekdays; the 3rd late, the 9th absent without leave.
    expect(answer.lstDataFull.map((g: { title: string }) => g.title)).toEqual([
      'Tuần 1 từ 01/12 đến 04/12 đi học 4 ngày',
      'Tuần 2 từ 07/12 đến 11/12 đi học 4 ngày',
    ]);
    // The late day counts as attended as well: 8 attended, including 1 late, plus 1 absent without
    // leave make 9. The second week therefore shows 4 of its 5 days.
    expect(answer).toMatchObject({ Total: 9, TotalLearning: 8, TotalPermission: 0, TotalNonPermission: 1, TotalLate: 1 });
    const days = answer.lstDataFull.flatMap((g: { lstData: unknown[] }) => g.lstData);
    expect(days[0]).toMatchObject({ Status: 0, AttendenceTime: '2026-12-01T07:42:00', AttendenceTimeGetHome: '2026-12-01T16:38:00' });
    expect(days[0].AttendenceImageURL).toMatch(/\/demo\/attendance-picture\/arrival\.svg\?s=st-an&d=2026-12-01$/);
    // The weekdays run 1, 2, 3, 4, 7, 8, 9, so index 2 is the late 3rd and index 6 the absent 9th.
    expect(days[2]).toMatchObject({ Status: 3, AttendenceTime: '2026-12-03T08:10:00' });
    expect(days[6]).toMatchObject({ Status: 2, Reason: '', ReasonFromTeacher: 'Gia đình không báo trước', AttendenceTime: '2026-12-09T00:00:00', AttendenceImageURL: null });
  });

  it('reads only the date part, so the last day asked at 00:00 counts', () => {
    // Calls the month function directly with its own "today" of 11 December, so November is
    // complete. The end is midnight on the 30th, and that Monday must still be included.
    const whole = attendanceMonth({ StudentID: 'st-an', ClassID: 501 }, new Date('2026-11-01'), new Date('2026-11-30'), -1, () => 'x', new Date('2026-12-11'));
    const days = whole.lstDataFull.flatMap((g) => g.lstData);
    expect(days[days.length - 1].AttendenceTime.slice(0, 10)).toBe('2026-11-30');
    // 21 weekdays: the 3rd late; the 9th and 23rd without leave; the 16th and 17th with leave.
    expect(whole).toMatchObject({ Total: 21, TotalLearning: 17, TotalPermission: 2, TotalNonPermission: 2, TotalLate: 1 });
    // A leave that was asked for and rejected counts as absence without leave, but keeps both the
    // parent's reason and the rejection.
    expect(days.find((d) => d.AttendenceTime.startsWith('2026-11-23'))).toMatchObject({ Reason: 'Đi du lịch cùng gia đình', RejectionReason: 'Không đủ lý do' });
  });

  // Filter 0 returns two kinds of day, 0 and the late 3; the other two return just their own kind.
  it.each([
    ['present, late included', 0, [0, 3]],
    ['absent with leave', 1, [1]],
    ['absent without leave', 2, [2]],
  ])('a filter (%s) keeps every week and only its days', async (_name, status, kinds) => {
    const { json } = await month('st-an', '2026-11-01T00:00:00.000+0700', '2026-11-30T00:00:00.000+0700', status);
    const answer = data(json);
    // November 2026 has weekdays in five weeks: 2-6, 9-13, 16-20, 23-27 and the 30th alone. The
    // weeks stay even where the filter leaves them without days.
    expect(answer.lstDataFull).toHaveLength(5);
    const days = answer.lstDataFull.flatMap((g: { lstData: Array<{ Status: number }> }) => g.lstData);
    expect(new Set(days.map((d: { Status: number }) => d.Status))).toEqual(new Set(kinds));
    // The filter narrows the listed days, not the counts, which still cover the whole month.
    expect(answer.Total).toBe(21);
  });

  // With no arrival picture the time falls back to midnight, so 00:00 carries the date and no real
  // arrival time.
  it.each([
    ['Bình: arrival pictures only', 'st-binh', '2026-12-01T07:15:00', null],
    ['Chi: no pictures', 'st-chi', '2026-12-01T00:00:00', null],
  ])('%s', async (_name, studentId, time, leaving) => {
    const { json } = await month(studentId, '2026-12-01T00:00:00.000+0700', '2026-12-31T00:00:00.000+0700');
    const first = data(json).lstDataFull[0].lstData[0];
    expect(first.AttendenceTime).toBe(time);
    expect(first.AttendenceImageURLGetHome).toBe(leaving);
  });

  // Together with the July test this fixes the range as seen from December: July is the oldest
  // month with records, June is already empty. An empty month is a normal answer with zero counts,
  // not a refusal.
  it.each([
    ['next month', '2027-01-01T00:00:00.000+0700', '2027-01-31T00:00:00.000+0700'],
    ['six months back', '2026-06-01T00:00:00.000+0700', '2026-06-30T00:00:00.000+0700'],
  ])('%s has no attendance', async (_name, start, end) => {
    const { json } = await month('st-an', start, end);
    expect(data(json)).toEqual({ lstDataFull: [], Total: 0, TotalLearning: 0, TotalPermission: 0, TotalNonPermission: 0, TotalLate: 0 });
  });

  it('five months back still has attendance', async () => {
    const { json } = await month('st-an', '2026-07-01T00:00:00.000+0700', '2026-07-31T00:00:00.000+0700');
    // July 2026 starts on a Wednesday: 3 weekdays in its first week and four full weeks of 5 make
    // 23.
    expect(data(json).Total).toBe(23);
  });

  // The last row shows that day states and filters differ: 3 marks a late day in the records but
  // is not accepted as a filter.
  it.each([
    ['another family’s child', { StudentID: 'st-other', StartDate: '2026-12-01', EndDate: '2026-12-31', Status: -1 }],
    ['no child', { StudentID: null, StartDate: '2026-12-01', EndDate: '2026-12-31', Status: -1 }],
    ['an unreadable date', { StudentID: 'st-an', StartDate: 'tháng này', EndDate: '2026-12-31', Status: -1 }],
    ['an unknown filter', { StudentID: 'st-an', StartDate: '2026-12-01', EndDate: '2026-12-31', Status: 3 }],
  ])('refuses %s', async (_name, body) => {
    const { json } = await post('Teacher/GetStudentAttendanceForParent', body);
    expect(json.Status).toBe(false);
  });

  it('answers 401 without a valid token', async () => {
    const { status } = await post('Teacher/GetStudentAttendanceForParent', {}, { 'Content-Type': 'application/json' });
    expect(status).toBe(401);
  });
});

/**
 * Status 0 lists applications in every state; 1 is waiting, 2 accepted and 3 refused.
 */
const list = async (studentId: string, status = 0) =>
  data((await post('ChildBook/MNGetRegisterStudentAttendanceForParent', { StudentID: studentId, SchoolYear: 2026, Month: null, CurrentDate: null, Status: status })).json);

/**
 * Flattens the month groups without sorting, so comparing the ids also checks the order of months
 * and of entries within them.
 */
const ids = (groups: Array<{ ListStudentAttendence: Array<{ RegisterID: number }> }>) =>
  groups.flatMap((g) => g.ListStudentAttendence.map((a) => a.RegisterID));

/**
 * Defaults to a new one-day leave on 15 December. RegisterID null means a new application; an id
 * means editing that one.
 */
const save = (fields: Record<string, unknown>) =>
  post('NewsFeed/RegisterStudentAttendanceV1_NEW', {
    StudentID: 'st-an',
    FullName: null,
    ClassID: null,
    ClassName: null,
    StartDate: '2026-12-15T00:00:00',
    EndDate: '2026-12-15T00:00:00',
    Reason: 'Con bị ốm',
    ReasonType: null,
    ParentFullName: null,
    SchoolYear: 2026,
    SchoolLevel: 0,
    RegisterID: null,
    ...fields,
  });

describe('leave applications', () => {
  it('lists a child’s applications by month of their start, newest first', async () => {
    const groups = await list('st-an');
    expect(groups.map((g: { Month: string }) => g.Month)).toEqual(['12/2026', '11/2026']);
    // The order follows the leave's dates, not the ids: 7005 stands between 7001 and 7002.
    expect(ids(groups)).toEqual([7001, 7005, 7002, 7003, 7004]);
    expect(groups[0].ListStudentAttendence[0]).toMatchObject({
      StartDate: '2026-12-12T00:00:00',
      EndDate: '2026-12-13T00:00:00',
      Reason: 'Con bị ốm',
      NumberAbsence: 2,
      Status: 1,
      SendDate: '2026-12-10T20:15:00',
    });
    expect(ids(await list('st-binh'))).toEqual([7102, 7101]);
    expect(await list('st-chi')).toEqual([]);
  });

  it.each([
    [1, [7001, 7005]],
    [2, [7002, 7004]],
    [3, [7003]],
  ])('filters by state %i', async (status, expected) => {
    expect(ids(await list('st-an', status))).toEqual(expected);
  });

  it('saves a new application as waiting, counting calendar days, and lists it', async () => {
    // The times of day are dropped on saving. From the 18th to the 21st makes 4 days, both ends
    // and the weekend included. The reason of two spaces is accepted and stored unchanged, unlike
    // the empty one refused further down.
    const { json } = await save({ StartDate: '2026-12-18T09:30:00', EndDate: '2026-12-21T09:30:00', Reason: '  ' });
    expect(json).toMatchObject({ Status: true, Data: 'true' });
    const added = (await list('st-an', 1))[0].ListStudentAttendence[0];
    expect(added).toMatchObject({ RegisterID: 8001, StartDate: '2026-12-18T00:00:00', EndDate: '2026-12-21T00:00:00', NumberAbsence: 4, Status: 1, Reason: '  ' });
    // The send date is the frozen clock in Vietnamese time: 02:00 UTC is stored as 09:00.
    expect(added.SendDate).toBe('2026-12-11T09:00:00');
  });

  // One shared day is enough: application 7001 covers the 12th and 13th, so a leave from the 13th
  // to the 14th collides with it.
  it.each([
    ['a day of a waiting application', { StartDate: '2026-12-13T00:00:00', EndDate: '2026-12-14T00:00:00' }],
    ['a day of an accepted one', { StartDate: '2026-12-01T00:00:00', EndDate: '2026-12-01T00:00:00' }],
  ])('refuses a period that shares %s', async (_name, fields) => {
    const { json } = await save(fields);
    expect(json).toMatchObject({ Status: false, ErrorCode: 'ExistParentAttendance' });
  });

  it('lets an application overlap a refused one and itself when edited', async () => {
    expect((await save({ StartDate: '2026-11-21T00:00:00', EndDate: '2026-11-21T00:00:00' })).json.Status).toBe(true);
    // The new period shares the 13th with the old period of 7001 itself, so the overlap check has
    // to skip the application being edited.
    const { json } = await save({ RegisterID: 7001, StartDate: '2026-12-13T00:00:00', EndDate: '2026-12-14T00:00:00', Reason: 'Con bị sốt' });
    expect(json.Status).toBe(true);
    const detail = data((await post('ChildBook/MNGetRegisterStudentAttendanceForParentDetail', { RegisterID: 7001 })).json);
    expect(detail).toEqual({
      RegisterID: 7001,
      StudentID: 'st-an',
      StartDate: '2026-12-13T00:00:00',
      EndDate: '2026-12-14T00:00:00',
      Reason: 'Con bị sốt',
      ReasonType: 0,
      IsNew: false,
      Status: 1,
      RejectionReason: null,
      ParentFullName: 'Nguyễn Thu Hà',
    });
  });

  // The second row sends An as the student with an application of Bình, so the id alone does not
  // give access to it. The last row is a new application whose only change is the empty reason.
  it.each([
    ['an unknown application', { RegisterID: 9999 }],
    ['another child’s application', { RegisterID: 7101 }],
    ['an approved application of a school that approves', { RegisterID: 7002 }],
    ['an empty reason', { Reason: '' }],
  ])('refuses to save %s', async (_name, fields) => {
    expect((await save(fields)).json.Status).toBe(false);
  });

  // An's school year runs from 3 September 2025 to 29 May 2026: 269 days.
  it.each([
    ['an end before the start', { StartDate: '2026-12-16T00:00:00', EndDate: '2026-12-15T00:00:00' }, 'Ngày kết thúc không được trước ngày bắt đầu'],
    ['an end in the year 9999', { StartDate: '2026-12-16T00:00:00', EndDate: '9999-12-31T00:00:00' }, 'Thời gian nghỉ không được dài hơn năm học'],
    ['270 days', { StartDate: '2026-12-16T00:00:00', EndDate: '2027-09-11T00:00:00' }, 'Thời gian nghỉ không được dài hơn năm học'],
    ['a leave in 2001', { StartDate: '2001-03-05T00:00:00', EndDate: '2001-03-06T00:00:00' }, 'Ngày nghỉ phải nằm trong năm học'],
    ['a start the day before the school year', { StartDate: '2025-09-02T00:00:00', EndDate: '2025-09-03T00:00:00' }, 'Ngày nghỉ phải nằm trong năm học'],
    ['an edit moved before the school year', { RegisterID: 7001, StartDate: '2024-12-16T00:00:00', EndDate: '2024-12-16T00:00:00' }, 'Ngày nghỉ phải nằm trong năm học'],
  ])('refuses %s with its message, and lists nothing new', async (_name, fields, message) => {
    // The message is compared because several limits could refuse these periods. In the row from 2
    // to 3 September the end is inside the school year, but the start is a day early.
    expect((await save(fields)).json).toMatchObject({ Status: false, Message: message });
    expect(ids(await list('st-an'))).toEqual([7001, 7005, 7002, 7003, 7004]);
    // Application 7001 is read again for the edit row: a refused edit must leave the old start in
    // place.
    expect(data((await post('ChildBook/MNGetRegisterStudentAttendanceForParentDetail', { RegisterID: 7001 })).json).StartDate).toBe('2026-12-12T00:00:00');
  });

  // These are the accepted edges. From 16 December to 10 September is 16 + 243 + 10 = 269 days,
  // exactly the limit; one day more is the refused 270.
  it.each([
    ['the school year’s first day', '2025-09-03T00:00:00', '2025-09-03T00:00:00', 1],
    ['as many days as the school year has', '2026-12-16T00:00:00', '2027-09-10T00:00:00', 269],
  ])('accepts %s', async (_name, start, end, days) => {
    expect((await save({ StartDate: start, EndDate: end })).json.Status).toBe(true);
    // The month groups are flattened because the two periods start in different months. The new id
    // is 8001 in both rows, as numbering restarts with the reset.
    expect((await list('st-an', 1)).flatMap((g: { ListStudentAttendence: unknown[] }) => g.ListStudentAttendence)).toContainEqual(
      expect.objectContaining({ RegisterID: 8001, NumberAbsence: days }),
    );
  });

  // Bình's school does not approve applications, so the rule that blocks editing An's approved
  // 7002 does not apply.
  it('edits an application of a school that does not approve, whatever its state', async () => {
    const { json } = await save({ StudentID: 'st-binh', RegisterID: 7101, StartDate: '2026-12-10T00:00:00', EndDate: '2026-12-11T00:00:00' });
    expect(json.Status).toBe(true);
  });

  it.each([
    ['a waiting application', 7001, true],
    ['any application where the school does not approve', 7102, true],
    ['an approved one where it does', 7002, false],
  ])('deletes %s, or refuses', async (_name, id, deleted) => {
    const { json } = await post('NewsFeed/DeleteRegisterStudentAttendence', { RegisterID: id });
    expect(json.Status).toBe(deleted);
    if (!deleted) expect(json.Message).toBe('Không thể xóa đơn xin nghỉ đã được xác nhận');
    // The ids belong to two children, so both lists are joined. The application must be gone after
    // a deletion and still there after a refusal.
    const all = [...ids(await list('st-an')), ...ids(await list('st-binh'))];
    expect(all.includes(id)).toBe(!deleted);
  });

  it('refuses the detail of an unknown application', async () => {
    expect((await post('ChildBook/MNGetRegisterStudentAttendanceForParentDetail', { RegisterID: 1 })).json.Status).toBe(false);
  });

  it('suggests five reasons in order', async () => {
    const { json } = await post('Teacher/GetSuggestReason');
    expect(data(json).map((s: { SuggestReason: string }) => s.SuggestReason)).toEqual([
      'Con bị ốm',
      'Con bị sốt',
      'Gia đình có việc riêng',
      'Đi khám sức khỏe',
      'Con bị ốm, xin phép cô cho con nghỉ',
    ]);
  });

  // A deletion changes the shared list, and the reset has to restore it or later tests would miss
  // 7001.
  it('a reset brings the demo applications back', async () => {
    await post('NewsFeed/DeleteRegisterStudentAttendence', { RegisterID: 7001 });
    resetAll();
    // The token from before the reset is replaced, so the list is asked for with one issued in the
    // fresh state.
    const { accessToken } = issueToken({ userId: family.parent.UserID, userName: family.parent.UserName });
    auth = { ...auth, Authorization: `Bearer ${accessToken}` };
    expect(ids(await list('st-an'))).toContain(7001);
  });
});
