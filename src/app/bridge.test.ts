/*
 * Plays the host app: it sends calls through a fake channel to the handlers that
 * registerHostChannel installs, then looks at what they leave in the cache, the store, the
 * navigation, the analytics and the messages sent back. A table of cases covers the methods that
 * carry a base64 payload, and later groups cover the methods without one and the rules for calls
 * in general. Much of the work finishes after the call has returned, so the checks wait for an
 * effect, or let pending work settle before asserting that there was none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNotificationController } from '../component/app_notification/AppNotificationController';
import { DashboardController } from '../component/dashboard/DashboardController';
import { MainTabbarController } from '../component/main_tabbar/MainTabbarController';
import { ApiRequest } from '../network/ApiRequest';
import { RecordingAnalytics, setAnalyticsServiceForTesting } from '../platform/analytics';
import { encodeBase64Utf8 as enc, setHostChannelForTesting } from '../platform/hostChannel';
import type { MemoryPreferences } from '../platform/preferences';
import { AppRoutes } from '../route/AppRoutes';
import { Get } from '../route/Get';
import { AppNotificationManager } from './notification/AppNotificationManager';
import { registerNotificationRouter } from '../utils/notification/notificationRouter';
import { CommonCache } from '../utils/CommonCache';
import { cacheHooks } from '../utils/cacheHooks';
import { BACK_FROM_NATIVE_DELAY_MS, registerHostChannel } from './bridge';
import { catchNavigation, catchPosts, loginAnswer, openStore, settle, installFakeChannel, type FakeHostChannel } from '../utils/common/testKit';

// Vitest moves these mocks above the imports, so the modules loaded above already receive them.
vi.mock('./notification/AppNotificationManager', () => ({ AppNotificationManager: { navigateNotify: vi.fn() } }));
vi.mock('../platform/push/platform', () => ({ getPushToken: vi.fn(async () => 'push-1') }));
vi.mock('../platform/device', () => ({
  getAndroidBuildInfo: async () => ({ id: 'device-1', model: 'Pixel 7', manufacturer: 'Google', osVersion: '14', sdkInt: 34, isPhysicalDevice: true }),
  isTablet: () => false,
}));

/**
 * Replaced before each test; the helpers below read them when called, so they see the current
 * test's objects.
 */
let file: MemoryPreferences;
let channel: FakeHostChannel;
let nav: ReturnType<typeof catchNavigation>;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  // The router gets a function that resolves to the mocked manager, so a notification reaches
  // navigateNotify asynchronously.
  registerNotificationRouter(async () => AppNotificationManager);
  file = await openStore();
  channel = installFakeChannel();
  // The fake channel has to exist before the handlers can be registered on it.
  registerHostChannel(channel);
  // Keeps requests off the network and lets a test assert that nothing was posted.
  catchPosts();
  nav = catchNavigation();
  analytics = new RecordingAnalytics();
  setAnalyticsServiceForTesting(analytics);
});

// Undoes what the tests put into module-level state. Dropping the controllers matters most:
// several handlers act differently when a frame is present, so one left behind would change the
// next test.
afterEach(() => {
  Get.reset();
  // Also covers a test that failed before it could restore the real timers itself.
  vi.useRealTimers();
  setHostChannelForTesting(null);
  setAnalyticsServiceForTesting(null);
  cacheHooks.sendToHost = () => {};
  ApiRequest.setSessionRenewal(null);
  registerNotificationRouter(null);
  // This mock is created once for the file, so its recorded calls would otherwise count in later
  // tests.
  vi.mocked(AppNotificationManager.navigateNotify).mockClear();
});

