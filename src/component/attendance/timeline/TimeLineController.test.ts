import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { EmptyStateItem } from '../../../base/widget/list/EmptyStateItem';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { catchPosts, openStore, type PendingPost } from '../../../utils/common/testKit';
import { monthLabel } from '../../../utils/DateUtils';
import { TORVALoading } from '../../../utils/loading';
import { RETRY_ERROR } from '../../../network/refusal';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { AttendanceController } from '../AttendanceController';
import { TimeLineController } from './TimeLineController';
import { TimeLineHeaderItem } from './item/TimeLineHeaderItem';
import { TimeLineItem } from './item/TimeLineItem';
import { openTestRoute } from '../../../../test/routeTestKit';

let posts: PendingPost[];

const day = (date: string, status = 0) => ({ AttendenceTime: `${date}T07:42:00`, Status: status });
const month = (fields: Record<string, unknown> = {}) => ({
  Status: true,
  Data: JSON.stringify({
    lstDataFull: [
      { title: 'Tuần 1 từ 01/12 đến 04/12 đi học 4 ngày', lstData: [day('2026-12-01'), day('2026-12-02')] },
      { title: 'Tuần 2 từ 07/12 đến 11/12 đi học 0 ngày', lstData: [] },
      { title: 'Tuần 3', lstData: [day('2026-12-14', 2)] },
    ],
    Total: 9,
    TotalLearning: 8,
    TotalPermission: 0,
    TotalNonPermission: 1,
    TotalLate: 1,
    ...fields,
  }),
});

function open(now: Date): TimeLineController {
  const controller = new TimeLineController({ now: () => now });
  controller.onReady();
  return controller;
}

const kinds = (c: TimeLineController) => c.rows.map((r) => r.constructor.name);
const counts = (c: TimeLineController) => [c.total, c.totalLearning, c.totalPermission, c.totalNonPermission];

beforeEach(async () => {
  await openStore();
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', classID: 501 }));
  posts = catchPosts();
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => {
  Get.reset();
});

describe('the month asked for', () => {
  it.each([
    ['January', new Date(2026, 0, 15, 9, 30), '2026-01-01', '2026-01-31'],
    ['February of a leap year', new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    ['February of a common year', new Date(2026, 1, 28, 23, 59), '2026-02-01', '2026-02-28'],
    ['a 30-day month', new Date(2026, 3, 30), '2026-04-01', '2026-04-30'],
    ['a 31-day month', new Date(2026, 11, 26), '2026-12-01', '2026-12-31'],
  ])('%s: its first and last day at 00:00, with the offset', (_name, now, first, last) => {
    open(now);
    expect(posts[0].address).toMatch(/apis\/r\/core\/api\/Teacher\/GetStudentAttendanceForParent$/);
    expect(posts[0].param).toEqual({
      StudentID: 'st-an',
      StartDate: `${first}T00:00:00.000+0700`,
      EndDate: `${last}T00:00:00.000+0700`,
      Status: -1,
      ClassID: 501,
    });
    expect(TORVALoading.isShow).toBe(true);
  });

  it.each([
    ['from 31 January the next month is February', new Date(2024, 0, 31), 'next', 'Tháng 2/2024', '2024-02-29'],
    ['from 1 March the previous month is February', new Date(2026, 2, 1), 'previous', 'Tháng 2/2026', '2026-02-28'],
    ['after December comes January of the next year', new Date(2026, 11, 26), 'next', 'Tháng 1/2027', '2027-01-31'],
    ['before January comes December of the year before', new Date(2026, 0, 5), 'previous', 'Tháng 12/2025', '2025-12-31'],
  ])('%s', (_name, now, arrow, label, last) => {
    const c = open(now);
    posts[0].answer(month());
    if (arrow === 'next') c.nextMonth();
    else c.previousMonth();
    expect(monthLabel(c.shownDate)).toBe(label);
    expect(posts[1].param?.EndDate).toBe(`${last}T00:00:00.000+0700`);
    // The arrows load without the overlay; the filter stays.
    expect(TORVALoading.isShow).toBe(false);
    expect(posts[1].param?.Status).toBe(-1);
  });

  it('has no limit either way', () => {
    const c = open(new Date(2026, 11, 26));
    for (let i = 0; i < 30; i++) c.previousMonth();
    expect(monthLabel(c.shownDate)).toBe('Tháng 6/2024');
    for (let i = 0; i < 60; i++) c.nextMonth();
    expect(monthLabel(c.shownDate)).toBe('Tháng 6/2029');
  });

  it('writes the device’s own offset in another zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      open(new Date(2026, 6, 4, 12));
      expect(posts[0].param).toMatchObject({ StartDate: '2026-07-01T00:00:00.000-0400', EndDate: '2026-07-31T00:00:00.000-0400' });
    } finally {
      process.env.TZ = zone;
    }
  });

  it('asks with no child when none is selected', () => {
    CommonCache.setSelectedChild(null);
    open(new Date(2026, 11, 26));
    expect(posts[0].param).toMatchObject({ StudentID: null, ClassID: null });
  });
});

