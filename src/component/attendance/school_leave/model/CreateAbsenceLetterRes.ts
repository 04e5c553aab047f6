import type { JsonMap } from '../../../../model/json';

/** The body of a leave application's save (new or edited), written with exactly its twelve keys. */
export class CreateAbsenceLetterRes {
  constructor(
    public studentID: string | undefined,
    /** "yyyy-MM-ddTHH:mm:ss". */
    public startDate: string,
    public endDate: string,
    public reason: string,
    public schoolYear: number | undefined,
    public schoolLevel: number | undefined,
    /** The edited application's id; null for a new one. */
    public registerID: number | null,
  ) {}

  toMap(): JsonMap {
    return {
      StudentID: this.studentID ?? null,
      FullName: null,
      ClassID: null,
      ClassName: null,
      StartDate: this.startDate,
      EndDate: this.endDate,
      Reason: this.reason,
      ReasonType: null,
      ParentFullName: null,
      SchoolYear: this.schoolYear ?? null,
      SchoolLevel: this.schoolLevel ?? null,
      RegisterID: this.registerID,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
