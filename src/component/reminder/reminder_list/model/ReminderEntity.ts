import { GenderTeacher, GenderTeacherExtension, StatusAttendance, StatusAttendanceExtension } from '../../../../constant/AppEnum';
import type { MessagePicture } from '../../../../model/res/MessagePicture';
import { DatePattern, formatDate } from '../../../../utils/DateUtils';
import { parseDateTimeFromString, parseStringToDateTime } from '../../../../utils/common/helpers';
import type { GetListReminderResponse } from './GetListReminderResponse';

export const STATUS_WAITING = 1;
export const STATUS_CONFIRMED = 2;

const CONFIRMED_COLOR = '#00AFF0';
const WAITING_COLOR = '#FAAD14';

const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** One message as its card shows it. */
export class ReminderEntity {
  createdDate?: string;
  content?: string;
  status?: number;
  teacherName?: string;
  messageID?: string;
  startDate?: string;
  endDate?: string;
  teacherGender?: number;
  /** The same list the answer carried. */
  messagePicture?: MessagePicture[];

  constructor(init: Partial<ReminderEntity> = {}) {
    Object.assign(this, init);
  }

  static withData(res: GetListReminderResponse): ReminderEntity {
    return new ReminderEntity({
      createdDate: res.createdDate,
      content: res.content,
      status: res.status,
      teacherName: res.teacherName,
      messageID: res.messageID,
      startDate: res.startDate,
      endDate: res.endDate,
      teacherGender: res.teacherGender,
      messagePicture: res.messagePicture,
    });
  }

  /** The day, or "start - end" when the end falls on another day; the server's dates are UTC. */
  getTitleFromDate(): string {
    if (isEmpty(this.startDate)) return '';
    const start = formatDate(parseStringToDateTime(this.startDate), DatePattern.display);
    if (start === '' || isEmpty(this.endDate)) return start;
    const end = formatDate(parseStringToDateTime(this.endDate), DatePattern.display);
    return end !== '' && end !== start ? `${start} - ${end}` : start;
  }

  /** "Gửi lúc HH:mm ngày dd/MM/yyyy" of the sending time as the server wrote it; "" when it cannot be read. */
  getCreateDate(): string {
    if (isEmpty(this.createdDate)) return '';
    const created = parseDateTimeFromString(this.createdDate);
    if (!created) return '';
    return `Gửi lúc ${formatDate(created, DatePattern.time)} ngày ${formatDate(created, DatePattern.display)}`;
  }

  getNameStatus(): string {
    return StatusAttendanceExtension.text(this.status === STATUS_CONFIRMED ? StatusAttendance.accept : StatusAttendance.waiting);
  }

  getColorStatus(): string {
    return this.status === STATUS_CONFIRMED ? CONFIRMED_COLOR : WAITING_COLOR;
  }

  /** The confirming teacher with the title of their gender. */
  buildNameTeacher(): string {
    const name = this.teacherName ?? '';
    if (this.teacherGender === undefined) return `Thầy/Cô ${name}`;
    return GenderTeacherExtension.getValue(this.teacherGender === 0 ? GenderTeacher.female : GenderTeacher.male, name);
  }

  get isWaiting(): boolean {
    return this.status === STATUS_WAITING;
  }
}
