import { FCMRes } from '../../model/notification/FCMRes';
import { asMap, type JsonMap } from '../../model/json';
import type { NotificationChannel, PushMessage } from './PushPlatform';
import { getPushPlatform } from './platform';

/** The one channel every local notification is posted on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

export const DEFAULT_ICON = 'ic_app';

let setup: Promise<void> | null = null;

/** The one-time set-up; concurrent and repeated calls share one run, so the channel is created once. */
export function setupLocalNotifications(): Promise<void> {
  setup ??= (async () => {
    const platform = await getPushPlatform();
    await platform.initializeLocalNotifications({ defaultIcon: DEFAULT_ICON, onSelect: onSelectNotification });
    await platform.createChannel(NOTIFICATION_CHANNEL);
    await platform.setForegroundPresentation({ alert: true, badge: true, sound: true });
  })().catch((e: unknown) => {
    setup = null; // a failed set-up may be tried again
    throw e;
  });
  return setup;
}

// Ids must fit a 32-bit integer (Android); seeded from the clock so ids differ across runs too.
let nextId = Math.floor(Date.now() / 1000) % 0x3fffffff;

export function newNotificationId(): number {
  nextId = (nextId + 1) % 0x7fffffff;
  return nextId;
}

type Messages = typeof import('./messages');
let messages: Promise<Messages> | null = null;

/** The message handling, loaded with the first message. */
function loadMessages(): Promise<Messages> {
  messages ??= import('./messages').catch((e: unknown) => {
    messages = null; // a later message tries again
    throw e;
  });
  return messages;
}

/**
 * The tray and the banner show text only: a body in server HTML is shown as its words (the
 * pop-up the tap opens keeps the sanitised HTML). The sanitiser loads with the first message.
 * Should it fail to load, the body is shown as it came rather than the notification lost.
 */
async function plainBody(body: string): Promise<string> {
  // Without a tag or a character reference there is nothing to convert: no wait for the sanitiser.
  if (!/[<&]/.test(body)) return body;
  try {
    const { htmlToPlainText } = await import('../../base/html/sanitize');
    return htmlToPlainText(body);
  } catch {
    return body;
  }
}

/** Shows one push message as a local notification at once, then asks the notifications tab to reload. */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  let fcm: FCMRes;
  let payload: string;
  try {
    fcm = FCMRes.fromJson(asMap(message.data));
    payload = JSON.stringify(message.data);
  } catch {
    console.log('push: unreadable message dropped');
    return;
  }
  await (await getPushPlatform()).showLocalNotification({
    id: newNotificationId(),
    title: fcm.title ?? '',
    body: await plainBody(fcm.alert ? fcm.alert : (fcm.Message ?? '')),
    smallIcon: DEFAULT_ICON,
    channelId: NOTIFICATION_CHANNEL.id,
    payload,
  });
  try {
    await (await loadMessages()).reloadNotificationTab(fcm.NotificationType);
  } catch {
    // The notification is shown; a failed refresh of the tab changes nothing for the user.
  }
}

/** The entry for messages that arrive while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await setupLocalNotifications();
  await showLocalNotification(message);
}

/** Tap callback of a local notification; the payload is the message's data map as JSON text. */
export async function onSelectNotification(payload: string): Promise<void> {
  await (await loadMessages()).onSelectNotification(payload);
}

/** Routes the local notification whose tap launched the app, if there is one. */
export async function setupInteractedMessage(): Promise<void> {
  const payload = await (await getPushPlatform()).getLaunchPayload();
  if (!payload) return;
  await onSelectNotification(payload);
}

/** Routes one tapped message (see `messages.ts`). */
export async function _handleMessage(data: JsonMap): Promise<void> {
  await (await loadMessages())._handleMessage(data);
}

/** Starts the push service (on the device it asks for the permission to notify). */
export async function startService(): Promise<void> {
  await (await getPushPlatform()).start();
}

/** Background entry, foreground messages, then pushes that opened the app. */
export async function registerHandlers(): Promise<void> {
  const platform = await getPushPlatform();
  platform.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  platform.onForegroundMessage(showLocalNotification);
  platform.onMessageOpenedApp((message) => _handleMessage(message.data));
}

/** Tests start from a fresh set-up. */
export function resetPushForTesting(): void {
  setup = null;
}
