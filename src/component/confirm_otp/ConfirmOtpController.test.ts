import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  getAndroidBuildInfo: vi.fn(async () => ({ id: 'build-1', model: '', manufacturer: '', osVersion: '', sdkInt: null, isPhysicalDevice: false })),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { CommonUtils } from '../../utils/CommonUtils';
import { TORVALoading } from '../../utils/loading';
import type { JsonMap } from '../../model/json';
import { VerifyPasswordResponse, User as VerifiedUser } from '../../model/tavuid/VerifyPasswordResponse';
import { flush, openMemoryStore, signedInData, spyNavigation, twoStepAnswer } from '../login/signinTestHarness';
import { COUNTDOWN_SECONDS, ConfirmOtpController } from './ConfirmOtpController';
import type { ConfirmOtpProvider } from './ConfirmOtpProvider';
import { TryAnotherWayResponse, TryAnotherWayUser } from './TryAnotherWayResponse';

const PHONE_HEADER = 'Vui lòng nhập mã xác nhận được gửi đến số điện thoại ';
const EMAIL_HEADER = 'Vui lòng nhập mã xác nhận được gửi đến email ';
const APP_HEADER = 'Vui lòng nhập mã xác nhận từ ứng dụng xác thực của bạn để tiếp tục đăng nhập';
const CLIENT_ID = import.meta.env.VITE_CLIENT_ID ?? '';
const CLIENT_SECRET = import.meta.env.VITE_CLIENT_SECRET ?? '';

const identity = new TryAnotherWayResponse({
  hasAuthenticator: true,
  user: new TryAnotherWayUser({ email: 'lan@example.vn', phoneNumber: '0987654122' }),
});

interface Call {
  op: string;
  body: JsonMap;
}

/** A provider that records every call and answers as told: checks succeed unless `refuse` holds a message. */
function fakeProvider(options: { refuse?: string; tryAnotherWay?: TryAnotherWayResponse | null } = {}) {
  const calls: Call[] = [];
  const check =
    (op: string, value?: unknown) =>
    (param: { toJson(): JsonMap }, onError: (m: string) => void, onSuccess: (v?: never) => void) => {
      calls.push({ op, body: param.toJson() });
      if (options.refuse !== undefined) onError(options.refuse);
      else onSuccess(value as never);
    };
  const provider = {
    sentOtpTAVUID: (param: { toJson(): JsonMap }, _onError: () => void, onDone: () => void) => {
      calls.push({ op: 'sentOtpTAVUID', body: param.toJson() });
      onDone();
    },
    sendOTPTwoFactorAuthen: (param: { toJson(): JsonMap }, onDone: () => void) => {
      calls.push({ op: 'sendOTPTwoFactorAuthen', body: param.toJson() });
      onDone();
    },
    tryAnotherWay: (param: { toJson(): JsonMap }, onError: (m: string) => void, onSuccess: (r: TryAnotherWayResponse) => void) => {
      calls.push({ op: 'tryAnotherWay', body: param.toJson() });
      const answer = options.tryAnotherWay === undefined ? identity : options.tryAnotherWay;
      if (answer) onSuccess(answer);
      else onError('');
    },
    verifyCodeTwoFactory: check('verifyCodeTwoFactory', signedInData(2)),
    confirmTAVUID: check('confirmTAVUID'),
    verifyForgotPassword: check(
      'verifyForgotPassword',
      new VerifyPasswordResponse({ accessToken: 'reset-token', user: new VerifiedUser({ id: 'tavuid-1' }) }),
    ),
    mergeTAVUIDAndLocalWithAccountUnActive: check('merge'),
  };
  return { provider: provider as unknown as ConfirmOtpProvider, calls };
}

let nav: ReturnType<typeof spyNavigation>;
let saveCacheLogin: ReturnType<typeof vi.spyOn>;
let loginSuccess: ReturnType<typeof vi.spyOn>;
const open: ConfirmOtpController[] = [];

function openPage(args: unknown, options: Parameters<typeof fakeProvider>[0] = {}) {
  const controller = new ConfirmOtpController(args);
  const fake = fakeProvider(options);
  controller.provider = fake.provider;
  controller.onInit();
  open.push(controller);
  return { controller, calls: fake.calls };
}

