import type { JsonMap } from '../../../model/json';
import type { Student } from '../../../model/res/login/Student';

/** Names the child and the school year; the hub and both tabs of the book send it. */
export class GetHealthInfoByStudentIDParam {
  studentID?: string;
  schoolYear?: number;

  constructor(init: Partial<GetHealthInfoByStudentIDParam> = {}) {
    Object.assign(this, init);
  }

  /** From the selected child; without one both values stay none and the request still goes. */
  static fromStudent(child: Student | null | undefined): GetHealthInfoByStudentIDParam {
    return new GetHealthInfoByStudentIDParam({ studentID: child?.studentID, schoolYear: child?.schoolYear });
  }

  /** Both keys always, in this order, none as null. */
  toJson(): JsonMap {
    return { StudentID: this.studentID ?? null, SchoolYear: this.schoolYear ?? null };
  }
}
