import type { Student } from '../../model/res/login/Student';
import { DatePattern, parseDate } from '../DateUtils';

/**
 * Whether the child's school year has entered its second semester: now is strictly later
 * than "SemesterIIStartDate" read as local time. No child, no date or an unreadable one
 * answers false, so whatever waits for the second semester stays hidden.
 */
export function isSecondSemesterStarted(child: Pick<Student, 'schoolYearInfo'> | null | undefined, now: Date = new Date()): boolean {
  const start = parseDate(child?.schoolYearInfo?.semesterIIStartDate, DatePattern.normal);
  return start !== null && now.getTime() > start.getTime();
}
