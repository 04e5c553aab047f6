import type { JsonMap } from '../../../model/json';

/** The query of the admissions search. */
export class GetListAdmissionRecordsParam {
  constructor(
    /** As typed. */
    readonly phoneNumber: string,
    /** Midnight of the birthday, with milliseconds and no zone: "2002-08-08T00:00:00.000". */
    readonly dateOfBirth: string,
  ) {}

  toJson(): JsonMap {
    return { phoneNumber: this.phoneNumber, dateOfBirth: this.dateOfBirth };
  }
}
