/*
 * Checks how raw meal records become gallery slides and how the gallery's page state follows them.
 * Records go through toMealSlide, the step the real gallery also takes, and the slides then feed
 * MealGalleryModel directly, so neither PhotoSwipe nor React is needed.
 */
import { MealGalleryModel } from './MealGalleryModel';
import { mealPlaceholder, previewIndex, toMealSlide, type MealRecord } from './mealSlides';

/**
 * Supplies no address builder, so toMealSlide appends temp itself unless a test adds a builder.
 */
const meal = (json: Record<string, unknown>): MealRecord => ({ toJson: () => json });

describe('meal slides', () => {
  // Kinds 6 and 7 are keys that hold null, so they must not fall back to breakfast as 0, 8 and
  // undefined do.
  it.each([
    [1, 'assets/images/ic_breakfast_preview.png'],
    [2, 'assets/images/ic_extra_breakfast_preview.png'],
    [3, 'assets/images/ic_lunch_preview.png'],
    [4, 'assets/images/ic_afternoon_preview.png'],
    [5, 'assets/images/ic_extra_afternoon_preview.png'],
    [6, null],
    [7, null],
    [0, 'assets/images/ic_breakfast_preview.png'],
    [8, 'assets/images/ic_breakfast_preview.png'],
    [undefined, 'assets/images/ic_breakfast_preview.png'],
  ])('meal kind %s has the placeholder %s', (id, picture) => {
    expect(mealPlaceholder(id)).toBe(picture);
  });

  it('a meal without a picture shows its kind\'s placeholder; dishes are listed with commas', () => {
    const slide = toMealSlide(meal({ MNMealID: 4, MNMealName: 'Bữa chiều', DailyMenu: 'Cháo;Sữa;Chuối', MNMealPictureURL: '' }));
    expect(slide).toEqual({ name: 'Bữa chiều', dishes: 'Cháo,Sữa,Chuối', mealId: 4, pictureUrl: null, placeholder: 'assets/images/ic_afternoon_preview.png' });
  });

  it('a picture address is fetched afresh, through the meal\'s own builder when it has one', () => {
    // The injected clock returns 42, which makes the otherwise time-dependent suffix predictable.
    expect(toMealSlide(meal({ MNMealPictureURL: 'https://img/x?id=1' }), () => 42).pictureUrl).toBe('https://img/x?id=1&temp=42');
    const own: MealRecord = { toJson: () => ({ MNMealPictureURL: 'https://img/y?id=2' }), buildMNMealPictureURLNew: () => 'fresh' };
    expect(toMealSlide(own).pictureUrl).toBe('fresh');
  });

  it('absent or wrongly typed fields read as absent', () => {
    // Both texts end as empty strings, but the id stays undefined, which mealPlaceholder counts as
    // breakfast.
    expect(toMealSlide(meal({ MNMealName: 5, DailyMenu: null, MNMealID: 'x' }))).toMatchObject({ name: '', dishes: '', mealId: undefined });
  });

  it('the preview opens at the last meal of the tapped kind, else at the first', () => {
    const list = [meal({ MNMealID: 1 }), meal({ MNMealID: 3 }), meal({ MNMealID: 1 }), meal({ MNMealID: 5 })];
    // Kind 1 sits at 0 and 2, and the later match overwrites the earlier one; kind 4 matches
    // nothing, so the starting 0 remains.
    expect(previewIndex(list, meal({ MNMealID: 1 }))).toBe(2);
    expect(previewIndex(list, meal({ MNMealID: 4 }))).toBe(0);
  });
});

describe('the gallery\'s page state', () => {
  const slides = [1, 2, 3, 4, 5].map((i) => toMealSlide(meal({ MNMealID: 1, MNMealName: `Bữa ${i}`, DailyMenu: `Món ${i}` })));

  it('opened at index 2 of 5 counts 3/5 and names the tapped meal until the first page change', () => {
    // This meal is not among the slides, so its name can only come from the constructor's tapped
    // argument.
    const tapped = toMealSlide(meal({ MNMealName: 'Bữa đã chọn' }));
    const model = new MealGalleryModel(slides, 2, tapped);
    expect(model.counter).toBe('3/5');
    expect(model.captionMeal.name).toBe('Bữa đã chọn');
    // Index 3 is the fourth slide: the counter adds one to give 4/5, and the caption moves to that
    // slide.
    model.pageChanged(3);
    expect(model.counter).toBe('4/5');
    expect(model.captionMeal).toMatchObject({ name: 'Bữa 4', dishes: 'Món 4' });
  });
});
