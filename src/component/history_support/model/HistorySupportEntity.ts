import { read, orNull, type JsonMap } from '../../../model/json';
import { DatePattern, formatDate, parseDate } from '../../../utils/DateUtils';
import { tr } from '../../../utils/LocalizationService';

/** The status of a request the school has answered. */
export const STATUS_ANSWERED = 1;

/** The length of "yyyy-MM-ddTHH:mm:ss": what follows the seconds (a fraction, an offset) is not read. */
const TIME_TEXT_LENGTH = DatePattern.normal.length;

/**
 * One payment-support request of the support history. Its JSON form is what the host
 * receives when the row is tapped: the host's own record keys, which do not name these
 * fields ("AppName" holds the time, "UserType" the period, "BusinessType" the amount,
 * "BusinessGroup" the status).
 */
export class HistorySupportEntity {
  /** ISO 8601 local date-time. */
  time?: string;
  period?: string;
  amount?: number;
  status?: number;

  constructor(init: Partial<HistorySupportEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): HistorySupportEntity {
    return new HistorySupportEntity({
      time: read.str(map, 'AppName'),
      period: read.str(map, 'UserType'),
      amount: read.num(map, 'BusinessType'),
      status: read.int(map, 'BusinessGroup'),
    });
  }

  toJson(): { AppName: string | null; UserType: string | null; BusinessType: number | null; BusinessGroup: number | null } {
    return {
      AppName: orNull(this.time),
      UserType: orNull(this.period),
      BusinessType: orNull(this.amount),
      BusinessGroup: orNull(this.status),
    };
  }

  /** "HH:mm -dd/MM/yyyy" of the time; "" when it cannot be read. */
  getTitleTime(): string {
    const text = this.time?.trim().slice(0, TIME_TEXT_LENGTH);
    return formatDate(parseDate(text, DatePattern.normal), DatePattern.timeDashDate);
  }

  getNameStatusHistorySupport(): string {
    return this.status === STATUS_ANSWERED ? tr('Đã phản hồi') : tr('Đang kiểm tra');
  }
}
