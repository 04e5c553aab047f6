import { Clipboard } from '@capacitor/clipboard';
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { BusinessGroup, ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { ETypeMenuCell, ETypeServiceSupport } from '../../constant/AppEnum';
import type { ListItem } from '../../base/widget/list/ListItem';
import type { Student } from '../../model/res/login/Student';
import { sendDataToNative } from '../../platform/hostSend';
import { fetchAheadOfUse } from '../../route/aheadOfUse';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get, type Lifecycle } from '../../route/Get';
import { loadAllFaces, loadFaces } from '../../styles/faces';
import { logAnalytics } from '../../utils/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { formatISODate, parseStringToDateTime } from '../../utils/common/helpers';
import { isSecondSemesterStarted } from '../../utils/common/semester';
import { DatePattern } from '../../utils/DateUtils';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import type { NewFeedResponse } from '../news_feed/model/NewFeedResponse';
import { childBadgeCount } from './childBadge';
import { DASHBOARD_FACES } from './dashboardFaces';
import { DashboardProvider } from './DashboardProvider';
import { GetCountNewNotificationParam } from './GetCountNewNotificationParam';
import { GetDashBoardParam } from './GetDashBoardParam';
import { GetGoodBabyParam } from './GetGoodBabyParam';
import { GetNewestFeeStudentForPayment } from './GetNewestFeeStudentForPayment';
import { MenuCellItem } from './MenuCellItem';

/** How long the opening dashboard holds back its card and body at most (see `isOpeningShown`). */
export const OPENING_WAIT_MS = 1000;

// The teaser's cards, the diaries' requests and the child picker load on first use (the diaries'
// ahead of it, with the cells' screens): this controller is reachable from start-up (the host
// bridge), so it keeps the first screen light.
const teaser = () => import('./teaserRows');
const diaries = () => import('./diary');
const picker = () => import('../select_child/showSelectChild');

/** Pull-to-refresh reloads this long after the pull. */
export const DASHBOARD_REFRESH_WAIT_MS = 2000;

/** The dashboard's pull: the reload starts two seconds after it, and the spinner stays until the reload has answered. */
export const DASHBOARD_PULL_OPTIONS = { refreshDelayMs: DASHBOARD_REFRESH_WAIT_MS, holdUntilSettled: true } as const;

const FULL_LISTS = {
  preschool: [
    ETypeMenuCell.activityForPre,
    ETypeMenuCell.reminder,
    ETypeMenuCell.attendance,
    ETypeMenuCell.menu,
    ETypeMenuCell.schoolFee,
    ETypeMenuCell.resultStudy,
    ETypeMenuCell.health,
    ETypeMenuCell.contact,
    ETypeMenuCell.feedBack,
  ],
  primary: [
    ETypeMenuCell.timetable,
    ETypeMenuCell.attendance,
    ETypeMenuCell.reminder,
    ETypeMenuCell.resultStudy,
    ETypeMenuCell.menu,
    ETypeMenuCell.schoolFee,
    ETypeMenuCell.health,
    ETypeMenuCell.contact,
    ETypeMenuCell.feedBack,
  ],
  secondary: [
    ETypeMenuCell.schoolFee,
    ETypeMenuCell.resultStudy,
    ETypeMenuCell.contact,
    ETypeMenuCell.leaveSchool,
    ETypeMenuCell.timetable,
    ETypeMenuCell.health,
    ETypeMenuCell.feedBack,
  ],
} as const;

const SHORT_LIST = [ETypeMenuCell.schoolFee, ETypeMenuCell.contact] as const;

