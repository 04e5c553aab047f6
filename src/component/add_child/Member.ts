/*
 * Builds the entry that represents a parent in a child's class group, mixing data from the child
 * with data from the sign-in. fromStudent gathers the values, and toJson adds the fixed ones when
 * the request body is written. InsertMemberGroupParam calls toJson for each member it holds.
 */
import { type JsonMap, orNull } from '../../model/json';
import type { LoginData } from '../../model/res/login/LoginData';
import type { Student } from '../../model/res/login/Student';

/** One member of a class group: the parent, joining for one child. Unfilled fields are written as null. */
export class Member {
  address?: string;
  birthday?: string;
  classID?: number;
  className?: string;
  email?: string;
  /**
   * fromStudent puts the child's full name here, not the parent's; the parent's own names are in
   * parentFullName, firstName and lastName.
   */
  userName?: string;
  organizationUnitName?: string;
  parentFullName?: string;
  phone?: string;
  /**
   * The child's parentID, whereas userIDToRva holds the id of the signed-in user. The two come
   * from different sources and must not be swapped.
   */
  userID?: string;
  studentID?: string;
  userIDToRva?: string;
  firstName?: string;
  lastName?: string;

  constructor(init: Partial<Member> = {}) {
    Object.assign(this, init);
  }

  /** The parent as a member of the child's class group; any part missing from the child or the sign-in is null. */
  static fromStudent(child: Student | null | undefined, login: LoginData | null | undefined): Member {
    // Optional chaining lets either argument be missing: with a null login, phone, userIDToRva,
    // firstName and lastName stay undefined while the child's values are still filled in.
    return new Member({
      address: child?.studentProfileInfo?.address,
      birthday: child?.dateOfBirth,
      classID: child?.classID,
      className: child?.className,
      email: child?.parentEmail,
      userName: child?.fullName,
      organizationUnitName: child?.organizationName,
      parentFullName: child?.parentFullName,
      phone: login?.userInfoTORVA?.phoneNumber,
      userID: child?.parentID,
      studentID: child?.studentID,
      userIDToRva: login?.userID,
      firstName: login?.userInfo?.firstName,
      lastName: login?.userInfo?.lastName,
    });
  }

  toJson(): JsonMap {
    // The literal values do not depend on the member: even new Member() is written with MemberType
    // 1, NotifyType 1 and both role flags false. Note that isChecked starts with a small letter,
    // unlike the other keys.
    return {
      Address: orNull(this.address),
      Birthday: orNull(this.birthday),
      ChatID: null,
      ChatIDMD5: null,
      ClassID: orNull(this.classID),
      ClassName: orNull(this.className),
      Email: orNull(this.email),
      EmployeeID: null,
      Gender: null,
      UserName: orNull(this.userName),
      IsAddMin: false,
      IsHomeRoomTeacher: false,
      LastestLogin: null,
      MemberType: 1,
      Name: null,
      NameRemoveUnicode: null,
      NotifyType: 1,
      OrganizationUnitName: orNull(this.organizationUnitName),
      ParentFullName: orNull(this.parentFullName),
      Phone: orNull(this.phone),
      Subject: null,
      UserID: orNull(this.userID),
      isChecked: null,
      StudentID: orNull(this.studentID),
      UserIDToRva: orNull(this.userIDToRva),
      FirstName: orNull(this.firstName),
      LastName: orNull(this.lastName),
    };
  }
}
