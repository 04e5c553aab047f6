/*
 * Models a child linked to a parent's account: it reads the record from decoded JSON, writes it
 * back, and derives the flags and short texts shown for the child. Reading starts at the student,
 * which hands nested maps to the readers of the smaller records; writing walks the same tree in a
 * fixed key order. An absent field is undefined in memory and null in JSON, except for the
 * student's nested records and lists, whose keys are left out. The derived texts build on one
 * another, from contact code to class line to the emptiness check, and are computed anew on each
 * call.
 */
import { type JsonMap, orNull, read } from '../../json';

/** The school year's settings of a child. */
export class SchoolYearInfo {
  schoolYear?: number;
  /**
   * Dates stay the text that was received; nothing here parses them or applies a time zone.
   */
  semesterIStartDate?: string;
  semesterIIStartDate?: string;
  endDate?: string;
  status?: number;
  isRecorded?: boolean;
  currentStep?: number;
  learningTimeByGrade?: string;
  isDetailByGrade?: boolean;
  schoolYearInformation?: string;

  /**
   * With no argument the record stays empty, and its writer still gives the full set of keys as
   * null. `Partial` is checked by the compiler only, so extra properties on `init` would be copied
   * too.
   */
  constructor(init: Partial<SchoolYearInfo> = {}) {
    Object.assign(this, init);
  }

  /**
   * `Student.fromJson` passes this method on as a bare function, so it must not rely on `this`; it
   * names the class instead.
   */
  static fromJson(map: JsonMap): SchoolYearInfo {
    return new SchoolYearInfo({
      schoolYear: read.int(map, 'SchoolYear'),
      semesterIStartDate: read.str(map, 'SemesterIStartDate'),
      semesterIIStartDate: read.str(map, 'SemesterIIStartDate'),
      endDate: read.str(map, 'EndDate'),
      status: read.int(map, 'Status'),
      isRecorded: read.bool(map, 'IsRecorded'),
      currentStep: read.int(map, 'CurrentStep'),
      learningTimeByGrade: read.str(map, 'LearningTimeByGrade'),
      isDetailByGrade: read.bool(map, 'IsDetailByGrade'),
      schoolYearInformation: read.str(map, 'SchoolYearInformation'),
    });
  }

  /**
   * Writes all ten keys, set or not. `orNull` matters because `JSON.stringify` drops undefined
   * properties: without it an absent field would vanish from the text instead of arriving as null.
   */
  toJson(): JsonMap {
    return {
      SchoolYear: orNull(this.schoolYear),
      SemesterIStartDate: orNull(this.semesterIStartDate),
      SemesterIIStartDate: orNull(this.semesterIIStartDate),
      EndDate: orNull(this.endDate),
      Status: orNull(this.status),
      IsRecorded: orNull(this.isRecorded),
      CurrentStep: orNull(this.currentStep),
      LearningTimeByGrade: orNull(this.learningTimeByGrade),
      IsDetailByGrade: orNull(this.isDetailByGrade),
      SchoolYearInformation: orNull(this.schoolYearInformation),
    };
  }
}

/** The child's profile. */
export class StudentProfileInfo {
  /**
   * This record has its own copy of values that `Student` holds as well, such as the full name and
   * company code. Setting one leaves the other as it was.
   */
  studentProfileID?: string;
  fullName?: string;
  address?: string;
  organizationID?: string;
  organizationName?: string;
  companyCode?: string;
  /**
   * One text, such as "1,2", carried whole; it is not split here, and a number in its place fails
   * the read.
   */
  listService?: string;
  dateOfBirth?: string;

  constructor(init: Partial<StudentProfileInfo> = {}) {
    Object.assign(this, init);
  }

  /**
   * An error thrown for one field passes up through `Student.fromJson`, which doesn't catch it, so
   * a bad profile fails the whole student.
   */
  static fromJson(map: JsonMap): StudentProfileInfo {
    return new StudentProfileInfo({
      studentProfileID: read.str(map, 'StudentProfileID'),
      fullName: read.str(map, 'FullName'),
      address: read.str(map, 'Address'),
      organizationID: read.str(map, 'OrganizationID'),
      organizationName: read.str(map, 'OrganizationName'),
      companyCode: read.str(map, 'CompanyCode'),
      listService: read.str(map, 'ListService'),
      dateOfBirth: read.str(map, 'DateOfBirth'),
    });
  }

  toJson(): JsonMap {
    return {
      StudentProfileID: orNull(this.studentProfileID),
      FullName: orNull(this.fullName),
      Address: orNull(this.address),
      OrganizationID: orNull(this.organizationID),
      OrganizationName: orNull(this.organizationName),
      CompanyCode: orNull(this.companyCode),
      ListService: orNull(this.listService),
      DateOfBirth: orNull(this.dateOfBirth),
    };
  }
}

