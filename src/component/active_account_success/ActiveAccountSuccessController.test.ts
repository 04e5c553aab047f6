import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../platform/hostSend', () => ({ sendDataToNative: vi.fn(async () => {}), sendListDataToNative: vi.fn() }));
vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  getAndroidBuildInfo: vi.fn(async () => ({ id: 'build-1', model: '', manufacturer: '', osVersion: '', sdkInt: null, isPhysicalDevice: false })),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { sendDataToNative } from '../../platform/hostSend';
import { CommonUtils } from '../../utils/CommonUtils';
import { TORVALoading } from '../../utils/loading';
import { ApiRequest } from '../../network/ApiRequest';
import { ResponseResult } from '../../model/res/ResponseResult';
import { Get } from '../../route/Get';
import { AppNavigator } from '../../route/AppNavigator';
import { LoginController } from '../login/LoginController';
import { flush, openMemoryStore, signedInData, spyNavigation, twoStepAnswer } from '../login/signinTestHarness';
import { ActiveAccountSuccessController } from './ActiveAccountSuccessController';

let nav: ReturnType<typeof spyNavigation>;
let saveCacheLogin: ReturnType<typeof vi.spyOn>;
let loginSuccess: ReturnType<typeof vi.spyOn>;
let sent: unknown[];
let answer: ResponseResult | string;

/** The sign-in endpoint answers `answer`: an envelope, or a text for the client's error path. */
function serverAnswers(value: ResponseResult | string) {
  answer = value;
}

const signedIn = (status: number) => new ResponseResult({ status: true, data: JSON.stringify(signedInData(status).toJson()) });

beforeEach(async () => {
  await openMemoryStore();
  nav = spyNavigation();
  saveCacheLogin = vi.spyOn(CommonUtils, 'saveCacheLogin').mockImplementation(() => {});
  loginSuccess = vi.spyOn(CommonUtils, 'loginSuccess').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  vi.mocked(sendDataToNative).mockClear();
  TORVALoading.reset();
  sent = [];
  vi.spyOn(ApiRequest.instance, 'post').mockImplementation((_address, onError, onSuccess, options) => {
    sent.push(options?.param);
    if (typeof answer === 'string') onError(answer);
    else onSuccess(answer);
  });
});

afterEach(() => Get.reset());

function openPage(args: unknown) {
  const controller = new ActiveAccountSuccessController(args);
  controller.onInit();
  return controller;
}

describe('"Bắt đầu sử dụng"', () => {
  it.each<[string, unknown, 'own' | 'login page']>([
    ['after a registration with both credentials: its own sign-in', ['Đăng ký thành công!', '0911222333', 'Pass@2026'], 'own'],
    ['after an activation: through the sign-in page', ['Kích hoạt tài khoản thành công!'], 'login page'],
    ['a registration whose password is empty: through the sign-in page', ['Đăng ký thành công!', '0911222333', ''], 'login page'],
    ['credentials after another title are not taken', ['Kích hoạt tài khoản thành công!', '0911222333', 'Pass@2026'], 'login page'],
  ])('%s', async (_name, args, road) => {
    const loginPage = new LoginController();
    const onLogin = vi.fn();
    loginPage.provider = { login: onLogin } as unknown as LoginController['provider'];
    Get.put(LoginController, loginPage);
    serverAnswers(signedIn(2));
    openPage(args).onStart();
    await flush();
    expect(sent).toHaveLength(road === 'own' ? 1 : 0);
    expect(onLogin).toHaveBeenCalledTimes(road === 'own' ? 0 : 1);
  });

  it('without the sign-in page below (the registration road), signs in with what it was given', async () => {
    serverAnswers(signedIn(2));
    const page = openPage(['Đăng ký thành công!', '0911222333', 'Pass@2026']);
    page.onStart();
    await flush();
    expect(sent).toEqual([expect.objectContaining({ UserName: '0911222333', PhoneNumber: '0911222333', Password: 'Pass@2026', DeviceId: 'build-1' })]);
  });

  it('with neither the sign-in page nor credentials, opens the sign-in page', async () => {
    openPage(['Kích hoạt tài khoản thành công!']).onStart();
    await flush();
    expect(sent).toHaveLength(0);
    expect(nav.offAllNamed).toHaveBeenCalledWith('/login');
  });

  it('the title starts as the activation one', () => {
    expect(openPage(undefined).title).toBe('Kích hoạt tài khoản thành công!');
  });
});

