import {
  GenderTeacher,
  GenderTeacherExtension,
  ReasonSchoolBreak,
  ReasonSchoolBreakExtension,
  StatusAttendance,
  StatusAttendanceExtension,
} from '../../../../constant/AppEnum';
import { DatePattern, formatDate } from '../../../../utils/DateUtils';
import { formatStringDate } from '../../../../utils/common/helpers';
import type { ListStudentAttendence } from './ListAbsenceRes';

const REASON_KINDS: readonly ReasonSchoolBreak[] = [ReasonSchoolBreak.family, ReasonSchoolBreak.health, ReasonSchoolBreak.other];
const GENDERS: readonly GenderTeacher[] = [GenderTeacher.female, GenderTeacher.male];

/** The colour of each approval state's text. */
export const STATE_COLORS: Readonly<Record<StatusAttendance, string>> = {
  [StatusAttendance.waiting]: '#FAAD14',
  [StatusAttendance.accept]: '#00AFF0',
  [StatusAttendance.unAccept]: '#F34235',
};

export interface AbsencePermissions {
  canEdit: boolean;
  canDelete: boolean;
}

const readDate = (text: string): Date | null => formatStringDate(text, DatePattern.withZone);

/** What a leave card shows and allows; absent numbers are 0 and absent texts "". */
export class AbsenceEntity {
  registerId = 0;
  startDate = '';
  endDate = '';
  reason = '';
  reasonType = 0;
  status = 0;
  rejectionReason = '';
  sendDate = '';
  numberAbsence = 0;
  gender = 0;
  approvedName = '';

  constructor(init: Partial<AbsenceEntity> = {}) {
    Object.assign(this, init);
  }

  static withData(data: ListStudentAttendence): AbsenceEntity {
    return new AbsenceEntity({
      registerId: data.registerID ?? 0,
      startDate: data.startDate ?? '',
      endDate: data.endDate ?? '',
      reason: data.reason ?? '',
      reasonType: data.reasonType ?? 0,
      status: data.status ?? 0,
      rejectionReason: data.rejectionReason ?? '',
      sendDate: data.sendDate ?? '',
      numberAbsence: data.numberAbsence ?? 0,
      gender: data.gender ?? 0,
      approvedName: data.approvedName ?? '',
    });
  }

  /** The first day; null when unreadable (never now). */
  get start(): Date | null {
    return readDate(this.startDate);
  }

  get end(): Date | null {
    return readDate(this.endDate);
  }

  /**
   * Open to change only when the school does not approve, or it still waits: editing until
   * the end day is over, deleting until the start day begins. An unreadable date allows neither.
   */
  permissions(isUsingApprove: boolean, now: Date = new Date()): AbsencePermissions {
    const start = this.start;
    const end = this.end;
    if (!start || !end || (isUsingApprove && this.status !== 1)) return { canEdit: false, canDelete: false };
    const endOfEndDay = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999);
    const startOfStartDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    return { canEdit: now <= endOfEndDay, canDelete: now <= startOfStartDay };
  }

  /** "dd/MM/yyyy", or the earlier and the later day joined by " - "; a day that cannot be read is left out. */
  get dateRange(): string {
    const start = this.start;
    const end = this.end;
    if (!start || !end) return formatDate(start ?? end, DatePattern.display);
    if (start.getTime() === end.getTime()) return formatDate(start, DatePattern.display);
    const [first, last] = start < end ? [start, end] : [end, start];
    return `${formatDate(first, DatePattern.display)} - ${formatDate(last, DatePattern.display)}`;
  }

  /** The reason kind's text; an unknown kind counts as a family matter. */
  get reasonKindText(): string {
    return ReasonSchoolBreakExtension.value(REASON_KINDS[this.reasonType] ?? ReasonSchoolBreak.family);
  }

  /** "Gửi lúc HH:mm ngày dd/MM/yyyy"; "" when the send date cannot be read. */
  get sentText(): string {
    const sent = readDate(this.sendDate);
    if (!sent) return '';
    return `Gửi lúc ${formatDate(sent, DatePattern.time)} ngày ${formatDate(sent, DatePattern.display)}`;
  }

  /** "Cô Lan", "Thầy Hùng", "GV Minh"; "" without a name. */
  get deciderTitle(): string {
    if (!this.approvedName) return '';
    return GenderTeacherExtension.getValue(GENDERS[this.gender] ?? GenderTeacher.other, this.approvedName);
  }

  /** Any state other than accepted or refused reads as waiting. */
  get state(): StatusAttendance {
    return StatusAttendanceExtension.fromValue(this.status) ?? StatusAttendance.waiting;
  }
}
