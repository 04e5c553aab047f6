/*
 * Drives the stored sign-in, the silent re-sign-in and the sign-out through the real session code,
 * with the outer edges faked. The host channel records its messages, network posts wait in a list
 * until a test answers them, and navigation is caught by spies. A typical test seeds the store
 * with `saveCacheLogin`, lets queued work finish with `settle`, empties `channel.sent`, and only
 * then triggers the step under test. The checks then compare the store, the request headers, the
 * host messages and the posts, which must agree after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../constant/AppConfig';
import { Student } from '../model/res/login/Student';
import { ApiRequest, GENERIC_ERROR } from '../network/ApiRequest';
import { getPushToken } from '../platform/push/platform';
import { setHostChannelForTesting } from '../platform/hostChannel';
import { AppRoutes } from '../route/AppRoutes';
import { Get } from '../route/Get';
import { CommonCache } from '../utils/CommonCache';
import { cacheHooks } from '../utils/cacheHooks';
import { registerHostChannel } from './bridge';
import { checkEmptyChild, loginSuccess, saveCacheLogin, saveCacheLoginWhenRefresh } from '../utils/common/signIn';
import { gotoLoginVC, loginWhenExpired, logout, sessionRenewal } from './session';
import {
  catchNavigation,
  catchPosts,
  demoChildren,
  loginAnswer,
  loginData,
  openStore,
  settle,
  installFakeChannel,
  type FakeHostChannel,
  type PendingPost,
} from '../utils/common/testKit';

// Answers arrive through several awaited steps; a busy machine needs more than the default second.
const WAIT = { timeout: 5000 };

// Vitest hoists this call above the imports, so `session.ts` gets the fake too. It is a `vi.fn` so
// that a single case can swap the token; 'push-1' comes back in the un-registration bodies.
vi.mock('../platform/push/platform', () => ({ getPushToken: vi.fn(async () => 'push-1') }));
// `buildSilentLoginParam` reads only `id` from this, so 'device-1' is the `DeviceId` expected in
// the renewal request.
vi.mock('../platform/device', () => ({
  getAndroidBuildInfo: async () => ({ id: 'device-1', model: 'Pixel 7', manufacturer: 'Google', osVersion: '14', sdkInt: 34, isPhysicalDevice: true }),
  isTablet: () => false,
}));

let channel: FakeHostChannel;
let posts: PendingPost[];
let nav: ReturnType<typeof catchNavigation>;

// The store is awaited first, since the tests read and write it straight away. The fakes are made
// anew for each test, so messages, posts and navigation calls are counted from zero.
beforeEach(async () => {
  await openStore();
  channel = installFakeChannel();
  registerHostChannel(channel);
  posts = catchPosts();
  nav = catchNavigation();
});

// These are shared, module-level settings that outlive a test. Left in place, a host channel or a
// renewal from one test could act in the next.
afterEach(() => {
  Get.reset();
  setHostChannelForTesting(null);
  cacheHooks.sendToHost = () => {};
  ApiRequest.setSessionRenewal(null);
});

/**
 * A function rather than a constant, so each assertion reads the headers as they are at that
 * moment.
 */
const headers = () => ApiRequest.instance.headers;

