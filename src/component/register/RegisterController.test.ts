import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../confirm_otp/openConfirmOtp', () => ({ openConfirmOtp: vi.fn() }));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { AppConfig } from '../../constant/AppConfig';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { openMemoryStore, spyNavigation } from '../login/signinTestHarness';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { isValidEmail, privacyPolicyUrl, RegisterController, RegisterTexts } from './RegisterController';

type Field = 'firstName' | 'lastName' | 'phone' | 'email' | 'password';
type Form = Partial<Record<Field, string>>;

const GOOD: Required<Form> = { firstName: 'Trần Văn', lastName: 'Minh', phone: '0988111222', email: '', password: 'Moi@2026a' };

let posts: PendingPost[];
let nav: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  await openMemoryStore();
  posts = catchPosts();
  nav = spyNavigation();
  TORVALoading.reset();
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  vi.mocked(openConfirmOtp).mockClear();
});

/** A page with the form typed in, and spies on the fields' focus. */
function openPage(form: Form = {}, args?: unknown) {
  const c = new RegisterController(args);
  c.onInit();
  const values = { ...GOOD, ...form };
  c.onChangeFirstName(values.firstName);
  c.onChangeLastName(values.lastName);
  c.onChangePhone(values.phone);
  c.onChangeEmail(values.email);
  c.onChangePassword(values.password);
  // Real inputs, so a focus request lands where the page would put it.
  const inputs = Object.fromEntries(
    (['firstName', 'lastName', 'phone', 'email', 'password'] as Field[]).map((field) => {
      const input = document.body.appendChild(document.createElement('input'));
      return [field, input];
    }),
  ) as Record<Field, HTMLInputElement>;
  c.firstNameFocus.attach(inputs.firstName);
  c.lastNameFocus.attach(inputs.lastName);
  c.phoneFocus.attach(inputs.phone);
  c.emailFocus.attach(inputs.email);
  c.passwordFocus.attach(inputs.password);
  (document.activeElement as HTMLElement | null)?.blur();
  const focused = () => (Object.keys(inputs) as Field[]).filter((k) => document.activeElement === inputs[k]);
  return { c, focused };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text, type]) => [text, type]);

describe('the checks of "Đăng ký", in their order', () => {
  it.each<[string, Form, Field, string | null, boolean]>([
    ['no family name (though everything else is missing too)', { firstName: '', lastName: '', phone: '', password: '' }, 'firstName', null, true],
    ['no given name', { lastName: '', phone: '' }, 'lastName', null, true],
    ['no phone', { phone: '', password: '' }, 'phone', null, false],
    ['nine digits', { phone: '098811122', password: '' }, 'phone', RegisterTexts.phoneFormat, false],
    ['eleven digits', { phone: '09881112223' }, 'phone', RegisterTexts.phoneFormat, false],
    ['the +84 form', { phone: '+84988111222' }, 'phone', RegisterTexts.phoneFormat, false],
    ['no password, with a bad e-mail', { password: '', email: 'not-an-email' }, 'password', null, false],
    ['a password that meets no strength rule', { password: 'abc', email: 'not-an-email' }, 'password', 'Mật khẩu chưa đủ độ xác thực', false],
    ['a bad e-mail', { email: 'ha@example' }, 'email', RegisterTexts.emailFormat, false],
  ])('%s', (_name, form, field, toast, nameMissing) => {
    const { c, focused } = openPage(form);
    c.validate();
    expect(focused()).toEqual([field]);
    expect(toasts()).toEqual(toast === null ? [] : [[toast, TypeToastEnum.error]]);
    expect(c.isNameMissing).toBe(nameMissing);
    expect(posts).toEqual([]);
  });

  it.each<[string, Form]>([
    ['ten digits starting with 09', {}],
    ['+9 then ten digits', { phone: '+90988111222' }],
    ['09 then ten digits', { phone: '090988111222' }],
    ['a family name of blanks only', { firstName: '   ' }],
  ])('%s passes', (_name, form) => {
    const { c } = openPage(form);
    c.validate();
    expect(posts).toHaveLength(1);
  });

  it('sends the names trimmed, the phone and password as typed, and null for an empty e-mail', () => {
    const { c } = openPage({ firstName: '   ', lastName: ' Minh ', phone: '0988111222' });
    c.validate();
    expect(posts[0].address).toBe(AppConfig.register);
    expect(posts[0].param).toEqual({ PhoneNumber: '0988111222', LastName: 'Minh', Password: 'Moi@2026a', FirstName: '', Email: null });
    const withEmail = openPage({ email: 'Ha@Example.vn' });
    withEmail.c.validate();
    expect(posts[1].param?.Email).toBe('Ha@Example.vn');
  });

  it('typing both names again hides the missing-name line', () => {
    const { c } = openPage({ firstName: '' });
    c.validate();
    expect(c.isNameMissing).toBe(true);
    c.onChangeLastName('');
    c.onChangeFirstName('Trần');
    expect(c.isNameMissing).toBe(true);
    c.onChangeLastName('Minh');
    expect(c.isNameMissing).toBe(false);
  });
});

