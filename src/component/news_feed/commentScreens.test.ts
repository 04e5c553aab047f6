/*
 * Tests the comment, reply and saved-post controllers without a network, along with the texts of a
 * saved row and the registrations tied to a route. A fake provider records each call with its two
 * callbacks, so a test decides when a request succeeds or fails and in what order. The detail and
 * thread helpers build a controller, run its start-up hooks and return it with the recorded calls.
 * Tests then compare row ids, request parameters and counts. Indexes such as calls[1] follow the
 * order of requests, so an extra request in a controller shifts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists these mocks above the imports, so the controllers imported below already receive
// the fake toast.
vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));
// Keeps the real helpers and replaces logAnalytics alone with a function that resolves at once.
vi.mock('../../utils/common/helpers', async (original) => ({ ...(await original<object>()), logAnalytics: vi.fn(async () => {}) }));

import { Get } from '../../route/Get';
import { openStore } from '../../utils/common/testKit';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { CommonCache } from '../../utils/CommonCache';
import { LoginData } from '../../model/res/login/LoginData';
import { DetailNewFeedController } from './detail_new_feed/DetailNewFeedController';
import type { DetailNewFeedProvider } from './detail_new_feed/DetailNewFeedProvider';
import { ViewCommentItem, ViewMoreCommentItem } from './item/CommentRows';
import { CommentPostEntity } from './model/CommentPostEntity';
import { CommentPostResponse } from './model/CommentPostResponse';
import { InfoCommentNotification } from '../../model/notification/InfoCommentNotification';
import { NewFeedEntity } from './model/NewFeedEntity';
import { NewFeedResponse } from './model/NewFeedResponse';
import { ReplyCommentController } from './reply_comment/ReplyCommentController';
import type { ReplyCommentProvider } from './reply_comment/ReplyCommentProvider';
import { ViewMoreCommentButtonItem, ViewReplyCommentItem } from './reply_comment/ReplyRows';
import { SavePostController } from './save_post/SavePostController';
import type { SavePostProvider } from './save_post/SavePostProvider';
import { getLinkImage, getSubTitle, getTitle, handleTimeSavePost } from './save_post/savePostTexts';

/** Calls kept so each test answers them, in any order. */
type Call = { name: string; param: unknown; fail: (m: string) => void; ok: (v: unknown) => void };
function fakeProvider(): { calls: Call[]; provider: Record<string, unknown> } {
  const calls: Call[] = [];
  // Reading any property gives a recorder named after it, so no method list is needed. A misspelt
  // method does not throw; it is recorded under the wrong name.
  const provider = new Proxy({}, {
    get: (_t, name: string) => (...args: unknown[]) => {
      // JSON calls: (onError, onSuccess, param); writes: (param, onError, onSuccess).
      const write = name === 'addComment' || name === 'updateComment';
      const [a, b, cc] = args as [unknown, unknown, unknown];
      calls.push(write ? { name, param: a, fail: b as Call['fail'], ok: cc as Call['ok'] } : { name, param: cc, fail: a as Call['fail'], ok: b as Call['ok'] });
    },
  });
  return { calls, provider };
}

/**
 * The same id fills Id, CommentID and Content unless extra overrides them, since extra is spread
 * last: reply('a', { Content: 'mới' }) keeps id "a" with new text.
 */
const reply = (id: string, extra: Record<string, unknown> = {}) => CommentPostResponse.fromJson({ Id: id, CommentID: id, PostID: 'p1', Content: id, ...extra });
/**
 * Turns rows into short readable values: "earlier" for the load-more row above the comments,
 * "later" for the one below them, and the comment's id for the rest.
 */
const ids = (rows: unknown[]) =>
  rows.map((r) => (r instanceof ViewMoreCommentItem ? 'earlier' : r instanceof ViewMoreCommentButtonItem ? 'later' : (r as ViewReplyCommentItem | ViewCommentItem).entity?.id));
const json = (p: unknown) => (p as { toJson(): Record<string, unknown> }).toJson();

// The toast mock is shared by the whole file, so its calls are cleared here; otherwise one test's
// toast could satisfy the next test's check.
beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  await openStore();
});
afterEach(() => Get.reset());

/**
 * The default post is built anew on each call, so counts do not leak between tests. The hooks are
 * run by hand, onInit before onReady, and afterwards calls[0] is the request for the first page.
 */
