/*
 * Checks the suggestion box's model, delete form and controller without a network or a screen. The
 * stubbed provider stores the callbacks of every request in lists or deletes, and a test then
 * answers them in the order it wants, which makes late, failed and overlapping answers easy to
 * stage. The loading overlay and the toast mock are shared by the tests, so both are reset before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller gets the mock as well.
vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import type { JsonMap } from '../../model/json';
import { Student } from '../../model/res/login/Student';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { FeedBackController, TOOLTIP_DELAY_MS, type FeedBackDeps, type MenuChoice } from './FeedBackController';
import { buildDeleteForm } from './FeedBackProvider';
import { FeedBackEntity, thumbnails } from './model/FeedBackEntity';
import { FeedBackPicture } from './model/FeedBackPicture';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => new FeedBackPicture({ feedbackPictureID: `p${i + 1}`, pictureURL: `https://img.example/${i + 1}.png` }));

describe('FeedBackEntity', () => {
  // Only 1 counts as received. The values -1 and undefined still read as waiting, but get no menu,
  // because hasMenu compares strictly with 0.
  it.each([
    [0, 'Chờ tiếp nhận', '#FAAD14', true],
    [-1, 'Chờ tiếp nhận', '#FAAD14', false],
    [1, 'Đã tiếp nhận', '#00AFF0', false],
    [undefined, 'Chờ tiếp nhận', '#FAAD14', false],
  ])('status %s: %s in %s, menu %s', (status, text, colour, menu) => {
    const entity = new FeedBackEntity({ status });
    expect([entity.getNameStatus(), entity.getColorStatus(), entity.hasMenu]).toEqual([text, colour, menu]);
  });

  // The title is cut out of the text by a pattern, with no Date and so no time zone shift; seconds
  // are dropped, and text that doesn't match gives an empty title.
  it.each([
    ['2026-12-20T08:05:00', '08:05, 20/12/2026'],
    ['2023-10-03T16:30:59', '16:30, 03/10/2023'],
    ['', ''],
    [undefined, ''],
    ['hôm qua', ''],
  ])('the time of %s is "%s"', (confirmTime, title) => {
    expect(new FeedBackEntity({ confirmTime }).getTitleFromDate()).toBe(title);
  });

  // At most three thumbnails come back, and only the third can carry a count: with five pictures
  // it is 5 - 3 = 2.
  it.each([
    [1, [0]],
    [2, [0, 0]],
    [3, [0, 0, 0]],
    [4, [0, 0, 1]],
    [5, [0, 0, 2]],
  ])('%i pictures give thumbnails with %j more', (count, more) => {
    expect(thumbnails(pictures(count)).map((t) => t.more)).toEqual(more);
  });

  it('reads the pictures from their JSON text; an absent, empty or unreadable text gives none', () => {
    const text = JSON.stringify([{ FeedbackID: 'fb-1', FeedbackPictureID: 'p1', PictureURL: 'https://img.example/1.png', SortOrder: 1 }]);
    expect(FeedBackEntity.withData({ FeedbackID: 'fb-1', Status: 0, FeedbackPictureString: text }).listPicture.map((p) => p.toJson())).toEqual([
      { FeedbackID: 'fb-1', SortOrder: 1, PictureURL: 'https://img.example/1.png', FeedbackPictureID: 'p1' },
    ]);
    // The first two values skip the decoding; the last one fails inside it and falls back to an
    // empty list.
    for (const value of [undefined, '', 'not json']) expect(FeedBackEntity.withData({ FeedbackPictureString: value }).listPicture).toEqual([]);
  });
});

describe('the delete form', () => {
  it('carries exactly the id and the state 3', () => {
    // Comparing the whole entry list also fails on an extra field or a changed order. The state is
    // text, as FormData holds strings.
    expect([...buildDeleteForm('fb-101').entries()]).toEqual([
      ['FeedbackID', 'fb-101'],
      ['TAVUEntityState', '3'],
    ]);
  });
});

interface Call {
  param?: unknown;
  error: (message: string) => void;
  ok: (list?: JsonMap[]) => void;
}

/**
 * The requests captured so far, in the order they were made; an index into them picks the request
 * to answer.
 */
let lists: Call[];
let deletes: Array<Call & { id: string }>;
let opened: Array<FeedBackEntity | undefined>;

/**
 * Builds a controller and runs onReady, so lists[0] is already pending when this returns. The
 * defaults dismiss the menu and confirm the delete; a test overrides just what it needs.
 */
function open(deps: Partial<FeedBackDeps> = {}): FeedBackController {
  const c = new FeedBackController({
    provider: {
      getListFeedBack: (error, ok, param) => lists.push({ error, ok: (list) => ok(list ?? []), param }),
      insertFeedBack: (error, ok, id) => deletes.push({ error, ok: () => ok(), id }),
    },
    selectedChild: () => new Student({ studentID: 'st-an', schoolYear: 2026, parentID: 'user-1' }),
    openForm: (entity) => opened.push(entity),
    chooseAction: async () => null,
    askDelete: async () => true,
    logView: () => undefined,
    ...deps,
  });
  c.onReady();
  return c;
}

