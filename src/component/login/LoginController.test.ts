import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));
vi.mock('../../component/system_error_notification', () => ({ showErrorNotification: vi.fn(async () => false) }));
vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  getAndroidBuildInfo: vi.fn(async () => ({ id: 'build-1', model: '', manufacturer: '', osVersion: '', sdkInt: null, isPhysicalDevice: false })),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { logAnalytics } from '../../utils/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { TORVALoading } from '../../utils/loading';
import { catchPosts } from '../../utils/common/testKit';
import type { LoginParam } from '../../model/param/LoginParam';
import type { LoginData } from '../../model/res/login/LoginData';
import { LoginController } from './LoginController';
import { LoginProvider, type LoginOutcome } from './LoginProvider';
import { flush, openMemoryStore, signedInData, spyNavigation, twoStepAnswer } from './signinTestHarness';

const WRONG = 'Bạn đã nhập sai thông tin đăng nhập, vui lòng thử lại, hoặc sử dụng chức năng lấy lại mật khẩu';

/** Makes the sign-in call answer with `outcome`, routed as the real call routes it; records the requests. */
function answerWith(controller: LoginController, outcome: LoginOutcome) {
  const sent: LoginParam[] = [];
  const login: LoginProvider['login'] = (param, onTwoStep, onMessage, onComplete, onFailureCode, onSuccess) => {
    sent.push(param);
    if (outcome.kind === 'twoStep') onTwoStep(outcome.data);
    else if (outcome.kind === 'message') {
      onMessage(outcome.message);
      if (outcome.transport) onComplete();
    } else if (outcome.kind === 'failureCode') onFailureCode(outcome.errorCode);
    else onSuccess(outcome.data);
  };
  controller.provider = { login } as LoginProvider;
  return sent;
}

function typed(controller: LoginController, userName: string, password: string) {
  controller.onChangeUserName(userName);
  controller.onChangePassword(password);
}

const success = (status: number | undefined): LoginOutcome => ({ kind: 'success', data: signedInData(status) });
const refused = (errorCode: string | undefined): LoginOutcome => ({ kind: 'failureCode', errorCode });

let nav: ReturnType<typeof spyNavigation>;
let saveCacheLogin: ReturnType<typeof vi.spyOn>;
let controller: LoginController;

beforeEach(async () => {
  await openMemoryStore();
  nav = spyNavigation();
  saveCacheLogin = vi.spyOn(CommonUtils, 'saveCacheLogin').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  vi.mocked(logAnalytics).mockClear();
  TORVALoading.reset();
  controller = new LoginController();
  controller.onInit();
});

afterEach(() => {
  controller.onClose();
  vi.useRealTimers();
});

describe('a successful sign-in, by account status', () => {
  it.each<[string, number | undefined, (signedIn: ReturnType<typeof vi.fn>) => void]>([
    ['2: the signed-in action runs', 2, (signedIn) => expect(signedIn).toHaveBeenCalledOnce()],
    ['5: the signed-in action runs', 5, (signedIn) => expect(signedIn).toHaveBeenCalledOnce()],
    ['1: set the password of a new identity account', 1, () => expect(nav.toNamed).toHaveBeenCalledWith('/changePassword', [1, 1, '0912345678'])],
    ['6: set the password of a new identity account', 6, () => expect(nav.toNamed).toHaveBeenCalledWith('/changePassword', [1, 6, '0912345678'])],
    ['4: merge with the identity account', 4, () => expect(nav.toNamed).toHaveBeenCalledWith('/confirmAccount', '0912345678')],
    [
      '0: stays, with the fallback text instead of an empty toast',
      0,
      () => expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp', TypeToastEnum.error),
    ],
    ['another value: nothing more', 3, () => expect(showToast).not.toHaveBeenCalled()],
    ['absent: nothing more', undefined, () => expect(showToast).not.toHaveBeenCalled()],
  ])('%s', async (_name, status, check) => {
    answerWith(controller, success(status));
    typed(controller, '0912345678', 'Demo@2026');
    const signedIn = vi.fn();
    await controller.onLogin(signedIn);
    expect(saveCacheLogin).toHaveBeenCalledWith(expect.anything(), '0912345678', 'Demo@2026');
    expect(TORVALoading.visible).toBe(false);
    check(signedIn);
    if (status !== 2 && status !== 5) expect(signedIn).not.toHaveBeenCalled();
  });

  it('sends and stores the user name without surrounding blanks, the password as typed', async () => {
    const sent = answerWith(controller, success(2));
    typed(controller, '  0912345678 ', ' pass word ');
    await controller.onLogin(vi.fn());
    expect(sent[0].toJson()).toEqual({
      UserName: '0912345678',
      PhoneNumber: '0912345678',
      Password: ' pass word ',
      ClientId: import.meta.env.VITE_CLIENT_ID ?? '',
      ClientSecret: import.meta.env.VITE_CLIENT_SECRET ?? '',
      UserType: 1,
      CompanyCode: null,
      DeviceType: 1,
      DeviceId: 'build-1',
    });
    expect(saveCacheLogin).toHaveBeenCalledWith(expect.anything(), '0912345678', ' pass word ');
  });

  it('logs the success event only when signed in', async () => {
    answerWith(controller, success(2));
    typed(controller, '0912345678', 'x');
    await controller.onLogin(vi.fn());
    expect(logAnalytics).toHaveBeenCalledWith('API Đăng nhập', 'Thành công', expect.objectContaining({ businessGroup: 'login' }));
  });
});

