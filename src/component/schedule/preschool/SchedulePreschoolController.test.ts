import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { addDays, startOfDay } from 'date-fns';
import { Student } from '../../../model/res/login/Student';
import { NotifyExtraData } from '../../../model/notification/NotifyExtraData';
import { catchPosts, openStore, type PendingPost } from '../../../utils/common/testKit';
import { formatISOTime } from '../../../utils/DateUtils';
import { TORVALoading } from '../../../utils/loading';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { SchedulePreschoolController, dayPlanTitle } from './SchedulePreschoolController';

const AN = new Student({ studentID: 'st-an', classID: 501, schoolYear: 2026, schoolLevel: 0 });

const isYear = (p: PendingPost) => p.address.endsWith('api/General/GetSchoolYearByCurrentDate');
const isPlan = (p: PendingPost) => p.address.endsWith('api/ChildBook/GetMNCommentAndWeekPlanByDateV2');
const dataOf = (value: unknown) => ({ Status: true, Data: JSON.stringify(value) });
const serverDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
const notify = (startDate: string | undefined) => Object.assign(new NotifyExtraData(), { StartDate: startDate, NotificationType: '80' });

const NOW = new Date(2026, 10, 3, 9, 15);

async function openPage(args: unknown, options: { child?: Student | null; now?: () => Date } = {}) {
  const child = options.child === undefined ? AN : options.child;
  await openStore(child ? { cacheSelectChild: child.toJson() } : {});
  const posts = catchPosts();
  const c = new SchedulePreschoolController(args, options.now ?? (() => NOW));
  c.onInit();
  c.onReady();
  return { c, posts, plans: () => posts.filter(isPlan) };
}

const plan = (rows: unknown[]) => dataOf({ Comment: rows, Review: [{ Title: 'Nhận xét', Detail: 'Ngoan' }] });

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('SchedulePreschoolController: opening', () => {
  it.each<[string, unknown, Date]>([
    ['no argument: today', undefined, NOW],
    ['a notification with a start date', [notify('12/28/2026 01:30:00 PM')], new Date(2026, 11, 28, 13, 30)],
    ['a notification whose start date cannot be read: today', [notify('2026-12-28T00:00:00')], NOW],
    ['a notification without a start date: today', [notify(undefined)], NOW],
    ['an argument of another kind is ignored', ['12/28/2026 01:30:00 PM'], NOW],
  ])('%s', async (_name, args, day) => {
    const { c, posts, plans } = await openPage(args);
    expect(posts.map((p) => (isYear(p) ? 'year' : isPlan(p) ? 'plan' : p.address))).toEqual(['year', 'plan']);
    expect(plans()[0].param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, CurrentDate: formatISOTime(day) });
    expect(c.title).toBe('Hoạt động tháng 11');
    expect(TORVALoading.visible).toBe(true);
  });

  it('sends no school year without a child (no calendar-year fallback)', async () => {
    const { plans, posts } = await openPage(undefined, { child: null });
    expect(plans()[0].param).toMatchObject({ StudentID: null, SchoolYear: null });
    expect(posts.find(isYear)!.param).toMatchObject({ SchoolYear: 2026 });
  });

  it.each<[number, string]>([
    [0, 'Hoạt động tháng 1'],
    [9, 'Hoạt động tháng 10'],
    [11, 'Hoạt động tháng 12'],
  ])('titles month %i', (month, title) => {
    expect(dayPlanTitle(new Date(2026, month, 15))).toBe(title);
  });
});

