import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { AppColors } from '../../../constant/AppColors';
import './TabView.css';

export interface TabItem {
  title: string;
  /**
   * Not called before the tab is first shown; from then on its body stays mounted (state kept) and
   * `render` runs with each render of the view, so a body reads fresh props. Controllers are looked
   * up inside the body component, which mounts once.
   */
  render: () => ReactNode;
}

export interface TabColors {
  selected?: string;
  unselected?: string;
  /** Defaults to the selected colour. */
  indicator?: string;
  background?: string;
}

export interface TabViewProps {
  tabs: readonly TabItem[];
  /** The owner holds the index; a tap or a swipe only asks for a change through `onSelect`. */
  selected: number;
  onSelect: (index: number) => void;
  colors?: TabColors;
  /** Accessible name of the tab bar. */
  label: string;
  /** Horizontal swipe between bodies; on by default. */
  swipe?: boolean;
  className?: string;
}

function clamp(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** Equal tabs over swipeable bodies; the selected tab is marked by its colour and a sliding indicator. */
export function TabView({ tabs, selected, onSelect, colors = {}, label, swipe = true, className }: TabViewProps) {
  const count = tabs.length;
  const current = clamp(selected, count);
  const baseId = useId();
  const [startIndex] = useState(current);
  const [emblaRef, emblaApi] = useEmblaCarousel({ startIndex, watchDrag: swipe, align: 'start', containScroll: 'trimSnaps' });
  const indicatorRef = useRef<HTMLSpanElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // Read by Embla's listeners, which outlive a render.
  const latest = useRef({ current, onSelect, count });
  useEffect(() => {
    latest.current = { current, onSelect, count };
  });

  // Bodies are made on first show; adjusting state while rendering avoids an empty first paint.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set(visited).add(current));

  useEffect(() => {
    if (!emblaApi) return;
    if (emblaApi.selectedScrollSnap() !== current) emblaApi.scrollTo(current);
  }, [emblaApi, current]);

  useEffect(() => {
    if (!emblaApi) return;
    const onSwipe = () => {
      const index = emblaApi.selectedScrollSnap();
      if (index !== latest.current.current) latest.current.onSelect(index);
    };
    // The indicator follows the finger; React's own value takes over again on the next render.
    const onScroll = () => {
      const el = indicatorRef.current;
      const n = latest.current.count;
      if (!el || n < 2) return;
      const progress = Math.min(1, Math.max(0, emblaApi.scrollProgress()));
      el.style.transform = `translateX(${progress * (n - 1) * 100}%)`;
    };
    // The last scroll event comes a little before the resting place: end on the selected tab exactly.
    const onSettle = () => {
      const el = indicatorRef.current;
      if (el) el.style.transform = `translateX(${latest.current.current * 100}%)`;
    };
    // A re-init (slides or options changed) starts again from the first index: put it back on the owner's tab.
    const onReInit = () => {
      if (emblaApi.selectedScrollSnap() !== latest.current.current) emblaApi.scrollTo(latest.current.current, true);
    };
    emblaApi.on('select', onSwipe);
    emblaApi.on('scroll', onScroll);
    emblaApi.on('reInit', onReInit);
    emblaApi.on('settle', onSettle);
    return () => {
      emblaApi.off('settle', onSettle);
      emblaApi.off('select', onSwipe);
      emblaApi.off('scroll', onScroll);
      emblaApi.off('reInit', onReInit);
    };
  }, [emblaApi]);

  const selectedColor = colors.selected ?? AppColors.primary;
  const unselectedColor = colors.unselected ?? AppColors.text;
  const tabId = (i: number) => `${baseId}-tab-${i}`;
  const panelId = (i: number) => `${baseId}-panel-${i}`;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    let next: number | null = null;
    if (event.key === 'ArrowRight') next = (current + 1) % count;
    else if (event.key === 'ArrowLeft') next = (current - 1 + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === null || count === 0) return;
    event.preventDefault();
    tabRefs.current[next]?.focus();
    if (next !== current) onSelect(next);
  };

  const barStyle: CSSProperties = { background: colors.background ?? AppColors.white };
  const indicatorStyle: CSSProperties = {
    width: count > 0 ? `${100 / count}%` : 0,
    transform: `translateX(${current * 100}%)`,
    background: colors.indicator ?? selectedColor,
  };

  return (
    <div className={`tab-view${className ? ` ${className}` : ''}`}>
      <div className="tab-view__bar" role="tablist" aria-label={label} style={barStyle} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <button
            key={i}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={tabId(i)}
            className={`tab-view__tab${i === current ? ' tab-view__tab--selected' : ''}`}
            aria-selected={i === current}
            aria-controls={panelId(i)}
            tabIndex={i === current ? 0 : -1}
            style={{ color: i === current ? selectedColor : unselectedColor }}
            onClick={() => {
              if (i !== current) onSelect(i);
            }}
          >
            {tab.title}
          </button>
        ))}
        <span ref={indicatorRef} className="tab-view__indicator" style={indicatorStyle} aria-hidden="true" />
      </div>
      <div className="tab-view__viewport" ref={emblaRef}>
        <div className="tab-view__track">
          {tabs.map((tab, i) => (
            <div
              key={i}
              role="tabpanel"
              id={panelId(i)}
              aria-labelledby={tabId(i)}
              className="tab-view__panel"
              // Off-screen bodies stay mounted but out of reach of focus and screen readers.
              inert={i === current ? undefined : true}
            >
              {visited.has(i) ? tab.render() : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
