import { useCallback, useEffect, useRef } from 'react';

/** Each change of `tick` glides the list to its largest scroll offset known once the new rows are drawn. */
export function useScrollToEnd(tick: number): (el: HTMLElement | Window | null) => void {
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (tick === 0) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const el = scroller.current;
        el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        // Rows measured during the glide can stop it short; finish where the end is then.
        settle = setTimeout(() => {
          const end = scroller.current;
          if (end && end.scrollTop + end.clientHeight < end.scrollHeight - 2) end.scrollTop = end.scrollHeight;
        }, 600);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (settle) clearTimeout(settle);
    };
  }, [tick]);
  return useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);
}
