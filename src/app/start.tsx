import { createRoot } from 'react-dom/client';
import { App } from './App';
import { CommonCache } from '../utils/CommonCache';
import { configLoading } from '../utils/loading/TORVALoading';
import { LocalizationService } from '../utils/LocalizationService';
import { errorText, installErrorFilter, redactSecrets } from '../utils/errorFilter';
import { registerHostChannel } from './bridge';
import { registerWiring } from './registrations';
import { navigateApp, preloadFirstScreen } from './navigation';
import { checkUpdateVersion } from '../utils/VersionCheck';
import { holdSplash, removeSplash } from '../platform/splash';
import { setSystemBars } from '../platform/statusBar';
import { createNotificationChannel, registerPushHandlers, scheduleLaunchNotificationCheck, startPushService } from '../platform/push/startup';
import { initialRouteFromQuery } from '../route/initialRoute';
import { installBackHandling } from '../route/rootBack';

/**
 * Runs one start-up step. A failing step (storage unavailable, a plugin missing) is
 * written to the console and start-up goes on with defaults: it never ends on a blank screen.
 */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`start-up: ${name} failed, going on (${redactSecrets(errorText(error))})`);
  }
}

/** The app's start-up, called once by the page's entry (`src/main.tsx`). */
export async function start(): Promise<void> {
  registerWiring();
  // Steps marked "await" finish before the next begins; the others are started and left to run.
  holdSplash();
  await step('store', () => CommonCache.init());
  // The first screen's code starts loading now, beside the steps below; it is shown only after them.
  void step('first screen preload', () => preloadFirstScreen(initialRouteFromQuery(window.location.search)));
  await step('loading overlay', configLoading);
  void step('system bars', setSystemBars);
  await step('push service', startPushService);
  await step('push handlers', registerPushHandlers);
  await step('notification channel', createNotificationChannel);
  await step('launch notification check', scheduleLaunchNotificationCheck);
  await step('error filter', () => installErrorFilter());
  await step('host channel', registerHostChannel);

  await step('root app', async () => {
    window.addEventListener('languagechange', () => LocalizationService.followDevice(navigator.language));
    installBackHandling();
    const root = document.getElementById('root');
    if (!root) throw new Error('no #root element');
    createRoot(root).render(<App />);
    const hostRoute = initialRouteFromQuery(window.location.search);
    const opened = await navigateApp(hostRoute);
    // The first screens remove the splash when they are ready; a route the host asked for may not.
    if (hostRoute !== null && opened === hostRoute) requestAnimationFrame(() => removeSplash());
  });

  void step('version check', checkUpdateVersion);
}
