import { DayOfWeekExtension } from '../../../constant/AppEnum';
import { orNull, read, type JsonMap } from '../../../model/json';
import type { AttendanceDay } from '../../../model/TimeLineEntity';
import { DatePattern, formatDate } from '../../../utils/DateUtils';
import { formatStringDate } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';

const TITLES: Readonly<Record<number, string>> = { 1: 'Nghỉ có phép', 2: 'Nghỉ không phép', 3: 'Đi muộn' };

/**
 * One attendance record: a day of the month's attendance, or one picture of a day.
 * Its fields keep the server's key names because the shared timeline row reads them
 * through `AttendanceDay`.
 */
export class AttendanceRes implements AttendanceDay {
  StudentID?: string;
  ClassID?: number;
  /** Month answer: 1 absent with leave, 2 absent without leave, 3 late, else present. Picture answer: 1 arrival, 0 leaving. */
  Status?: number;
  Description?: string;
  AttendenceTime?: string;
  AttendenceTimeGetHome?: string;
  AttendenceImageURL?: string;
  AttendenceImageURLGetHome?: string;
  Reason?: string;
  RejectionReason?: string;
  ReasonFromTeacher?: string;

  constructor(init: Partial<AttendanceRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): AttendanceRes {
    return new AttendanceRes({
      StudentID: read.str(map, 'StudentID'),
      ClassID: read.int(map, 'ClassID'),
      Status: read.int(map, 'Status'),
      Description: read.str(map, 'Description'),
      AttendenceTime: read.str(map, 'AttendenceTime'),
      AttendenceTimeGetHome: read.str(map, 'AttendenceTimeGetHome'),
      AttendenceImageURL: read.str(map, 'AttendenceImageURL'),
      AttendenceImageURLGetHome: read.str(map, 'AttendenceImageURLGetHome'),
      Reason: read.str(map, 'Reason'),
      RejectionReason: read.str(map, 'RejectionReason'),
      ReasonFromTeacher: read.str(map, 'ReasonFromTeacher'),
    });
  }

  toJson(): JsonMap {
    return {
      StudentID: orNull(this.StudentID),
      ClassID: orNull(this.ClassID),
      Status: orNull(this.Status),
      Description: orNull(this.Description),
      AttendenceTime: orNull(this.AttendenceTime),
      AttendenceTimeGetHome: orNull(this.AttendenceTimeGetHome),
      AttendenceImageURL: orNull(this.AttendenceImageURL),
      AttendenceImageURLGetHome: orNull(this.AttendenceImageURLGetHome),
      Reason: orNull(this.Reason),
      RejectionReason: orNull(this.RejectionReason),
      ReasonFromTeacher: orNull(this.ReasonFromTeacher),
    };
  }

  /** The day; null when the text cannot be read, so nothing shows it as today. */
  private day(): Date | null {
    return formatStringDate(this.AttendenceTime, DatePattern.withZone);
  }

  /** "dd/MM" of the day; "" when unreadable. */
  time(): string {
    return formatDate(this.day(), DatePattern.dayMonth);
  }

  /** "Thứ 2" … "Chủ nhật"; "" when unreadable. */
  dayOfWeek(): string {
    const day = this.day();
    return day ? DayOfWeekExtension.valueString(DayOfWeekExtension.ofDate(day)) : '';
  }

  title(): string {
    const status = this.Status;
    return tr(status !== undefined && Object.hasOwn(TITLES, status) ? TITLES[status] : 'Đi học');
  }

  /** The parent's reason, else the teacher's (even an empty one), else "". */
  reason1(): string {
    if (this.Reason) return this.Reason;
    return this.ReasonFromTeacher ?? '';
  }

  rejectReason1(): string {
    return this.RejectionReason ? this.RejectionReason : '';
  }
}
