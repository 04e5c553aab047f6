import type { JsonMap } from '../../model/json';
import type { Student } from '../../model/res/login/Student';

/** The request of every high-school results call: the selected child and the period asked for. */
export class GetListScoreDetailHighSchoolParam {
  constructor(
    readonly schoolYear: number | null,
    readonly studentID: string | null,
    readonly classID: number | null,
    /** 1 semester I, 2 semester II, 0 the whole year, -1 the list of period results. */
    readonly semester: number,
  ) {}

  /** For the selected child; nulls when none is selected. */
  static of(child: Student | null | undefined, semester: number): GetListScoreDetailHighSchoolParam {
    return new GetListScoreDetailHighSchoolParam(child?.schoolYear ?? null, child?.studentID ?? null, child?.classID ?? null, semester);
  }

  toJson(): JsonMap {
    return { SchoolYear: this.schoolYear, StudentID: this.studentID, ClassID: this.classID, Semester: this.semester };
  }
}
