import { orNull, read, type JsonMap } from '../../../model/json';

/** The keys of a leave application that both the list and the detail call send. */
export class LeaveApplicationRecord {
  registerID?: number;
  studentID?: string;
  startDate?: string;
  endDate?: string;
  reason?: string;
  /** The reason kind, shown when "Reason" is empty. */
  reasonType?: number;
  isNew?: boolean;
  /** 1 waiting, 2 accepted, 3 refused. */
  status?: number;
  rejectionReason?: string;
  parentFullName?: string;

  /** The shared keys of one application's map. */
  protected static readApplication(map: JsonMap): Partial<LeaveApplicationRecord> {
    return {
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
    };
  }

  /** "RegisterID" to "RejectionReason", in the server's order; each record places "ParentFullName" itself. */
  protected applicationJson(): JsonMap {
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
    };
  }
}
