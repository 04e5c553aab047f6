import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: the first at once, then one more in each following frame, so
 * a screen that draws much at once does it in several short tasks (each with its own layout and
 * paint) instead of one long one that holds up a tap. Parts are drawn top to bottom, each below
 * the ones drawn before, so nothing already shown moves. When `restart` changes (a new list), the
 * drawing starts again from its first part.
 */
export function useDrawnInSteps(total: number, restart?: unknown): number {
  const [drawn, setDrawn] = useState({ restart, count: Math.min(1, total) });
  const count = drawn.restart === restart ? Math.min(drawn.count, total) : Math.min(1, total);
  if (drawn.restart !== restart) setDrawn({ restart, count });
  useEffect(() => {
    if (count >= total) return;
    const next = () => setDrawn((d) => (d.restart === restart ? { restart, count: Math.max(d.count, count + 1) } : d));
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(next);
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(next, 0);
    return () => clearTimeout(id);
  }, [count, total, restart]);
  return count;
}
