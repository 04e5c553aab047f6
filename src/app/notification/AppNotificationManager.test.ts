import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNotificationManager } from './AppNotificationManager';
import { AttendancePictureProvider, type AttendancePictureRow, type GetDetailAttendancePictureParam } from '../../utils/notification/AttendancePictureProvider';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { InfoCommentNotification } from '../../model/notification/InfoCommentNotification';
import { Student } from '../../model/res/login/Student';
import { TimeLineEntity } from '../../model/TimeLineEntity';
import { NotificationTypeEnum, NotificationTypeEnumExtension } from '../../constant/NotificationTypeEnum';
import { CommonCache } from '../../utils/CommonCache';
import { cacheHooks } from '../../utils/cacheHooks';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../../platform/secureStorage';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { AppNotificationController } from '../../component/app_notification/AppNotificationController';
import { MainTabbarController } from '../../component/main_tabbar/MainTabbarController';
import { DashboardController } from '../../component/dashboard/DashboardController';
import { MoreController } from '../../component/more/MoreController';
import { SelectChildController } from '../../component/select_child/SelectChildController';

/**
 * One array for the whole run: it is emptied through its length and never replaced, because the
 * mocks and spies close over it. The vi.mock factories are hoisted above this line, so they may
 * touch log and norm only inside the functions they return, which run later.
 */
const log: string[] = [];

vi.mock('../../platform/hostSend', () => ({
  sendListDataToNative: (method: string, items: unknown[]) => log.push(`host ${method} ${norm(items)}`),
  sendDataToNative: async (text: string | null | undefined, method: string) => {
    // A null or undefined text leaves no line, so the cases with a missing group or post id see an
    // empty log even if the call is made with nothing to send.
    if (text !== null && text !== undefined) log.push(`host ${method} ${JSON.stringify(text)}`);
  },
}));
vi.mock('../../utils/analytics/logAnalytics', () => ({
  logAnalytics: async (type: string, action: string) => log.push(`analytics ${type} ${action}`),
}));
vi.mock('../../component/notify_popup/showNotifyPopup', () => ({
  showAttendanceStudentPopup: async (data: NotifyExtraData) => log.push(`popup attendance ${data.NotifyID}`),
  showParentNotifyGeneralPopup: async (data: NotifyExtraData) => log.push(`popup general ${data.NotifyID}`),
}));

/** Records and children become short names, so the expected effects read as the table. */
function norm(value: unknown): string {
  // The replacer sees the class instances themselves: JSON.stringify calls a method named toJSON
  // first, but the records spell theirs toJson. A record with a child therefore becomes
  // ["record","child st-an"].
  return JSON.stringify(value, (_k, v: unknown) => {
    if (v instanceof NotifyExtraData) return 'record';
    if (v instanceof Student) return `child ${v.studentID}`;
    // The nulls matter: JSON.stringify leaves out undefined properties, so without them a missing
    // picture would vanish from the text instead of showing as null.
    if (v instanceof TimeLineEntity) return { picture: v.imageUrl ?? null, pickUp: v.imageUrlGetHome ?? null };
    return v;
  });
}

/**
 * The three stored children differ in school level (0, 1 and 3), which is what the columns of the
 * table vary. The level that decides is the child's, so each case must name the child it means.
 */
const an = new Student({ studentID: 'st-an', companyCode: 'MNHOAMAI', schoolLevel: 0, fullName: 'Trần Minh An' });
const binh = new Student({ studentID: 'st-binh', companyCode: 'THNGUYENDU', schoolLevel: 1, fullName: 'Trần Gia Bình' });
const chi = new Student({ studentID: 'st-chi', companyCode: 'THPTCHUVANAN', schoolLevel: 3, fullName: 'Trần Khánh Chi' });
const byLevel = { pre: an, pri: binh, hi: chi } as const;
type Level = keyof typeof byLevel;

