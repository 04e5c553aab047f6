import { orNull, read, type JsonMap } from '../../../../model/json';

/** One leave application as the list sends it. */
export class ListStudentAttendence {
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
  sendDate?: string;
  numberAbsence?: number;
  approvedID?: string;
  approvedName?: string;
  parentFullName?: string;
  /** The deciding teacher: 0 female, 1 male, other values neither. */
  gender?: number;

  constructor(init: Partial<ListStudentAttendence> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListStudentAttendence {
    return new ListStudentAttendence({
      registerID: read.int(map, 'RegisterID'),
      studentID: read.str(map, 'StudentID'),
      startDate: read.str(map, 'StartDate'),
      endDate: read.str(map, 'EndDate'),
      reason: read.str(map, 'Reason'),
      reasonType: read.int(map, 'ReasonType'),
      isNew: read.bool(map, 'IsNew'),
      status: read.int(map, 'Status'),
      rejectionReason: read.str(map, 'RejectionReason'),
      sendDate: read.str(map, 'SendDate'),
      numberAbsence: read.int(map, 'NumberAbsence'),
      approvedID: read.str(map, 'ApprovedID'),
      approvedName: read.str(map, 'ApprovedName'),
      parentFullName: read.str(map, 'ParentFullName'),
      gender: read.int(map, 'Gender'),
    });
  }

  toJson(): JsonMap {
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
      SendDate: orNull(this.sendDate),
      NumberAbsence: orNull(this.numberAbsence),
      ApprovedID: orNull(this.approvedID),
      ApprovedName: orNull(this.approvedName),
      ParentFullName: orNull(this.parentFullName),
      Gender: orNull(this.gender),
    };
  }
}

/** One group of the list (a month) and its applications. */
export class ListAbsenceRes {
  month?: string;
  /** Absent when the server sent none. */
  listStudentAttendence?: ListStudentAttendence[];

  constructor(init: Partial<ListAbsenceRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListAbsenceRes {
    return new ListAbsenceRes({
      month: read.str(map, 'Month'),
      listStudentAttendence: read.list(map, 'ListStudentAttendence', ListStudentAttendence.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { Month: orNull(this.month) };
    if (this.listStudentAttendence) json.ListStudentAttendence = this.listStudentAttendence.map((a) => a.toJson());
    return json;
  }
}
