/*
 * Prepares one admission record for display: its names, its date text and the label and colours of
 * its status chip. withData copies the needed fields from the search result, and the card then
 * asks the getters while it renders. The three chip getters share one lookup, so label and colours
 * cannot come from different statuses.
 */
import { DatePattern, formatDate } from '../../../utils/DateUtils';
import { parseDateTimeFromString } from '../../../utils/common/helpers';
import type { GetListAdmissionRecordsRes } from '../search_admissions/GetListAdmissionRecordsRes';

interface StatusLook {
  name: string;
  text: string;
  background: string;
}

/**
 * Serves both as the entry for status 0 and as the fallback for a status without an entry.
 */
const WAITING: StatusLook = { name: 'Chờ tiếp nhận', text: '#0997EB', background: '#CCE8FF' };

const STATUS: Record<number, StatusLook> = {
  0: WAITING,
  1: { name: 'Chờ xét tuyển', text: '#0997EB', background: '#CCE8FF' },
  2: { name: 'Cần bổ sung', text: '#262626', background: '#E8E8E8' },
  3: { name: 'Trúng tuyển', text: '#03AE66', background: '#CCEFE0' },
  4: { name: 'Không trúng tuyển', text: '#FA3939', background: '#FFCBCB' },
  5: { name: 'Đã nhập học', text: '#03AE66', background: '#CCEFE0' },
};

/** One admission record as its card shows it. */
export class AdmissionRecordEntity {
  tenantName?: string;
  fullName?: string;
  submissionDate?: string;
  enrollmentStatus?: number;
  enrollmentFeedBack?: string;
  url?: string;

  constructor(init: Partial<AdmissionRecordEntity> = {}) {
    Object.assign(this, init);
  }

  static withData(res: GetListAdmissionRecordsRes): AdmissionRecordEntity {
    // The record's uRL becomes url here; dates and status are copied raw and interpreted only when
    // a getter is called.
    return new AdmissionRecordEntity({
      tenantName: res.tenantName,
      fullName: res.fullName,
      submissionDate: res.submissionDate,
      enrollmentStatus: res.enrollmentStatus,
      enrollmentFeedBack: res.enrollmentFeedBack,
      url: res.uRL,
    });
  }

  private get look(): StatusLook {
    // The Record type claims an entry for any number, but STATUS[6] is undefined at run time, so
    // the fallback is needed for unknown codes as well as for a missing status.
    return (this.enrollmentStatus !== undefined ? STATUS[this.enrollmentStatus] : undefined) ?? WAITING;
  }

  getNameStatus(): string {
    return this.look.name;
  }

  getTextColorStatus(): string {
    return this.look.text;
  }

  getBackgroundColorStatus(): string {
    return this.look.background;
  }

  /** "dd/MM/yyyy" of the submission as the server wrote it; "" when absent or unreadable. */
  getSubmissionDate(): string {
    return formatDate(parseDateTimeFromString(this.submissionDate), DatePattern.display);
  }
}
