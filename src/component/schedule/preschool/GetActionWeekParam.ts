import type { Student } from '../../../model/res/login/Student';
import { formatISOTime } from '../../../utils/DateUtils';

/** The day plan of one day; without a child both the child and the school year go as null. */
export class GetActionWeekParam {
  constructor(
    public studentID: string | null,
    public schoolYear: number | null,
    public currentDate: string,
  ) {}

  static of(child: Student | null, day: Date): GetActionWeekParam {
    return new GetActionWeekParam(child?.studentID ?? null, child?.schoolYear ?? null, formatISOTime(day));
  }

  toJson(): { StudentID: string | null; SchoolYear: number | null; CurrentDate: string } {
    return { StudentID: this.studentID, SchoolYear: this.schoolYear, CurrentDate: this.currentDate };
  }
}
