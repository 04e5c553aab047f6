import { Capacitor } from '@capacitor/core';
import { launchURL } from '../../utils/common/helpers';

/**
 * Opens another app by its application id; when it is not installed, its store page.
 * On the device an Android intent address with the store page as its fallback does both;
 * in the browser there is no app to open, so the store page opens.
 */
export async function openOtherApp(appId: string, storeUrl: string): Promise<void> {
  if (Capacitor.isNativePlatform() && /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(appId)) {
    const fallback = encodeURIComponent(storeUrl);
    window.location.href = `intent://open#Intent;package=${appId};S.browser_fallback_url=${fallback};end`;
    return;
  }
  await launchURL(storeUrl);
}