/** One service of the child's profile. */
export class ListStudentProfileSv {
  studentProfileServiceID?: number;
  studentProfileID?: string;
  serviceTypeID?: number;
  serviceName?: string;
  isActive?: boolean;
  /**
   * Carried as text and not parsed here, so JSON inside it travels as a string.
   */
  config?: string;
  fullName?: string;
  address?: string;
  organizationID?: string;
  organizationName?: string;
  companyCode?: string;

  constructor(init: Partial<ListStudentProfileSv> = {}) {
    Object.assign(this, init);
  }

  /**
   * Runs for the items of the student's service list. A bad item, for example one with IsActive 1
   * instead of a boolean, fails the whole read; it is not skipped.
   */
  static fromJson(map: JsonMap): ListStudentProfileSv {
    return new ListStudentProfileSv({
      studentProfileServiceID: read.int(map, 'StudentProfileServiceID'),
      studentProfileID: read.str(map, 'StudentProfileID'),
      serviceTypeID: read.int(map, 'ServiceTypeID'),
      serviceName: read.str(map, 'ServiceName'),
      isActive: read.bool(map, 'IsActive'),
      config: read.str(map, 'Config'),
      fullName: read.str(map, 'FullName'),
      address: read.str(map, 'Address'),
      organizationID: read.str(map, 'OrganizationID'),
      organizationName: read.str(map, 'OrganizationName'),
      companyCode: read.str(map, 'CompanyCode'),
    });
  }

  /**
   * Gives eleven keys per service whichever fields are set, so the items of a written list share
   * one shape.
   */
  toJson(): JsonMap {
    return {
      StudentProfileServiceID: orNull(this.studentProfileServiceID),
      StudentProfileID: orNull(this.studentProfileID),
      ServiceTypeID: orNull(this.serviceTypeID),
      ServiceName: orNull(this.serviceName),
      IsActive: orNull(this.isActive),
      Config: orNull(this.config),
      FullName: orNull(this.fullName),
      Address: orNull(this.address),
      OrganizationID: orNull(this.organizationID),
      OrganizationName: orNull(this.organizationName),
      CompanyCode: orNull(this.companyCode),
    };
  }
}

/** One school the child attended. */
export class StudyProcess {
  companyCode?: string;
  organizationID?: string;
  organizationName?: string;
  studentID?: string;
  studentCode?: string;
  fullName?: string;
  dateOfBirth?: string;
  /**
   * The casing is the JSON key with just its first letter lowered: TORVACode becomes `tORVACode`,
   * as TAVUEntityState becomes `tAVUEntityState`.
   */
  tORVACode?: string;
  userIDInSchool?: string;
  activeDate?: string;
  /**
   * The class at that school, separate from the student's own `className`: the test sample has "Lá
   * 1" here and "3A" on the student.
   */
  className?: string;

  constructor(init: Partial<StudyProcess> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): StudyProcess {
    return new StudyProcess({
      companyCode: read.str(map, 'CompanyCode'),
      organizationID: read.str(map, 'OrganizationID'),
      organizationName: read.str(map, 'OrganizationName'),
      studentID: read.str(map, 'StudentID'),
      studentCode: read.str(map, 'StudentCode'),
      fullName: read.str(map, 'FullName'),
      dateOfBirth: read.str(map, 'DateOfBirth'),
      tORVACode: read.str(map, 'TORVACode'),
      userIDInSchool: read.str(map, 'UserIDInSchool'),
      activeDate: read.str(map, 'ActiveDate'),
      className: read.str(map, 'ClassName'),
    });
  }

  /**
   * The student writes these in array order, so the sequence of schools stays as it was read.
   */
  toJson(): JsonMap {
    return {
      CompanyCode: orNull(this.companyCode),
      OrganizationID: orNull(this.organizationID),
      OrganizationName: orNull(this.organizationName),
      StudentID: orNull(this.studentID),
      StudentCode: orNull(this.studentCode),
      FullName: orNull(this.fullName),
      DateOfBirth: orNull(this.dateOfBirth),
      TORVACode: orNull(this.tORVACode),
      UserIDInSchool: orNull(this.userIDInSchool),
      ActiveDate: orNull(this.activeDate),
      ClassName: orNull(this.className),
    };
  }
}

/** School levels that count as preschool: preschool, kindergarten, nursery. */
const PRESCHOOL_LEVELS = new Set([0, 11, 12]);

