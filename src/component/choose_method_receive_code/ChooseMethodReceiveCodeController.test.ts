/*
 * Tests the method rows as a pure function, then picking a row against a real code page
 * controller. The second group stubs the provider and navigation, and registers the code page in
 * Get, where the method page looks it up. Each tap is judged by the requests sent, the state left
 * on the code page and the single step back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { Get } from '../../route/Get';
import { TORVALoading } from '../../utils/loading';
import { openMemoryStore, spyNavigation, twoStepAnswer } from '../login/signinTestHarness';
import { ConfirmOtpController } from '../confirm_otp/ConfirmOtpController';
import type { ConfirmOtpProvider } from '../confirm_otp/ConfirmOtpProvider';
import { TryAnotherWayResponse, TryAnotherWayUser } from '../confirm_otp/TryAnotherWayResponse';
import { ChooseMethodReceiveCodeController, buildMethodRows } from './ChooseMethodReceiveCodeController';

const response = (hasAuthenticator: boolean, email?: string, phoneNumber?: string) =>
  new TryAnotherWayResponse({ hasAuthenticator, user: new TryAnotherWayUser({ email, phoneNumber }) });

describe('the rows', () => {
  // Expected tuples are title, kind, value and current. E-mail is the current method throughout,
  // so in the case with an empty address neither remaining row is marked.
  it.each<[string, TryAnotherWayResponse | undefined, Array<[string, number, string, boolean]>]>([
    ['no answer yet: none', undefined, []],
    [
      'every way, the current one marked',
      response(true, 'lan@example.vn', '0987654122'),
      [
        ['Nhận từ ứng dụng xác thực', 2, 'hoangthilan', false],
        ['Nhận qua địa chỉ email', 0, 'lan@example.vn', true],
        ['Nhận qua số điện thoại', 1, '0987654122', false],
      ],
    ],
    [
      'an authenticator and a phone, no e-mail: two rows, the authenticator first',
      response(true, '', '0987654122'),
      [
        ['Nhận từ ứng dụng xác thực', 2, 'hoangthilan', false],
        ['Nhận qua số điện thoại', 1, '0987654122', false],
      ],
    ],
    ['no authenticator and no addresses: none', response(false), []],
  ])('%s', (_name, answer, expected) => {
    // The authenticator row's user name comes from this second argument, not from the response
    // under test.
    const rows = buildMethodRows(answer, twoStepAnswer({ email: true }));
    expect(rows.map((r) => [r.title, r.kind, r.value, r.current])).toEqual(expected);
  });
});

describe('picking a way', () => {
  let nav: ReturnType<typeof spyNavigation>;
  let codePage: ConfirmOtpController;
  let requests: JsonMap[];

  beforeEach(async () => {
    // Faked before the code page exists, so its countdown runs on the fake clock.
    vi.useFakeTimers();
    await openMemoryStore();
    nav = spyNavigation();
    TORVALoading.reset();
    requests = [];
    const loginTwoVerify = twoStepAnswer({ email: true });
    codePage = new ConfirmOtpController(['TwoFactorAuthen', '0987654122', 'Demo@2026', loginTwoVerify]);
    // Replaced before onInit so that no real request goes out. Both stubs answer synchronously,
    // which lets the tests read the outcome without waiting.
    codePage.provider = {
      tryAnotherWay: (_p: unknown, _e: unknown, onSuccess: (r: TryAnotherWayResponse) => void) =>
        onSuccess(response(true, 'lan@example.vn', '0987654122')),
      sendOTPTwoFactorAuthen: (param: { toJson(): JsonMap }, onDone: () => void) => {
        requests.push(param.toJson());
        onDone();
      },
    } as unknown as ConfirmOtpProvider;
    codePage.onInit();
    // Picking a row reaches the code page through this registration; without it the tap would just
    // go back.
    Get.put(ConfirmOtpController, codePage);
  });

  afterEach(() => {
    Get.reset();
    vi.useRealTimers();
  });

  // Reads the code page's state at the time of the call, so a page opened after a tap shows the
  // newly current method.
  const methodPage = () => {
    const page = new ChooseMethodReceiveCodeController([codePage.tryAnotherWayResponse, codePage.loginTwoVerify]);
    page.onInit();
    return page;
  };
  // A kind with no row gives index -1, for which the controller changes nothing and goes back.
  const tap = (page: ChooseMethodReceiveCodeController, kind: number) =>
    page.onClickChooseMethodReceive(page.listItem.findIndex((r) => r.kind === kind));

  it('the phone while the e-mail was current: a code to the phone, the countdown anew, the phone current next time', () => {
    // Time passes first so that the 60 expected below shows a restarted countdown, not an
    // untouched one.
    vi.advanceTimersByTime(20_000);
    tap(methodPage(), 1);
    expect(requests).toEqual([{ value: '0987654122', context: 'twoFactorAuthen' }]);
    expect(codePage.countdown).toBe(60);
    expect(codePage.getHeader()).toBe('Vui lòng nhập mã xác nhận được gửi đến số điện thoại ');
    expect(codePage.getHeaderContent()).toBe('hoangthilan');
    expect(nav.back).toHaveBeenCalledOnce();
    // Opens the page a second time: phone, kind 1, must be the one marked row, so the e-mail mark
    // has to be gone.
    expect(methodPage().listItem.filter((r) => r.current).map((r) => r.kind)).toEqual([1]);
  });

  it('the e-mail: a code to the address and its heading', () => {
    // E-mail is current at the start, so the phone is picked first to make the e-mail a real
    // change.
    tap(methodPage(), 1);
    // Drops the phone's request so that the comparison covers the e-mail's alone.
    requests.length = 0;
    tap(methodPage(), 0);
    expect(requests).toEqual([{ value: 'lan@example.vn', context: 'twoFactorAuthen' }]);
    expect(codePage.getHeader()).toBe('Vui lòng nhập mã xác nhận được gửi đến email ');
    expect(codePage.getHeaderContent()).toBe('lan@example.vn');
  });

  it('the authenticator: no code request, the resend line hidden and its countdown stopped', () => {
    tap(methodPage(), 2);
    expect(requests).toEqual([]);
    expect(codePage.showResend).toBe(false);
    expect(codePage.isTicking).toBe(false);
    expect(codePage.getHeaderContent()).toBe('');
    // Exactly one flag is true after a pick; the two others are cleared, not left as they were.
    expect(codePage.loginTwoVerify.tavuIDRes?.data?.default?.toJson()).toEqual({ Email: false, PhoneNumber: false, AppAuthenticator: true });
    expect(nav.back).toHaveBeenCalledOnce();
  });

  it('with the code page gone, a tap only closes the page', () => {
    const page = methodPage();
    // Comes after the page has built its rows, so index 0 is a real row and the missing code page
    // is what stops the request.
    Get.reset();
    page.onClickChooseMethodReceive(0);
    expect(requests).toEqual([]);
    expect(nav.back).toHaveBeenCalledOnce();
  });
});
