/*
 * Checks the long-press hook on a bare element, with fake timers standing in for the time a finger
 * is held. A click listener on window plays the menu's backdrop, so a test can tell whether the
 * click after the release was swallowed or got through.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './CommentRows';

function Pressable({ onOpen }: { onOpen: () => void }) {
  return (
    <div data-testid="comment" {...useLongPress(onOpen)}>
      Bình luận
    </div>
  );
}

describe('a long press on a comment', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function setUp() {
    const open = vi.fn();
    const backdrop = vi.fn();
    // Listens in the bubble phase, so a capturing listener on window that stops the event keeps it
    // from being counted.
    window.addEventListener('click', backdrop);
    render(<Pressable onOpen={open} />);
    return { open, backdrop, comment: screen.getByTestId('comment'), done: () => window.removeEventListener('click', backdrop) };
  }

  it('opens the menu, and the tap a longer system delay still sends when the finger lifts does not reach it', () => {
    const { open, backdrop, comment, done } = setUp();
    fireEvent.pointerDown(comment, { pointerType: 'touch' });
    // Exactly the hook's press time, so the menu opens while the finger is still down.
    act(() => vi.advanceTimersByTime(500));
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(comment, { pointerType: 'touch' });
    fireEvent.click(document.body);
    expect(backdrop).not.toHaveBeenCalled();
    // Only that one click: later taps reach the menu again.
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(document.body);
    expect(backdrop).toHaveBeenCalledTimes(1);
    // The window outlives each test, so the listener has to be removed by hand.
    done();
  });

  it('leaves a short press a plain tap', () => {
    const { open, backdrop, comment, done } = setUp();
    fireEvent.pointerDown(comment, { pointerType: 'touch' });
    // 200 ms is short of the 500 ms limit: the release cancels the timer and, as nothing opened,
    // no click is dropped.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(comment, { pointerType: 'touch' });
    fireEvent.click(document.body);
    expect(open).not.toHaveBeenCalled();
    expect(backdrop).toHaveBeenCalledTimes(1);
    done();
  });
});
