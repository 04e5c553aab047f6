/*
 * Carries the request for a weekly menu: the child's identifiers, a day and a fixed load value.
 * `of` fills it from a child, and `toJson` gives the field names that are sent.
 */
import type { Student } from '../../model/res/login/Student';
import { formatISOTime } from '../../utils/DateUtils';

/** The menu of the week holding one day; "LoadData" is always the text "7". */
export class GetNewsFeedDataParam {
  constructor(
    public studentID: string | null,
    public classID: number | null,
    public schoolYear: number | null,
    public schoolLevel: number | null,
    public currentDate: string,
    public loadData = '7',
  ) {}

  /**
   * Without a child the four identifiers become null and the day is still sent. `??` replaces only
   * null and undefined, so a school level of 0 survives.
   */
  static of(child: Student | null, day: Date): GetNewsFeedDataParam {
    return new GetNewsFeedDataParam(
      child?.studentID ?? null,
      child?.classID ?? null,
      child?.schoolYear ?? null,
      child?.schoolLevel ?? null,
      formatISOTime(day),
    );
  }

  toJson(): {
    StudentID: string | null;
    ClassID: number | null;
    SchoolYear: number | null;
    SchoolLevel: number | null;
    CurrentDate: string;
    LoadData: string;
  } {
    return {
      StudentID: this.studentID,
      ClassID: this.classID,
      SchoolYear: this.schoolYear,
      SchoolLevel: this.schoolLevel,
      CurrentDate: this.currentDate,
      LoadData: this.loadData,
    };
  }
}