/** The four-tab frame and its tabs as stand-ins that record their calls. */
function openFrame() {
  // Records the call but never answers; a test plays a failed refresh by calling the recorded
  // onError itself.
  const refresh = vi.fn((_options: { idNative?: string; onError: (message: string) => void }) => {});
  const initData = vi.fn();
  const newFeed = vi.fn();
  // A plain object whose flags the handlers change in place, so a test can set them before the
  // call and read them after it.
  const dashboard = { isOpenNative: false, isShowSurveyButton: false, initData, getDataNewFeed: newFeed };
  // Registered under the real class, since that is the key by which the controller is looked up.
  Get.put(MainTabbarController, { getAllParentLinkAccount: refresh } as unknown as MainTabbarController);
  Get.put(DashboardController, dashboard as unknown as DashboardController);
  Get.put(AppNotificationController, {} as AppNotificationController);
  return { dashboard, refresh, initData, newFeed };
}

/** What the store would hold after a restart. */
async function stored(): Promise<Record<string, unknown>> {
  // Flushes first, so that pending writes are in the snapshot; without that, a check that nothing
  // was stored could pass too early.
  await CommonCache.flush();
  return file.snapshot();
}

/**
 * Passes the argument on as it is. Encoding is left to the cases, so they can also send text that
 * is not base64, or no text at all.
 */
const call = (method: string, argument: unknown) => channel.call(method, argument);

const survey = { UrlPerformSurvey: 'https://khaosat.tavu.vn/s/1', SurveyID: 's-1', IsShowSurvey: true, IsShowRating: false };
/**
 * The event's own name is built from these values: 'Phụ huynh' and 'Bài tập' lose their spaces and
 * give 'Phụhuynh_Bàitập'.
 */
const entity = { AppName: 'Phụ huynh', BusinessType: 'Bài tập', BusinessGroup: 'Nghiệp vụ', ActionType: 'View', OSVersion: '14' };

