import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseResult } from '../src/model/res/ResponseResult';
import { ApiRequest } from '../src/network/ApiRequest';
import { openStore } from '../src/utils/common/testKit';
import { AddChildProvider } from '../src/component/add_child/AddChildProvider';
import { AppNotificationProvider } from '../src/component/app_notification/AppNotificationProvider';
import { AttendanceProvider } from '../src/component/attendance/AttendanceProvider';
import { CreateAbsenceProvider } from '../src/component/attendance/school_leave/CreateAbsenceProvider';
import { ChangePasswordProvider } from '../src/component/change_password/ChangePasswordProvider';
import { ChangePasswordAccountProvider } from '../src/component/change_password_account/ChangePasswordAccountProvider';
import { ChildManageProvider } from '../src/component/child_management/ChildManageProvider';
import { ConfirmAccountProvider } from '../src/component/confirm_account/ConfirmAccountProvider';
import { ConfirmOtpProvider } from '../src/component/confirm_otp/ConfirmOtpProvider';
import { DashboardProvider } from '../src/component/dashboard/DashboardProvider';
import { postForList } from '../src/component/dashboard/diary/diaryCall';
import { EditInfoStudentProvider } from '../src/component/edit_info_student/EditInfoStudentProvider';
import { EditMergeChildProvider } from '../src/component/edit_merge_child/EditMergeChildProvider';
import { GeneralAnnouncementProvider } from '../src/component/general_announcement/GeneralAnnouncementProvider';
import { routeLoginAnswer } from '../src/component/login/LoginProvider';
import { MainTabbarProvider } from '../src/component/main_tabbar/MainTabbarProvider';
import { MoreProvider } from '../src/component/more/MoreProvider';
import { NewFeedProvider } from '../src/component/news_feed/NewFeedProvider';
import { PasswordRetrievalProvider } from '../src/component/password_retrieval/PasswordRetrievalProvider';
import { ProductIntroductionProvider } from '../src/component/product_introduction/ProductIntroductionProvider';
import { RegisterProvider } from '../src/component/register/RegisterProvider';
import { DiligenceProvider } from '../src/component/study_preschool/award/DiligenceProvider';
import { GoodBabyProvider } from '../src/component/study_preschool/award/GoodBabyProvider';
import { EvaluateDocumentProvider } from '../src/component/study_preschool/evaluate_document/EvaluateDocumentProvider';
import { StudyProvider } from '../src/component/study_preschool/StudyProvider';
import { SchedulePreschoolProvider } from '../src/component/schedule/preschool/SchedulePreschoolProvider';
import { ScheduleProvider } from '../src/component/schedule/schedule/ScheduleProvider';
import { WeeklyMenuProvider } from '../src/component/weekly_menu/WeeklyMenuProvider';

