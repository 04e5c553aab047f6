/*
 * Converts one holiday record between server JSON and optional typed fields, in both directions.
 * Its fromJson and toJson also serve as the per-entry converters of the enclosing holiday answer.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One holiday of the school year. */
export class GetHolidayBySchoolYearRes {
  descriptionHoliday?: string;
  /**
   * Both bounds of the holiday are kept as text, unparsed, so toJson can return them exactly as
   * they were read.
   */
  fromDate?: string;
  holidayID?: number;
  holidayName?: string;
  schoolYear?: number;
  toDate?: string;

  constructor(init: Partial<GetHolidayBySchoolYearRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetHolidayBySchoolYearRes {
    return new GetHolidayBySchoolYearRes({
      descriptionHoliday: read.str(map, 'DescriptionHoliday'),
      fromDate: read.str(map, 'FromDate'),
      holidayID: read.int(map, 'HolidayID'),
      holidayName: read.str(map, 'HolidayName'),
      schoolYear: read.int(map, 'SchoolYear'),
      toDate: read.str(map, 'ToDate'),
    });
  }

  toJson(): JsonMap {
    return {
      DescriptionHoliday: orNull(this.descriptionHoliday),
      FromDate: orNull(this.fromDate),
      HolidayID: orNull(this.holidayID),
      HolidayName: orNull(this.holidayName),
      SchoolYear: orNull(this.schoolYear),
      ToDate: orNull(this.toDate),
    };
  }
}
