/*
 * Drives the comments tab's controller from its first request through month steps, refreshes and
 * leaving, then checks how records become rows. openTab registers the study controller with the
 * route's arguments, builds the tab's controller and calls onReady, which sends the first post.
 * The posts stay open until a case answers or fails them, so answers can arrive late or out of
 * order. The date is pinned because the month sent without a notification comes from the current
 * day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// vitest hoists this mock above the imports, so the code under test gets the stub.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { NotifyExtraData } from '../../../model/notification/NotifyExtraData';
import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { StudyController } from '../StudyController';
import { child, commentJson, makeInRoute, seedStudy } from '../studyTestKit';
import { CommentController } from './CommentController';
import { CommentStudentByMonthRes } from './CommentStudentByMonthRes';
import { commentRows } from './commentRows';
import { CommentStudyItem } from './CommentStudyItem';
import { EvaluateHeaderItem } from './EvaluateHeaderItem';
import { openTestRoute } from '../../../../test/routeTestKit';

/**
 * Months count from 0, so this is 31 January 2024: a day February lacks, in a leap year, which
 * makes the clamp visible as 29.
 */
const NOW = new Date(2024, 0, 31, 9, 30);

/** The tab as it opens inside "/study" with `args`. */
async function openTab(args?: unknown) {
  const seeded = await seedStudy([child({ id: 'an', level: 0 })]);
  // The arguments go to StudyController's route, and it is registered before the tab's controller
  // is built, which is itself given none.
  Get.put(StudyController, makeInRoute(args, () => new StudyController()));
  const c = new CommentController();
  c.onReady();
  return { ...seeded, c };
}

const headers = (c: CommentController) => c.listItem.filter((r) => r instanceof EvaluateHeaderItem).map((r) => (r as EvaluateHeaderItem).text);
const months = (posts: Array<{ param?: Record<string, unknown> }>) => posts.map((p) => p.param?.MonthComment);

beforeEach(() => {
  vi.clearAllMocks();
  // Only Date is faked; real timers go on running, so awaited set-up cannot stall on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('the first month', () => {
  // "StartDate" is read as month/day/year: '11/20/2023' is 20 November. The year-first form is not
  // accepted and falls back to today, as an empty one does.
  it.each([
    { name: 'a notification\'s "StartDate" picks its month', startDate: '11/20/2023', sent: '2023-11-20', label: 'Tháng 11/2023' },
    { name: 'an empty "StartDate" keeps the current month', startDate: '', sent: '2024-01-31', label: 'Tháng 1/2024' },
    { name: 'a "StartDate" in another form keeps the current month', startDate: '2023-11-20', sent: '2024-01-31', label: 'Tháng 1/2024' },
    { name: 'no notification: the current month', startDate: undefined, sent: '2024-01-31', label: 'Tháng 1/2024' },
  ])('$name', async ({ startDate, sent, label }) => {
    const args = startDate === undefined ? undefined : NotifyExtraData.fromJson({ StartDate: startDate });
    const { c, posts } = await openTab(args);
    expect(c.monthTitle).toBe(label);
    expect(posts).toHaveLength(1);
    expect(posts[0].address).toMatch(/apis\/r\/core\/api\/Teacher\/GetCommentStudentByMonth$/);
    // The whole day is sent, not the first of the month.
    expect(posts[0].param).toEqual({ StudentID: 'st-an', MonthComment: sent, ClassID: 300 });
  });
});

