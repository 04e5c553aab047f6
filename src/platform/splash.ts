import { Capacitor } from '@capacitor/core';

/**
 * The splash screen stays from launch until the first screen's controller is ready.
 * On the device it is the native splash (held by `launchAutoHide: false`); in the
 * browser it is the `#splash` element of index.html, drawn before any script runs.
 */

let removed = false;

/**
 * Keeps the splash on screen; start-up calls it first. Both forms are already held by
 * configuration and markup, so this only marks the run as not yet removed.
 */
export function holdSplash(): void {
  removed = false;
}

/** Removes the splash; later calls do nothing, so each first screen may call it freely. */
export function removeSplash(): void {
  if (removed) return;
  removed = true;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((error: unknown) => console.log(`splash: remove failed: ${String(error)}`));
    return;
  }
  const element = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!element) return;
  // Fade out, then leave the document so the splash is never in the way of a reader or a tap.
  element.classList.add('splash--done');
  element.setAttribute('aria-hidden', 'true');
  setTimeout(() => element.remove(), 250);
}

/** Whether the splash has been removed in this run. */
export function isSplashRemoved(): boolean {
  return removed;
}
