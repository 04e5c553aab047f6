/*
 * Converts one activity row between server JSON and typed fields, in both directions. It keeps
 * every row as read; leaving out the rows that are not to be shown happens later, outside this
 * class.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One activity of the class's day, told by the teachers as HTML. */
export class DayPlan {
  title?: string;
  content?: string;
  /** Rows without one, or with 4, are not shown. */
  dataType?: number;
  date?: string;
  /**
   * The field starts with a lower-case m but its JSON key is MNWeekPlanID, so the key cannot be
   * derived by capitalising the first letter alone.
   */
  mNWeekPlanID?: string;
  sortOrder?: number;
  activeType?: number;

  constructor(init: Partial<DayPlan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): DayPlan {
    return new DayPlan({
      title: read.str(map, 'Title'),
      content: read.str(map, 'Content'),
      dataType: read.int(map, 'DataType'),
      date: read.str(map, 'Date'),
      mNWeekPlanID: read.str(map, 'MNWeekPlanID'),
      sortOrder: read.int(map, 'SortOrder'),
      activeType: read.int(map, 'ActiveType'),
    });
  }

  toJson(): JsonMap {
    return {
      Title: orNull(this.title),
      Content: orNull(this.content),
      DataType: orNull(this.dataType),
      Date: orNull(this.date),
      MNWeekPlanID: orNull(this.mNWeekPlanID),
      SortOrder: orNull(this.sortOrder),
      ActiveType: orNull(this.activeType),
    };
  }
}
