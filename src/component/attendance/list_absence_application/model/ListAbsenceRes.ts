/*
 * Reads the server's grouped leave applications into typed records and writes them back under the
 * same keys. A group reads each of its applications through the application record, which takes
 * the shared keys from its base class and adds those only the list sends. Missing values stay
 * undefined in the records; the defaults for display are filled in later by the entity.
 */
import { orNull, read, type JsonMap } from '../../../../model/json';
import { LeaveApplicationRecord } from '../../model/LeaveApplicationRecord';

/** One leave application as the list sends it. */
export class ListStudentAttendence extends LeaveApplicationRecord {
  sendDate?: string;
  numberAbsence?: number;
  approvedID?: string;
  approvedName?: string;
  /** The deciding teacher: 0 female, 1 male, other values neither. */
  gender?: number;

  constructor(init: Partial<ListStudentAttendence> = {}) {
    super();
    // Done here and not through super(), because this class's own fields are set up after super()
    // returns and could overwrite values assigned earlier.
    Object.assign(this, init);
  }

  /**
   * Passed to read.list below as a bare function, so it must not use "this".
   */
  static fromJson(map: JsonMap): ListStudentAttendence {
    return new ListStudentAttendence({
      ...LeaveApplicationRecord.readApplication(map),
      sendDate: read.str(map, 'SendDate'),
      numberAbsence: read.int(map, 'NumberAbsence'),
      approvedID: read.str(map, 'ApprovedID'),
      approvedName: read.str(map, 'ApprovedName'),
      gender: read.int(map, 'Gender'),
    });
  }

  toJson(): JsonMap {
    // The base class supplies the first nine keys; the order of the rest is fixed here, and a
    // missing value is still written under its key.
    return {
      ...this.applicationJson(),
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
    // An empty list is still written as []; only an undefined one loses its key, while a missing
    // month keeps its own.
    if (this.listStudentAttendence) json.ListStudentAttendence = this.listStudentAttendence.map((a) => a.toJson());
    return json;
  }
}