describe('SchedulePreschoolController: the strip', () => {
  const today = new Date();
  const yearStart = startOfDay(addDays(today, -100));
  const arg = (d: Date) => [notify(`${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()} 12:00:00 AM`)];

  it('moves a notification date before semester I to its first day, and asks for that day', async () => {
    const { c, posts, plans } = await openPage(arg(addDays(today, -300)), { now: () => today });
    posts.find(isYear)!.answer(dataOf([{ SemesterIStartDate: serverDay(yearStart) }]));
    expect(c.isCalendarReady).toBe(true);
    expect(c.appCalendar).toMatchObject({ selectedDate: yearStart, backgroundColor: '#FFFFFF', rowHeight: 60, headerVisible: false, autoFocusOnPageChange: true });
    expect(c.title).toBe(dayPlanTitle(yearStart));
    expect(plans().map((p) => p.param?.CurrentDate)).toEqual([formatISOTime(startOfDay(addDays(today, -300))), formatISOTime(yearStart)]);
  });

  it('selects today inside the year and asks for nothing more', async () => {
    const { c, posts, plans } = await openPage(undefined, { now: () => today });
    posts.find(isYear)!.answer(dataOf([{ SemesterIStartDate: serverDay(yearStart), EndDate: serverDay(addDays(today, 100)) }]));
    expect(c.appCalendar!.selectedDate).toEqual(today);
    expect(plans()).toHaveLength(1);
  });

  it('shows no strip without a school year', async () => {
    const { c, posts } = await openPage(undefined);
    posts.find(isYear)!.answer(dataOf([]));
    expect(c.isCalendarReady).toBe(false);
  });
});

describe('SchedulePreschoolController: days', () => {
  it('shows the cards of the answer at once, with the heading rows only', async () => {
    const { c, plans } = await openPage(undefined);
    plans()[0].answer(plan([
      { Title: 'Đón trẻ', Content: '<p>Cô đón trẻ, <br>trò chuyện</p><p><br></p>', DataType: 1 },
      { Title: 'Nội bộ', Content: '<p>x</p>', DataType: 4 },
      { Title: 'Dự kiến', Content: '<p>y</p>', DataType: null },
      { Title: 'Hoạt động học', Content: '<p>chữ &amp; số</p>', DataType: 2 },
    ]));
    expect(c.cards.map((card) => [card.icon, card.title, card.content])).toEqual([
      ['assets/images/ic_schedule_preschool_0.png', 'Đón trẻ', '<p>Cô đón trẻ, trò chuyện</p>'],
      ['assets/images/ic_schedule_preschool_3.png', 'Hoạt động học', '<p>chữ &amp; số</p>'],
    ]);
    expect(TORVALoading.visible).toBe(false);
  });

  it('titles and asks for a tapped day; a week change only retitles', async () => {
    const { c, plans } = await openPage(undefined);
    c.onChangeDate(new Date(2026, 11, 1));
    expect(c.title).toBe('Hoạt động tháng 12');
    expect(plans().at(-1)!.param?.CurrentDate).toBe(formatISOTime(new Date(2026, 11, 1)));
    c.onPageChanged(new Date(2027, 0, 4));
    expect(c.title).toBe('Hoạt động tháng 1');
    expect(plans()).toHaveLength(2);
  });

  it('drops the answer of a day no longer chosen', async () => {
    const { c, plans } = await openPage(undefined);
    c.onChangeDate(new Date(2026, 10, 7));
    plans()[1].answer(plan([]));
    plans()[0].answer(plan([{ Title: 'Đón trẻ', Content: '<p>a</p>', DataType: 1 }]));
    expect(c.cards).toEqual([]);
  });

  it.each<[string, (p: PendingPost) => void, string]>([
    ['a refusal', (p) => p.answer({ Status: false, Message: 'Không tìm thấy thông tin học sinh' }), 'Không tìm thấy thông tin học sinh'],
    ['a refusal without a message', (p) => p.answer({ Status: true }), 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['an unreadable answer', (p) => p.answer(dataOf({ Comment: [{ DataType: '1' }] })), 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
    ['a transport failure', (p) => p.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'), 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
  ])('a failed day is shown empty: %s', async (_name, answer, toast) => {
    const { c, plans } = await openPage(undefined);
    plans()[0].answer(plan([{ Title: 'Đón trẻ', Content: '<p>a</p>', DataType: 1 }]));
    c.onChangeDate(new Date(2026, 10, 4));
    answer(plans()[1]);
    expect(c.cards).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });
});
