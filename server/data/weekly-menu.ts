import { addDays, dayKey, dayText, holidayOf, mondayOf, schoolDay, weekdayOf } from './schedule.ts';

/**
 * The weekly menus of the demo: the preschool's (meal kinds 1–7) and the primary school's (kinds
 * 1005–1009). A week answers its seven dates, Monday first, with the school's marks for weekends
 * and holidays; weeks more than three weeks ahead are not planned yet.
 */

export const MEAL_PICTURE_PATH = '/apis/r/core/demo/meal-picture';

/** How many weeks after the present one the kitchen has planned. */
const PLANNED_WEEKS = 3;

interface Meal {
  id: number;
  name: string;
  dishes: string;
  comment?: string;
  picture?: boolean;
}

const PRESCHOOL_DAY: Meal[] = [
  { id: 1, name: 'Bữa sáng', dishes: 'Phở bò; Sữa tươi', picture: true },
  { id: 2, name: 'Bữa phụ sáng', dishes: 'Sữa chua' },
  { id: 3, name: 'Bữa trưa', dishes: 'Cơm tẻ; Thịt kho trứng; Canh bí đỏ', picture: true },
  { id: 4, name: 'Bữa chiều', dishes: 'Cháo thịt bằm; Chuối' },
  // Written without a space: one dish name as the kitchen typed it.
  { id: 5, name: 'Bữa phụ chiều', dishes: 'Sữa;Bánh quy' },
  { id: 6, name: 'Ngủ trưa', dishes: '', comment: 'Bé ngủ đủ giấc' },
];

const PRIMARY_DAY: Meal[] = [
  { id: 1005, name: 'Bữa sáng', dishes: 'Bánh mì trứng; Sữa đậu nành' },
  { id: 1008, name: 'Bữa phụ sáng', dishes: 'Sữa chua; Dưa hấu' },
  { id: 1006, name: 'Bữa trưa', dishes: 'Cơm; Cá basa sốt cà chua; Rau muống luộc; Canh chua', picture: true },
  { id: 1007, name: 'Bữa chiều', dishes: 'Bún riêu cua' },
  // An id the primary school does not number as a meal kind.
  { id: 3, name: 'Bữa phụ', dishes: 'Bánh flan' },
];

export type MenuLevel = 'preschool' | 'primary';

function mealRow(origin: string, day: Date, meal: Meal): Record<string, unknown> {
  const picture = meal.picture ? `${origin}${MEAL_PICTURE_PATH}?id=${dayKey(day)}-${meal.id}` : null;
  return {
    DailyMenu: meal.dishes,
    Date: dayText(day),
    MNMealID: meal.id,
    MNMealName: meal.name,
    Type: 3,
    Comment: meal.comment ?? '',
    MNMealPictureURL: picture,
  };
}

function dayMeals(level: MenuLevel, origin: string, day: Date, today: Date): Array<Record<string, unknown>> {
  const date = dayText(day);
  const holiday = holidayOf(day, today);
  if (holiday) {
    return [{ Type: 1, MNMealID: 1, MNMealName: 'Nghỉ lễ', DailyMenu: holiday.name, Date: date, Comment: '', MNMealPictureURL: null }];
  }
  if (weekdayOf(day) >= 5) {
    return [{ Type: 2, MNMealID: 1, MNMealName: 'Nghỉ cuối tuần', DailyMenu: 'Không có thực đơn', Date: date, Comment: '', MNMealPictureURL: null }];
  }
  // Next week's Friday: the kitchen has not written it up yet.
  if (day.getTime() === addDays(mondayOf(today), 7 + 4).getTime()) {
    return [{ Type: 3, MNMealID: 1, MNMealName: null, DailyMenu: null, Date: date, Comment: 'Đang cập nhật', MNMealPictureURL: null }];
  }
  return (level === 'preschool' ? PRESCHOOL_DAY : PRIMARY_DAY).map((meal) => mealRow(origin, day, meal));
}

/** The meals of the week holding `day`; `origin` starts the picture addresses. */
export function weekMenu(level: MenuLevel, origin: string, day: Date, today: Date = schoolDay()): Array<Record<string, unknown>> {
  const monday = mondayOf(day);
  if (monday.getTime() > addDays(mondayOf(today), PLANNED_WEEKS * 7).getTime()) return [];
  return [0, 1, 2, 3, 4, 5, 6].flatMap((offset) => dayMeals(level, origin, addDays(monday, offset), today));
}

const PLATE_COLOURS = ['#F8A23B', '#34C17B', '#00AFF0', '#B36AE2', '#F86368', '#2BB6A8'];

/** A small drawn plate for a meal's picture, coloured by its id. */
export function mealPictureSvg(id: string): string {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PLATE_COLOURS[hash % PLATE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect width="160" height="160" fill="#FFF6E9"/>
  <circle cx="80" cy="84" r="56" fill="#FFFFFF" stroke="#E3E7ED" stroke-width="4"/>
  <circle cx="80" cy="84" r="38" fill="${colour}"/>
  <circle cx="66" cy="74" r="9" fill="#FFFFFF" opacity="0.6"/>
  <circle cx="94" cy="92" r="7" fill="#FFFFFF" opacity="0.5"/>
</svg>`;
}