/** A stand-in controller: the real type's prototype with plain fields the test controls. */
/** A controller of the type with only the given fields; its own lifecycle is not run. */
function fake<T>(type: abstract new (...args: never[]) => T, fields: Partial<T>): T {
  // Object.create skips the constructor, so no field initialiser runs and a field that is not
  // passed stays undefined, while instanceof still holds. The given fields are assigned last and
  // so win over the empty lifecycle methods.
  return Object.assign(Object.create(type.prototype), { onInit() {}, onReady() {}, onClose() {} }, fields);
}

/**
 * What the picture lookup answers: rows go to the success callback, 'fail' takes the error
 * callback. The empty default gives the table's attendanceImage row an entity without pictures.
 */
let pictureRows: AttendancePictureRow[] | 'fail' = [];
let pictureRequests: GetDetailAttendancePictureParam[] = [];
let tab: AppNotificationController;

beforeEach(async () => {
  log.length = 0;
  pictureRows = [];
  pictureRequests = [];
  // A fresh secret backend and fresh preferences go in before anything is stored, so no child,
  // selection or comment id survives from the previous case.
  secureStorage.useBackend(new MemorySecretBackend());
  await CommonCache.init(new MemoryPreferences());
  cacheHooks.sendToHost = (method) => log.push(`cache ${method}`);
  CommonCache.setCacheListChild([an, binh, chi]);
  vi.spyOn(AppNavigator, 'toNamed').mockImplementation(async (route: string, args?: unknown) => {
    log.push(`open ${route}${args === undefined ? '' : ` ${norm(args)}`}`);
    return undefined;
  });
  // Spying on the prototype reaches whichever instance the manager uses. The callbacks run before
  // the call returns, so a case can read the log straight after navigateNotify without waiting.
  vi.spyOn(AttendancePictureProvider.prototype, 'getDetailAttendanceByPicture').mockImplementation((onError, onSuccess, param) => {
    pictureRequests.push(param);
    if (pictureRows === 'fail') onError('');
    else onSuccess(pictureRows);
  });
  // The notifications tab is registered for every case; the one about a missing tab deletes it
  // again.
  tab = Get.put(
    AppNotificationController,
    fake(AppNotificationController, {
      selectedStudent: undefined,
      // Runs the action at once after noting the check, so a "token" line directly before a host
      // line proves that the hand-over went through this method.
      checkExpiredToken: (action: () => void) => {
        log.push('token');
        action();
      },
      // Reads the selected child at the moment of the reload, so the line names the new child only
      // if the manager assigned it to the tab before asking for the reload.
      reloadAllDataSelectedChild: () => log.push(`tab ${norm(tab.selectedStudent)}`),
      updateParentNotifyTORVAIsRead: (id: string) => log.push(`read ${id}`),
      reloadAllDataWhenReceiveNoti: (kind?: unknown) => log.push(`reload ${String(kind)}`),
    }),
  );
  // Storing the children above already goes through the cache hook and logs a line; clearing here
  // keeps the set-up out of the expected effects.
  log.length = 0;
});

// The hook is a shared object outside the registry, so Get.reset() does not touch it. Real timers
// come back here because the last group switches to fake ones.
afterEach(() => {
  Get.reset();
  cacheHooks.sendToHost = () => {};
  vi.useRealTimers();
});

/**
 * Sets the selection a case starts from and drops the lines this causes. Call it before
 * navigateNotify, since it wipes whatever was logged so far.
 */
function select(child: Student | null): void {
  CommonCache.setSelectedChild(child);
  log.length = 0;
}

/** A notification of the given code for the given child, with every id the rows read. */
function notification(code: number | string, studentId = 'st-an', extra: Record<string, unknown> = {}): string {
  // The kind is written as text, the form the manager accepts; the same code given as a number is
  // ignored. Since extra is spread last, { GroupID: null } replaces the default id, and an empty
  // code stays an empty text.
  return JSON.stringify({
    StudentID: studentId,
    NotificationType: String(code),
    NotifyID: 'n-1',
    StartDate: '03/12/2026 07:00:00 AM',
    GroupID: 'g-1',
    PostID: 'p-1',
    CommentIDLevel1: 'c-1',
    CommentIDLevel2: 'c-2',
    AttendenceTime: '2026-03-12T07:42:00',
    ...extra,
  });
}

