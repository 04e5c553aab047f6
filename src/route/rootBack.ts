import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppNavigator } from './AppNavigator';
import { AppRoutes } from './AppRoutes';

export type RootBackAction = 'exitApp' | 'none';

/** The back key on the bottom route: the four-tab frame ends the app on the device; elsewhere nothing happens. */
export function rootBackAction(route: string, isNative: boolean): RootBackAction {
  return isNative && route === AppRoutes.MAIN_TAB_BAR ? 'exitApp' : 'none';
}

/**
 * Connects the navigator to the browser history and the device's back key. On the
 * device the back key closes the top route like the browser's back does.
 */
export function installBackHandling(target: Window = window): void {
  const isNative = Capacitor.isNativePlatform();
  AppNavigator.attachHistory(target.history, target);
  AppNavigator.onRootBack = (route) => {
    if (rootBackAction(route, isNative) === 'exitApp') {
      App.exitApp().catch((error: unknown) => console.log(`back: exit failed: ${String(error)}`));
    }
  };
  if (isNative) {
    // A listener replaces the WebView's own back handling, which would leave the module.
    App.addListener('backButton', () => AppNavigator.backKey()).catch((error: unknown) =>
      console.log(`back: listener not added: ${String(error)}`),
    );
  }
}