beforeEach(async () => {
  await openMemoryStore();
  nav = spyNavigation();
  saveCacheLogin = vi.spyOn(CommonUtils, 'saveCacheLogin').mockImplementation(() => {});
  loginSuccess = vi.spyOn(CommonUtils, 'loginSuccess').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => {
  open.splice(0).forEach((c) => c.onClose());
  vi.useRealTimers();
});

describe('the purposes', () => {
  interface Row {
    args: unknown[];
    title: string;
    header: string;
    content: string;
    atEntry: Call[];
    check: Call | null;
    next: () => void;
  }
  const rows: Array<[string, Row]> = [
    [
      'second step',
      {
        args: ['TwoFactorAuthen', '0987654122', 'Demo@2026', twoStepAnswer({ email: true })],
        title: 'Xác thực 2 bước',
        header: EMAIL_HEADER,
        content: 'lan@example.vn',
        atEntry: [{ op: 'tryAnotherWay', body: { UserName: '0987654122' } }],
        check: {
          op: 'verifyCodeTwoFactory',
          body: {
            Code: '123456',
            UserName: 'hoangthilan',
            Password: 'Demo@2026',
            ClientID: CLIENT_ID,
            ClientSecret: CLIENT_SECRET,
            CompanyCode: null,
            DeviceID: 'build-1',
            DeviceType: 1,
            // The flag is absent in the answer, and sent so.
            IsAppAuthenticator: null,
            IsRemember: true,
          },
        },
        next: () => {
          expect(saveCacheLogin).toHaveBeenCalledWith(expect.anything(), 'hoangthilan', 'Demo@2026');
          expect(loginSuccess).toHaveBeenCalledOnce();
        },
      },
    ],
    [
      'activation',
      {
        args: ['ConfirmActiveTAVUId', '0977000106'],
        title: 'Kích hoạt tài khoản',
        header: PHONE_HEADER,
        content: '0977000106',
        atEntry: [{ op: 'sentOtpTAVUID', body: { userName: '0977000106', firstName: null, lastName: null, isCreateTAVUID: false } }],
        check: { op: 'confirmTAVUID', body: { UserName: '0977000106', Code: '123456' } },
        next: () => {
          expect(nav.back).toHaveBeenCalledOnce();
          expect(nav.toNamed).toHaveBeenCalledWith('/activeAccountSuccess', ['Kích hoạt tài khoản thành công!']);
        },
      },
    ],
    [
      'forgotten password',
      {
        args: ['ForgetPassword', '0912345678'],
        title: 'Xác thực số điện thoại',
        header: PHONE_HEADER,
        content: '0912345678',
        atEntry: [],
        check: { op: 'verifyForgotPassword', body: { UserName: '0912345678', ClientId: CLIENT_ID, Code: '123456' } },
        next: () => expect(nav.offNamed).toHaveBeenCalledWith('/changePassword', [0, 'tavuid-1', 'reset-token']),
      },
    ],
    [
      'registration',
      {
        args: ['RegisterTavuIDActivity', '0911222333', 'Pass@2026'],
        title: 'Đăng ký',
        header: PHONE_HEADER,
        content: '0911222333',
        atEntry: [],
        check: { op: 'confirmTAVUID', body: { UserName: '0911222333', Code: '123456' } },
        next: () => {
          expect(nav.back).not.toHaveBeenCalled();
          expect(nav.toNamed).toHaveBeenCalledWith('/activeAccountSuccess', ['Đăng ký thành công!', '0911222333', 'Pass@2026']);
        },
      },
    ],
    [
      'security upgrade: the password also under "FullName", the full name under "OldPassword"',
      {
        args: ['SecurityUpgradeActivity', '0955000001', 'Vũ Thanh Hương', 'New@2026', 'tavuid-9'],
        title: 'Xác thực số điện thoại',
        header: PHONE_HEADER,
        content: '0955000001',
        atEntry: [],
        check: {
          op: 'merge',
          body: {
            TAVUID: 'tavuid-9',
            UserName: '0955000001',
            FullName: 'New@2026',
            OldPassword: 'Vũ Thanh Hương',
            NewPassword: 'New@2026',
            Password: null,
            OtpCode: '123456',
          },
        },
        next: () => expect(nav.offNamed).toHaveBeenCalledWith('/changePasswordSuccess'),
      },
    ],
    [
      'an unknown purpose',
      {
        args: ['SomethingElse', '0900000000'],
        title: 'Xác thực số điện thoại',
        header: PHONE_HEADER,
        content: '0900000000',
        atEntry: [],
        check: null,
        next: () => expect(nav.toNamed).not.toHaveBeenCalled(),
      },
    ],
  ];

  it.each(rows)('%s: heading, request at entry, check and the way on', async (_name, row) => {
    const { controller, calls } = openPage(row.args);
    expect(controller.getTitleToolbar()).toBe(row.title);
    expect(controller.getHeader()).toBe(row.header);
    expect(controller.getHeaderContent()).toBe(row.content);
    expect(controller.countdown).toBe(COUNTDOWN_SECONDS);
    expect(calls).toEqual(row.atEntry);

    calls.length = 0;
    controller.actionConfirmOtp('123456');
    await flush();
    expect(calls).toEqual(row.check ? [row.check] : []);
    expect(TORVALoading.visible).toBe(false);
    row.next();
  });

  it('without arguments: the default title and the headings as they started', () => {
    const { controller } = openPage(undefined);
    expect(controller.getTitleToolbar()).toBe('Xác thực số điện thoại');
    expect(controller.getHeader()).toBe(PHONE_HEADER);
    expect(controller.getHeaderContent()).toBe('');
  });

  it.each<[string, string, string]>([
    ['the server text', 'Mã xác thực không chính xác', 'Mã xác thực không chính xác'],
    ['the fallback when the server says nothing', '', 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp'],
  ])('a refused check empties and focuses the field and shows %s', async (_name, message, shown) => {
    const { controller } = openPage(['TwoFactorAuthen', '0987654122', 'Demo@2026', twoStepAnswer({ phoneNumber: true })], {
      refuse: message,
    });
    const input = document.body.appendChild(document.createElement('input'));
    controller.codeFocus.attach(input);
    controller.codeController.setText('111111');
    controller.actionConfirmOtp('111111');
    await flush();
    expect(controller.codeController.text).toBe('');
    expect(controller.code).toBe('');
    expect(document.activeElement).toBe(input);
    input.remove();
    expect(showToast).toHaveBeenCalledWith(shown, TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
    expect(loginSuccess).not.toHaveBeenCalled();
  });
});

describe('the second step', () => {
  it('with the authenticator current: no resend line, its heading, and the code sent as an authenticator code', async () => {
    const { controller, calls } = openPage([
      'TwoFactorAuthen',
      '0987654122',
      'Demo@2026',
      twoStepAnswer({ email: false, phoneNumber: false, appAuthenticator: true }),
    ]);
    expect(controller.showResend).toBe(false);
    expect(controller.isTicking).toBe(false);
    expect(controller.getHeader()).toBe(APP_HEADER);
    expect(controller.getHeaderContent()).toBe('');
    controller.actionConfirmOtp('123456');
    await flush();
    expect(calls.at(-1)?.body.IsAppAuthenticator).toBe(true);
  });

  it('with e-mail current before the other ways have arrived: empty content and a resend to ""', () => {
    vi.useFakeTimers();
    const { controller, calls } = openPage(['TwoFactorAuthen', '0987654122', 'Demo@2026', twoStepAnswer({ email: true })], {
      tryAnotherWay: null,
    });
    expect(controller.getHeaderContent()).toBe('');
    vi.advanceTimersByTime(COUNTDOWN_SECONDS * 1000);
    controller.onResend();
    expect(calls.at(-1)).toEqual({ op: 'sendOTPTwoFactorAuthen', body: { value: '', context: 'twoFactorAuthen' } });
  });

  it('the remember choice starts on and is sent as chosen', async () => {
    const { controller, calls } = openPage(['TwoFactorAuthen', '0987654122', 'Demo@2026', twoStepAnswer({ phoneNumber: true })]);
    expect(controller.isRemember).toBe(true);
    controller.setRemember(false);
    controller.actionConfirmOtp('123456');
    await flush();
    expect(calls.at(-1)?.body.IsRemember).toBe(false);
  });

  it('a completed code while a check is out is not sent twice', async () => {
    const { controller, calls } = openPage(['ForgetPassword', '0912345678']);
    // An answer that has not come yet.
    controller.provider.verifyForgotPassword = (param) => {
      calls.push({ op: 'verifyForgotPassword', body: param.toJson() });
    };
    controller.actionConfirmOtp('123456');
    controller.actionConfirmOtp('123456');
    expect(calls.filter((c) => c.op === 'verifyForgotPassword')).toHaveLength(1);
  });
});

describe('the countdown', () => {
  beforeEach(() => vi.useFakeTimers());

  it('falls one a second from 60 and the tick that finds 0 stops it', () => {
    const { controller } = openPage(['ForgetPassword', '0912345678']);
    vi.advanceTimersByTime(18_000);
    expect(controller.countdown).toBe(42);
    vi.advanceTimersByTime(42_000);
    expect(controller.countdown).toBe(0);
    expect(controller.isTicking).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(controller.isTicking).toBe(false);
  });

  it('the resend link does nothing while it runs, and once it has run out restarts it and requests a code', () => {
    const { controller, calls } = openPage(['ConfirmActiveTAVUId', '0977000106']);
    calls.length = 0;
    vi.advanceTimersByTime(18_000);
    controller.onResend();
    expect(controller.countdown).toBe(42);
    expect(calls).toEqual([]);

    vi.advanceTimersByTime(42_000);
    controller.onResend();
    expect(controller.countdown).toBe(60);
    expect(calls).toEqual([{ op: 'sentOtpTAVUID', body: { userName: '0977000106', firstName: null, lastName: null, isCreateTAVUID: false } }]);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
  });

  it('starting it again keeps one ticker', () => {
    const { controller } = openPage(['ForgetPassword', '0912345678']);
    controller.startTimeSentOtp();
    controller.startTimeSentOtp();
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
  });

  it('the second-step resend goes to the current address', () => {
    const { controller, calls } = openPage(['TwoFactorAuthen', '0987654122', 'Demo@2026', twoStepAnswer({ phoneNumber: true })]);
    vi.advanceTimersByTime(COUNTDOWN_SECONDS * 1000);
    controller.onResend();
    expect(calls.at(-1)).toEqual({ op: 'sendOTPTwoFactorAuthen', body: { value: '0987654122', context: 'twoFactorAuthen' } });
  });

  it('stops when the page closes', () => {
    const { controller } = openPage(['ForgetPassword', '0912345678']);
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(controller.countdown).toBe(60);
  });
});
