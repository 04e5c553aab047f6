import { orNull, type JsonMap } from '../../../model/json';

/** The child's development evaluations of the school year. */
export class GetReviewsStudentParam {
  studentID?: string;
  schoolYear?: number;
  /** The local time, as `formatISOTime` writes it. */
  currentDate?: string;

  constructor(init: Partial<GetReviewsStudentParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), SchoolYear: orNull(this.schoolYear), CurrentDate: orNull(this.currentDate) };
  }
}