/** Cells that just open a route, without arguments. */
const ROUTE_OF_CELL: Partial<Record<ETypeMenuCell, string>> = {
  [ETypeMenuCell.menu]: AppRoutes.WEEKLY_MENU,
  [ETypeMenuCell.timetable]: AppRoutes.SCHEDULE,
  [ETypeMenuCell.health]: AppRoutes.HEALTH_PRESCHOOL,
  [ETypeMenuCell.leaveSchool]: AppRoutes.ATTENDANCE,
  [ETypeMenuCell.attendance]: AppRoutes.ATTENDANCE,
  [ETypeMenuCell.activityForPre]: AppRoutes.SCHEDULE_PRESCHOOL,
  [ETypeMenuCell.contact]: AppRoutes.CONTACT,
  [ETypeMenuCell.reminder]: AppRoutes.REMINDER,
  [ETypeMenuCell.feedBack]: AppRoutes.FEED_BACK,
  [ETypeMenuCell.service]: AppRoutes.CHILD_MANAGEMENT,
};

type SchoolLevel = keyof typeof FULL_LISTS;

/** The study results and the two diaries of each school level. */
const STUDY_ROUTE: Record<SchoolLevel, string> = {
  preschool: AppRoutes.STUDY,
  primary: AppRoutes.RESULT_STUDY_PRIMARY,
  secondary: AppRoutes.RESULT_STUDY_HIGH_SCHOOL,
};
const STUDENT_DIARY_ROUTE: Record<SchoolLevel, string> = {
  preschool: AppRoutes.CELEBRATE_STUDENT,
  primary: AppRoutes.CELEBRATE_STUDENT_PRI_SCHOOL,
  secondary: AppRoutes.CELEBRATE_STUDENT_HIGH_SCHOOL,
};
const CLASS_DIARY_ROUTE: Record<SchoolLevel, string> = {
  preschool: AppRoutes.CELEBRATE_CLASS,
  primary: AppRoutes.CELEBRATE_CLASS_PRI_SCHOOL,
  secondary: AppRoutes.CELEBRATE_CLASS_HIGH_SCHOOL,
};

/** The failure text when there is no other; an error toast never shows an empty text. */
const RETRY_ERROR = 'Có lỗi xảy ra. Vui lòng thử lại';

/** A child counts when a company code is set; otherwise nothing is asked of the server for it. */
function isUsableChild(child: Student | null | undefined): child is Student {
  return !!child && !!child.companyCode;
}

/**
 * The child dashboard (tab 0 of the four-tab frame): the feature cells, the selected
 * child and the linked children, the badge totals, the fee banner, the news teaser, and
 * the class's top posts the year-end diaries read.
 *
 * A reload for another child starts from a clean state; a reload of the same child keeps
 * what is shown until an answer replaces it, and a failed request says so in one toast.
 * An answer that arrives for a request since superseded (another child, a newer reload)
 * is dropped, so one child's counters or posts never show under another child's card.
 */
export class DashboardController implements Lifecycle {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'DashboardController';

  listMenuItem: MenuCellItem[] = [];
  selectedChild: Student | null = CommonCache.getSelectedChild();
  listStudent: Student[] = CommonCache.getCacheListChild() ?? [];
  totalNotiChild = 0;
  totalFeeNoti = 0;
  listNewFeedItem: ListItem[] = [];
  /** The teaser's first load for this child failed: it has nothing true to show. */
  isNewFeedFailed = false;
  isShowBanner = false;
  /**
   * False while the opening dashboard holds back its child card and body: until the first fee
   * answer and the dashboard's faces are in, or `OPENING_WAIT_MS` has passed. Text laid out in a
   * fallback face and again in its own can change the card's height, and the banner stands above
   * the grid: either would move what is below once shown.
   */
  isOpeningShown = false;
  newestFee = new GetNewestFeeStudentForPayment();
  listTopMostLikedPost: NewFeedResponse[] = [];
  listTopMostCommentPost: NewFeedResponse[] = [];
  /** True while a feature the dashboard handed to the host is open; the bridge clears it. */
  isOpenNative = false;
  /** True while the floating survey button is shown. */
  isShowSurveyButton = false;

