/*
 * Checks the comments tab: the date range requested for a month, the rows built from an answer,
 * and what survives a month step, a late answer or a failed refresh. The clock is set to a chosen
 * day, the frame is opened first because the tab reads the notification from it, and requests are
 * answered by hand in whatever order a case needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the controller's code gets the fake toast too.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { notification, okData, openFrame, PATHS, postsTo } from '../primaryTestKit';
import { CommentResultStudyPrimaryController } from './CommentResultStudyPrimaryController';

/**
 * The time is set before anything is built, because the tab starts from the current month.
 * `onReady` is called by hand and sends the first request; `comments` is a function so that it
 * picks up requests sent later.
 */
async function openTab(now: Date, args?: unknown) {
  vi.setSystemTime(now);
  const seeded = await openFrame(args);
  const c = new CommentResultStudyPrimaryController();
  c.onReady();
  const comments = () => postsTo(seeded.posts, PATHS.comments);
  return { ...seeded, c, comments };
}

/**
 * Reduces each row to its text and the date as shown, with an absent text as "".
 */
const texts = (c: CommentResultStudyPrimaryController) => c.listItem.map((r) => [r.entity.description ?? '', r.entity.getCreateDateComment()]);

beforeEach(() => {
  vi.clearAllMocks();
  // Only Date is faked; real timers keep running, so awaiting the frame does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('the month asked for', () => {
  // From 31 January a plain "month plus one" would overflow into March, as 31 February 2026 does
  // not exist; the step must give 1 to 28 February. The other rows cover the leap day and the year
  // changing in both directions.
  it.each([
    { name: 'May 2026', now: new Date(2026, 4, 17, 10), step: 0, label: 'Tháng 5/2026', start: '2026-05-01T00:00:00.000+0700', end: '2026-05-31T00:00:00.000+0700' },
    { name: '31 January, next', now: new Date(2026, 0, 31, 10), step: 1, label: 'Tháng 2/2026', start: '2026-02-01T00:00:00.000+0700', end: '2026-02-28T00:00:00.000+0700' },
    { name: 'February of a leap year', now: new Date(2024, 0, 31, 10), step: 1, label: 'Tháng 2/2024', start: '2024-02-01T00:00:00.000+0700', end: '2024-02-29T00:00:00.000+0700' },
    { name: 'December, next', now: new Date(2026, 11, 31, 23), step: 1, label: 'Tháng 1/2027', start: '2027-01-01T00:00:00.000+0700', end: '2027-01-31T00:00:00.000+0700' },
    { name: 'January, previous', now: new Date(2027, 0, 1, 0, 5), step: -1, label: 'Tháng 12/2026', start: '2026-12-01T00:00:00.000+0700', end: '2026-12-31T00:00:00.000+0700' },
  ])('$name', async ({ now, step, label, start, end }) => {
    const { c, comments } = await openTab(now);
    if (step > 0) c.nextDate();
    if (step < 0) c.previousDate();
    expect(c.monthTitle).toBe(label);
    // The last request is the one for the month shown: the first when there is no step, otherwise
    // the second.
    expect(comments().at(-1)?.param).toEqual({ StudentID: 'st-binh', ClassID: 300, StartDate: start, EndDate: end });
  });

  // The notification's own "StartDate" of November 2025 does not move the month; only its pupil is
  // used.
  it('a notification opens the current month, asking for its pupil', async () => {
    const { c, comments } = await openTab(new Date(2026, 4, 17), [notification({ StudentID: 'st-x', StartDate: '11/20/2025' }), 1]);
    expect(c.monthTitle).toBe('Tháng 5/2026');
    expect(comments()[0].param).toMatchObject({ StudentID: 'st-x', ClassID: 300, StartDate: '2026-05-01T00:00:00.000+0700' });
  });
});

describe('the rows', () => {
  // "12/05/2026" is not in the form the parser reads, so it gives an empty date like null does.
  it('in answer order; a null text is empty, a null or unreadable date shows none, never today', async () => {
    const { c, comments } = await openTab(new Date(2026, 4, 17));
    comments()[0].answer(okData([
      { Description: 'Một', PostedDate: '2026-05-05T08:30:00' },
      { Description: null, PostedDate: '2026-05-12T09:00:00' },
      { Description: 'Ba', PostedDate: null },
      { Description: 'Bốn', PostedDate: '12/05/2026' },
    ]));
    expect(texts(c)).toEqual([
      ['Một', '05/05/2026'],
      ['', '12/05/2026'],
      ['Ba', ''],
      ['Bốn', ''],
    ]);
    expect(TORVALoading.visible).toBe(false);
  });

  // Requests 0, 1 and 2 are May, June and July. July is answered before June, and the late June
  // answer must not replace July's rows.
  it('a superseded month\'s answer is dropped; a step empties the rows at once', async () => {
    const { c, comments } = await openTab(new Date(2026, 4, 17));
    comments()[0].answer(okData([{ Description: 'Tháng 5', PostedDate: null }]));
    c.nextDate();
    expect(c.listItem).toEqual([]);
    c.nextDate();
    comments()[2].answer(okData([{ Description: 'Tháng 7', PostedDate: null }]));
    comments()[1].answer(okData([{ Description: 'Tháng 6', PostedDate: null }]));
    expect(texts(c)).toEqual([['Tháng 7', '']]);
    expect(c.monthTitle).toBe('Tháng 7/2026');
  });

  // The refusal carries an empty message, so the toast shows the general error text instead.
  it('a refresh shows no overlay and keeps the rows on failure, with the message as a toast', async () => {
    const { c, comments } = await openTab(new Date(2026, 4, 17));
    comments()[0].answer(okData([{ Description: 'Một', PostedDate: null }]));
    c.onRefresh();
    expect(TORVALoading.visible).toBe(false);
    comments()[1].answer({ Status: false, Message: '' });
    expect(texts(c)).toEqual([['Một', '']]);
    expect(c.isRefresh).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
  });

  // Unlike a failure, a successful empty list does replace the old rows.
  it('an empty answer clears the rows', async () => {
    const { c, comments } = await openTab(new Date(2026, 4, 17));
    comments()[0].answer(okData([{ Description: 'Một', PostedDate: null }]));
    c.onRefresh();
    comments()[1].answer(okData([]));
    expect(c.listItem).toEqual([]);
  });
});