/**
 * Builds the same text as the toNamed spy, so the two formats must change together. A route
 * without arguments has no trailing part: "open /healthBook" and "open /healthBook 1" are
 * different effects.
 */
const open = (route: string, args?: unknown) => `open ${route}${args === undefined ? '' : ` ${norm(args)}`}`;
/**
 * Stands for any record: norm shortens them all to "record", so the table checks where a record
 * goes and not what it holds. The case on the full forms looks at the contents.
 */
const R = new NotifyExtraData();
/**
 * The lines of a hand-over to the host in their required order: the analytics event if the kind
 * has one, the token check, then the record together with the child.
 */
const handOver = (analytics?: string) => [
  ...(analytics ? [`analytics ${analytics} View`] : []),
  'token',
  `host ActionClickNotification ${norm([R, 'CHILD'])}`,
];
/**
 * A hand-over of the record alone: no child in the list, no token check and no analytics event.
 */
const recordOnly = [`host ActionClickNotification ${norm([R])}`];
/**
 * The three levels share one array. That works because the cases map it to a new array and never
 * change it.
 */
const same = (effects: string[]) => ({ pre: effects, pri: effects, hi: effects });

/** What a tap does, by kind and by the child's level. "CHILD" stands for the tapped child. */
const TABLE: Record<NotificationTypeEnum, Record<Level, string[]>> = {
  message: same(handOver('Lời nhắn')),
  schoolFee: same(['consumer', ...handOver('Tiền học')]),
  schoolFees: same(['consumer', ...handOver('Tiền học')]),
  healthIncident: same([open('/healthBook', 1)]),
  healthResult: same([open('/healthBook')]),
  weightHeight: same([open('/healthBook')]),
  timetable: same([open('/schedule', '03/12/2026 07:00:00 AM')]),
  absent: same([open('/attendance')]),
  score: { pre: [open('/study')], pri: [open('/resultStudyPrimary', [R])], hi: [open('/resultStudyHighSchool', R)] },
  dailyComment: { pre: [open('/schedulePreschool', [R])], pri: [open('/resultStudyPrimary', [R])], hi: [open('/schedule')] },
  summarize: { pre: handOver(), pri: [open('/resultStudyPrimary', [R, 0])], hi: handOver('Học tập') },
  nurseryEvaluate: same([open('/evaluatePreSchool')]),
  nurseryWeekComment: { pre: [open('/study', R)], pri: [open('/resultStudyPrimary', [R, 1])], hi: recordOnly },
  nurseryComment: { pre: [open('/study', R)], pri: [open('/resultStudyPrimary', [R, 1])], hi: recordOnly },
  nurseryDiligence: same([open('/study')]),
  studentSectionComment: same(handOver()),
  followLeaveOff: same(handOver()),
  paymentMethod: same(handOver()),
  schoolFeePaid: same(handOver()),
  attendanceConfirming: same(['popup attendance n-1']),
  attendanceWithPermission: { pre: [open('/attendance')], pri: [], hi: [] },
  attendanceWithoutPermission: { pre: [open('/attendance')], pri: [], hi: [] },
  missSection: { pre: [open('/attendance')], pri: [], hi: [] },
  comingLate: { pre: [open('/attendance')], pri: [], hi: [] },
  discipline: same(['popup general n-1']),
  awardYearly: { pre: handOver(), pri: handOver('Học tập'), hi: handOver('Học tập') },
  awardByTime: same(['popup general n-1']),
  schoolMessage: same([open('/generalAnnouncement', 'n-1')]),
  subjectSummary: { pre: handOver(), pri: handOver(), hi: [open('/resultStudyHighSchool', R)] },
  allowTeacherMark: same(handOver()),
  ratingSubjectTeacher: same(handOver()),
  aggregateRatingStudent: same([open('/resultStudyPrimary', [R])]),
  createNFGroup: same(['host ActionGroup "g-1"']),
  createNFPostInGroup: same(['host ActionDetailPost "p-1"']),
  likePost: same(['host ActionDetailPost "p-1"']),
  commentOnPost: same(['host ActionDetailPost "p-1"']),
  autoAddMemberGroup: same(['host ActionGroup "g-1"']),
  zoomEvent: same(handOver()),
  teacherCommentHomework: same(handOver()),
  teacherUploadAnswer: same(handOver()),
  teacherUploadNewHomework: same(handOver()),
  homeworkSubmittedOnWeb: same(handOver()),
  homeworkSubmittedOnMobile: same(handOver()),
  insertEvent: same(handOver()),
  editEvent: same(handOver()),
  removeEvent: same(handOver()),
  cancelEvent: same(handOver()),
  addGroupManagement: same(['host ActionGroup "g-1"']),
  attendanceImage: same([open('/imageAttendance', [new TimeLineEntity()])]),
  reopenPaymentTORVA: same(handOver()),
  suspendPaymentTORVA: same(handOver()),
  feedBackCommentLevel1: same([open('/replyComment')]),
  feedBackCommentLevel2: same([open('/replyComment')]),
  mediaNotification: same(handOver()),
  notifyTableScore: same(handOver()),
  planActionWeek: { pre: [open('/schedulePreschool', [R])], pri: recordOnly, hi: [open('/schedule')] },
  timeTableParent: { pre: [open('/schedulePreschool', [R])], pri: recordOnly, hi: [open('/schedule')] },
  registerSchoolFee: same(handOver()),
  approveLeaveApplication: same([open('/attendance', [1])]),
  waitingPaymentNeedToPay: same(handOver()),
  waitingPaymentReject: same(handOver()),
  waitingPaymentConfirmed: same(handOver()),
  proofPaymentConfirmSuccess: same(handOver()),
  acceptReminder: same([open('/reminder', 'CHILD_ID')]),
  reminderTeacher: same([open('/reminder', 'CHILD_ID')]),
  acceptFeedBack: same([open('/feedBack'), ...handOver()]),
  feedBackToSchool: same([open('/feedBack'), ...handOver()]),
  updateMenu: same([open('/weeklyMenu'), ...handOver()]),
};

