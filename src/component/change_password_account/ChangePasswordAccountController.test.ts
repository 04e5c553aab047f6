/*
 * Tests the controller of the account password change against a fake provider that records
 * requests instead of sending them. A test types three texts, calls validate, then plays the
 * server by calling ok or fail on a recorded call, and looks at the toasts, the stored password,
 * the overlay and the navigator. The order under test is local checks first, then the question
 * whether an identity account exists, then one of two change requests. The store, toasts, overlay
 * and navigator are shared between tests, so they are set up before and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the controller gets the fake toast although its import
// is written further down.
vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { runInAction } from 'mobx';
import { ChangePasswordTFType } from '../../constant/AppEnum';
import { LoginData } from '../../model/res/login/LoginData';
import { UserInfoTorva } from '../../model/res/login/UserInfoTorva';
import type { ChangePasswordParam } from '../../model/tavuid/ChangePasswordParam';
import type { CheckExistTAVUIdParam } from '../../model/tavuid/CheckExistTAVUIdParam';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { CommonCache } from '../../utils/CommonCache';
import { openStore } from '../../utils/common/testKit';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { ChangePasswordAccountController, CLOSE_AFTER_IDENTITY_CHANGE_MS } from './ChangePasswordAccountController';
import type { ChangePasswordAccountProvider } from './ChangePasswordAccountProvider';

/**
 * The password the store starts with; a typed current password must match it to pass the local
 * checks.
 */
const CURRENT = 'Demo@2026';

interface Call {
  name: string;
  param: CheckExistTAVUIdParam | ChangePasswordParam;
  /**
   * Plays the server's success; for the "exists" call the value is the answer, true or false.
   */
  ok: (value?: unknown) => void;
  fail: (message: string) => void;
}

let calls: Call[];

/**
 * Builds a provider method that only notes its arguments. The order is failure, success,
 * parameter, and must match how the controller calls the provider.
 */
const record =
  (name: string) =>
  (fail: Call['fail'], ok: Call['ok'], param: Call['param']): void => {
    calls.push({ name, param, ok, fail });
  };

/**
 * The cast is needed because the fake has just the three methods the controller calls here.
 */
function controller(): ChangePasswordAccountController {
  const provider = {
    checkExistTAVUID: record('exists'),
    changePasswordTAVUID: record('identity'),
    changePassword: record('local'),
  } as unknown as ChangePasswordAccountProvider;
  return new ChangePasswordAccountController(provider);
}

/**
 * Goes through onChanged as the page does, so the button's state is worked out too.
 */
function type(c: ChangePasswordAccountController, current: string, next: string, confirmation: string): void {
  c.onChanged(ChangePasswordTFType.password, current);
  c.onChanged(ChangePasswordTFType.newPassword, next);
  c.onChanged(ChangePasswordTFType.confirmPassword, confirmation);
}

const names = () => calls.map((c) => c.name);
const toasts = () => vi.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);

// Each test starts with a known stored password, a user name and a signed-in parent whose phone
// number becomes the "UserName" of the requests.
beforeEach(async () => {
  await openStore({}, CURRENT);
  CommonCache.setCacheUsername('0912345678');
  CommonCache.saveInfoLogin(new LoginData({ userInfoTORVA: new UserInfoTorva({ phoneNumber: '0912345678' }) }));
  calls = [];
});

// Real timers come back here so that a test with fake ones does not freeze the next, and the
// overlay is reset because several tests end with a request still open.
afterEach(() => {
  vi.mocked(showToast).mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  TORVALoading.reset();
  AppNavigator.reset();
});

describe('the save button', () => {
  // The button asks only that all three texts are non-empty: single spaces enable it, and so do
  // three different texts. Trimming and comparing are left to validate.
  it.each([
    ['', '', '', false],
    ['a', 'b', '', false],
    ['a', '', 'c', false],
    [' ', ' ', ' ', true],
    ['a', 'b', 'c', true],
  ])('with %j, %j, %j is enabled: %s', (current, next, confirmation, enabled) => {
    const c = controller();
    type(c, current, next, confirmation);
    expect(c.isEnableButton).toBe(enabled);
  });
});

describe('the local checks', () => {
  // Each row breaks one rule and keeps the others. In the second, the current and new texts both
  // trim to the stored password and the confirmation equals it too, so only the "same as current"
  // check can answer.
  it.each([
    ['a wrong current password', 'Sai@2026', 'Moi@2026x', 'Moi@2026x', 'Mật khẩu của bạn không đúng'],
    ['a new password equal to the current one once trimmed', ` ${CURRENT} `, `${CURRENT}  `, CURRENT, 'Mật khẩu mới trùng với mật khẩu hiện tại'],
    ['a confirmation that differs', CURRENT, 'Moi@2026x', 'Moi@2026y', 'Xác nhận mật khẩu không khớp với mật khẩu'],
  ])('stop at %s: its toast, nothing sent', (_what, current, next, confirmation, text) => {
    const c = controller();
    type(c, current, next, confirmation);
    c.validate();
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(calls).toEqual([]);
  });

  it('without the parent’s phone number the save says so instead of ending silently', () => {
    // Saves a login without user info over the one from the setup, which takes the phone number
    // away while the three passwords stay valid.
    CommonCache.saveInfoLogin(new LoginData());
    const c = controller();
    type(c, CURRENT, 'Moi@2026x', 'Moi@2026x');
    c.validate();
    expect(calls).toEqual([]);
    expect(toasts()).toEqual([['Không tìm thấy số điện thoại của tài khoản, vui lòng đăng nhập lại', TypeToastEnum.error]]);
  });
});

