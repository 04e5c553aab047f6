import { asMap, read, tryRead, type JsonMap } from '../../../model/json';

/** What the gallery needs of a weekly-menu meal: its JSON form (and, when it has one, its fresh picture address). */
export interface MealRecord {
  toJson(): unknown;
  buildMNMealPictureURLNew?: () => string;
}

export interface MealSlide {
  name: string;
  dishes: string;
  mealId: number | undefined;
  /** The picture's fresh address, or null when the meal has none. */
  pictureUrl: string | null;
  /** The placeholder drawn instead, or null for an empty page. */
  placeholder: string | null;
}

const PLACEHOLDERS: Record<number, string | null> = {
  1: 'assets/images/ic_breakfast_preview.png',
  2: 'assets/images/ic_extra_breakfast_preview.png',
  3: 'assets/images/ic_lunch_preview.png',
  4: 'assets/images/ic_afternoon_preview.png',
  5: 'assets/images/ic_extra_afternoon_preview.png',
  6: null,
  7: null,
};

/** The placeholder of a meal kind; an absent or unknown kind counts as breakfast, sleep and toilet have none. */
export function mealPlaceholder(mealId: number | undefined): string | null {
  if (mealId === undefined || !(mealId in PLACEHOLDERS)) return PLACEHOLDERS[1];
  return PLACEHOLDERS[mealId];
}

function field<T>(map: JsonMap, reader: (m: JsonMap, k: string) => T | undefined, key: string): T | undefined {
  return tryRead(() => reader(map, key)) ?? undefined;
}

/** Reads one meal defensively: a field of the wrong kind is treated as absent. */
export function toMealSlide(meal: MealRecord, now: () => number = Date.now): MealSlide {
  const map = tryRead(() => asMap(meal.toJson())) ?? {};
  const url = field(map, read.str, 'MNMealPictureURL') ?? '';
  const mealId = field(map, read.int, 'MNMealID');
  const pictureUrl = url ? (meal.buildMNMealPictureURLNew ? meal.buildMNMealPictureURLNew() : `${url}&temp=${now()}`) : null;
  return {
    name: field(map, read.str, 'MNMealName') ?? '',
    dishes: (field(map, read.str, 'DailyMenu') ?? '').replaceAll(';', ','),
    mealId,
    pictureUrl,
    placeholder: pictureUrl ? null : mealPlaceholder(mealId),
  };
}

/** The position of the last meal of the tapped meal's kind; 0 when none matches. */
export function previewIndex(meals: readonly MealRecord[], tapped: MealRecord): number {
  const id = toMealSlide(tapped).mealId;
  let found = 0;
  meals.forEach((meal, index) => {
    if (toMealSlide(meal).mealId === id) found = index;
  });
  return found;
}
