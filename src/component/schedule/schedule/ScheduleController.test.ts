import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { addDays, startOfDay } from 'date-fns';
import { kFirstDay, kLastDay } from '../../../base/widget/calendar/calendarUtils';
import { Student } from '../../../model/res/login/Student';
import { CommonCache } from '../../../utils/CommonCache';
import { catchPosts, openStore, type PendingPost } from '../../../utils/common/testKit';
import { formatISOTime } from '../../../utils/DateUtils';
import { TORVALoading } from '../../../utils/loading';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { ScheduleController } from './ScheduleController';
import { scheduleTitle } from './scheduleDisplay';
import { openTestRoute } from '../../../../test/routeTestKit';

const BINH = new Student({ studentID: 'st-binh', classID: 302, schoolYear: 2026, schoolLevel: 1 });

const isYear = (p: PendingPost) => p.address.endsWith('api/General/GetSchoolYearByCurrentDate');
const isHoliday = (p: PendingPost) => p.address.endsWith('api/General/GetHolidayBySchoolYear');
const isDay = (p: PendingPost) => p.address.endsWith('api/NewsFeed/GetTimeTableByDate');

const dataOf = (value: unknown) => ({ Status: true, Data: JSON.stringify(value) });

/** The server's form of a day, read back by the bounds rule. */
const serverDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;

