import { Capacitor } from '@capacitor/core';

/**
 * Asks for the permission to show notifications. On the device, a refusal of the push
 * service's request is asked once more through the local-notification service's own
 * request. The browser's notifications come from the host page, which needs no permission.
 * Both plugins load only here, on the device.
 */
export async function requestNotifyPermission(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  const status = await FirebaseMessaging.requestPermissions();
  if (status.receive !== 'denied') return;
  console.log('check notify');
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  await LocalNotifications.requestPermissions();
}
