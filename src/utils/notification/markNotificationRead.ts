import { NotificationTypeEnumExtension, parseCode } from '../../constant/NotificationTypeEnum';
import { findNotificationLists } from './notificationRouter';

/** How long after a tap the notification is marked read and the lists reload. */
export const MARK_READ_DELAY_MS = 3000;

/**
 * Marks a tapped notification read and reloads the notification lists, three seconds
 * later, when the notifications tab exists then. Nothing is queued for a tab that is
 * not open. A kind text that is not a whole number skips the reload only.
 */
export function scheduleMarkRead(notifyId: string | undefined, notificationType: string | undefined): void {
  setTimeout(() => {
    const controller = findNotificationLists();
    if (!controller) return;
    controller.updateParentNotifyTORVAIsRead(notifyId ?? '');
    const code = parseCode(notificationType ?? '0');
    if (code === undefined) return;
    controller.reloadAllDataWhenReceiveNoti(NotificationTypeEnumExtension.valueOf(code));
  }, MARK_READ_DELAY_MS);
}