/**
 * One case per kind and level, so a kind contributes three. An empty list is a real expectation:
 * attendanceWithPermission must do nothing for the pri and hi children.
 */
const rows = Object.entries(TABLE).flatMap(([kind, levels]) =>
  (Object.keys(levels) as Level[]).map((level) => ({ kind: kind as NotificationTypeEnum, level, effects: levels[level] })),
);

describe('what a tap on each kind does', () => {
  it.each(rows)('$kind for a $level child', ({ kind, level, effects }) => {
    const child = byLevel[level];
    // The selected child is the one the notification names, so no switch happens and its cache and
    // tab lines stay out of the table.
    select(child);
    // Passed for every kind, yet expected only for schoolFee and schoolFees, where it runs before
    // the hand-over; a call for any other kind would add a line and fail the case.
    const consumer = () => log.push('consumer');
    AppNotificationManager.navigateNotify(notification(NotificationTypeEnumExtension.code(kind), child.studentID), { consumer });
    // CHILD_ID must be replaced first, because CHILD is its beginning: the other order would turn
    // it into "child st-an_ID". norm('CHILD') is the word in quotes and slice(1, -1) takes them
    // off, so "CHILD" inside a host line becomes "child st-an".
    const expected = effects.map((e) =>
      e.replace('CHILD_ID', child.studentID ?? '').replace(norm('CHILD').slice(1, -1), `child ${child.studentID}`),
    );
    // Compares the whole log, so an extra effect or a changed order fails as surely as a missing
    // one.
    expect(log).toEqual(expected);
  });

  it('hands a code the app does not know to the host, with no analytics event', () => {
    select(binh);
    AppNotificationManager.navigateNotify(notification(5, 'st-binh'));
    expect(log).toEqual(['token', 'host ActionClickNotification ["record","child st-binh"]']);
  });

  it('hands over at once when the notifications tab cannot check the token', () => {
    // Without the tab there is nobody to run the token check, and the hand-over must still happen:
    // the same lines as usual, minus "token". No consumer is passed either, which the schoolFee
    // kind has to accept.
    Get.delete(AppNotificationController);
    select(binh);
    AppNotificationManager.navigateNotify(notification(10, 'st-binh'));
    expect(log).toEqual(['analytics Tiền học View', 'host ActionClickNotification ["record","child st-binh"]']);
  });

  it('sends the whole record and the child in their full forms', async () => {
    const hostSend = await import('../../platform/hostSend');
    // The log holds short names only, so the spy is needed to reach the real arguments. The
    // dynamic import returns the mocked module, the same object the manager calls.
    const spy = vi.spyOn(hostSend, 'sendListDataToNative');
    select(binh);
    AppNotificationManager.navigateNotify(notification(1, 'st-binh'));
    const [record, child] = spy.mock.calls[0][1] as [NotifyExtraData, Student];
    // Pins the number of keys sent to the host; a field added to or removed from the record's
    // toJson has to be matched here.
    expect(Object.keys(record.toJson())).toHaveLength(70);
    expect(record.NotifyID).toBe('n-1');
    expect(child.studentID).toBe('st-binh');
  });

  it.each([
    ['group', 1000, 'GroupID'],
    ['post', 1020, 'PostID'],
  ])('sends nothing for a feed %s notification without its id', (_name, code, key) => {
    select(an);
    AppNotificationManager.navigateNotify(notification(code, 'st-an', { [key]: null }));
    expect(log).toEqual([]);
  });

  // Two taps in a row: the second must overwrite both ids, leaving c-1 and c-2 with nothing of
  // old-1 and old-2.
  it('leaves the two comment ids for the reply thread, replacing the previous ones', () => {
    select(an);
    AppNotificationManager.navigateNotify(notification(1110, 'st-an', { CommentIDLevel1: 'old-1', CommentIDLevel2: 'old-2' }));
    AppNotificationManager.navigateNotify(notification(1120, 'st-an'));
    const stored = CommonCache.getInfoCommentNotification(InfoCommentNotification);
    expect(stored).toEqual(new InfoCommentNotification('c-1', 'c-2'));
  });
});

