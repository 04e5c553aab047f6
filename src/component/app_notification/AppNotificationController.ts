import { makeAutoObservable, runInAction } from 'mobx';
import { BusinessGroup, ActionType } from '../../constant/analytics';
import { NotificationTypeEnumExtension, type NotificationTypeEnum } from '../../constant/NotificationTypeEnum';
import type { Student } from '../../model/res/login/Student';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { logAnalytics as logEvent } from '../../utils/analytics/logAnalytics';
import { CommonUtils } from '../../utils/CommonUtils';
import { DatePattern } from '../../utils/DateUtils';
import { TORVALoading } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { AppNotificationProvider } from './AppNotificationProvider';
import { NotificationItem } from './item/NotificationItem';
import { AppNotificationEntity } from './model/AppNotificationEntity';
import type { ParentNotify } from './model/ParentNotify';
import type { SocialNotificationRes } from './model/SocialNotificationRes';
import {
  ConfirmNotifyFeeParam,
  GetNotifySocialPagingParam,
  GetParentNotifyPagingParam,
  GetTotalNotifyParam,
  UpdateNotifyIsReadParam,
  UpdateParentNotifyTORVAIsReadParam,
} from './model/NotificationParams';
import { TotalNotifyRes } from './model/TotalNotifyRes';
import type { OpeningShare } from '../../utils/notification/OpeningShare';
import { NotificationPager, type LoadOutcome } from './NotificationPager';
import { NOTIFICATIONS_TAB_KEY, routeNotification, updateChild, type NotificationLists } from '../../utils/notification/notificationRouter';
import { DashboardProvider } from '../dashboard/DashboardProvider';

/** The chips of the tab. */
export const NotificationTab = { child: 0, social: 1 } as const;

/** The empty list's pull waits two seconds before it reloads (the lists with rows keep the usual second). */
export const EMPTY_LIST_PULL_OPTIONS = { refreshDelayMs: 2000 } as const;

const NEWS_FEED_ICON = 'assets/images/ic_notification_news_feed.png';


/** The four-tab frame as the tab uses it: the opening's shared totals request. */
interface TabFrame {
  readonly openingTotals: OpeningShare<TotalNotifyRes | null>;
}

/** A frame that can refresh the tab's badge (the four-tab frame's controller once it has it). */
interface BadgeRefresher {
  getTotalNotify(): void;
}

function canRefreshBadge(frame: object): frame is BadgeRefresher {
  return 'getTotalNotify' in frame && typeof frame.getTotalNotify === 'function';
}

/**
 * The time text of a row: "Vừa xong" under a minute (a time in the future too), minutes
 * under an hour, hours up to and including 24 whole hours, else the time and date.
 * A creation time that cannot be read gives "" (the row shows no time), never "now".
 */
export function getDisplayDateTime(createdDate: string | null | undefined, now: Date = new Date()): string {
  const created = CommonUtils.parseDateTimeFromString(createdDate);
  if (!created) return '';
  const diffMs = now.getTime() - created.getTime();
  const seconds = Math.trunc(diffMs / 1000);
  if (seconds < 60) return tr('Vừa xong');
  const minutes = Math.trunc(diffMs / 60_000);
  if (minutes < 60) return `${minutes} phút trước`;
  const hours = Math.trunc(diffMs / 3_600_000);
  if (hours > 24) return CommonUtils.formatISODate(created, DatePattern.timeDate);
  return `${hours} giờ trước`;
}

/**
 * The notifications tab: the selected child's notifications and the news feed's, each
 * paged, their read marks and the child's counters. The four-tab frame registers it
 * and it lives as long as the frame; the router, the child picker and the dashboard
 * call it to keep the tab current.
 */
export class AppNotificationController implements NotificationLists {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = NOTIFICATIONS_TAB_KEY;

  tabIndex: number = NotificationTab.child;
  /** The router and the child picker set it after a child switch. */
  selectedStudent: Student | undefined = CommonCache.getSelectedChild() ?? undefined;
  children: Student[] = CommonCache.getCacheListChild() ?? [];
  totals = new TotalNotifyRes();
  /** Whose counters `totals` holds. */
  private totalsOwner: string | undefined = undefined;