const answer = (ids: string[]): JsonMap[] => ids.map((id) => ({ FeedbackID: id, Status: 0, Content: id }));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The overlay's state lives outside the controller, so a hold left by one test would show up in
  // the next.
  TORVALoading.reset();
  lists = [];
  deletes = [];
  opened = [];
});

// Runs after a failed test too, so fake timers can't leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('FeedBackController', () => {
  it('asks for the child’s year and parent; the empty state waits for an answer that is empty', () => {
    const c = open();
    expect(lists.map((l) => l.param)).toEqual([{ SchoolYear: 2026, UserID: 'user-1' }]);
    expect(c.isLoaded).toBe(false);
    // The first load passes no hold, so the overlay belongs to pulls and deletes only.
    expect(TORVALoading.isShow).toBe(false);
    lists[0].ok(answer(['fb-1', 'fb-2']));
    expect(c.listFeedBack.map((f) => f.feedbackID)).toEqual(['fb-1', 'fb-2']);
    expect(c.isLoaded).toBe(true);
  });

  it('a failed first load toasts, tells no empty list, and a pull loads again', () => {
    const c = open();
    lists[0].error('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
    expect([c.isLoaded, c.isLoadFailed]).toEqual([false, true]);
    c.onReload();
    lists[1].ok([]);
    // An answer without suggestions still counts as loaded and clears the failure.
    expect([c.isLoaded, c.isLoadFailed]).toEqual([true, false]);
    // A later failure keeps the answer shown.
    c.onReload();
    lists[2].error('Mất kết nối');
    expect([c.isLoaded, c.isLoadFailed]).toEqual([true, false]);
  });

  it('opens the bubble 500 ms after each empty answer, and never after the page closed', () => {
    // Must come before the answer that schedules the bubble, or the real setTimeout would be used.
    vi.useFakeTimers();
    const c = open();
    lists[0].ok([]);
    // At 499 ms the bubble is still closed; the single millisecond added next completes the 500.
    vi.advanceTimersByTime(TOOLTIP_DELAY_MS - 1);
    expect(c.tooltipOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.tooltipOpen).toBe(true);
    c.hideTooltip();
    c.onReload();
    // An answer with cards schedules no bubble, so a full delay passes without one.
    lists[1].ok(answer(['fb-1']));
    vi.advanceTimersByTime(TOOLTIP_DELAY_MS);
    expect(c.tooltipOpen).toBe(false);
    c.onReload();
    lists[2].ok([]);
    // Closing while the timer is pending must clear it.
    c.onClose();
    vi.advanceTimersByTime(TOOLTIP_DELAY_MS);
    expect(c.tooltipOpen).toBe(false);
  });

  it('a pull shows the overlay, keeps the cards until the answer, and hides it on failure too', () => {
    const c = open();
    lists[0].ok(answer(['fb-1']));
    expect(c.onReload()).toBe(true);
    expect(TORVALoading.isShow).toBe(true);
    // The reload is still unanswered here, so the earlier card has to be in place.
    expect(c.listFeedBack).toHaveLength(1);
    lists[1].error('Mất kết nối');
    expect(TORVALoading.isShow).toBe(false);
    expect(c.listFeedBack).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Mất kết nối', TypeToastEnum.error);
  });

  it('the later of two loads wins', () => {
    const c = open();
    c.onReload();
    // The newer request is answered first; the answer to lists[0] then carries an outdated ticket
    // and must not replace the list.
    lists[1].ok(answer(['new']));
    lists[0].ok(answer(['old']));
    expect(c.listFeedBack.map((f) => f.feedbackID)).toEqual(['new']);
    expect(TORVALoading.isShow).toBe(false);
  });

  it.each<[MenuChoice, boolean, string[]]>([
    ['edit', true, ['open fb-1']],
    ['delete', true, ['delete fb-1']],
    ['delete', false, []],
    [null, true, []],
  ])('the menu: %s (confirmed %s)', async (choice, confirmed, events) => {
    const c = open({ chooseAction: async () => choice, askDelete: async () => confirmed });
    const entity = new FeedBackEntity({ feedbackID: 'fb-1', status: 0 });
    // Awaiting is needed because the form or the delete request only starts after the choice, and
    // for a delete the confirmation, has resolved.
    await c.openMenu(entity);
    // Merging both logs into one array also proves that the other action did not happen.
    expect([...opened.map((e) => `open ${e?.feedbackID}`), ...deletes.map((d) => `delete ${d.id}`)]).toEqual(events);
  });

  it('a delete: the overlay, the success toast and a reload; a refusal keeps the card with the error', () => {
    const c = open();
    lists[0].ok(answer(['fb-1']));
    c.deleteFeedBack(3, 'fb-1');
    expect(TORVALoading.isShow).toBe(true);
    deletes[0].error('Có lỗi xảy ra. Vui lòng thử lại');
    expect(TORVALoading.isShow).toBe(false);
    // A refused delete starts no reload.
    expect(lists).toHaveLength(1);
    c.deleteFeedBack(3, 'fb-1');
    deletes[1].ok();
    expect(TORVALoading.isShow).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error],
      ['Xóa góp ý thành công!', TypeToastEnum.success],
    ]);
    expect(lists).toHaveLength(2);
    // The second load has been sent but not answered, so the card is still shown: a delete does
    // not take it out locally.
    expect(c.listFeedBack).toHaveLength(1);
  });
});
