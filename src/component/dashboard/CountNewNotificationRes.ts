/*
 * Carries a child's counters of new calendar, fee and notice items between JSON and typed fields.
 * fromJson and toJson use the same four keys, which must stay in step.
 */
import { orNull, read, type JsonMap } from '../../model/json';

/** One child's new-item counters; the frame's all-children count reads the same record. */
export class CountNewNotificationRes {
  studentID?: string;
  totalCalendar?: number;
  totalNewFee?: number;
  totalNewNotify?: number;

  constructor(init: Partial<CountNewNotificationRes> = {}) {
    // Assigned after the fields are initialised, so the given counters stay.
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CountNewNotificationRes {
    return new CountNewNotificationRes({
      studentID: read.str(map, 'StudentID'),
      totalCalendar: read.int(map, 'TotalCalendar'),
      totalNewFee: read.int(map, 'TotalNewFee'),
      totalNewNotify: read.int(map, 'TotalNewNotify'),
    });
  }

  /**
   * Writes all four keys even for unset counters.
   */
  toJson(): JsonMap {
    return {
      StudentID: orNull(this.studentID),
      TotalCalendar: orNull(this.totalCalendar),
      TotalNewFee: orNull(this.totalNewFee),
      TotalNewNotify: orNull(this.totalNewNotify),
    };
  }
}
