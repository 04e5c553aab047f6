import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { formatISODate, formatStringDate, getDateStringWithFormat, parseStringToDateTime } from '../../../utils/common/helpers';
import { addMonthsClamped, DatePattern, monthLabel } from '../../../utils/DateUtils';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { StudyController } from '../StudyController';
import { StudyProvider } from '../StudyProvider';
import type { CommentStudentByMonthRes } from './CommentStudentByMonthRes';
import { CommentStudyItem } from './CommentStudyItem';
import { EvaluateHeaderItem } from './EvaluateHeaderItem';
import { GetCommentStudentByMonthParam } from './GetCommentStudentByMonthParam';

/** The header above a day's card: "Ngày dd/MM/yyyy", or "" when the date cannot be read. */
export function commentHeader(commentDate: string | undefined): string {
  const date = parseStringToDateTime(commentDate);
  return date ? `Ngày ${formatISODate(date, DatePattern.display)}` : '';
}

/**
 * The comments tab: the teachers' daily comments on the child for one month, paged by
 * month. The latest month wins: a step empties the rows at once and an answer for a month
 * the parent has left is dropped, so no month's rows stand under another month's label.
 */
export class CommentController implements Lifecycle {
  listItem: ListItem[] = [];
  monthTitle = '';
  /** A day of the month shown; its year and month select the month. */
  currentDate: Date = new Date();
  /** Set while a pull-to-refresh reload runs: no overlay then. */
  isRefresh = false;

  private readonly ticket = new RequestTicket();
  private loading = false;

  constructor() {
    makeAutoObservable<CommentController, 'ticket' | 'loading'>(this, { ticket: false, loading: false, listItem: observableShallow });
  }

  onReady(): void {
    this.initData();
    this.getCommentStudentByMonth();
  }

  onClose(): void {
    this.ticket.cancel();
    if (this.loading) TORVALoading.dismiss();
    this.loading = false;
  }

  /** The month of the notification the route was opened with, else the current one. */
  initData = (): void => {
    const startDate = Get.maybeFind(StudyController)?.notifyExtraData?.StartDate;
    if (startDate) {
      // An unreadable date keeps the current month.
      const date = formatStringDate(startDate, DatePattern.usDate);
      if (date) this.currentDate = date;
    }
    this.monthTitle = monthLabel(this.currentDate);
  };

  getCommentStudentByMonth = (): void => {
    const ticket = this.ticket.next();
    if (!this.isRefresh) TORVALoading.show();
    this.loading = true;
    const child = CommonCache.getSelectedChild();
    const param = new GetCommentStudentByMonthParam({
      studentID: child?.studentID,
      monthComment: getDateStringWithFormat(this.currentDate, DatePattern.isoDate),
      classID: child?.classID,
    });
    new StudyProvider().getCommentStudentByMonth(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (rows: CommentStudentByMonthRes[]) => {
        this.finish();
        this.handleDisplayData(rows);
      }),
      param,
    );
  };

  handleDisplayData = (rows: readonly CommentStudentByMonthRes[]): void => {
    this.listItem = rows.flatMap((record) => [new EvaluateHeaderItem(commentHeader(record.commentDate)), new CommentStudyItem(record)]);
  };

  previousDate = (): void => this.stepMonth(-1);

  nextDate = (): void => this.stepMonth(1);

  /** Pull-to-refresh: reloads the month without the overlay; the rows stay until the answer. */
  onRefresh = (): void => {
    this.isRefresh = true;
    this.getCommentStudentByMonth();
  };

  private stepMonth(months: number): void {
    this.currentDate = addMonthsClamped(this.currentDate, months);
    this.monthTitle = monthLabel(this.currentDate);
    // Another month: its rows only, never the last month's under the new label.
    this.listItem = [];
    this.isRefresh = false;
    this.getCommentStudentByMonth();
  }

  private finish(): void {
    this.loading = false;
    this.isRefresh = false;
    TORVALoading.dismiss();
  }
}
