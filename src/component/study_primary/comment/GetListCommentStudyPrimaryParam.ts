import { orNull, type JsonMap } from '../../../model/json';

/** The teachers' comments between two days, each written by `formatISOTime`. */
export class GetListCommentStudyPrimaryParam {
  constructor(
    readonly studentID: string | undefined,
    readonly classID: number | undefined,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), ClassID: orNull(this.classID), StartDate: this.startDate, EndDate: this.endDate };
  }
}
