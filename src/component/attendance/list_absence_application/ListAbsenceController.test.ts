import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('./absenceActions', () => ({ openAbsenceActions: vi.fn(), confirmDeleteAbsence: vi.fn() }));

import { EmptyStateItem } from '../../../base/widget/list/EmptyStateItem';
import { ResponseResult } from '../../../model/res/ResponseResult';
import { Student } from '../../../model/res/login/Student';
import { ApiRequest } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import { AppNavigator } from '../../../route/AppNavigator';
import { CommonCache } from '../../../utils/CommonCache';
import { catchPosts, openStore, settle, type PendingPost } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { confirmDeleteAbsence, openAbsenceActions } from './absenceActions';
import { ListAbsenceItem } from './item/ListAbsenceItem';
import { ListAbsenceController } from './ListAbsenceController';

interface PendingGet {
  param: Record<string, unknown> | undefined;
  answer: (envelope: { Status?: boolean; Data?: unknown }) => void;
  fail: (message: string) => void;
}

let posts: PendingPost[];
let gets: PendingGet[];

/** Saturday 26 December 2026, 10:00. */
const NOW = new Date(2026, 11, 26, 10, 0, 0);

const application = (id: number, status: number, start: string, end = start) => ({
  RegisterID: id,
  StartDate: `${start}T00:00:00`,
  EndDate: `${end}T00:00:00`,
  Reason: 'Con bị ốm',
  Status: status,
  NumberAbsence: 1,
  SendDate: '2026-12-24T20:15:00',
});
const LIST = {
  Status: true,
  Data: JSON.stringify([
    { Month: '12/2026', ListStudentAttendence: [application(7001, 1, '2026-12-27', '2026-12-28'), application(7002, 2, '2026-12-16')] },
    { Month: '11/2026', ListStudentAttendence: [] },
    { Month: '11/2026', ListStudentAttendence: [application(7003, 3, '2026-11-30')] },
  ]),
};
const option = (value: string) => ({ Status: true, Data: JSON.stringify([{ OptionValue: value, OptionID: 'IsUsingApproveAttendence' }]) });

function open(): ListAbsenceController {
  const controller = new ListAbsenceController({ now: () => NOW });
  controller.onReady();
  return controller;
}

const cards = (c: ListAbsenceController) => c.rows.flatMap((r) => (r instanceof ListAbsenceItem ? [...r.items] : []));
const cardIds = (c: ListAbsenceController) => cards(c).map((i) => i.entity.registerId);
const flags = (c: ListAbsenceController) => cards(c).map((i) => i.isUsingApprove);
const listPosts = () => posts.filter((p) => p.address.endsWith('api/ChildBook/MNGetRegisterStudentAttendanceForParent'));