describe('the answers of the registration', () => {
  const refusal = (code: number | null, message?: string) => ({
    Status: false,
    Data: JSON.stringify({ Status: false, Data: null, ErrorCode: code, Message: message ?? null }),
  });

  function submit(args?: unknown) {
    const page = openPage({}, args);
    page.c.validate();
    return { ...page, post: posts[0] };
  }

  it('a success keeps the phone for the sign-in page and opens the code page with phone and password', () => {
    const { post } = submit();
    post.answer({ Status: true, Data: 'true' });
    expect(CommonCache.getCacheUsername()).toBe(GOOD.phone);
    expect(openConfirmOtp).toHaveBeenCalledWith(['RegisterTavuIDActivity', GOOD.phone, GOOD.password]);
    expect(TORVALoading.visible).toBe(false);
  });

  it.each<[string, number, string, unknown, boolean]>([
    ['107 from the sign-in page', 107, RegisterTexts.identityRegistered, undefined, false],
    ['106 from the sign-in page', 106, RegisterTexts.appRegistered, undefined, false],
    ['107 from the introduction', 107, RegisterTexts.identityRegistered, 'typeIntro', true],
    ['106 from the introduction', 106, RegisterTexts.appRegistered, 'typeIntro', true],
  ])('%s closes the page, keeps the phone and says so', (_name, code, text, args, opensLogin) => {
    const { post } = submit(args);
    post.answer(refusal(code, 'ignored'));
    expect(CommonCache.getCacheUsername()).toBe(GOOD.phone);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.toNamed.mock.calls).toEqual(opensLogin ? [['/login']] : []);
    expect(openConfirmOtp).not.toHaveBeenCalled();
  });

  it('109 shows the service text and moves to the password; the page and its texts stay', () => {
    const { c, post, focused } = submit();
    post.answer(refusal(109, 'Mật khẩu quá yếu'));
    expect(toasts()).toEqual([['Mật khẩu quá yếu', TypeToastEnum.error]]);
    expect(focused()).toEqual(['password']);
    expect(nav.back).not.toHaveBeenCalled();
    expect([c.phone, c.password]).toEqual([GOOD.phone, GOOD.password]);
    expect(CommonCache.getCacheUsername()).toBe('');
  });

  it.each<[string, (post: PendingPost) => void, string]>([
    ['another code', (p) => p.answer(refusal(100, 'Số điện thoại không hợp lệ')), 'Số điện thoại không hợp lệ'],
    ['another code without a text', (p) => p.answer(refusal(100)), 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp'],
    ['a refusal without the service answer', (p) => p.answer({ Status: false, Message: 'Lỗi máy chủ' }), 'Lỗi máy chủ'],
    ['a transport failure', (p) => p.fail(GENERIC_ERROR), GENERIC_ERROR],
  ])('%s: an error toast, and nothing else changes', (_name, answer, text) => {
    const { post } = submit();
    answer(post);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(openConfirmOtp).not.toHaveBeenCalled();
    expect(TORVALoading.visible).toBe(false);
  });
});

describe('helpers', () => {
  it.each<[string, boolean]>([
    ['ha@example.vn', true],
    ['Nguyen.Thu-Ha+1@mail.example.com', true],
    ['ha@example', false],
    ['ha@@example.vn', false],
    ['.ha@example.vn', false],
    ['ha..b@example.vn', false],
    ['ha @example.vn', false],
  ])('e-mail %s → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('the privacy page takes only the host from the setting', () => {
    expect(privacyPolicyUrl('https://id.tavu.vn/privacy')).toBe('https://id.tavu.vn/privacy-policy-vn?returnUrl=%2F&culture=vi-VN');
    expect(privacyPolicyUrl('')).toBe('');
  });

  it('the consent link opens the privacy page outside', () => {
    const launch = vi.spyOn(CommonUtils, 'launchURL').mockResolvedValue(true);
    openPage().c.openPrivacyPolicy();
    expect(launch).toHaveBeenCalledWith(privacyPolicyUrl());
  });
});