describe('answers that do not sign in', () => {
  it.each<[string, string, string | null, string]>([
    ['digits only: the typed user name', '0987654122', '0999000111', '0987654122'],
    ['with letters: the identity phone', 'lan.hoang', '0999000111', '0999000111'],
    ['with letters and no identity phone: nothing', 'lan.hoang', null, ''],
  ])('the second step opens the code page, %s', async (_name, userName, phone, expected) => {
    const data = twoStepAnswer({ email: true }, phone);
    answerWith(controller, { kind: 'twoStep', data });
    typed(controller, userName, 'Demo@2026');
    await controller.onLogin(vi.fn());
    expect(nav.toNamed).toHaveBeenCalledWith('/confirmOtp', ['TwoFactorAuthen', expected, 'Demo@2026', data]);
    expect(logAnalytics).toHaveBeenCalledWith('API Đăng nhập', 'Thất bại', expect.anything());
    expect(saveCacheLogin).not.toHaveBeenCalled();
  });

  it.each<[string, LoginOutcome, string | null]>([
    ['"106" opens the activation code page', refused('106'), null],
    ['"10000" tells of the upgrade', refused('10000'), 'Hệ thống đang nâng cấp. Vui lòng thử lại'],
    ['"Exception" asks to try again', refused('Exception'), 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['a server message is shown as received', { kind: 'message', message: 'Tài khoản bị khóa', transport: false }, 'Tài khoản bị khóa'],
    ['a transport failure shows the client text', { kind: 'message', message: 'Có lỗi xảy ra, vui lòng liên hệ TAVU!', transport: true }, 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
  ])('%s, and none of these counts as a failed attempt', async (_name, outcome, toast) => {
    answerWith(controller, outcome);
    typed(controller, '0977000106', 'Demo@2026');
    for (let i = 0; i < 6; i++) await controller.onLogin(vi.fn());
    expect(controller.countFail).toBe(0);
    expect(TORVALoading.visible).toBe(false);
    if (toast) expect(showToast).toHaveBeenLastCalledWith(toast, TypeToastEnum.error);
    else expect(nav.toNamed).toHaveBeenLastCalledWith('/confirmOtp', ['ConfirmActiveTAVUId', '0977000106']);
    expect(nav.toNamed).not.toHaveBeenCalledWith('/passwordRetrieval', expect.anything());
  });

  it('four wrong passwords toast, the fifth and later ones open password retrieval', async () => {
    answerWith(controller, refused('101'));
    typed(controller, '0912345678', 'wrong');
    for (let i = 0; i < 4; i++) await controller.onLogin(vi.fn());
    expect(vi.mocked(showToast).mock.calls).toEqual(Array(4).fill([WRONG, TypeToastEnum.error]));
    expect(nav.toNamed).not.toHaveBeenCalled();

    await controller.onLogin(vi.fn());
    expect(nav.toNamed).toHaveBeenCalledWith('/passwordRetrieval', ['LoginFailFive', '0912345678']);
    await controller.onLogin(vi.fn());
    expect(nav.toNamed).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledTimes(4);
    expect(controller.countFail).toBe(6);
  });

  it('a locked account: "Status" true with "105" shows the lock message every time and counts no failure', async () => {
    const LOCKED = 'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 10 phút';
    const posts = catchPosts();
    controller.provider = new LoginProvider();
    typed(controller, '0912345678', 'Demo@2026');
    for (let i = 0; i < 6; i++) {
      await controller.onLogin(vi.fn());
      posts[i].answer({ Status: true, ErrorCode: '105', Message: LOCKED, Data: null });
      await flush();
    }
    expect(vi.mocked(showToast).mock.calls).toEqual(Array(6).fill([LOCKED, TypeToastEnum.error]));
    expect(controller.countFail).toBe(0);
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(saveCacheLogin).not.toHaveBeenCalled();
    expect(TORVALoading.visible).toBe(false);
  });

  it('a refusal without a code counts as a wrong password', async () => {
    answerWith(controller, refused(undefined));
    typed(controller, '0912345678', 'wrong');
    await controller.onLogin(vi.fn());
    expect(controller.countFail).toBe(1);
    expect(showToast).toHaveBeenCalledWith(WRONG, TypeToastEnum.error);
  });
});

describe('the button and the keyboard', () => {
  it.each<[string, string, string]>([
    ['an empty user name', '', 'secret'],
    ['an empty password', '0912345678', ''],
  ])('"Đăng nhập" with %s sends nothing and marks the field', async (_name, userName, password) => {
    const sent = answerWith(controller, success(2));
    typed(controller, userName, password);
    controller.onClickLogin();
    await flush();
    expect(sent).toHaveLength(0);
    expect(userName === '' ? controller.userNameState.emptyError : controller.passwordState.emptyError).toBe(true);
  });

  it('the password field\'s submit key sends even with an empty user name', async () => {
    const sent = answerWith(controller, refused('101'));
    typed(controller, '', 'secret');
    controller.onSubmitPassword();
    await flush();
    expect(sent).toHaveLength(1);
  });

  it('a second attempt while one is out is ignored', async () => {
    const pending: Array<(data: LoginData) => void> = [];
    controller.provider = {
      login: (_p, _t, _m, _c, _f, onSuccess) => pending.push(onSuccess),
    } as LoginProvider;
    typed(controller, '0912345678', 'Demo@2026');
    await controller.onLogin(vi.fn());
    await controller.onLogin(vi.fn());
    expect(pending).toHaveLength(1);
    pending[0](signedInData(3));
    await controller.onLogin(vi.fn());
    expect(pending).toHaveLength(2);
  });
});

describe('opening the page', () => {
  it('fills the fields from the store, leaving an empty stored value out', async () => {
    await openMemoryStore({ cacheUsername: '0912345678' }, '');
    const page = new LoginController();
    page.onInit();
    expect(page.userNameController.text).toBe('0912345678');
    expect(page.userName).toBe('0912345678');
    expect(page.passwordController.text).toBe('');
  });

  it('after an expired sign-in: warns for two seconds and signs in again with the stored credentials', async () => {
    await openMemoryStore({ cacheUsername: '0912345678', cacheShowToastExpired: true }, 'Demo@2026');
    const page = new LoginController();
    const sent = answerWith(page, success(2));
    const startSignedIn = vi.spyOn(CommonUtils, 'loginSuccess').mockImplementation(() => {});
    page.onInit();
    page.onReady();
    await flush();
    expect(showToast).toHaveBeenCalledWith('Phiên làm việc hết hạn.', TypeToastEnum.warning, { timeDuration: 2 });
    expect(sent.map((p) => [p.userName, p.password])).toEqual([['0912345678', 'Demo@2026']]);
    expect(CommonCache.getShowToastExpired()).toBe(false);
    expect(startSignedIn).toHaveBeenCalledOnce();
    expect(CommonCache.getCacheIsViewLogin()).toBe(false);
  });

  it('when asked to sign in again: one second later the signed-in action runs, with no request', async () => {
    vi.useFakeTimers();
    await openMemoryStore({ cacheReLogin: true });
    const page = new LoginController();
    const sent = answerWith(page, success(2));
    const loginSuccess = vi.spyOn(CommonUtils, 'loginSuccess').mockImplementation(() => {});
    page.onInit();
    page.onReady();
    vi.advanceTimersByTime(999);
    expect(loginSuccess).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loginSuccess).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(0);
    expect(CommonCache.getReLogin()).toBe(false);
  });
});