describe('nothing happens', () => {
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1]'],
    ['a kind given as a number', JSON.stringify({ StudentID: 'st-an', NotificationType: 10 })],
    ['a kind that is not a whole number', notification('mười')],
    ['an empty kind', notification('')],
    ['no kind', JSON.stringify({ StudentID: 'st-an' })],
  ])('for %s', (_name, text) => {
    // A stored child is selected, so the empty log comes from the text itself and not from a
    // missing child.
    select(an);
    AppNotificationManager.navigateNotify(text);
    expect(log).toEqual([]);
  });

  // st-other is not stored and no four-tab frame is registered to refresh the list, so there is no
  // child to route for, and the selection must stay empty.
  it('with no child selected and the child not among the stored ones', () => {
    select(null);
    AppNotificationManager.navigateNotify(notification(10, 'st-other'));
    expect(log).toEqual([]);
    expect(CommonCache.getSelectedChild()).toBeNull();
  });

  it('with no child selected and no child named', () => {
    select(null);
    AppNotificationManager.navigateNotify(notification(10, ''));
    expect(log).toEqual([]);
  });
});

describe('the child switch', () => {
  it('selects the notification’s child, refreshes the open screens, then opens that child’s screen', () => {
    Get.put(MoreController, fake(MoreController, { initData: () => log.push('settings') }));
    Get.put(DashboardController, fake(DashboardController, { initData: () => log.push('dashboard') }));
    Get.put(SelectChildController, fake(SelectChildController, { initListChildItem: () => log.push('picker') }));
    // The selection starts on another child than the notification's, which is what sets off the
    // switch.
    select(an);

    AppNotificationManager.navigateNotify(notification(70, 'st-binh'));

    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-binh');
    // The new child is stored before the screens reload, so they load that child's data, and the
    // route comes last. It follows the new child's level: code 70 opens /resultStudyPrimary for
    // st-binh, where st-an would have got /study.
    expect(log).toEqual([
      'cache UpdateChildSelect',
      'settings',
      'dashboard',
      'picker',
      'tab "child st-binh"',
      open('/resultStudyPrimary', [R]),
    ]);
  });

  it('selects a child when none was selected', () => {
    select(null);
    AppNotificationManager.navigateNotify(notification(70, 'st-chi'));
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-chi');
    expect(log.at(-1)).toBe(open('/resultStudyHighSchool', R));
  });

  it('keeps the selection for a notification that names no child', () => {
    select(chi);
    AppNotificationManager.navigateNotify(notification(70, ''));
    // An empty StudentID means no switch: there is no cache line and no tab reload, and the route
    // is chosen for the child already selected.
    expect(log).toEqual([open('/resultStudyHighSchool', R)]);
  });

  it('stops after the switch when a later step stops', () => {
    select(an);
    AppNotificationManager.navigateNotify(notification('', 'st-binh'));
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-binh');
    // The child is switched before the kind is looked at, and an unusable kind does not undo it.
    // The other screens are not registered in this case, so the tab is the only one to reload.
    expect(log).toEqual(['cache UpdateChildSelect', 'tab "child st-binh"']);
  });
});

