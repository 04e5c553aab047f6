import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/toast')>()),
  showToast: vi.fn(),
}));
const sent = vi.hoisted(() => [] as Array<[string, unknown[]]>);
vi.mock('../../../platform/hostSend', () => ({
  sendListDataToNative: (method: string, list: unknown[]) => sent.push([method, list]),
  sendDataToNative: () => {},
}));

import { Student } from '../../../model/res/login/Student';
import { GENERIC_ERROR } from '../../../network/ApiRequest';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { catchPosts, openStore, type PendingPost } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { AbsenceEntity } from '../list_absence_application/model/AbsenceEntity';
import { CreateAbsenceController, filterSuggestions } from './CreateAbsenceController';
import { SuggestContentAttendanceRes } from './model/SuggestContentAttendanceRes';

let posts: PendingPost[];
let back: ReturnType<typeof vi.spyOn>;

/** The moment the form opens: Saturday 26 December 2026, 10:15:30. */
const OPENED = new Date(2026, 11, 26, 10, 15, 30);
const SURVEY = { UrlPerformSurvey: 'https://survey.example.vn/s/1', SurveyID: 's-1', IsShowSurvey: true, IsShowRating: false };

/** Stand-ins for the attendance page's controllers, found by key as the form finds them. */
class FakeListAbsence {
  static readonly controllerKey = 'ListAbsenceController';
  initData = vi.fn();
}
class FakeAttendance {
  static readonly controllerKey = 'AttendanceController';
  changeTab = vi.fn();
}

function open(args?: unknown): CreateAbsenceController {
  const controller = new CreateAbsenceController({ args, now: () => OPENED });
  controller.onInit();
  controller.onReady();
  return controller;
}

const savePosts = () => posts.filter((p) => p.address.endsWith('api/NewsFeed/RegisterStudentAttendanceV1_NEW'));
const detailPost = () => posts.find((p) => p.address.endsWith('api/ChildBook/MNGetRegisterStudentAttendanceForParentDetail'));
const suggestPost = () => posts.find((p) => p.address.endsWith('api/Teacher/GetSuggestReason'));
const surveysSent = () => sent.filter(([method]) => method === 'ActionShowSurvey').length;

function type(c: CreateAbsenceController, text: string) {
  c.reasonController.setText(text);
  c.onReasonChanged(text);
}

const edited = (fields: Partial<AbsenceEntity> = {}) =>
  new AbsenceEntity({ registerId: 7001, startDate: '2026-12-27T00:00:00', endDate: '2026-12-28T00:00:00', reason: 'Con bị ốm', status: 1, ...fields });

beforeEach(async () => {
  await openStore();
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', schoolYear: 2026, schoolLevel: 0 }));
  CommonCache.saveCheckSurveyRes({ toJson: () => SURVEY });
  sent.length = 0;
  posts = catchPosts();
  back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('what a save sends', () => {
  it('a new application never picked in the calendar: the moment the form opened, twice, and the twelve keys in order', () => {
    const c = open();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    expect(TORVALoading.isShow).toBe(true);
    expect(JSON.stringify(savePosts()[0].param)).toBe(
      '{"StudentID":"st-an","FullName":null,"ClassID":null,"ClassName":null,"StartDate":"2026-12-26T10:15:30","EndDate":"2026-12-26T10:15:30",' +
        '"Reason":"Con bị ốm","ReasonType":null,"ParentFullName":null,"SchoolYear":2026,"SchoolLevel":0,"RegisterID":null}',
    );
  });

  it('an edited application: its dates, its reason and its id', () => {
    const c = open(edited());
    expect(c.isCreate).toBe(false);
    c.createAbsenceApplication();
    expect(JSON.stringify(savePosts()[0].param)).toBe(
      '{"StudentID":"st-an","FullName":null,"ClassID":null,"ClassName":null,"StartDate":"2026-12-27T00:00:00","EndDate":"2026-12-28T00:00:00",' +
        '"Reason":"Con bị ốm","ReasonType":null,"ParentFullName":null,"SchoolYear":2026,"SchoolLevel":0,"RegisterID":7001}',
    );
  });

  it('an edited application with register id 0 is saved as a new one', () => {
    const c = open(edited({ registerId: 0 }));
    c.createAbsenceApplication();
    expect(savePosts()[0].param?.RegisterID).toBeNull();
    savePosts()[0].answer({ Status: true, Data: 'true' });
    expect(showToast).toHaveBeenCalledWith('Tạo đơn xin nghỉ thành công', TypeToastEnum.success);
  });

  it('one picked day is both the start and the end', () => {
    const c = open();
    type(c, 'Con bị sốt');
    c.setDates(new Date(2026, 11, 30), undefined);
    expect(c.datesText).toBe('30/12/2026');
    c.createAbsenceApplication();
    expect(savePosts()[0].param).toMatchObject({ StartDate: '2026-12-30T00:00:00', EndDate: '2026-12-30T00:00:00' });
  });

  it.each([
    ['a period', new Date(2026, 11, 29), new Date(2026, 11, 31), '29/12/2026 - 31/12/2026'],
    ['an end on the start day', new Date(2026, 11, 29), new Date(2026, 11, 29), '29/12/2026'],
  ])('the date box shows %s', (_name, start, end, text) => {
    const c = open();
    c.setDates(start, end);
    expect(c.datesText).toBe(text);
  });

  it('a dialog closed without a pick starts now', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 11, 0, 0));
    try {
      const c = open();
      c.setDates(undefined, undefined);
      expect(c.startDate).toEqual(new Date(2026, 11, 26, 11, 0, 0));
      expect(c.endDate).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an empty box is refused: warning, red border, nothing sent', '', false],
    ['a reason of spaces only is sent unchanged', '   ', true],
  ])('%s', (_name, text, sends) => {
    const c = open();
    type(c, text);
    c.createAbsenceApplication();
    expect(savePosts()).toHaveLength(sends ? 1 : 0);
    expect(c.reasonError).toBe(!sends);
    if (sends) expect(savePosts()[0].param?.Reason).toBe('   ');
    else expect(showToast).toHaveBeenCalledWith('Lý do không được để trống', TypeToastEnum.warning);
  });

  it('the red border goes with the next send', () => {
    const c = open();
    c.createAbsenceApplication();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    expect(c.reasonError).toBe(false);
  });
});

