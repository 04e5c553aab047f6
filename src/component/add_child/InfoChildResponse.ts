/*
 * Holds the child that a student-code lookup returns and converts it between the server's keys,
 * typed fields and a `Student`. AddChildProvider parses the answer's "Data" text and passes the
 * object to fromJson; an answer it cannot read ends in the generic error, not in a half-filled
 * child. toStudent builds on toJson, so the key names are the only link between this class and
 * `Student`. Fields, fromJson and toJson therefore have to stay in step.
 */
import { type JsonMap, orNull, read } from '../../model/json';
import { Student } from '../../model/res/login/Student';

/** The child a student code finds; each key means what it means in `Student`. */
export class InfoChildResponse {
  parentLinkAccountID?: string;
  companyCode?: string;
  organizationName?: string;
  parentID?: string;
  studentID?: string;
  studentCode?: string;
  fullName?: string;
  /**
   * The class and the fee class are separate id and name pairs; neither stands in for the other
   * when one is absent.
   */
  classID?: number;
  className?: string;
  feeClassID?: number;
  feeClassName?: string;
  relationship?: string;
  schoolYear?: number;
  schoolYearFee?: number;
  schoolLevel?: number;
  userIDInSchool?: string;
  organizationID?: string;
  monthly?: number;
  parentFullName?: string;
  parentEmail?: string;
  schoolLevelOrganization?: number;
  phoneNumber?: string;
  /**
   * Kept apart from eContactCodeV2: each is read from its own key, with no fallback between the
   * two.
   */
  eContactCode?: string;
  /** Held as it came, whatever its kind. */
  activeDate?: unknown;
  dateOfBirth?: string;
  totalNewNotify?: number;
  totalNewFee?: number;
  totalHomeWork?: number;
  totalCalendar?: number;
  isUseMBBank?: boolean;
  eContactCodeV2?: string;
  studentProfileID?: string;
  homeworkStudentID?: string;
  /**
   * Only the first letter differs from the server key "TAVUEntityState", the same pattern the
   * other fields follow.
   */
  tAVUEntityState?: number;

  constructor(init: Partial<InfoChildResponse> = {}) {
    // Copies just the properties present in init, so new InfoChildResponse({ classID: 12 }) leaves
    // the other fields undefined. The copy is shallow: an object held in activeDate is shared with
    // the caller.
    Object.assign(this, init);
  }

  /**
   * Handed to the provider's reader as a plain function, so it refers to the class by name; `this`
   * would not be the class there. The numeric, text and boolean readers fix the kind expected for
   * a key, while ActiveDate alone goes through read.any.
   */
  static fromJson(map: JsonMap): InfoChildResponse {
    return new InfoChildResponse({
      parentLinkAccountID: read.str(map, 'ParentLinkAccountID'),
      companyCode: read.str(map, 'CompanyCode'),
      organizationName: read.str(map, 'OrganizationName'),
      parentID: read.str(map, 'ParentID'),
      studentID: read.str(map, 'StudentID'),
      studentCode: read.str(map, 'StudentCode'),
      fullName: read.str(map, 'FullName'),
      classID: read.int(map, 'ClassID'),
      className: read.str(map, 'ClassName'),
      feeClassID: read.int(map, 'FeeClassID'),
      feeClassName: read.str(map, 'FeeClassName'),
      relationship: read.str(map, 'Relationship'),
      schoolYear: read.int(map, 'SchoolYear'),
      schoolYearFee: read.int(map, 'SchoolYearFee'),
      schoolLevel: read.int(map, 'SchoolLevel'),
      userIDInSchool: read.str(map, 'UserIDInSchool'),
      organizationID: read.str(map, 'OrganizationID'),
      monthly: read.int(map, 'Monthly'),
      parentFullName: read.str(map, 'ParentFullName'),
      parentEmail: read.str(map, 'ParentEmail'),
      schoolLevelOrganization: read.int(map, 'SchoolLevelOrganization'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      eContactCode: read.str(map, 'EContactCode'),
      activeDate: read.any(map, 'ActiveDate'),
      dateOfBirth: read.str(map, 'DateOfBirth'),
      totalNewNotify: read.int(map, 'TotalNewNotify'),
      totalNewFee: read.int(map, 'TotalNewFee'),
      totalHomeWork: read.int(map, 'TotalHomeWork'),
      totalCalendar: read.int(map, 'TotalCalendar'),
      isUseMBBank: read.bool(map, 'IsUseMBBank'),
      eContactCodeV2: read.str(map, 'EContactCodeV2'),
      studentProfileID: read.str(map, 'StudentProfileID'),
      homeworkStudentID: read.str(map, 'HomeworkStudentID'),
      tAVUEntityState: read.int(map, 'TAVUEntityState'),
    });
  }

  /**
   * Has to write each key that `Student` should receive, because toStudent has no other source. A
   * field forgotten here would still be read from the server but would vanish from the converted
   * child without an error. Unset fields appear as null, so the set of keys is the same for any
   * child.
   */
  toJson(): JsonMap {
    return {
      ParentLinkAccountID: orNull(this.parentLinkAccountID),
      CompanyCode: orNull(this.companyCode),
      OrganizationName: orNull(this.organizationName),
      ParentID: orNull(this.parentID),
      StudentID: orNull(this.studentID),
      StudentCode: orNull(this.studentCode),
      FullName: orNull(this.fullName),
      ClassID: orNull(this.classID),
      ClassName: orNull(this.className),
      FeeClassID: orNull(this.feeClassID),
      FeeClassName: orNull(this.feeClassName),
      Relationship: orNull(this.relationship),
      SchoolYear: orNull(this.schoolYear),
      SchoolYearFee: orNull(this.schoolYearFee),
      SchoolLevel: orNull(this.schoolLevel),
      UserIDInSchool: orNull(this.userIDInSchool),
      OrganizationID: orNull(this.organizationID),
      Monthly: orNull(this.monthly),
      ParentFullName: orNull(this.parentFullName),
      ParentEmail: orNull(this.parentEmail),
      SchoolLevelOrganization: orNull(this.schoolLevelOrganization),
      PhoneNumber: orNull(this.phoneNumber),
      EContactCode: orNull(this.eContactCode),
      ActiveDate: orNull(this.activeDate),
      DateOfBirth: orNull(this.dateOfBirth),
      TotalNewNotify: orNull(this.totalNewNotify),
      TotalNewFee: orNull(this.totalNewFee),
      TotalHomeWork: orNull(this.totalHomeWork),
      TotalCalendar: orNull(this.totalCalendar),
      IsUseMBBank: orNull(this.isUseMBBank),
      EContactCodeV2: orNull(this.eContactCodeV2),
      StudentProfileID: orNull(this.studentProfileID),
      HomeworkStudentID: orNull(this.homeworkStudentID),
      TAVUEntityState: orNull(this.tAVUEntityState),
    };
  }

  /** The found child as a linked child, for the work that needs one before the children list has it. */
  toStudent(): Student {
    // Goes through the key map instead of copying field by field, so `Student` applies its own
    // reading rules. With classID 12 and className unset, Student.fromJson receives ClassID: 12
    // and ClassName: null among the other keys.
    return Student.fromJson(this.toJson());
  }
}
