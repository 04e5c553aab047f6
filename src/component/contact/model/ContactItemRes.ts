/*
 * Holds one contact as the server sends it and converts it from and to JSON. The provider builds
 * instances through fromJson for each list element, and ContactEntity then picks the fields a row
 * shows. Reading and writing name their keys separately, so a new field has to be added to the
 * declaration and to both conversions.
 */
import { read, orNull, type JsonMap } from '../../../model/json';

/** One contact of the class; every key may be absent. */
export class ContactItemRes {
  notifyType?: number;
  employeeID?: string;
  /**
   * ContactEntity picks the female wording for 0 and the male wording for 1.
   */
  gender?: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  subjectName?: string;
  relationship?: string;
  /**
   * The number that ContactEntity shows and dials; mobileConvert is not used there.
   */
  mobile?: string;
  officeTel?: string;
  /**
   * No type is settled for this value, so toJson has to cast it back to a JSON value.
   */
  officeEmail?: unknown;
  birthDate?: string;
  address?: unknown;
  /**
   * ContactEntity compares this with true, so an absent flag counts as false.
   */
  isHomeroomTeacher?: boolean;
  parentFullName?: string;
  chatID?: string;
  chatIDMD5?: string;
  lastestLogin?: unknown;
  isTeacher?: boolean;
  userIDToRva?: string;
  mobileConvert?: string;
  studentID?: string;

  constructor(fields: Partial<ContactItemRes> = {}) {
    // Runs after the field declarations are initialised, so the given values are not reset to
    // undefined.
    Object.assign(this, fields);
  }

  /**
   * The key spellings must match those in toJson, including "LastestLogin", or a value is lost on
   * a round trip.
   */
  static fromJson(map: JsonMap): ContactItemRes {
    return new ContactItemRes({
      notifyType: read.int(map, 'NotifyType'),
      employeeID: read.str(map, 'EmployeeID'),
      gender: read.int(map, 'Gender'),
      firstName: read.str(map, 'FirstName'),
      lastName: read.str(map, 'LastName'),
      fullName: read.str(map, 'FullName'),
      subjectName: read.str(map, 'SubjectName'),
      relationship: read.str(map, 'Relationship'),
      mobile: read.str(map, 'Mobile'),
      officeTel: read.str(map, 'OfficeTel'),
      officeEmail: read.any(map, 'OfficeEmail'),
      birthDate: read.str(map, 'BirthDate'),
      address: read.any(map, 'Address'),
      isHomeroomTeacher: read.bool(map, 'IsHomeroomTeacher'),
      parentFullName: read.str(map, 'ParentFullName'),
      chatID: read.str(map, 'ChatID'),
      chatIDMD5: read.str(map, 'ChatIDMD5'),
      lastestLogin: read.any(map, 'LastestLogin'),
      isTeacher: read.bool(map, 'IsTeacher'),
      userIDToRva: read.str(map, 'UserIDToRva'),
      mobileConvert: read.str(map, 'MobileConvert'),
      studentID: read.str(map, 'StudentID'),
    });
  }

  /**
   * Lists every key whether or not its field is set; values pass through orNull because
   * JSON.stringify drops undefined properties.
   */
  toJson(): JsonMap {
    return {
      NotifyType: orNull(this.notifyType),
      EmployeeID: orNull(this.employeeID),
      Gender: orNull(this.gender),
      FirstName: orNull(this.firstName),
      LastName: orNull(this.lastName),
      FullName: orNull(this.fullName),
      SubjectName: orNull(this.subjectName),
      Relationship: orNull(this.relationship),
      Mobile: orNull(this.mobile),
      OfficeTel: orNull(this.officeTel),
      OfficeEmail: orNull(this.officeEmail) as JsonMap[string],
      BirthDate: orNull(this.birthDate),
      Address: orNull(this.address) as JsonMap[string],
      IsHomeroomTeacher: orNull(this.isHomeroomTeacher),
      ParentFullName: orNull(this.parentFullName),
      ChatID: orNull(this.chatID),
      ChatIDMD5: orNull(this.chatIDMD5),
      LastestLogin: orNull(this.lastestLogin) as JsonMap[string],
      IsTeacher: orNull(this.isTeacher),
      UserIDToRva: orNull(this.userIDToRva),
      MobileConvert: orNull(this.mobileConvert),
      StudentID: orNull(this.studentID),
    };
  }
}