  private readonly provider = new DashboardProvider();
  /** The latest request of each loader; an answer to an older one is dropped. */
  private readonly latest = { feed: 0, count: 0, fee: 0, liked: 0, commented: 0 };
  /** The requests of the latest reload, each settling when it is answered (or not sent after all). */
  private inFlight: Promise<void>[] = [];
  /** The news teaser asked for and not answered yet; a reload for the same child waits for it instead of asking again. */
  private teaserOut: { key: string; answered: Promise<void> } | null = null;
  /** The child whose data the fields hold. */
  private shownFor: string | undefined = this.selectedChild?.studentID;
  /** Whether the teaser has had an answer for this child; until then a failure has nothing to keep. */
  private newFeedAnswered = false;
  /** Whether this reload has told of a failure already: three failed calls make one toast. */
  private failureShown = false;
  /** What the opening still waits for (see `isOpeningShown`). */
  private opening = { fee: true, faces: true, timer: undefined as ReturnType<typeof setTimeout> | undefined };

  constructor() {
    makeAutoObservable<DashboardController, 'provider' | 'latest' | 'inFlight' | 'teaserOut' | 'shownFor' | 'newFeedAnswered' | 'failureShown' | 'opening'>(this, {
      provider: false,
      newFeedAnswered: false,
      latest: false,
      inFlight: false,
      teaserOut: false,
      shownFor: false,
      failureShown: false,
      opening: false,
      // Rows are views with their own state: the list is observed, not the rows.
      listMenuItem: observableRef,
      listNewFeedItem: observableRef,
      listTopMostLikedPost: observableRef,
      listTopMostCommentPost: observableRef,
      selectedChild: observableRef,
      listStudent: observableRef,
      newestFee: observableRef,
    });
  }

  onInit(): void {
    this.opening.timer = setTimeout(() => this.showOpening(), OPENING_WAIT_MS);
    void loadFaces(DASHBOARD_FACES).then(() => this.openingGot('faces'));
    this.initData();
  }

  /** One thing the opening waited for is in; the card and body show once nothing is left. */
  private openingGot(what: 'fee' | 'faces'): void {
    this.opening[what] = false;
    if (!this.opening.fee && !this.opening.faces) this.showOpening();
  }

  private showOpening(): void {
    clearTimeout(this.opening.timer);
    if (!this.isOpeningShown) runInAction(() => (this.isOpeningShown = true));
  }

