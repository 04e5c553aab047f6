import type { JsonMap } from '../../../model/json';

/** The month's attendance of a child, filtered by the day's state. */
export class GetListAttendanceParam {
  constructor(
    public studentID: string | undefined,
    /** First day of the month at 00:00, as `formatISOTime` writes it. */
    public startDate: string,
    /** Last day of the month at 00:00 (not 23:59), same form. */
    public endDate: string,
    /** -1 all, 0 present, 1 absent with leave, 2 absent without leave. */
    public status: number,
    public classID: number | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      StudentID: this.studentID ?? null,
      StartDate: this.startDate,
      EndDate: this.endDate,
      Status: this.status,
      ClassID: this.classID ?? null,
    };
  }
}