describe('the month step', () => {
  // The clamped day becomes the new starting point: 31 January steps to 29 February, and March
  // then gets the 29th, not the 31st. Going back keeps 29 through January and December.
  it('keeps the day, clamped to the month\'s end, carrying on from the clamped day', async () => {
    const { c, posts } = await openTab();
    c.nextDate();
    expect(c.monthTitle).toBe('Tháng 2/2024');
    c.nextDate();
    expect(c.monthTitle).toBe('Tháng 3/2024');
    c.previousDate();
    c.previousDate();
    c.previousDate();
    expect(c.monthTitle).toBe('Tháng 12/2023');
    // One post for opening and one for each of the five steps, in order.
    expect(months(posts)).toEqual(['2024-01-31', '2024-02-29', '2024-03-29', '2024-02-29', '2024-01-29', '2023-12-29']);
  });

  it('a step shows the overlay and empties the rows at once; the answer hides the overlay', async () => {
    const { c, posts } = await openTab();
    posts[0].answer({ Status: true, Data: JSON.stringify([commentJson()]) });
    // One record makes two rows: its date header and its card.
    expect(c.listItem).toHaveLength(2);
    expect(TORVALoading.visible).toBe(false);
    c.nextDate();
    // The rows go before the answer comes, so the old month's comments never stand under the new
    // title.
    expect(c.listItem).toEqual([]);
    expect(TORVALoading.visible).toBe(true);
    posts[1].answer({ Status: true, Data: '[]' });
    expect(TORVALoading.visible).toBe(false);
  });

  it('a late answer for a month the parent left is dropped', async () => {
    const { c, posts } = await openTab();
    c.nextDate();
    // The answers arrive in reverse: February's first, then January's, which must not replace it.
    posts[1].answer({ Status: true, Data: JSON.stringify([commentJson({ CommentDate: '2024-02-07T00:00:00' })]) });
    posts[0].answer({ Status: true, Data: JSON.stringify([commentJson({ CommentDate: '2024-01-10T00:00:00' })]) });
    expect(headers(c)).toEqual(['Ngày 07/02/2024']);
    // A late failure is dropped like a late answer, so no toast appears for the month left behind.
    posts[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refusal with its message', end: { Status: false, Message: 'Máy chủ bận' }, toast: 'Máy chủ bận' },
    { name: 'a refusal without a message', end: { Status: false }, toast: 'Có lỗi xảy ra. Vui lòng thử lại' },
    { name: 'an answer without data', end: { Status: true, Data: null }, toast: 'Có lỗi xảy ra. Vui lòng thử lại' },
  ])('a failed step ($name) shows no earlier rows, and a toast', async ({ end, toast }) => {
    // January's rows are loaded first, so the empty list at the end shows that the failed step did
    // not bring them back.
    const { c, posts } = await openTab();
    posts[0].answer({ Status: true, Data: JSON.stringify([commentJson()]) });
    c.nextDate();
    posts[1].answer(end);
    expect(c.listItem).toEqual([]);
    // The month stays on the one stepped to; a failure does not undo the step.
    expect(c.monthTitle).toBe('Tháng 2/2024');
    expect(TORVALoading.visible).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
  });

  it('a transport failure keeps the client\'s text', async () => {
    const { c, posts } = await openTab();
    c.nextDate();
    // A transport failure brings its own text, which reaches the toast unchanged and is not
    // swapped for the retry text.
    posts[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
  });
});

describe('pull-to-refresh', () => {
  it('reloads the same month without the overlay; a failure keeps the rows', async () => {
    const { c, posts } = await openTab();
    posts[0].answer({ Status: true, Data: JSON.stringify([commentJson()]) });
    // Unlike a month step, a refresh leaves the rows in place while it loads, so a failed one
    // still has them to show.
    c.onRefresh();
    expect(TORVALoading.visible).toBe(false);
    expect(c.listItem).toHaveLength(2);
    expect(months(posts)).toEqual(['2024-01-31', '2024-01-31']);
    posts[1].answer({ Status: false, Message: 'Mất kết nối' });
    expect(c.listItem).toHaveLength(2);
    // The refresh flag must fall on failure too, not only on success.
    expect(c.isRefresh).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Mất kết nối', TypeToastEnum.error);
  });

  it('leaving the tab\'s route drops the answer still on its way and hides the overlay', async () => {
    const route = openTestRoute();
    const { c, posts } = await openTab();
    expect(TORVALoading.visible).toBe(true);
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    // The post is answered after closing, and its rows must not reach the controller.
    posts[0].answer({ Status: true, Data: JSON.stringify([commentJson()]) });
    expect(c.listItem).toEqual([]);
  });
});

describe('records to card rows', () => {
  const rowTitles = (fields: Record<string, unknown>) => commentRows(CommentStudentByMonthRes.fromJson(fields)).map((r) => `${r.title}: ${r.text}`);

  // The input lists its keys in another order than the rows, so the order comes from commentRows.
  // False, an empty text and null each leave their row out.
  it.each([
    { name: 'good baby alone', fields: { IsGoodbaby: true }, rows: ['Bé ngoan: Con đạt bé ngoan'] },
    {
      name: 'all five, in their order',
      fields: { ToiletComment: 'Tự đi', SleepComment: 'Ngủ ngon', Lunch: 'Ăn hết', Comment: 'Ngoan', IsGoodbaby: true },
      rows: ['Bé ngoan: Con đạt bé ngoan', 'Nhận xét ngày: Ngoan', 'Bữa ăn: Ăn hết', 'Ngủ trưa: Ngủ ngon', 'Vệ sinh: Tự đi'],
    },
    { name: 'nothing to show: an empty card', fields: { IsGoodbaby: false, Comment: '', Lunch: null }, rows: [] },
  ])('$name', ({ fields, rows }) => {
    expect(rowTitles(fields)).toEqual(rows);
  });

  it('an unreadable date gives an empty header and the list goes on', async () => {
    const { c, posts } = await openTab();
    posts[0].answer({
      Status: true,
      Data: JSON.stringify([commentJson({ CommentDate: '09/03/2024' }), commentJson({ CommentDate: '2024-03-05T00:00:00' }), commentJson({ CommentDate: null })]),
    });
    // '09/03/2024' is not in the form the header reads, and null has no date; both keep an empty
    // header, so each record still gives a header and card pair.
    expect(headers(c)).toEqual(['', 'Ngày 05/03/2024', '']);
    expect(c.listItem.map((r) => r.constructor)).toEqual([EvaluateHeaderItem, CommentStudyItem, EvaluateHeaderItem, CommentStudyItem, EvaluateHeaderItem, CommentStudyItem]);
  });

  it('the record reads and writes its 25 keys; a key of the wrong kind fails the read', () => {
    const read = CommentStudentByMonthRes.fromJson({ Lunch: 'Ăn hết', ClassID: 501, IsGoodbaby: true });
    const json = read.toJson();
    // Keys absent from the input are still written, as null, which is why Comment appears below.
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).toMatchObject({ Lunch: 'Ăn hết', ClassID: 501, IsGoodbaby: true, Comment: null });
    // The text 'true' is not converted to a boolean; it is refused.
    expect(() => CommentStudentByMonthRes.fromJson({ IsGoodbaby: 'true' })).toThrow();
  });

  it('a "Data" that is not a list of objects is the client\'s failure, not a success', async () => {
    const { posts } = await openTab();
    // The data parses as JSON but is an object, not a list, and the read throws out of the answer
    // handler instead of giving an empty month.
    expect(() => posts[0].answer({ Status: true, Data: '{"a":1}' })).toThrow();
  });
});