/** One child linked to the parent's account. */
export class Student {
  parentLinkAccountID?: string;
  companyCode?: string;
  organizationName?: string;
  parentID?: string;
  studentID?: string;
  studentCode?: string;
  fullName?: string;
  classID?: number;
  className?: string;
  feeClassID?: number;
  feeClassName?: string;
  relationship?: string;
  schoolYear?: number;
  schoolYearFee?: number;
  schoolYearInfo?: SchoolYearInfo;
  /**
   * Decides the preschool and primary checks. 0 is a real level, so absence has to be tested as
   * undefined, not by truthiness.
   */
  schoolLevel?: number;
  userIDInSchool?: string;
  organizationID?: string;
  monthly?: number;
  parentFullName?: string;
  parentEmail?: string;
  phoneNumber?: string;
  eContactCode?: string;
  dateOfBirth?: string;
  totalNewNotify?: number;
  totalNewFee?: number;
  /**
   * Read and written like the other totals, but not counted in the badge of `getRenderTotalNoti`.
   */
  totalHomeWork?: number;
  totalCalendar?: number;
  parentAddress?: string;
  isUseMBBank?: boolean;
  eContactCodeV2?: string;
  /**
   * Undefined and an empty list are written differently: undefined drops the key, an empty list is
   * kept as [].
   */
  listStudentProfileSv?: ListStudentProfileSv[];
  studentProfileID?: string;
  studentProfileInfo?: StudentProfileInfo;
  homeworkStudentID?: string;
  studyProcess?: StudyProcess[];
  tAVUEntityState?: number;

