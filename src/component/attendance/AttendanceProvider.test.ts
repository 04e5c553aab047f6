/*
 * Checks that the attendance calls send the right request and report each answer through the right
 * callback. POST requests are caught before every test and answered by hand, while the single GET
 * is stubbed by answerOption. The answers are envelopes with a Status, an optional Message and a
 * Data that is JSON text, as the provider decodes it. A refusal must give the server's message or
 * the retry text, and an unreadable answer the generic text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { RETRY_ERROR } from '../../network/refusal';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { GetDetailAttendancePictureParam } from '../../utils/notification/AttendancePictureProvider';
import { AttendanceProvider } from './AttendanceProvider';
import { GetAbsenceParam } from './list_absence_application/model/GetAbsenceParam';
import { GetDetailAbsenceParam } from './model/GetDetailAbsenceParam';
import { GetListAttendanceParam } from './model/GetListAttendanceParam';
import { GetOptionByValueParam } from './model/GetOptionByValueParam';

/**
 * Refilled before each test; a caught request shows its address and param, and its answer method
 * plays the server's reply.
 */
let posts: PendingPost[];
/**
 * The provider takes ApiRequest.instance once, here, and keeps it, so a stub has to sit on that
 * object's methods to be seen by it.
 */
const provider = new AttendanceProvider();

beforeEach(() => {
  posts = catchPosts();
});

/** Answers the one GET the option call makes. */
function answerOption(envelope: { Status?: boolean; Data?: unknown; Message?: string }) {
  // The stub answers synchronously, so both callbacks have their final calls by the time this
  // helper returns.
  const onError = vi.fn();
  const onSuccess = vi.fn();
  // The expectations run inside the stub, and the provider does not catch, so a wrong address or
  // param throws straight through to the test.
  const get = vi.spyOn(ApiRequest.instance, 'get').mockImplementation((address, _e, ok, options = {}) => {
    expect(address).toMatch(/apis\/r\/core\/api\/System\/GetListOptionValueByOptionIds$/);
    expect(options.param).toEqual({ ListDbOptionIds: 'IsUsingApproveAttendence' });
    ok(new ResponseResult({ status: envelope.Status, data: envelope.Data, message: envelope.Message }));
  });
  provider.getListOptionValueByOptionIds(onError, onSuccess, new GetOptionByValueParam());
  expect(get).toHaveBeenCalledTimes(1);
  return { onError, onSuccess };
}

/**
 * One row of the option answer. The value is a text such as 'True', not a boolean; the failing
 * case below depends on that.
 */
const option = (value: string) => ({ OptionValue: value, OptionID: 'IsUsingApproveAttendence' });

