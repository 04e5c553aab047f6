import type { JsonMap } from '../../../model/json';

/** The one school option this feature reads. */
export const APPROVE_ATTENDANCE_OPTION = 'IsUsingApproveAttendence';

/** The school-option query; it always asks whether the school approves leave applications. */
export class GetOptionByValueParam {
  constructor(public listDbOptionIds: string = APPROVE_ATTENDANCE_OPTION) {}

  toJson(): JsonMap {
    return { ListDbOptionIds: APPROVE_ATTENDANCE_OPTION };
  }
}
