import { makeAutoObservable } from 'mobx';
import { AbsenceStatus } from '../../../constant/AppEnum';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { EmptyStateItem } from '../../../base/widget/list/EmptyStateItem';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { Get, type Lifecycle } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { CommonCache } from '../../../utils/CommonCache';
import { addMonthsClamped, firstDayOfMonth, formatISOTime, lastDayOfMonth } from '../../../utils/DateUtils';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { tr } from '../../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { AttendanceController } from '../AttendanceController';
import { AttendanceProvider } from '../AttendanceProvider';
import { GetListAttendanceParam } from '../model/GetListAttendanceParam';
import type { ListAttendanceRes } from '../model/ListAttendanceRes';
import { TimeLineHeaderItem } from './item/TimeLineHeaderItem';
import { TimeLineItem } from './item/TimeLineItem';
import { FILTER_STATUS } from './filterStatus';

const screenHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

export interface TimeLineOptions {
  provider?: AttendanceProvider;
  now?: () => Date;
}

/**
 * The month's attendance of the selected child. The latest load wins: a superseded answer
 * is dropped. A new month or filter empties the rows first (a new month zeroes the counts
 * too, so old counts never show under it); a reload of the same month keeps what it shows
 * until its answer replaces it.
 */
export class TimeLineController implements Lifecycle {
  /** Made once; always the first row. */
  readonly headerRow: TimeLineHeaderItem;
  rows: ListItem[];
  /** Only its year and month are used. */
  shownDate: Date;
  /** The chip's "Status": -1 all, 0 present, 1 absent with leave, 2 absent without leave. */
  status = FILTER_STATUS[AbsenceStatus.all];
  total = 0;
  totalLearning = 0;
  totalPermission = 0;
  totalNonPermission = 0;

  private readonly provider: AttendanceProvider;
  private readonly ticket = new RequestTicket();

  constructor(options: TimeLineOptions = {}) {
    this.provider = options.provider ?? new AttendanceProvider();
    this.shownDate = (options.now ?? (() => new Date()))();
    this.headerRow = new TimeLineHeaderItem(this);
    this.rows = [this.headerRow];
    makeAutoObservable<TimeLineController, 'provider' | 'ticket'>(this, {
      headerRow: false,
      provider: false,
      ticket: false,
    });
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('TimeLine', 'Xin nghỉ - Điểm danh');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.attendance), 'View');
    this.getDataAttendance();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** Loads the shown month with the current filter, under the loading overlay (first load, pull, chip). */
  getDataAttendance = (): void => {
    this.load(TORVALoading.show().release);
  };

  /** A chip: the current one sends nothing; another keeps the month and loads its days. */
  changeFilter = (status: number): void => {
    if (status === this.status) return;
    this.status = status;
    this.clearData();
    this.getDataAttendance();
  };

  previousMonth = (): void => this.changeMonth(-1);

  nextMonth = (): void => this.changeMonth(1);

  /** One calendar month back or forward, without a limit; the filter stays; loads without the overlay. */
  private changeMonth(step: number): void {
    this.shownDate = addMonthsClamped(this.shownDate, step);
    this.clearData();
    this.setCounts(undefined);
    this.load();
  }

  private load(release?: () => void): void {
    const ticket = this.ticket.next();
    const child = CommonCache.getSelectedChild();
    const param = new GetListAttendanceParam(
      child?.studentID,
      formatISOTime(firstDayOfMonth(this.shownDate)),
      formatISOTime(lastDayOfMonth(this.shownDate)),
      this.status,
      child?.classID,
    );
    this.provider.getListAttendance(
      (message) => {
        release?.();
        if (this.ticket.isCurrent(ticket)) this.onLoadFailed(message);
      },
      (month) => {
        release?.();
        if (this.ticket.isCurrent(ticket)) this.bindData(month);
      },
      param,
    );
  }

  /** What a failed load leaves: the rows it showed (a reload of the same month), else the empty row. */
  private onLoadFailed(message: string): void {
    if (this.rows.length <= 1) this.addNoData();
    showToast(message, TypeToastEnum.error);
  }

  bindData = (month: ListAttendanceRes): void => {
    this.clearData();
    const groups = month.lstDataFull ?? [];
    if (groups.length === 0) {
      this.addNoData();
    } else {
      for (const group of groups) {
        if (group.lstData && group.lstData.length > 0) this.rows.push(new TimeLineItem(group.lstData, group.title ?? ''));
      }
    }
    this.setCounts(month);
  };

  /** Leaves the header row alone. */
  clearData = (): void => {
    this.rows = [this.headerRow];
  };

  /** The empty row; the button's tooltip then points at the leave form. */
  addNoData = (): void => {
    this.rows.push(new EmptyStateItem(tr('Chưa có thông tin điểm danh'), undefined, screenHeight() / 8));
    Get.maybeFind(AttendanceController)?.showTooltip();
  };

  private setCounts(month: ListAttendanceRes | undefined): void {
    this.total = month?.total ?? 0;
    this.totalLearning = month?.totalLearning ?? 0;
    this.totalPermission = month?.totalPermission ?? 0;
    this.totalNonPermission = month?.totalNonPermission ?? 0;
  }

  /** The count a chip shows. */
  countOf(status: AbsenceStatus): number {
    switch (status) {
      case AbsenceStatus.all:
        return this.total;
      case AbsenceStatus.normal:
        return this.totalLearning;
      case AbsenceStatus.excusedAbsence:
        return this.totalPermission;
      case AbsenceStatus.absenceWithoutReason:
        return this.totalNonPermission;
    }
  }
}
