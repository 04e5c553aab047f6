/*
 * Carries one admission record between the server's JSON and typed code. Parsing goes through
 * fromJson, which hands the values it read to the constructor, and toJson writes them back under
 * the same keys. Every field is optional, so code that shows a record must cope with an absent
 * value.
 */
import { orNull, read, type JsonMap } from '../../../model/json';

/** One admission record of the admissions server. */
export class GetListAdmissionRecordsRes {
  id?: number;
  tenantID?: string;
  /** The school's name. */
  tenantName?: string;
  tenantCode?: string;
  sGDTenantCode?: string;
  schoolLevel?: number;
  schoolYear?: number;
  /** The child's name. */
  fullName?: string;
  /** "yyyy-MM-ddTHH:mm:ss". */
  submissionDate?: string;
  enrollmentStatus?: number;
  enrollmentFeedBack?: string;
  userID?: string;
  /** The record's web page. */
  uRL?: string;

  /**
   * Copies the given values onto the new record; a field missing from init stays undefined.
   */
  constructor(init: Partial<GetListAdmissionRecordsRes> = {}) {
    Object.assign(this, init);
  }

  /**
   * Key case matters: "SGDTenantCode" fills sGDTenantCode and "URL" fills uRL.
   */
  static fromJson(map: JsonMap): GetListAdmissionRecordsRes {
    return new GetListAdmissionRecordsRes({
      id: read.int(map, 'Id'),
      tenantID: read.str(map, 'TenantID'),
      tenantName: read.str(map, 'TenantName'),
      tenantCode: read.str(map, 'TenantCode'),
      sGDTenantCode: read.str(map, 'SGDTenantCode'),
      schoolLevel: read.int(map, 'SchoolLevel'),
      schoolYear: read.int(map, 'SchoolYear'),
      fullName: read.str(map, 'FullName'),
      submissionDate: read.str(map, 'SubmissionDate'),
      enrollmentStatus: read.int(map, 'EnrollmentStatus'),
      enrollmentFeedBack: read.str(map, 'EnrollmentFeedBack'),
      userID: read.str(map, 'UserID'),
      uRL: read.str(map, 'URL'),
    });
  }

  /**
   * The keys must match those in fromJson, or a record written here would lose fields when read
   * back.
   */
  toJson(): JsonMap {
    return {
      Id: orNull(this.id),
      TenantID: orNull(this.tenantID),
      TenantName: orNull(this.tenantName),
      TenantCode: orNull(this.tenantCode),
      SGDTenantCode: orNull(this.sGDTenantCode),
      SchoolLevel: orNull(this.schoolLevel),
      SchoolYear: orNull(this.schoolYear),
      FullName: orNull(this.fullName),
      SubmissionDate: orNull(this.submissionDate),
      EnrollmentStatus: orNull(this.enrollmentStatus),
      EnrollmentFeedBack: orNull(this.enrollmentFeedBack),
      UserID: orNull(this.userID),
      URL: orNull(this.uRL),
    };
  }
}