  readonly child: NotificationPager<ParentNotify>;
  readonly social: NotificationPager<SocialNotificationRes>;

  /** A new provider for each call: it holds no state. */
  providerFactory: () => AppNotificationProvider = () => new AppNotificationProvider();

  constructor() {
    this.child = new NotificationPager<ParentNotify>(this.fetchChildPage, this.makeChildRow);
    this.social = new NotificationPager<SocialNotificationRes>(this.fetchSocialPage, this.makeSocialRow);
    makeAutoObservable<AppNotificationController, 'totalsOwner'>(this, {
      child: false,
      social: false,
      providerFactory: false,
      totalsOwner: false,
    });
  }

  get childRows(): readonly NotificationItem[] {
    return this.child.rows;
  }

  get socialRows(): readonly NotificationItem[] {
    return this.social.rows;
  }

  /** The list of the chosen chip. */
  get currentList(): NotificationPager<ParentNotify> | NotificationPager<SocialNotificationRes> {
    return this.tabIndex === NotificationTab.social ? this.social : this.child;
  }

  onReady(): void {
    this.logAnalytics('Thông báo chung', ActionType.view);
    this.initData(true);
  }

  /** An analytics event of the notification group. */
  logAnalytics = (businessType: string, action: string): void => {
    void logEvent(businessType, action, { businessGroup: BusinessGroup.notification });
  };

  /** `opening`: the tab's first load, whose counters are the ones the frame's badge asks for as it opens. */
  initData = (opening = false): void => {
    this.getParentNotifyPaging();
    this.getTotalNotify(opening);
  };

  // ---- lists ------------------------------------------------------------------------

  /** The next page of the child's list (the first page when nothing is loaded yet). */
  getParentNotifyPaging = (): Promise<LoadOutcome> | null => {
    if (CommonUtils.checkEmptyChild()) {
      this.child.clear();
      return null;
    }
    // Rows of another child are never continued: that child's list starts over.
    if (this.childOwner() !== this.child.owner) return this.child.reload(this.childOwner());
    return this.child.loadMore();
  };

  /** The next page of the news-feed list. */
  getNotifySocialPaging = (): Promise<LoadOutcome> | null => {
    if (CommonUtils.checkEmptyChild()) return null;
    return this.social.loadMore();
  };

  /** Pull-up on the child list; a failure is told, the rows stay. */
  loadMoreStudent = async (): Promise<boolean> => {
    this.announce(await this.getParentNotifyPaging());
    return true;
  };

  loadMoreSocial = async (): Promise<boolean> => {
    this.announce(await this.getNotifySocialPaging());
    return true;
  };

  /** Pull-down on the child list: its first page, the counters and the badge. */
  onReloadStudent = async (): Promise<boolean> => {
    const outcome = this.reloadChildList();
    this.getTotalNotify();
    this.refreshBadge();
    this.announce(await outcome);
    return true;
  };

  onReloadSocial = async (): Promise<boolean> => {
    const outcome = this.reloadSocialNotify();
    this.refreshBadge();
    this.announce(await outcome);
    return true;
  };

  /** The news-feed list from its first page. */
  reloadSocialNotify = (): Promise<LoadOutcome> | null => {
    if (CommonUtils.checkEmptyChild()) return null;
    return this.social.reload();
  };

  /** After the selected child changed (or the children were refreshed): everything of the child again. */
  reloadAllDataSelectedChild = (): void => {
    this.selectedStudent = CommonCache.getSelectedChild() ?? undefined;
    this.children = CommonCache.getCacheListChild() ?? [];
    void this.reloadChildList();
    this.getTotalNotify();
    this.refreshBadge();
  };

  /** After a push: the news-feed list for a news-feed kind, else the child's list and the badge. */
  reloadAllDataWhenReceiveNoti = (type?: NotificationTypeEnum): void => {
    if (type === undefined) return;
    if (this.checkSocialNotifyType(type)) {
      void this.reloadSocialNotify();
      return;
    }
    void this.reloadChildList();
    this.refreshBadge();
  };

  checkSocialNotifyType = (type: NotificationTypeEnum): boolean => NotificationTypeEnumExtension.isSocial(type);