describe('saveCacheLogin', () => {
  // Stored before each case, so a sign-in that does not replace the selection shows up as 'st-old'
  // and 'OLD'.
  const previous = new Student({ studentID: 'st-old', companyCode: 'OLD' });

  // The columns are the label, the answer, the host messages in order, the selected child
  // afterwards and the length of the stored list. An empty list is stored and announced but leaves
  // the selection alone; a null one leaves no stored list and sends nothing.
  it.each([
    ['three children', loginData(), ['UpdateListChildSelect', 'UpdateChildSelect'], 'st-an', 3],
    ['no children', loginData({ children: [] }), ['UpdateListChildSelect'], 'st-old', 0],
    ['no children key', loginData({ children: null }), [], 'st-old', null],
  ])('with %s', async (_what, data, messages, selected, listed) => {
    CommonCache.setSelectedChild(previous);
    CommonCache.setCacheListChild([previous]);
    // Drops anything the seeding above sent, so the list compared below holds the sign-in's
    // messages alone.
    channel.sent.length = 0;

    saveCacheLogin(data, '0912345678', 'Demo@2026');
    await settle();

    expect(channel.methods()).toEqual(messages);
    expect(CommonCache.getSelectedChild()?.studentID).toBe(selected);
    // `?? null` keeps a missing list (null) apart from an empty one (0).
    expect(CommonCache.getCacheListChild()?.length ?? null).toBe(listed);
    expect(CommonCache.getCacheUsername()).toBe('0912345678');
    expect(CommonCache.getCachePassword()).toBe('Demo@2026');
    expect(CommonCache.getCacheToken()).toBe('access-1');
    expect(CommonCache.getCacheInfoLogin().userID).toBe('u-0912345678');
    expect(headers().Authorization).toBe('Bearer access-1');
    // The company header follows the selected child, not the answer: with no new selection it
    // still carries the previous child's 'OLD'.
    expect(headers().CompanyCode).toBe(selected === 'st-an' ? 'MNHOAMAI' : 'OLD');
  });

  it('sends the children list and then the first child as JSON texts', async () => {
    saveCacheLogin(loginData(), 'u', 'p');
    await settle();
    // Taking the two messages by position also fixes their order: the list first, then the
    // selected child.
    const [list, child] = channel.sent;
    expect(JSON.parse(list.items[0]).map((c: { StudentID: string }) => c.StudentID)).toEqual(['st-an', 'st-binh', 'st-chi']);
    expect(child.items).toEqual([demoChildren[0].toJsonString()]);
  });

  // There is no `settle` here, so the token and the header must both be in place when
  // `saveCacheLogin` returns.
  it('without a token leaves an empty token and a bare bearer header', () => {
    saveCacheLogin(loginData({ token: null }), 'u', 'p');
    expect(CommonCache.getCacheToken()).toBe('');
    expect(headers().Authorization).toBe('Bearer ');
  });

  it('when renewing keeps the children and tells the host nothing', async () => {
    saveCacheLogin(loginData(), 'u', 'p');
    await settle();
    channel.sent.length = 0;
    // The same empty list given to `saveCacheLogin` would leave 0 children stored; the renewing
    // variant must leave the 3 from the first sign-in and change the token only.
    saveCacheLoginWhenRefresh(loginData({ children: [], token: 'access-2' }), 'u', 'p');
    await settle();
    expect(channel.sent).toEqual([]);
    expect(CommonCache.getCacheListChild()).toHaveLength(3);
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
    expect(headers().Authorization).toBe('Bearer access-2');
  });
});

describe('loginSuccess', () => {
  it('marks the user signed in, opens the four-tab frame and sends ActionLogin with the stored data and credentials', async () => {
    saveCacheLogin(loginData(), '0912345678', 'Demo@2026');
    channel.sent.length = 0;
    loginSuccess();
    await settle();
    expect(CommonCache.getCacheIsLogin()).toBe(true);
    expect(nav.offAll).toHaveBeenCalledWith(AppRoutes.MAIN_TAB_BAR);
    expect(channel.methods()).toEqual(['ActionLogin']);
    // The message carries two JSON texts: the stored sign-in data first, then the credentials.
    const [data, param] = channel.sent[0].items.map((t) => JSON.parse(t));
    expect(data.UserID).toBe('u-0912345678');
    expect(data.ParentLinkAccounts).toHaveLength(3);
    // `toEqual` tells null from an absent key, so the unset fields must be sent as explicit nulls.
    expect(param).toEqual({
      UserName: '0912345678',
      PhoneNumber: null,
      Password: 'Demo@2026',
      ClientId: null,
      ClientSecret: null,
      UserType: null,
      CompanyCode: null,
      DeviceType: null,
      DeviceId: null,
    });
  });
});