beforeEach(async () => {
  await openStore();
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', schoolYear: 2026 }));
  posts = catchPosts();
  gets = [];
  vi.spyOn(ApiRequest.instance, 'get').mockImplementation((_address, onError, onSuccess, options = {}) => {
    gets.push({
      param: options.param,
      fail: onError,
      answer: (e) => onSuccess(new ResponseResult({ status: e.Status, data: e.Data })),
    });
  });
  vi.mocked(showToast).mockClear();
  vi.mocked(openAbsenceActions).mockReset().mockResolvedValue(null);
  vi.mocked(confirmDeleteAbsence).mockReset();
  TORVALoading.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('loading the list', () => {
  it('asks for the option and the list side by side, under the overlay', () => {
    open();
    expect(gets.map((g) => g.param)).toEqual([{ ListDbOptionIds: 'IsUsingApproveAttendence' }]);
    expect(listPosts().map((p) => p.param)).toEqual([{ StudentID: 'st-an', SchoolYear: 2026, Month: null, CurrentDate: null, Status: 0 }]);
    expect(TORVALoading.isShow).toBe(true);
  });

  it('shows the filter, then a row per group with applications', () => {
    const c = open();
    listPosts()[0].answer(LIST);
    expect(c.rows[0]).toBe(c.filterRow);
    expect(c.rows.map((r) => r.constructor.name)).toEqual(['AbsenceFilterItem', 'ListAbsenceItem', 'ListAbsenceItem']);
    expect(cardIds(c)).toEqual([7001, 7002, 7003]);
    expect(TORVALoading.isShow).toBe(false);
  });

  it.each([
    ['no groups: the empty row', '[]', ['AbsenceFilterItem', 'EmptyStateItem']],
    ['groups without applications: nothing, and not the empty row', JSON.stringify([{ Month: '12/2026' }, { Month: '11/2026', ListStudentAttendence: [] }]), ['AbsenceFilterItem']],
  ])('%s', (_name, data, rows) => {
    const c = open();
    listPosts()[0].answer({ Status: true, Data: data });
    expect(c.rows.map((r) => r.constructor.name)).toEqual(rows);
    if (rows.length === 2) expect((c.rows[1] as EmptyStateItem).title).toBe('Chưa có đơn xin nghỉ nào');
  });

  const optionOutcomes: Array<[string, (g: PendingGet) => void, boolean]> = [
    ['"True": approval in use', (g) => g.answer(option('True')), true],
    ['"true": approval off (letter case counts)', (g) => g.answer(option('true')), false],
    ['an empty list: the flag stays', (g) => g.answer({ Status: true, Data: '[]' }), true],
    ['a refusal: the flag stays', (g) => g.answer({ Status: false }), true],
    ['a failure: the flag stays', (g) => g.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!'), true],
  ];
  it.each(optionOutcomes.flatMap(([name, answer, flag]) => [
    [`${name}, option first`, answer, flag, 'option first'],
    [`${name}, list first`, answer, flag, 'list first'],
  ] as const))('%s', (_name, answerOption, flag, order) => {
    const c = open();
    if (order === 'option first') {
      answerOption(gets[0]);
      listPosts()[0].answer(LIST);
    } else {
      listPosts()[0].answer(LIST);
      answerOption(gets[0]);
    }
    expect(c.isUsingApprove).toBe(flag);
    expect(flags(c)).toEqual([flag, flag, flag]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed first load shows the filter, the empty row and a toast', () => {
    const c = open();
    listPosts()[0].answer({ Status: false });
    expect(c.rows.map((r) => r.constructor.name)).toEqual(['AbsenceFilterItem', 'EmptyStateItem']);
    expect(showToast).toHaveBeenCalledWith(RETRY_ERROR, TypeToastEnum.error);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('a failed pull keeps the cards it showed', () => {
    const c = open();
    listPosts()[0].answer(LIST);
    c.onRefresh();
    expect(TORVALoading.isShow).toBe(true);
    expect(gets).toHaveLength(1);
    listPosts()[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(cardIds(c)).toEqual([7001, 7002, 7003]);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
    expect(TORVALoading.isShow).toBe(false);
  });
});

describe('the filter', () => {
  it.each([
    ['Chờ xác nhận', 1],
    ['Đã xác nhận', 2],
    ['Không xác nhận', 3],
    ['Tất cả', 0],
  ])('"%s" asks for state %i without the overlay, the cards going at once', (text, status) => {
    const c = open();
    listPosts()[0].answer(LIST);
    c.filterRow.choose(text);
    expect(c.status).toBe(status);
    expect(c.filterRow.chosen).toBe(text);
    expect(listPosts()[1].param).toMatchObject({ Status: status });
    expect(c.rows).toEqual([c.filterRow]);
    expect(TORVALoading.isShow).toBe(false);
    expect(gets).toHaveLength(1);
  });

  it('an answer for a superseded filter is dropped', () => {
    const c = open();
    listPosts()[0].answer(LIST);
    c.filterRow.choose('Chờ xác nhận');
    c.filterRow.choose('Không xác nhận');
    listPosts()[2].answer({ Status: true, Data: JSON.stringify([{ Month: '11/2026', ListStudentAttendence: [application(7003, 3, '2026-11-30')] }]) });
    listPosts()[1].answer(LIST);
    expect(cardIds(c)).toEqual([7003]);
  });
});

describe('editing and deleting', () => {
  it('a card that may still change opens the sheet with what it allows', () => {
    const c = open();
    listPosts()[0].answer(LIST);
    c.onItemEvent(cards(c)[0].entity);
    expect(vi.mocked(openAbsenceActions).mock.calls[0][0]).toEqual({ canEdit: true, canDelete: true });
  });

  it('any other card ignores the tap', () => {
    const c = open();
    listPosts()[0].answer(LIST);
    c.onItemEvent(cards(c)[1].entity);
    c.onItemEvent('not an application');
    expect(openAbsenceActions).not.toHaveBeenCalled();
  });

  it('"Sửa đơn xin nghỉ" opens the form with the application', () => {
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = open();
    listPosts()[0].answer(LIST);
    const entity = cards(c)[0].entity;
    c.onItemEvent(entity);
    vi.mocked(openAbsenceActions).mock.calls[0][1]();
    expect(toNamed).toHaveBeenCalledWith('/schoolLeaveApplication', entity);
  });

  it('"Có" deletes under the overlay and then loads the option and the list again', async () => {
    vi.mocked(confirmDeleteAbsence).mockResolvedValue(true);
    const c = open();
    gets[0].answer(option('True'));
    listPosts()[0].answer(LIST);
    c.onItemEvent(cards(c)[0].entity);
    vi.mocked(openAbsenceActions).mock.calls[0][2]();
    await settle();
    const del = posts.find((p) => p.address.endsWith('api/NewsFeed/DeleteRegisterStudentAttendence'));
    expect(del?.param).toEqual({ RegisterID: 7001 });
    expect(TORVALoading.isShow).toBe(true);
    del?.answer({ Status: true, Data: 'true' });
    expect(gets).toHaveLength(2);
    expect(listPosts()).toHaveLength(2);
    // The reload keeps the cards until its answer replaces them.
    expect(cardIds(c)).toEqual([7001, 7002, 7003]);
    expect(TORVALoading.isShow).toBe(true);
    listPosts()[1].answer({ Status: true, Data: JSON.stringify([{ Month: '12/2026', ListStudentAttendence: [application(7002, 2, '2026-12-16')] }]) });
    expect(cardIds(c)).toEqual([7002]);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('"Không" deletes nothing', async () => {
    vi.mocked(confirmDeleteAbsence).mockResolvedValue(false);
    const c = open();
    listPosts()[0].answer(LIST);
    c.onItemEvent(cards(c)[0].entity);
    vi.mocked(openAbsenceActions).mock.calls[0][2]();
    await settle();
    expect(posts.some((p) => p.address.endsWith('DeleteRegisterStudentAttendence'))).toBe(false);
  });

  it.each([
    ['its message', { Status: false, Message: 'Không thể xóa đơn xin nghỉ đã được xác nhận' }, 'Không thể xóa đơn xin nghỉ đã được xác nhận'],
    ['the retry text without one', { Status: false }, RETRY_ERROR],
  ])('a refused delete hides the overlay, keeps the list and shows %s', (_name, envelope, message) => {
    const c = open();
    listPosts()[0].answer(LIST);
    c.deleteAbsenceLetter(7001);
    posts[posts.length - 1].answer(envelope);
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith(message, TypeToastEnum.error);
    expect(cardIds(c)).toEqual([7001, 7002, 7003]);
    expect(listPosts()).toHaveLength(1);
  });

  it('checks again at the tap: a card drawn yesterday may no longer be deleted', () => {
    let now = new Date(2026, 11, 26, 23, 59);
    const c = new ListAbsenceController({ now: () => now });
    c.onReady();
    listPosts()[0].answer(LIST);
    now = new Date(2026, 11, 27, 0, 1);
    c.onItemEvent(cards(c)[0].entity);
    expect(vi.mocked(openAbsenceActions).mock.calls[0][0]).toEqual({ canEdit: true, canDelete: false });
  });
});
