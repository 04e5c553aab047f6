import { Capacitor } from '@capacitor/core';

/**
 * A transparent status bar with dark icons over the app. The Android navigation bar
 * (white, dark icons) is set by the host's theme: no Capacitor plugin reaches it.
 * The browser has no system bars, so nothing is done there.
 */
export async function setSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  // Style.Light means dark icons for a light background.
  await StatusBar.setStyle({ style: Style.Light });
  if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
}
