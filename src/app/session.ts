import { AppConfig } from '../constant/AppConfig';
import type { LoginOutcome } from '../component/login/LoginProvider';
import type { JsonMap } from '../model/json';
import { LoginParam } from '../model/param/LoginParam';
import { SocialUnRegisterDeviceParam, UnRegisterDeviceParam } from '../model/param/UnRegisterDeviceParam';
import type { Student } from '../model/res/login/Student';
import { ApiRequest } from '../network/ApiRequest';
import type { RenewOutcome, SessionRenewal } from '../network/SessionRenewal';
import { getAndroidBuildInfo } from '../platform/device';
import { sendListDataToNative } from '../platform/hostSend';
import { getPushToken } from '../platform/push/platform';
import { AppNavigator } from '../route/AppNavigator';
import { AppRoutes } from '../route/AppRoutes';
import { Get } from '../route/Get';
import { CommonCache } from '../utils/CommonCache';
import {
  currentSessionGeneration,
  endSessionGeneration,
  saveCacheLoginWhenRefresh,
  sendActionLogin,
} from '../utils/common/signIn';

/**
 * The session's roads that know the sign-in page: the silent re-sign-in after HTTP 401 and
 * the sign-out, telling the host each time. Storing a sign-in is the floor's
 * (`utils/common/signIn.ts`). Nothing here writes a password, a token or a sign-in answer
 * to the console.
 */

/** The sign-in request the silent re-sign-in sends, from the stored credentials. */
export async function buildSilentLoginParam(): Promise<LoginParam> {
  const build = await getAndroidBuildInfo();
  const userName = CommonCache.getCacheUsername();
  return new LoginParam({
    userName,
    phoneNumber: userName,
    password: CommonCache.getCachePassword(),
    clientId: import.meta.env.VITE_CLIENT_ID ?? '',
    clientSecret: import.meta.env.VITE_CLIENT_SECRET ?? '',
    userType: 1,
    deviceType: 1,
    deviceId: build.id,
  });
}

/**
 * Signs in again with the stored credentials. "refused" when the server refuses them
 * (a false status, an error code, or a request for the second-step code); "failed"
 * when the request does not get through, so the user stays signed in.
 */
export async function renewSession(
  // The sign-in call loads with the first renewal; the login screen loads it anyway.
  request: (param: LoginParam) => Promise<LoginOutcome> = async (param) =>
    (await import('../component/login/LoginProvider')).requestLogin(param),
): Promise<RenewOutcome> {
  const generation = currentSessionGeneration();
  const userName = CommonCache.getCacheUsername();
  const password = CommonCache.getCachePassword();
  let outcome: LoginOutcome;
  try {
    outcome = await request(await buildSilentLoginParam());
  } catch {
    return 'failed';
  }
  // Signed out, or signed in anew, while the request was out: that state wins.
  if (generation !== currentSessionGeneration()) return 'failed';
  if (outcome.kind === 'message' && outcome.transport) return 'failed';
  if (outcome.kind !== 'success') return 'refused';
  saveCacheLoginWhenRefresh(outcome.data, userName, password);
  sendActionLogin();
  return 'renewed';
}

/** The silent re-sign-in with its two callbacks; exactly one of them runs, once. */
export function loginWhenExpired(onFail: () => void, onOk: () => void): void {
  void renewSession().then((outcome) => (outcome === 'renewed' ? onOk() : onFail()));
}

/**
 * A finished sign-in ("isLoginKey") with credentials the client may renew. Tokens alone do
 * not count: an account still in its activation, merge or set-password flow holds tokens
 * but is not signed in, and a refused renewal must not throw it back to the sign-in page.
 */
function hasSession(): boolean {
  return CommonCache.getCacheIsLogin() && CommonCache.getCacheUsername() !== '' && CommonCache.getCachePassword() !== '';
}

/** What the shared client uses on HTTP 401. */
export const sessionRenewal: SessionRenewal = {
  isSignedIn: hasSession,
  renew: () => renewSession(),
  signOut: () => logout({ isUnregister: false }),
};

/** Installs the silent re-sign-in on the shared client (start-up). */
export function registerSessionRenewal(): void {
  ApiRequest.setSessionRenewal(sessionRenewal);
}

/** What the un-registrations need, copied before the store is cleared. */
export interface SignOutSnapshot {
  child: Student | null;
  userId: string;
}

function snapshot(): SignOutSnapshot {
  return { child: CommonCache.getSelectedChild(), userId: CommonCache.getCacheInfoLogin().userID ?? '' };
}

/**
 * Ends the signed-in state at once: the store is cleared (keeping the user name, the
 * introduction flag, the push token and, while it shows, the login screen's flag) before
 * the un-registrations go out, so their answers change nothing and a sign-in made
 * meanwhile survives.
 */
export function logout({ isUnregister = true }: { isUnregister?: boolean } = {}): void {
  const copy = snapshot();
  const loginShown = CommonCache.getCacheIsViewLogin();
  const userName = CommonCache.getCacheUsername();
  const introPending = CommonCache.getCacheIsShowIntro();
  endSessionGeneration();
  CommonCache.clear();
  CommonCache.setCacheUsername(userName);
  CommonCache.setCacheIsShowIntro(introPending);
  if (loginShown) CommonCache.setCacheIsViewLogin(true);

  if (isUnregister && copy.child?.companyCode) {
    void unregisterSocialDevice(copy);
    void unregisterDevice(copy);
  }

  sendListDataToNative('ActionLogout', []);
  if (loginShown) return;
  CommonCache.setCacheIsViewLogin(true);
  void openLogin();
}

/** Removes this device from the core push registry; sends nothing without a push token. */
export async function unregisterDevice(copy: SignOutSnapshot = snapshot()): Promise<void> {
  const token = await getPushToken();
  if (!token) return;
  const param = new UnRegisterDeviceParam({ userID: copy.child?.userIDInSchool, deviceToken: token });
  await postAndForget(AppConfig.unRegisterDevice, param.toJson());
}

/** Removes this device from the news feed's push registry; its outcome is ignored. */
export async function unregisterSocialDevice(copy: SignOutSnapshot = snapshot()): Promise<void> {
  const token = await getPushToken();
  if (!token) return;
  const param = new SocialUnRegisterDeviceParam({ userID: copy.userId, deviceTokenID: token });
  await postAndForget(AppConfig.unRegisterDeviceSocial, param.toJson());
}

function postAndForget(address: string, param: JsonMap): Promise<void> {
  return new Promise((done) => ApiRequest.instance.post(address, () => done(), () => done(), { param }));
}

/** Opens the login screen on top of nothing, its form refilled from the store. */
export function gotoLoginVC(): void {
  void openLogin();
}

async function openLogin(): Promise<void> {
  await refillLoginForm();
  await AppNavigator.offAllNamed(AppRoutes.LOGIN);
}

/** Has an open login screen reread the stored user name and password. */
async function refillLoginForm(): Promise<void> {
  try {
    // Loaded lazily: the login screen is its own chunk, and when its controller is registered it is loaded already.
    const { LoginController } = await import('../component/login/LoginController');
    Get.maybeFind(LoginController)?.initDataLogin();
  } catch {
    // No login screen to refill.
  }
}
