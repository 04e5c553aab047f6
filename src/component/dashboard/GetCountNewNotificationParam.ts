/*
 * Carries optional values from the constructor to toJson, which writes the same three keys each
 * time and passes each value through orNull.
 */
import { orNull, type JsonMap } from '../../model/json';

/** The request of one child's new-item counts. */
export class GetCountNewNotificationParam {
  studentID?: string;
  feeSchoolYear?: number;
  schoolYear?: number;

  constructor(init: Partial<GetCountNewNotificationParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      StudentID: orNull(this.studentID),
      FeeSchoolYear: orNull(this.feeSchoolYear),
      SchoolYear: orNull(this.schoolYear),
    };
  }
}
