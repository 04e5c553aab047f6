import { makeAutoObservable, observableShallow } from 'mobx';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { addMonthsClamped, firstDayOfMonth, formatISOTime, lastDayOfMonth, monthLabel } from '../../../utils/DateUtils';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { notifiedStudentID, ResultStudyPrimarySchoolController } from '../ResultStudyPrimarySchoolController';
import { ResultStudyPrimarySchoolProvider } from '../ResultStudyPrimarySchoolProvider';
import { CommentResultStudyPriItem, ListCommentStudyPrimaryEntity } from './CommentResultStudyPriItem';
import { GetListCommentStudyPrimaryParam } from './GetListCommentStudyPrimaryParam';
import type { ListCommentStudyPrimaryRes } from './ListCommentStudyPrimaryRes';

/**
 * "Nhận xét": the teachers' comments of one month, paged by month from the current one. The
 * latest month wins: a step empties the rows at once and a left month's answer is dropped.
 */
export class CommentResultStudyPrimaryController implements Lifecycle {
  listItem: CommentResultStudyPriItem[] = [];
  monthTitle = '';
  /** A day of the month shown. */
  currentDate: Date = new Date();
  /** Set while a pull-to-refresh reload runs: no overlay then. */
  isRefresh = false;

  private readonly ticket = new RequestTicket();
  private loading = false;

  constructor() {
    makeAutoObservable<CommentResultStudyPrimaryController, 'ticket' | 'loading'>(this, { ticket: false, loading: false, listItem: observableShallow });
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

  initData = (): void => {
    this.monthTitle = monthLabel(this.currentDate);
  };

  getCommentStudentByMonth = (): void => {
    const ticket = this.ticket.next();
    if (!this.isRefresh) {
      TORVALoading.show();
      this.loading = true;
    }
    const child = CommonCache.getSelectedChild();
    const frame = Get.maybeFind(ResultStudyPrimarySchoolController);
    const param = new GetListCommentStudyPrimaryParam(
      notifiedStudentID(frame?.notifyExtraData) ?? child?.studentID,
      child?.classID,
      formatISOTime(firstDayOfMonth(this.currentDate)),
      formatISOTime(lastDayOfMonth(this.currentDate)),
    );
    new ResultStudyPrimarySchoolProvider().getListCommentPrimarySchool(
      this.ticket.guard(ticket, (message: string) => {
        this.finish();
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (rows: ListCommentStudyPrimaryRes[]) => {
        this.finish();
        this.handleDisplayData(rows);
      }),
      param,
    );
  };

  handleDisplayData = (rows: readonly ListCommentStudyPrimaryRes[]): void => {
    this.listItem = rows.map((res) => new CommentResultStudyPriItem(ListCommentStudyPrimaryEntity.of(res)));
  };

  previousDate = (): void => this.stepMonth(-1);

  nextDate = (): void => this.stepMonth(1);

  /** Pull-to-refresh: the month again without the overlay; the rows stay until the answer. */
  onRefresh = (): void => {
    this.isRefresh = true;
    this.getCommentStudentByMonth();
  };

  private stepMonth(months: number): void {
    this.currentDate = addMonthsClamped(this.currentDate, months);
    this.monthTitle = monthLabel(this.currentDate);
    this.listItem = [];
    this.isRefresh = false;
    this.getCommentStudentByMonth();
  }

  private finish(): void {
    this.isRefresh = false;
    if (this.loading) TORVALoading.dismiss();
    this.loading = false;
  }
}
