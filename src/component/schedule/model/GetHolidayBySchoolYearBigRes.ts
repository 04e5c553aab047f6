/*
 * Reads the holiday answer into a learning-day text and a list of typed holidays, and writes it
 * back. Each list entry is converted by GetHolidayBySchoolYearRes in both directions.
 */
import { read, type JsonMap } from '../../../model/json';
import { GetHolidayBySchoolYearRes } from './GetHolidayBySchoolYearRes';

/** The holiday answer: the school's learning days and its holidays (absent stays absent, not empty). */
export class GetHolidayBySchoolYearBigRes {
  learningDay?: string;
  holiday?: GetHolidayBySchoolYearRes[];

  constructor(init: Partial<GetHolidayBySchoolYearBigRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetHolidayBySchoolYearBigRes {
    return new GetHolidayBySchoolYearBigRes({
      learningDay: read.str(map, 'LearningDay'),
      holiday: read.list(map, 'Holiday', GetHolidayBySchoolYearRes.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { LearningDay: this.learningDay ?? null };
    // Without a list the Holiday key is left out, whereas a missing learning day is written as
    // null.
    if (this.holiday) json.Holiday = this.holiday.map((h) => h.toJson());
    return json;
  }
}