  onReady(): void {
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.tabChildInfo), 'View', {
      businessGroup: BusinessGroup.tabChildInfo,
    });
  }

  onClose(): void {
    clearTimeout(this.opening.timer);
    // Answers still on their way are for a dashboard that is gone.
    this.latest.feed++;
    this.latest.count++;
    this.latest.fee++;
    this.latest.liked++;
    this.latest.commented++;
  }

  /** Reloads everything for the child selected in the cache; never fails towards its caller. */
  initData = (): void => {
    this.selectedChild = CommonCache.getSelectedChild();
    this.listStudent = CommonCache.getCacheListChild() ?? [];
    this.failureShown = false;
    this.inFlight = [];
    if (this.selectedChild?.studentID !== this.shownFor) {
      this.shownFor = this.selectedChild?.studentID;
      this.totalFeeNoti = 0;
      this.isShowBanner = false;
      this.newestFee = new GetNewestFeeStudentForPayment();
      this.listNewFeedItem = [];
      this.isNewFeedFailed = false;
      this.newFeedAnswered = false;
      this.listTopMostLikedPost = [];
      this.listTopMostCommentPost = [];
    }
    // One failing step leaves the others to run.
    for (const step of [this.initListMenuItem, this.getTotalChildNoti, this.getDataNewFeed, this.getNewNotificationOfChild, this.getDashBoarData]) {
      try {
        step();
      } catch (error) {
        console.log(`dashboard: a reload step failed (${error instanceof Error ? error.name : 'error'})`);
      }
    }
  };

  /** Pull-to-refresh: the whole reload; settles once each of its requests has answered, so the spinner can wait for them. */
  reloadAfterPull = (): Promise<void> => {
    this.initData();
    return Promise.all(this.inFlight).then(() => undefined);
  };

  /** A request of this reload is out: the returned call marks it answered. */
  private track(): () => void {
    let settle: () => void = () => {};
    this.inFlight.push(new Promise<void>((resolve) => (settle = resolve)));
    return settle;
  }

  // ---- feature grid ------------------------------------------------------------------

  /** Whether the selected child's first service of this type is active. */
  checkExistService = (serviceTypeId: number): boolean => {
    const entry = this.selectedChild?.listStudentProfileSv?.find((s) => s.serviceTypeID === serviceTypeId);
    return entry?.isActive ?? false;
  };

  getServiceUseBySchool = (): ETypeServiceSupport => {
    const study = this.checkExistService(1);
    const fee = this.checkExistService(2);
    if (study && fee) return ETypeServiceSupport.all;
    if (study) return ETypeServiceSupport.study;
    if (fee) return ETypeServiceSupport.schoolFee;
    return ETypeServiceSupport.notSupport;
  };

  /** Appends the two diary cells once the second semester has begun (strictly after its start). */
  checkVisibleCelebrateClass = (list: ETypeMenuCell[], now: Date = new Date()): void => {
    // An unreadable date leaves the diary cells out; the rest of the grid still shows.
    if (isSecondSemesterStarted(this.selectedChild, now)) list.push(ETypeMenuCell.celebrateStudent, ETypeMenuCell.celebrateClass);
  };

  initListMenuItem = (): void => {
    const service = this.getServiceUseBySchool();
    const full = service === ETypeServiceSupport.all || service === ETypeServiceSupport.study;
    const cells: ETypeMenuCell[] = full ? [...FULL_LISTS[this.schoolLevelKey()]] : [...SHORT_LIST];
    if (full) this.checkVisibleCelebrateClass(cells);
    cells.push(ETypeMenuCell.service);
    this.listMenuItem = cells.map((cell) => new MenuCellItem(cell, this));
  };

  /** The routes the cells shown open, for the child's level; a cell that hands over to the host opens none. */
  get cellRoutes(): string[] {
    const level = this.schoolLevelKey();
    const routeOf = (cell: ETypeMenuCell): string | undefined => {
      if (cell === ETypeMenuCell.resultStudy) return STUDY_ROUTE[level];
      if (cell === ETypeMenuCell.celebrateStudent) return STUDENT_DIARY_ROUTE[level];
      if (cell === ETypeMenuCell.celebrateClass) return CLASS_DIARY_ROUTE[level];
      return ROUTE_OF_CELL[cell];
    };
    return this.listMenuItem.flatMap((item) => routeOf(item.cellType) ?? []);
  }

  /**
   * Once the grid has drawn: the code of the cells' screens is fetched in an idle moment after the
   * opening, so a tap on a cell waits for its data only; with a diary cell, also the code of this
   * screen's diary requests, which a diary tap makes before its route opens. The font's weights the
   * grid does not draw with come in the same moment, as those screens draw with them.
   */
  fetchCellCodeAhead = (): void => {
    const hasDiary = this.listMenuItem.some((item) => item.cellType === ETypeMenuCell.celebrateStudent || item.cellType === ETypeMenuCell.celebrateClass);
    fetchAheadOfUse(this.cellRoutes, hasDiary ? [diaries, loadAllFaces] : [loadAllFaces]);
  };

  private schoolLevelKey(): SchoolLevel {
    if (this.selectedChild?.checkIsPreschool()) return 'preschool';
    if (this.selectedChild?.checkIsPrimary()) return 'primary';
    return 'secondary';
  }

  // ---- loaders -----------------------------------------------------------------------

  getTotalChildNoti = (): void => {
    this.totalNotiChild = 0;
    const children = CommonCache.getCacheListChild();
    if (!children) return;
    this.totalNotiChild = children.reduce((sum, child) => sum + childBadgeCount(child), 0);
  };

  /** True when the answer's request is still the latest of its loader and its child is still the selected one. */
  private isCurrent(loader: keyof typeof this.latest, ticket: number, studentID: string | undefined): boolean {
    return ticket === this.latest[loader] && this.selectedChild?.studentID === studentID;
  }

  /** One error toast per reload, however many of its requests fail. */
  private reportFailure(message: string): void {
    if (this.failureShown) return;
    this.failureShown = true;
    showToast(message, TypeToastEnum.error);
  }

  getNewNotificationOfChild = (): void => {
    if (this.listStudent.length === 0) {
      this.totalFeeNoti = 0;
      return;
    }
    const child = CommonCache.getSelectedChild();
    if (!isUsableChild(child)) return;
    const ticket = ++this.latest.count;
    const answered = this.track();
    const param = new GetCountNewNotificationParam({
      studentID: child.studentID,
      schoolYear: child.schoolYear,
      feeSchoolYear: child.schoolYearFee,
    });
    this.provider.getNewNotification(
      (message) => {
        answered();
        if (this.isCurrent('count', ticket, child.studentID)) this.reportFailure(message);
      },
      (rows) => {
        answered();
        if (!this.isCurrent('count', ticket, child.studentID) || rows.length === 0) return;
        runInAction(() => (this.totalFeeNoti = rows[0].totalNewFee ?? 0));
      },
      param,
    );
  };

  getDashBoarData = (): void => {
    const child = CommonCache.getSelectedChild();
    if (!isUsableChild(child)) {
      this.openingGot('fee');
      return;
    }
    const ticket = ++this.latest.fee;
    const answered = () => {
      settle();
      this.openingGot('fee');
    };
    const settle = this.track();
    this.provider.getNewestFeeStudentForPayment(
      // A failed request keeps the banner shown; only an answer without a fee hides it.
      (message) => {
        answered();
        if (this.isCurrent('fee', ticket, child.studentID)) this.reportFailure(message);
      },
      () => {
        answered();
        if (this.isCurrent('fee', ticket, child.studentID)) runInAction(() => (this.isShowBanner = false));
      },
      (fee) => {
        if (!this.isCurrent('fee', ticket, child.studentID)) {
          answered();
          return;
        }
        // The banner and the end of the wait come in one update, so the body appears with its banner.
        runInAction(() => {
          this.newestFee = fee;
          this.isShowBanner = true;
          answered();
        });
      },
      new GetDashBoardParam({ studentID: child.studentID, schoolYear: child.schoolYear }),
    );
  };

  /** "Hạn: dd/MM/yyyy" from the deadline, else "Từ: dd/MM/yyyy" from the start, else "". */
  getTitleTime = (): string => {
    // An unreadable date counts as absent, so the banner never shows a made-up date.
    const end = this.feeDate(this.newestFee.endDateSetting);
    if (end) return `Hạn: ${end}`;
    const start = this.feeDate(this.newestFee.startDateSetting);
    if (start) return `Từ: ${start}`;
    return '';
  };

  private feeDate(text: string | undefined): string {
    if (!text) return '';
    return formatISODate(parseStringToDateTime(text), DatePattern.display);
  }

  getDataNewFeed = (): void => {
    if (this.listStudent.length === 0) {
      this.listNewFeedItem = [];
      return;
    }
    const child = CommonCache.getSelectedChild();
    if (!isUsableChild(child)) return;
    // The teaser's request names no child: the server reads the child from the headers.
    const key = `${child.studentID}|${child.companyCode ?? ''}`;
    if (this.teaserOut?.key === key) {
      this.inFlight.push(this.teaserOut.answered);
      return;
    }
    const ticket = ++this.latest.feed;
    const settle = this.track();
    const out = { key, answered: this.inFlight[this.inFlight.length - 1] };
    this.teaserOut = out;
    const answered = () => {
      settle();
      if (this.teaserOut === out) this.teaserOut = null;
    };
    teaser().then(
      ({ fetchTeaserRows }) =>
        fetchTeaserRows(
          (rows) => {
            answered();
            if (!this.isCurrent('feed', ticket, child.studentID)) return;
            runInAction(() => {
              this.newFeedAnswered = true;
              this.isNewFeedFailed = false;
              // An answer with no post keeps the rows shown.
              if (rows.length > 0) this.listNewFeedItem = rows;
            });
            // A post card opens the post with its comments.
            if (rows.length > 0) fetchAheadOfUse([AppRoutes.DETAIL_NEW_FEED]);
          },
          (message) => {
            answered();
            if (!this.isCurrent('feed', ticket, child.studentID)) return;
            if (!this.newFeedAnswered) runInAction(() => (this.isNewFeedFailed = true));
            this.reportFailure(message);
          },
        ),
      // The cards' code could not be fetched: the teaser keeps what it shows.
      () => {
        answered();
        console.log('dashboard: the news teaser could not be loaded');
        if (!this.newFeedAnswered && this.isCurrent('feed', ticket, child.studentID)) runInAction(() => (this.isNewFeedFailed = true));
      },
    );
  };

  // ---- token check, class top posts, diaries -------------------------------------------

  /** Validates the token (a 401 renews it first), then runs the action whatever the answer. */
  checkExpiredToken = (action: () => void): void => {
    const hold = TORVALoading.show();
    this.provider.checkExpiredToken(() => {
      hold.release();
      action();
    });
  };

  /** The class requests' values, from the cached child. */
  private classParam(): { schoolYear?: number; classID?: number } {
    const child = CommonCache.getSelectedChild();
    return { schoolYear: child?.schoolYear, classID: child?.classID };
  }

  /** Loads the class's most-liked posts; the promise settles (never rejects) when the call has ended either way. */
  getTopMostLikedPosts = (): Promise<void> => this.loadTopPosts('liked');

  getTopMostCommentPosts = (): Promise<void> => this.loadTopPosts('commented');

  /** A failed fetch leaves the list as it was and shows nothing; an answer for another child or an older tap is dropped. */
  private loadTopPosts(which: 'liked' | 'commented'): Promise<void> {
    const child = CommonCache.getSelectedChild();
    const param = this.classParam();
    const ticket = ++this.latest[which];
    return new Promise<void>((settle) => {
      diaries().then(({ CelebrateStudentProvider, GetCelebrateClassParam }) => {
        const provider = new CelebrateStudentProvider();
        const load = which === 'liked' ? provider.getTopMostLikedPosts : provider.getTopMostCommentPosts;
        load(
          () => settle(),
          (posts) => {
            if (this.isCurrent(which, ticket, child?.studentID)) {
              runInAction(() => {
                if (which === 'liked') this.listTopMostLikedPost = posts;
                else this.listTopMostCommentPost = posts;
              });
            }
            settle();
          },
          new GetCelebrateClassParam(param),
        );
      }, () => settle());
    });
  }

  /**
   * Shows the overlay, loads a diary's rows, then opens its route with them (or shows the
   * failure). The route opens only once this tap's post requests have settled too, so the
   * diary's photo slides never depend on which answer came first; each call ends within
   * the client's time limit.
   */
  private loadDiary(
    route: string,
    load: (d: Awaited<ReturnType<typeof diaries>>, onError: (message: string) => void, onSuccess: (rows: unknown[]) => void) => void,
    posts: readonly Promise<void>[],
  ): void {
    const hold = TORVALoading.show();
    const answer = new Promise<{ rows: unknown[] } | { error: string }>((resolve) => {
      diaries().then(
        (d) =>
          hold.run(() =>
            load(
              d,
              (message) => resolve({ error: message }),
              (rows) => resolve({ rows }),
            ),
          ),
        () => resolve({ error: '' }),
      );
    });
    void Promise.all([answer, ...posts]).then(([outcome]) => {
      // Given up at its bound (the parent was told) or left with its route: the tap has ended.
      if (!hold.isOpen) return;
      hold.release();
      if ('rows' in outcome) void AppNavigator.toNamed(route, observable.array(outcome.rows, { deep: false }));
      else showToast(outcome.error || tr(RETRY_ERROR), TypeToastEnum.error);
    });
  }

  private studentParam(): { studentID?: string; schoolYear?: number; classID?: number } {
    const child = CommonCache.getSelectedChild();
    return { studentID: child?.studentID, schoolYear: child?.schoolYear, classID: child?.classID };
  }

  getDataCelebrateClass = (posts: readonly Promise<void>[] = []): void =>
    this.loadDiary(
      AppRoutes.CELEBRATE_CLASS,
      (d, e, s) => new d.CelebrateStudentProvider().getDataCelebrateClass(e, s, new d.GetCelebrateClassParam(this.classParam())),
      posts,
    );

  getDataCelebrateClassPriSchool = (posts: readonly Promise<void>[] = []): void =>
    this.loadDiary(
      AppRoutes.CELEBRATE_CLASS_PRI_SCHOOL,
      (d, e, s) => new d.CelebrateStudentProvider().getDataCelebrateClassPriSchool(e, s, new d.GetCelebrateClassParam(this.classParam())),
      posts,
    );

  getDataCelebrateClassHighSchool = (posts: readonly Promise<void>[] = []): void =>
    this.loadDiary(
      AppRoutes.CELEBRATE_CLASS_HIGH_SCHOOL,
      (d, e, s) => new d.CelebrateStudentProvider().getDataCelebrateClassHighSchool(e, s, new d.GetCelebrateClassParam(this.classParam())),
      posts,
    );

  getDataCelebrateStudent = (posts: readonly Promise<void>[] = []): void =>
    this.loadDiary(
      AppRoutes.CELEBRATE_STUDENT,
      (d, e, s) => new d.CelebrateStudentProvider().getDataCelebrateStudent(e, s, GetGoodBabyParam.fromStudent(CommonCache.getSelectedChild())),
      posts,
    );

  getDataCelebrateStudentPriSchool = (posts: readonly Promise<void>[] = []): void =>
    this.loadDiary(
      AppRoutes.CELEBRATE_STUDENT_PRI_SCHOOL,
      (d, e, s) => new d.CelebrateStudentPriProvider().getDataCelebrateStudent(e, s, new d.GetCelebrateStudentPriParam(this.studentParam())),
      posts,
    );

  getDataCelebrateStudentHighSchool = (posts: readonly Promise<void>[] = []): void =>
    this.loadDiary(
      AppRoutes.CELEBRATE_STUDENT_HIGH_SCHOOL,
      (d, e, s) => new d.CelebrateStudentHighSchoolProvider().getDataCelebrateStudent(e, s, new d.GetCelebrateStudentPriParam(this.studentParam())),
      posts,
    );

  // ---- taps and hand-overs -----------------------------------------------------------

  private logView(type: ParentBusinessType): void {
    void logAnalytics(ParentBusinessTypeExtension.description(type), 'View');
  }

  /** "ActionSchoolFee" with the cached child's JSON; nothing without a cached child. */
  private sendSchoolFee(): void {
    const child = CommonCache.getSelectedChild();
    if (!child) return;
    this.isOpenNative = true;
    void sendDataToNative(child.toJsonString(), 'ActionSchoolFee');
  }

  private confirmFeeNotifyRead(studentID: string | undefined): void {
    if (!studentID) return;
    Get.maybeFind(AppNotificationController)?.confirmFeeNotifyRead(studentID);
  }

  /** A feature cell's action. Levels come from the dashboard's child, the fee hand-over from the cache. */
  handleOnClickMenuAction = (cell: ETypeMenuCell): void => {
    const tapped = CommonCache.getSelectedChild();
    const preschool = this.selectedChild?.checkIsPreschool() ?? false;
    const primary = this.selectedChild?.checkIsPrimary() ?? false;
    switch (cell) {
      case ETypeMenuCell.resultStudy:
        void AppNavigator.toNamed(STUDY_ROUTE[this.schoolLevelKey()]);
        return;
      case ETypeMenuCell.schoolFee:
        this.checkExpiredToken(() => {
          this.logView(ParentBusinessType.schoolFee);
          this.confirmFeeNotifyRead(tapped?.studentID);
          this.sendSchoolFee();
        });
        return;
      case ETypeMenuCell.celebrateClass: {
        this.logView(ParentBusinessType.celebrateClass);
        const posts = [this.getTopMostLikedPosts(), this.getTopMostCommentPosts()];
        if (preschool) this.getDataCelebrateClass(posts);
        else if (primary) this.getDataCelebrateClassPriSchool(posts);
        else this.getDataCelebrateClassHighSchool(posts);
        return;
      }
      case ETypeMenuCell.celebrateStudent: {
        this.logView(ParentBusinessType.celebrateStudent);
        const posts = [this.getTopMostLikedPosts()];
        if (preschool) this.getDataCelebrateStudent(posts);
        else if (primary) this.getDataCelebrateStudentPriSchool(posts);
        else this.getDataCelebrateStudentHighSchool(posts);
        return;
      }
      case ETypeMenuCell.reminder:
        this.logView(ParentBusinessType.reminder);
        break;
      default:
        break;
    }
    const route = ROUTE_OF_CELL[cell];
    if (route) void AppNavigator.toNamed(route);
  };

  /** The fee banner: the hand-over first, then the fee notices marked read; no analytics event. */
  clickSchoolFee = (): void => {
    const tapped = CommonCache.getSelectedChild();
    this.checkExpiredToken(() => {
      this.sendSchoolFee();
      this.confirmFeeNotifyRead(tapped?.studentID);
    });
  };

  /** The child card: the token check, then the picker with its "Thêm con" button and the badges. */
  showDialogSelectChild = (): void => {
    this.checkExpiredToken(() => {
      picker().then(
        ({ showSelectChild }) => void showSelectChild({ isShowAddChild: true, isShowTotalNoti: true, paddingBottom: 34 }),
        () => showToast(tr(RETRY_ERROR), TypeToastEnum.error),
      );
    });
  };

  onTapSupport = (): void => {
    void logAnalytics('Hỗ trợ', 'View');
    void AppNavigator.toNamed(AppRoutes.SUPPORT);
  };

  /** The news teaser's "Xem tất cả", the same as its see-more card. */
  onTapSeeAllNews = (): void => {
    teaser().then(
      ({ openWholeFeed }) => openWholeFeed(),
      () => console.log('dashboard: the news feed hand-over could not be loaded'),
    );
  };

  /** The empty-service panel's button; no token check first. */
  onTapChildControl = (): void => {
    void sendDataToNative('', 'ActionChildControl');
  };

  /** The card's copy icon: the child's student code on the clipboard ("" without a child). */
  copyContactCode = async (child: Student | null | undefined): Promise<void> => {
    this.logView(ParentBusinessType.copyTORVACode);
    try {
      await Clipboard.write({ string: child?.getContactCode() ?? '' });
      showToast(tr('Đã sao chép'), TypeToastEnum.success);
    } catch {
      showToast(tr(RETRY_ERROR), TypeToastEnum.error);
    }
  };

  onTapEditChild = (): void => {
    void AppNavigator.toNamed(AppRoutes.EDIT_INFO_STUDENT);
  };

  onTapAddChild = (): void => {
    void AppNavigator.toNamed(AppRoutes.ADD_CHILD, [0]);
  };

  onTapExploreUtilities = (): void => {
    // The frame is found by key: it imports the dashboard.
    Get.maybeFindByKey<{ changeTabIndex(index: number): void }>('MainTabbarController')?.changeTabIndex(1);
  };
}
