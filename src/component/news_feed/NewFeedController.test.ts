/*
 * Drives `NewFeedController` through paging, likes and saves, with every server answer given by
 * hand. `posts` holds the caught requests in sending order, and the helpers filter it by address,
 * so an index such as `[1]` means the second request of that kind. Tests act on the controller,
 * answer or fail a request, then check its state and the toast shown. Paging tests begin with
 * `started`, which sends the first page request; like and save tests use a bare controller that
 * loads nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller already gets the mocked `showToast`
// when its module loads.
vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { AppConfig } from '../../constant/AppConfig';
import { Student } from '../../model/res/login/Student';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { catchPosts, openStore, settle, type PendingPost } from '../../utils/common/testKit';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { NewFeedController } from './NewFeedController';
import { NewFeedEntity } from './model/NewFeedEntity';
import { NewFeedResponse } from './model/NewFeedResponse';
import { RETRY_ERROR } from '../../network/refusal';

/** A page of `n` posts whose ids start at `from`. */
function page(from: number, n: number): string {
  // "Data" travels as JSON text, not as an array. `page(10, 3)` gives posts p10, p11 and p12.
  return JSON.stringify(Array.from({ length: n }, (_, i) => ({ Id: `p${from + i}`, Content: `post ${from + i}`, LikeCount: { Total: 2 } })));
}

const ids = (c: NewFeedController) => c.listNewFeed.map((card) => card.newFeedEntity.id);
const feedPosts = (posts: PendingPost[]) => posts.filter((p) => p.address === AppConfig.loadFeed);

let posts: PendingPost[];

beforeEach(async () => {
  // The toast mock is created once for the whole file, so calls recorded by an earlier test could
  // otherwise satisfy a later expectation.
  vi.mocked(showToast).mockClear();
  await openStore();
  posts = catchPosts();
});

afterEach(() => vi.restoreAllMocks());

function started(): NewFeedController {
  // Even a wait of 0 goes through `setTimeout`, so `loadMore` and `onReload` must be awaited
  // before their request can be found in `posts`.
  const c = new NewFeedController({ waitMs: 0 });
  c.onInit();
  c.onReady();
  return c;
}

