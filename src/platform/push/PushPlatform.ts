/**
 * Our interface over the push and local-notification services. The device implementation
 * speaks to Firebase Cloud Messaging and Capacitor Local Notifications; the browser one is
 * driven by the host page. The app's notification logic (`notifications.ts`) sees only this.
 */

/** One push message: its data map, every key as received. */
export interface PushMessage {
  data: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max); 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  smallIcon: string;
  channelId: string;
  /** The text handed back to the tap callback. */
  payload: string;
}

export interface LocalNotificationSetup {
  /** Android drawable name of the default small icon. */
  defaultIcon: string;
  /** Receives the payload of a tapped local notification while the app runs. */
  onSelect: (payload: string) => void | Promise<void>;
}

export interface PushPlatform {
  /** Starts the push service (on the device: asks for the permission to notify). */
  start(): Promise<void>;
  /** Messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: PushMessageHandler): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): void;
  /** System-tray pushes that the user tapped to open the app. */
  onMessageOpenedApp(handler: PushMessageHandler): void;
  /** Installs the tap callback of local notifications. */
  initializeLocalNotifications(setup: LocalNotificationSetup): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Foreground presentation of pushes where the platform presents them itself. */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  showLocalNotification(request: LocalNotificationRequest): Promise<void>;
  /** The payload of the local notification whose tap launched the app, if any. */
  getLaunchPayload(): Promise<string | null>;
  /** The device's current push token ("" when the service has none). */
  getToken(): Promise<string>;
}