describe('the chips', () => {
  it('a tap on the current chip sends nothing', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer(month());
    c.changeFilter(-1);
    expect(posts).toHaveLength(1);
  });

  it('another chip keeps the month and loads its days under the overlay', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer(month());
    c.previousMonth();
    posts[1].answer(month());
    c.changeFilter(2);
    expect(posts[2].param).toMatchObject({ Status: 2, StartDate: '2026-11-01T00:00:00.000+0700' });
    expect(TORVALoading.isShow).toBe(true);
    // The days go at once; the month's counts stay.
    expect(kinds(c)).toEqual(['TimeLineHeaderItem']);
    expect(counts(c)).toEqual([9, 8, 0, 1]);
    posts[2].answer(month());
    expect(TORVALoading.isShow).toBe(false);
  });
});

describe('what the tab shows', () => {
  it('the header, then one row per group with days', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer(month());
    expect(kinds(c)).toEqual(['TimeLineHeaderItem', 'TimeLineItem', 'TimeLineItem']);
    expect(c.rows[0]).toBe(c.headerRow);
    expect((c.rows[1] as TimeLineItem).entities.map((e) => e.time)).toEqual(['01/12', '02/12']);
    expect(counts(c)).toEqual([9, 8, 0, 1]);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('missing counts show 0', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer({ Status: true, Data: JSON.stringify({ lstDataFull: [] }) });
    expect(counts(c)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['no groups', {}],
    ['an empty group list', { lstDataFull: [] }],
  ])('with %s: the empty row, and the button’s tooltip opens', (_name, answer) => {
    const page = Get.put(AttendanceController, new AttendanceController(undefined));
    const c = open(new Date(2026, 11, 26));
    posts[0].answer({ Status: true, Data: JSON.stringify(answer) });
    expect(kinds(c)).toEqual(['TimeLineHeaderItem', 'EmptyStateItem']);
    expect((c.rows[1] as EmptyStateItem).title).toBe('Chưa có thông tin điểm danh');
    expect(page.tooltipOpen).toBe(true);
  });

  it('groups that are all empty show the header alone, with no tooltip', () => {
    const page = Get.put(AttendanceController, new AttendanceController(undefined));
    const c = open(new Date(2026, 11, 26));
    posts[0].answer({ Status: true, Data: JSON.stringify({ lstDataFull: [{ title: 'Tuần 1', lstData: [] }, { title: 'Tuần 2' }], Total: 0 }) });
    expect(kinds(c)).toEqual(['TimeLineHeaderItem']);
    expect(page.tooltipOpen).toBe(false);
  });
});

describe('the latest load wins', () => {
  it('an answer for a superseded month is dropped', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer(month());
    c.nextMonth();
    c.nextMonth();
    posts[2].answer(month({ Total: 2, lstDataFull: [] }));
    posts[1].answer(month({ Total: 7 }));
    expect(monthLabel(c.shownDate)).toBe('Tháng 2/2027');
    expect(c.total).toBe(2);
    expect(kinds(c)).toEqual(['TimeLineHeaderItem', 'EmptyStateItem']);
  });

  it('the first load’s late answer neither shows nor leaves the overlay up', () => {
    const c = open(new Date(2026, 11, 26));
    c.nextMonth();
    posts[1].answer(month({ Total: 3 }));
    expect(TORVALoading.isShow).toBe(true);
    posts[0].answer(month({ Total: 9 }));
    expect(c.total).toBe(3);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('a failed month load shows the new month with counts 0, the empty row and a toast', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer(month());
    c.previousMonth();
    posts[1].answer({ Status: false });
    expect(monthLabel(c.shownDate)).toBe('Tháng 11/2026');
    expect(counts(c)).toEqual([0, 0, 0, 0]);
    expect(kinds(c)).toEqual(['TimeLineHeaderItem', 'EmptyStateItem']);
    expect(showToast).toHaveBeenCalledWith(RETRY_ERROR, TypeToastEnum.error);
  });

  it('a failed pull keeps what it shows and tells the failure', () => {
    const c = open(new Date(2026, 11, 26));
    posts[0].answer(month());
    c.getDataAttendance();
    posts[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(kinds(c)).toEqual(['TimeLineHeaderItem', 'TimeLineItem', 'TimeLineItem']);
    expect(counts(c)).toEqual([9, 8, 0, 1]);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('closing the page hides its overlay; an answer after that changes nothing', () => {
    const route = openTestRoute();
    const c = open(new Date(2026, 11, 26));
    route.close(c);
    expect(TORVALoading.isShow).toBe(false);
    posts[0].answer(month());
    expect(c.rows).toHaveLength(1);
    expect(c.rows[0]).toBeInstanceOf(TimeLineHeaderItem);
  });
});
