import { type JsonMap } from '../../model/json';
import { formatDate } from '../../utils/DateUtils';

/** Local date and time with a blank between date and time and milliseconds, no zone: "2026-03-10 08:05:09.042". */
export const LOOKUP_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** Body of the student-code lookup. */
export class GetInfoStudentParam {
  /** The code as typed, not trimmed: the server decides. */
  activeCode: string;
  currentDate: string;

  constructor(activeCode: string, now: Date = new Date()) {
    this.activeCode = activeCode;
    this.currentDate = formatDate(now, LOOKUP_DATE_PATTERN);
  }

  toJson(): JsonMap {
    return { ActiveCode: this.activeCode, CurrentDate: this.currentDate };
  }
}
