/*
 * Exercises the photo slide whose pictures are captured from the top posts. TopPostPictures is
 * tested alone with captures that the test settles itself, then the controller that feeds it from
 * the dashboard's liked list, and last the slide with its fades. The main concerns are order and
 * ownership: a picture belongs to its post's slot whenever it arrives, and one that is not kept
 * must be released. Time runs on fake timers, switched on before a slide is shown or rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import { RouteContext } from '../../../route/RouteContext';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { posts, registerSource } from '../celebrateTestKit';
import { MemorableMemoriesWidget, MEMORY_FADES_MS } from './MemorableMemoriesWidget';
import { MemorableMemoriesWidgetController } from './MemorableMemoriesWidgetController';
import { TopPostPictures } from './TopPostPictures';

// Runs after failed tests too, so neither a fake clock nor a registered source is carried into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

/** Captures the test settles by hand, in any order. */
function manualCaptures() {
  // Keyed by post id and filled as soon as capture is called, since a promise runs its executor at
  // once. An id can therefore be settled only after start() or a render has asked for it, and the
  // ids within a test must differ.
  const pending = new Map<string, { resolve: (url: string | null) => void; reject: () => void }>();
  const capture = (post: NewFeedResponse) =>
    new Promise<string | null>((resolve, reject) => pending.set(post.id ?? '', { resolve, reject: () => reject(new Error('x')) }));
  return { capture, pending };
}

/**
 * Lets the handlers of settled captures run, along with the React updates they cause, before
 * anything is asserted.
 */
const flush = () => act(async () => {});

