/*
 * Checks when `fetchAheadOfUse` starts its loads, with fake timers for the delay and a hand-driven
 * queue in place of the browser's idle callbacks. A test asks for routes, moves the clock and lets
 * the queue run, then compares the fetcher's calls and the performance marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_OF_USE_DELAY_MS, AHEAD_OF_USE_MARK, fetchAheadOfUse, registerRouteCodeFetcher, resetAheadOfUse } from './aheadOfUse';

/** Idle callbacks run only when the test says the browser is idle, once the delay has passed. */
function fakeIdle() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const queued = new Map<number, IdleRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    queued.set(next, run);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => queued.delete(handle));
  return {
    get waiting() {
      return queued.size;
    },
    idle() {
      // Advancing by the whole delay fires a timer that is still waiting, and that timer queues
      // the idle callback run just below.
      vi.advanceTimersByTime(AHEAD_OF_USE_DELAY_MS);
      const runs = [...queued.values()];
      queued.clear();
      for (const run of runs) run({ didTimeout: false, timeRemaining: () => 50 });
    },
  };
}

const marks = () => performance.getEntriesByName(AHEAD_OF_USE_MARK).map((m) => (m as PerformanceMark).detail);

beforeEach(() => performance.clearMarks(AHEAD_OF_USE_MARK));

afterEach(() => {
  // Resetting comes first because it cancels a pending request through the faked `clearTimeout`
  // and `cancelIdleCallback`, which the next two lines take away.
  resetAheadOfUse();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("routes' code fetched ahead of use", () => {
  it("waits for the naming screen's opening and an idle moment, then fetches every route asked for at once, each marked", () => {
    const browser = fakeIdle();
    const fetch = vi.fn(async (_name: string) => undefined);
    registerRouteCodeFetcher(fetch);
    fetchAheadOfUse(['/reminder', '/contact']);
    vi.advanceTimersByTime(AHEAD_OF_USE_DELAY_MS - 1);
    // This request comes 1 ms before the 3000 ms are up and joins the pending one: `/contact` is
    // skipped as a duplicate, `/study` is added, and the delay does not start again.
    fetchAheadOfUse(['/contact', '/study']);
    expect(browser.waiting).toBe(0);
    vi.advanceTimersByTime(1);
    expect(browser.waiting).toBe(1);
    expect(fetch).not.toHaveBeenCalled();
    browser.idle();
    expect(fetch.mock.calls.map(([name]) => name)).toEqual(['/reminder', '/contact', '/study']);
    expect(marks()).toEqual(['/reminder', '/contact', '/study']);
  });

  it('never fetches a route twice, but a failed fetch can be asked for again', async () => {
    const browser = fakeIdle();
    const fetch = vi.fn(async (name: string) => {
      // The second call is the first for `/contact`, so it fails; the third finds three recorded
      // calls and succeeds.
      if (name === '/contact' && fetch.mock.calls.length <= 2) throw new Error('offline');
    });
    registerRouteCodeFetcher(fetch);
    fetchAheadOfUse(['/reminder', '/contact']);
    browser.idle();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // Gives the rejection a turn to reach the `catch` that takes `/contact` out of `asked`; until
    // then the route still counts as fetched.
    await Promise.resolve();
    fetchAheadOfUse(['/reminder', '/contact']);
    browser.idle();
    expect(fetch.mock.calls.map(([name]) => name)).toEqual(['/reminder', '/contact', '/contact']);
    // Nothing left to fetch: no idle moment is asked for.
    fetchAheadOfUse(['/reminder', '/contact']);
    vi.advanceTimersByTime(AHEAD_OF_USE_DELAY_MS);
    expect(browser.waiting).toBe(0);
  });

  it("loads the asking screen's own code and fonts in the same idle moment, each once, unmarked", async () => {
    const browser = fakeIdle();
    registerRouteCodeFetcher(async () => undefined);
    const own = vi.fn(async () => undefined);
    const fonts = vi.fn(async () => undefined);
    fetchAheadOfUse(['/celebrateClass'], [own]);
    fetchAheadOfUse([], [own, fonts]);
    expect(own).not.toHaveBeenCalled();
    browser.idle();
    expect(own).toHaveBeenCalledTimes(1);
    expect(fonts).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual(['/celebrateClass']);
  });

  it('without an idle callback in the browser, fetches once the delay has passed', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const fetch = vi.fn(async (_name: string) => undefined);
    registerRouteCodeFetcher(fetch);
    fetchAheadOfUse(['/reminder']);
    vi.advanceTimersByTime(AHEAD_OF_USE_DELAY_MS - 1);
    expect(fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledWith('/reminder');
  });
});