describe('each host method with a valid, an empty and a malformed payload', () => {
  type Case = { method: string; payload: string; frame?: boolean; before?: () => void; check: (ctx: ReturnType<typeof openFrame> | null) => Promise<void> | void };

  const cases: Array<[string, Case]> = [
    // The refresh reloads the dashboard with the other tabs when it answers; a failed one leaves it to reload alone, once.
    ['ReloadAfterAddChild with a profile id', { method: 'ReloadAfterAddChild', payload: enc('sp-binh'), frame: true, check: (f) => {
      expect(f!.refresh).toHaveBeenCalledExactlyOnceWith({ idNative: 'sp-binh', onError: expect.any(Function) });
      expect(f!.initData).not.toHaveBeenCalled();
      // Plays the failed refresh. Until then the dashboard must not have reloaded, or it would
      // load twice when the refresh succeeds.
      f!.refresh.mock.calls[0][0].onError('Mất kết nối');
      expect(f!.initData).toHaveBeenCalledTimes(1);
    } }],
    ['ReloadAfterAddChild empty', { method: 'ReloadAfterAddChild', payload: enc(''), frame: true, check: (f) => {
      // An empty id is a valid request: the refresh still runs, only without a profile to pick.
      expect(f!.refresh).toHaveBeenCalledExactlyOnceWith({ onError: expect.any(Function) });
      f!.refresh.mock.calls[0][0].onError('Mất kết nối');
      expect(f!.initData).toHaveBeenCalledTimes(1);
    } }],
    ['ReloadAfterAddChild malformed', { method: 'ReloadAfterAddChild', payload: 'not base64!', frame: true, check: (f) => {
      // Unlike the empty payload, one that cannot be decoded drops the call altogether.
      expect(f!.refresh).not.toHaveBeenCalled();
    } }],
    ['DataFromNoti valid', { method: 'DataFromNoti', payload: enc('{"StudentID":"st-binh","NotificationType":1}'), frame: true, check: async () => {
      // The manager arrives through a promise, so the call is not there yet when the handler
      // returns. The text is passed on undecoded, marked as coming from the host.
      await vi.waitFor(() =>
        expect(AppNotificationManager.navigateNotify).toHaveBeenCalledWith('{"StudentID":"st-binh","NotificationType":1}', { isFromIOS: true }),
      );
    } }],
    ['DataFromNoti empty', { method: 'DataFromNoti', payload: enc(''), frame: true, check: async () => {
      // An absent call proves something only once pending work has had its chance to run.
      await settle();
      expect(AppNotificationManager.navigateNotify).not.toHaveBeenCalled();
    } }],
    ['DataFromNoti malformed', { method: 'DataFromNoti', payload: btoa('\xff\xfe'), frame: true, check: async () => {
      // The payload is valid base64, but the bytes 0xFF and 0xFE never occur in UTF-8, so it fails
      // one step later than 'not base64!' does.
      await settle();
      expect(AppNotificationManager.navigateNotify).not.toHaveBeenCalled();
    } }],
    ['LogAnalytic valid, under the host\'s name', { method: 'LogAnalytic', frame: true,
      payload: enc(JSON.stringify({ EventName: 'Phụhuynh_Bàitập_Host', DataLog: JSON.stringify({ ...entity, Version: 'H_1' }) })), check: async () => {
        await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
        // The EventName sent by the host wins over the name built from the log's own fields.
        expect(analytics.events[0].name).toBe('Phụhuynh_Bàitập_Host');
        expect(analytics.events[0].params).toMatchObject({ Version: 'H_1', OSName: '14', OSVersion: '14', BusinessType: 'Bài tập' });
      } }],
    ['LogAnalytic valid, under its own name', { method: 'LogAnalytic', frame: true, payload: enc(JSON.stringify({ DataLog: JSON.stringify(entity) })), check: async () => {
      await vi.waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['Phụhuynh_Bàitập']));
    } }],
    ['LogAnalytic with an empty DataLog', { method: 'LogAnalytic', frame: true, payload: enc('{"EventName":"x","DataLog":""}'), check: async () => {
      await settle();
      expect(analytics.events).toEqual([]);
    } }],
    ['LogAnalytic malformed', { method: 'LogAnalytic', frame: true, payload: enc('{"DataLog":"{oops"}'), check: async () => {
      // The outer JSON is well formed; it is the JSON text inside DataLog that breaks.
      await settle();
      expect(analytics.events).toEqual([]);
    } }],
    ['CachedLogin valid', { method: 'CachedLogin', payload: enc('{"UserName":"0912345678","Password":"Mật khẩu","IsLogin":true}'), check: () => {
      expect(CommonCache.getCacheUsername()).toBe('0912345678');
      expect(CommonCache.getCachePassword()).toBe('Mật khẩu');
      expect(CommonCache.getCacheIsLogin()).toBe(true);
    } }],
    ['CachedLogin without IsLogin', { method: 'CachedLogin', payload: enc('{"UserName":"u","Password":"p"}'), before: () => CommonCache.setCacheIsLogin(true), check: () => {
      // Set to true beforehand, so the false shows that a missing IsLogin is written as false and
      // not skipped.
      expect(CommonCache.getCacheIsLogin()).toBe(false);
    } }],
    ['CachedLogin empty', { method: 'CachedLogin', payload: enc(''), before: () => CommonCache.setCacheUsername('kept'), check: () => {
      expect(CommonCache.getCacheUsername()).toBe('kept');
    } }],
    ['CachedLogin malformed', { method: 'CachedLogin', payload: enc('{"UserName":"u","IsLogin":"yes"}'), before: () => CommonCache.setCacheUsername('kept'), check: () => {
      // One field of the wrong type rejects the whole payload: UserName is a proper text here and
      // is still not stored.
      expect(CommonCache.getCacheUsername()).toBe('kept');
      expect(CommonCache.getCacheIsLogin()).toBe(false);
    } }],
    ['DataLoginCached signed in', { method: 'DataLoginCached', payload: enc(JSON.stringify({ ...loginAnswer(), IsLogin: true })), check: async () => {
      expect(CommonCache.getCacheIsLogin()).toBe(true);
      expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
      expect(CommonCache.getCacheToken()).toBe('access-1');
      expect(nav.offAll).toHaveBeenCalledWith(AppRoutes.MAIN_TAB_BAR);
      await settle();
      // The order counts: the host hears of the list of children and the selected child before it
      // is told of the login.
      expect(channel.methods()).toEqual(['UpdateListChildSelect', 'UpdateChildSelect', 'ActionLogin']);
    } }],
    ['DataLoginCached not signed in', { method: 'DataLoginCached', payload: enc(JSON.stringify({ ...loginAnswer(), IsLogin: false })), check: async () => {
      // The children and the selection are cached as for a signed-in answer, but the app stays on
      // its page and the host gets no ActionLogin.
      expect(CommonCache.getCacheIsLogin()).toBe(false);
      expect(CommonCache.getCacheListChild()).toHaveLength(3);
      expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
      expect(nav.offAll).not.toHaveBeenCalled();
      await settle();
      expect(channel.methods()).not.toContain('ActionLogin');
    } }],
    ['DataLoginCached empty', { method: 'DataLoginCached', payload: enc(''), check: async () => {
      expect(await stored()).toEqual({});
    } }],
    ['DataLoginCached malformed', { method: 'DataLoginCached', payload: enc('{"ParentLinkAccounts":"x","IsLogin":true}'), check: async () => {
      // The accounts are checked before anything is written, so a bad list leaves no half-stored
      // login behind, even with IsLogin true.
      expect(await stored()).toEqual({});
      expect(nav.offAll).not.toHaveBeenCalled();
    } }],
    ['StatusTracking "true"', { method: 'StatusTracking', payload: enc('true'), check: async () => {
      expect((await stored()).cacheStatusTrackingUser).toBe(true);
    } }],
    ['StatusTracking "TRUE"', { method: 'StatusTracking', payload: enc('TRUE'), check: async () => {
      // The comparison is exact: 'true' stores true, 'TRUE' stores false, and the empty text of
      // the next case stores nothing.
      expect((await stored()).cacheStatusTrackingUser).toBe(false);
    } }],
    ['StatusTracking empty', { method: 'StatusTracking', payload: enc(''), check: async () => {
      expect(await stored()).toEqual({});
    } }],
    ['ActionUpdateToken valid', { method: 'ActionUpdateToken', payload: enc('{"AccessToken":"a2","TokenType":"bearer","RefreshToken":"r2"}'), check: async () => {
      expect(CommonCache.getCacheToken()).toBe('a2');
      expect(CommonCache.getCacheRefreshToken()).toBe('r2');
      // The refresh token can be read from the cache, yet the flushed store holds no
      // refreshTokenKey entry.
      expect(await stored()).not.toHaveProperty('refreshTokenKey');
      // The headers keep their token until the next sign-in rewrites them.
      expect(ApiRequest.instance.headers.Authorization).not.toBe('Bearer a2');
    } }],
    ['ActionUpdateToken empty', { method: 'ActionUpdateToken', payload: enc(''), before: () => CommonCache.setCacheToken('a1'), check: () => {
      expect(CommonCache.getCacheToken()).toBe('a1');
    } }],
    ['ActionUpdateToken malformed', { method: 'ActionUpdateToken', payload: enc('{"AccessToken":5}'), before: () => CommonCache.setCacheToken('a1'), check: () => {
      // A number where a text belongs leaves the earlier token in place.
      expect(CommonCache.getCacheToken()).toBe('a1');
    } }],
    ['DataDeviceToken valid', { method: 'DataDeviceToken', payload: enc('fcm-token-1'), check: () => {
      // This payload is the bare token, not JSON.
      expect(CommonCache.getDeviceToken()).toBe('fcm-token-1');
    } }],
    ['DataDeviceToken empty', { method: 'DataDeviceToken', payload: enc(''), before: () => CommonCache.setDeviceToken('old'), check: () => {
      expect(CommonCache.getDeviceToken()).toBe('old');
    } }],
    ['DataDeviceToken malformed', { method: 'DataDeviceToken', payload: '@@@', before: () => CommonCache.setDeviceToken('old'), check: () => {
      expect(CommonCache.getDeviceToken()).toBe('old');
    } }],
  ];

  it.each(cases)('%s', async (_name, c) => {
    // The order matters: the frame is there before `before` runs, and both precede the call, as
    // the handler looks at them during it.
    const ctx = c.frame ? openFrame() : null;
    c.before?.();
    // The answer is null at once, for malformed payloads and for methods whose effect comes later
    // alike.
    expect(call(c.method, c.payload)).toBeNull();
    await c.check(ctx);
  });

  // The payloads are valid and a dashboard is registered, but no MainTabbarController is, so the
  // missing frame is what stops the handlers.
  it.each([['ReloadAfterAddChild', enc('sp-binh')], ['DataFromNoti', enc('{"StudentID":"st-an"}')], ['LogAnalytic', enc(JSON.stringify({ DataLog: JSON.stringify(entity) }))]])(
    '%s needs the four-tab frame: with only the login screen nothing happens',
    async (method, payload) => {
      const initData = vi.fn();
      Get.put(DashboardController, { initData } as unknown as DashboardController);
      expect(call(method, payload)).toBeNull();
      await settle();
      expect(initData).not.toHaveBeenCalled();
      expect(AppNotificationManager.navigateNotify).not.toHaveBeenCalled();
      expect(analytics.events).toEqual([]);
    },
  );
});

