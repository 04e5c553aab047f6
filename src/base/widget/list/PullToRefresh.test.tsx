/*
 * Drives `PullToRefresh` with simulated touches and a fake clock, and checks what its owner is
 * told and when the spinner shows. A drag is a touch start, a move and an end on the scroller; the
 * tests then advance the clock to reach the delayed callback. Other groups put the list inside a
 * scrolling page, try its options and render the two empty states directly. `virtualized={false}`
 * is passed to every list here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { ListItem, type ItemConsumer } from './ListItem';
import { PullToRefresh } from './PullToRefresh';
import { EmptyStateItem } from './EmptyStateItem';
import { EmptyStateWidget } from './EmptyStateWidget';

/**
 * A minimal row whose view is a button that reports "tap" and its name, so a test can recognise
 * which row spoke.
 */
class NameRow extends ListItem {
  constructor(public name: string) {
    super();
  }
  buildItem(consumer?: ItemConsumer) {
    return (
      <button type="button" onClick={() => consumer?.(`tap ${this.name}`)}>
        {this.name}
      </button>
    );
  }
}

describe('PullToRefresh', () => {
  it('hands a row\'s reported value and that row\'s index to the owner', () => {
    const onItemEvent = vi.fn();
    const rows = ['An', 'Bình', 'Chi', 'Dũng'].map((n) => new NameRow(n));
    render(<PullToRefresh rows={rows} virtualized={false} onRefresh={() => {}} onLoadMore={() => {}} onItemEvent={onItemEvent} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dũng' }));
    // "Dũng" is the fourth row, so its zero-based index is 3.
    expect(onItemEvent).toHaveBeenCalledWith('tap Dũng', 3);
  });

  it('shows a row added to the observable list without any other call', () => {
    // `deep: false` makes the array observable but stores the rows as they are, without converting
    // them.
    const rows = observable.array<ListItem>([new NameRow('An')], { deep: false });
    render(<PullToRefresh rows={rows} virtualized={false} onRefresh={() => {}} onLoadMore={() => {}} />);
    // `runInAction` makes the push a proper MobX change, and `act` lets the resulting render
    // finish before the check.
    act(() => runInAction(() => rows.push(new NameRow('Bình'))));
    expect(screen.getByRole('button', { name: 'Bình' })).toBeInTheDocument();
  });

  it('an empty list can still be pulled down to refresh', () => {
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn();
      render(<PullToRefresh rows={[]} virtualized={false} onRefresh={onRefresh} onLoadMore={() => {}} />);
      const scroller = screen.getByTestId('pull-list-scroller');
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
      // The finger moves from 100 to 260, a pull of 160 px.
      fireEvent.touchMove(scroller, { touches: [{ clientY: 260 }] });
      fireEvent.touchEnd(scroller);
      // The spinner is already there on release, before the clock has moved; `onRefresh` is
      // checked only after a second has passed.
      expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1000));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('PullToRefresh inside a page that scrolls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A page box around the list, scrolled `top` px down its `height` px of content. */
  function scrolledPage(top: number, height = 2000) {
    // Looks up the wrapper from the list, so the page must be rendered before this is called.
    const page = screen.getByTestId('pull-list-scroller').closest('.page') as HTMLElement;
    page.style.overflowY = 'auto';
    // The test DOM does no layout, so the sizes have to be supplied. `configurable` lets a second
    // call in the same test define them again.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 800 });
    page.scrollTop = top;
  }
  // A positive `dy` moves the finger down: 200 goes from 300 to 500.
  const drag = (dy: number) => {
    const scroller = screen.getByTestId('pull-list-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 + dy }] });
    fireEvent.touchEnd(scroller);
  };
  // `loadMore` is left at its default, so both directions of the gesture are active.
  const page = (props: { onRefresh: () => void; onLoadMore: () => void }) => (
    <div className="page">
      <PullToRefresh rows={[new NameRow('An')]} virtualized={false} {...props} />
    </div>
  );

  it('a finger moving down while the page is scrolled down scrolls the page, and pulls once the page is at its top', () => {
    const onRefresh = vi.fn();
    render(page({ onRefresh, onLoadMore: () => {} }));
    // At 400 px down there is still page above, so the downward drag belongs to the page and must
    // not start a refresh.
    scrolledPage(400);
    drag(200);
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    // Only the scroll position changes; the same drag now pulls the list.
    scrolledPage(0);
    drag(200);
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    // Also shows that the earlier drag left no refresh pending, as the total is one.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a finger moving up above the end of the page scrolls the page, and loads more at its end', () => {
    const onLoadMore = vi.fn();
    render(page({ onRefresh: () => {}, onLoadMore }));
    scrolledPage(0);
    drag(-200);
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    // This is the very end: 1200 scrolled plus 800 visible makes the full 2000.
    scrolledPage(1200);
    drag(-200);
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh options', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Like `drag` above, but these lists have no scrolling page around them.
  const pull = (dy: number) => {
    const scroller = screen.getByTestId('pull-list-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 + dy }] });
    fireEvent.touchEnd(scroller);
  };

  it('with loadMore off, a pull up shows no spinner and needs no onLoadMore', () => {
    render(<PullToRefresh rows={[new NameRow('An')]} virtualized={false} onRefresh={() => {}} loadMore={false} />);
    pull(-200);
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    // Runs whatever is still scheduled, so a delayed call to the absent `onLoadMore` would fail
    // the test.
    act(() => vi.runAllTimers());
  });

  it('by default a pull up loads more after a second', () => {
    const onLoadMore = vi.fn();
    render(<PullToRefresh rows={[new NameRow('An')]} virtualized={false} onRefresh={() => {}} onLoadMore={onLoadMore} />);
    pull(-200);
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    // No `loadMore` or delay is passed, so this covers the defaults.
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('refreshDelayMs and holdUntilSettled reach the list: the spinner stays until the reload settles', async () => {
    // A placeholder until `onRefresh` runs and its promise stores the real resolver here, so it
    // must not be called earlier.
    let resolve = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (resolve = r)));
    render(<PullToRefresh rows={[]} virtualized={false} onRefresh={onRefresh} loadMore={false} refreshDelayMs={200} holdUntilSettled />);
    pull(200);
    // The shorter delay is enough to start the reload, which shows that `refreshDelayMs` replaced
    // the default second.
    act(() => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The promise is still pending, so however far the clock moves, time alone must not remove the
    // spinner.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    await act(async () => {
      resolve();
      // Advancing by zero asynchronously gives the promise callbacks a chance to run, and the
      // async `act` applies the update before the next check.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
  });
});

describe('empty states', () => {
  it('EmptyStateItem with an empty title shows no title; without a message it ends with the gap', () => {
    // Calls `buildItem` without a list; the fragment turns the returned node into something
    // `render` accepts.
    const { container } = render(<>{new EmptyStateItem('').buildItem()}</>);
    // Title and message are the only paragraphs in the view, so none may remain.
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(container.querySelector('[data-picture="assets/images/ic_no_data.png"]')).toBeInTheDocument();
  });

  it('EmptyStateItem shows its title and message', () => {
    render(<>{new EmptyStateItem('Chưa có dữ liệu', 'Thử lại sau').buildItem()}</>);
    expect(screen.getByText('Chưa có dữ liệu')).toBeInTheDocument();
    expect(screen.getByText('Thử lại sau')).toBeInTheDocument();
  });

  it('EmptyStateWidget with an empty image path shows no image', () => {
    const { container } = render(<EmptyStateWidget image="" message="Không có thông báo" />);
    // Pictures are found by their `data-picture` attribute, so this matches one of any name.
    expect(container.querySelector('[data-picture]')).not.toBeInTheDocument();
    expect(screen.getByText('Không có thông báo')).toBeInTheDocument();
  });
});
