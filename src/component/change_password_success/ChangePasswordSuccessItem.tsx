import { DatePattern, formatDate, parseDate } from '../../utils/DateUtils';
import type { Student } from '../../model/res/login/Student';

/**
 * The child's date of birth as dd/MM/yyyy; "" when it is missing or unreadable. The
 * date is read as the calendar day it names, so no time zone moves it to another day.
 */
export function getBirthday(student: Student | null | undefined): string {
  return formatDate(parseDate(student?.studentProfileInfo?.dateOfBirth, DatePattern.normal), DatePattern.display);
}

/** One linked child: name, date of birth when known, class and school. */
export function ChangePasswordSuccessItem({ student }: { student: Student }) {
  const birthday = getBirthday(student);
  return (
    <li className="change-password-success__child">
      <span className="change-password-success__child-name">{student.studentProfileInfo?.fullName ?? ''}</span>
      {birthday !== '' ? <span>{birthday}</span> : null}
      <span>{`Lớp ${student.className ?? ''}`}</span>
      <span>{student.organizationName ?? ''}</span>
    </li>
  );
}
