import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../confirm_otp/openConfirmOtp', () => ({ openConfirmOtp: vi.fn() }));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { AppConfig } from '../../constant/AppConfig';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { ResponseResult } from '../../model/res/ResponseResult';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { openMemoryStore, spyNavigation } from '../login/signinTestHarness';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { PasswordRetrievalController } from './PasswordRetrievalController';

const CLIENT_ID = import.meta.env.VITE_CLIENT_ID ?? '';
const PHONE = '0901000120';

type Envelope = { Status?: boolean; Data?: unknown; Message?: string; ErrorCode?: string };
type Answer = Envelope | 'transport';

let posts: PendingPost[];
let gets: Array<{ address: string; param: unknown; reply: (a: Answer) => void }>;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  await openMemoryStore();
  posts = catchPosts();
  gets = [];
  vi.spyOn(ApiRequest.instance, 'get').mockImplementation((address, onError, onSuccess, options = {}) => {
    gets.push({
      address,
      param: options.param,
      reply: (a) =>
        a === 'transport'
          ? onError(GENERIC_ERROR)
          : onSuccess(new ResponseResult({ status: a.Status, data: a.Data, message: a.Message, errorCode: a.ErrorCode })),
    });
  });
  nav = spyNavigation();
  TORVALoading.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  vi.mocked(openConfirmOtp).mockClear();
});

function openPage(args: unknown = ['ForgetPassword', PHONE]) {
  const c = new PasswordRetrievalController(args);
  c.onInit();
  return c;
}

const reply = (post: PendingPost | undefined, a: Answer) => {
  if (!post) throw new Error('no request');
  if (a === 'transport') post.fail(GENERIC_ERROR);
  else post.answer(a);
};

const toasts = () => vi.mocked(showToast).mock.calls.map(([text, type]) => [text, type]);

describe('opening', () => {
  it.each<[string, unknown, string, string]>([
    ['from the forgot-password link', ['ForgetPassword', PHONE], PHONE, 'Để lấy lại mật khẩu, vui lòng nhập số điện thoại bạn đã dùng để đăng ký'],
    ['after five failed sign-ins', ['LoginFailFive', PHONE], PHONE, 'Bạn đã nhập sai mật khẩu 5 lần. Nếu bạn quên mật khẩu, vui lòng ấn Tiếp tục để lấy lại mật khẩu'],
    ['with an empty phone', ['ForgetPassword', ''], '', 'Để lấy lại mật khẩu, vui lòng nhập số điện thoại bạn đã dùng để đăng ký'],
  ])('%s', (_name, args, field, title) => {
    const c = openPage(args);
    expect(c.phoneNumberController.text).toBe(field);
    expect(c.getTitle()).toBe(title);
    expect(c.getScreenTitle()).toBe('Lấy lại mật khẩu');
  });

  it('an empty phone sends nothing', () => {
    const c = openPage(['ForgetPassword', '']);
    c.onContinue();
    expect(toasts()).toEqual([['Vui lòng nhập số điện thoại', TypeToastEnum.error]]);
    expect(gets).toEqual([]);
  });
});

describe('the chain of "Tiếp tục"', () => {
  /** Runs the chain with one answer per step; stops where a step fails. */
  function run(account: Answer, identity?: Answer, forgot?: Answer) {
    const c = openPage();
    c.onChangePhone(` ${PHONE}`);
    c.onContinue();
    expect(TORVALoading.visible).toBe(true);
    gets[0].reply(account);
    if (identity !== undefined) reply(posts[0], identity);
    if (forgot !== undefined) reply(posts[1], forgot);
    return c;
  }

  const identityOk = { Status: true, Data: JSON.stringify({ Status: true, Data: 'trinhbaongoc' }) };

  it('sends each step the number as typed', () => {
    run({ Status: true }, identityOk, { Status: true });
    expect(gets[0]).toMatchObject({ address: AppConfig.checkExistsAccount, param: { userName: ` ${PHONE}` } });
    expect(posts.map((p) => [p.address, p.param])).toEqual([
      [AppConfig.checkExistTAVUID, { UserName: ` ${PHONE}` }],
      [AppConfig.forgotPassword, { UserName: ` ${PHONE}`, ClientId: CLIENT_ID }],
    ]);
  });

  it('a sent code puts the code page in place of this one', () => {
    run({ Status: true }, identityOk, { Status: true });
    expect(TORVALoading.visible).toBe(false);
    expect(nav.offNamed).toHaveBeenCalledWith('/confirmOtp', ['ForgetPassword', ` ${PHONE}`]);
    expect(toasts()).toEqual([]);
  });

  it('an identity account that is not activated goes to the activation code, not to the forgot-password code', () => {
    run({ Status: true }, { Status: true, Data: JSON.stringify({ Status: false, ErrorCode: 106 }) });
    expect(posts).toHaveLength(1);
    expect(TORVALoading.visible).toBe(false);
    expect(nav.offNamed).toHaveBeenCalledWith('/confirmOtp', ['ConfirmActiveTAVUId', ` ${PHONE}`]);
  });

  it('an identity answer without "Data" goes on to the code', () => {
    run({ Status: true }, { Status: true, Data: null }, { Status: true });
    expect(nav.offNamed).toHaveBeenCalledWith('/confirmOtp', ['ForgetPassword', ` ${PHONE}`]);
  });

  it('with a code page open lower down, that one is replaced', () => {
    nav.isOpen.mockReturnValue(true);
    run({ Status: true }, identityOk, { Status: true });
    expect(openConfirmOtp).toHaveBeenCalledWith(['ForgetPassword', ` ${PHONE}`]);
    expect(nav.offNamed).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, Answer | undefined, Answer | undefined, string]>([
    ['the account check: 173', { Status: false, ErrorCode: '173', Message: 'x' }, undefined, undefined, '173'],
    ['the account check: 301', { Status: false, ErrorCode: '301' }, undefined, undefined, '301'],
    ['the account check: 302', { Status: false, ErrorCode: '302' }, undefined, undefined, '302'],
    ['the account check: a short number', { Status: false, ErrorCode: 'PhoneNumberNotValidLength', Message: 'x' }, undefined, undefined, 'Số điện thoại không đúng'],
    ['the account check: another code', { Status: false, ErrorCode: '500', Message: 'Lỗi' }, undefined, undefined, 'Lỗi'],
    ['the account check: no text', { Status: false }, undefined, undefined, GENERIC_ERROR],
    ['the account check: transport', 'transport', undefined, undefined, GENERIC_ERROR],
    ['the identity check: a refusal', { Status: true }, { Status: false, Message: 'Không có TAVU ID' }, undefined, 'Không có TAVU ID'],
    ['the identity check: no text', { Status: true }, { Status: false }, undefined, GENERIC_ERROR],
    ['the identity check: unreadable', { Status: true }, { Status: true, Data: 'oops' }, undefined, GENERIC_ERROR],
    ['the code request: a refusal', { Status: true }, identityOk, { Status: false, Message: 'Gửi mã thất bại' }, 'Gửi mã thất bại'],
    ['the code request: no text', { Status: true }, identityOk, { Status: false }, 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp'],
  ])('%s: toast "%s", the page stays with the number', (_name, account, identity, forgot, text) => {
    const c = run(account, identity, forgot);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(TORVALoading.visible).toBe(false);
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(c.phoneNumber).toBe(` ${PHONE}`);
    // A failed step ends the chain.
    expect(posts).toHaveLength(identity === undefined ? 0 : forgot === undefined ? 1 : 2);
  });
});
