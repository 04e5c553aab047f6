/*
 * Drives the controller through pulls, releases and direct calls, then checks its header and
 * footer states and how often the owner's callbacks ran. Delays run on fake timers, so a state
 * changes only when a call or an advance of the clock makes it. Tests of promises also await,
 * because settle handlers run as microtasks that a synchronous advance does not flush.
 */
import { PullToRefreshController, PULL_TRIGGER_PX } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make() {
    // This promise never settles, so a test that still reaches `completed` shows that the
    // controller did not wait for it.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const onLoadMore = vi.fn();
    return { controller: new PullToRefreshController({ onRefresh, onLoadMore }), onRefresh, onLoadMore };
  }

  it('a pull past the trigger refreshes once, a second later, and stops the spinner while the owner still works', () => {
    const { controller, onRefresh } = make();
    // Exactly 50 px is enough, because `release` compares with `>=`.
    controller.setPullDown(PULL_TRIGGER_PX);
    expect(controller.header).toBe('pulling');
    controller.release();
    expect(controller.header).toBe('refreshing');
    // The default delay is 1000 ms: at 999 the timer is still pending, and one more millisecond
    // runs `onRefresh` and sets `completed` in the same timer callback.
    vi.advanceTimersByTime(999);
    expect(onRefresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.header).toBe('completed');
    vi.advanceTimersByTime(600);
    expect(controller.header).toBe('idle');
  });

  it('a short pull does nothing', () => {
    const { controller, onRefresh, onLoadMore } = make();
    controller.setPullDown(PULL_TRIGGER_PX - 1);
    controller.release();
    vi.runAllTimers();
    expect(controller.header).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a pull up at the end loads more after a second; the footer goes back to idle', () => {
    const { controller, onLoadMore } = make();
    // An upward pull leaves the header alone; `release` finds `pullDown` at 0 and goes on to
    // compare `pullUp`, here 60 against 50.
    controller.setPullUp(PULL_TRIGGER_PX + 10);
    controller.release();
    expect(controller.footer).toBe('loading');
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(controller.footer).toBe('idle');
  });

  it('asks for one thing at a time: repeated end-of-list events while loading are ignored', () => {
    const { controller, onLoadMore, onRefresh } = make();
    controller.loadMore();
    controller.loadMore();
    // The loading footer makes the controller busy, so this refresh is dropped, not queued for
    // later.
    controller.refresh();
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    controller.loadMore();
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('an owner callback that throws or rejects does not stop the list', async () => {
    const controller = new PullToRefreshController({
      onRefresh: () => Promise.reject(new Error('offline')),
      onLoadMore: () => {
        throw new Error('boom');
      },
    });
    controller.loadMore();
    vi.advanceTimersByTime(1000);
    expect(controller.footer).toBe('idle');
    controller.refresh();
    // 1600 ms covers the 1000 ms wait plus the 600 ms in which the header shows `completed`; the
    // second timer is set while the clock advances and still fires.
    vi.advanceTimersByTime(1600);
    await Promise.resolve();
    expect(controller.header).toBe('idle');
  });

  it('nothing fires after dispose', () => {
    const { controller, onRefresh } = make();
    controller.refresh();
    controller.dispose();
    vi.runAllTimers();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  describe('options', () => {
    it('without loading more, neither a pull up nor the end of the list calls the owner, and onLoadMore may be left out', () => {
      const onRefresh = vi.fn();
      const controller = new PullToRefreshController({ onRefresh }, { loadMore: false });
      // Twice the trigger distance would surely start a load, but `setPullUp` returns early here
      // and records nothing.
      controller.setPullUp(PULL_TRIGGER_PX * 2);
      expect(controller.pullUp).toBe(0);
      controller.release();
      controller.loadMore();
      expect(controller.footer).toBe('idle');
      vi.runAllTimers();
      controller.refresh();
      vi.advanceTimersByTime(1000);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    // Each pair is the configured delay and the wait expected before the call. A negative delay is
    // clamped to 0, and an explicit 0 stays 0 because only a missing value falls back to the
    // default.
    it.each([
      [0, 0],
      [300, 300],
      [2500, 2500],
      [-5, 0],
    ])('refreshDelayMs %i calls onRefresh after %i ms', (delay, expected) => {
      const { controller, onRefresh } = make();
      // Options are read when `refresh` runs, so replacing them after construction takes effect.
      controller.options = { refreshDelayMs: delay };
      controller.refresh();
      // With no wait expected there is no earlier moment to check. For 300, the clock goes to 299
      // with no call, then to 300 for the call.
      if (expected > 0) {
        vi.advanceTimersByTime(expected - 1);
        expect(onRefresh).not.toHaveBeenCalled();
      }
      vi.advanceTimersByTime(1);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(controller.header).toBe('completed');
    });

    it.each([
      ['resolves', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
      ['rejects', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
    ])('holdUntilSettled keeps the spinner until the promise %s, then completes as usual', async (_name, finish) => {
      // These placeholders are replaced only when `onRefresh` builds its promise, so `finish` must
      // come after the 1000 ms advance.
      let settle = { resolve: () => {}, reject: () => {} };
      const onRefresh = vi.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = { resolve: () => resolve(), reject: () => reject(new Error('offline')) };
          }),
      );
      const controller = new PullToRefreshController({ onRefresh, onLoadMore: () => {} }, { holdUntilSettled: true });
      controller.refresh();
      vi.advanceTimersByTime(1000);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(10_000);
      expect(controller.header).toBe('refreshing');
      // A held refresh keeps the controller busy, so a second request does not reach the owner.
      controller.refresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      finish(settle);
      // Moves the clock by nothing but lets the promise handlers run, which is what ends the hold.
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.header).toBe('completed');
      vi.advanceTimersByTime(600);
      expect(controller.header).toBe('idle');
    });

    it('holdUntilSettled with an owner that returns no promise behaves as without it', () => {
      const onRefresh = vi.fn();
      const controller = new PullToRefreshController({ onRefresh }, { holdUntilSettled: true });
      controller.refresh();
      vi.advanceTimersByTime(1000);
      expect(controller.header).toBe('completed');
    });

    it('a held refresh that settles after dispose changes nothing', async () => {
      let resolve = () => {};
      const controller = new PullToRefreshController(
        { onRefresh: () => new Promise<void>((r) => (resolve = r)) },
        { holdUntilSettled: true },
      );
      controller.refresh();
      vi.advanceTimersByTime(1000);
      // The delay timer has already fired, so clearing timers cannot stop this refresh; the
      // `disposed` flag does, and the header stays as it was.
      controller.dispose();
      resolve();
      await vi.advanceTimersByTimeAsync(1000);
      expect(controller.header).toBe('refreshing');
    });
  });
});
