/*
 * Drives the hook with fake timers against an element whose glide stops short, and checks both
 * outcomes: the list is finished at the end, or left alone after user input.
 */
import { act, renderHook } from '@testing-library/react';
import { useScrollToEnd } from './useScrollToEnd';

/** A list 400 high whose smooth glide stops short, as when rows are measured during it. */
function scroller() {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 400 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 2000 });
  // Stops at 1200, where 1200 + 400 is below 2000 - 2, so the settle timer still has work to do.
  el.scrollTo = vi.fn(() => {
    el.scrollTop = 1200;
  }) as unknown as HTMLElement['scrollTo'];
  return el;
}

describe('useScrollToEnd', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function glide(el: HTMLElement) {
    const { result, rerender } = renderHook(({ tick }) => useScrollToEnd(tick), { initialProps: { tick: 0 } });
    result.current(el);
    // Tick 0 does nothing; the change to 1 starts the glide, so the element must be attached
    // before it.
    rerender({ tick: 1 });
    // Long enough for the two nested animation frames, well short of the 600 ms settle timer.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(el.scrollTo).toHaveBeenCalledWith({ top: 2000, behavior: 'smooth' });
  }

  it('finishes a glide that stopped short at the end', async () => {
    const el = scroller();
    await glide(el);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(el.scrollTop).toBe(2000);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])('leaves the list where the parent took it by %s', async (type) => {
    const el = scroller();
    await glide(el);
    el.dispatchEvent(new Event(type));
    el.scrollTop = 300;
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(el.scrollTop).toBe(300);
  });
});
