import { useEffect, useRef, useState } from 'react';
import type { OverlayEntry } from './overlay';
import { trapTab } from './focusTrap';
import { OverlayContext } from './OverlayContext';
import './Overlay.css';

interface Props {
  entry: OverlayEntry;
  isTop: boolean;
}

let titleSeq = 0;

/** Names the dialog after the title and message its content marks with `data-overlay-title` / `data-overlay-message`. */
function nameFromContent(box: HTMLElement) {
  const link = (selector: string, attribute: string) => {
    const el = box.querySelector<HTMLElement>(selector);
    if (!el) return;
    if (!el.id) el.id = `overlay-text-${++titleSeq}`;
    box.setAttribute(attribute, el.id);
  };
  link('[data-overlay-title]', 'aria-labelledby');
  link('[data-overlay-message]', 'aria-describedby');
}

/** Lifts a bottom sheet above the on-screen keyboard where the browser shrinks the visual viewport. */
function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!active || !vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, [active]);
  return inset;
}

/** Backdrop plus a modal box; focus stays inside while it is the top overlay and returns to the opener after. */
export function OverlayFrame({ entry, isTop }: Props) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [handle] = useState(() => ({ close: entry.close }));

  useEffect(() => {
    if (boxRef.current && !entry.label) nameFromContent(boxRef.current);
  }, [entry.label]);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = boxRef.current;
    // The dialog itself takes the focus (screen readers announce its name); focusing its first
    // field instead would pop the keyboard open. Content may mark another element `data-autofocus`.
    if (box && !box.contains(document.activeElement)) {
      (box.querySelector<HTMLElement>('[data-autofocus]') ?? box).focus();
    }
    return () => {
      if (opener && opener.isConnected) opener.focus();
    };
  }, []);

  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      const box = boxRef.current;
      if (!box) return;
      if (event.key === 'Escape') {
        if (entry.dismissible) {
          event.preventDefault();
          entry.close(undefined);
        }
        return;
      }
      trapTab(box, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [entry, isTop]);

  const keyboardInset = useKeyboardInset(entry.kind === 'sheet');

  const onBackdrop = () => {
    if (entry.dismissible) entry.close(undefined);
  };

  return (
    <div
      className={`overlay overlay--${entry.kind}`}
      data-overlay={entry.kind}
      inert={isTop ? undefined : true}
      style={keyboardInset ? { paddingBottom: keyboardInset } : undefined}
    >
      <div className="overlay__backdrop" aria-hidden="true" onClick={onBackdrop} />
      <div
        ref={boxRef}
        className={`overlay__box overlay__box--${entry.kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
      >
        <OverlayContext.Provider value={handle}>{entry.render(handle)}</OverlayContext.Provider>
      </div>
    </div>
  );
}
