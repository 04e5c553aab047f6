/*
 * Tests the tab view against a fake carousel that records scroll requests and lets a test emit
 * Embla's events by hand. `setup` renders the view under an owner that holds the index, so a tap,
 * a key or a swipe travels through `onSelect` to the owner and back as `selected`. The `embla`
 * object is shared by the whole module, so it has to be reset before each render.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TabView, type TabItem } from './TabView';

// jsdom cannot drag or lay out slides: a stand-in carousel lets the tests swipe and see where it was sent.
const embla = vi.hoisted(() => {
  // Listeners by event name, kept in sets so that `off` can remove exactly the function given to
  // `on`, as the view's effect cleanup does.
  const handlers = new Map<string, Set<() => void>>();
  const state = { index: 0, progress: 0, scrolls: [] as number[], options: [] as Record<string, unknown>[] };
  const emit = (event: string) => handlers.get(event)?.forEach((h) => h());
  const api = {
    on(event: string, handler: () => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return api;
    },
    off(event: string, handler: () => void) {
      handlers.get(event)?.delete(handler);
      return api;
    },
    // Emits `select` synchronously, so a scroll made by the view itself also reaches its swipe
    // listener. That is what lets the tests prove such a scroll is not taken for a swipe.
    scrollTo(index: number) {
      state.scrolls.push(index);
      state.index = index;
      emit('select');
    },
    selectedScrollSnap: () => state.index,
    scrollProgress: () => state.progress,
  };
  // Must run before rendering: the view subscribes in an effect, and clearing the handlers
  // afterwards would leave it deaf to emitted events.
  const reset = (index = 0) => {
    handlers.clear();
    state.index = index;
    state.progress = 0;
    state.scrolls = [];
    state.options = [];
  };
  /** A finger lands the carousel on `index`, as Embla reports it. */
  const swipeTo = (index: number) => {
    state.index = index;
    emit('select');
  };
  return { api, state, emit, reset, swipeTo };
});

// Vitest moves this call above the imports, which is why `embla` comes from `vi.hoisted`: an
// ordinary constant would not be initialised yet.
vi.mock('embla-carousel-react', () => ({
  default: (options: Record<string, unknown>) => {
    embla.state.options.push(options);
    // The same `api` object is returned on each render, so effects that depend on it do not
    // subscribe again.
    return [() => {}, embla.api];
  },
}));

