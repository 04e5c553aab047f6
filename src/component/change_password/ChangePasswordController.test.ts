import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../confirm_otp/openConfirmOtp', () => ({ openConfirmOtp: vi.fn() }));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { CommonCache } from '../../utils/CommonCache';
import { AppConfig } from '../../constant/AppConfig';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { openMemoryStore, spyNavigation } from '../login/signinTestHarness';
import { openConfirmOtp } from '../confirm_otp/openConfirmOtp';
import { ChangePasswordController, RETURN_TO_LOGIN_MS, helpSite } from './ChangePasswordController';
import { CreateTavuIDAccountParam } from './CreateTavuIDAccountParam';

const CLIENT_ID = import.meta.env.VITE_CLIENT_ID ?? '';
const STRONG = 'Moi@2026a';

let posts: PendingPost[];
let nav: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  await openMemoryStore({ cacheUsername: '0901000120' }, 'Demo@2026');
  posts = catchPosts();
  nav = spyNavigation();
  TORVALoading.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  vi.mocked(openConfirmOtp).mockClear();
});

function openPage(args: unknown) {
  const c = new ChangePasswordController(args);
  c.onInit();
  return c;
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text, type]) => [text, type]);

type Step = ['F' | 'G' | 'N' | 'C', string];

function type(c: ChangePasswordController, steps: Step[]) {
  for (const [field, text] of steps) {
    if (field === 'F') c.onChangeFirstName(text);
    if (field === 'G') c.onChangeLastName(text);
    if (field === 'N') c.onChangeNewPassword(text);
    if (field === 'C') c.onChangeConfirmPassword(text);
  }
}

describe('the ready flag, the missing-name line and the mismatch line', () => {
  it.each<[string, unknown, Step[], { ready: boolean; missing: boolean; mismatch: boolean }]>([
    ['reset: the same text twice', [0, 'id', 'token'], [['N', 'abc'], ['C', 'abc']], { ready: true, missing: false, mismatch: false }],
    ['reset: then one changed', [0, 'id', 'token'], [['N', 'abc'], ['C', 'abc'], ['N', 'abcd']], { ready: false, missing: false, mismatch: true }],
    ['reset: confirmation first', [0, 'id', 'token'], [['C', 'abc'], ['N', 'abc']], { ready: true, missing: false, mismatch: false }],
    ['create: no family name, whatever the passwords', [1, 1, 'u'], [['N', 'abc'], ['C', 'xyz']], { ready: false, missing: false, mismatch: false }],
    ['create: matching passwords without names', [1, 1, 'u'], [['N', 'abc'], ['C', 'abc']], { ready: false, missing: false, mismatch: false }],
    ['create: a family name shows the mismatch', [1, 1, 'u'], [['N', 'abc'], ['C', 'xyz'], ['F', 'Vũ']], { ready: false, missing: false, mismatch: true }],
    ['create: names then matching passwords', [1, 1, 'u'], [['F', 'Vũ'], ['G', 'Hương'], ['N', 'abc'], ['C', 'abc']], { ready: true, missing: false, mismatch: false }],
    ['create: passwords then names', [1, 1, 'u'], [['N', 'abc'], ['C', 'abc'], ['F', 'Vũ'], ['G', 'Hương']], { ready: true, missing: false, mismatch: false }],
    ['create: the given name deleted', [1, 1, 'u'], [['F', 'Vũ'], ['G', 'Hương'], ['N', 'abc'], ['C', 'abc'], ['G', '']], { ready: false, missing: true, mismatch: false }],
    ['create: and typed again', [1, 1, 'u'], [['F', 'Vũ'], ['G', 'H'], ['N', 'abc'], ['C', 'abc'], ['G', ''], ['G', 'H']], { ready: true, missing: false, mismatch: false }],
    ['create: the family name deleted hides the mismatch', [1, 1, 'u'], [['F', 'Vũ'], ['G', 'H'], ['N', 'a'], ['C', 'b'], ['F', '']], { ready: false, missing: true, mismatch: false }],
    ['no arguments: as creation', undefined, [['N', 'abc'], ['C', 'abc']], { ready: false, missing: false, mismatch: false }],
  ])('%s', (_name, args, steps, expected) => {
    const c = openPage(args ?? null);
    type(c, steps);
    expect({ ready: c.isReady, missing: c.isNamesMissing, mismatch: c.showMismatch }).toEqual(expected);
  });
});