describe('the school option', () => {
  it('hands over the first option only', () => {
    // The two rows differ in value, so handing over the last one would show as 'false'.
    const { onSuccess, onError } = answerOption({ Status: true, Data: JSON.stringify([option('True'), option('false')]) });
    expect(onSuccess.mock.calls[0][0].optionValue).toBe('True');
    expect(onError).not.toHaveBeenCalled();
  });

  // The first row is readable but has no option to hand over, so the provider itself turns it into
  // the retry text. In the last row the boolean breaks the typed read, decodeData gives null, and
  // the generic text follows.
  it.each([
    ['an empty list: no answer, so the caller keeps its flag', { Status: true, Data: '[]' }, RETRY_ERROR],
    ['a refusal: its message', { Status: false, Message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without a message: the retry text', { Status: false }, RETRY_ERROR],
    ['a value that is not a text: the generic text', { Status: true, Data: JSON.stringify([{ OptionValue: true }]) }, GENERIC_ERROR],
  ])('reports %s', (_name, envelope, message) => {
    const { onSuccess, onError } = answerOption(envelope);
    expect(onSuccess).not.toHaveBeenCalled();
    // Checks the count together with the message, so a call that reported its failure twice would
    // not pass.
    expect(onError).toHaveBeenCalledExactlyOnceWith(message);
  });
});

describe('the attendance calls', () => {
  // One entry per reading call: the end of its address, a function that starts it, and the
  // smallest Data it can read. The month is a JSON object, while the leave list and the pictures
  // are JSON lists.
  const calls = [
    {
      name: 'the month',
      path: /api\/Teacher\/GetStudentAttendanceForParent$/,
      run: (e: (m: string) => void, s: (v: unknown) => void) =>
        provider.getListAttendance(e, s, new GetListAttendanceParam('st-an', 'a', 'b', -1, 501)),
      data: JSON.stringify({ Total: 1, lstDataFull: [] }),
    },
    {
      name: 'the leave list',
      path: /api\/ChildBook\/MNGetRegisterStudentAttendanceForParent$/,
      run: (e: (m: string) => void, s: (v: unknown) => void) => provider.getListAbsenceStudent(e, s, new GetAbsenceParam('st-an', 2026, 0)),
      data: JSON.stringify([{ Month: '12/2026', ListStudentAttendence: [] }]),
    },
    {
      name: 'the day’s pictures',
      path: /api\/Teacher\/GetDetailStudentAttdenceByPicture$/,
      // This call is passed on to AttendancePictureProvider with the same client, so its request
      // is caught like the others and must report in the same way.
      run: (e: (m: string) => void, s: (v: unknown) => void) =>
        provider.getDetailAttendanceByPicture(e, s, new GetDetailAttendancePictureParam('st-an', '2026-12-01T07:42:00')),
      data: '[]',
    },
  ];

  it.each(calls)('$name succeeds with the answer read', ({ path, run, data }) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    run(onError, onSuccess);
    // Nothing has been reported yet at this point; the request waits in posts until it is
    // answered.
    expect(posts[0].address).toMatch(path);
    posts[0].answer({ Status: true, Data: data });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // Crosses the three calls with three failures, giving nine tests. '{không' comes with Status
  // true, so it passes the refusal check and fails only when the text is parsed.
  it.each(calls.flatMap((call) => [
    { ...call, case: 'a refusal', envelope: { Status: false, Message: 'Không tìm thấy học sinh' }, message: 'Không tìm thấy học sinh' },
    { ...call, case: 'a silent refusal', envelope: { Status: false }, message: RETRY_ERROR },
    { ...call, case: 'an unreadable answer', envelope: { Status: true, Data: '{không' }, message: GENERIC_ERROR },
  ]))('$name reports $case once', ({ run, envelope, message }) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    run(onError, onSuccess);
    posts[0].answer(envelope);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('reads a day’s pictures as attendance records', () => {
    const onSuccess = vi.fn();
    provider.getDetailAttendanceByPicture(vi.fn(), onSuccess, new GetDetailAttendancePictureParam('st-an', '2026-12-01'));
    posts[0].answer({ Status: true, Data: JSON.stringify([{ Status: 1, AttendenceTime: '2026-12-01T07:42:00', AttendenceImageURL: 'https://a' }]) });
    // The provider copies just these three fields into a new AttendanceRes, and toMatchObject
    // leaves any other field of that record out of the comparison.
    expect(onSuccess.mock.calls[0][0][0]).toMatchObject({ Status: 1, AttendenceTime: '2026-12-01T07:42:00', AttendenceImageURL: 'https://a' });
  });

  // A delete is judged by Status alone: its Data is never decoded, so it has no row for an
  // unreadable answer.
  it.each([
    ['success', { Status: true, Data: 'true' }, 'success', undefined],
    ['a refusal with its message', { Status: false, Message: 'Không thể xóa đơn xin nghỉ đã được xác nhận' }, 'error', 'Không thể xóa đơn xin nghỉ đã được xác nhận'],
    ['a refusal without one', { Status: false }, 'error', RETRY_ERROR],
  ])('a delete reports %s', (_name, envelope, outcome, message) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    provider.deleteAbsenceLetter(onError, onSuccess, new GetDetailAbsenceParam(7001));
    // The bare number given to the param object must travel under the key "RegisterID".
    expect(posts[0].param).toEqual({ RegisterID: 7001 });
    posts[0].answer(envelope);
    if (outcome === 'success') expect(onSuccess).toHaveBeenCalledTimes(1);
    else expect(onError).toHaveBeenCalledExactlyOnceWith(message);
  });
});