  /** The chip tapped; the news-feed chip loads its list afresh each time it is chosen. */
  changeTab = (index: number): void => {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    if (index === NotificationTab.social) void this.reloadSocialNotify()?.then((o) => this.announce(o));
  };

  /** The retry of a list whose load failed with no rows to show. */
  retryCurrentList = (): void => {
    void (this.tabIndex === NotificationTab.social ? this.onReloadSocial() : this.onReloadStudent());
  };

  private reloadChildList(): Promise<LoadOutcome> | null {
    if (CommonUtils.checkEmptyChild()) {
      this.child.clear();
      return null;
    }
    return this.child.reload(this.childOwner());
  }

  private childOwner(): string {
    return CommonCache.getSelectedChild()?.studentID ?? '';
  }

  private fetchChildPage = (skip: number, onError: (m: string) => void, onSuccess: (records: ParentNotify[]) => void): void => {
    const student = CommonCache.getSelectedChild();
    const param = new GetParentNotifyPagingParam(student?.studentID ?? '', student?.userIDInSchool ?? '', skip);
    this.providerFactory().getParentNotifyPaging(onError, (page) => onSuccess(page.data ?? []), param);
  };

  private fetchSocialPage = (skip: number, onError: (m: string) => void, onSuccess: (records: SocialNotificationRes[]) => void): void => {
    this.providerFactory().getNotifySocialPaging(onError, onSuccess, new GetNotifySocialPagingParam(skip));
  };

  /** Rows are appended by the lists; these two are the rows' makers. */
  initDataStudentNotify = (list: readonly ParentNotify[]): void => this.child.append(list);

  initDataSocial = (list: readonly SocialNotificationRes[]): void => this.social.append(list);

  private makeChildRow = (record: ParentNotify): NotificationItem => {
    const kind = NotificationTypeEnumExtension.valueOf(record.messageType ?? 0);
    return new NotificationItem(
      new AppNotificationEntity(
        NotificationTypeEnumExtension.icon(kind),
        record.notifyTitle ?? '',
        record.content ?? '',
        getDisplayDateTime(record.createdDate),
        record.isRead ?? false,
        record,
      ),
    );
  };

  private makeSocialRow = (record: SocialNotificationRes): NotificationItem =>
    new NotificationItem(
      new AppNotificationEntity(
        NEWS_FEED_ICON,
        record.notifyTitle ?? '',
        record.content ?? '',
        getDisplayDateTime(record.createdDate),
        record.isRead ?? false,
        undefined,
        record,
      ),
    );

  /** A list load the parent asked for that failed is told; a superseded one is not. */
  private announce(outcome: LoadOutcome | null): void {
    if (outcome?.kind === 'failed') showToast(outcome.message, TypeToastEnum.error);
  }

  // ---- counters ---------------------------------------------------------------------

  /**
   * The selected child's counters; they also go into the cached child list for the badges. The
   * opening's ask shares one request with the frame's opening ask for the badge.
   */
  getTotalNotify = (opening = false): void => {
    const student = CommonCache.getSelectedChild();
    if (CommonUtils.checkEmptyChild() || !student) {
      this.totals = new TotalNotifyRes();
      this.totalsOwner = undefined;
      return;
    }
    const owner = student.studentID ?? '';
    // Another child's counters are never kept under this one.
    if (owner !== this.totalsOwner) {
      this.totals = new TotalNotifyRes();
      this.totalsOwner = owner;
    }
    const send = (answer: (totals: TotalNotifyRes | null) => void) =>
      this.providerFactory().getTotalNotify(() => answer(null), answer, new GetTotalNotifyParam(owner));
    const onAnswer = (totals: TotalNotifyRes | null) => {
      // A failure changes nothing; an answer for a child that is no longer selected is dropped.
      if (!totals || CommonCache.getSelectedChild()?.studentID !== student.studentID) return;
      runInAction(() => {
        this.totals = totals;
      });
      this.storeCounters(student, totals);
    };
    const share = this.frame()?.openingTotals;
    if (opening && share) {
      share.ask(owner, send, onAnswer);
      return;
    }
    share?.close();
    send(onAnswer);
  };

  /** The four-tab frame, when it is open (found by key: the frame imports this tab). */
  private frame(): TabFrame | undefined {
    return Get.maybeFindByKey<TabFrame>('MainTabbarController');
  }

