import { makeAutoObservable } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { EmptyStateItem } from '../../../base/widget/list/EmptyStateItem';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { tr } from '../../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { AttendanceProvider } from '../AttendanceProvider';
import { GetDetailAbsenceParam } from '../model/GetDetailAbsenceParam';
import { GetOptionByValueParam } from '../model/GetOptionByValueParam';
import { confirmDeleteAbsence, openAbsenceActions } from './absenceActions';
import { AbsenceFilterItem } from './item/AbsenceFilterItem';
import { AbsenceItem } from './item/AbsenceItem';
import { ListAbsenceItem } from './item/ListAbsenceItem';
import { AbsenceEntity } from './model/AbsenceEntity';
import { GetAbsenceParam } from './model/GetAbsenceParam';
import type { ListAbsenceRes } from './model/ListAbsenceRes';

const screenHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

export interface ListAbsenceOptions {
  provider?: AttendanceProvider;
  now?: () => Date;
}

/**
 * The child's leave applications. Whether the school approves them comes with its own
 * answer and is applied to the cards already drawn, so the option and the list may answer
 * in either order. A reload keeps the cards until its answer replaces them; a new filter
 * empties them first; the latest filter's answer wins.
 */
export class ListAbsenceController implements Lifecycle {
  /** Found by key from the leave form, which stays out of this page's code. */
  static readonly controllerKey = 'ListAbsenceController';

  /** Assumed until the school's option says otherwise. */
  isUsingApprove = true;
  /** 0 all, 1 waiting, 2 accepted, 3 refused. */
  status = 0;
  readonly filterRow: AbsenceFilterItem;
  rows: ListItem[];

  private readonly provider: AttendanceProvider;
  private readonly now: () => Date;
  private readonly ticket = new RequestTicket();

  constructor(options: ListAbsenceOptions = {}) {
    this.provider = options.provider ?? new AttendanceProvider();
    this.now = options.now ?? (() => new Date());
    this.filterRow = new AbsenceFilterItem((status) => this.changeFilter(status));
    this.rows = [this.filterRow];
    makeAutoObservable<ListAbsenceController, 'provider' | 'now' | 'ticket'>(this, {
      filterRow: false,
      provider: false,
      now: false,
      ticket: false,
    });
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('ListAbsenceApplication', 'Quản lý đơn');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.leaveOrderList), 'View');
    this.initData();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** The school's option and the list, side by side, under the overlay. */
  initData = (): void => {
    const hold = TORVALoading.show();
    this.getListOptionByValue();
    this.getListAbsenceV2(hold.release);
  };

  /** A pull: the list only, under the overlay. */
  onRefresh = (): void => {
    this.getListAbsenceV2(TORVALoading.show().release);
  };

  /** Another state filter: the cards go at once and the filter's list loads without the overlay. */
  changeFilter = (status: number): void => {
    this.status = status;
    this.rows = [this.filterRow];
    this.getListAbsenceV2();
  };

  getListAbsenceV2 = (release?: () => void): void => {
    const ticket = this.ticket.next();
    const child = CommonCache.getSelectedChild();
    this.provider.getListAbsenceStudent(
      (message) => {
        release?.();
        if (!this.ticket.isCurrent(ticket)) return;
        // A failed reload keeps the cards it showed; an empty list says so.
        if (this.rows.length <= 1) this.addNoData();
        showToast(message, TypeToastEnum.error);
      },
      (groups) => {
        release?.();
        if (this.ticket.isCurrent(ticket)) this.bindData(groups);
      },
      new GetAbsenceParam(child?.studentID, child?.schoolYear, this.status),
    );
  };

  private bindData(groups: readonly ListAbsenceRes[]): void {
    if (groups.length === 0) {
      this.addNoData();
      return;
    }
    const rows: ListItem[] = [this.filterRow];
    for (const group of groups) {
      const items = (group.listStudentAttendence ?? []).map((a) => new AbsenceItem(AbsenceEntity.withData(a), this.isUsingApprove));
      // A group without applications draws nothing, and does not make the list empty.
      if (items.length > 0) rows.push(new ListAbsenceItem(items));
    }
    this.rows = rows;
  }

  /** Approval is in use exactly when the option reads "True"; without an answer the flag stays. */
  getListOptionByValue = (): void => {
    this.provider.getListOptionValueByOptionIds(
      () => {},
      (option) => this.setUsingApprove(option.optionValue === 'True'),
      new GetOptionByValueParam(),
    );
  };

  private setUsingApprove(value: boolean): void {
    this.isUsingApprove = value;
    for (const row of this.rows) {
      if (row instanceof ListAbsenceItem) for (const item of row.items) item.setUsingApprove(value);
    }
  }

  addNoData = (): void => {
    this.rows = [this.filterRow, new EmptyStateItem(tr('Chưa có đơn xin nghỉ nào'), undefined, screenHeight() / 10)];
  };

  /** A card reports its application; only one that may still change opens the sheet. */
  onItemEvent = (value: unknown): void => {
    if (!(value instanceof AbsenceEntity)) return;
    // Checked again at the tap: the day may have turned since the card was drawn.
    const allowed = value.permissions(this.isUsingApprove, this.now());
    if (!allowed.canEdit && !allowed.canDelete) return;
    void openAbsenceActions(
      allowed,
      () => void AppNavigator.toNamed(AppRoutes.SCHOOL_LEAVE_APPLICATION, value),
      () => void this.askDelete(value.registerId),
    );
  };

  private async askDelete(registerId: number): Promise<void> {
    if (await confirmDeleteAbsence()) this.deleteAbsenceLetter(registerId);
  }

  /** A refusal keeps the list as it is and says why. */
  deleteAbsenceLetter = (registerId: number): void => {
    const hold = TORVALoading.show();
    this.provider.deleteAbsenceLetter(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      () => {
        // The reload takes the overlay before the delete lets it go, so it does not flicker.
        this.initData();
        hold.release();
      },
      new GetDetailAbsenceParam(registerId),
    );
  };
}
