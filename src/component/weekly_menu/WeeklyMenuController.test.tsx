import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../utils/common/popups', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/common/popups')>()),
  openPreviewMenu: vi.fn(() => Promise.resolve()),
}));

import { fireEvent, render, screen } from '@testing-library/react';
import { addDays } from 'date-fns';
import { DayMenuType } from '../../constant/AppEnum';
import { Student } from '../../model/res/login/Student';
import { openPreviewMenu } from '../../utils/common/popups';
import { catchPosts, openStore, type PendingPost } from '../../utils/common/testKit';
import { formatISOTime } from '../../utils/DateUtils';
import { TORVALoading } from '../../utils/loading';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { WeeklyMenuController } from './WeeklyMenuController';
import { openTestRoute } from '../../../test/routeTestKit';

const AN = new Student({ studentID: 'st-an', classID: 501, schoolYear: 2026, schoolLevel: 0 });
const BINH = new Student({ studentID: 'st-binh', classID: 302, schoolYear: 2026, schoolLevel: 1 });

/** Wednesday 4 November 2026, in a week from Monday the 2nd. */
const NOW = new Date(2026, 10, 4, 9, 30);
const day = (offset: number) => addDays(new Date(2026, 10, 2), offset);
const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;

const meal = (d: Date, id: number, name: string, dishes: string, extra: Record<string, unknown> = {}) => ({
  Date: text(d),
  MNMealID: id,
  MNMealName: name,
  DailyMenu: dishes,
  Type: 3,
  Comment: '',
  MNMealPictureURL: null,
  ...extra,
});
const weekend = (d: Date) => meal(d, 1, 'Nghỉ cuối tuần', 'Không có thực đơn', { Type: 2 });
const dataOf = (value: unknown) => ({ Status: true, Data: JSON.stringify(value) });

/** A full week: a breakfast named after each weekday, the weekend marked. */
const week = (monday: Date) => [
  ...[0, 1, 2, 3, 4].map((i) => meal(addDays(monday, i), 1, `Bữa sáng ${i + 2}`, 'Phở bò; Sữa tươi')),
  weekend(addDays(monday, 5)),
  weekend(addDays(monday, 6)),
];

async function openPage(child: Student | null = AN) {
  await openStore(child ? { cacheSelectChild: child.toJson() } : {});
  const posts = catchPosts();
  const c = new WeeklyMenuController(() => NOW);
  c.onInit();
  c.onReady();
  return { c, posts };
}

