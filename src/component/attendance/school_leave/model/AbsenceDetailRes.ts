import { orNull, type JsonMap } from '../../../../model/json';
import { LeaveApplicationRecord } from '../../model/LeaveApplicationRecord';

/** One leave application as its detail call sends it; the form reads its dates and reason. */
export class AbsenceDetailRes extends LeaveApplicationRecord {
  constructor(init: Partial<AbsenceDetailRes> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): AbsenceDetailRes {
    return new AbsenceDetailRes(LeaveApplicationRecord.readApplication(map));
  }

  toMap(): JsonMap {
    return { ...this.applicationJson(), ParentFullName: orNull(this.parentFullName) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
