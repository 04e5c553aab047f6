import { safeImageUrl } from '../../base/widget/photo/safeImageUrl';
import type { MealRecord } from '../../base/widget/photo/mealSlides';
import { orNull, read, type JsonMap } from '../../model/json';

/** One meal of one day of the weekly menu. */
export class DayMenu implements MealRecord {
  /** The dishes, separated by "; ". */
  dailyMenu?: string;
  /** The day the meal belongs to ("yyyy-MM-ddTHH:mm:ss"); groups the meals. */
  date?: string;
  mNMealID?: number;
  mNMealName?: string;
  /** Kind of day, read from a day's first meal: 1 holiday, 2 weekend, anything else a menu. */
  type?: number;
  /** The teacher's remark; with the dishes it decides whether the meal is listed. */
  comment?: string;
  mNMealPictureURL?: string;

  constructor(init: Partial<DayMenu> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): DayMenu {
    return new DayMenu({
      dailyMenu: read.str(map, 'DailyMenu'),
      date: read.str(map, 'Date'),
      mNMealID: read.int(map, 'MNMealID'),
      mNMealName: read.str(map, 'MNMealName'),
      type: read.int(map, 'Type'),
      comment: read.str(map, 'Comment'),
      mNMealPictureURL: read.str(map, 'MNMealPictureURL'),
    });
  }

  toJson(): JsonMap {
    return {
      DailyMenu: orNull(this.dailyMenu),
      Date: orNull(this.date),
      MNMealID: orNull(this.mNMealID),
      MNMealName: orNull(this.mNMealName),
      Type: orNull(this.type),
      Comment: orNull(this.comment),
      MNMealPictureURL: orNull(this.mNMealPictureURL),
    };
  }

  /**
   * The photo's address asked afresh: "temp" (the time in milliseconds) set among its query's
   * parameters, whatever query it has. An address `safeImageUrl` refuses gives "", so the row and
   * the gallery show the meal kind's icon instead; an inline picture has no query and stays as it is.
   */
  buildMNMealPictureURLNew = (now: () => number = Date.now): string => {
    const address = safeImageUrl(this.mNMealPictureURL);
    if (!address) return '';
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return address;
    url.searchParams.set('temp', String(now()));
    return url.href;
  };
}