const names = (c: WeeklyMenuController) => c.rows.map((r) => r.meal.mNMealName);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(openPreviewMenu).mockClear();
  TORVALoading.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('WeeklyMenuController', () => {
  it.each<[string, Student | null, string, Record<string, unknown>]>([
    ['a preschool child', AN, 'api/NewsFeed/GetMNWeeklyMenuInWeek', { StudentID: 'st-an', ClassID: 501, SchoolYear: 2026, SchoolLevel: 0 }],
    ['a primary child', BINH, 'api/NewsFeed/GetTHWeeklyMenuInWeek', { StudentID: 'st-binh', ClassID: 302, SchoolYear: 2026, SchoolLevel: 1 }],
    ['no child', null, 'api/NewsFeed/GetMNWeeklyMenuInWeek', { StudentID: null, ClassID: null, SchoolYear: null, SchoolLevel: null }],
  ])('asks for this week at once for %s, with the overlay', async (_name, child, path, ids) => {
    const { c, posts } = await openPage(child);
    expect(posts).toHaveLength(1);
    expect(posts[0].address.endsWith(path)).toBe(true);
    expect(posts[0].param).toEqual({ ...ids, CurrentDate: formatISOTime(NOW), LoadData: '7' });
    expect(TORVALoading.visible).toBe(true);
    expect(c.appCalendar).toMatchObject({ availableCalendarFormats: ['week'], headerVisible: false, backgroundColor: '#FFFFFF', autoFocusOnPageChange: true, rowHeight: 60 });
    expect(c.appCalendar!.firstDay).toBeUndefined();
    expect(c.appCalendar!.selectedDate).toBeUndefined();
  });

  it("opens on today's page and its meals", async () => {
    const { c, posts } = await openPage();
    posts[0].answer(dataOf(week(day(0))));
    expect(c.pageIndex).toBe(2);
    expect(names(c)).toEqual(['Bữa sáng 4']);
    expect(TORVALoading.visible).toBe(false);
  });

  it('shows a tapped day by its date, the no-data view for a day the week lacks', async () => {
    const { c, posts } = await openPage();
    // No Tuesday, and Monday sent last.
    posts[0].answer(dataOf(week(day(0)).filter((m) => m.Date !== text(day(1))).reverse()));
    c.onChangeDate(day(1));
    expect(c.pageIndex).toBe(1);
    expect(c.rows).toEqual([]);
    c.onChangeDate(day(0));
    expect([c.pageIndex, names(c)]).toEqual([0, ['Bữa sáng 2']]);
    c.onChangeDate(day(6));
    expect([c.pageIndex, c.dayType, names(c)]).toEqual([6, DayMenuType.weekend, ['Nghỉ cuối tuần']]);
  });

  it('shows the first meal of a Sunday-first week on its own day', async () => {
    const { c, posts } = await openPage();
    const sundayFirst = [weekend(day(-1)), ...week(day(0)).slice(0, 6)];
    posts[0].answer(dataOf(sundayFirst));
    c.onChangeDate(day(0));
    expect(names(c)).toEqual(['Bữa sáng 2']);
  });

  it('after a week change shows the day the strip selected, loading the week it reports', async () => {
    const { c, posts } = await openPage();
    posts[0].answer(dataOf(week(day(0))));
    // The strip selects the new week's Monday first, then reports the page.
    c.onChangeDate(day(7));
    expect(c.rows).toEqual([]);
    c.onPageChanged(day(9));
    expect(posts[1].param?.CurrentDate).toBe(formatISOTime(day(9)));
    posts[1].answer(dataOf(week(day(7))));
    expect([c.pageIndex, names(c)]).toEqual([0, ['Bữa sáng 2']]);
  });

  it('drops the answer of a week no longer shown', async () => {
    const { c, posts } = await openPage();
    c.onChangeDate(day(7));
    c.onPageChanged(day(7));
    posts[1].answer(dataOf(week(day(7))));
    posts[0].answer(dataOf(week(day(0))));
    expect(c.groups.map((g) => g.date)[0]).toBe(text(day(7)));
    expect(names(c)).toEqual(['Bữa sáng 2']);
  });

  it.each<[string, (p: PendingPost) => void, string]>([
    ['a refusal', (p) => p.answer({ Status: false, Message: 'Chưa có thực đơn' }), 'Chưa có thực đơn'],
    ['a refusal without a message', (p) => p.answer({ Status: false, Message: '' }), 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['an unreadable answer', (p) => p.answer(dataOf({ Date: 'x' })), 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
    ['a transport failure', (p) => p.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'), 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
  ])("a failed week shows the no-data view, never another week's meals: %s", async (_name, answer, toast) => {
    const { c, posts } = await openPage();
    posts[0].answer(dataOf(week(day(0))));
    c.onChangeDate(day(9));
    c.onPageChanged(day(9));
    c.onChangeDate(day(2));
    answer(posts[1]);
    expect(c.groups).toEqual([]);
    expect(c.rows).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });

  it('takes the overlay with it when closed while a week loads', async () => {
    const route = openTestRoute();
    const { c, posts } = await openPage();
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    posts[0].answer(dataOf(week(day(0))));
    expect(c.rows).toEqual([]);
  });
});

describe('WeeklyMenuItem', () => {
  it('lists the dishes one to a line and opens the gallery from the image only, with the listed meals', async () => {
    const { c, posts } = await openPage();
    posts[0].answer(
      dataOf([
        meal(day(2), 1, 'Bữa sáng', 'Phở bò; Sữa tươi'),
        meal(day(2), 5, 'Bữa phụ chiều', 'Sữa;Bánh quy'),
        meal(day(2), 6, 'Ngủ trưa', '', { Comment: 'Bé ngủ đủ giấc' }),
        meal(day(2), 7, 'Vệ sinh', '', { Comment: '' }),
      ]),
    );
    render(<>{c.rows.map((row, i) => <div key={i}>{row.buildItem()}</div>)}</>);
    expect(screen.getByText('Phở bò').textContent).toBe('Phở bò');
    expect(screen.getByText('Sữa tươi')).toBeTruthy();
    expect(screen.getByText('Sữa;Bánh quy')).toBeTruthy();
    expect(screen.queryByText('Vệ sinh')).toBeNull();
    expect(document.querySelector('[data-picture="assets/images/ic_comment_student.png"]')).not.toBeNull();

    fireEvent.click(screen.getByText('Bữa sáng'));
    expect(openPreviewMenu).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Bữa phụ chiều' }));
    expect(openPreviewMenu).toHaveBeenCalledWith(c.rows.map((r) => r.meal), c.rows[1].meal);
  });

  it("shows a preschool meal's photo in a circle, and the kind's icon when it fails", async () => {
    const { c, posts } = await openPage();
    posts[0].answer(dataOf([meal(day(2), 3, 'Bữa trưa', 'Cơm', { MNMealPictureURL: 'https://school.example/p?id=1' })]));
    render(<>{c.rows[0].buildItem()}</>);
    const img = document.querySelector('.weekly-menu-item__photo img')!;
    expect(img.getAttribute('src')).toMatch(/^https:\/\/school\.example\/p\?id=1&temp=\d+$/);
    expect(screen.getByRole('status')).toBeTruthy();
    fireEvent.error(img);
    expect(document.querySelector('.weekly-menu-item__photo')).toBeNull();
    expect(document.querySelector('[data-picture="assets/images/ic_lunch.png"]')).not.toBeNull();
  });

  it('shows a primary meal the other column\'s icon and never the photo', async () => {
    const { c, posts } = await openPage(BINH);
    posts[0].answer(dataOf([meal(day(2), 1008, 'Bữa phụ sáng', 'Sữa chua', { MNMealPictureURL: 'https://school.example/p?id=2' })]));
    render(<>{c.rows[0].buildItem()}</>);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-picture="assets/images/ic_sub_breakfast.png"]')).not.toBeNull();
  });
});