/**
 * Holds state of its own, so a body that was unmounted and made again would be noticed by its
 * count going back to 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function setup(start = 0, count = 2) {
  embla.reset(start);
  const renders: number[] = [];
  const tabs: TabItem[] = Array.from({ length: count }, (_, i) => ({
    title: `Tab ${i}`,
    render: () => {
      // Logs the index on each call. The view calls `render` again whenever it renders, so the
      // tests compare sets of indexes, not call counts.
      renders.push(i);
      return <Counter name={`body ${i}`} />;
    },
  }));
  const selects: number[] = [];
  // Plays the owner of the index. Its extra button changes the index without `onSelect`, so
  // `selects` holds just what the view asked for.
  function Owner() {
    const [selected, setSelected] = useState(start);
    return (
      <>
        <TabView
          tabs={tabs}
          selected={selected}
          onSelect={(i) => {
            selects.push(i);
            setSelected(i);
          }}
          colors={{ selected: '#00AFF0', unselected: '#121D26' }}
          label="Góc học tập"
        />
        <button type="button" onClick={() => setSelected(1)}>
          from outside
        </button>
      </>
    );
  }
  render(<Owner />);
  return { renders, selects };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabView', () => {
  it('names the tab bar and ties each tab to its panel', () => {
    setup();
    expect(screen.getByRole('tablist', { name: 'Góc học tập' })).toBeInTheDocument();
    const first = tab('Tab 0');
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(tab('Tab 1')).toHaveAttribute('aria-selected', 'false');
    const panel = document.getElementById(first.getAttribute('aria-controls')!);
    expect(panel).toHaveAttribute('role', 'tabpanel');
    expect(panel).toHaveAttribute('aria-labelledby', first.id);
    expect(first).toHaveStyle({ color: '#00AFF0' });
    expect(tab('Tab 1')).toHaveStyle({ color: '#121D26' });
  });

  it('makes a body only when its tab is first shown, and keeps it (and its state) afterwards', () => {
    const { renders } = setup();
    expect(new Set(renders)).toEqual(new Set([0]));
    expect(screen.queryByText(/body 1/)).toBeNull();
    // Raises the first body's count to 1; finding "body 0 1" after going to the other tab and back
    // shows the state survived.
    fireEvent.click(screen.getByRole('button', { name: 'body 0 0' }));
    fireEvent.click(tab('Tab 1'));
    expect(screen.getByText('body 1 0')).toBeInTheDocument();
    fireEvent.click(tab('Tab 0'));
    expect(screen.getByText('body 0 1')).toBeInTheDocument();
    expect(screen.getByText('body 1 0')).toBeInTheDocument();
  });

  it('starts on the owner index and lets only the shown body take focus', () => {
    const { renders } = setup(1);
    expect(embla.state.options[0]).toMatchObject({ startIndex: 1 });
    expect(tab('Tab 1')).toHaveAttribute('aria-selected', 'true');
    expect(new Set(renders)).toEqual(new Set([1]));
    // `hidden: true` is needed because the panel that is not shown is inert and could otherwise be
    // left out of a query by role.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels[0]).toHaveAttribute('inert');
    expect(panels[1]).not.toHaveAttribute('inert');
  });

  it('a tap asks the owner; tapping the selected tab asks nothing', () => {
    const { selects } = setup();
    fireEvent.click(tab('Tab 0'));
    expect(selects).toEqual([]);
    fireEvent.click(tab('Tab 1'));
    expect(selects).toEqual([1]);
    // The view's `latest` ref is updated before the effect that scrolls, so the `select` this
    // scroll emits finds index 1 already current and `onSelect` is not called twice.
    expect(embla.state.scrolls).toEqual([1]);
  });

  it('the owner moves it from anywhere, and the carousel follows without asking back', () => {
    const { selects } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'from outside' }));
    expect(tab('Tab 1')).toHaveAttribute('aria-selected', 'true');
    expect(embla.state.scrolls).toEqual([1]);
    expect(selects).toEqual([]);
  });

  it('a swipe that lands on another tab selects it', () => {
    const { selects, renders } = setup();
    // The carousel is already at 1 when the owner's new index arrives, so the view has no need to
    // scroll it again.
    act(() => embla.swipeTo(1));
    expect(selects).toEqual([1]);
    expect(tab('Tab 1')).toHaveAttribute('aria-selected', 'true');
    expect(new Set(renders)).toEqual(new Set([0, 1]));
  });

  it('a re-initialised carousel is put back on the owner tab', () => {
    setup(1);
    // Imitates a re-init that fell back to the first slide. The index is set directly, without
    // `select`, so the view does not mistake it for a swipe.
    embla.state.index = 0;
    act(() => embla.emit('reInit'));
    expect(embla.state.index).toBe(1);
    expect(tab('Tab 1')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from tab %i selects and focuses tab %i', (key, from, to) => {
    // With three tabs the arrows wrap: right from 2 gives (2 + 1) % 3 = 0, left from 0 gives (0 -
    // 1 + 3) % 3 = 2.
    setup(from, 3);
    fireEvent.keyDown(tab(`Tab ${from}`), { key });
    expect(tab(`Tab ${to}`)).toHaveAttribute('aria-selected', 'true');
    expect(tab(`Tab ${to}`)).toHaveFocus();
  });

  it('only the selected tab is in the tab order', () => {
    setup(1, 3);
    // Roving tabindex: Tab enters the bar at the selected tab, and the arrow keys move on from
    // there.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
  });

  it.each([
    [5, 'Tab 1'],
    [-1, 'Tab 0'],
    [Number.NaN, 'Tab 0'],
  ])('an index outside the tabs (%s) shows the nearest one', (index, name) => {
    // This test renders without `setup`, so it resets the carousel itself. For two tabs 5 is
    // clamped to 1 and -1 to 0, while NaN falls back to 0.
    embla.reset();
    render(<TabView tabs={[{ title: 'Tab 0', render: () => 'a' }, { title: 'Tab 1', render: () => 'b' }]} selected={index} onSelect={() => {}} label="x" />);
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
  });

  it('the indicator follows a drag', () => {
    setup(0, 3);
    const indicator = document.querySelector<HTMLElement>('.tab-view__indicator')!;
    expect(indicator.style.width).toBe(`${100 / 3}%`);
    // Progress covers the steps between tabs: 0.5 * (3 - 1) * 100 is 100%, one indicator width,
    // which is the middle tab.
    embla.state.progress = 0.5;
    act(() => embla.emit('scroll'));
    expect(indicator.style.transform).toBe('translateX(100%)');
    // Leaves the indicator at 96%. No `select` was emitted, so tab 0 is still current and `settle`
    // has to bring it back to exactly 0%.
    embla.state.progress = 0.48;
    act(() => embla.emit('scroll'));
    act(() => embla.emit('settle'));
    expect(indicator.style.transform).toBe('translateX(0%)');
  });
});
