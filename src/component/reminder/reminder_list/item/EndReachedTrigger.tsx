import { useEffect, useRef } from 'react';

/**
 * Sits at the end of a list and calls `onReached` each time it comes into view, so a page that
 * failed is asked for again when the parent scrolls back to the end.
 */
export function EndReachedTrigger({ onReached }: { onReached: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  }, [onReached]);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className="reminder-list__end" aria-hidden="true" />;
}
