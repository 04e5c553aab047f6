import { useCallback, useEffect, useRef } from 'react';

/** What the parent does to move a list; once they do, the list is theirs. */
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** Each change of `tick` glides the list to its largest scroll offset known once the new rows are drawn. */
export function useScrollToEnd(tick: number): (el: HTMLElement | Window | null) => void {
  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (tick === 0) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let watched: HTMLElement | null = null;
    const yieldToUser = () => {
      if (settle) clearTimeout(settle);
      settle = undefined;
    };
    const unwatch = () => USER_INPUT.forEach((type) => watched?.removeEventListener(type, yieldToUser));
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const el = scroller.current;
        if (!el) return;
        el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        // Rows measured during the glide can stop it short; finish where the end is then, unless
        // the parent has taken the list meanwhile.
        watched = el;
        USER_INPUT.forEach((type) => el.addEventListener(type, yieldToUser, { passive: true }));
        settle = setTimeout(() => {
          unwatch();
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 2) el.scrollTop = el.scrollHeight;
        }, 600);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (settle) clearTimeout(settle);
      unwatch();
    };
  }, [tick]);
  return useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);
}
