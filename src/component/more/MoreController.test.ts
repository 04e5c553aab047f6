import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoreFunctionType, MoreOptionPosition, MoreOptionType } from '../../constant/AppEnum';
import { LoginData } from '../../model/res/login/LoginData';
import { UserInfoTorva } from '../../model/res/login/UserInfoTorva';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { CommonCache } from '../../utils/CommonCache';
import { demoChildren, openStore, settle } from '../../utils/common/testKit';
import { HELP_CENTER, MoreFunctionItem, MoreHeaderItem, MoreHelpItem, MoreLogoutItem, MoreOptionItem } from './item/MoreItems';
import { MoreController, shareText, type MoreServices } from './MoreController';

let log: string[];
let answerSignOut: boolean;
let services: Partial<MoreServices>;

beforeEach(async () => {
  await openStore();
  log = [];
  answerSignOut = true;
  // Every service is replaced, because the controller fills any gap with its real default. The
  // functions look up the log and the dialog answer when called, so a test may change the answer
  // after this setup.
  services = {
    logAnalytics: (type, action, group) => log.push(`analytics ${type} ${action}${group ? ` ${group}` : ''}`),
    launchURL: async (address) => log.push(`open ${address}`),
    share: async (text) => void log.push(`share ${text}`),
    askSignOut: async () => {
      log.push('dialog');
      return answerSignOut;
    },
    logout: () => log.push('logout'),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** Each row as its kind and position. */
function describeRows(c: MoreController): string[] {
  return c.listItem.map((row) => {
    if (row instanceof MoreHeaderItem) return 'header';
    if (row instanceof MoreFunctionItem) return `${row.type} ${row.position}`;
    if (row instanceof MoreOptionItem) return `${row.type} ${row.position}`;
    if (row instanceof MoreHelpItem) return 'help';
    if (row instanceof MoreLogoutItem) return 'logout';
    return 'unknown';
  });
}

/**
 * These positions come from the option rows themselves, as the controller passes only their type.
 * The rows are the same with or without children.
 */
const options = ['changePassword top', 'verify bottom', 'invite top', 'appInfo bottom', 'help', 'logout'];

describe('the rows', () => {
  it.each([
    ['without a linked child: no children row, the contacts alone in their card', null, ['header', 'contact all', ...options]],
    ['without a stored list at all', undefined, ['header', 'contact all', ...options]],
    ['with children: the children row and the contacts form one card', demoChildren, ['header', 'childInfoManagement top', 'contact bottom', ...options]],
  ])('%s', (_what, children, expected) => {
    // Undefined means that nothing is written to the store, while null is stored explicitly; both
    // must count as having no children.
    if (children !== undefined) CommonCache.setCacheListChild(children);
    const c = new MoreController(services);
    // The row list is empty until onReady builds it.
    c.onReady();
    expect(describeRows(c)).toEqual(expected);
    expect(log).toEqual(['analytics Thiết lập View setting']);
  });

  it('the header shows the stored parent, empty without sign-in data', () => {
    expect(new MoreHeaderItem()).toMatchObject({ userId: '', fullName: '', phoneNumber: '' });
    CommonCache.saveInfoLogin(new LoginData({ userID: 'u-1', userInfoTORVA: new UserInfoTorva({ fullName: 'Nguyễn Thu Hà', phoneNumber: '0912345678' }) }));
    expect(new MoreHeaderItem()).toMatchObject({ userId: 'u-1', fullName: 'Nguyễn Thu Hà', phoneNumber: '0912345678' });
  });
});

describe('a tap on a row', () => {
  // Factories rather than ready rows: the header takes its values from stored data when
  // constructed, so it must be made inside a test, after the store has been opened.
  const row = {
    header: () => new MoreHeaderItem(),
    children: () => new MoreFunctionItem(MoreFunctionType.childInfoManagement, MoreOptionPosition.top),
    contact: () => new MoreFunctionItem(MoreFunctionType.contact, MoreOptionPosition.bottom),
    changePassword: () => new MoreOptionItem(MoreOptionType.changePassword),
    appInfo: () => new MoreOptionItem(MoreOptionType.appInfo),
  };

  it.each([
    ['the header', row.header, AppRoutes.ACCOUNT_INFO, []],
    ['the children', row.children, AppRoutes.LIST_CHILD, []],
    ['the contacts', row.contact, AppRoutes.CONTACT, []],
    ['the password change', row.changePassword, AppRoutes.CHANGE_PASSWORD_ACCOUNT, []],
    ['the product information', row.appInfo, AppRoutes.APP_INFO, ['analytics Thông tin sản phẩm View setting']],
  ])('%s opens its page', (_what, make, route, events) => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    // Each case has a new controller, so no earlier tap can make its guard drop this one.
    new MoreController(services).onRowEvent(make());
    expect(open).toHaveBeenCalledWith(route);
    expect(log).toEqual(events);
  });

  it('two-step verification opens the identity account’s site; the invitation shares the download page', () => {
    vi.stubEnv('VITE_TAVUID_ACCOUNT_URL', 'https://id.tavu.vn/account');
    vi.stubEnv('VITE_APP_SITE_URL', 'https://torva.vn/');
    const c = new MoreController(services);
    c.onRowEvent(new MoreOptionItem(MoreOptionType.verify), 0);
    // The tap comes 3000 ms after the previous one, outside the guard's window; a closer time
    // would drop it and leave the log short.
    c.onRowEvent(new MoreOptionItem(MoreOptionType.invite), 3000);
    expect(log).toEqual([
      'analytics Xác thực 2 bước Update setting',
      'open https://id.tavu.vn/account',
      'analytics Giới thiệu cho bạn View setting',
      'share Bạn có thể tải ứng dụng TORVA Phụ huynh tại địa chỉ sau: https://torva.vn/download',
    ]);
    expect(shareText()).toBe('Bạn có thể tải ứng dụng TORVA Phụ huynh tại địa chỉ sau: https://torva.vn/download');
  });

  it('the help card does nothing itself; its button logs and opens the support page', () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = new MoreController(services);
    c.onRowEvent(new MoreHelpItem(), 0);
    expect(open).not.toHaveBeenCalled();
    // The card's own tap at 0 opened nothing but was still accepted by the guard, so the button's
    // tap has to come at least two seconds later.
    c.onRowEvent(HELP_CENTER, 5000);
    expect(open).toHaveBeenCalledWith(AppRoutes.SUPPORT);
    // No group follows the action, unlike the other logged rows, because the help button reports
    // without one.
    expect(log).toEqual(['analytics Hỗ trợ View']);
  });

  it('a second tap within two seconds is dropped', () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = new MoreController(services);
    c.onRowEvent(row.contact(), 1000);
    // 2999 is 1999 ms after the accepted tap at 1000, so it is dropped. 3000 is exactly 2000 ms
    // after it and passes, which also shows that a dropped tap does not restart the window.
    c.onRowEvent(row.header(), 2999);
    c.onRowEvent(row.header(), 3000);
    expect(open.mock.calls.map((args) => args[0])).toEqual([AppRoutes.CONTACT, AppRoutes.ACCOUNT_INFO]);
  });

  it.each([
    ['"Đồng ý" signs out with the un-registration', true, ['dialog', 'analytics Đăng xuất Update', 'logout']],
    ['"Không" leaves everything as it was', false, ['dialog']],
  ])('the sign-out asks first: %s', async (_what, answer, expected) => {
    answerSignOut = answer;
    new MoreController(services).onRowEvent(new MoreLogoutItem());
    // onRowEvent returns before the dialog's promise resolves, so the log is complete only after
    // the pending work has settled.
    await settle();
    expect(log).toEqual(expected);
  });
});
