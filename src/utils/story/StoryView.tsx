import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type PointerEvent } from 'react';
import type { Direction } from './PlaybackState';
import { PageBar } from './PageBar';
import type { StoryController } from './StoryController';
import { StoryGestures } from './StoryGestures';
import type { StoryItem } from './StoryItem';
import { StoryViewState } from './StoryViewState';
import './StoryView.css';

export interface StoryViewProps {
  storyItems: readonly StoryItem[];
  controller: StoryController;
  onComplete: () => void;
  onStoryShow: (item: StoryItem) => void;
  onVerticalSwipeComplete: (direction: Direction) => void;
}

/**
 * The full-screen story player: plays the slides in order, each for its duration, with a
 * row of progress segments at the bottom; a horizontal swipe goes on or back, a vertical
 * drag holds the slide. The list must be complete (and not empty) when the player is first
 * shown. Its callbacks must keep their identity: the owner redrawing around the player
 * (another background colour) neither remounts it nor restarts a slide.
 */
export const StoryView = observer(function StoryView({ storyItems, controller, onComplete, onStoryShow, onVerticalSwipeComplete }: StoryViewProps) {
  const callbacks = useRef({ onComplete, onStoryShow, onVerticalSwipeComplete });
  callbacks.current = { onComplete, onStoryShow, onVerticalSwipeComplete };
  const [state] = useState(
    () =>
      new StoryViewState(storyItems, controller, {
        onComplete: () => callbacks.current.onComplete(),
        onStoryShow: (item) => callbacks.current.onStoryShow(item),
        onVerticalSwipeComplete: (direction) => callbacks.current.onVerticalSwipeComplete(direction),
      }),
  );
  const [gestures] = useState(() => new StoryGestures(state));

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const generation = state.generation;
  const item = state.currentItem;
  const pages = state.items.map((i) => ({ shown: i.shown }));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gestures.down(e.clientX, e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.isPrimary) gestures.move(e.clientX, e.clientY);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (e.isPrimary) gestures.up();
  };
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    if (e.isPrimary) gestures.cancel();
  };

  return (
    <div className="story-view" data-story-index={item ? state.items.indexOf(item) : -1}>
      {/* A fresh key per slide start: a slide's own timers and fades start again each time it shows. */}
      <div className="story-view__slide">{item ? <Fragment key={generation}>{item.view.build()}</Fragment> : null}</div>
      <div className="story-view__bar">
        <PageBar key={generation} pages={pages} subscribe={state.subscribeProgress} progress={() => state.progress} />
      </div>
      <div
        className="story-view__gestures"
        aria-hidden="true"
        data-testid="story-gestures"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onLostPointerCapture={onPointerCancel}
      />
    </div>
  );
});
