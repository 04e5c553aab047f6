/*
 * Holds one day's timetable answer and converts it from and to JSON, handing each row to
 * Timetable.
 */
import { orNull, read, type JsonMap } from '../../../model/json';
import { Timetable } from './Timetable';

/** One day's timetable answer. */
export class TimetableRes {
  learningTime?: number;
  timeTableData?: Timetable[];

  constructor(init: Partial<TimetableRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): TimetableRes {
    return new TimetableRes({
      learningTime: read.int(map, 'LearningTime'),
      timeTableData: read.list(map, 'TimeTableData', Timetable.fromJson),
    });
  }

  toJson(): JsonMap {
    // A missing list is written as null, while an empty list stays an empty array.
    return {
      LearningTime: orNull(this.learningTime),
      TimeTableData: this.timeTableData ? this.timeTableData.map((t) => t.toJson()) : null,
    };
  }
}