describe('its own sign-in', () => {
  const register = () => openPage(['Đăng ký thành công!', ' 0911222333', 'Pass@2026']);

  it('status 2: the host hears the server data first, the sign-in is stored, then the signed-in sequence', async () => {
    const order: string[] = [];
    vi.mocked(sendDataToNative).mockImplementation(async (_t, method) => void order.push(method));
    saveCacheLogin.mockImplementation(() => void order.push('store'));
    loginSuccess.mockImplementation(() => void order.push('signed in'));
    serverAnswers(signedIn(2));
    await register().login();
    expect(order).toEqual(['ActionLogin', 'store', 'signed in']);
    expect(saveCacheLogin).toHaveBeenCalledWith(expect.anything(), ' 0911222333', 'Pass@2026');
    expect(sent[0]).toMatchObject({ UserName: ' 0911222333' });
    expect(TORVALoading.visible).toBe(false);
  });

  it.each<[string, ResponseResult | string, () => void]>([
    ['status 1 sets the password', signedIn(1), () => expect(nav.toNamed).toHaveBeenCalledWith('/changePassword', [1, 1, ' 0911222333'])],
    ['status 4 merges', signedIn(4), () => expect(nav.toNamed).toHaveBeenCalledWith('/confirmAccount', ' 0911222333')],
    [
      'status 0 shows the fallback text',
      signedIn(0),
      () => expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp', TypeToastEnum.error),
    ],
    [
      '"122" opens the second step with the identity phone',
      new ResponseResult({ status: true, errorCode: '122', data: JSON.stringify(twoStepAnswer({ email: true }, '0999000111').toJson()) }),
      () => expect(nav.toNamed).toHaveBeenCalledWith('/confirmOtp', ['TwoFactorAuthen', '0999000111', 'Pass@2026', expect.anything()]),
    ],
    [
      '"106" opens the activation code page',
      new ResponseResult({ status: false, errorCode: '106' }),
      () => expect(nav.toNamed).toHaveBeenCalledWith('/confirmOtp', ['ConfirmActiveTAVUId', ' 0911222333']),
    ],
    [
      '"10000" tells of the upgrade',
      new ResponseResult({ status: false, errorCode: '10000' }),
      () => expect(showToast).toHaveBeenCalledWith('Hệ thống đang nâng cấp. Vui lòng thử lại', TypeToastEnum.error),
    ],
    [
      'another code asks to check the credentials',
      new ResponseResult({ status: false, errorCode: '101' }),
      () =>
        expect(showToast).toHaveBeenCalledWith(
          'Bạn đã nhập sai thông tin đăng nhập, vui lòng thử lại, hoặc sử dụng chức năng lấy lại mật khẩu',
          TypeToastEnum.error,
        ),
    ],
    [
      'the client\'s error path shows its text',
      'Có lỗi xảy ra, vui lòng liên hệ TAVU!',
      () => expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error),
    ],
  ])('%s', async (_name, value, check) => {
    serverAnswers(value);
    await register().login();
    check();
    expect(TORVALoading.visible).toBe(false);
    if (typeof value === 'string' || value.status !== true || value.errorCode) expect(sendDataToNative).not.toHaveBeenCalled();
  });

  it('"106" while a code page is open below replaces that page instead of reusing its controller', async () => {
    nav.isOpen.mockImplementation((name) => name === '/confirmOtp');
    const until = vi.spyOn(AppNavigator, 'until').mockImplementation(() => {});
    serverAnswers(new ResponseResult({ status: false, errorCode: '106' }));
    await register().login();
    expect(until).toHaveBeenCalledWith('/confirmOtp');
    expect(nav.offNamed).toHaveBeenCalledWith('/confirmOtp', ['ConfirmActiveTAVUId', ' 0911222333']);
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
