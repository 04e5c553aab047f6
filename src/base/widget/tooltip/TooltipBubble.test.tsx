/*
 * Checks the tooltip through the rendered DOM while a mock `onClose` stands in for the owner.
 * Cases render the control beside an "elsewhere" paragraph, then send pointer or key events or
 * advance fake time, and count the calls. The mock never turns `open` off, so a close request
 * leaves the bubble mounted; a case that needs it closed has to rerender with the prop changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TooltipBubble, type TooltipBubbleProps } from './TooltipBubble';

function show(props: Partial<TooltipBubbleProps> = {}) {
  const onClose = vi.fn();
  // Builds the same tree for the first render and for every rerender, so React updates the mounted
  // bubble and its effects instead of mounting a new one.
  const view = (p: Partial<TooltipBubbleProps>) => (
    <>
      <TooltipBubble text="Nộp đơn xin nghỉ" open onClose={onClose} {...p}>
        <button type="button" aria-label="Nộp đơn xin nghỉ">
          +
        </button>
      </TooltipBubble>
      <p>elsewhere</p>
    </>
  );
  const r = render(view(props));
  // New props are merged over the initial ones, not over those of the previous rerender: a prop
  // changed in one rerender falls back to its first value in the next unless it is passed again.
  return { onClose, rerender: (p: Partial<TooltipBubbleProps>) => r.rerender(view({ ...props, ...p })) };
}

describe('TooltipBubble', () => {
  // The fake clock has to be in place before the render, because the bubble starts its timer in an
  // effect as soon as it is open.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('while open it is a tooltip that describes its control', () => {
    show();
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('Nộp đơn xin nghỉ');
    expect(screen.getByRole('button')).toHaveAttribute('aria-describedby', tip.id);
    expect(screen.getByRole('button')).toHaveAccessibleDescription('Nộp đơn xin nghỉ');
  });

  it('closed, there is no bubble and the control describes nothing', () => {
    show({ open: false });
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-describedby');
  });

  it('keeps a description the control already had', () => {
    render(
      <TooltipBubble text="Gợi ý" open onClose={() => {}}>
        <button type="button" aria-describedby="own">
          x
        </button>
      </TooltipBubble>,
    );
    // The control's own id stays first and the generated one follows after a space, since
    // `aria-describedby` takes a list of ids.
    expect(screen.getByRole('button').getAttribute('aria-describedby')).toBe(`own ${screen.getByRole('tooltip').id}`);
  });

  it.each([
    [undefined, 3000],
    [5000, 5000],
  ])('autoHideMs %s closes it after %i ms', (autoHideMs, ms) => {
    // The first row leaves the prop out, so the default applies: no call at 2999 ms, one call at
    // 3000 ms.
    const { onClose } = show(autoHideMs === undefined ? {} : { autoHideMs });
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('autoHideMs 0 keeps it until a tap', () => {
    const { onClose } = show({ autoHideMs: 0 });
    act(() => vi.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap elsewhere', () => fireEvent.pointerDown(screen.getByText('elsewhere'))],
    ['a tap on the control', () => fireEvent.pointerDown(screen.getByRole('button'))],
    ['a tap on the bubble', () => fireEvent.pointerDown(screen.getByRole('tooltip'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes it', (_name, tap) => {
    // With the timer off, the single call can come only from the tap or the key.
    const { onClose } = show({ autoHideMs: 0 });
    tap();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a closed bubble reacts to neither taps nor time', () => {
    const { onClose } = show({ open: false });
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    act(() => vi.advanceTimersByTime(10_000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reopening starts the timer again', () => {
    const { onClose, rerender } = show();
    // Closing must clear the first timer. If it survived with 1000 ms left, it would fire during
    // the next 2999 ms and fail the check before the last step.
    act(() => vi.advanceTimersByTime(2000));
    rerender({ open: false });
    rerender({ open: true });
    act(() => vi.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the latest onClose is the one called', () => {
    const { onClose, rerender } = show();
    const next = vi.fn();
    // The timer started by the first render keeps running here, as `onClose` is not among the
    // effect's dependencies; it reaches the new callback through the ref.
    rerender({ onClose: next });
    act(() => vi.advanceTimersByTime(3000));
    expect(next).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['top', 'bottom', 'left', 'right'] as const)('placement %s puts the bubble on that side', (placement) => {
    show({ placement });
    // Only the class name is checked; the actual position is left to the stylesheet.
    expect(screen.getByRole('tooltip')).toHaveClass(`tooltip-bubble--${placement}`);
  });
});
