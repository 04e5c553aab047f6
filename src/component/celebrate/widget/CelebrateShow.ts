import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { PlayAudioBG } from '../../../base/widget/audio/PlayAudioBG';
import { AppNavigator } from '../../../route/AppNavigator';
import { StoryController } from '../../../utils/story/StoryController';
import { StoryItem, type StorySlide } from '../../../utils/story/StoryItem';

/** Runs a task after the current frame; answers a canceller. */
export type AfterFrame = (task: () => void) => () => void;

const afterBrowserFrame: AfterFrame = (task) => {
  const id = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(id);
};

export interface CelebrateShowOptions {
  /** The slide index a view stands for, told by its class; undefined leaves the index as it is. */
  indexOf: (view: StorySlide) => number | undefined;
  /** The background colour of a slide index. */
  colorOf: (index: number) => string;
  afterFrame?: AfterFrame;
}

/**
 * What every diary page shows around its slides: the slide list, the story controller
 * driving the player, the slide index that picks the background colour, and the mute flag
 * of the music button. Each diary's controller owns one and builds the slides in its
 * start hook; the frame component draws it.
 */
export class CelebrateShow {
  /** The kind of the slide on screen, 0 until the first slide is announced. */
  slideIndex = 0;
  /** True while the music is off. */
  isMute = false;
  readonly slides: IObservableArray<StoryItem> = observable.array<StoryItem>([], { deep: false });
  readonly storyController = new StoryController();
  readonly music = new PlayAudioBG();
  private readonly pending = new Set<() => void>();
  private readonly afterFrame: AfterFrame;

  constructor(private readonly options: CelebrateShowOptions) {
    this.afterFrame = options.afterFrame ?? afterBrowserFrame;
    makeAutoObservable<CelebrateShow, 'options' | 'pending' | 'afterFrame'>(this, {
      slides: false,
      storyController: false,
      music: false,
      options: false,
      pending: false,
      afterFrame: false,
    });
  }

  get backgroundColor(): string {
    return this.options.colorOf(this.slideIndex);
  }

  /** Appends a slide that plays for `durationMs`. */
  add(view: StorySlide, durationMs: number): void {
    this.slides.push(new StoryItem(view, durationMs));
  }

  /** Inserts a slide just before the last one (the closing slide). */
  insertBeforeLast(view: StorySlide, durationMs: number): void {
    this.slides.splice(Math.max(0, this.slides.length - 1), 0, new StoryItem(view, durationMs));
  }

  setSlideIndex(index: number): void {
    this.slideIndex = index;
  }

  setMute(value: boolean): void {
    this.isMute = value;
  }

  /** The player announces a slide: its index is set one frame later, so the colour follows the slide. */
  onStoryShow = (item: StoryItem): void => {
    this.later(() => {
      const index = this.options.indexOf(item.view);
      if (index !== undefined) this.setSlideIndex(index);
      console.log(`index ${this.slideIndex}`);
    });
  };

  /** The show has ended: the music stops and the button shows it, one frame later. */
  onComplete = (): void => {
    this.later(() => {
      this.music.stop();
      this.setMute(true);
    });
  };

  /** The diaries have nothing of their own to do on a vertical swipe. */
  onVerticalSwipeComplete = (): void => {};

  onTapMusic = (): void => {
    if (this.isMute) {
      this.setMute(false);
      this.music.play();
    } else {
      this.setMute(true);
      this.music.stop();
    }
  };

  onTapClose = (): void => {
    AppNavigator.back();
  };

  /** The route closes: no frame task runs any more and the player gets no more commands. */
  close(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    this.storyController.close();
    this.music.stop();
  }

  private later(task: () => void): void {
    let done = false;
    let cancel: (() => void) | null = null;
    cancel = this.afterFrame(() => {
      done = true;
      if (cancel) this.pending.delete(cancel);
      task();
    });
    if (!done) this.pending.add(cancel);
  }
}
