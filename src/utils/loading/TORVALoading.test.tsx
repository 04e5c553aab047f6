/*
 * Exercises the app's single loading store and the host component that draws it: holds, routes,
 * scope, time bounds and the text toast. The store is a module-level singleton, so state would
 * leak between tests unless each one starts by resetting it and installing its own route source
 * and bound listener. Route ids are plain variables the tests change. Tests about time switch to a
 * fake clock before taking a hold, because the hold's timer and deadline are set at that moment.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { render, screen, act } from '@testing-library/react';

// Vitest hoists this call above the imports, so the host already gets the mock and its rendering
// doesn't depend on the real image module.
vi.mock('../../constant/AppImages', () => ({ AppImage: ({ alt }: { alt: string }) => <img alt={alt} /> }));

import { HOLD_BOUND_MS, TORVALoading, configLoading, releasing, type HeldCall } from './TORVALoading';
import { CALL_GUARD_MS } from '../../network/ApiRequest';
import { LOADING_CONFIG } from './loadingConfig';
import { LoadingHost } from './LoadingHost';

/** Routes as the navigator reports them: the one on top, and the ones that close. */
let onTop: number | undefined;
const told = vi.fn();

beforeEach(() => {
  TORVALoading.reset();
  onTop = undefined;
  // `reset` leaves the route sources and the bound listener as they were, so both are installed
  // again here; with one argument the same function answers for the running code and for the route
  // on top.
  TORVALoading.followRoutes(() => onTop);
  told.mockClear();
  TORVALoading.whenBoundPassed(told);
});
afterEach(() => vi.useRealTimers());

/** A call of the client as a hold sees it, with what the hold did to it. */
function heldCall(transfer = false): HeldCall & { dropped: boolean } {
  const call = {
    transfer,
    dropped: false,
    drop: () => {
      call.dropped = true;
    },
  };
  return call;
}