describe('after a save', () => {
  it('a new one: toast, list reloaded, leave tab shown, form closed, then the survey once a day', () => {
    const list = Get.put(FakeListAbsence, new FakeListAbsence());
    const page = Get.put(FakeAttendance, new FakeAttendance());
    const c = open();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    savePosts()[0].answer({ Status: true, Data: 'true' });
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Tạo đơn xin nghỉ thành công', TypeToastEnum.success);
    expect(list.initData).toHaveBeenCalledTimes(1);
    expect(page.changeTab).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([['ActionShowSurvey', [SURVEY]]]);
    expect(CommonCache.getDateViewNPS()).not.toBeNull();

    const again = open();
    type(again, 'Con bị sốt');
    again.createAbsenceApplication();
    savePosts()[1].answer({ Status: true, Data: 'true' });
    expect(surveysSent()).toBe(1);
  });

  it('a save whose form was closed meanwhile (the back key) closes no other page', () => {
    const c = open();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    c.onClose();
    savePosts()[0].answer({ Status: true, Data: 'true' });
    expect(showToast).toHaveBeenCalledWith('Tạo đơn xin nghỉ thành công', TypeToastEnum.success);
    expect(back).not.toHaveBeenCalled();
  });

  it('an edited one says so', () => {
    const c = open(edited());
    c.createAbsenceApplication();
    savePosts()[0].answer({ Status: true, Data: 'true' });
    expect(showToast).toHaveBeenCalledWith('Sửa đơn xin nghỉ thành công', TypeToastEnum.success);
  });

  it('a step that fails after a save that worked does not turn it into a failure', () => {
    Get.put(FakeListAbsence, new FakeListAbsence()).initData.mockImplementation(() => {
      throw new Error('boom');
    });
    const c = open();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    savePosts()[0].answer({ Status: true, Data: 'true' });
    expect(back).toHaveBeenCalledTimes(1);
    expect(surveysSent()).toBe(1);
    expect(vi.mocked(showToast).mock.calls.map(([, kind]) => kind)).toEqual([TypeToastEnum.success]);
  });

  it.each([
    ['the parent’s overlap code', 'ExistParentAttendance', 'Đã có đơn xin nghỉ trong khoảng thời gian chọn', 0],
    ['the teacher’s overlap code', 'ExistTeacherAttendance', 'Đã có đơn xin nghỉ trong khoảng thời gian chọn', 0],
    ['another code', 'InvalidDate', 'Có lỗi xảy ra vui lòng thử lại sau', 1],
    ['no code', undefined, 'Có lỗi xảy ra vui lòng thử lại sau', 1],
  ])('a refusal with %s (code %s): "%s", the survey %i time(s), the form kept', (_name, code, toast, surveys) => {
    const list = Get.put(FakeListAbsence, new FakeListAbsence());
    const c = open();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    savePosts()[0].answer({ Status: false, ErrorCode: code ?? null });
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(surveysSent()).toBe(surveys);
    expect(back).not.toHaveBeenCalled();
    expect(list.initData).not.toHaveBeenCalled();
    expect(c.reasonController.text).toBe('Con bị ốm');
  });

  it('a transport failure: the generic toast, then the survey', () => {
    const c = open();
    type(c, 'Con bị ốm');
    c.createAbsenceApplication();
    savePosts()[0].fail(GENERIC_ERROR);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra vui lòng thử lại sau', TypeToastEnum.error);
    expect(surveysSent()).toBe(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('editing', () => {
  it('asks for the detail and takes its dates and reason', () => {
    const c = open(edited());
    expect(detailPost()?.param).toEqual({ RegisterID: 7001 });
    expect(c.reasonController.text).toBe('Con bị ốm');
    detailPost()?.answer({
      Status: true,
      Data: JSON.stringify({ RegisterID: 7001, StartDate: '2026-12-29T00:00:00', EndDate: '2026-12-30T00:00:00', Reason: 'Con bị sốt cao' }),
    });
    expect([c.datesText, c.reasonController.text, c.reason]).toEqual(['29/12/2026 - 30/12/2026', 'Con bị sốt cao', 'Con bị sốt cao']);
    expect(c.isCreate).toBe(false);
  });

  it('a failed detail starts from the application it was opened with, never from now', () => {
    const c = open(edited());
    detailPost()?.answer({ Status: false });
    expect(c.datesText).toBe('27/12/2026 - 28/12/2026');
    expect(c.reason).toBe('Con bị ốm');
    expect(showToast).not.toHaveBeenCalled();
    c.createAbsenceApplication();
    expect(savePosts()[0].param).toMatchObject({ StartDate: '2026-12-27T00:00:00', EndDate: '2026-12-28T00:00:00', Reason: 'Con bị ốm', RegisterID: 7001 });
  });

  it('a detail that comes after the parent typed keeps the typed reason', () => {
    const c = open(edited());
    type(c, 'Con đi khám');
    detailPost()?.answer({ Status: true, Data: JSON.stringify({ Reason: 'Con bị ốm', StartDate: '2026-12-27T00:00:00' }) });
    expect(c.reason).toBe('Con đi khám');
  });

  it('any other argument opens a new application', () => {
    const c = open({ registerId: 7001 });
    expect(c.isCreate).toBe(true);
    expect(detailPost()).toBeUndefined();
  });
});

describe('the suggestions', () => {
  const all = ['Con bị ốm', 'Con bị sốt', 'Gia đình có việc riêng', undefined, 'Con bị ỐM nặng'].map(
    (text) => new SuggestContentAttendanceRes({ suggestReason: text }),
  );

  it.each([
    ['an empty reason: every one, in order', '', ['Con bị ốm', 'Con bị sốt', 'Gia đình có việc riêng', undefined, 'Con bị ỐM nặng']],
    ['a word in capitals: those containing it in any case', 'ỐM', ['Con bị ốm', 'Con bị ỐM nặng']],
    ['a word in small letters', 'gia đình', ['Gia đình có việc riêng']],
    ['a text none contains', 'nghỉ mát', []],
  ])('%s', (_name, reason, texts) => {
    expect(filterSuggestions(all, reason).map((s) => s.suggestReason)).toEqual(texts);
  });

  it('show while the box has focus and the list is not empty; a pick fills the box and hides them', () => {
    const c = open();
    suggestPost()?.answer({ Status: true, Data: JSON.stringify(all.map((s) => s.toJson())) });
    expect(c.suggestionsVisible).toBe(false);
    c.onReasonFocusChanged(true);
    expect(c.shownSuggestions).toHaveLength(5);
    expect(c.suggestionsVisible).toBe(true);
    type(c, 'ốm');
    expect(c.shownSuggestions.map((s) => s.suggestReason)).toEqual(['Con bị ốm', 'Con bị ỐM nặng']);
    c.pickSuggestion(c.shownSuggestions[0]);
    expect([c.reasonController.text, c.reason, c.suggestionsVisible]).toEqual(['Con bị ốm', 'Con bị ốm', false]);
    type(c, 'xyz');
    expect(c.suggestionsVisible).toBe(false);
    c.onReasonFocusChanged(false);
    expect(c.suggestionsHidden).toBe(true);
  });

  it.each([
    ['a transport failure: its text', (p: PendingPost) => p.fail(GENERIC_ERROR), GENERIC_ERROR],
    ['a refusal: the retry text', (p: PendingPost) => p.answer({ Status: false }), 'Có lỗi xảy ra. Vui lòng thử lại'],
  ])('that fail to load show %s', (_name, answer, message) => {
    const c = open();
    answer(suggestPost() as PendingPost);
    expect(showToast).toHaveBeenCalledWith(message, TypeToastEnum.error);
    expect(c.allSuggestions).toEqual([]);
  });
});
