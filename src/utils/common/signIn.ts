import { LoginParam } from '../../model/param/LoginParam';
import type { LoginData } from '../../model/res/login/LoginData';
import { ApiRequest } from '../../network/ApiRequest';
import { sendListDataToNative } from '../../platform/hostSend';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { CommonCache } from '../CommonCache';

/**
 * The stored sign-in, as the features use it: storing a sign-in and finishing it, telling
 * the host. The silent re-sign-in and the sign-out road know the sign-in page, so they live
 * with the wiring (`src/app/session.ts`); start-up installs the sign-out here.
 * Nothing here writes a password, a token or a sign-in answer to the console.
 */

/**
 * Changes whenever a sign-in is stored or the user signs out, so a silent re-sign-in
 * that was under way then does not bring back a session that has ended since.
 */
let sessionGeneration = 0;

/** The current generation, read before a silent re-sign-in goes out and compared when it answers. */
export function currentSessionGeneration(): number {
  return sessionGeneration;
}

/** Marks the end of the signed-in state (a sign-out). */
export function endSessionGeneration(): void {
  sessionGeneration++;
}

/** Stores a completed sign-in and selects its first child. */
export function saveCacheLogin(data: LoginData, userName: string, password: string): void {
  sessionGeneration++;
  storeCredentialsAndTokens(data, userName, password);
  // Stores the list and sends it to the host before the selection sends the child.
  CommonCache.setCacheListChild(data.parentLinkAccounts ?? null);
  const first = data.parentLinkAccounts?.[0];
  if (first) CommonCache.setSelectedChild(first);
  ApiRequest.instance.updateTokenForHeader();
}

/** Stores a renewed sign-in; the children and the selection stay as they are. */
export function saveCacheLoginWhenRefresh(data: LoginData, userName: string, password: string): void {
  storeCredentialsAndTokens(data, userName, password);
  ApiRequest.instance.updateTokenForHeader();
}

function storeCredentialsAndTokens(data: LoginData, userName: string, password: string): void {
  CommonCache.setCacheUsername(userName);
  CommonCache.setCachePassword(password);
  CommonCache.setCacheToken(data.token?.accessToken ?? '');
  CommonCache.setCacheRefreshToken(data.token?.refreshToken ?? '');
  CommonCache.saveInfoLogin(data);
}

/** "ActionLogin" in list form: the stored sign-in answer and the stored credentials only. */
export function sendActionLogin(): void {
  const credentials = new LoginParam({ userName: CommonCache.getCacheUsername(), password: CommonCache.getCachePassword() });
  sendListDataToNative('ActionLogin', [CommonCache.getCacheInfoLogin(), credentials]);
}

/** Finishes a sign-in whose answer is already stored. */
export function loginSuccess(): void {
  CommonCache.setCacheIsLogin(true);
  void AppNavigator.offAllNamed(AppRoutes.MAIN_TAB_BAR);
  sendActionLogin();
}

/** True when no child is selected or the selected child has no school (no company code). */
export function checkEmptyChild(): boolean {
  return !CommonCache.getSelectedChild()?.companyCode;
}


/** What a sign-out asks for: whether the device leaves the push registries. */
export interface SignOutOptions {
  isUnregister?: boolean;
}

let signOutRoad: (options: SignOutOptions) => void = () => {
  console.log('sign-out: no road registered');
};

/** Start-up installs the sign-out road (`src/app/registrations.ts`). */
export function registerSignOut(road: (options: SignOutOptions) => void): void {
  signOutRoad = road;
}

/** Signs out by the road start-up installed (the store cleared, the host told, the login screen opened). */
export function signOut(options: SignOutOptions = {}): void {
  signOutRoad(options);
}