describe('the change', () => {
  function save(c = controller()) {
    // The spaces around the texts are deliberate: they show that requests and the store get
    // trimmed values while the fields keep what was typed.
    type(c, ` ${CURRENT} `, ' Moi@2026x', 'Moi@2026x  ');
    c.validate();
    return c;
  }

  it('asks about the identity account with the parent’s phone, behind the overlay', () => {
    save();
    expect(names()).toEqual(['exists']);
    expect(calls[0].param.toJson()).toEqual({ UserName: '0912345678' });
    expect(TORVALoading.isShow).toBe(true);
  });

  it('an identity account: changes it with every text trimmed, stores the new password, and closes the page one second later', () => {
    vi.useFakeTimers();
    // Puts the page on the navigator's stack before the controller is built, as it would be when
    // open. The change is wrapped in an action because the stack is MobX state.
    runInAction(() => AppNavigator.stack.push({ id: 1, name: AppRoutes.CHANGE_PASSWORD_ACCOUNT, args: undefined, Page: null, resolve: () => {} }));
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    save();
    calls[0].ok(true);
    expect(names()).toEqual(['exists', 'identity']);
    expect(calls[1].param.toJson()).toEqual({ OldPassword: CURRENT, NewPassword: 'Moi@2026x', ConfirmPassword: 'Moi@2026x', UserName: '0912345678' });
    // The overlay must stay up between the two requests, not drop after the first answer.
    expect(TORVALoading.isShow).toBe(true);
    calls[1].ok();
    expect(CommonCache.getCachePassword()).toBe('Moi@2026x');
    expect(TORVALoading.isShow).toBe(false);
    expect(toasts()).toEqual([['Bạn vừa đổi mật khẩu thành công.', TypeToastEnum.success]]);
    // One millisecond short of the delay nothing may happen; the next one must close the page,
    // exactly once.
    vi.advanceTimersByTime(CLOSE_AFTER_IDENTITY_CHANGE_MS - 1);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('no identity account: changes the app’s own account and the page stays with its fields', () => {
    vi.useFakeTimers();
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const c = save();
    calls[0].ok(false);
    expect(names()).toEqual(['exists', 'local']);
    calls[1].ok();
    // Well past the delay used for an identity account, so a close that was wrongly scheduled
    // would show.
    vi.advanceTimersByTime(5000);
    expect(back).not.toHaveBeenCalled();
    expect(CommonCache.getCachePassword()).toBe('Moi@2026x');
    expect(c.newPassword).toBe(' Moi@2026x');
  });

  it.each([
    ['with its message', 'Không kiểm tra được tài khoản', 'Không kiểm tra được tài khoản'],
    ['with the generic text when it has none', '', GENERIC_ERROR],
  ])('a failed identity check stops the save %s: no password of either kind is changed', (_what, message, shown) => {
    save();
    calls[0].fail(message);
    // Still a single call: a failed check must not be taken for "no identity account", which would
    // go on to the local change.
    expect(names()).toEqual(['exists']);
    expect(TORVALoading.isShow).toBe(false);
    expect(toasts()).toEqual([[shown, TypeToastEnum.error]]);
  });

  it('a refused change shows the server’s text, keeps the stored password and the fields, and may be tried again', () => {
    const c = save();
    calls[0].ok(false);
    calls[1].fail('Mật khẩu mới phải có tối thiểu 8 ký tự');
    expect(toasts()).toEqual([['Mật khẩu mới phải có tối thiểu 8 ký tự', TypeToastEnum.error]]);
    // The new password is stored only after a success, so the old one still passes the check of
    // the current password on the next try.
    expect(CommonCache.getCachePassword()).toBe(CURRENT);
    expect([c.password, c.newPassword, c.confirmPassword]).toEqual([` ${CURRENT} `, ' Moi@2026x', 'Moi@2026x  ']);
    expect(TORVALoading.isShow).toBe(false);
    // The second save starts again from the identity check and does not reuse the earlier answer.
    c.validate();
    expect(names()).toEqual(['exists', 'local', 'exists']);
  });

  it('a second save while one is on its way is ignored', () => {
    // The first request has no answer yet, so the repeated save must add no second "exists" call.
    const c = save();
    c.validate();
    expect(names()).toEqual(['exists']);
  });

  it('a page closed before the timer ends is not closed again', () => {
    vi.useFakeTimers();
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const c = save();
    calls[0].ok(true);
    calls[1].ok();
    // Closing comes after the success but before the delay ends, so the pending close must be
    // dropped; otherwise back would leave whichever page is open by then.
    c.onClose();
    vi.advanceTimersByTime(CLOSE_AFTER_IDENTITY_CHANGE_MS);
    expect(back).not.toHaveBeenCalled();
  });
});
