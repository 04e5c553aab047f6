/*
 * Drives a real ReminderController against a fake provider that records each call and lets the
 * test answer or fail it by hand. Timers are faked, so the load-more pause and the tooltip delay
 * pass only when a test advances them. open() builds the controller and runs its start-up steps,
 * which makes lists[0] the first page's request; last() is the newest one. The cases follow
 * paging, late answers, the tooltip, deleting, the choice of student and the arguments given to
 * the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller gets the mocked showToast too.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Student } from '../../../model/res/login/Student';
import { AppNavigator } from '../../../route/AppNavigator';
import { CommonCache } from '../../../utils/CommonCache';
import { openStore } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import type { DeleteReminderParam, GetListReminderParam } from './model/GetListReminderParam';
import { GetListReminderResponse } from './model/GetListReminderResponse';
import { ReminderController, type ReminderDeps } from './ReminderController';

interface ListCall {
  param: ReturnType<GetListReminderParam['toJson']>;
  /**
   * `from` defaults to the request's own Skip: answer(10) to a request with Skip 10 delivers m10
   * to m19.
   */
  answer: (n: number, from?: number) => void;
  fail: (message: string) => void;
}

interface DeleteCall {
  param: ReturnType<DeleteReminderParam['toJson']>;
  ok: () => void;
  fail: (message: string) => void;
}

/**
 * Ids count up from `from`, so messages(2, 500) gives m500 and m501 and a test can tell by id
 * which answer the cards came from.
 */
const messages = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => new GetListReminderResponse({ messageID: `m${from + i}`, status: 1, content: `#${from + i}` }));

let lists: ListCall[];
let deletes: DeleteCall[];
let opened: unknown[];

function open(deps: Partial<ReminderDeps> = {}, argument?: unknown): ReminderController {
  // Must be in place before onInit, which reads the route argument once.
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(argument);
  const c = new ReminderController({
    provider: {
      getListReminder: (onError, onSuccess, param) => {
        const json = param.toJson();
        lists.push({ param: json, answer: (n, from = json.Skip as number) => onSuccess(messages(n, from)), fail: onError });
      },
      deleteParentMessageByID: (onError, onSuccess, param) => deletes.push({ param: param.toJson(), ok: onSuccess, fail: onError }),
    },
    askDelete: async () => true,
    openForm: (args) => opened.push(args),
    ...deps,
  });
  c.onInit();
  // onReady sends the first request synchronously, so lists[0] exists as soon as open() returns.
  c.onReady();
  return c;
}

const ids = (c: ReminderController) => c.rows.map((row) => row.reminderEntity.messageID);
const last = () => lists[lists.length - 1];

