import { APP_VERSION } from '../constant/AppConfig';
import { CheckVersionSupportParam } from '../model/param/CheckVersionSupportParam';
import type { CheckVersionSupportResponse } from '../model/res/CheckVersionSupportResponse';
import { checkClientVersionSupport } from './versionSupport';
import { AppNavigator } from '../route/AppNavigator';
import { AppRoutes } from '../route/AppRoutes';

/** The update page's arguments for an answer: [forced, message, answer], or null when nothing is to be shown. */
export function versionPageArgs(response: CheckVersionSupportResponse): [boolean, string, CheckVersionSupportResponse] | null {
  // Only an explicit false asks for the update; absent counts as neither.
  if (response.isForceUpdateNewVersion === false) return [true, '', response];
  if (response.isUpdateNewVersion === false) return [false, response.whatNews ?? '', response];
  return null;
}

/** Opens the update page above whatever is on screen; a forced one stays there whatever replaces the stack. */
export function showPopupCheckVersion(forced: boolean, message: string, answer: CheckVersionSupportResponse): void {
  void AppNavigator.toNamed(AppRoutes.CHECK_UPDATE_VERSION, [forced, message, answer], { pinned: forced });
}

/** Asks the server whether this version is still supported; returns at once and never shows an error. */
export function checkUpdateVersion(): void {
  console.log(`version check: app version ${APP_VERSION}`);
  checkClientVersionSupport((response) => {
    const args = versionPageArgs(response);
    if (args) showPopupCheckVersion(...args);
  }, new CheckVersionSupportParam(0, Number(APP_VERSION), 1));
}