/** Any request record: the providers only call its writer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const param: any = { toJson: () => ({}) };
const none = () => {};

type Call = (onError: (message: string) => void) => void;

/** Every provider call that reports a refusal, each given the error callback under test. */
const calls: [string, Call][] = [
  ['code page: identity code', (e) => new ConfirmOtpProvider().sentOtpTAVUID(param, e, none)],
  ['code page: another way', (e) => new ConfirmOtpProvider().tryAnotherWay(param, e, none)],
  ['code page: second step', (e) => new ConfirmOtpProvider().verifyCodeTwoFactory(param, e, none)],
  ['code page: activation', (e) => new ConfirmOtpProvider().confirmTAVUID(param, e, none)],
  ['code page: retrieval', (e) => new ConfirmOtpProvider().verifyForgotPassword(param, e, none)],
  ['code page: merge', (e) => new ConfirmOtpProvider().mergeTAVUIDAndLocalWithAccountUnActive(param, e, none)],
  ['feed: page', (e) => new NewFeedProvider().getNewFeed(e, none, param)],
  ['feed: like', (e) => new NewFeedProvider().likePost(e, param)],
  ['feed: save', (e) => new NewFeedProvider().insertSavedPost(e, none, param)],
  ['feed: unsave', (e) => new NewFeedProvider().removePostSaved(e, none, param)],
  ['notifications: child page', (e) => new AppNotificationProvider().getParentNotifyPaging(e, none, param)],
  ['notifications: feed page', (e) => new AppNotificationProvider().getNotifySocialPaging(e, none, param)],
  ['notifications: totals', (e) => new AppNotificationProvider().getTotalNotify(e, none, param)],
  ['notifications: child read', (e) => new AppNotificationProvider().updateParentNotifyTORVAIsRead(e, none, param)],
  ['notifications: feed read', (e) => new AppNotificationProvider().updateNotifyIsRead(e, none, param)],
  ['frame: children', (e) => new MainTabbarProvider().getAllParentLinkAccount(e, none)],
  ['frame: counters', (e) => new MainTabbarProvider().getAllCountNewNotification(e, none)],
  ['frame: core push', (e) => new MainTabbarProvider().registerDeviceByAccount(e, none, param)],
  ['frame: feed push', (e) => new MainTabbarProvider().registerDeviceByNewsFeed(e, none, param)],
  ['frame: survey', (e) => new MainTabbarProvider().checkSurvey(e, none, param)],
  ['frame: terms check', (e) => new MainTabbarProvider().validateUserConfirmAgreement(e, none)],
  ['frame: terms consent', (e) => new MainTabbarProvider().confirmAgreementLicense(e, none, param)],
  ['merge children: preview', (e) => new EditMergeChildProvider().mergeStudentPreview(param, e, none)],
  ['merge children: merge', (e) => new EditMergeChildProvider().mergeStudent(param, e, none)],
  ['merge children: unlink', (e) => new EditMergeChildProvider().removeLinkAccount('p1', e, none)],
  ['set password: reset', (e) => new ChangePasswordProvider().resetPassword(param, e, none)],
  ['set password: identity account', (e) => new ChangePasswordProvider().createdTAVUIDAccount(param, e, none)],
  ['announcement', (e) => new GeneralAnnouncementProvider().getDetailGeneralNotify(e, none, param)],
  ['product introduction', (e) => new ProductIntroductionProvider().getIntroProductTORVA(e, none)],
  ['profile picture', (e) => new MoreProvider().updateAvatar('u1', new Blob(['x']), e, none)],
  ['identity merge: apps', (e) => new ConfirmAccountProvider().getConnectedApps(param, e, none)],
  ['identity merge: merge', (e) => new ConfirmAccountProvider().mergeTAVUIDAndLocalAccount(param, e, none)],
  ['retrieval: account', (e) => new PasswordRetrievalProvider().checkExistsAccount(param, e, none)],
  ['retrieval: identity account', (e) => new PasswordRetrievalProvider().checkExistTAVUID(param, e, none)],
  ['retrieval: code', (e) => new PasswordRetrievalProvider().forgotPassword(param, e, none)],
  ['add child: lookup', (e) => new AddChildProvider().getChildrenInfoFromEContactCode(e, none, param)],
  ['add child: link', (e) => new AddChildProvider().addNewStudent(e, none, param)],
  ['add child: class group', (e) => new AddChildProvider().insertMemberGroup(e, none, param)],
  ['diary rows', (e) => postForList('/diary', {}, (map) => map, e, none)],
  ['password change: identity check', (e) => new ChangePasswordAccountProvider().checkExistTAVUID(e, none, param)],
  ['password change: identity account', (e) => new ChangePasswordAccountProvider().changePasswordTAVUID(e, none, param)],
  ['password change: own account', (e) => new ChangePasswordAccountProvider().changePassword(e, none, param)],
  ['child edit: name', (e) => new EditInfoStudentProvider().updateNameStudent('p1', param, e, none)],
  ['child edit: picture', (e) => new EditInfoStudentProvider().updateAvatar('p1', new Blob(['x']), e, none)],
  ['dashboard counters', (e) => new DashboardProvider().getNewNotification(e, none, param)],
  ['services', (e) => new ChildManageProvider().getServiceActive(param, 'p1', e, none)],
  ['attendance: month', (e) => new AttendanceProvider().getListAttendance(e, none, param)],
  ['attendance: pictures', (e) => new AttendanceProvider().getDetailAttendanceByPicture(e, none, param)],
  ['leave list', (e) => new AttendanceProvider().getListAbsenceStudent(e, none, param)],
  ['leave list: approval option', (e) => new AttendanceProvider().getListOptionValueByOptionIds(e, none, param)],
  ['leave list: delete', (e) => new AttendanceProvider().deleteAbsenceLetter(e, none, param)],
  ['leave form: suggestions', (e) => new CreateAbsenceProvider().getSuggestReasonAttendance(e, none)],
  ['leave form: detail', (e) => new CreateAbsenceProvider().getDetailAbsence(e, none, param)],
  ['preschool comments', (e) => new StudyProvider().getCommentStudentByMonth(e, none, param)],
  ['preschool evaluations', (e) => new StudyProvider().getReviewsStudent(e, none, param)],
  ['preschool report', (e) => new EvaluateDocumentProvider().getFileReviewsStudent(e, none, param)],
  ['preschool diligence', (e) => new DiligenceProvider().getDiligence(e, none, param)],
  ['preschool good-baby ticket', (e) => new GoodBabyProvider().getGoodBaby(none, e, none, param)],
  ['school year', (e) => new SchedulePreschoolProvider().getSchoolYearByCurrentDate(e, none, param)],
  ['holidays', (e) => new SchedulePreschoolProvider().getHolidayBySchoolYear(e, none, param)],
  ['day plan', (e) => new SchedulePreschoolProvider().getReviewActionWeekByDate(e, none, param)],
  ['timetable', (e) => new ScheduleProvider().getTimetableByDate(e, none, param)],
  ['weekly menu', (e) => new WeeklyMenuProvider().getMNWeeklyMenuInWeek(e, none, param)],
  ['registration', (e) => new RegisterProvider().register(param, { onIdentityRegistered: none, onAppRegistered: none, onFieldError: e, onError: e, onSuccess: none })],
];

