/*
 * Turns the server's notification codes into named kinds and answers what the app needs to know
 * about each: its icon, whether it belongs to the news feed, and what to log for analytics. One
 * table holds the facts of each kind, and the reverse lookup from code to kind is built from it
 * once, when the module loads. Incoming text passes through `parseCode` and then that lookup, and
 * both give undefined rather than throw when nothing fits. Only the analytics answer depends on
 * outside state, the child currently selected in `CommonCache`.
 */
import { ParentBusinessType } from './analytics';
import { CommonCache } from '../utils/CommonCache';

/** The notification kinds, in declaration order. The value is the kind's name. */
export const NotificationTypeEnum = {
  message: 'message',
  schoolFee: 'schoolFee',
  healthIncident: 'healthIncident',
  healthResult: 'healthResult',
  weightHeight: 'weightHeight',
  timetable: 'timetable',
  absent: 'absent',
  score: 'score',
  dailyComment: 'dailyComment',
  summarize: 'summarize',
  nurseryEvaluate: 'nurseryEvaluate',
  nurseryWeekComment: 'nurseryWeekComment',
  nurseryComment: 'nurseryComment',
  nurseryDiligence: 'nurseryDiligence',
  studentSectionComment: 'studentSectionComment',
  followLeaveOff: 'followLeaveOff',
  paymentMethod: 'paymentMethod',
  schoolFeePaid: 'schoolFeePaid',
  attendanceConfirming: 'attendanceConfirming',
  attendanceWithPermission: 'attendanceWithPermission',
  attendanceWithoutPermission: 'attendanceWithoutPermission',
  missSection: 'missSection',
  comingLate: 'comingLate',
  discipline: 'discipline',
  awardYearly: 'awardYearly',
  awardByTime: 'awardByTime',
  schoolMessage: 'schoolMessage',
  subjectSummary: 'subjectSummary',
  allowTeacherMark: 'allowTeacherMark',
  ratingSubjectTeacher: 'ratingSubjectTeacher',
  aggregateRatingStudent: 'aggregateRatingStudent',
  createNFGroup: 'createNFGroup',
  createNFPostInGroup: 'createNFPostInGroup',
  likePost: 'likePost',
  commentOnPost: 'commentOnPost',
  autoAddMemberGroup: 'autoAddMemberGroup',
  zoomEvent: 'zoomEvent',
  teacherCommentHomework: 'teacherCommentHomework',
  teacherUploadAnswer: 'teacherUploadAnswer',
  teacherUploadNewHomework: 'teacherUploadNewHomework',
  homeworkSubmittedOnWeb: 'homeworkSubmittedOnWeb',
  homeworkSubmittedOnMobile: 'homeworkSubmittedOnMobile',
  insertEvent: 'insertEvent',
  editEvent: 'editEvent',
  removeEvent: 'removeEvent',
  cancelEvent: 'cancelEvent',
  addGroupManagement: 'addGroupManagement',
  attendanceImage: 'attendanceImage',
  reopenPaymentTORVA: 'reopenPaymentTORVA',
  suspendPaymentTORVA: 'suspendPaymentTORVA',
  feedBackCommentLevel1: 'feedBackCommentLevel1',
  feedBackCommentLevel2: 'feedBackCommentLevel2',
  mediaNotification: 'mediaNotification',
  notifyTableScore: 'notifyTableScore',
  planActionWeek: 'planActionWeek',
  timeTableParent: 'timeTableParent',
  registerSchoolFee: 'registerSchoolFee',
  schoolFees: 'schoolFees',
  approveLeaveApplication: 'approveLeaveApplication',
  waitingPaymentNeedToPay: 'waitingPaymentNeedToPay',
  waitingPaymentReject: 'waitingPaymentReject',
  waitingPaymentConfirmed: 'waitingPaymentConfirmed',
  proofPaymentConfirmSuccess: 'proofPaymentConfirmSuccess',
  acceptReminder: 'acceptReminder',
  reminderTeacher: 'reminderTeacher',
  acceptFeedBack: 'acceptFeedBack',
  feedBackToSchool: 'feedBackToSchool',
  updateMenu: 'updateMenu',
} as const;

/**
 * Shares its name with the object above, so one import serves both as value and as type. It is the
 * union of the string values, which lets the compiler reject a misspelt kind.
 */
export type NotificationTypeEnum = (typeof NotificationTypeEnum)[keyof typeof NotificationTypeEnum];

