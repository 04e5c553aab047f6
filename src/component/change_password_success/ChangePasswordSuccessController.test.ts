/*
 * Checks the welcome page's controller and the birthday text of its child rows. The controller
 * takes its argument in the constructor but reads it, together with the cached sign-in, only in
 * `onReady`, so the tests call that by hand before looking at the title or the list. The cache is
 * opened anew in memory before each test, and the start step is checked through the cache flag and
 * a replaced `loginSuccess`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginData } from '../../model/res/login/LoginData';
import { Student, StudentProfileInfo } from '../../model/res/login/Student';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { openMemoryStore } from '../login/signinTestHarness';
import { ChangePasswordSuccessController } from './ChangePasswordSuccessController';
import { getBirthday } from './ChangePasswordSuccessItem';

beforeEach(async () => {
  await openMemoryStore();
});

describe('ChangePasswordSuccessController', () => {
  // Only the boolean true, bare or as the first item of a list, selects the sign-in title. The
  // string 'true' fails the strict comparison and gets the password-change title.
  it.each<[string, unknown, string]>([
    ['opened by the merge page', true, 'Đăng nhập thành công!'],
    ['opened by the merge page, as a list', [true], 'Đăng nhập thành công!'],
    ['opened by the code page', undefined, 'Đổi mật khẩu thành công!'],
    ['an argument that is not true', 'true', 'Đổi mật khẩu thành công!'],
  ])('%s: %s', (_name, args, title) => {
    // An undefined argument makes the constructor's default apply, so the third row reads
    // `AppNavigator.arguments`, which must not hold true here.
    const controller = new ChangePasswordSuccessController(args);
    controller.onReady();
    expect(controller.getTitle()).toBe(title);
  });

  it('lists the cached children, or none', () => {
    const children = [new Student({ studentID: 'st-an' }), new Student({ studentID: 'st-binh' })];
    CommonCache.saveInfoLogin(new LoginData({ parentLinkAccounts: children }));
    const controller = new ChangePasswordSuccessController();
    controller.onReady();
    expect(controller.listStudent.map((s) => s.studentID)).toEqual(['st-an', 'st-binh']);

    CommonCache.saveInfoLogin(new LoginData());
    // A second controller is needed because the list is copied from the cache in `onReady` and
    // does not follow later saves. Without `parentLinkAccounts` it falls back to an empty array.
    const empty = new ChangePasswordSuccessController();
    empty.onReady();
    expect(empty.listStudent).toEqual([]);
  });

  it('the start step leaves the sign-in page flag off and runs the signed-in sequence', () => {
    // Replaced by an empty function so that the real sequence does not open the app's main frame
    // during the test.
    const loginSuccess = vi.spyOn(CommonUtils, 'loginSuccess').mockImplementation(() => {});
    // Set to true first, so the false read afterwards can only come from `onStart`.
    CommonCache.setCacheIsViewLogin(true);
    new ChangePasswordSuccessController().onStart();
    expect(CommonCache.getCacheIsViewLogin()).toBe(false);
    expect(loginSuccess).toHaveBeenCalledOnce();
  });
});

describe('getBirthday', () => {
  const child = (dateOfBirth?: string) => new Student({ studentProfileInfo: new StudentProfileInfo({ dateOfBirth }) });
  // The stored form is year first: '2021-09-14T00:00:00' becomes '14/09/2021'. A text already in
  // the display form, '14/09/2021', does not fit that pattern and gives "", as do a missing
  // profile and a null child.
  it.each<[string, Student | null, string]>([
    ['a server date', child('2021-09-14T00:00:00'), '14/09/2021'],
    ['an empty date', child(''), ''],
    ['an unreadable date', child('14/09/2021'), ''],
    ['no profile', new Student(), ''],
    ['no child', null, ''],
  ])('%s', (_name, student, expected) => {
    expect(getBirthday(student)).toBe(expected);
  });
});