async function openPage(args: unknown, options: { child?: Student | null; store?: Record<string, unknown>; now?: () => Date } = {}) {
  const child = options.child === undefined ? BINH : options.child;
  const file = await openStore({ ...(child ? { cacheSelectChild: child.toJson() } : {}), ...options.store });
  const posts = catchPosts();
  const c = new ScheduleController(args, options.now);
  c.onInit();
  c.onReady();
  return { c, posts, file, days: () => posts.filter(isDay) };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('ScheduleController: opening', () => {
  const now = new Date(2026, 10, 3, 9, 15);

  it.each<[string, unknown, Date]>([
    ['a morning date', '12/28/2026 12:00:00 AM', new Date(2026, 11, 28, 0, 0)],
    ['an afternoon date', '12/28/2026 01:30:00 PM', new Date(2026, 11, 28, 13, 30)],
    ['the server form is no date', '2026-12-28T00:00:00', now],
    ['garbage is no date', 'garbage', now],
    ['no argument', undefined, now],
    ['another kind of argument', [new Date(2026, 0, 1)], now],
  ])('the route argument: %s', async (_name, args, day) => {
    const { c, days } = await openPage(args, { now: () => now });
    expect(c.selectedDate).toEqual(day);
    expect(days().map((p) => p.param?.CurrentDate)).toEqual([formatISOTime(day)]);
  });

  it('asks for the school year, the holidays and the day in that order, titled for today, with the overlay for the day only', async () => {
    const { c, posts } = await openPage('12/28/2026 12:00:00 AM', { now: () => now });
    expect(posts.map((p) => [isYear(p), isHoliday(p), isDay(p)].indexOf(true))).toEqual([0, 1, 2]);
    expect(c.title).toBe('Lịch học tuần 1 tháng 11');
    expect(posts[2].param).toEqual({ StudentID: 'st-binh', ClassID: 302, CurrentDate: formatISOTime(new Date(2026, 11, 28)), IsLoadAllWeek: 0 });
    expect(TORVALoading.visible).toBe(true);
    expect(c.isCalendarReady).toBe(false);
  });

  it.each<[string, Student | null, number]>([
    ['the child has one', BINH, 2026],
    ['a child without one: the calendar year', new Student({ studentID: 'st-x' }), 2026],
    ['no child: the calendar year', null, 2026],
  ])('the school year asked for: %s', async (_name, child, year) => {
    const late = new Date(2026, 4, 20);
    const { posts } = await openPage(undefined, { child, now: () => late });
    const sent = [posts.find(isYear), posts.find(isHoliday)].map((p) => p?.param);
    expect(sent).toEqual([{ SchoolYear: year, CurrentDate: formatISOTime(late) }, { SchoolYear: year }]);
  });

  it('sends a day without a child with null ids', async () => {
    const { days } = await openPage(undefined, { child: null, now: () => now });
    expect(days()[0].param).toMatchObject({ StudentID: null, ClassID: null });
  });
});

describe('ScheduleController: the school year and holidays', () => {
  it('stores the first record as exactly the nine keys, absent ones as null', async () => {
    const { posts, file } = await openPage(undefined);
    posts.find(isYear)!.answer(dataOf([{ SemesterIStartDate: '2026-01-05T00:00:00', SchoolYear: 2026, Extra: 1 }, { SchoolYear: 2025 }]));
    await CommonCache.flush();
    expect(file.snapshot().cacheSchoolYearSetting).toEqual({
      CurrentStep: null,
      EndDate: null,
      IsDetailByGrade: null,
      IsRecorded: null,
      LearningTimeByGrade: null,
      SchoolYear: 2026,
      SemesterIIStartDate: null,
      SemesterIStartDate: '2026-01-05T00:00:00',
      Status: null,
    });
  });

  it.each<[string, (p: PendingPost) => void]>([
    ['an empty list', (p) => p.answer(dataOf([]))],
    ['a refusal', (p) => p.answer({ Status: false, Message: 'Lỗi' })],
    ['a transport failure', (p) => p.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!')],
    ['a record of the wrong kind', (p) => p.answer(dataOf([{ EndDate: 20260101 }]))],
  ])('shows no strip, no toast, and stores nothing after %s', async (_name, answer) => {
    const { c, posts, file } = await openPage(undefined);
    answer(posts.find(isYear)!);
    await CommonCache.flush();
    expect(c.isCalendarReady).toBe(false);
    expect(c.appCalendar).toBeNull();
    expect(file.snapshot().cacheSchoolYearSetting).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, { learningDay?: string; holidays?: string }]>([
    ['both', { LearningDay: '2,3,4,5,6', Holiday: [{ HolidayName: 'Tết', HolidayID: 3 }] }, {
      learningDay: '2,3,4,5,6',
      holidays: JSON.stringify([{ DescriptionHoliday: null, FromDate: null, HolidayID: 3, HolidayName: 'Tết', SchoolYear: null, ToDate: null }]),
    }],
    ['an empty list is "[]"', { LearningDay: '2,3', Holiday: [] }, { learningDay: '2,3', holidays: '[]' }],
    ['absent values write nothing', {}, {}],
    ['null values write nothing', { LearningDay: null, Holiday: null }, {}],
  ])('stores the holiday answer: %s', async (_name, answer, stored) => {
    const { posts, file } = await openPage(undefined);
    posts.find(isHoliday)!.answer(dataOf(answer));
    await CommonCache.flush();
    const snapshot = file.snapshot();
    expect(snapshot.cacheLearningDay).toBe(stored.learningDay);
    expect(snapshot.cacheListHolidayDates).toBe(stored.holidays);
  });

  it('keeps what the caches held when the holidays fail', async () => {
    const { posts, file } = await openPage(undefined, { store: { cacheLearningDay: '2,3', cacheListHolidayDates: '[]' } });
    posts.find(isHoliday)!.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    await CommonCache.flush();
    expect(file.snapshot()).toMatchObject({ cacheLearningDay: '2,3', cacheListHolidayDates: '[]' });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ScheduleController: the strip bounded by the school year', () => {
  const today = new Date();
  const yearStart = startOfDay(addDays(today, -100));
  const yearEnd = startOfDay(addDays(today, 100));
  const before = addDays(today, -400);
  const after = addDays(today, 400);
  const arg = (d: Date) => {
    const two = (n: number) => String(n).padStart(2, '0');
    const h = d.getHours() % 12 || 12;
    return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${two(h)}:${two(d.getMinutes())}:${two(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  };
  const at = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 10, 30);

  type Row = [string, Record<string, unknown>, Date | null, { first: Date; last: Date; selected: Date; moved: boolean }];
  const both = { SemesterIStartDate: serverDay(yearStart), EndDate: serverDay(yearEnd) };
  const firstOnly = { SemesterIStartDate: serverDay(yearStart) };
  const lastOnly = { EndDate: serverDay(yearEnd) };
  const rows: Row[] = [
    ['both bounds, a date before', both, at(before), { first: yearStart, last: yearEnd, selected: yearStart, moved: true }],
    ['both bounds, a date inside', both, at(today), { first: yearStart, last: yearEnd, selected: at(today), moved: false }],
    ['both bounds, a date after', both, at(after), { first: yearStart, last: yearEnd, selected: yearEnd, moved: true }],
    ['both bounds, no date (today)', both, null, { first: yearStart, last: yearEnd, selected: today, moved: false }],
    ['only the first day, a date after', firstOnly, at(after), { first: yearStart, last: kLastDay(), selected: startOfDay(kLastDay()), moved: true }],
    ['only the first day, a date before', firstOnly, at(before), { first: yearStart, last: kLastDay(), selected: yearStart, moved: true }],
    ['only the last day, a date before', lastOnly, at(before), { first: kFirstDay(), last: yearEnd, selected: startOfDay(kFirstDay()), moved: true }],
    ['only the last day, a date inside', lastOnly, at(today), { first: kFirstDay(), last: yearEnd, selected: at(today), moved: false }],
    ['neither, a date after', {}, at(after), { first: kFirstDay(), last: kLastDay(), selected: startOfDay(kLastDay()), moved: true }],
    ['neither, a date inside', {}, at(today), { first: kFirstDay(), last: kLastDay(), selected: at(today), moved: false }],
  ];

  it.each(rows)('%s', async (_name, record, chosen, expected) => {
    const { c, posts, days } = await openPage(chosen ? arg(chosen) : undefined);
    posts.find(isYear)!.answer(dataOf([record]));
    expect(c.isCalendarReady).toBe(true);
    const strip = c.appCalendar!;
    expect(strip).toMatchObject({ availableCalendarFormats: ['week'], calendarFormat: 'week', headerVisible: false, autoFocusOnPageChange: true });
    expect(startOfDay(strip.firstDay!)).toEqual(startOfDay(expected.first));
    expect(startOfDay(strip.lastDay!)).toEqual(startOfDay(expected.last));
    if (expected.moved) expect(strip.selectedDate).toEqual(expected.selected);
    else expect(startOfDay(strip.selectedDate!)).toEqual(startOfDay(expected.selected));
    expect(c.title).toBe(scheduleTitle(strip.selectedDate!));
    // The list follows the strip: a moved date is asked for; an unmoved one only once.
    const asked = days().map((p) => p.param?.CurrentDate);
    expect(asked).toHaveLength(expected.moved ? 2 : 1);
    if (expected.moved) expect(asked[1]).toBe(formatISOTime(expected.selected));
  });

  it('takes an unreadable stored map for no record', async () => {
    const { c } = await openPage(arg(at(after)), { store: { cacheSchoolYearSetting: { EndDate: 7 } } });
    c.setDateRangeByCache();
    expect(startOfDay(c.appCalendar!.firstDay!)).toEqual(startOfDay(kFirstDay()));
    expect(c.appCalendar!.selectedDate).toEqual(startOfDay(kLastDay()));
  });

  it('keeps the school calendar day west of UTC', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      const start = addDays(new Date(), -30);
      const { c, posts } = await openPage(arg(addDays(new Date(), -400)));
      posts.find(isYear)!.answer(dataOf([{ SemesterIStartDate: serverDay(start) }]));
      expect(c.appCalendar!.selectedDate).toEqual(new Date(start.getFullYear(), start.getMonth(), start.getDate()));
      expect(c.appCalendar!.firstDay!.getDate()).toBe(start.getDate());
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('ScheduleController: days', () => {
  const day = new Date(2026, 10, 2);
  const answerRows = (p: PendingPost, rows: unknown[]) => p.answer(dataOf({ LearningTime: 2, TimeTableData: rows }));

  it('titles and asks for a tapped day; a week change only retitles', async () => {
    const { c, days } = await openPage(undefined);
    c.onChangeDate(new Date(2026, 10, 29));
    expect(c.title).toBe('Lịch học tuần 5 tháng 11');
    expect(days().at(-1)!.param?.CurrentDate).toBe(formatISOTime(new Date(2026, 10, 29)));
    c.onPageChanged(new Date(2026, 11, 8));
    expect(c.title).toBe('Lịch học tuần 2 tháng 12');
    expect(days()).toHaveLength(2);
  });

  it('drops the answer of a day no longer chosen', async () => {
    const { c, days } = await openPage(undefined);
    c.onChangeDate(day);
    const [first, second] = [days()[0], days()[1]];
    answerRows(second, [{ Type: 2 }]);
    answerRows(first, [{ Type: 3, Time: 1, Section: 1, SubjectName: 'Toán' }]);
    expect(c.groups).toEqual([]);
    expect(c.emptyText).toBe('Nghỉ cuối tuần');
    expect(TORVALoading.visible).toBe(false);
  });

  it('a day of kind 4 after a holiday reads as not updated, not as the holiday', async () => {
    const { c, days } = await openPage(undefined);
    answerRows(days()[0], [{ Type: 1, SubjectName: 'Nghỉ kỷ niệm ngày thành lập trường' }]);
    expect(c.emptyText).toBe('Nghỉ kỷ niệm ngày thành lập trường');
    c.onChangeDate(day);
    answerRows(days()[1], [{ Type: 4 }]);
    expect(c.emptyText).toBe('Nhà trường chưa cập nhật thông tin lịch học');
  });

  it.each<[string, (p: PendingPost) => void, string]>([
    ['a refusal shows its message', (p) => p.answer({ Status: false, Message: 'Không có dữ liệu' }), 'Không có dữ liệu'],
    ['a refusal without one the retry text', (p) => p.answer({ Status: false }), 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['an unreadable answer', (p) => p.answer(dataOf({ TimeTableData: 'x' })), 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
    ['a transport failure', (p) => p.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'), 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
  ])('a failed day is shown empty: %s', async (_name, answer, toast) => {
    const { c, days } = await openPage(undefined);
    answerRows(days()[0], [{ Type: 1, SubjectName: 'Nghỉ lễ' }, { Type: 3, Time: 1, Section: 1, SubjectName: 'Toán' }]);
    expect(c.groups).toHaveLength(1);
    c.onChangeDate(day);
    answer(days()[1]);
    expect(c.groups).toEqual([]);
    expect(c.emptyText).toBe('Nhà trường chưa cập nhật thông tin lịch học');
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });

  it('takes the overlay with it when closed while a day loads, and drops the late answer', async () => {
    const route = openTestRoute();
    const { c, days } = await openPage(undefined);
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    answerRows(days()[0], [{ Type: 3, Time: 1, Section: 1, SubjectName: 'Toán' }]);
    expect(c.groups).toEqual([]);
  });
});
