import { FCMRes } from '../../model/notification/FCMRes';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { asMap, parseJson, type JsonMap } from '../../model/json';
import { NotificationTypeEnumExtension, parseCode } from '../../constant/NotificationTypeEnum';
import { Get } from '../../route/Get';
import type { AppNotificationController } from '../../component/app_notification/AppNotificationController';
import type { PushMessage } from './PushPlatform';
import { getPushPlatform } from './platform';
import { DEFAULT_ICON, NOTIFICATION_CHANNEL, newNotificationId, setupLocalNotifications } from './notifications';

/**
 * What the push layer does with a message: show it, route its tap. Loaded by the push layer
 * when the first message arrives or is tapped, so start-up does not carry the records.
 */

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