describe('host methods without a payload', () => {
  it.each(['ActionLogout', 'ExpiredToken'])('%s signs out without un-registration and has the login screen warn', async (method) => {
    CommonCache.setCacheToken('a1');
    CommonCache.setCacheIsLogin(true);
    call(method, '');
    expect(CommonCache.getCacheToken()).toBe('');
    expect(CommonCache.getCacheIsLogin()).toBe(false);
    // The login screen reads this mark later; the sign-out itself shows no message.
    expect(CommonCache.getShowToastExpired()).toBe(true);
    await settle();
    // An exact list: one ActionLogout goes to the host, even when the host's own call was what
    // started the sign-out.
    expect(channel.methods()).toEqual(['ActionLogout']);
    // No request goes out, which is how the skipped un-registration shows.
    expect(vi.mocked(ApiRequest.instance.post)).not.toHaveBeenCalled();
  });

  it.each(['ActionLogout', 'ExpiredToken'])('%s while the login screen is current does nothing at all', async (method) => {
    // This mark makes the handler return before it touches anything, so the token, the toast mark
    // and the host are all left alone.
    CommonCache.setCacheIsViewLogin(true);
    CommonCache.setCacheToken('a1');
    call(method, '');
    await settle();
    expect(CommonCache.getCacheToken()).toBe('a1');
    expect(CommonCache.getShowToastExpired()).toBe(false);
    expect(channel.sent).toEqual([]);
  });

  it('BackFromNative clears the hand-over flag, and a second later stays while the frame lives', () => {
    // The fake clock must be in place before the call, because the handler starts its delay during
    // it.
    vi.useFakeTimers();
    const { dashboard } = openFrame();
    dashboard.isOpenNative = true;
    call('BackFromNative', '');
    expect(dashboard.isOpenNative).toBe(false);
    vi.advanceTimersByTime(BACK_FROM_NATIVE_DELAY_MS);
    // Once the delay is over the frame still exists, so there is no need to sign in again.
    expect(nav.offAll).not.toHaveBeenCalled();
    expect(CommonCache.getReLogin()).toBe(false);
  });

  it('BackFromNative without the frame opens the login screen a second later to sign in again', async () => {
    vi.useFakeTimers();
    call('BackFromNative', '');
    // Stops one millisecond short of the delay and then takes the last step, which pins the moment
    // at which the mark is set.
    vi.advanceTimersByTime(BACK_FROM_NATIVE_DELAY_MS - 1);
    expect(CommonCache.getReLogin()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(CommonCache.getReLogin()).toBe(true);
    // The login page opens asynchronously after the mark is set, so the wait runs on the real
    // clock.
    vi.useRealTimers();
    await vi.waitFor(() => expect(nav.offAll).toHaveBeenCalledWith(AppRoutes.LOGIN), { timeout: 5000 });
  });

  it('GoneSurvey hides the survey button', () => {
    const { dashboard } = openFrame();
    dashboard.isShowSurveyButton = true;
    call('GoneSurvey', '');
    expect(dashboard.isShowSurveyButton).toBe(false);
  });

  it('ActionCheckSurvey stops offering the stored survey, reloads the teaser and hides the button', async () => {
    const { dashboard, newFeed } = openFrame();
    dashboard.isShowSurveyButton = true;
    // Saving needs only an object with toJson, so a literal does in place of a real survey answer.
    CommonCache.saveCheckSurveyRes({ toJson: () => survey });
    call('ActionCheckSurvey', '');
    // Only IsShowSurvey changes; the address and the other fields stay as they were stored.
    expect((await stored()).cacheSurvey).toEqual({ ...survey, IsShowSurvey: false });
    expect(newFeed).toHaveBeenCalledTimes(1);
    expect(dashboard.isShowSurveyButton).toBe(false);
  });

  it('ActionCheckSurvey with no stored survey stores nothing and still hides the button', async () => {
    const { dashboard } = openFrame();
    dashboard.isShowSurveyButton = true;
    call('ActionCheckSurvey', '');
    // With nothing stored there is nothing to switch off, and no partial record is made.
    expect((await stored()).cacheSurvey).toBeUndefined();
    expect(dashboard.isShowSurveyButton).toBe(false);
  });

  it('ShowSurveyFromNative twice on one day sends ActionShowSurvey once', async () => {
    CommonCache.saveCheckSurveyRes({ toJson: () => survey });
    call('ShowSurveyFromNative', '');
    call('ShowSurveyFromNative', '');
    await settle();
    expect(channel.methods()).toEqual(['ActionShowSurvey']);
    // The survey travels as JSON text in the message's first item, unchanged.
    expect(JSON.parse(channel.sent[0].items[0])).toEqual(survey);
    // The stored day is what holds back the second call; the time of day is left out of the
    // comparison.
    expect(CommonCache.getDateViewNPS()?.toDateString()).toBe(new Date().toDateString());
  });

  it('ShowSurveyFromNative sends nothing while the stored survey is not to be shown', async () => {
    CommonCache.saveCheckSurveyRes({ toJson: () => ({ ...survey, IsShowSurvey: false }) });
    call('ShowSurveyFromNative', '');
    await settle();
    expect(channel.sent).toEqual([]);
    // The day is not marked when nothing was sent, so a survey that becomes due later the same day
    // can still be shown.
    expect(CommonCache.getDateViewNPS()).toBeNull();
  });
});

describe('every call', () => {
  it('an unknown method is answered with null', () => {
    expect(call('SomethingNew', enc('x'))).toBeNull();
  });

  it.each([[5], [null], [{ a: 1 }]])('an argument that is not a text (%j) is answered with an error and has no effect', async (argument) => {
    // The method name is a known one, so the error comes from the argument's type. A text that
    // cannot be decoded is answered with null instead.
    expect(() => call('DataDeviceToken', argument)).toThrow('not a text');
    expect(await stored()).toEqual({});
  });

  it('writes the method, never the payload, to the console', () => {
    const log = vi.spyOn(console, 'log');
    call('CachedLogin', enc('{"UserName":"u","Password":"bí mật"}'));
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toContain('dataNoti: CachedLogin');
    // The lines are joined, so the password is found wherever it is logged; the next check looks
    // for the encoded payload, which would reveal it just as well.
    expect(lines.join('\n')).not.toContain('bí mật');
    expect(lines.join('\n')).not.toContain(enc('{"UserName":"u","Password":"bí mật"}'));
  });
});
