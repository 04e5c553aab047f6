/**
 * Start-up hooks of the push layer, called by the app's start-up in this order. The push
 * code loads behind them, so the first screen does not carry it. None of them throws: a
 * push service that cannot start leaves the app running without push.
 */

const DELAY_MS = 3000;

let layer: Promise<typeof import('./notifications')> | null = null;

function load(): Promise<typeof import('./notifications')> {
  layer ??= import('./notifications');
  return layer;
}

export async function startPushService(): Promise<void> {
  try {
    await (await load()).startService();
  } catch {
    console.log('push: the push service did not start');
  }
}

/** Background entry, foreground messages, then pushes that opened the app. */
export function registerPushHandlers(): void {
  load()
    .then((push) => push.registerHandlers())
    .catch(() => console.log('push: handlers not registered'));
}

export async function createNotificationChannel(): Promise<void> {
  try {
    await (await load()).setupLocalNotifications();
  } catch {
    console.log('push: local notifications not set up');
  }
}

/** Routes, three seconds after start-up, a local notification whose tap launched the app. */
export function scheduleLaunchNotificationCheck(): void {
  setTimeout(() => {
    load()
      .then((push) => push.setupInteractedMessage())
      .catch(() => console.log('push: launch notification not routed'));
  }, DELAY_MS);
}