/**
 * What the table stores for one kind. The optional fields are simply left out where they do not
 * apply, and `notForPreschool` has an effect only next to `analytics`, because a kind without a
 * type returns before it is read.
 */
interface KindInfo {
  /** The server's code of the kind. */
  code: number;
  /** Row icon of the notifications tab. */
  icon: string;
  /** Business type logged when a tap on this kind is handed over to the host. */
  analytics?: ParentBusinessType;
  /** No analytics type while a preschool child is selected. */
  notForPreschool?: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry for each kind, so a new kind cannot be
 * added without a code and an icon. It does not check that codes differ: two kinds with the same
 * code would compile, and the lookup by code would then find only one of them. The order of
 * entries here carries no meaning; `followLeaveOff`, for example, has code 2 but stands after 140.
 */
const KINDS: Record<NotificationTypeEnum, KindInfo> = {
  message: { code: 1, icon: 'assets/images/ic_notification_news_feed.png', analytics: ParentBusinessType.parrentMessage },
  schoolFee: { code: 10, icon: 'assets/images/ic_notification_school_fee.png', analytics: ParentBusinessType.schoolFee },
  healthIncident: { code: 20, icon: 'assets/images/ic_notification_health.png' },
  healthResult: { code: 30, icon: 'assets/images/ic_notification_health.png' },
  weightHeight: { code: 40, icon: 'assets/images/ic_notification_health.png' },
  timetable: { code: 50, icon: 'assets/images/ic_notification_study.png', analytics: ParentBusinessType.studyCalendar, notForPreschool: true },
  absent: { code: 60, icon: 'assets/images/ic_notification_study.png' },
  score: { code: 70, icon: 'assets/images/ic_notification_study.png', analytics: ParentBusinessType.study, notForPreschool: true },
  dailyComment: { code: 80, icon: 'assets/images/ic_notification_study.png' },
  summarize: { code: 90, icon: 'assets/images/ic_notification_news_feed.png', analytics: ParentBusinessType.study, notForPreschool: true },
  nurseryEvaluate: { code: 100, icon: 'assets/images/ic_notification_study.png' },
  nurseryWeekComment: { code: 110, icon: 'assets/images/ic_notification_news_feed.png' },
  nurseryComment: { code: 120, icon: 'assets/images/ic_notification_study.png' },
  nurseryDiligence: { code: 130, icon: 'assets/images/ic_notification_study.png' },
  studentSectionComment: { code: 140, icon: 'assets/images/ic_notification_news_feed.png' },
  followLeaveOff: { code: 2, icon: 'assets/images/ic_notification_news_feed.png' },
  paymentMethod: { code: 150, icon: 'assets/images/ic_notification_study.png' },
  schoolFeePaid: { code: 153, icon: 'assets/images/ic_notification_study.png' },
  attendanceConfirming: { code: 161, icon: 'assets/images/ic_notification_attendance.png' },
  attendanceWithPermission: { code: 163, icon: 'assets/images/ic_notification_attendance.png' },
  attendanceWithoutPermission: { code: 165, icon: 'assets/images/ic_notification_attendance.png' },
  missSection: { code: 167, icon: 'assets/images/ic_notification_attendance.png' },
  comingLate: { code: 169, icon: 'assets/images/ic_notification_study.png' },
  discipline: { code: 159, icon: 'assets/images/ic_notification_study.png', analytics: ParentBusinessType.study, notForPreschool: true },
  awardYearly: { code: 157, icon: 'assets/images/ic_notification_study.png', analytics: ParentBusinessType.study, notForPreschool: true },
  awardByTime: { code: 155, icon: 'assets/images/ic_notification_study.png', analytics: ParentBusinessType.study, notForPreschool: true },
  schoolMessage: { code: 180, icon: 'assets/images/ic_general_notify.png' },
  subjectSummary: { code: 190, icon: 'assets/images/ic_notification_study.png' },
  allowTeacherMark: { code: 200, icon: 'assets/images/ic_notification_study.png' },
  ratingSubjectTeacher: { code: 186, icon: 'assets/images/ic_notification_study.png' },
  aggregateRatingStudent: { code: 188, icon: 'assets/images/ic_notification_study.png' },
  createNFGroup: { code: 1000, icon: 'assets/images/ic_notification_study.png' },
  createNFPostInGroup: { code: 1010, icon: 'assets/images/ic_notification_study.png' },
  likePost: { code: 1020, icon: 'assets/images/ic_notification_study.png' },
  commentOnPost: { code: 1030, icon: 'assets/images/ic_notification_study.png' },
  autoAddMemberGroup: { code: 1040, icon: 'assets/images/ic_notification_study.png' },
  zoomEvent: { code: 210, icon: 'assets/images/ic_notification_study.png' },
  teacherCommentHomework: { code: 220, icon: 'assets/images/ic_notification_study.png' },
  teacherUploadAnswer: { code: 230, icon: 'assets/images/ic_notification_study.png' },
  teacherUploadNewHomework: { code: 240, icon: 'assets/images/ic_notification_study.png' },
  homeworkSubmittedOnWeb: { code: 250, icon: 'assets/images/ic_notification_study.png' },
  homeworkSubmittedOnMobile: { code: 260, icon: 'assets/images/ic_notification_study.png' },
  insertEvent: { code: 1060, icon: 'assets/images/ic_notification_study.png' },
  editEvent: { code: 1070, icon: 'assets/images/ic_notification_study.png' },
  removeEvent: { code: 1080, icon: 'assets/images/ic_notification_study.png' },
  cancelEvent: { code: 1090, icon: 'assets/images/ic_notification_study.png' },
  addGroupManagement: { code: 1100, icon: 'assets/images/ic_notification_study.png' },
  attendanceImage: { code: 265, icon: 'assets/images/ic_notification_attendance.png' },
  reopenPaymentTORVA: { code: 270, icon: 'assets/images/ic_notification_study.png' },
  suspendPaymentTORVA: { code: 275, icon: 'assets/images/ic_notification_study.png' },
  feedBackCommentLevel1: { code: 1110, icon: 'assets/images/ic_notification_study.png' },
  feedBackCommentLevel2: { code: 1120, icon: 'assets/images/ic_notification_study.png' },
  mediaNotification: { code: 1130, icon: 'assets/images/ic_notification_study.png' },
  notifyTableScore: { code: 285, icon: 'assets/images/ic_notification_study.png' },
  planActionWeek: { code: 290, icon: 'assets/images/ic_notification_study.png' },
  timeTableParent: { code: 295, icon: 'assets/images/ic_notification_study.png', analytics: ParentBusinessType.studyCalendar, notForPreschool: true },
  registerSchoolFee: { code: 300, icon: 'assets/images/ic_notification_school_fee.png' },
  schoolFees: { code: 310, icon: 'assets/images/ic_notification_school_fee.png', analytics: ParentBusinessType.schoolFee },
  approveLeaveApplication: { code: 320, icon: 'assets/images/ic_notification_attendance.png' },
  waitingPaymentNeedToPay: { code: 350, icon: 'assets/images/ic_notification_school_fee.png' },
  waitingPaymentReject: { code: 340, icon: 'assets/images/ic_notification_school_fee.png' },
  waitingPaymentConfirmed: { code: 330, icon: 'assets/images/ic_notification_school_fee.png' },
  proofPaymentConfirmSuccess: { code: 380, icon: 'assets/images/ic_notification_school_fee.png' },
  acceptReminder: { code: 390, icon: 'assets/images/ic_notification_reminder.png' },
  reminderTeacher: { code: 385, icon: 'assets/images/ic_notification_reminder.png' },
  acceptFeedBack: { code: 410, icon: 'assets/images/ic_notify_accept_feed_back.png' },
  feedBackToSchool: { code: 400, icon: 'assets/images/ic_notify_accept_feed_back.png' },
  updateMenu: { code: 420, icon: 'assets/images/ic_health_notify.png' },
};

/**
 * Must stay below `KINDS`, which it reads while the module loads. If two kinds had the same code,
 * the one declared later in the enum would replace the earlier one here, and the earlier would
 * never be found by code.
 */
const BY_CODE = new Map<number, NotificationTypeEnum>(
  Object.values(NotificationTypeEnum).map((kind) => [KINDS[kind].code, kind]),
);

/** Icon of a code that names no kind. */
const UNKNOWN_ICON = 'assets/images/ic_notification_school_fee.png';

/** The news-feed kinds, which the notifications tab reloads from its news-feed list. */
const SOCIAL_KINDS: ReadonlySet<NotificationTypeEnum> = new Set<NotificationTypeEnum>([
  NotificationTypeEnum.createNFGroup,
  NotificationTypeEnum.createNFPostInGroup,
  NotificationTypeEnum.autoAddMemberGroup,
  NotificationTypeEnum.likePost,
  NotificationTypeEnum.commentOnPost,
  NotificationTypeEnum.feedBackCommentLevel1,
  NotificationTypeEnum.feedBackCommentLevel2,
]);

/**
 * The lookups are grouped under one name but do not use `this`, so they can be handed over as bare
 * callbacks, as in `all.map(Kinds.code)` or `all.filter(Kinds.isSocial)`. Keep it that way when
 * adding one.
 */
export const NotificationTypeEnumExtension = {
  /** The kind of a server code; any other number (0 and negatives included) has none. */
  valueOf(code: number): NotificationTypeEnum | undefined {
    // An exact match with no rounding to a near code: 10 gives schoolFee, while 152 and 154, on
    // either side of schoolFeePaid at 153, give undefined.
    return BY_CODE.get(code);
  },

  /**
   * The kind of a code text as the server and push data carry it ("NotificationType").
   * A text that is not a whole number gives none.
   */
  fromCodeText(text: string | null | undefined): NotificationTypeEnum | undefined {
    // Text such as " 10 " becomes the number 10 and so schoolFee, while "10a" stops here with
    // undefined.
    const code = parseCode(text);
    // Compared with undefined rather than tested for truth, so a parsed 0 still goes to the lookup
    // like any other number. Callers cannot tell an unreadable text from a code that has no kind,
    // as both come back as undefined.
    return code === undefined ? undefined : BY_CODE.get(code);
  },

  // The reverse of `valueOf`: as long as codes are distinct, `valueOf(code(kind))` gives the same
  // kind back. Unlike the lookups around it, it does not accept undefined, so a caller holding the
  // result of `valueOf` has to check it first.
  code(kind: NotificationTypeEnum): number {
    return KINDS[kind].code;
  },

  /** Row icon of a kind; a code without a kind gets the school-fee icon. */
  icon(kind: NotificationTypeEnum | undefined): string {
    // The undefined check has to come first, as indexing the table without a kind would yield no
    // entry to read an icon from. The result of `valueOf` or `fromCodeText` can therefore be
    // passed straight in.
    return kind === undefined ? UNKNOWN_ICON : KINDS[kind].icon;
  },

  // Membership comes from the set above, not from the code range: `addGroupManagement` has code
  // 1100, in between the news-feed codes, and is not one of them. A new news-feed kind has to be
  // added to that set as well.
  isSocial(kind: NotificationTypeEnum | undefined): boolean {
    // A code without a kind counts as not social.
    return kind !== undefined && SOCIAL_KINDS.has(kind);
  },

  /**
   * The analytics business type of a handed-over tap. Kinds marked not for preschool give
   * none while the selected child is a preschool child; with no child selected they give it.
   */
  typeLogAnalytic(kind: NotificationTypeEnum | undefined): ParentBusinessType | undefined {
    // A code that names no kind has nothing to log.
    if (kind === undefined) return undefined;
    const info = KINDS[kind];
    // Most kinds stop here, before the selected child is looked up, because they carry no type at
    // all.
    if (info.analytics === undefined) return undefined;
    // The child is read on each call, so the same kind can give different answers as the selection
    // changes. With no child the optional call yields undefined, which counts as false, and the
    // type is kept. Score, for instance, gives study for a child at school level 1 or with none
    // selected, but nothing at level 0; schoolFee is not marked and gives its type in all three
    // cases.
    if (info.notForPreschool && CommonCache.getSelectedChild()?.checkIsPreschool()) return undefined;
    return info.analytics;
  },
};

/** A whole number written in decimal digits (an optional sign and surrounding blanks allowed). */
export function parseCode(text: string | null | undefined): number | undefined {
  // Both null and undefined are accepted because the kind may be absent from the data; handling
  // them here also keeps `trim` from failing on them.
  if (text === null || text === undefined) return undefined;
  // Only the outer blanks go: " 10 " becomes "10", while "1 0" keeps its blank and fails the
  // pattern.
  const trimmed = text.trim();
  // The pattern has to run before `Number`, which is more lenient: it would turn an empty text
  // into 0, "1.5" into 1.5, "1e3" into 1000 and "0x10" into 16. All four are refused here because
  // only a sign and digits may appear.
  if (!/^[-+]?\d+$/.test(trimmed)) return undefined;
  // `Number` handles the sign and leading zeros itself, so "+5" gives 5, "-3" gives -3 and "010"
  // gives 10, read as decimal.
  const n = Number(trimmed);
  // Beyond 2^53 - 1 neighbouring integers collapse onto the same value, so a long text could turn
  // into a number it does not spell. Twenty nines would become 1e20 and give undefined instead.
  return Number.isSafeInteger(n) ? n : undefined;
}
