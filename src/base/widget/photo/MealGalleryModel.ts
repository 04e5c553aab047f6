import { makeAutoObservable } from 'mobx';
import type { MealSlide } from './mealSlides';

/** The gallery's page state: the current index and the meal its caption names. */
export class MealGalleryModel {
  currentIndex: number;
  captionMeal: MealSlide;

  constructor(
    readonly slides: readonly MealSlide[],
    startIndex: number,
    tapped: MealSlide,
  ) {
    this.currentIndex = startIndex;
    // The caption names the tapped meal until the first page change.
    this.captionMeal = tapped;
    makeAutoObservable(this, { slides: false });
  }

  pageChanged = (index: number) => {
    this.currentIndex = index;
    const slide = this.slides[index];
    if (slide) this.captionMeal = slide;
  };

  get counter(): string {
    return `${this.currentIndex + 1}/${this.slides.length}`;
  }
}
