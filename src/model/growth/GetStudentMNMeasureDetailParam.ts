/*
 * Builds the body of a measure-detail request from a child or from explicit values, writing all
 * three keys even when nothing is known.
 */
import type { JsonMap } from '../json';
import type { Student } from '../res/login/Student';

/** The request of both measure-detail calls; "Type" is always null. */
export class GetStudentMNMeasureDetailParam {
  studentID: string | null;
  schoolYear: number | null;
  readonly type = null;

  constructor(init: { studentID?: string | null; schoolYear?: number | null } = {}) {
    this.studentID = init.studentID ?? null;
    this.schoolYear = init.schoolYear ?? null;
  }

  /**
   * A null child makes both arguments undefined, which the constructor stores as null.
   */
  static fromStudent(child: Student | null | undefined): GetStudentMNMeasureDetailParam {
    return new GetStudentMNMeasureDetailParam({ studentID: child?.studentID, schoolYear: child?.schoolYear });
  }

  toJson(): JsonMap {
    return { StudentID: this.studentID, SchoolYear: this.schoolYear, Type: this.type };
  }
}
