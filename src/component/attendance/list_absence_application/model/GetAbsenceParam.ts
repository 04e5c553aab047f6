import type { JsonMap } from '../../../../model/json';

/** The child's leave applications of the school year, filtered by state. */
export class GetAbsenceParam {
  constructor(
    public studentID: string | undefined,
    public schoolYear: number | undefined,
    /** 0 all, 1 waiting, 2 accepted, 3 refused. */
    public status: number,
  ) {}

  toJson(): JsonMap {
    return {
      StudentID: this.studentID ?? null,
      SchoolYear: this.schoolYear ?? null,
      Month: null,
      CurrentDate: null,
      Status: this.status,
    };
  }
}
