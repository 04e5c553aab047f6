import { useCallback, useEffect, useRef } from 'react';

/** Each change of `tick` glides the list to its largest scroll offset known once the new rows are drawn. */
export function useScrollToEnd(tick: number): (el: HTMLElement | Window | null) => void {
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (tick === 0) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const el = scroller.current;
        el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [tick]);
  return useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);
}
