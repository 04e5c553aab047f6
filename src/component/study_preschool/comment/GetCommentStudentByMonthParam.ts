import { orNull, type JsonMap } from '../../../model/json';

/** The comments of one month: "MonthComment" is a day of that month, "yyyy-MM-dd". */
export class GetCommentStudentByMonthParam {
  studentID?: string;
  monthComment?: string;
  classID?: number;

  constructor(init: Partial<GetCommentStudentByMonthParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), MonthComment: orNull(this.monthComment), ClassID: orNull(this.classID) };
  }
}
