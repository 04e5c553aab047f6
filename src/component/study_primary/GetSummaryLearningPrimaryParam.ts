import type { JsonMap } from '../../model/json';
import type { Student } from '../../model/res/login/Student';

/** The primary results query; "Semester" -1 asks for the current semester. */
export class GetSummaryLearningPrimaryParam {
  constructor(
    readonly schoolYear: number | null,
    readonly studentID: string | null,
    readonly classID: number | null,
    readonly semester: number,
  ) {}

  /** For the selected child (nulls when none), with another pupil's "StudentID" when one is given. */
  static of(child: Student | null | undefined, semester: number, studentID?: string | null): GetSummaryLearningPrimaryParam {
    return new GetSummaryLearningPrimaryParam(child?.schoolYear ?? null, studentID ? studentID : (child?.studentID ?? null), child?.classID ?? null, semester);
  }

  toJson(): JsonMap {
    return { SchoolYear: this.schoolYear, StudentID: this.studentID, ClassID: this.classID, Semester: this.semester };
  }
}