describe('"Xác nhận"', () => {
  it('refuses a password that fails a strength rule, though both fields match', () => {
    const c = openPage([0, 'tavuid-1', 'token-1']);
    type(c, [['N', 'abcdefgh'], ['C', 'abcdefgh']]);
    expect(c.isReady).toBe(true);
    c.onConfirm();
    expect(posts).toEqual([]);
    expect(toasts()).toEqual([['Mật khẩu chưa đủ độ xác thực', TypeToastEnum.error]]);
  });

  it('does nothing while the button is disabled', () => {
    const c = openPage([0, 'tavuid-1', 'token-1']);
    type(c, [['N', STRONG]]);
    c.onConfirm();
    expect(posts).toEqual([]);
  });
});

describe('reset (mode 0)', () => {
  function confirmReset(backToMerge = false) {
    if (backToMerge) {
      CommonCache.setCacheChangePassword();
      nav.isOpen.mockImplementation((name) => name === AppRoutes.CONFIRM_ACCOUNT);
    }
    const c = openPage([0, 'tavuid-1', 'token-1']);
    type(c, [['N', STRONG], ['C', STRONG]]);
    c.onConfirm();
    return { c, post: posts[0] };
  }

  it('sends the confirmation with the verification token', () => {
    const { post } = confirmReset();
    expect(post.address).toBe(AppConfig.resetPassword);
    expect(post.param).toEqual({ ClientId: CLIENT_ID, UserId: 'tavuid-1', Password: STRONG, ConfirmPassword: STRONG, AccessToken: 'token-1' });
    expect(TORVALoading.visible).toBe(true);
  });

  it('stores the new credentials and three seconds later starts again at the sign-in page', () => {
    vi.useFakeTimers();
    const { post } = confirmReset();
    post.answer({ Status: true, Data: JSON.stringify({ User: { Id: 'tavuid-1', PhoneNumber: '0901000120', Address: 'x', BirthDay: '1990-01-01' } }) });
    expect(TORVALoading.visible).toBe(false);
    expect(CommonCache.getCachePassword()).toBe(STRONG);
    expect(CommonCache.getCacheUsername()).toBe('0901000120');
    expect(toasts()).toEqual([['Đổi mật khẩu thành công!', TypeToastEnum.success]]);
    vi.advanceTimersByTime(RETURN_TO_LOGIN_MS - 1);
    expect(nav.offAllNamed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.offAllNamed).toHaveBeenCalledTimes(1);
    expect(nav.offAllNamed).toHaveBeenCalledWith('/login');
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('after the merge page asked for it, returns to the merge page instead', () => {
    vi.useFakeTimers();
    const { post } = confirmReset(true);
    post.answer({ Status: true, Data: JSON.stringify({ User: { PhoneNumber: '0966000004' } }) });
    expect(toasts()).toEqual([['Bạn vừa đổi mật khẩu thành công.', TypeToastEnum.success]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(nav.offAllNamed).not.toHaveBeenCalled();
    expect(CommonCache.getCachePassword()).toBe(STRONG);
  });

  it('the merge page\'s request serves one reset: the next reset goes to the sign-in page', () => {
    vi.useFakeTimers();
    confirmReset(true).post.answer({ Status: true, Data: null });
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(CommonCache.getCacheChangePassword()).toBe(false);
    const again = openPage([0, 'tavuid-1', 'token-2']);
    type(again, [['N', STRONG], ['C', STRONG]]);
    again.onConfirm();
    posts[1].answer({ Status: true, Data: null });
    expect(toasts().at(-1)).toEqual(['Đổi mật khẩu thành công!', TypeToastEnum.success]);
    vi.runAllTimers();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.offAllNamed).toHaveBeenCalledWith('/login');
  });

  it('a mark without a merge page to return to (an app ended on the road) is dropped: the reset goes to the sign-in page', () => {
    vi.useFakeTimers();
    CommonCache.setCacheChangePassword();
    confirmReset().post.answer({ Status: true, Data: null });
    expect(toasts()).toEqual([['Đổi mật khẩu thành công!', TypeToastEnum.success]]);
    expect(CommonCache.getCacheChangePassword()).toBe(false);
    vi.runAllTimers();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.offAllNamed).toHaveBeenCalledWith('/login');
  });

  describe('the return to the sign-in page', () => {
    const entry = (id: number, name: string) => ({ id, name, args: undefined, Page: null, resolve: () => {} });
    afterEach(() => AppNavigator.reset());

    it.each([
      { what: 'the page still on top', after: [entry(7, AppRoutes.CHANGE_PASSWORD)], returns: true },
      { what: 'the parent signed in meanwhile', after: [entry(8, AppRoutes.MAIN_TAB_BAR)], returns: false },
      { what: 'the parent went back meanwhile', after: [entry(6, AppRoutes.CONFIRM_OTP)], returns: false },
    ])('$what: $returns', ({ after, returns }) => {
      vi.useFakeTimers();
      runInAction(() => AppNavigator.stack.push(entry(6, AppRoutes.CONFIRM_OTP), entry(7, AppRoutes.CHANGE_PASSWORD)));
      confirmReset().post.answer({ Status: true, Data: null });
      runInAction(() => AppNavigator.stack.splice(0, AppNavigator.stack.length, ...after));
      vi.advanceTimersByTime(RETURN_TO_LOGIN_MS);
      expect(nav.offAllNamed).toHaveBeenCalledTimes(returns ? 1 : 0);
    });
  });

  it('an answer without the phone keeps the stored user name', () => {
    const { post } = confirmReset();
    post.answer({ Status: true, Data: null });
    expect(CommonCache.getCacheUsername()).toBe('0901000120');
    expect(CommonCache.getCachePassword()).toBe(STRONG);
  });

  it.each<[string, (p: PendingPost) => void, string]>([
    ['a refusal', (p) => p.answer({ Status: false, Message: 'Phiên đã hết hạn' }), 'Phiên đã hết hạn'],
    ['an unreadable answer', (p) => p.answer({ Status: true, Data: '{"User": 1}' }), GENERIC_ERROR],
    ['a transport failure', (p) => p.fail(GENERIC_ERROR), GENERIC_ERROR],
  ])('%s saves nothing and leaves the form as it was', (_name, answer, text) => {
    const { c, post } = confirmReset();
    answer(post);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(CommonCache.getCachePassword()).toBe('Demo@2026');
    expect([c.newPassword, c.confirmPassword, c.isReady]).toEqual([STRONG, STRONG, true]);
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('creation (mode 1)', () => {
  function confirmCreate() {
    const c = openPage([1, 6, '0955000001']);
    type(c, [['F', 'Vũ Thanh'], ['G', 'Hương'], ['N', STRONG], ['C', STRONG]]);
    c.onConfirm();
    return { c, post: posts[0] };
  }

  it('sends the names, the confirmation and the account status, then hands over to the code page', () => {
    const { post } = confirmCreate();
    expect(post.address).toBe(AppConfig.createdTAVUIDAccount);
    expect(post.param).toEqual({ UserName: '0955000001', LastName: 'Hương', Password: STRONG, FirstName: 'Vũ Thanh', AccountUsingStatus: 6 });
    post.answer({ Status: true, Data: JSON.stringify({ UserInfo: { Id: 'tavuid-new', Gender: 2 }, AccountStatus: 6 }) });
    expect(TORVALoading.visible).toBe(false);
    expect(openConfirmOtp).toHaveBeenCalledWith(['SecurityUpgradeActivity', '0955000001', 'Vũ Thanh Hương', STRONG, 'tavuid-new']);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('an answer without the new account passes none for its id', () => {
    const { post } = confirmCreate();
    post.answer({ Status: true, Data: JSON.stringify({ AccountStatus: 6 }) });
    expect(vi.mocked(openConfirmOtp).mock.calls[0][0][4]).toBeUndefined();
  });

  it('a refusal is shown and nothing moves', () => {
    const { post } = confirmCreate();
    post.answer({ Status: false, Message: 'Số điện thoại đã có tài khoản TAVU ID' });
    expect(toasts()).toEqual([['Số điện thoại đã có tài khoản TAVU ID', TypeToastEnum.error]]);
    expect(openConfirmOtp).not.toHaveBeenCalled();
  });

  it('the request writes empty names as null', () => {
    expect(new CreateTavuIDAccountParam({ userName: 'u', password: 'p', accountUsingStatus: 1 }).toJson()).toEqual({
      UserName: 'u',
      LastName: null,
      Password: 'p',
      FirstName: null,
      AccountUsingStatus: 1,
    });
  });
});

it('the help link shows the help site host', () => {
  expect(helpSite('https://id.tavu.vn/help')).toEqual({ url: 'https://id.tavu.vn/help', host: 'id.tavu.vn' });
  expect(helpSite('')).toEqual({ url: '', host: '' });
});
