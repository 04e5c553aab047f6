import { PullToRefreshController, PULL_TRIGGER_PX } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make() {
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const onLoadMore = vi.fn();
    return { controller: new PullToRefreshController({ onRefresh, onLoadMore }), onRefresh, onLoadMore };
  }

  it('a pull past the trigger refreshes once, a second later, and stops the spinner while the owner still works', () => {
    const { controller, onRefresh } = make();
    controller.setPullDown(PULL_TRIGGER_PX);
    expect(controller.header).toBe('pulling');
    controller.release();
    expect(controller.header).toBe('refreshing');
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
});
