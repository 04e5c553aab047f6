import { FCMRes } from '../../model/notification/FCMRes';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { asMap, parseJson, type JsonMap } from '../../model/json';
import { NotificationTypeEnumExtension, parseCode } from '../../constant/NotificationTypeEnum';
import { Get } from '../../route/Get';
import type { AppNotificationController } from '../../component/app_notification/AppNotificationController';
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

function newNotificationId(): number {
  nextId = (nextId + 1) % 0x7fffffff;
  return nextId;
}

/** Shows one push message as a local notification, then asks the notifications tab to reload. */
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
    body: fcm.alert ? fcm.alert : (fcm.Message ?? ''),
    smallIcon: DEFAULT_ICON,
    channelId: NOTIFICATION_CHANNEL.id,
    payload,
  });
  try {
    await reloadNotificationTab(fcm.NotificationType);
  } catch {
    // The notification is shown; a failed refresh of the tab changes nothing for the user.
  }
}

async function reloadNotificationTab(kindText: string | undefined): Promise<void> {
  const controller = Get.maybeFindByKey<AppNotificationController>('AppNotificationController');
  if (!controller) return;
  const code = parseCode(kindText ?? '0');
  if (code === undefined) return;
  controller.reloadAllDataWhenReceiveNoti(NotificationTypeEnumExtension.valueOf(code));
}

/** The entry for messages that arrive while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await setupLocalNotifications();
  await showLocalNotification(message);
}

/** Tap callback of a local notification; the payload is the message's data map as JSON text. */
export async function onSelectNotification(payload: string): Promise<void> {
  let data: JsonMap;
  try {
    data = asMap(parseJson(payload));
  } catch {
    console.log('push: unreadable notification payload');
    return;
  }
  await _handleMessage(data);
}

/** Routes the local notification whose tap launched the app, if there is one. */
export async function setupInteractedMessage(): Promise<void> {
  const payload = await (await getPushPlatform()).getLaunchPayload();
  if (!payload) return;
  await onSelectNotification(payload);
}

/**
 * Routes one tapped message. The record is built from the whole data map, so kinds that
 * need keys beyond the common ones ("AttendenceTime", the comment ids) get them. Three
 * seconds after routing the notification is marked read and the tab reloads.
 */
export async function _handleMessage(data: JsonMap): Promise<void> {
  let record: NotifyExtraData;
  try {
    const fcm = FCMRes.fromJson(data);
    record = NotifyExtraData.fromPushData(data);
    record.MesContent = fcm.MesContent ? fcm.MesContent : fcm.Message;
  } catch {
    console.log('push: unreadable notification data');
    return;
  }
  const [{ AppNotificationManager }, { scheduleMarkRead }] = await Promise.all([
    import('../../utils/notification/AppNotificationManager'),
    import('../../utils/notification/markNotificationRead'),
  ]);
  AppNotificationManager.navigateNotify(record.toJsonString());
  scheduleMarkRead(record.NotifyID, record.NotificationType);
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