describe('paging', () => {
  it('asks for pages of ten with the fixed level and key word, and moves on only when a page arrives', async () => {
    const c = started();
    expect(feedPosts(posts)[0].param).toEqual({ Skip: 0, Take: 10, SchoolLevel: -1, keyWord: '' });
    // Ten posts fill a page exactly, so the controller cannot yet tell that the list has ended.
    feedPosts(posts)[0].answer({ Status: true, Data: page(0, 10) });
    expect(c.isNoMore).toBe(false);

    // The second page fails: the list and the offset stay, nothing is skipped.
    await c.loadMore();
    // The failure also clears the loading flags; if they stayed set, the next `loadMore` would
    // return without asking.
    feedPosts(posts)[1].fail(GENERIC_ERROR);
    expect(showToast).toHaveBeenCalledWith(GENERIC_ERROR, TypeToastEnum.error);
    expect(ids(c)).toHaveLength(10);
    expect(c.isNoMore).toBe(false);

    // Reaching the end again asks for the same page, which now arrives, then a short last page.
    await c.loadMore();
    expect(feedPosts(posts)[2].param).toMatchObject({ Skip: 10 });
    feedPosts(posts)[2].answer({ Status: true, Data: page(10, 10) });
    await c.loadMore();
    expect(feedPosts(posts)[3].param).toMatchObject({ Skip: 20 });
    // Three posts are fewer than the page size of ten, which marks the end, so the further
    // `loadMore` below sends no fifth request.
    feedPosts(posts)[3].answer({ Status: true, Data: page(20, 3) });

    expect(ids(c)).toEqual(Array.from({ length: 23 }, (_, i) => `p${i}`));
    expect(c.isNoMore).toBe(true);
    await c.loadMore();
    expect(feedPosts(posts)).toHaveLength(4);
  });

  it.each<[string, { Status?: boolean; Data?: unknown; Message?: string } | 'transport', string]>([
    ['a refusal shows its message', { Status: false, Message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without a message shows the retry text', { Status: false }, RETRY_ERROR],
    ['an answer without data', { Status: true, Data: '' }, GENERIC_ERROR],
    ['a post of the wrong shape fails the whole page', { Status: true, Data: '[{"Id":"a"},{"Id":7}]' }, GENERIC_ERROR],
    ['a transport failure', 'transport', GENERIC_ERROR],
  ])('a failed first page: %s, and no "no posts" state', (_name, answer, toast) => {
    const c = started();
    const request = feedPosts(posts)[0];
    if (answer === 'transport') request.fail(GENERIC_ERROR);
    else request.answer(answer);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(c.listNewFeed).toEqual([]);
    // The two flags together let the page tell a failed load from a feed that is really empty:
    // both cases have no cards, but only an arrived page sets `hasLoaded`.
    expect(c.isLoadFailed).toBe(true);
    expect(c.hasLoaded).toBe(false);
    // The same first page can be asked for again.
    c.getNewFeed();
    expect(feedPosts(posts)[1].param).toMatchObject({ Skip: 0 });
  });

  it('an empty page ends the list; an empty first page is the empty state', () => {
    const c = started();
    feedPosts(posts)[0].answer({ Status: true, Data: '[]' });
    expect(c.hasLoaded).toBe(true);
    expect(c.isNoMore).toBe(true);
    expect(c.listNewFeed).toEqual([]);
  });

  it('loads its first page once, whoever starts it', () => {
    const c = started();
    c.start();
    c.onReady();
    expect(feedPosts(posts)).toHaveLength(1);
  });

  it('an empty list never loads more, and only one next page is asked for at a time', async () => {
    const c = started();
    // The first page is still unanswered, so there are no cards and this call returns before its
    // pause.
    await c.loadMore();
    expect(feedPosts(posts)).toHaveLength(1);
    feedPosts(posts)[0].answer({ Status: true, Data: page(0, 10) });
    // Deliberately not awaited: the call sets `isLoadingMore` before its pause, so the second call
    // finds the flag set and returns at once.
    const first = c.loadMore();
    await c.loadMore();
    await first;
    expect(feedPosts(posts)).toHaveLength(2);
  });

  it('a pull-down keeps the cards until the new first page replaces them, and drops older answers', async () => {
    const c = started();
    feedPosts(posts)[0].answer({ Status: true, Data: page(0, 10) });
    await c.loadMore();
    // Left unanswered on purpose. The reload raises the controller's generation, so this late
    // answer must be dropped instead of adding ten cards to the list.
    const superseded = feedPosts(posts)[1];

    await c.onReload();
    expect(ids(c)).toHaveLength(10);
    const fresh = feedPosts(posts)[2];
    expect(fresh.param).toMatchObject({ Skip: 0 });

    superseded.answer({ Status: true, Data: page(10, 10) });
    expect(ids(c)).toHaveLength(10);
    fresh.answer({ Status: true, Data: page(100, 4) });
    expect(ids(c)).toEqual(['p100', 'p101', 'p102', 'p103']);
    expect(c.isNoMore).toBe(true);
    // The offset restarts from the fresh page, 0 + 4, and does not continue from the ten cards it
    // replaced.
    expect(c.skip).toBe(4);
  });

  it('a failed pull-down keeps the cards', async () => {
    const c = started();
    feedPosts(posts)[0].answer({ Status: true, Data: page(0, 10) });
    await c.onReload();
    feedPosts(posts)[1].fail(GENERIC_ERROR);
    expect(ids(c)).toHaveLength(10);
    expect(showToast).toHaveBeenCalledWith(GENERIC_ERROR, TypeToastEnum.error);
  });

  it('waits before a pull-down sends its request', async () => {
    vi.useFakeTimers();
    try {
      // Uses the default pause of 3000 ms and is never started, so the only feed request that can
      // appear is the reload's own.
      const c = new NewFeedController();
      const done = c.onReload();
      await vi.advanceTimersByTimeAsync(2999);
      expect(feedPosts(posts)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      // The reload completes once its request is sent; nothing has answered it here.
      await expect(done).resolves.toBe(true);
      expect(feedPosts(posts)).toHaveLength(1);
    } finally {
      // Must run even when an expectation fails, or later tests that wait on real timeouts would
      // hang on the fake clock.
      vi.useRealTimers();
    }
  });
});

/**
 * By default a post that is not liked, with a count of 3; `fields` is spread last, so it overrides
 * these values.
 */
function entity(fields: Record<string, unknown> = {}): NewFeedEntity {
  return NewFeedEntity.withData(NewFeedResponse.fromJson({ Id: 'p1', LikeCount: { Total: 3 }, IsLike: false, ...fields }));
}

const likePosts = () => posts.filter((p) => p.address === AppConfig.likePost);

describe('likes', () => {
  it('a like sends the new state with the selected child\'s parent, and a failure puts heart and count back', async () => {
    await openStore({ cacheSelectChild: new Student({ parentID: 'ph-1', parentFullName: 'Nguyễn Thu Hà' }).toJson() });
    // The store was reopened with a selected child, so the posts are caught again into the shared
    // variable that `likePosts` reads.
    posts = catchPosts();
    const c = new NewFeedController();
    const post = entity();

    // The second argument is the state shown before the tap, so `false` means "like it": the count
    // goes from 3 to 4, and the failure below takes it back to 3.
    c.onLikeButtonTapped(post, false);
    expect([post.isLike, post.likeCount]).toEqual([true, 4]);
    expect(likePosts()[0].param).toEqual({ PostID: 'p1', LikeType: 'like', IsLike: true, UserID: 'ph-1', UserName: 'Nguyễn Thu Hà' });
    likePosts()[0].fail(GENERIC_ERROR);
    expect([post.isLike, post.likeCount]).toEqual([false, 3]);
    expect(showToast).toHaveBeenCalledWith(GENERIC_ERROR, TypeToastEnum.error);
  });

  it('taking a like back, refused by the server, shows the like again', () => {
    const c = new NewFeedController();
    const post = entity({ IsLike: true });
    c.onLikeButtonTapped(post, true);
    expect([post.isLike, post.likeCount]).toEqual([false, 2]);
    // With no selected child, both user fields are sent as null.
    expect(likePosts()[0].param).toMatchObject({ IsLike: false, UserID: null, UserName: null });
    likePosts()[0].answer({ Status: false, Message: 'Bài viết không tồn tại' });
    expect([post.isLike, post.likeCount]).toEqual([true, 3]);
    expect(showToast).toHaveBeenCalledWith('Bài viết không tồn tại', TypeToastEnum.error);
  });

  it('a success keeps the change; a failure overtaken by a later tap changes nothing', () => {
    const c = new NewFeedController();
    const post = entity();
    c.onLikeButtonTapped(post, false);
    likePosts()[0].answer({ Status: true, Data: 'true' });
    expect([post.isLike, post.likeCount]).toEqual([true, 4]);

    // Two taps in a row: unlike (4 to 3), then like again (3 to 4). The unlike's failure arrives
    // after the newer tap has raised the post's `likeVersion`, so it is ignored. Undoing it anyway
    // would bring the count to 5.
    c.onLikeButtonTapped(post, true);
    c.onLikeButtonTapped(post, false);
    likePosts()[1].fail(GENERIC_ERROR);
    expect([post.isLike, post.likeCount]).toEqual([true, 4]);
  });
});

describe('saving', () => {
  const savePosts = (address: string) => posts.filter((p) => p.address === address);

  it('save, then unsave: each flips the flag only after the server took it', () => {
    const c = new NewFeedController();
    const post = entity();
    expect(post.saved).toBe(false);

    c.toggleSave(post);
    expect(savePosts(AppConfig.insertSavedPost)[0].param).toEqual({ PostID: 'p1' });
    expect(post.saved).toBe(false);
    // The server's consent is the text "true" in "Data"; as the table below shows, `Status: true`
    // alone is not enough.
    savePosts(AppConfig.insertSavedPost)[0].answer({ Status: true, Data: 'true' });
    expect(post.saved).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('Đã lưu bài viết', TypeToastEnum.success);

    // The flag is now set, so the same call takes the unsave path and its separate address.
    c.toggleSave(post);
    savePosts(AppConfig.removePostSaved)[0].answer({ Status: true, Data: 'true' });
    expect(post.saved).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('Đã bỏ lưu bài viết', TypeToastEnum.success);
  });

  it.each<[string, { Status?: boolean; Data?: unknown; Message?: string } | 'transport', string]>([
    ['"Data" other than "true"', { Status: true, Data: 'false', Message: 'Đã lưu trước đó' }, 'Đã lưu trước đó'],
    ['a refusal without a message', { Status: false }, RETRY_ERROR],
    ['a transport failure', 'transport', GENERIC_ERROR],
  ])('a failed save (%s) keeps the flag and says why', (_name, answer, toast) => {
    const c = new NewFeedController();
    const post = entity();
    c.toggleSave(post);
    const request = savePosts(AppConfig.insertSavedPost)[0];
    if (answer === 'transport') request.fail(GENERIC_ERROR);
    else request.answer(answer);
    expect(post.saved).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
  });

  it('a second save of the same post while the first waits is not sent', async () => {
    const c = new NewFeedController();
    const post = entity();
    // The first call keeps the post's id in the pending set until it is answered, so the second
    // returns without sending.
    c.toggleSave(post);
    c.toggleSave(post);
    await settle();
    expect(savePosts(AppConfig.insertSavedPost)).toHaveLength(1);
  });
});
