import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { CommonCache } from '../../utils/CommonCache';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { AppConfig } from '../../constant/AppConfig';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { LoginData } from '../../model/res/login/LoginData';
import { UserInfoTorva } from '../../model/res/login/UserInfoTorva';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { openMemoryStore, spyNavigation } from '../login/signinTestHarness';
import { ConfirmAccountController } from './ConfirmAccountController';
import { WRONG_PASSWORD_TEXT } from './ConfirmAccountProvider';

let posts: PendingPost[];
let nav: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  await openMemoryStore({}, 'Demo@2026');
  CommonCache.saveInfoLogin(
    new LoginData({ accountStatus: 4, userInfoTORVA: new UserInfoTorva({ fullName: 'Lê Minh Tuấn', phoneNumber: '0966000004' }) }),
  );
  posts = catchPosts();
  nav = spyNavigation();
  TORVALoading.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
});

function openPage(args: unknown = '0966000004') {
  const c = new ConfirmAccountController(args);
  c.onReady();
  return { c, apps: posts[0] };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text, type]) => [text, type]);

describe('opening', () => {
  it('shows the cached holder and asks for the connected apps without the overlay', () => {
    const { c, apps } = openPage();
    expect([c.userName, c.fullName, c.phoneNumber]).toEqual(['0966000004', 'Lê Minh Tuấn', '0966000004']);
    expect(apps.address).toBe(AppConfig.getConnectedApps);
    expect(apps.param).toEqual({ UserName: '0966000004' });
    expect(TORVALoading.visible).toBe(false);
  });

  it('without cached holder information the box values are empty', async () => {
    await openMemoryStore();
    const { c } = openPage(null);
    expect([c.userName, c.fullName, c.phoneNumber]).toEqual(['', '', '']);
  });

  it.each<[string, unknown, string]>([
    ['two apps', [{ ClientName: 'A' }, { ClientName: 'B' }], 'A,B'],
    ['one app', [{ ClientName: 'Pemolo' }], 'Pemolo'],
    ['an entry without a name', [{ ClientName: 'A' }, {}, { ClientName: 'B' }], 'A,,B'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('%s: names "%s"', (_name, clients, names) => {
    const { c, apps } = openPage();
    apps.answer({ Status: true, Data: JSON.stringify(clients === undefined ? {} : { ConnectClients: clients }) });
    expect(c.connectedApps).toBe(names);
    const title = c.getNameTitle();
    expect(title.bold).toBe(names === '' ? 'TAVU' : names);
    expect(title.opening).toContain(names === '' ? 'đã từng được sử dụng phần mềm của ' : 'tạo tài khoản sử dụng phần mềm: ');
  });

  it.each<[string, (p: PendingPost) => void, string]>([
    ['a refusal', (p) => p.answer({ Status: false, Message: 'Không tìm thấy' }), 'Không tìm thấy'],
    ['an unreadable answer', (p) => p.answer({ Status: true, Data: '{"ConnectClients": 3}' }), GENERIC_ERROR],
    ['a transport failure', (p) => p.fail(GENERIC_ERROR), GENERIC_ERROR],
  ])('%s of the connected apps is shown and the no-apps wording stays', (_name, answer, text) => {
    const { c, apps } = openPage();
    answer(apps);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(c.getNameTitle().bold).toBe('TAVU');
  });
});

describe('"Hoàn thành"', () => {
  function typeAndMerge(password: string) {
    const page = openPage();
    page.c.onChangePassword(password);
    page.c.mergeTAVUIDAndLocalAccount();
    return { ...page, merge: posts[1] };
  }

  it('with an empty password sends nothing', () => {
    const { merge } = typeAndMerge('');
    expect(merge).toBeUndefined();
    expect(toasts()).toEqual([['Vui lòng nhập mật khẩu', TypeToastEnum.error]]);
  });

  it('a merge stores the accepted password and puts the welcome page in place of this one', () => {
    const { merge } = typeAndMerge('TavuId@2026');
    expect(merge.address).toBe(AppConfig.mergeTAVUIDAndLocalAccount);
    expect(merge.param).toEqual({ UserName: '0966000004', Password: 'TavuId@2026' });
    expect(TORVALoading.visible).toBe(true);
    merge.answer({ Status: true, Data: 'true' });
    expect(TORVALoading.visible).toBe(false);
    expect(CommonCache.getCachePassword()).toBe('TavuId@2026');
    expect(nav.offNamed).toHaveBeenCalledWith('/changePasswordSuccess', true);
  });

  it.each<[string, (p: PendingPost) => void, string]>([
    ['a wrong password (E102)', (p) => p.answer({ Status: false, ErrorCode: 'E102', Message: 'Sai mật khẩu' }), WRONG_PASSWORD_TEXT],
    ['another refusal', (p) => p.answer({ Status: false, ErrorCode: 'E500', Message: 'Tài khoản bị khóa' }), 'Tài khoản bị khóa'],
    ['a transport failure', (p) => p.fail(GENERIC_ERROR), GENERIC_ERROR],
  ])('%s: the toast, the typed password stays, the stored one too', (_name, answer, text) => {
    const { c, merge } = typeAndMerge('Sai@2026');
    answer(merge);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(TORVALoading.visible).toBe(false);
    expect(c.password).toBe('Sai@2026');
    expect(CommonCache.getCachePassword()).toBe('Demo@2026');
    expect(nav.offNamed).not.toHaveBeenCalled();
  });
});

it('"Quên mật khẩu?" marks the reset to come back here and opens the retrieval with the shown phone', () => {
  const { c } = openPage();
  c.onForgotPassword();
  expect(CommonCache.getCacheChangePassword()).toBe(true);
  expect(nav.toNamed).toHaveBeenCalledWith('/passwordRetrieval', ['ForgetPassword', '0966000004']);
});

describe('the mark of a reset that returns here', () => {
  const entry = (id: number, name: string) => ({ id, name, args: undefined, Page: null, resolve: () => {} });
  afterEach(() => AppNavigator.reset());

  /** The merge page on top of the sign-in page, as its binding builds it. */
  function openOnStack() {
    runInAction(() => AppNavigator.stack.push(entry(1, AppRoutes.LOGIN), entry(2, AppRoutes.CONFIRM_ACCOUNT)));
    return openPage();
  }

  it('lasts while the retrieval road is open and is cleared when the merge page is on top again', () => {
    const { c } = openOnStack();
    c.onForgotPassword();
    runInAction(() => AppNavigator.stack.push(entry(3, AppRoutes.PASSWORD_RETRIEVAL)));
    // The retrieval gives way to the code page, then to the new password: still the same road.
    runInAction(() => AppNavigator.stack.splice(2, 1, entry(4, AppRoutes.CONFIRM_OTP)));
    runInAction(() => AppNavigator.stack.splice(2, 1, entry(5, AppRoutes.CHANGE_PASSWORD)));
    expect(CommonCache.getCacheChangePassword()).toBe(true);
    runInAction(() => AppNavigator.stack.pop());
    expect(CommonCache.getCacheChangePassword()).toBe(false);
    // A page of its own above the merge page later does not bring it back.
    runInAction(() => AppNavigator.stack.push(entry(6, AppRoutes.PASSWORD_RETRIEVAL)));
    expect(CommonCache.getCacheChangePassword()).toBe(false);
  });

  it('is cleared with the merge page when the parent leaves it', () => {
    const { c } = openOnStack();
    c.onForgotPassword();
    runInAction(() => AppNavigator.stack.push(entry(3, AppRoutes.PASSWORD_RETRIEVAL)));
    c.onClose();
    expect(CommonCache.getCacheChangePassword()).toBe(false);
  });

  it("leaving the page never clears a mark it did not set", () => {
    const { c } = openOnStack();
    CommonCache.setCacheChangePassword();
    c.onClose();
    expect(CommonCache.getCacheChangePassword()).toBe(true);
  });
});
