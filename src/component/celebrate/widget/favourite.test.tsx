/*
 * Checks the photo slides of the most commented and most liked posts in three steps: the
 * controllers, the timed fan-out, and both together in a rendered slide. A controller takes its
 * list from a registered source in onInit and starts the captures, so each test registers the
 * source first. The fan-out runs on fake timers, while the captures are promises that a test
 * settles by hand. The two are independent, so a picture may arrive before or after its place is
 * shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import { RouteContext } from '../../../route/RouteContext';
import { LikeCount, NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { posts, registerSource } from '../celebrateTestKit';
import { FavoriteCommentWidget } from './FavoriteCommentWidget';
import { FavoriteCommentWidgetController } from './FavoriteCommentWidgetController';
import { FavoritePostsWidget } from './FavoritePostsWidget';
import { FavoritePostsWidgetController } from './FavoritePostsWidgetController';
import { FAN_OUT_MS, type FavoriteSlide } from './FavoriteSlide';
import { favouriteCount } from './FavoriteSlideController';

// Real timers come back even when a case stops halfway, so a later case that does not ask for fake
// ones never waits on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

/** Captures the test settles by hand, in any order. */
function manualCaptures() {
  // Keyed by post id, so the posts of one test need different ids.
  const pending = new Map<string, { resolve: (url: string | null) => void; reject: () => void }>();
  // The promise's executor runs at once, so a post is in pending as soon as capture has been
  // called, and a test may settle it right after onInit.
  const capture = vi.fn(
    (post: NewFeedResponse) => new Promise<string | null>((resolve, reject) => pending.set(post.id ?? '', { resolve, reject: () => reject(new Error('x')) })),
  );
  return { capture, pending };
}

/**
 * Lets the callbacks of settled captures run and React apply the changes. Without it, an assertion
 * right after resolve would still see the old slots, because promise callbacks run later.
 */
const flush = () => act(async () => {});
/**
 * Without likes the post has no LikeCount at all, which is a different case from a LikeCount
 * without a total.
 */
const post = (id: string, comments?: number, likes?: number) =>
  new NewFeedResponse({ id, commentCount: comments, likeCount: likes === undefined ? undefined : new LikeCount({ total: likes }) });

/**
 * The field list names the property of the source that the controller must read, so one test body
 * serves both.
 */
const CONTROLLERS = [
  { name: 'comments', Type: FavoriteCommentWidgetController, list: 'commented' as const },
  { name: 'likes', Type: FavoritePostsWidgetController, list: 'liked' as const },
];

