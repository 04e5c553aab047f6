/*
 * Carries the fields of the report request and writes them under the server's key names. Each
 * field is optional, so the object can be built empty when no child is selected.
 */
import { orNull, type JsonMap } from '../../../model/json';

/** The printable report of one evaluation table. */
export class GetFileInReviewsStudentParam {
  studentID?: string;
  schoolYear?: number;
  tableID?: number;
  classID?: number;
  className?: string;
  userIDInSchool?: string;
  mNEvaluateTemplateID?: number;
  companyCode?: string;

  constructor(init: Partial<GetFileInReviewsStudentParam> = {}) {
    Object.assign(this, init);
  }

  /**
   * Unset fields keep their key, with null as the value.
   */
  toJson(): JsonMap {
    return {
      StudentID: orNull(this.studentID),
      SchoolYear: orNull(this.schoolYear),
      TableID: orNull(this.tableID),
      ClassID: orNull(this.classID),
      ClassName: orNull(this.className),
      UserIDInSchool: orNull(this.userIDInSchool),
      MNEvaluateTemplateID: orNull(this.mNEvaluateTemplateID),
      CompanyCode: orNull(this.companyCode),
    };
  }
}
