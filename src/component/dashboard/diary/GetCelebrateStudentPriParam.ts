import { orNull, type JsonMap } from '../../../model/json';

/** The request of the primary and secondary student diaries. */
export class GetCelebrateStudentPriParam {
  studentID?: string;
  schoolYear?: number;
  classID?: number;

  constructor(init: Partial<GetCelebrateStudentPriParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { StudentID: orNull(this.studentID), SchoolYear: orNull(this.schoolYear), ClassID: orNull(this.classID) };
  }
}
