/*
 * Builds the request body for one day's timetable: `of` gathers the values and `toJson` renames
 * them to the server's keys.
 */
import type { Student } from '../../../model/res/login/Student';
import { formatISOTime } from '../../../utils/DateUtils';

/** The timetable of one day of the selected child; "IsLoadAllWeek" is always the integer 0. */
export class GetTimetableByDateParam {
  constructor(
    public studentID: string | null,
    public classID: number | null,
    public currentDate: string,
    public isLoadAllWeek = 0,
  ) {}

  /**
   * Without a child, or with an id undefined, null is sent, so the key stays in the JSON.
   */
  static of(child: Student | null, day: Date): GetTimetableByDateParam {
    return new GetTimetableByDateParam(child?.studentID ?? null, child?.classID ?? null, formatISOTime(day));
  }

  toJson(): { StudentID: string | null; ClassID: number | null; CurrentDate: string; IsLoadAllWeek: number } {
    return { StudentID: this.studentID, ClassID: this.classID, CurrentDate: this.currentDate, IsLoadAllWeek: this.isLoadAllWeek };
  }
}
