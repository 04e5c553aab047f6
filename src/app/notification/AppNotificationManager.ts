import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get } from '../../route/Get';
import { asMap, parseJson, tryRead } from '../../model/json';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { InfoCommentNotification } from '../../model/notification/InfoCommentNotification';
import { Student } from '../../model/res/login/Student';
import { TimeLineEntity } from '../../model/TimeLineEntity';
import {
  NotificationTypeEnum,
  NotificationTypeEnumExtension,
  parseCode,
} from '../../constant/NotificationTypeEnum';
import { ActionType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { logAnalytics } from '../../utils/analytics/logAnalytics';
import { sendDataToNative, sendListDataToNative } from '../../platform/hostSend';
import type { AppNotificationController } from '../../component/app_notification/AppNotificationController';
import type { MainTabbarController } from '../../component/main_tabbar/MainTabbarController';
import { scheduleMarkRead } from '../../utils/notification/markNotificationRead';
import { AttendancePictureProvider, GetDetailAttendancePictureParam } from '../../utils/notification/AttendancePictureProvider';
import { updateChild, type NavigateNotifyOptions } from '../../utils/notification/notificationRouter';
import { showAttendanceStudentPopup, showParentNotifyGeneralPopup } from '../../component/notify_popup/showNotifyPopup';

export type { NavigateNotifyOptions };

/** What a dispatch row does after its own work. */
type Next = 'stop' | 'handOver';

interface Routing {
  record: NotifyExtraData;
  child: Student;
  consumer?: () => void;
}

/** The index of the notifications tab in the four-tab frame. */
const NOTIFICATIONS_TAB = 2;

const open = (route: string, args?: unknown): void => {
  void AppNavigator.toNamed(route, args);
};

/** The level rule of several kinds: preschool, primary, or any other level. */
function byLevel(child: Student, rules: { preschool: () => void; primary: () => void; other: () => void }): void {
  if (child.checkIsPreschool()) rules.preschool();
  else if (child.checkIsPrimary()) rules.primary();
  else rules.other();
}

/** The short hand-over: the record alone, with no analytics event and no token check. */
function handOverRecordOnly(record: NotifyExtraData): void {
  sendListDataToNative('ActionClickNotification', [record]);
}

const openRoute =
  (route: string, args?: (r: Routing) => unknown): ((r: Routing) => Next) =>
  (r) => {
    open(route, args?.(r));
    return 'stop';
  };

const openAndHandOver =
  (route: string): ((r: Routing) => Next) =>
  () => {
    open(route);
    return 'handOver';
  };

const handOver = (): Next => 'handOver';

const sendGroup = ({ record }: Routing): Next => {
  void sendDataToNative(record.GroupID, 'ActionGroup');
  return 'stop';
};

const sendPost = ({ record }: Routing): Next => {
  void sendDataToNative(record.PostID, 'ActionDetailPost');
  return 'stop';
};

const fee = ({ consumer }: Routing): Next => {
  consumer?.();
  return 'handOver';
};

const study = ({ record, child }: Routing): Next => {
  AppNotificationManager.navigateStudy(record, child);
  return 'stop';
};

const commentStudy = ({ record, child }: Routing): Next => {
  AppNotificationManager.navigateCommentStudy(record, child);
  return 'stop';
};

const schedule = ({ record, child }: Routing): Next => {
  AppNotificationManager.navigateSchedule(record, child);
  return 'stop';
};

const attendance = ({ child }: Routing): Next => {
  AppNotificationManager.navigateAttendance(child);
  return 'stop';
};

const attendancePopup = ({ record }: Routing): Next => {
  void showAttendanceStudentPopup(record);
  return 'stop';
};

const generalPopup = ({ record }: Routing): Next => {
  void showParentNotifyGeneralPopup(record);
  return 'stop';
};

/** What a tap on each kind does; every kind has its row. */
const DISPATCH: Record<NotificationTypeEnum, (r: Routing) => Next> = {
  message: handOver,
  schoolFee: fee,
  schoolFees: fee,
  healthIncident: openRoute(AppRoutes.HEALTH_BOOK, () => 1),
  healthResult: openRoute(AppRoutes.HEALTH_BOOK),
  weightHeight: openRoute(AppRoutes.HEALTH_BOOK),
  timetable: openRoute(AppRoutes.SCHEDULE, ({ record }) => record.StartDate),
  absent: openRoute(AppRoutes.ATTENDANCE),
  score: study,
  dailyComment: ({ record, child }) => {
    byLevel(child, {
      preschool: () => open(AppRoutes.SCHEDULE_PRESCHOOL, [record]),
      primary: () => open(AppRoutes.RESULT_STUDY_PRIMARY, [record]),
      other: () => open(AppRoutes.SCHEDULE),
    });
    return 'stop';
  },
  summarize: ({ record, child }) => {
    if (!child.checkIsPrimary()) return 'handOver';
    open(AppRoutes.RESULT_STUDY_PRIMARY, [record, 0]);
    return 'stop';
  },
  nurseryEvaluate: openRoute(AppRoutes.EVALUATE_PRE_SCHOOL),
  nurseryWeekComment: commentStudy,
  nurseryComment: commentStudy,
  nurseryDiligence: openRoute(AppRoutes.STUDY),
  attendanceConfirming: attendancePopup,
  attendanceWithPermission: attendance,
  attendanceWithoutPermission: attendance,
  missSection: attendance,
  comingLate: attendance,
  discipline: generalPopup,
  awardByTime: generalPopup,
  schoolMessage: openRoute(AppRoutes.GENERAL_ANNOUNCEMENT, ({ record }) => record.NotifyID),
  subjectSummary: ({ record, child }) => {
    if (child.checkIsPreschool() || child.checkIsPrimary()) return 'handOver';
    open(AppRoutes.RESULT_STUDY_HIGH_SCHOOL, record);
    return 'stop';
  },
  aggregateRatingStudent: openRoute(AppRoutes.RESULT_STUDY_PRIMARY, ({ record }) => [record]),
  createNFGroup: sendGroup,
  autoAddMemberGroup: sendGroup,
  addGroupManagement: sendGroup,
  createNFPostInGroup: sendPost,
  likePost: sendPost,
  commentOnPost: sendPost,
  attendanceImage: ({ record }) => {
    AppNotificationManager.openAttendancePictures(record);
    return 'stop';
  },
  feedBackCommentLevel1: ({ record }) => AppNotificationManager.openReplyComment(record),
  feedBackCommentLevel2: ({ record }) => AppNotificationManager.openReplyComment(record),
  planActionWeek: schedule,
  timeTableParent: schedule,
  approveLeaveApplication: openRoute(AppRoutes.ATTENDANCE, () => [1]),
  acceptReminder: openRoute(AppRoutes.REMINDER, ({ record }) => record.StudentID),
  reminderTeacher: openRoute(AppRoutes.REMINDER, ({ record }) => record.StudentID),
  acceptFeedBack: openAndHandOver(AppRoutes.FEED_BACK),
  feedBackToSchool: openAndHandOver(AppRoutes.FEED_BACK),
  updateMenu: openAndHandOver(AppRoutes.WEEKLY_MENU),
  followLeaveOff: handOver,
  studentSectionComment: handOver,
  paymentMethod: handOver,
  schoolFeePaid: handOver,
  awardYearly: handOver,
  allowTeacherMark: handOver,
  ratingSubjectTeacher: handOver,
  zoomEvent: handOver,
  teacherCommentHomework: handOver,
  teacherUploadAnswer: handOver,
  teacherUploadNewHomework: handOver,
  homeworkSubmittedOnWeb: handOver,
  homeworkSubmittedOnMobile: handOver,
  insertEvent: handOver,
  editEvent: handOver,
  removeEvent: handOver,
  cancelEvent: handOver,
  reopenPaymentTORVA: handOver,
  suspendPaymentTORVA: handOver,
  mediaNotification: handOver,
  notifyTableScore: handOver,
  registerSchoolFee: handOver,
  waitingPaymentNeedToPay: handOver,
  waitingPaymentReject: handOver,
  waitingPaymentConfirmed: handOver,
  proofPaymentConfirmSuccess: handOver,
};

/** A frame that can switch its tab (the four-tab frame's controller). */
interface TabSwitcher {
  changeTabIndex(index: number): void;
}

function canSwitchTab(frame: object): frame is TabSwitcher {
  return 'changeTabIndex' in frame && typeof frame.changeTabIndex === 'function';
}

/**
 * Decides what a tapped notification opens: first the notification's child becomes the
 * selected child, then by its kind a screen opens, a pop-up shows, or the tap is handed
 * to the host app (after an analytics event and a token check).
 */
export class AppNotificationManager {
  /** Routes the JSON text of a `NotifyExtraData`. Nothing is shown when the text cannot be read. */
  static navigateNotify(text: string | null | undefined, options: NavigateNotifyOptions = {}): void {
    if (!text) return;
    // A forced update covers the app: no screen, pop-up or child switch happens under it.
    if (AppNavigator.hasPinnedPage) {
      console.log('AppNotificationManager: a page that cannot be left is shown');
      return;
    }
    const record = tryRead(() => NotifyExtraData.fromJson(asMap(parseJson(text))));
    if (!record) {
      console.log('AppNotificationManager: unreadable notification');
      return;
    }
    // Scheduled before any check below, so a host-delivered tap is marked read even when routing stops.
    if (options.isFromIOS) scheduleMarkRead(record.NotifyID, record.NotificationType);

    const selected = CommonCache.getSelectedChild();
    const wanted = record.StudentID;
    if (!wanted || wanted === selected?.studentID) {
      AppNotificationManager.dispatch(record, selected, options.consumer);
      return;
    }
    const known = findChild(CommonCache.getCacheListChild(), wanted);
    if (known) {
      AppNotificationManager.updateChild(known);
      AppNotificationManager.dispatch(record, CommonCache.getSelectedChild() ?? known, options.consumer);
      return;
    }
    // Not among the stored children: refresh them first. A child still unknown after that
    // gets no child-specific screen, so no other child's data is shown under its notification.
    refreshChildren((children) => {
      const found = findChild(children, wanted);
      if (!found) {
        // With no child selected at all there is no tab to show either.
        if (CommonCache.getSelectedChild()) AppNotificationManager.openNotificationsTab();
        return;
      }
      AppNotificationManager.updateChild(found);
      AppNotificationManager.dispatch(record, CommonCache.getSelectedChild() ?? found, options.consumer);
    });
  }

  /** Makes the child selected and refreshes the screens that show the selected child (`updateChild` of the floor). */
  static updateChild(child: Student): void {
    updateChild(child);
  }

  static navigateStudy(record: NotifyExtraData, child: Student): void {
    byLevel(child, {
      preschool: () => open(AppRoutes.STUDY),
      primary: () => open(AppRoutes.RESULT_STUDY_PRIMARY, [record]),
      other: () => open(AppRoutes.RESULT_STUDY_HIGH_SCHOOL, record),
    });
  }

  static navigateCommentStudy(record: NotifyExtraData, child: Student): void {
    byLevel(child, {
      preschool: () => open(AppRoutes.STUDY, record),
      primary: () => open(AppRoutes.RESULT_STUDY_PRIMARY, [record, 1]),
      other: () => handOverRecordOnly(record),
    });
  }

  static navigateSchedule(record: NotifyExtraData, child: Student): void {
    byLevel(child, {
      preschool: () => open(AppRoutes.SCHEDULE_PRESCHOOL, [record]),
      primary: () => handOverRecordOnly(record),
      other: () => open(AppRoutes.SCHEDULE),
    });
  }

  static navigateAttendance(child: Student): void {
    if (child.checkIsPreschool()) open(AppRoutes.ATTENDANCE);
  }

  /** Looks up the day's pictures and opens them; a failed lookup shows nothing. */
  static openAttendancePictures(record: NotifyExtraData, provider = new AttendancePictureProvider()): void {
    provider.getDetailAttendanceByPicture(
      () => {},
      (rows) => {
        const entity = new TimeLineEntity();
        for (const row of rows) {
          if (row.Status === 1) {
            entity.attendanceTime = row.AttendenceTime;
            entity.imageUrl = row.AttendenceImageURL;
          } else if (row.Status === 0) {
            entity.attendanceTimeGetHome = row.AttendenceTime;
            entity.imageUrlGetHome = row.AttendenceImageURL;
          }
        }
        open(AppRoutes.IMAGE_ATTENDANCE, [entity]);
      },
      new GetDetailAttendancePictureParam(record.StudentID, record.AttendenceTime),
    );
  }

  /** Leaves the two comment ids for the reply thread, then opens it. */
  static openReplyComment(record: NotifyExtraData): Next {
    CommonCache.saveInfoCommentNotification(new InfoCommentNotification(record.CommentIDLevel1, record.CommentIDLevel2));
    open(AppRoutes.REPLY_COMMENT);
    return 'stop';
  }

  /** Shows the notifications tab of the four-tab frame, closing the screens above it. */
  static openNotificationsTab(): void {
    const frame = Get.maybeFindByKey<MainTabbarController>('MainTabbarController');
    if (!frame || !AppNavigator.isOpen(AppRoutes.MAIN_TAB_BAR)) return;
    AppNavigator.until(AppRoutes.MAIN_TAB_BAR);
    if (canSwitchTab(frame)) frame.changeTabIndex(NOTIFICATIONS_TAB);
  }

  private static dispatch(record: NotifyExtraData, child: Student | null, consumer?: () => void): void {
    if (!child) return;
    if (!record.NotificationType) return;
    const code = parseCode(record.NotificationType);
    if (code === undefined) return;
    const kind = NotificationTypeEnumExtension.valueOf(code);
    const next = kind === undefined ? 'handOver' : DISPATCH[kind]({ record, child, consumer });
    if (next === 'handOver') AppNotificationManager.handOver(record, child, kind);
  }

  /** The analytics event, then the token check when the notifications tab can run it, then the message. */
  private static handOver(record: NotifyExtraData, child: Student, kind: NotificationTypeEnum | undefined): void {
    const type = NotificationTypeEnumExtension.typeLogAnalytic(kind);
    if (type !== undefined) void logAnalytics(ParentBusinessTypeExtension.description(type), ActionType.view);
    const send = () => sendListDataToNative('ActionClickNotification', [record, child]);
    const tab = Get.maybeFindByKey<AppNotificationController>('AppNotificationController');
    if (tab) tab.checkExpiredToken(send);
    else send();
  }
}

function findChild(children: readonly Student[] | null | undefined, studentId: string): Student | undefined {
  return children?.find((child) => child.studentID === studentId);
}

/**
 * Reloads the linked children through the four-tab frame and hands over the new list,
 * or null when the frame is not open or the reload failed.
 */
function refreshChildren(then: (children: readonly Student[] | null) => void): void {
  const frame = Get.maybeFindByKey<MainTabbarController>('MainTabbarController');
  if (!frame) return then(null);
  let answered = false;
  const once = (children: readonly Student[] | null) => {
    if (answered) return;
    answered = true;
    then(children);
  };
  // `onError` is honoured by a frame that reports failed reloads; one that does not leaves the tap unrouted.
  const options = {
    consumer: (children: unknown[]) => once(children.filter((c): c is Student => c instanceof Student)),
    onError: () => once(null),
  };
  frame.getAllParentLinkAccount(options);
}

