import { FCMRes } from '../../model/notification/FCMRes';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { asMap, parseJson, type JsonMap } from '../../model/json';
import { NotificationTypeEnumExtension, parseCode } from '../../constant/NotificationTypeEnum';
import { findNotificationLists, routeNotification } from '../../utils/notification/notificationRouter';

/**
 * What the push layer does after a message is shown: the notifications tab's reload and the
 * routing of a tap. Loaded with the first message, so start-up does not carry the records.
 */

/** Asks the notifications tab to reload for a shown message's kind. */
export async function reloadNotificationTab(kindText: string | undefined): Promise<void> {
  const controller = findNotificationLists();
  if (!controller) return;
  const code = parseCode(kindText ?? '0');
  if (code === undefined) return;
  controller.reloadAllDataWhenReceiveNoti(NotificationTypeEnumExtension.valueOf(code));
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
  const { scheduleMarkRead } = await import('../../utils/notification/markNotificationRead');
  await routeNotification(record.toJsonString());
  scheduleMarkRead(record.NotifyID, record.NotificationType);
}
