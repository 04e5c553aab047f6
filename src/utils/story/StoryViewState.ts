import { action, makeObservable, observable } from 'mobx';
import { browserFrames, StoryAnimation, type FrameSource } from './StoryAnimation';
import type { StoryController } from './StoryController';
import type { StoryItem } from './StoryItem';
import { Direction, PlaybackState } from './PlaybackState';
import type { StreamSubscription } from './ReplayStream';

export interface StoryCallbacks {
  /** Once each time the last slide's animation completes. */
  onComplete: () => void;
  /** Each time a slide starts playing, before its animation runs. */
  onStoryShow: (item: StoryItem) => void;
  /** At the end of a vertical drag that never turned back. */
  onVerticalSwipeComplete: (direction: Direction) => void;
}

/** The gap between progress segments for a show of `count` slides. */
export function segmentGap(count: number): number {
  if (count > 15) return 1;
  if (count >= 11) return 2;
  return 4;
}

/**
 * The story player's running state. The page's slide list is shared, not copied: the
 * player writes the shown flags into its items and never adds, removes or reorders them.
 * The first slide not yet shown is the one playing.
 */
export class StoryViewState {
  /** Bumped at each rebuild of the player (each slide start); the view redraws on it. */
  generation = 0;
  private animation: StoryAnimation | null = null;
  private subscription: StreamSubscription | null = null;
  private disposed = false;
  private readonly progressListeners = new Set<() => void>();

  constructor(
    readonly items: readonly StoryItem[],
    private readonly controller: StoryController,
    private readonly callbacks: StoryCallbacks,
    private readonly frames: FrameSource = browserFrames,
  ) {
    makeObservable<StoryViewState, 'rebuild'>(this, { generation: observable, rebuild: action });
  }

  /** First showing: resumes at the first slide not shown (from the start when every slide was shown). */
  start(): void {
    this.disposed = false;
    const first = this.items.findIndex((item) => !item.shown);
    this.items.forEach((item, index) => {
      if (first === -1 || index >= first) item.shown = false;
    });
    this.subscription?.cancel();
    this.subscription = this.controller.playbackNotifier.listen(this.onCommand);
    this.play();
  }

  /** The page closes: the animation stops and no command reaches the player any more. */
  dispose(): void {
    this.disposed = true;
    this.animation?.dispose();
    this.animation = null;
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** The first slide whose shown flag is false, if any. */
  get currentStory(): StoryItem | undefined {
    return this.items.find((item) => !item.shown);
  }

  /** What is on screen: the slide playing, else the last slide. */
  get currentItem(): StoryItem | undefined {
    return this.currentStory ?? this.items[this.items.length - 1];
  }

  /** The playing slide's progress, 0 to 1. */
  get progress(): number {
    return this.animation?.value ?? 0;
  }

  /** Called on every animation tick; only the progress row listens. */
  subscribeProgress = (listener: () => void): (() => void) => {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  };

  private readonly onCommand = (command: PlaybackState): void => {
    if (this.disposed) return;
    switch (command) {
      case PlaybackState.pause:
        this.animation?.stop();
        break;
      case PlaybackState.play:
        this.animation?.forward();
        break;
      case PlaybackState.next:
        this.goForward();
        break;
      case PlaybackState.previous:
        this.goBack();
        break;
    }
  };

  private play(): void {
    this.animation?.dispose();
    this.animation = null;
    const story = this.currentStory;
    if (!story || this.disposed) return;
    this.callbacks.onStoryShow(story);
    const last = this.items[this.items.length - 1];
    this.animation = new StoryAnimation(
      story.duration,
      this.frames,
      () => this.progressListeners.forEach((listener) => listener()),
      () => {
        story.shown = true;
        if (story === last) this.onComplete();
        else this.beginPlay();
      },
    );
    this.notifyProgress();
    // The animation starts when the stream delivers this, one turn later.
    this.controller.play();
  }

  private beginPlay(): void {
    if (!this.disposed) this.rebuild();
    this.play();
  }

  private rebuild(): void {
    this.generation++;
  }

  private onComplete(): void {
    this.controller.pause();
    this.callbacks.onComplete();
  }

  private goForward(): void {
    const current = this.currentStory;
    if (current && current === this.items[this.items.length - 1]) {
      // Its completion then ends the show as a played-out slide would.
      this.animation?.animateTo(1, 10);
      return;
    }
    this.animation?.stop();
    if (!current) return;
    current.shown = true;
    this.beginPlay();
  }

  private goBack(): void {
    this.animation?.stop();
    if (this.items.length === 0) return;
    if (!this.currentStory) this.items[this.items.length - 1].shown = false;
    const current = this.currentStory!;
    const index = this.items.indexOf(current);
    if (index > 0) {
      current.shown = false;
      this.items[index - 1].shown = false;
    }
    this.beginPlay();
  }

  private notifyProgress(): void {
    this.progressListeners.forEach((listener) => listener());
  }

  /** The gestures drive the player through its controller's commands. */
  get commands(): StoryController {
    return this.controller;
  }

  swipedVertically(direction: Direction): void {
    this.callbacks.onVerticalSwipeComplete(direction);
  }
}
