import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

/** How long a turn takes. */
export const TURN_MS = 800;
/** A drag over this share of a slide, or faster than this, turns to the neighbour. */
const TURN_SHARE = 0.15;
const TURN_SPEED_PX_PER_MS = 0.3;

export interface LoopCarouselEvents {
  /** A slide was chosen (by a turn, a drag or `next`), as the row starts moving to it. */
  onSelect: (index: number) => void;
  /** A finger or the mouse went down on the row. */
  onPointerDown: () => void;
  /** The row has come to rest. */
  onSettle: () => void;
}

/** The slide of a row of `count` whose copy lies nearest to `position` (an unbounded slide count). */
export function nearestCopy(index: number, position: number, count: number): number {
  if (count <= 0) return index;
  return index + count * Math.round((position - index) / count);
}

/** Keeps a number in 0..count-1, also for negative numbers. */
export function wrap(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((position % count) + count) % count;
}

/** Which way a released drag turns: -1 back, 1 on, 0 stays. `moved` is in pixels, negative to the left. */
export function turnOf(moved: number, elapsedMs: number, slideWidth: number): -1 | 0 | 1 {
  const speed = elapsedMs > 0 ? moved / elapsedMs : 0;
  if (moved < -slideWidth * TURN_SHARE || speed < -TURN_SPEED_PX_PER_MS) return 1;
  if (moved > slideWidth * TURN_SHARE || speed > TURN_SPEED_PX_PER_MS) return -1;
  return 0;
}

/**
 * A looping row of slides with one in the centre. The row moves as a whole; each slide sits
 * at its copy nearest the centre, so "next" from the last slide goes on in the same direction
 * to the first, and a slide changes place only while it is out of sight. A drag moves the
 * row with the pointer; letting go turns to the neighbour when the drag went far or fast
 * enough, else back.
 */
export function useLoopCarousel(count: number, events: LoopCarouselEvents) {
  const viewport = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const [size, setSize] = useState({ viewport: 0, slide: 0 });
  const latest = useRef(events);
  const start = useRef<{ x: number; t: number; id: number } | null>(null);

  useEffect(() => {
    latest.current = events;
  });

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => {
      const slide = el.firstElementChild?.firstElementChild as HTMLElement | null | undefined;
      setSize({ viewport: el.clientWidth, slide: slide?.offsetWidth ?? el.clientWidth });
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const selected = wrap(position, count);
  useEffect(() => {
    latest.current.onSelect(selected);
  }, [selected, position]);

  const next = useCallback(() => setPosition((p) => p + 1), []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    start.current = { x: e.clientX, t: e.timeStamp, id: e.pointerId };
    latest.current.onPointerDown();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId) return;
    const moved = e.clientX - from.x;
    if (drag === null && Math.abs(moved) < 4) return;
    if (drag === null) e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag(moved);
  };
  const release = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId) return;
    start.current = null;
    if (drag === null) {
      // Nothing moved: the row is at rest already.
      latest.current.onSettle();
      return;
    }
    const turn = cancelled ? 0 : turnOf(e.clientX - from.x, e.timeStamp - from.t, size.slide);
    setDrag(null);
    if (turn !== 0) setPosition((p) => p + turn);
  };

  const centre = (size.viewport - size.slide) / 2;
  const track: CSSProperties = {
    transform: `translate3d(${centre - position * size.slide + (drag ?? 0)}px, 0, 0)`,
    transition: drag === null && size.slide > 0 ? `transform ${TURN_MS}ms cubic-bezier(0.22, 1, 0.36, 1)` : 'none',
  };
  /** Where slide `index` sits: at its copy nearest the centre (shifted from its own place in the row). */
  const slideStyle = (index: number): CSSProperties => ({
    position: 'relative',
    left: `${(nearestCopy(index, position, count) - index) * size.slide}px`,
  });

  return {
    viewport,
    selected,
    next,
    track,
    slideStyle,
    trackHandlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (e: PointerEvent<HTMLDivElement>) => release(e, false),
      onPointerCancel: (e: PointerEvent<HTMLDivElement>) => release(e, true),
      onTransitionEnd: (e: { target: EventTarget; currentTarget: EventTarget; propertyName: string }) => {
        if (e.target === e.currentTarget && e.propertyName === 'transform') latest.current.onSettle();
      },
    },
  };
}
