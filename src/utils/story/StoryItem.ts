import type { ReactNode } from 'react';

/** A slide's content: a view object that draws itself. The page tells a slide's kind by the view's class. */
export interface StorySlide {
  build(): ReactNode;
}

/** One slide of a show: its view, how long it plays, and whether it has been shown. */
export class StoryItem<V extends StorySlide = StorySlide> {
  /** Set and cleared by the player only: its one record of where the show stands. */
  shown = false;

  constructor(
    readonly view: V,
    /** Milliseconds. */
    readonly duration: number,
  ) {}
}