describe('the silent re-sign-in', () => {
  // Starts from a finished sign-in holding 'access-1', with the host messages of that sign-in
  // discarded.
  beforeEach(async () => {
    saveCacheLogin(loginData(), '0912345678', 'Demo@2026');
    CommonCache.setCacheIsLogin(true);
    await settle();
    channel.sent.length = 0;
  });

  // Returns while the request is still unanswered, so each test decides the answer. The wait is
  // needed because the device lookup and the lazy import of the sign-in call come before the post.
  async function run() {
    const onFail = vi.fn();
    const onOk = vi.fn();
    loginWhenExpired(onFail, onOk);
    await vi.waitFor(() => expect(posts).toHaveLength(1), WAIT);
    return { onFail, onOk, post: posts[0] };
  }

  it('sends the stored credentials with the device id', async () => {
    const { post } = await run();
    expect(post.address).toBe(AppConfig.loginUrl);
    // The stored user name fills both `UserName` and `PhoneNumber`. `toMatchObject` ignores other
    // fields, so the client id and secret, which come from the build environment, are not
    // compared.
    expect(post.param).toMatchObject({
      UserName: '0912345678',
      PhoneNumber: '0912345678',
      Password: 'Demo@2026',
      UserType: 1,
      CompanyCode: null,
      DeviceType: 1,
      DeviceId: 'device-1',
    });
  });

  it('on success stores the new tokens, keeps the children, tells the host and calls onOk once', async () => {
    const { onFail, onOk, post } = await run();
    // `Data` is itself a JSON text inside the envelope. Its empty children list must not reach the
    // store, which is why 3 children are expected below.
    post.answer({ Status: true, Data: JSON.stringify(loginAnswer({ children: [], token: 'access-2' })) });
    await vi.waitFor(() => expect(onOk).toHaveBeenCalledTimes(1), WAIT);
    expect(onFail).not.toHaveBeenCalled();
    expect(CommonCache.getCacheToken()).toBe('access-2');
    expect(headers().Authorization).toBe('Bearer access-2');
    expect(CommonCache.getCacheListChild()).toHaveLength(3);
    expect(channel.methods()).toEqual(['ActionLogin']);
    expect(JSON.parse(channel.sent[0].items[1])).toMatchObject({ UserName: '0912345678', Password: 'Demo@2026' });
  });

  // A true `Status` is not enough: with an error code or a second-step request the outcome is not
  // a success, so `renewSession` returns before it stores or sends.
  it.each([
    ['a false status', { Status: false, Message: 'Sai mật khẩu', ErrorCode: '101' }],
    ['a false status without a code', { Status: false }],
    ['an error code', { Status: true, ErrorCode: '106', Message: 'Tài khoản chưa được kích hoạt' }],
    ['a second-step request', { Status: true, ErrorCode: '122', Data: JSON.stringify({ PhoneTavuID: '0912345678' }) }],
  ])('is refused on %s: onFail once, nothing stored or sent', async (_what, envelope) => {
    const { onFail, onOk, post } = await run();
    post.answer(envelope);
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledTimes(1), WAIT);
    expect(onOk).not.toHaveBeenCalled();
    expect(CommonCache.getCacheToken()).toBe('access-1');
    expect(channel.sent).toEqual([]);
  });

  // `loginWhenExpired` folds "failed" and "refused" into `onFail`; `renew` keeps them apart. An
  // answer that cannot be parsed counts as "failed", like a lost connection, even though its
  // `Status` is true.
  it.each([
    { what: 'a transport failure', outcome: 'failed', respond: (p: PendingPost) => p.fail(GENERIC_ERROR) },
    { what: 'an unreadable answer', outcome: 'failed', respond: (p: PendingPost) => p.answer({ Status: true, Data: '{not json' }) },
    { what: 'a refusal', outcome: 'refused', respond: (p: PendingPost) => p.answer({ Status: false }) },
    { what: 'a success', outcome: 'renewed', respond: (p: PendingPost) => p.answer({ Status: true, Data: JSON.stringify(loginAnswer()) }) },
  ])('tells the client apart: $what is "$outcome"', async ({ respond, outcome }) => {
    const renewed = sessionRenewal.renew();
    await vi.waitFor(() => expect(posts).toHaveLength(1), WAIT);
    respond(posts[0]);
    await expect(renewed).resolves.toBe(outcome);
    // Holds for the refusal as well: `renew` only reports, and ending the session is left to the
    // separate `signOut`.
    expect(sessionRenewal.isSignedIn()).toBe(true);
  });

  it('a success that arrives after a sign-out stores nothing', async () => {
    const renewed = sessionRenewal.renew();
    await vi.waitFor(() => expect(posts).toHaveLength(1), WAIT);
    // Signing out ends the session generation that `renewSession` noted before its request. When
    // the answer arrives the two differ, so it gives "failed" without storing 'access-2'. Skipping
    // un-registration keeps the renewal as the only post.
    logout({ isUnregister: false });
    posts[0].answer({ Status: true, Data: JSON.stringify(loginAnswer({ token: 'access-2' })) });
    await expect(renewed).resolves.toBe('failed');
    expect(CommonCache.getCacheToken()).toBe('');
    expect(sessionRenewal.isSignedIn()).toBe(false);
  });
});

