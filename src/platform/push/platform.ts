import { Capacitor } from '@capacitor/core';
import type { PushPlatform } from './PushPlatform';
import { hostOrigin, hostWindow } from '../hostChannel';

const TOKEN_KEY = 'pushBrowserToken';

/** A stable stand-in token for this browser, so registration and un-registration match. */
function browserToken(): string {
  try {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  } catch {
    return '';
  }
}

let platform: Promise<PushPlatform> | null = null;

/**
 * The app's push platform, made on first use. Both implementations load on demand, so the
 * first screen carries only this chooser.
 */
export function getPushPlatform(): Promise<PushPlatform> {
  platform ??= Capacitor.isNativePlatform()
    ? import('./capacitorPush').then((m) => new m.CapacitorPushPlatform())
    : import('./browserPush').then(
        (m) =>
          new m.BrowserPushPlatform({
            self: window,
            parent: hostWindow(),
            hostOrigin: hostOrigin(),
            document,
            token: browserToken,
          }),
      );
  return platform;
}

/** Tests install their own platform (null goes back to the real one). */
export function setPushPlatformForTesting(next: PushPlatform | null): void {
  platform = next ? Promise.resolve(next) : null;
}

/** The device's current push token, "" when there is none; never fails. */
export async function getPushToken(): Promise<string> {
  try {
    return await (await getPushPlatform()).getToken();
  } catch {
    return '';
  }
}
