import { useSyncExternalStore } from 'react';
import { segmentGap } from './StoryViewState';

/** One segment's input: whether its slide had been shown when the row was built. */
export interface PageData {
  shown: boolean;
}

/** Paints one bar: `fraction` of the width from the left, 3 px high, rounded. */
export function IndicatorOval({ color, fraction }: { color: string; fraction: number }) {
  return <span className="story-bar__oval" style={{ background: color, width: `${Math.max(0, Math.min(1, fraction)) * 100}%` }} />;
}

/** One segment: white at 40 % behind, white at 80 % in front over the progress. */
export function StoryProgressIndicator({ value, gap }: { value: number; gap: number }) {
  return (
    <span className="story-bar__segment" style={{ marginRight: gap ? `${gap}px` : undefined }} data-progress={value.toFixed(3)}>
      <IndicatorOval color="rgba(255, 255, 255, 0.4)" fraction={1} />
      <IndicatorOval color="rgba(255, 255, 255, 0.8)" fraction={value} />
    </span>
  );
}

export interface PageBarProps {
  pages: readonly PageData[];
  /** Called on every animation tick; only this row repaints then. */
  subscribe: (listener: () => void) => () => void;
  progress: () => number;
}

/** The first entry not shown is the one playing. */
export function isPlaying(pages: readonly PageData[], index: number): boolean {
  return pages.findIndex((p) => !p.shown) === index;
}

/** The progress row: one equal segment per slide, with a gap after every segment but the last. */
export function PageBar({ pages, subscribe, progress }: PageBarProps) {
  const value = useSyncExternalStore(subscribe, progress, progress);
  const gap = segmentGap(pages.length);
  return (
    <div className="story-bar" aria-hidden="true">
      {pages.map((page, index) => (
        <StoryProgressIndicator
          key={index}
          value={isPlaying(pages, index) ? value : page.shown ? 1 : 0}
          gap={index < pages.length - 1 ? gap : 0}
        />
      ))}
    </div>
  );
}