/** Makes every method of the shared client answer at once with the envelope. */
function answerEverything(envelope: ResponseResult): void {
  const client = ApiRequest.instance;
  type Answer = (res: ResponseResult) => void;
  vi.spyOn(client, 'post').mockImplementation((_a, _e, ok: Answer) => ok(envelope));
  vi.spyOn(client, 'get').mockImplementation((_a, _e, ok: Answer) => ok(envelope));
  vi.spyOn(client, 'put').mockImplementation((_a, _e, ok: Answer) => ok(envelope));
  vi.spyOn(client, 'delete').mockImplementation((_a, _e, ok: Answer) => ok(envelope));
  vi.spyOn(client, 'uploadImage').mockImplementation((_n, _f, _a, _e, ok: Answer) => ok(envelope));
  vi.spyOn(client, 'multiPost').mockImplementation((_a, _b, _e, ok: (both: [ResponseResult, ResponseResult]) => void) =>
    ok([envelope, envelope]),
  );
}

beforeEach(async () => {
  await openStore();
});

afterEach(() => vi.restoreAllMocks());

describe('a refusal without a text of its own', () => {
  const envelopes: [string, ResponseResult][] = [
    ['no message', new ResponseResult({ status: false })],
    ['an empty message', new ResponseResult({ status: false, message: '' })],
    ['a blank message', new ResponseResult({ status: false, message: ' \n' })],
    // The identity service's own answer inside "Data", itself without a text.
    ['an identity answer without a message', new ResponseResult({ status: false, data: '{"ErrorCode":109}' })],
  ];

  describe.each(envelopes)('(%s)', (_what, envelope) => {
    it.each(calls)('%s still says something', (_name, call) => {
      answerEverything(envelope);
      const onError = vi.fn();
      call(onError);
      expect(onError).toHaveBeenCalled();
      for (const [text] of onError.mock.calls) {
        expect(typeof text).toBe('string');
        expect(String(text).trim()).not.toBe('');
      }
    });
  });

  it('the sign-in answer with an error code and no message has a text too', () => {
    const outcome = routeLoginAnswer(new ResponseResult({ status: true, errorCode: '120' }));
    expect(outcome.kind).toBe('message');
    if (outcome.kind === 'message') expect(outcome.message.trim()).not.toBe('');
  });
});