describe('a child who is not among the stored children', () => {
  const dung = new Student({ studentID: 'st-dung', companyCode: 'MNHOAMAI', schoolLevel: 0 });
  // How the refresh replies, set by each case; while it is null the request stays unanswered.
  let answer: ((options: { consumer?: (c: unknown[]) => void; onError?: () => void }) => void) | null;

  beforeEach(() => {
    answer = null;
    const frame = fake(MainTabbarController, {
      getAllParentLinkAccount: (options = {}) => {
        log.push('refresh children');
        answer?.(options);
      },
    });
    Get.put(MainTabbarController, Object.assign(frame, { changeTabIndex: (i: number) => log.push(`tab index ${i}`) }));
    vi.spyOn(AppNavigator, 'until').mockImplementation((name) => {
      log.push(`back to ${name}`);
    });
    // Only the four-tab frame counts as open, the condition for going back to it.
    vi.spyOn(AppNavigator, 'isOpen').mockImplementation((name) => name === '/mainTabBar');
    select(an);
  });

  it('refreshes the children first and routes for the child who then appears', () => {
    answer = ({ consumer }) => {
      // The list is stored before the consumer runs, so the new child can be found in the cache by
      // the time routing resumes. This write is the UpdateListChildSelect line expected below.
      CommonCache.setCacheListChild([an, binh, chi, dung]);
      consumer?.([an, binh, chi, dung]);
    };
    AppNotificationManager.navigateNotify(notification(130, 'st-dung'));
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-dung');
    expect(log).toEqual([
      'refresh children',
      'cache UpdateListChildSelect',
      'cache UpdateChildSelect',
      'tab "child st-dung"',
      open('/study'),
    ]);
  });

  it.each([
    ['is still unknown after the refresh', ({ consumer }: { consumer?: (c: unknown[]) => void }) => consumer?.([an, binh, chi])],
    ['cannot be refreshed', ({ onError }: { onError?: () => void }) => onError?.()],
  ])('opens the notifications tab, and no child-specific screen, when the child %s', (_name, reply) => {
    // An answer without the child and a failed refresh must end alike: back to the frame, then tab
    // index 2. The selection stays on st-an, so no screen opens with the wrong child's data.
    answer = reply;
    AppNotificationManager.navigateNotify(notification(70, 'st-dung'));
    expect(log).toEqual(['refresh children', 'back to /mainTabBar', 'tab index 2']);
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
  });

  it('opens nothing when the four-tab frame is not open', () => {
    // The isOpen spy still reports the frame's route as open; the missing controller is the
    // difference from the cases above, and neither a refresh nor a tab change may follow.
    Get.delete(MainTabbarController);
    AppNotificationManager.navigateNotify(notification(70, 'st-dung'));
    expect(log).toEqual([]);
  });
});