describe('the photo slides\' controllers', () => {
  it.each(CONTROLLERS)('$name: capture i becomes picture i whatever the order; a failed one leaves its place empty', async ({ Type, list }) => {
    // Post a has 6 comments and 4 likes, so the count shows which of the two a controller reads.
    const source = [post('a', 6, 4), post('b'), post('c'), post('d')];
    registerSource('DashboardController', { [list]: source });
    const { capture, pending } = manualCaptures();
    const c = new Type(capture);
    c.onInit();
    // The very array of the source, not a copy.
    expect(c.posts).toBe(source);
    expect(capture).toHaveBeenCalledTimes(4);
    // The count is post 1's from the start, even though its capture fails.
    expect(c.count).toBe(list === 'commented' ? 6 : 4);
    // The last posts finish first. Slots go by index and not by arrival: d has index 3, beyond the
    // three slots, so it fills none, and c goes to slot 2.
    pending.get('d')!.resolve('url-d');
    pending.get('c')!.resolve('url-c');
    pending.get('a')!.reject();
    await flush();
    // The failed a and the unfinished b look the same here: both slots are null.
    expect([0, 1, 2].map((i) => c.isReady(i))).toEqual([false, false, true]);
    pending.get('b')!.resolve('url-b');
    await flush();
    expect(c.pictures.slots).toEqual([null, 'url-b', 'url-c']);
    expect(c.count).toBe(list === 'commented' ? 6 : 4);
  });

  // All five posts are captured, though only three slots exist to be filled.
  it.each([
    { count: 1, ready: [true, false, false] },
    { count: 2, ready: [true, true, false] },
    { count: 5, ready: [true, true, true] },
  ])('$count posts: each is captured, the first three are shown', async ({ count, ready }) => {
    registerSource('DashboardController', { commented: posts(...Array.from({ length: count }, (_, i) => `p${i}`)) });
    const capture = vi.fn(async (p: NewFeedResponse) => `blob:${p.id}`);
    const c = new FavoriteCommentWidgetController(capture);
    c.onInit();
    await flush();
    expect(capture).toHaveBeenCalledTimes(count);
    expect([0, 1, 2].map((i) => c.isReady(i))).toEqual(ready);
  });

  // A missing commentCount, a LikeCount without a total and a missing post all count as 0. The
  // post with 3 comments and 9 likes shows that the kind picks the number.
  it.each([
    { kind: 'commented' as const, post: post('a'), count: 0 },
    { kind: 'liked' as const, post: new NewFeedResponse({ id: 'a', likeCount: new LikeCount({}) }), count: 0 },
    { kind: 'liked' as const, post: post('a', 3, 9), count: 9 },
    { kind: 'commented' as const, post: undefined, count: 0 },
  ])('the banner count of $kind posts is $count', ({ kind, post: p, count }) => {
    expect(favouriteCount(kind, p)).toBe(count);
  });

  it('the learning corner\'s list is taken over the dashboard\'s; no source or an empty one captures nothing', () => {
    const corner = posts('l1');
    registerSource('ResultStudyPreSchoolController', { liked: corner, commented: [] });
    registerSource('DashboardController', { liked: posts('d1', 'd2'), commented: posts('d1') });
    const capture = vi.fn(async () => null);
    const liked = new FavoritePostsWidgetController(capture);
    liked.onInit();
    expect(liked.posts).toBe(corner);
    // The learning corner's commented list is empty and still wins: the controller does not fall
    // back to the dashboard's d1. The single capture counted below is the one of l1.
    const commented = new FavoriteCommentWidgetController(capture);
    commented.onInit();
    expect(commented.posts).toEqual([]);
    expect(capture).toHaveBeenCalledTimes(1);
    // Removes both sources, so the next controller finds none. The capture mock is shared and
    // stays at one call.
    Get.reset();
    const none = new FavoriteCommentWidgetController(capture);
    none.onInit();
    expect([none.posts.length, none.count, capture.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('closing lets go of the pictures', async () => {
    registerSource('DashboardController', { liked: posts('a') });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const c = new FavoritePostsWidgetController(async () => 'blob:a');
    c.onInit();
    // The picture must have arrived before the close, so that it is one the controller holds and
    // has to release.
    await flush();
    c.onClose();
    expect(revoke).toHaveBeenCalledWith('blob:a');
  });
});

/**
 * Listed in order of appearance: left is post 3, right is post 2, centre is post 1, then the
 * banner.
 */
const flags = (w: FavoriteSlide) => [w.left, w.right, w.centre, w.banner];

describe('the photo slides\' fan-out', () => {
  it('each showing hides everything, then post 3, post 2, post 1 and the banner appear at 0.5, 1, 2 and 2.5 s', () => {
    vi.useFakeTimers();
    const widget = new FavoritePostsWidget();
    // Moves the clock on by ms, not to ms, so the steps add up: 499, 500, 1000, 2000 and 2500.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return flags(widget);
    };
    widget.onShow();
    expect(at(FAN_OUT_MS.left - 1)).toEqual([false, false, false, false]);
    expect(at(1)).toEqual([true, false, false, false]);
    expect(at(500)).toEqual([true, true, false, false]);
    expect(at(1000)).toEqual([true, true, true, false]);
    expect(at(500)).toEqual([true, true, true, true]);
    // A new showing starts over.
    widget.onShow();
    // Hiding happens at once in onShow, before any timer runs.
    expect(flags(widget)).toEqual([false, false, false, false]);
    expect(at(2500)).toEqual([true, true, true, true]);
  });

  it('leaving the screen cancels what is still to come, so a quick return replays cleanly', () => {
    vi.useFakeTimers();
    const widget = new FavoriteCommentWidget();
    // onShow answers the function that cancels its timers.
    const leave = widget.onShow();
    vi.advanceTimersByTime(1200);
    leave();
    vi.advanceTimersByTime(5000);
    // At 1200 ms the steps at 500 and 1000 had run. Leaving cancels the rest but hides nothing, so
    // the flags stay as they were through the next 5000 ms.
    expect(flags(widget)).toEqual([true, true, false, false]);
    widget.onShow();
    vi.advanceTimersByTime(600);
    // The second showing starts from hidden: 600 ms in, only the step at 500 has run.
    expect(flags(widget)).toEqual([true, false, false, false]);
  });

  const entry: RouteEntry = { id: 78, name: '/celebrateClass', args: undefined, Page: null, resolve: () => {} };

  // The likes banner goes from opacity 0 to 1 with the fan-out; the comments banner has no opacity
  // set at either check.
  it.each([
    { name: 'comments', Widget: FavoriteCommentWidget, Type: FavoriteCommentWidgetController, list: 'commented' as const, text: '6 bình luận', bannerFades: false },
    { name: 'likes', Widget: FavoritePostsWidget, Type: FavoritePostsWidgetController, list: 'liked' as const, text: '4 yêu thích', bannerFades: true },
  ])('$name: a picture there before its time fades in with its place; one that comes later shows at once', async ({ Widget, Type, list, text, bannerFades }) => {
    // Must come before the render, so that the timers the slide starts are fake ones.
    vi.useFakeTimers();
    const { capture, pending } = manualCaptures();
    // Registers a factory that builds the controller when it is first asked for, with the
    // hand-settled capture in place of the real one.
    Get.lazyPut(Type, () => new Type(capture));
    registerSource('DashboardController', { [list]: [post('a', 6, 4), post('b'), post('c')] });
    const widget = new Widget();
    const { unmount } = render(<RouteContext.Provider value={entry}>{widget.build()}</RouteContext.Provider>);
    // The controller comes into being with the slide.
    expect(Get.maybeFind(Type)?.posts).toHaveLength(3);
    expect(screen.getByText(text)).toBeInTheDocument();
    const banner = screen.getByTestId('favourite-banner');
    expect(banner.style.opacity).toBe(bannerFades ? '0' : '');
    pending.get('c')!.resolve('blob:c');
    await flush();
    const left = screen.getByTestId('favourite-post-3');
    // Post 3's picture is in the page at 0 ms but still transparent, because its place appears at
    // 500.
    expect(left.style.opacity).toBe('0');
    expect(left.querySelector('img')?.getAttribute('src')).toBe('blob:c');
    // Reaches 2000 ms, when the place of post 1 appears; the banner is still 500 ms away.
    act(() => vi.advanceTimersByTime(2000));
    expect(left.style.opacity).toBe('1');
    expect(screen.getByTestId('favourite-post-1').style.opacity).toBe('1');
    // Post 1's place is shown, still empty; its picture then shows at once.
    expect(screen.getByTestId('favourite-post-1').querySelector('img')).toBeNull();
    // The place is already opaque, so this picture has nothing left to wait for.
    pending.get('a')!.resolve('blob:a');
    await flush();
    expect(screen.getByRole('img', { name: 'Bài viết 1' })).toHaveAttribute('src', 'blob:a');
    act(() => vi.advanceTimersByTime(500));
    expect(banner.style.opacity).toBe(bannerFades ? '1' : '');
    // Post 2 never arrived: its place stays empty.
    expect(screen.getByTestId('favourite-post-2').querySelector('img')).toBeNull();
    unmount();
    // By 2500 ms the four steps have passed, and after unmounting no timer is left.
    expect(vi.getTimerCount()).toBe(0);
  });
});