beforeEach(async () => {
  vi.useFakeTimers();
  // The mock is made once for the whole file, so its recorded calls are cleared before each test.
  vi.mocked(showToast).mockClear();
  // Some tests end with a request unanswered and its hold still open; the reset keeps that overlay
  // out of the next test.
  TORVALoading.reset();
  await openStore();
  // The controller reads the selected child in its constructor, so this has to come before open().
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', fullName: 'Trần Minh An', classID: 501 }));
  lists = [];
  deletes = [];
  opened = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('paging', () => {
  it('asks for 23 messages as "Skip" 0, 10 and 20, each after the 3-second pause, and no fourth page', async () => {
    const c = open();
    expect(TORVALoading.isShow).toBe(true);
    expect(lists[0].param).toEqual({ StudentID: 'st-an', Status: 0, Skip: 0, Take: 10 });
    lists[0].answer(10);
    expect(TORVALoading.isShow).toBe(false);
    expect(c.loaded).toBe(true);
    // Ten messages fill a page exactly, so the controller cannot tell yet whether more follow.
    expect(c.noMore).toBe(false);

    const second = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(2999);
    expect(lists).toHaveLength(1);
    expect(c.pager.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(last().param).toMatchObject({ Skip: 10 });
    // The footer keeps spinning until the page is in.
    expect(c.pager.status).toBe('loading');
    last().answer(10);
    await second;
    expect(c.pager.status).toBe('idle');

    const third = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(3000);
    expect(last().param).toMatchObject({ Skip: 20 });
    last().answer(3);
    await third;

    expect(ids(c)).toEqual(Array.from({ length: 23 }, (_, i) => `m${i}`));
    expect(c.noMore).toBe(true);
    // The third page held 3 messages, fewer than 10, which set noMore; the pager now starts no
    // pause and sends no request.
    await c.pager.endReached();
    await vi.advanceTimersByTimeAsync(5000);
    expect(lists).toHaveLength(3);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('a failed second page toasts, keeps the cards and is asked for again with "Skip" 10', async () => {
    const c = open();
    lists[0].answer(10);
    const failed = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(3000);
    last().fail('Mất kết nối');
    await failed;
    expect(showToast).toHaveBeenCalledWith('Mất kết nối', TypeToastEnum.error);
    expect(c.pager.status).toBe('fail');
    expect(c.noMore).toBe(false);
    expect(ids(c)).toHaveLength(10);

    const again = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(3000);
    // Only an arrived page moves the offset, so after the failure it is still 10 and the retry
    // asks for the same page.
    expect(last().param).toMatchObject({ Skip: 10 });
    last().answer(4);
    await again;
    expect(ids(c)).toHaveLength(14);
  });

  it('a reset during the 3-second pause drops the old page', async () => {
    const c = open();
    lists[0].answer(10);
    const waiting = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(1500);
    // The reload comes halfway through the pause. It clears the timer and settles the waiting
    // promise, so the await below ends although no second page was requested.
    void c.onReload();
    await waiting;
    await vi.advanceTimersByTimeAsync(3000);
    // Only the reload's first page was asked for.
    expect(lists.map((l) => l.param.Skip)).toEqual([0, 0]);
    last().answer(10, 100);
    expect(ids(c)[0]).toBe('m100');
    expect(ids(c)).toHaveLength(10);
  });

  it('an answer of an older generation never joins the new cards', async () => {
    const c = open();
    lists[0].answer(10);
    const waiting = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(3000);
    // The pause is over and this request is already sent, so the filter change can no longer
    // cancel it; only the generation check can drop its answer.
    const stale = last();
    c.onFilterChanged('Đã xác nhận');
    const fresh = last();
    fresh.answer(2, 500);
    // Answering the old request last is the hard case: without the generation check its ten cards
    // would be appended to m500 and m501.
    stale.answer(10, 10);
    await waiting;
    expect(ids(c)).toEqual(['m500', 'm501']);
    // The short new page ended the list; the dropped one did not reopen it.
    expect(c.pager.status).toBe('nomore');
  });

  it('a filter change on page three restarts at "Skip" 0 with the new status and empties the cards at once', async () => {
    const c = open();
    lists[0].answer(10);
    // Two more full pages bring the offset to 30, so the Skip of 0 below can only come from the
    // reset.
    for (const skip of [10, 20]) {
      const next = c.pager.endReached();
      await vi.advanceTimersByTimeAsync(3000);
      expect(last().param.Skip).toBe(skip);
      last().answer(10);
      await next;
    }
    c.onFilterChanged('Chờ xác nhận');
    // The chosen text is the second entry of REMINDER_FILTERS, index 1, and that index is sent as
    // Status.
    expect(last().param).toEqual({ StudentID: 'st-an', Status: 1, Skip: 0, Take: 10 });
    expect(c.rows).toEqual([]);
    expect(c.loaded).toBe(false);
    expect(TORVALoading.isShow).toBe(true);
    expect(c.filterText).toBe('Chờ xác nhận');
  });

  it('a pull-down, or the same filter again, keeps the cards until the new first page replaces them', () => {
    const c = open();
    lists[0].answer(10);
    void c.onReload();
    expect(ids(c)).toHaveLength(10);
    expect(last().param.Skip).toBe(0);
    // A failed reload only toasts. The rows are replaced when a first page arrives, so the ten old
    // cards remain.
    last().fail('Lỗi');
    expect(ids(c)).toHaveLength(10);
    // This choice maps to status 0, which is already set, so the reset does not clear the rows.
    c.onFilterChanged('Tất cả');
    expect(ids(c)).toHaveLength(10);
    last().answer(2, 50);
    expect(ids(c)).toEqual(['m50', 'm51']);
  });

  it('a failed first page toasts the message without the empty view, and a pull asks again', () => {
    const c = open();
    lists[0].fail('Không tìm thấy học sinh');
    expect(showToast).toHaveBeenCalledWith('Không tìm thấy học sinh', TypeToastEnum.error);
    // loaded stays false after a failure, which keeps the page from claiming there are no messages
    // when it could not find out.
    expect(c.loaded).toBe(false);
    expect(c.rows).toEqual([]);
    expect(TORVALoading.isShow).toBe(false);
    void c.onReload();
    expect(last().param).toMatchObject({ Skip: 0 });
    last().answer(0);
    expect(c.loaded).toBe(true);
  });
});

describe('the add button\'s tooltip', () => {
  it('shows 500 ms after an empty first page, once', async () => {
    const c = open();
    lists[0].answer(0);
    await vi.advanceTimersByTimeAsync(499);
    expect(c.tooltipOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.tooltipOpen).toBe(true);
    c.hideTooltip();
    // hideTooltip closes the bubble but leaves the controller's shown flag set, so a second empty
    // first page schedules nothing.
    void c.onReload();
    last().answer(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.tooltipOpen).toBe(false);
  });

  it('does not show after a full first page or an empty later page', async () => {
    const c = open();
    lists[0].answer(10);
    const next = c.pager.endReached();
    await vi.advanceTimersByTimeAsync(3000);
    // An empty later page sets noMore, since 0 is below 10, but only an empty first page schedules
    // the tooltip.
    last().answer(0);
    await next;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.tooltipOpen).toBe(false);
    expect(c.noMore).toBe(true);
  });

  it('a closed screen shows nothing late', async () => {
    const c = open();
    lists[0].answer(0);
    // Closing falls within the 500 ms delay and clears the pending timer.
    c.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.tooltipOpen).toBe(false);
  });
});

describe('deleting', () => {
  it('success hides the overlay, reloads page one without it and says so', () => {
    const c = open();
    lists[0].answer(10);
    c.deleteReminder('m3');
    expect(deletes[0].param).toEqual({ MessageID: 'm3' });
    expect(TORVALoading.isShow).toBe(true);
    deletes[0].ok();
    // The delete releases its hold and the reload that follows takes none, so the overlay stays
    // hidden while that list request is still pending.
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Xóa lời nhắn thành công!', TypeToastEnum.success);
    expect(last().param).toMatchObject({ Skip: 0, Status: 0 });
    expect(lists).toHaveLength(2);
    // Nine cards are left of ten; a page of 9 is short, so the list is at its end.
    last().answer(9);
    expect(ids(c)).toHaveLength(9);
    expect(c.noMore).toBe(true);
  });

  it('failure toasts the message and keeps the cards', () => {
    const c = open();
    lists[0].answer(10);
    c.deleteReminder(undefined);
    expect(deletes[0].param).toEqual({ MessageID: '' });
    deletes[0].fail('Lời nhắn đã được xác nhận, không thể xóa');
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Lời nhắn đã được xác nhận, không thể xóa', TypeToastEnum.error);
    expect(ids(c)).toHaveLength(10);
    // A failed delete does not reset the list, so the first request stays the only one.
    expect(lists).toHaveLength(1);
  });

  it('asks first from the card; "Hủy" sends nothing', async () => {
    const c = open({ askDelete: async () => false });
    lists[0].answer(10);
    await c.confirmDelete(c.rows[0].reminderEntity);
    expect(deletes).toEqual([]);
  });
});

describe('the student', () => {
  it.each<[string, unknown, string]>([
    ['the route\'s id', 'st-chi', 'st-chi'],
    ['the selected child for an empty id', '', 'st-an'],
    ['the selected child without an argument', undefined, 'st-an'],
  ])('%s', (_name, argument, studentId) => {
    open({}, argument);
    // The first request already carries the student, which holds because onInit stores the route's
    // id before onReady sends anything.
    expect(lists[0].param.StudentID).toBe(studentId);
  });
});

describe('the form', () => {
  it('opens in add mode from the add button and in edit mode from "Sửa"', () => {
    const c = open();
    lists[0].answer(1);
    c.openCreate();
    c.openEdit(c.rows[0].reminderEntity);
    // Adding passes no argument, recorded as undefined; editing passes the entity with true as a
    // pair.
    expect(opened).toEqual([undefined, [c.rows[0].reminderEntity, true]]);
  });
});