describe('attendance pictures', () => {
  // Status 1 is the arrival and gets 07:42; any other status gets 16:38, with 0 being the pick-up.
  const row = (Status: number, url: string): AttendancePictureRow => ({
    Status,
    AttendenceTime: `2026-03-12T${Status === 1 ? '07:42' : '16:38'}:00+07:00`,
    AttendenceImageURL: url,
  });

  // Rows are sorted into the two slots by status. With two arrivals, a.jpg and then c.jpg, the
  // later one wins; a row of status 2 fills neither slot, and the page still opens with both
  // empty.
  it.each([
    ['arrival and pick-up', [row(1, 'a.jpg'), row(0, 'b.jpg')], { picture: 'a.jpg', pickUp: 'b.jpg' }],
    ['only an arrival', [row(1, 'a.jpg')], { picture: 'a.jpg', pickUp: null }],
    ['no row', [], { picture: null, pickUp: null }],
    ['a later row of the same status', [row(1, 'a.jpg'), row(1, 'c.jpg')], { picture: 'c.jpg', pickUp: null }],
    ['a row of another status', [row(2, 'x.jpg')], { picture: null, pickUp: null }],
  ])('opens the picture page with %s', (_name, answerRows, shown) => {
    pictureRows = answerRows;
    select(an);
    AppNotificationManager.navigateNotify(notification(265, 'st-an'));
    // The lookup takes the child and the attendance time from the notification, the time passed on
    // as the text it arrived in.
    expect(pictureRequests.map((p) => p.toJson())).toEqual([{ StudentID: 'st-an', AttendenceDate: '2026-03-12T07:42:00' }]);
    // A text comparison, so the keys of shown must stand in the order norm writes them: picture,
    // then pickUp.
    expect(log).toEqual([`open /imageAttendance ${JSON.stringify([shown])}`]);
  });

  it('keeps the times of the pictures', () => {
    pictureRows = [row(1, 'a.jpg'), row(0, 'b.jpg')];
    select(an);
    AppNotificationManager.navigateNotify(notification(265, 'st-an'));
    // Taken from the spy's raw arguments because norm keeps only the two image addresses and drops
    // the times.
    const entity = vi.mocked(AppNavigator.toNamed).mock.calls[0][1] as TimeLineEntity[];
    expect(entity[0]).toMatchObject({
      attendanceTime: '2026-03-12T07:42:00+07:00',
      attendanceTimeGetHome: '2026-03-12T16:38:00+07:00',
      status: 0,
      dayOfWeek: '',
    });
  });

  it('shows nothing when the lookup fails', () => {
    // Unlike an empty answer, which opens the page without pictures, an error opens no page at
    // all.
    pictureRows = 'fail';
    select(an);
    AppNotificationManager.navigateNotify(notification(265, 'st-an'));
    expect(log).toEqual([]);
  });
});

describe('a tap the host delivered', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the cache has finished its asynchronous set-up before
    // the clock is replaced.
    vi.useFakeTimers();
  });

  it('is marked read three seconds later', () => {
    select(an);
    AppNotificationManager.navigateNotify(notification(180, 'st-an'), { isFromIOS: true });
    expect(log).toEqual([open('/generalAnnouncement', 'n-1')]);
    // Brackets the delay: at 2999 ms the route is still the only effect, and one millisecond later
    // the notification is marked read and the tab reloads for its kind, in that order.
    vi.advanceTimersByTime(2999);
    expect(log).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(log).toEqual([open('/generalAnnouncement', 'n-1'), 'read n-1', 'reload schoolMessage']);
  });

  it('is marked read even when routing stops for want of a child', () => {
    select(null);
    AppNotificationManager.navigateNotify(notification(10, 'st-other'), { isFromIOS: true });
    vi.advanceTimersByTime(3000);
    // Marking as read does not depend on routing: no child is found and nothing opens, yet both
    // lines arrive after the three seconds.
    expect(log).toEqual(['read n-1', 'reload schoolFee']);
  });

  it('is not marked read when it came from the app itself', () => {
    select(an);
    AppNotificationManager.navigateNotify(notification(180, 'st-an'));
    // Goes well past the three seconds, so a mark that was merely late would show up too.
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([open('/generalAnnouncement', 'n-1')]);
  });
});