describe('TORVALoading', () => {
  it('is one overlay: two holds show one, and it goes when both are released', () => {
    render(<LoadingHost />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    let first!: ReturnType<typeof TORVALoading.show>;
    let second!: ReturnType<typeof TORVALoading.show>;
    act(() => {
      first = TORVALoading.show();
      second = TORVALoading.show();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => first.release());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => second.release());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('covers the page beneath so its taps have no effect', () => {
    render(<LoadingHost />);
    act(() => void TORVALoading.show());
    const layer = screen.getByRole('progressbar', { name: 'Đang tải' });
    expect(layer).toHaveStyle({ pointerEvents: 'auto' });
  });

  it('start-up settings: blocked touches, no dismiss by tap, 2-second text toast', () => {
    configLoading();
    expect(TORVALoading.config).toEqual(LOADING_CONFIG);
    expect(TORVALoading.config).toMatchObject({ userInteractions: false, dismissOnTap: false, toastSeconds: 2 });
  });

  it('its own text toast stays 2 seconds; a second one restarts the time', () => {
    vi.useFakeTimers();
    render(<LoadingHost />);
    act(() => TORVALoading.showToast('một'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => TORVALoading.showToast('hai'));
    // The second toast came at 1500 ms and runs to 3500. At 3000 the first one's end, 2000, has
    // passed without hiding it, because its timer was cleared.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toHaveTextContent('hai');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('status')).toHaveTextContent('');
  });
});

describe('a hold on the overlay', () => {
  it('is released only by its own release, in whatever order overlapping holds end; a second release does nothing', () => {
    const first = TORVALoading.show();
    const second = TORVALoading.show();
    first.release();
    first.release();
    expect(TORVALoading.visible).toBe(true);
    expect(second.isOpen).toBe(true);
    second.release();
    expect(TORVALoading.visible).toBe(false);
    expect(first.isOpen).toBe(false);
  });

  it('belongs to the route on top when it was taken: closing that route releases it, and a late release leaves the next screen’s hold alone', () => {
    onTop = 1;
    // The hold keeps the route id read at this moment, so changing `onTop` later affects new holds
    // and what is visible, but not which route owns this one.
    const frame = TORVALoading.show();
    onTop = 2;
    const page = TORVALoading.show();
    const pageAgain = TORVALoading.show();
    TORVALoading.routeClosed(2);
    onTop = 1;
    expect([page.isOpen, pageAgain.isOpen, frame.isOpen]).toEqual([false, false, true]);
    expect(TORVALoading.visible).toBe(true);
    onTop = 3;
    const next = TORVALoading.show();
    frame.release();
    page.release();
    expect(next.isOpen).toBe(true);
    expect(TORVALoading.visible).toBe(true);
  });

  it('shows over its own route only: a covered page’s hold lets the page on top be, and shows again when its page is back on top', () => {
    let code = 1;
    let top = 1;
    // Two sources that can differ: `code` decides which route a new hold belongs to, `top` decides
    // whose holds are shown.
    TORVALoading.followRoutes(
      () => code,
      () => top,
    );
    const below = TORVALoading.show();
    top = 2;
    // The hold of route 1 is still open, only not shown. Outside a reaction MobX computes
    // `visible` afresh on each read, so a change to a plain variable is seen.
    expect(TORVALoading.visible).toBe(false);
    code = 2;
    const own = TORVALoading.show();
    expect(TORVALoading.visible).toBe(true);
    own.release();
    expect(TORVALoading.visible).toBe(false);
    top = 1;
    expect(TORVALoading.visible).toBe(true);
    below.release();
    expect(TORVALoading.visible).toBe(false);
  });

  it('is in scope for the rest of the turn that took it, inside its `run`, and never once released', async () => {
    const hold = TORVALoading.show();
    expect(TORVALoading.holdInScope()).toBe(hold);
    // `show` queued a microtask that clears the scope; this await resumes after it has run.
    await Promise.resolve();
    expect(TORVALoading.holdInScope()).toBeUndefined();
    expect(hold.run(() => TORVALoading.holdInScope())).toBe(hold);
    expect(TORVALoading.holdInScope()).toBeUndefined();
    // `show` makes the new hold the scope, but `run` puts the previous one back when it ends, so
    // `inner` needs its own `run` to be in scope again.
    const inner = hold.run(() => TORVALoading.show());
    expect(inner.run(() => TORVALoading.holdInScope())).toBe(inner);
    hold.release();
    expect(hold.run(() => TORVALoading.holdInScope())).toBeUndefined();
  });

  it('past its bound: its calls are dropped, its taker puts its state back, the parent is told once, and it is gone', () => {
    vi.useFakeTimers();
    const givenUp = vi.fn();
    const hold = TORVALoading.show(givenUp);
    const calls = [heldCall(), heldCall()];
    // Has to come before the next `show`, which would become the scope and collect these calls
    // instead.
    for (const call of calls) TORVALoading.holdInScope()!.attach(call);
    const other = TORVALoading.show();
    vi.advanceTimersByTime(HOLD_BOUND_MS - 1);
    expect(calls.some((c) => c.dropped)).toBe(false);
    expect(told).not.toHaveBeenCalled();
    // At 20 000 ms the first timer fires and takes the holds due within the next second too, so
    // `other` goes in the same pass and its own timer is cleared.
    vi.advanceTimersByTime(1);
    expect(calls.every((c) => c.dropped)).toBe(true);
    expect(givenUp).toHaveBeenCalledTimes(1);
    expect(hold.isOpen).toBe(false);
    // Another hold whose bound passes at the same moment goes with it: the parent is told once.
    expect(other.isOpen).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    hold.release();
    vi.advanceTimersByTime(HOLD_BOUND_MS * 2);
    expect(told).toHaveBeenCalledTimes(1);
    expect(TORVALoading.visible).toBe(false);
  });

  it('a hold taken later than another keeps its own bound', () => {
    vi.useFakeTimers();
    const first = TORVALoading.show();
    vi.advanceTimersByTime(HOLD_BOUND_MS / 2);
    const later = TORVALoading.show();
    vi.advanceTimersByTime(HOLD_BOUND_MS / 2);
    // At 20 000 ms only deadlines up to 21 000 are due; the later hold's is 30 000, so it stays
    // and causes a second notice when it passes.
    expect([first.isOpen, later.isOpen]).toEqual([false, true]);
    vi.advanceTimersByTime(HOLD_BOUND_MS / 2);
    expect(later.isOpen).toBe(false);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('is bounded well inside the client’s own guard, and the bound is the one a test sets', () => {
    expect(HOLD_BOUND_MS).toBeLessThan(CALL_GUARD_MS);
    vi.useFakeTimers();
    // Read when a hold is armed, so it must be set before `show`; the reset before the next test
    // restores the default.
    TORVALoading.boundMs = 50;
    const hold = TORVALoading.show();
    vi.advanceTimersByTime(50);
    expect(hold.isOpen).toBe(false);
  });

  it('released, by its taker or its route, before its bound: nothing is dropped and nobody is told', () => {
    vi.useFakeTimers();
    onTop = 4;
    const calls = [heldCall(), heldCall()];
    const released = TORVALoading.show();
    TORVALoading.holdInScope()!.attach(calls[0]);
    TORVALoading.show();
    TORVALoading.holdInScope()!.attach(calls[1]);
    released.release();
    TORVALoading.routeClosed(4);
    vi.advanceTimersByTime(HOLD_BOUND_MS * 2);
    expect(calls.some((c) => c.dropped)).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });

  it('waits for a file on its way: the bound starts again while a transfer is under it', () => {
    vi.useFakeTimers();
    const hold = TORVALoading.show();
    const tracked = TORVALoading.holdInScope()!;
    const upload = heldCall(true);
    const detach = tracked.attach(upload);
    // The bound is reached at 20 000, 40 000 and 60 000 ms, and each time the attached transfer
    // arms it again, the last time until 80 000.
    vi.advanceTimersByTime(HOLD_BOUND_MS * 3);
    expect(hold.isOpen).toBe(true);
    expect(upload.dropped).toBe(false);
    // The upload answered; the call it chained stalls.
    detach();
    const next = heldCall();
    tracked.attach(next);
    // Reaches 80 000 ms with only an ordinary call attached, so this time the hold gives up.
    vi.advanceTimersByTime(HOLD_BOUND_MS);
    expect(next.dropped).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('`releasing` lets the hold go before the callback, even when the callback drops a superseded answer', () => {
    const hold = TORVALoading.show();
    const stale = vi.fn();
    releasing(hold, () => {})();
    expect(hold.isOpen).toBe(false);
    releasing(null, stale)('x');
    expect(stale).toHaveBeenCalledWith('x');
  });
});
