import type { Student } from '../../../model/res/login/Student';
import { formatISOTime } from '../../../utils/DateUtils';

/** The school year of the selected child's school, asked for the present moment. */
export class GetSchoolYearByCurrentDateParam {
  constructor(
    public schoolYear: number,
    public currentDate: string,
  ) {}

  /** The child's school year; the calendar year when there is no child or it has none. */
  static of(child: Student | null, now: Date = new Date()): GetSchoolYearByCurrentDateParam {
    return new GetSchoolYearByCurrentDateParam(child?.schoolYear ?? now.getFullYear(), formatISOTime(now));
  }

  toJson(): { SchoolYear: number; CurrentDate: string } {
    return { SchoolYear: this.schoolYear, CurrentDate: this.currentDate };
  }
}