  private storeCounters(student: Student, totals: TotalNotifyRes): void {
    const list = CommonCache.getCacheListChild();
    const cached = list?.find((c) => c.studentProfileID === student.studentProfileID);
    if (list && cached) {
      cached.totalNewNotify = totals.total;
      cached.totalNewFee = totals.feeNotify;
      CommonCache.setCacheListChild(list);
    }
    Get.maybeFindByKey<{ initListChildItem(): void }>('SelectChildController')?.initListChildItem();
  }

  /** The four-tab frame reloads the same counters for its badge. */
  private refreshBadge(): void {
    const frame = this.frame();
    if (frame && canRefreshBadge(frame)) frame.getTotalNotify();
  }

  // ---- read marks -------------------------------------------------------------------

  updateParentNotifyTORVAIsRead = (notificationId: string): void => {
    if (CommonUtils.checkEmptyChild() || !notificationId) return;
    this.providerFactory().updateParentNotifyTORVAIsRead(() => {}, this.afterReadMark, new UpdateParentNotifyTORVAIsReadParam(notificationId));
  };

  updateNotifyIsRead = (notificationId: string): void => {
    if (!notificationId) return;
    this.providerFactory().updateNotifyIsRead(() => {}, this.afterReadMark, new UpdateNotifyIsReadParam(notificationId));
  };

  /** The parent saw the child's fees: the server clears them and the child's list starts over. */
  confirmFeeNotifyRead = (studentId: string | null | undefined): void => {
    if (!studentId) return;
    this.providerFactory().confirmFeeNotifyRead(() => void this.onReloadStudent(), new ConfirmNotifyFeeParam(studentId));
  };

  private afterReadMark = (): void => {
    this.getTotalNotify();
    this.refreshBadge();
  };

  // ---- opening a row ----------------------------------------------------------------

  /** A child row tapped: it turns read at once, the mark goes out, and the router opens it. */
  openChildNotification = (value: unknown, index: number): void => {
    const row = this.child.rows[index];
    if (!(row instanceof NotificationItem) || row.entity !== value) return;
    const record = row.entity.childSource;
    if (!record) return;
    row.markRead();
    this.updateParentNotifyTORVAIsRead(record.notifyID ?? '');
    const student = CommonCache.getSelectedChild();
    void routeNotification(record.extraData, { consumer: () => this.confirmFeeNotifyRead(student?.studentID) });
  };

  openSocialNotification = (value: unknown, index: number): void => {
    const row = this.social.rows[index];
    if (!(row instanceof NotificationItem) || row.entity !== value) return;
    const record = row.entity.socialSource;
    if (!record) return;
    row.markRead();
    this.updateNotifyIsRead(record.id ?? '');
    void routeNotification(record.extraData);
  };

  /** Validates the token (renewing it through the client when expired), then runs `action`, whatever the answer. */
  checkExpiredToken = (action: () => void): void => {
    const hold = TORVALoading.show();
    const done = () => {
      hold.release();
      action();
    };
    new DashboardProvider().checkExpiredToken(done);
  };

  // ---- the child switcher -----------------------------------------------------------

  /** The first other child than the selected one. */
  getSecondStudent = (): Student | undefined => {
    const selectedId = this.selectedStudent?.studentID ?? '';
    return this.children.find((c) => c.studentID !== selectedId);
  };

  /** The first child other than both the selected one and `second`. */
  getThirdStudent = (second: Student | undefined): Student | undefined => {
    const selectedId = this.selectedStudent?.studentID ?? '';
    return this.children.find((c) => c.studentID !== selectedId && c.studentID !== second?.studentID);
  };

  /** With exactly two children, the tap on the other one switches to it without a picker. */
  selectSecondStudent = (): void => {
    if (this.children.length !== 2) return;
    const other = this.getSecondStudent();
    if (!other) return;
    // The router's child switch: the store, the header, the host and every open tab.
    updateChild(other);
    // The switch reloads the registered tab; an instance of its own (not registered) reloads itself.
    if (Get.maybeFind(AppNotificationController) !== this) this.reloadAllDataSelectedChild();
  };
}