describe('the pictures of the top posts', () => {
  // The slot follows the post's position, not the arrival: with c, a, b the third slot is filled
  // first and the result is still a, b, c. A failed capture, one that yields null and one still
  // pending all leave their slot null, and the neighbours do not move up.
  it.each<{ name: string; order: string[]; fail: string[]; empty?: string[]; slots: Array<string | null> }>([
    { name: 'in order', order: ['a', 'b', 'c'], fail: [], slots: ['url-a', 'url-b', 'url-c'] },
    { name: 'out of order', order: ['c', 'a', 'b'], fail: [], slots: ['url-a', 'url-b', 'url-c'] },
    { name: 'the first failing, the second there', order: ['a', 'b'], fail: ['a'], slots: [null, 'url-b', null] },
    { name: 'a capture that makes nothing', order: ['c'], fail: [], empty: ['c'], slots: [null, null, null] },
  ])('capture i fills slot i: $name', async ({ order, fail, empty = [], slots }) => {
    const { capture, pending } = manualCaptures();
    const pictures = new TopPostPictures(() => {});
    pictures.start(posts('a', 'b', 'c'), capture);
    for (const id of order) {
      if (fail.includes(id)) pending.get(id)!.reject();
      else pending.get(id)!.resolve(empty.includes(id) ? null : `url-${id}`);
    }
    await flush();
    expect(pictures.slots).toEqual(slots);
    expect([0, 1, 2].map((i) => pictures.isReady(i))).toEqual(slots.map((s) => s !== null));
  });

  it.each([
    { count: 1, slots: ['url-p0', null, null] },
    { count: 2, slots: ['url-p0', 'url-p1', null] },
    { count: 5, slots: ['url-p0', 'url-p1', 'url-p2'] },
  ])('captures every one of $count posts and keeps the first three', async ({ count, slots }) => {
    const revoke = vi.fn();
    // This capture settles by itself, so a single flush is enough for all the posts.
    const capture = vi.fn(async (post: NewFeedResponse) => `url-${post.id}`);
    const pictures = new TopPostPictures(revoke);
    pictures.start(posts(...Array.from({ length: count }, (_, i) => `p${i}`)), capture);
    await flush();
    expect(capture).toHaveBeenCalledTimes(count);
    expect(pictures.slots).toEqual(slots);
    // The pictures past the third are let go at once.
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['url-p3', 'url-p4'].slice(0, Math.max(0, count - 3)));
  });

  it('closing lets go of every picture, also one that arrives afterwards', async () => {
    const revoke = vi.fn();
    const { capture, pending } = manualCaptures();
    const pictures = new TopPostPictures(revoke);
    pictures.start(posts('a', 'b'), capture);
    pending.get('a')!.resolve('url-a');
    await flush();
    pictures.close();
    // The second capture is still running when the pictures are closed. Its address must be
    // released on arrival and not stored, since no later close would let go of it.
    pending.get('b')!.resolve('url-b');
    await flush();
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['url-a', 'url-b']);
    expect(pictures.slots[1]).toBeNull();
  });

  it('the controller takes the source\'s liked list itself and captures its posts', () => {
    const liked = posts('d1', 'd2');
    registerSource('DashboardController', { liked });
    const capture = vi.fn(async () => null);
    const c = new MemorableMemoriesWidgetController(capture);
    c.onInit();
    // toBe compares identity: the controller holds the source's own array and not a copy.
    expect(c.posts).toBe(liked);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('without a source the controller captures nothing', () => {
    const capture = vi.fn(async () => null);
    const c = new MemorableMemoriesWidgetController(capture);
    c.onInit();
    // With no source registered, posts is an empty list and not undefined, so readers need no
    // check.
    expect(c.posts).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('the memories slide fades', () => {
  it('each showing hides the photos and fades them in at 0.5 s, 1 s and 2 s', () => {
    vi.useFakeTimers();
    const widget = new MemorableMemoriesWidget();
    // Moves the clock and returns a copy of the flags, so a result cannot change when the widget
    // updates its own array later.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return [...widget.fades];
    };
    widget.onShow();
    expect(widget.fades).toEqual([false, false, false]);
    // One millisecond before the first fade nothing is shown, and the next millisecond turns it
    // on. The further steps of 500 and 1000 reach 1 s and 2 s.
    expect(at(MEMORY_FADES_MS[0] - 1)).toEqual([false, false, false]);
    expect(at(1)).toEqual([true, false, false]);
    expect(at(500)).toEqual([true, true, false]);
    expect(at(1000)).toEqual([true, true, true]);
    // A new showing replays them.
    widget.onShow();
    // The flags go back to false at once, before any time passes, and the full 2 s are needed
    // again.
    expect(widget.fades).toEqual([false, false, false]);
    expect(at(2000)).toEqual([true, true, true]);
  });

  it('a slide that leaves cancels the fades still to come', () => {
    vi.useFakeTimers();
    const widget = new MemorableMemoriesWidget();
    const leave = widget.onShow();
    // 600 ms lies between the first fade at 500 and the second at 1000, so exactly one flag is on
    // when the slide leaves. The 5 s afterwards would have fired the other two had they not been
    // cancelled.
    vi.advanceTimersByTime(600);
    leave();
    vi.advanceTimersByTime(5000);
    expect(widget.fades).toEqual([true, false, false]);
  });

  it('a photo there before its fade fades in; one whose picture comes after its fade shows at once', async () => {
    vi.useFakeTimers();
    const { capture, pending } = manualCaptures();
    // The controller is registered before the slide is built, so the slide gets the one whose
    // captures are settled here.
    Get.lazyPut(MemorableMemoriesWidgetController, () => new MemorableMemoriesWidgetController(capture));
    registerSource('DashboardController', { liked: posts('a', 'b', 'c') });
    const entry: RouteEntry = { id: 77, name: '/celebrateStudent', args: undefined, Page: null, resolve: () => {} };
    const widget = new MemorableMemoriesWidget();
    render(<RouteContext.Provider value={entry}>{widget.build()}</RouteContext.Provider>);
    expect(screen.getByRole('heading', { name: 'Những kỷ niệm đáng nhớ' })).toBeInTheDocument();
    // Photo 3 arrives before any time has passed, so it is present but transparent, with its
    // transition ready for the coming fade.
    pending.get('c')!.resolve('blob:c');
    await flush();
    const photo3 = screen.getByTestId('memory-photo-3');
    expect(photo3.style.opacity).toBe('0');
    expect(photo3.style.transition).toContain('opacity 500ms');
    act(() => vi.advanceTimersByTime(1000));
    // A photo without a picture has no element at all, even though its fade time is already past.
    expect(screen.queryByTestId('memory-photo-1')).toBeNull();
    pending.get('a')!.resolve('blob:a');
    await flush();
    const photo1 = screen.getByTestId('memory-photo-1');
    expect(photo1.style.opacity).toBe('1');
    // The fade of photo 1 was over before its picture came, so it appears at full opacity with no
    // transition.
    expect(photo1.style.transition).toBe('none');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('memory-photo-3').style.opacity).toBe('1');
    // The capture for b is never settled, so only two of the three photos exist at the end.
    expect(screen.getAllByRole('img', { name: /^Kỷ niệm/ })).toHaveLength(2);
  });
});
