import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { CommonCache } from '../../utils/CommonCache';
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
