import { isSameDay } from 'date-fns';
import { DayMenuType, DayOfWeek, DayOfWeekExtension, MealType } from '../../constant/AppEnum';
import { parseDateTimeFromString } from '../../utils/common/helpers';
import type { DayMenu } from './DayMenu';
import { DayMenuGroup } from './DayMenuGroup';

export const NO_MENU_TEXT = 'Nhà trường chưa cập nhật Thực đơn trong ngày';
export const NO_MENU_PICTURE = 'assets/images/ic_nodata_menu.png';

/**
 * The meals grouped by their exact "Date" text (no date equals no date): groups in the order their
 * dates first appear, meals in answer order.
 */
export function createDisplayData(meals: readonly DayMenu[]): DayMenuGroup[] {
  const groups: DayMenuGroup[] = [];
  for (const meal of meals) {
    const group = groups.find((g) => g.date === meal.date);
    if (group) group.meals.push(meal);
    else groups.push(new DayMenuGroup(meal.date, [meal]));
  }
  return groups;
}

/**
 * The group of a calendar day, found by its "Date": not by position, so a week that lacks a day or
 * comes in another order never shows one day's meals under another. A group whose "Date" cannot be
 * read belongs to no day.
 */
export function groupOfDay(groups: readonly DayMenuGroup[], day: Date): DayMenuGroup | undefined {
  return groups.find((group) => {
    const date = parseDateTimeFromString(group.date);
    return date !== null && isSameDay(date, day);
  });
}

/** The page of a day: Monday 0 … Sunday 6. */
export function pageIndexOf(day: Date): number {
  return Object.values(DayOfWeek).indexOf(DayOfWeekExtension.ofDate(day));
}

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/** A meal is listed when it carries a remark or dishes. */
export const isListed = (meal: DayMenu): boolean => filled(meal.comment) || filled(meal.dailyMenu);

/**
 * The listed meals of a day, or none when the day counts as empty: it has no meals, or one of them
 * has neither a name nor dishes.
 */
export function listedMeals(group: DayMenuGroup | undefined): DayMenu[] {
  if (!group || group.meals.length === 0) return [];
  if (group.meals.some((meal) => !filled(meal.mNMealName) && !filled(meal.dailyMenu))) return [];
  return group.meals.filter(isListed);
}

/** What kind of day a group is, by its first meal's "Type". */
export function dayMenuType(group: DayMenuGroup | undefined): DayMenuType {
  const type = group?.meals[0]?.type;
  if (type === 1) return DayMenuType.holiday;
  if (type === 2) return DayMenuType.weekend;
  return DayMenuType.menu;
}

/** The dishes one to a line: "; " separates them, a ";" without a following space stays. */
export const dishLines = (dailyMenu: string | undefined): string[] => (dailyMenu ?? '').split('; ');

/** Preschool ("MNMealID" 1–7) and the other levels (1005–1009) number the meal kinds apart. */
const PRESCHOOL_KINDS: Readonly<Record<number, MealType>> = {
  1: MealType.breakfast,
  2: MealType.brunch,
  3: MealType.lunch,
  4: MealType.afternoon,
  5: MealType.tea,
  6: MealType.sleep,
  7: MealType.wc,
};

const OTHER_KINDS: Readonly<Record<number, MealType>> = {
  1005: MealType.breakfast,
  1008: MealType.brunch,
  1006: MealType.lunch,
  1007: MealType.afternoon,
  1009: MealType.tea,
};

const KIND_ICONS: Readonly<Record<MealType, string>> = {
  [MealType.breakfast]: 'assets/images/ic_breakfast.png',
  [MealType.brunch]: 'assets/images/ic_sub_breakfast.png',
  [MealType.lunch]: 'assets/images/ic_lunch.png',
  [MealType.afternoon]: 'assets/images/ic_late_afternoon.png',
  [MealType.tea]: 'assets/images/ic_afternoon.png',
  [MealType.sleep]: 'assets/images/ic_comment_student.png',
  [MealType.wc]: 'assets/images/ic_comment_student.png',
};

/** The kind of a meal at the child's level; an id the level does not know counts as breakfast. */
export function mealType(mealId: number | undefined, isPreschool: boolean): MealType {
  const table = isPreschool ? PRESCHOOL_KINDS : OTHER_KINDS;
  return mealId !== undefined && Object.hasOwn(table, mealId) ? table[mealId] : MealType.breakfast;
}

export const mealIcon = (mealId: number | undefined, isPreschool: boolean): string => KIND_ICONS[mealType(mealId, isPreschool)];

/** What the row draws as the meal's image: the kind's icon, and for a preschool child the photo when there is one. */
export interface MealImage {
  icon: string;
  photo: string | null;
}

/**
 * `isPreschool` is null without a selected child. Only a preschool child's rows show photos; a
 * meal without a "Type" shows the breakfast icon.
 */
export function mealImage(meal: DayMenu, isPreschool: boolean | null): MealImage {
  if (isPreschool === null || meal.type === undefined) return { icon: KIND_ICONS[MealType.breakfast], photo: null };
  const icon = mealIcon(meal.mNMealID, isPreschool);
  if (!isPreschool) return { icon, photo: null };
  const photo = meal.mNMealPictureURL ? meal.buildMNMealPictureURLNew() : '';
  return { icon, photo: photo || null };
}
