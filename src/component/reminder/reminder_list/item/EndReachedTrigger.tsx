import { useEffect, useRef } from 'react';

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;

/**
 * Sits at the end of a list and calls `onReached` each time the parent scrolls to the end, so a
 * page that failed is asked for again when the end comes back into view. Only a scroll counts:
 * a list drawn or redrawn at its top asks for nothing. A list that grew while the parent stayed
 * at its end (a page arrived) counts its new end as a new one, even when no scroll in between
 * left the old one.
 */
export function EndReachedTrigger({ onReached }: { onReached: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  }, [onReached]);
  useEffect(() => {
    const element = ref.current;
    const scroller = element ? scrollerOf(element) : null;
    if (!scroller) return;
    let wasAtEnd = false;
    let endHeight = 0;
    const onScroll = () => {
      const height = scroller.scrollHeight;
      const reached = scroller.scrollTop > 0 && height > scroller.clientHeight && atEnd(scroller);
      if (reached && (!wasAtEnd || height > endHeight)) {
        endHeight = height;
        latest.current();
      }
      wasAtEnd = reached;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);
  return <div ref={ref} className="reminder-list__end" aria-hidden="true" />;
}
