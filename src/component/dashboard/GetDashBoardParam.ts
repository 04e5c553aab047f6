import { orNull, type JsonMap } from '../../model/json';

/** The request of the newest fee to pay. */
export class GetDashBoardParam {
  studentID?: string;
  schoolYear?: number;

  constructor(init: Partial<GetDashBoardParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), SchoolYear: orNull(this.schoolYear) };
  }
}