describe('whether a 401 may be renewed', () => {
  // `isSignedIn` needs the login flag and a non-empty user name and password together; the second
  // and third rows each take one side away.
  it.each([
    { what: 'a finished sign-in', isLogin: true, stored: true, renewable: true },
    { what: 'tokens stored by a sign-in that is not finished (activation, merge, set password)', isLogin: false, stored: true, renewable: false },
    { what: 'signed in without stored credentials', isLogin: true, stored: false, renewable: false },
  ])('$what: $renewable', async ({ isLogin, stored, renewable }) => {
    await openStore();
    if (stored) saveCacheLogin(loginData(), '0912345678', 'Demo@2026');
    else CommonCache.setCacheToken('access-1');
    CommonCache.setCacheIsLogin(isLogin);
    expect(sessionRenewal.isSignedIn()).toBe(renewable);
  });
});

describe('logout', () => {
  // Includes values a sign-out must leave alone, the introduction flag and the device token,
  // beside the sign-in it must remove.
  beforeEach(async () => {
    CommonCache.setCacheIsShowIntro(false);
    CommonCache.setDeviceToken('host-device-token');
    saveCacheLogin(loginData(), '0912345678', 'Demo@2026');
    CommonCache.setCacheIsLogin(true);
    await settle();
    channel.sent.length = 0;
  });

  // Called right after `logout` with no await between, so it also proves that the clearing is
  // synchronous. `logout` writes back the user name and the introduction flag itself; the device
  // token and the password are expected to remain without that.
  function expectSignedOut() {
    expect(CommonCache.getCacheIsLogin()).toBe(false);
    expect(CommonCache.getCacheToken()).toBe('');
    expect(CommonCache.getSelectedChild()).toBeNull();
    expect(CommonCache.getCacheListChild()).toBeNull();
    expect(CommonCache.getCacheInfoLogin().userID).toBeUndefined();
    expect(CommonCache.getCacheUsername()).toBe('0912345678');
    expect(CommonCache.getCacheIsShowIntro()).toBe(false);
    expect(CommonCache.getDeviceToken()).toBe('host-device-token');
    expect(CommonCache.getCachePassword()).toBe('Demo@2026');
  }

  it('clears the store at once, tells the host, opens the login screen and unregisters the device', async () => {
    logout();
    expectSignedOut();
    // Both posts go out later than the clearing, since each first awaits the push token.
    await vi.waitFor(() => expect(posts).toHaveLength(2), WAIT);
    expect(channel.methods()).toEqual(['ActionLogout']);
    expect(channel.sent[0].items).toEqual([]);
    expect(CommonCache.getCacheIsViewLogin()).toBe(true);
    await vi.waitFor(() => expect(nav.offAll).toHaveBeenCalledWith(AppRoutes.LOGIN), WAIT);
    // Looked up by address, because the two un-registrations run side by side and their order is
    // not part of the rule.
    const byAddress = Object.fromEntries(posts.map((p) => [p.address, p.param]));
    // Comparing entries checks the order of the keys as well as their values. 'uis-an' belongs to
    // the child selected before the clearing, so it can only come from the snapshot.
    expect(Object.entries(byAddress[AppConfig.unRegisterDevice]!)).toEqual([
      ['UserID', 'uis-an'],
      ['DeviceToken', 'push-1'],
      ['DeviceType', 1],
      ['DeviceStatus', 0],
      ['AppType', 1],
      ['UserType', 1],
    ]);
    // This registry identifies the user by the signed-in account's id instead of the child's.
    expect(Object.entries(byAddress[AppConfig.unRegisterDeviceSocial]!)).toEqual([
      ['UserID', 'u-0912345678'],
      ['DeviceTokenID', 'push-1'],
      ['DeviceType', 1],
      ['IsActive', false],
      ['AppType', 1],
    ]);
  });

  it('a sign-in made before the registries answer survives their answers', async () => {
    logout();
    await vi.waitFor(() => expect(posts).toHaveLength(2), WAIT);
    saveCacheLogin(loginData({ token: 'access-new' }), '0912345678', 'Demo@2026');
    // The answers to the old sign-out arrive after the new sign-in; they only end the waiting and
    // must not touch the store.
    posts.forEach((p) => p.answer({ Status: true }));
    await settle();
    expect(CommonCache.getCacheToken()).toBe('access-new');
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
  });

  // Each row stops the un-registration at a different point: the option, the company code check in
  // `logout`, and the token check inside each un-registration.
  it.each([
    ['without un-registration', () => logout({ isUnregister: false })],
    ['when the selected child has no company code', () => {
      CommonCache.setSelectedChild(new Student({ studentID: 'st-x', companyCode: '' }));
      channel.sent.length = 0;
      logout();
    }],
    ['without a push token', () => {
      vi.mocked(getPushToken).mockResolvedValue('');
      logout();
    }],
  ])('%s never contacts the server', async (_what, run) => {
    run();
    expectSignedOut();
    // Gives a stray post time to appear before the list is checked for being empty.
    await settle();
    expect(posts).toEqual([]);
    expect(channel.methods()).toEqual(['ActionLogout']);
  });

  it('while the login screen shows sends ActionLogout and opens nothing', async () => {
    // With this flag set, `logout` puts it back after the clearing and returns before opening a
    // screen.
    CommonCache.setCacheIsViewLogin(true);
    logout({ isUnregister: false });
    await settle();
    expectSignedOut();
    expect(channel.methods()).toEqual(['ActionLogout']);
    expect(nav.offAll).not.toHaveBeenCalled();
    expect(CommonCache.getCacheIsViewLogin()).toBe(true);
  });
});

describe('gotoLoginVC and checkEmptyChild', () => {
  it('opens the login screen and leaves the store alone', async () => {
    saveCacheLogin(loginData(), 'u', 'p');
    gotoLoginVC();
    // The navigation comes only after the lazy import that refills the form, so it has to be
    // waited for.
    await vi.waitFor(() => expect(nav.offAll).toHaveBeenCalledWith(AppRoutes.LOGIN), WAIT);
    expect(CommonCache.getCacheToken()).toBe('access-1');
  });

  // Null, missing and empty company codes count alike; a student id alone does not make a child
  // usable.
  it.each([
    { what: 'no selected child', child: null, empty: true },
    { what: 'a child without a company code', child: new Student({ studentID: 'a' }), empty: true },
    { what: 'a child with an empty company code', child: new Student({ studentID: 'a', companyCode: '' }), empty: true },
    { what: 'a child with a company code', child: new Student({ studentID: 'a', companyCode: 'MNHOAMAI' }), empty: false },
  ])('checkEmptyChild with $what is $empty', ({ child, empty }) => {
    CommonCache.setSelectedChild(child);
    expect(checkEmptyChild()).toBe(empty);
  });
});