function detail(post = NewFeedEntity.withData(new NewFeedResponse({ id: 'p1', commentCount: 5 }))) {
  const fake = fakeProvider();
  const c = new DetailNewFeedController({ provider: fake.provider as unknown as DetailNewFeedProvider, post, pickPicture: async () => null });
  c.onInit();
  c.onReady();
  return { c, calls: fake.calls, post };
}

describe('post detail', () => {
  // Only an explicit true removes the "earlier" row. A missing flag is treated like false, so the
  // reader can still ask for older comments.
  it.each([
    ['false', false, ['earlier', 'a', 'b']],
    ['absent', undefined, ['earlier', 'a', 'b']],
    ['true', true, ['a', 'b']],
  ])('a first page whose first comment has "IsFirstComment" %s', (_n, first, expected) => {
    const { c, calls } = detail();
    expect(json(calls[0].param)).toEqual({ PostID: 'p1', LoadStatus: 0, Take: 10, CommentID: '' });
    calls[0].ok([reply('a', first === undefined ? {} : { IsFirstComment: first }), reply('b')]);
    // The first two rows are not comments, so the comparison starts at the third.
    expect(ids(c.rows.slice(2))).toEqual(expected);
  });

  it('puts the older page above, asks with the first id of the last page, and puts the row back after a failure', () => {
    const { c, calls } = detail();
    calls[0].ok([reply('c', { IsFirstComment: false }), reply('d')]);
    c.getCommentTop();
    // The "earlier" row goes as soon as the request is made, before any answer; the failure below
    // brings it back.
    expect(ids(c.rows.slice(2))).toEqual(['c', 'd']);
    expect(json(calls[1].param)).toMatchObject({ LoadStatus: 1, CommentID: 'c' });
    calls[1].fail('mất mạng');
    expect(showToast).toHaveBeenCalledWith('mất mạng', TypeToastEnum.error);
    expect(ids(c.rows.slice(2))).toEqual(['earlier', 'c', 'd']);
    c.getCommentTop();
    // The retry is a third call, hence index 2. Its page goes above "c" and "d", and the true flag
    // on "a" means no "earlier" row returns.
    calls[2].ok([reply('a', { IsFirstComment: true }), reply('b')]);
    expect(ids(c.rows.slice(2))).toEqual(['a', 'b', 'c', 'd']);
    // An empty page changes nothing.
    c.getComment(1);
    calls[3].ok([]);
    expect(ids(c.rows.slice(2))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('adds, edits and deletes with the counts on the shared post; a failed edit keeps its state', () => {
    const { c, calls, post } = detail();
    calls[0].ok([reply('a', { IsFirstComment: true })]);
    c.send();
    expect(calls).toHaveLength(1); // nothing to send
    c.commentController.setText('Xin chào');
    c.send();
    calls[1].ok(reply('new'));
    // The post started with 5 comments and the accepted one makes 6. The count is read from the
    // post object passed to the controller, not from a copy.
    expect(post.commentCount).toBe(6);
    expect(ids(c.rows.slice(2))).toEqual(['a', 'new']);
    expect(c.content).toBe('');

    c.startEditing(new CommentPostEntity({ id: 'a', content: '<p>cũ <b>đậm</b></p>' }));
    // Editing starts from plain text: the tags around "cũ" and "đậm" are gone, while the space
    // between the words stays.
    expect(c.content).toBe('cũ đậm');
    c.send();
    calls[2].fail('Có lỗi');
    expect(c.isEditing).toBe(true);
    expect(c.content).toBe('cũ đậm');
    // Sends again without retyping, which works only because the failed edit kept both its text
    // and the id of the comment.
    c.send();
    expect(json(calls[3].param)).toMatchObject({ CommentId: 'a' });
    calls[3].ok(reply('a', { Content: 'mới' }));
    // An accepted edit replaces the comment where it stands, and the count stays at 6.
    expect(ids(c.rows.slice(2))).toEqual(['a', 'new']);
    expect(post.commentCount).toBe(6);
    expect(c.isEditing).toBe(false);

    c.deleteComment('new', 'p1');
    // A delete succeeds without a value, so the row to remove must come from the id given to
    // deleteComment. The count goes from 6 back to 5.
    calls[4].ok(undefined);
    expect(ids(c.rows.slice(2))).toEqual(['a']);
    expect(post.commentCount).toBe(5);
  });
});

/**
 * deps is spread last, so a test can replace any default. By default there is no notification, and
 * detail returns undefined, as when no post detail is open.
 */
function thread(deps: Partial<ConstructorParameters<typeof ReplyCommentController>[0]> = {}) {
  const fake = fakeProvider();
  const c = new ReplyCommentController({ provider: fake.provider as unknown as ReplyCommentProvider, notification: null, detail: () => undefined, ...deps });
  c.onInit();
  c.onReady();
  return { c, calls: fake.calls };
}

/**
 * A function and not a constant, so each test gets its own entity and cannot see changes made by
 * another.
 */
const lan = () => CommentPostEntity.withData(reply('l1', { ByUser: { UserId: 'parent-lan', Name: 'Lan' }, LastComment: { Id: 'r25' } }));

describe('reply thread', () => {
  // The reply to centre on comes from the opened comment's last reply (r25), or from the
  // notification (r13). With neither, the id is sent as an empty string.
  it.each([
    ['the last reply', { args: [lan(), false] }, 'r25'],
    ['the notification', { args: undefined, notification: new InfoCommentNotification('l1', 'r13') }, 'r13'],
    ['none', { args: [new CommentPostEntity({ id: 'x' }), false] }, ''],
  ])('asks the first page around %s', (_n, deps, around) => {
    const { calls } = thread(deps);
    // Answered only if the thread asked for it. Both calls are found by name because their
    // positions differ between the cases.
    const first = calls.find((call) => call.name === 'findCommentByCommentID');
    first?.ok(reply('l1'));
    const page = calls.find((call) => call.name === 'getComment')!;
    expect(json(page.param)).toMatchObject({ LoadStatus: 0, Take: 10, CommentLevel2ID: around });
  });

  it('places earlier and later pages by the direction each asked for, answered out of order, without duplicates', () => {
    const { c, calls } = thread({ args: [lan(), false] });
    // Filters afresh on each use, so pages requested later in the test are included.
    const pages = () => calls.filter((call) => call.name === 'getComment');
    pages()[0].ok([reply('r5', { IsFirstComment: false }), reply('r6', { IsLastComment: false })]);
    // False on the first reply's IsFirstComment adds the row above, and false on the last reply's
    // IsLastComment adds the row below.
    expect(ids(c.rows)).toEqual(['earlier', 'r5', 'r6', 'later']);
    c.getCommentTop();
    c.getCommentButton();
    expect(json(pages()[1].param)).toMatchObject({ LoadStatus: 1, CommentLevel2ID: 'r5' });
    expect(json(pages()[2].param)).toMatchObject({ LoadStatus: 2, CommentLevel2ID: 'r6' });
    // The later page is answered first. Its r6 is already shown and is dropped, r7 goes to the
    // end, and the true flag removes the "later" row. The earlier page then still lands on top, so
    // placement depends on the direction requested and not on the order of arrival.
    pages()[2].ok([reply('r6'), reply('r7', { IsLastComment: true })]);
    pages()[1].ok([reply('r4', { IsFirstComment: true })]);
    expect(ids(c.rows)).toEqual(['r4', 'r5', 'r6', 'r7']);
  });

  it('sends the mention of Lan, then none once the state is cleared; own comment sends as typed', () => {
    const { c, calls } = thread({ args: [lan(), true] });
    // The second argument, true, opens the thread already replying to the comment: the header
    // names Lan and the field starts with her name.
    expect(c.headerText).toBe('Đang trả lời Lan');
    expect(c.content).toBe('Lan');
    c.richTextController.setText('Lan cảm ơn cô');
    c.send();
    const add = calls.find((call) => call.name === 'addComment')!;
    expect(json(add.param)).toMatchObject({ ListUserPushNotify: 'parent-lan', ParentCommentID: 'l1' });
    // The leading "Lan" is turned into mention markup, and the rest of the typed text follows the
    // closing spans after two spaces.
    expect(json(add.param).Content).toMatch(/<\/span><\/span><\/span> {2}cảm ơn cô<\/p>$/);
    // The mention is cleared by sending itself; the call has not been answered yet.
    expect(c.isMention).toBe(false);

    CommonCache.saveInfoLogin(LoginData.fromJson({ UserID: 'u-0912345678' }));
    // The author's id differs from the cached one only in the case of its first letter, and the
    // comment still counts as the parent's own. The reply is therefore sent without markup and
    // notifies nobody.
    const own = thread({ args: [CommentPostEntity.withData(reply('m', { ByUser: { UserId: 'U-0912345678', Name: 'Hà' } })), true] });
    own.c.richTextController.setText('cảm ơn');
    expect(own.c.headerText).toBe('Đang trả lời chính mình');
    own.c.send();
    expect(json(own.calls.find((call) => call.name === 'addComment')!.param)).toMatchObject({ Content: 'cảm ơn', ListUserPushNotify: null });
  });

  it('writes to the open detail\'s post when it shows the same post, raising and lowering its count', () => {
    const post = NewFeedEntity.withData(new NewFeedResponse({ id: 'p1', commentCount: 3 }));
    const open = { newFeedEntity: post, replyAdded: vi.fn(), replyDeleted: vi.fn() };
    const { c, calls } = thread({ args: [lan(), false], detail: () => open as unknown as DetailNewFeedController });
    c.richTextController.setText('ok');
    c.send();
    calls.find((call) => call.name === 'addComment')!.ok(reply('mine'));
    // The count goes from 3 to 4 on the accepted reply and back to 3 on the delete, on the very
    // object the detail holds.
    expect(post.commentCount).toBe(4);
    c.deleteComment('mine', 'p1');
    calls.find((call) => call.name === 'deleteComment')!.ok(undefined);
    expect(post.commentCount).toBe(3);
  });

  it("keeps the preview of the comment it was opened from current in the open post detail", () => {
    const d = detail();
    d.calls[0].ok([reply('l1', { IsFirstComment: true, TotalChildComment: 25, LastComment: { Id: 'r25', Content: 'cũ', ByUser: { Name: 'Cô Trang' } } })]);
    // Looks the row up on every use, because an update may put a new row or entity in the list;
    // opened keeps the entity as it was at the start.
    const row = () => d.c.rows.find((r): r is ViewCommentItem => r instanceof ViewCommentItem)!.entity;
    const opened = row();
    const t = thread({ args: [opened, false], detail: () => d.c });
    const pages = () => t.calls.filter((call) => call.name === 'getComment');
    pages()[0].ok([reply('r24', { IsFirstComment: false }), reply('r25', { IsLastComment: true })]);

    t.c.richTextController.setText('Cảm ơn cô');
    t.c.send();
    t.calls.find((call) => call.name === 'addComment')!.ok(reply('r26', { Content: 'Cảm ơn cô', ByUser: { Name: 'Hà' } }));
    // The new reply raises the total from 25 to 26 and takes over the preview with its id, text
    // and author. The post's own count rises separately, from 5 to 6.
    expect([row().totalChildComment, row().lastComment?.id, row().lastComment?.content, row().lastComment?.byUser?.name]).toEqual([26, 'r26', 'Cảm ơn cô', 'Hà']);
    expect(d.post.commentCount).toBe(6);

    t.c.startEditing(CommentPostEntity.withData(reply('r24')));
    t.c.richTextController.setText('sửa r24');
    t.c.send();
    t.calls.find((call) => call.name === 'updateComment')!.ok(reply('r24', { Content: 'sửa r24' }));
    expect(row().lastComment?.id).toBe('r26'); // an older reply's edit leaves the preview

    t.c.startEditing(CommentPostEntity.withData(reply('r26')));
    t.c.richTextController.setText('Cảm ơn cô ạ');
    t.c.send();
    // Index 1 picks the second edit, since the already answered edit of r24 is still in the
    // recorded calls.
    t.calls.filter((call) => call.name === 'updateComment')[1].ok(reply('r26', { Content: 'Cảm ơn cô ạ' }));
    expect(row().lastComment?.content).toBe('Cảm ơn cô ạ');

    t.c.deleteComment('r26', 'p1');
    t.calls.find((call) => call.name === 'deleteComment')!.ok(undefined);
    // Deleting the previewed reply lowers the total from 26 to 25 and the preview falls back to
    // r25, the newest reply left in the thread.
    expect([row().totalChildComment, row().lastComment?.id]).toEqual([25, 'r25']);
    // The comment's own fields are untouched.
    expect([row().id, row().content]).toEqual([opened.id, opened.content]);
  });

  it('in notification mode with another post open, loads its own post by id', () => {
    const other = NewFeedEntity.withData(new NewFeedResponse({ id: 'p9' }));
    // The open detail shows p9 while the comment belongs to p1, so the thread may not borrow that
    // post.
    const { c, calls } = thread({ args: undefined, notification: new InfoCommentNotification('l1', 'r13'), detail: () => ({ newFeedEntity: other }) as DetailNewFeedController });
    calls.find((call) => call.name === 'findCommentByCommentID')!.ok(reply('l1'));
    const lookup = calls.find((call) => call.name === 'getPostByID')!;
    // The post id comes from the answered comment, so this lookup can be made only after the
    // comment has arrived.
    expect(json(lookup.param)).toEqual({ PostID: 'p1' });
    lookup.ok(new NewFeedResponse({ id: 'p1', byGroup: undefined }));
    expect(c.post?.id).toBe('p1');
  });
});

describe('editing a comment down to nothing', () => {
  // Each entry opens one screen and returns its controller, calls and text field under common
  // names, so a single test body covers both.
  const screens = [
    ['the post detail', () => {
      const { c, calls } = detail();
      return { c, calls, field: c.commentController };
    }],
    ['the reply thread', () => {
      const { c, calls } = thread({ args: [lan(), false] });
      return { c, calls, field: c.richTextController };
    }],
  ] as const;

  it.each(screens)('on %s sends nothing, keeps the edit open and warns', (_name, open) => {
    const { c, calls, field } = open();
    // The screens make different numbers of requests on opening, so later checks count from here.
    const before = calls.length;
    c.startEditing(new CommentPostEntity({ id: 'a', content: '<p>cũ</p>' }));
    for (const text of ['', '   ']) {
      // Cleared on each pass, so "exactly once" refers to this one send. Text made only of spaces
      // is refused like an empty field.
      vi.mocked(showToast).mockClear();
      field.setText(text);
      c.send();
      expect(calls).toHaveLength(before);
      expect(c.isEditing).toBe(true);
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Bình luận không được để trống', TypeToastEnum.warning);
    }
    field.setText('mới');
    c.send();
    // The edit survived both refusals: the text goes out as an update of the same comment and not
    // as a new one.
    expect(calls.map((call) => call.name).slice(before)).toEqual(['updateComment']);
  });
});

describe('saved posts', () => {
  // Ids continue from the given start: posts(2, 10) gives s10 and s11.
  const posts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new NewFeedResponse({ id: `s${from + i}` }));

  it('moves on only when a page arrives; a failed page can be asked again; a short page ends', async () => {
    const fake = fakeProvider();
    // Zero waits keep the test from depending on the controller's normal delays.
    const c = new SavePostController({ provider: fake.provider as unknown as SavePostProvider, loadMoreWaitMs: 0, reloadWaitMs: 0 });
    c.onReady();
    fake.calls[0].ok(posts(10));
    // loadMore must resolve without waiting for the server's answer, because the test gives that
    // answer only on a later line.
    await c.loadMore();
    expect(json(fake.calls[1].param)).toEqual({ Skip: 10, Take: 10 });
    fake.calls[1].fail('lỗi');
    expect(c.isEnd).toBe(false);
    await c.loadMore();
    // The failed page left the offset at 10, so the same page is requested again and no posts are
    // skipped.
    expect(json(fake.calls[2].param)).toEqual({ Skip: 10, Take: 10 });
    fake.calls[2].ok(posts(2, 10));
    expect(c.listSavePost).toHaveLength(12);
    // Two posts are fewer than the ten requested, which marks the end of the list.
    expect(c.isEnd).toBe(true);
    c.reload();
    expect(c.listSavePost).toHaveLength(12); // kept until the answer replaces them
    fake.calls[3].ok(posts(1));
    expect(c.listSavePost.map((p) => p.id)).toEqual(['s0']);
  });

  const entity = (fields: ConstructorParameters<typeof NewFeedResponse>[0]) => NewFeedEntity.withData(new NewFeedResponse(fields));
  const author = { name: 'Cô Trang', linkAvatar: 'av.jpg' } as never;
  const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ link: `m${i}.jpg` })) as never;
  // previewLinkInfo holds JSON as text, so the helper returns a string and not an object.
  const link = (finalUrl: string, title = '') => JSON.stringify({ FinalUrl: finalUrl, Title: title, CanonicalUrl: '', Description: '', Image: '' });

  // With text, the title is that text and the picture count moves to the subtitle; without text,
  // the count becomes the title. Type 0 ends with the author's name, types 1 and 2 with the
  // group's. A link without a title shows its address instead. The last case has no author and
  // expects an empty picture.
  it.each([
    ['text with 3 pictures, type 0', { content: 'Hi', media: pics(3), byUser: author, byGroup: { groupType: 0, name: 'Trường' } as never }, 'Hi', 'Bài viết . 3 Ảnh . Cô Trang', 'm0.jpg'],
    ['the same in type 2', { content: 'Hi', media: pics(3), byUser: author, byGroup: { groupType: 2, name: 'Góc' } as never }, 'Hi', 'Bài viết . 3 Ảnh . Góc', 'm0.jpg'],
    ['2 pictures, no text', { media: pics(2), byUser: author, byGroup: { groupType: 1, name: 'Lớp' } as never }, '2 Ảnh', 'Bài viết . Lớp', 'm0.jpg'],
    ['a link in type 2', { previewLinkInfo: link('https://a.vn/x'), byUser: author, byGroup: { groupType: 2, name: 'Góc' } as never }, 'https://a.vn/x', '', 'av.jpg'],
    ['a link in type 1', { previewLinkInfo: link('https://a.vn/x', 'Tiêu đề'), byGroup: { groupType: 1, name: 'Lớp' } as never }, 'Tiêu đề', 'Liên kết: https://a.vn/x', ''],
  ])('row texts: %s', (_n, fields, title, subtitle, picture) => {
    const e = entity(fields);
    expect([getTitle(e), getSubTitle(e), getLinkImage(e)]).toEqual([title, subtitle, picture]);
  });

  // Units are rounded down: 2 hours 59 minutes reads as 2 hours. At exactly 24 hours the text
  // changes to the calendar date.
  it.each([
    [30, 'Đã lưu 30 giây trước'],
    [2 * 3600 + 59 * 60, 'Đã lưu 2 giờ trước'],
    [5 * 60, 'Đã lưu 5 phút trước'],
    [24 * 3600, 'Đã lưu ngày 01/03/2026'],
  ])('saved %i seconds ago', (ago, text) => {
    // Months count from zero, so this is 2 March 2026, 10:00 local time; one day earlier gives
    // 01/03/2026.
    const now = new Date(2026, 2, 2, 10, 0, 0);
    const saved = new Date(now.getTime() - ago * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    // Written from local parts and without a zone, in step with the local "now" above, so the
    // result does not depend on the machine's time zone.
    const written = `${saved.getFullYear()}-${p(saved.getMonth() + 1)}-${p(saved.getDate())}T${p(saved.getHours())}:${p(saved.getMinutes())}:${p(saved.getSeconds())}`;
    expect(handleTimeSavePost(written, now)).toBe(text);
  });

  it('shows "" for an unreadable saved date', () => {
    expect(handleTimeSavePost('hôm qua')).toBe('');
    expect(handleTimeSavePost(undefined)).toBe('');
  });
});

describe('route-scoped registrations', () => {
  class Thing {
    closed = false;
    /**
     * Records that the registry called onClose, which is how the test sees a deletion.
     */
    onClose() {
      this.closed = true;
    }
  }

  it('gives each route its own, others the topmost, and removing a route deletes only its own', () => {
    Get.withOwner(1, () => Get.lazyPutScoped(Thing, () => new Thing()));
    Get.withOwner(2, () => Get.lazyPutScoped(Thing, () => new Thing()));
    const first = Get.withOwner(1, () => Get.find(Thing));
    const second = Get.withOwner(2, () => Get.find(Thing));
    expect(first).not.toBe(second);
    // Outside any owner, find returns the instance of the route registered last, here owner 2.
    expect(Get.find(Thing)).toBe(second);
    Get.deleteOwnedBy(2);
    expect(second.closed).toBe(true);
    expect(first.closed).toBe(false);
    // With owner 2 gone, the same lookup falls back to owner 1's instance, which was neither
    // closed nor created again.
    expect(Get.find(Thing)).toBe(first);
  });
});