  /**
   * The copy is shallow: nested records and arrays are shared with `init`, so a later change to
   * them shows in this student too.
   */
  constructor(init: Partial<Student> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because `LoginData` passes it as a bare function for
   * its child list. A reader that throws ends the read, so the caller gets a whole student or an
   * error.
   */
  static fromJson(map: JsonMap): Student {
    // The reader picked for a key fixes the kind it accepts, and values are not converted: ClassID
    // "302" or SchoolLevel 1.5 throws a `JsonReadError`.
    return new Student({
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
      schoolYearInfo: read.obj(map, 'SchoolYearInfo', SchoolYearInfo.fromJson),
      schoolLevel: read.int(map, 'SchoolLevel'),
      userIDInSchool: read.str(map, 'UserIDInSchool'),
      organizationID: read.str(map, 'OrganizationID'),
      monthly: read.int(map, 'Monthly'),
      parentFullName: read.str(map, 'ParentFullName'),
      parentEmail: read.str(map, 'ParentEmail'),
      phoneNumber: read.str(map, 'PhoneNumber'),
      eContactCode: read.str(map, 'EContactCode'),
      dateOfBirth: read.str(map, 'DateOfBirth'),
      totalNewNotify: read.int(map, 'TotalNewNotify'),
      totalNewFee: read.int(map, 'TotalNewFee'),
      totalHomeWork: read.int(map, 'TotalHomeWork'),
      totalCalendar: read.int(map, 'TotalCalendar'),
      parentAddress: read.str(map, 'ParentAddress'),
      isUseMBBank: read.bool(map, 'IsUseMBBank'),
      eContactCodeV2: read.str(map, 'EContactCodeV2'),
      listStudentProfileSv: read.list(map, 'ListStudentProfileSv', ListStudentProfileSv.fromJson),
      studentProfileID: read.str(map, 'StudentProfileID'),
      studentProfileInfo: read.obj(map, 'StudentProfileInfo', StudentProfileInfo.fromJson),
      homeworkStudentID: read.str(map, 'HomeworkStudentID'),
      studyProcess: read.list(map, 'StudyProcess', StudyProcess.fromJson),
      tAVUEntityState: read.int(map, 'TAVUEntityState'),
    });
  }

  /** Every key in order; the two nested records and two lists only when present. */
  toJson(): JsonMap {
    // The object grows in steps because string keys like these keep their insertion order. That
    // lets an optional key be skipped or placed without moving the others.
    const json: JsonMap = {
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
    };
    // Has to run before the next block, so that the key lands between SchoolYearFee and
    // SchoolLevel. Moved further down, the values would be the same but the order would not.
    if (this.schoolYearInfo) json.SchoolYearInfo = this.schoolYearInfo.toJson();
    // Appends its keys after those already there; none of them exists yet, so nothing is
    // overwritten.
    Object.assign(json, {
      SchoolLevel: orNull(this.schoolLevel),
      UserIDInSchool: orNull(this.userIDInSchool),
      OrganizationID: orNull(this.organizationID),
      Monthly: orNull(this.monthly),
      ParentFullName: orNull(this.parentFullName),
      ParentEmail: orNull(this.parentEmail),
      PhoneNumber: orNull(this.phoneNumber),
      EContactCode: orNull(this.eContactCode),
      DateOfBirth: orNull(this.dateOfBirth),
      TotalNewNotify: orNull(this.totalNewNotify),
      TotalNewFee: orNull(this.totalNewFee),
      TotalHomeWork: orNull(this.totalHomeWork),
      TotalCalendar: orNull(this.totalCalendar),
      ParentAddress: orNull(this.parentAddress),
      IsUseMBBank: orNull(this.isUseMBBank),
      EContactCodeV2: orNull(this.eContactCodeV2),
    });
    // Tests the array itself and not its length, so a list with no items still gets its key.
    if (this.listStudentProfileSv) json.ListStudentProfileSv = this.listStudentProfileSv.map((s) => s.toJson());
    json.StudentProfileID = orNull(this.studentProfileID);
    if (this.studentProfileInfo) json.StudentProfileInfo = this.studentProfileInfo.toJson();
    json.HomeworkStudentID = orNull(this.homeworkStudentID);
    if (this.studyProcess) json.StudyProcess = this.studyProcess.map((s) => s.toJson());
    json.TAVUEntityState = orNull(this.tAVUEntityState);
    return json;
  }

  /** The form the host receives. */
  toJsonString(): string {
    // Absent values are already null at this point, so the text holds the 33 fixed keys plus
    // whichever of the four optional ones are set.
    return JSON.stringify(this.toJson());
  }

  /**
   * An absent level gives false. Together with `checkIsPreschool` this doesn't cover all levels:
   * 3, for instance, is neither.
   */
  checkIsPrimary(): boolean {
    return this.schoolLevel === 1;
  }

  /** Preschool, kindergarten or nursery; an absent level is neither. */
  checkIsPreschool(): boolean {
    // Checking for undefined keeps level 0 in play, which a plain truthiness test would reject
    // although the set contains it.
    return this.schoolLevel !== undefined && PRESCHOOL_LEVELS.has(this.schoolLevel);
  }

  /** The newer contact code when it is not empty, else the older one, else "". */
  getContactCode(): string {
    // Truthiness passes over an absent code and an empty one alike, where `??` would stop at the
    // empty one. The code keeps its case here; the class line does the upper-casing.
    if (this.eContactCodeV2) return this.eContactCodeV2;
    return this.eContactCode ?? '';
  }

  /**
   * Also supplies the class part of the combined line and of `getClassNameDB`, so a change to this
   * wording reaches both.
   */
  getClassNameStr(): string {
    return this.className ? `Lớp ${this.className}` : '';
  }

  /**
   * Same rule as `getClassNameStr` but with a colon, as in "Lớp: 3A"; the combined texts don't use
   * this form.
   */
  getClassNameStrV2(): string {
    return this.className ? `Lớp: ${this.className}` : '';
  }

  /** "Lớp 3A | Mã HS: ABC123", "Mã HS: ABC123" without a class, "" without a code. */
  getClassAndTORVACode(): string {
    const code = this.getContactCode();
    // Without a code the class is dropped as well: class 4C alone gives no line, and
    // `checkClassIsEmpty` depends on that.
    if (!code) return '';
    const label = this.className ? `${this.getClassNameStr()} | Mã HS: ` : 'Mã HS: ';
    // Only the code is upper-cased, after the label is built, so the class name keeps its case: 2B
    // with "ab1" gives "Lớp 2B | Mã HS: AB1".
    return label + code.toUpperCase();
  }

  /**
   * Depends on the contact code, not on the class: with a code the line holds at least "Mã HS: ",
   * so the result is true just when there is no code.
   */
  checkClassIsEmpty(): boolean {
    return this.getClassAndTORVACode() === '';
  }

  /** The label half of `getClassAndTORVACode`, for callers that style the code themselves. */
  getClassNameDB(): string {
    // The trailing space is part of the label, so a code put directly after it reads like the
    // combined line.
    if (this.className && this.getContactCode()) return `${this.getClassNameStr()} | Mã HS: `;
    return this.eContactCode !== undefined ? 'Mã HS: ' : '';
  }

  /** The child's badge: new notifications, else new fees plus calendar items; "9+" above 9. */
  getRenderTotalNoti(): string {
    let n = this.totalNewNotify ?? 0;
    // Fees and calendar items replace the notifications, they are not added to them: 3
    // notifications and 40 fees give 3, while 0 notifications, 4 fees and 7 calendar items give
    // 11.
    if (n < 1) n = (this.totalNewFee ?? 0) + (this.totalCalendar ?? 0);
    // The cap holds for either source; 9 is still shown as a number and 10 is the first to become
    // "9+".
    return n > 9 ? '9+' : String(n);
  }
}
