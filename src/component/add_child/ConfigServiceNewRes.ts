import { type JsonMap, orNull } from '../../model/json';

/** The link's service settings, sent as the compact JSON text of "Config". */
export class ConfigServiceNewRes {
  tORVACode?: string;
  studentID?: string;
  className?: string;
  schoolYear?: number;

  constructor(init: Partial<ConfigServiceNewRes> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      TORVACode: orNull(this.tORVACode),
      StudentID: orNull(this.studentID),
      ClassName: orNull(this.className),
      SchoolYear: orNull(this.schoolYear),
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
