import { cloneElement, useEffect, useId, useRef, type CSSProperties, type ReactElement } from 'react';
import './TooltipBubble.css';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface TooltipBubbleProps {
  text: string;
  open: boolean;
  /** Called on a tap anywhere, on Escape, or when the timer ends; the owner then sets `open` false. */
  onClose: () => void;
  placement?: TooltipPlacement;
  /** 0 keeps it until a tap. Restarts each time it opens. */
  autoHideMs?: number;
  /**
   * Where the bubble sits along the control's side for top and bottom: `end` lines up the right
   * edges (a control at the screen's right edge), `start` the left ones. The arrow always points at the control's centre.
   */
  align?: 'center' | 'start' | 'end';
  /** The control: it gets `aria-describedby` while the bubble shows. */
  children: ReactElement<{ 'aria-describedby'?: string }>;
  /** Position the wrapper (not the child) when the control is placed absolutely. */
  className?: string;
  style?: CSSProperties;
}

/** A bubble beside its control, shown on demand by the owner. */
export function TooltipBubble({
  text,
  open,
  onClose,
  placement = 'top',
  autoHideMs = 3000,
  align = 'center',
  children,
  className,
  style,
}: TooltipBubbleProps) {
  const id = useId();
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const close = () => closeRef.current();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Capture: a tap on a control that stops propagation still hides the bubble.
    document.addEventListener('pointerdown', close, true);
    document.addEventListener('keydown', onKey);
    const timer = autoHideMs > 0 ? setTimeout(close, autoHideMs) : null;
    return () => {
      document.removeEventListener('pointerdown', close, true);
      document.removeEventListener('keydown', onKey);
      if (timer !== null) clearTimeout(timer);
    };
  }, [open, autoHideMs]);

  const described = children.props['aria-describedby'];
  const control = open ? cloneElement(children, { 'aria-describedby': described ? `${described} ${id}` : id }) : children;
  const alignClass = placement === 'top' || placement === 'bottom' ? ` tooltip-bubble--align-${align}` : '';

  return (
    <span className={`tooltip-anchor${className ? ` ${className}` : ''}`} style={style}>
      {control}
      {open ? (
        <>
          <span className={`tooltip-bubble tooltip-bubble--${placement}${alignClass}`} role="tooltip" id={id}>
            {text}
          </span>
          <span className={`tooltip-bubble__arrow tooltip-bubble__arrow--${placement}`} aria-hidden="true" />
        </>
      ) : null}
    </span>
  );
}
