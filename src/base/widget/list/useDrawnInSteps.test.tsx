/*
 * Checks the step-by-step drawing count with a hand-driven queue in place of the browser's
 * animation frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useDrawnInSteps } from './useDrawnInSteps';

let frames: FrameRequestCallback[] = [];
/**
 * Emptying the queue before running it leaves requests made by these callbacks for the next call.
 */
const nextFrame = () => act(() => frames.splice(0).forEach((run) => run(0)));

beforeEach(() => {
  frames = [];
  // `push` returns the new length, so ids start at 1 and cancelling looks at `id - 1`. A cancelled
  // entry becomes a no-op, which keeps the other ids in place.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('drawing in steps', () => {
  it('draws the first part at once and one more each frame, up to the total', () => {
    const { result } = renderHook(() => useDrawnInSteps(3));
    expect(result.current).toBe(1);
    nextFrame();
    expect(result.current).toBe(2);
    nextFrame();
    expect(result.current).toBe(3);
    // The last step's effect cleanup leaves a no-op in the queue; this frame clears it, so an
    // empty queue then shows nothing more was requested.
    nextFrame();
    expect(result.current).toBe(3);
    expect(frames).toHaveLength(0);
  });

  it('draws nothing of nothing, and goes on when parts come later', () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInSteps(total, 'list'), { initialProps: { total: 0 } });
    expect(result.current).toBe(0);
    rerender({ total: 2 });
    // Growing from zero adds nothing in the same render; the first part waits for a frame.
    expect(result.current).toBe(0);
    nextFrame();
    expect(result.current).toBe(1);
    nextFrame();
    expect(result.current).toBe(2);
  });

  it('starts again from the first part for a new list, and never shows more than there is', () => {
    const first = ['a', 'b', 'c'];
    const { result, rerender } = renderHook(({ list }) => useDrawnInSteps(list.length, list), { initialProps: { list: first } });
    nextFrame();
    nextFrame();
    expect(result.current).toBe(3);
    // A new array is a new `restart` value, so the count falls from 3 to 1 in this render.
    rerender({ list: ['d', 'e'] });
    expect(result.current).toBe(1);
    // A frame asked for by the old list draws nothing of the new one.
    nextFrame();
    expect(result.current).toBe(2);
    rerender({ list: ['d'] });
    expect(result.current).toBe(1);
  });
});
