import { type JsonMap, orNull } from '../../../model/json';

/** Body of "api/Parent/GetAllServiceByStudentProfileID": every service type, active or not. */
export class ServiceStudentUsingParam {
  studentProfileID?: string;
  serviceTypeID = -1;
  /** An integer on the wire, not a boolean. */
  isActive = -1;

  constructor(init: { studentProfileID?: string } = {}) {
    this.studentProfileID = init.studentProfileID;
  }

  toJson(): JsonMap {
    return {
      StudentProfileID: orNull(this.studentProfileID),
      ServiceTypeID: this.serviceTypeID,
      IsActive: this.isActive,
    };
  }
}
