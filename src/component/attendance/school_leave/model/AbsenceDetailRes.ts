import { orNull, read, type JsonMap } from '../../../../model/json';

/** One leave application as its detail call sends it; the form reads its dates and reason. */
export class AbsenceDetailRes {
  registerID?: number;
  studentID?: string;
  startDate?: string;
  endDate?: string;
  reason?: string;
  reasonType?: number;
  isNew?: boolean;
  status?: number;
  rejectionReason?: string;
  parentFullName?: string;

  constructor(init: Partial<AbsenceDetailRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): AbsenceDetailRes {
    return new AbsenceDetailRes({
      registerID: read.int(map, 'RegisterID'),
      studentID: read.str(map, 'StudentID'),
      startDate: read.str(map, 'StartDate'),
      endDate: read.str(map, 'EndDate'),
      reason: read.str(map, 'Reason'),
      reasonType: read.int(map, 'ReasonType'),
      isNew: read.bool(map, 'IsNew'),
      status: read.int(map, 'Status'),
      rejectionReason: read.str(map, 'RejectionReason'),
      parentFullName: read.str(map, 'ParentFullName'),
    });
  }

  toMap(): JsonMap {
    return {
      RegisterID: orNull(this.registerID),
      StudentID: orNull(this.studentID),
      StartDate: orNull(this.startDate),
      EndDate: orNull(this.endDate),
      Reason: orNull(this.reason),
      ReasonType: orNull(this.reasonType),
      IsNew: orNull(this.isNew),
      Status: orNull(this.status),
      RejectionReason: orNull(this.rejectionReason),
      ParentFullName: orNull(this.parentFullName),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
