/*
 * Translates Capacitor plugin events into calls on registered handlers, and the app's channel,
 * notification and token requests into plugin calls. A received push goes to the foreground or
 * background handler by the app state at that moment, and a tapped push goes to the opened
 * handler. Local notifications take a separate path: the payload stored under `extra` when one is
 * shown comes back in the tap event. Until `getLaunchPayload` has been called, such a tap is held
 * for it; afterwards taps go straight to `onSelect`.
 */
import { App } from '@capacitor/app';
import type { FirebaseMessagingPlugin, Notification as PushNotification } from '@capacitor-firebase/messaging';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  LocalNotificationRequest,
  LocalNotificationSetup,
  NotificationChannel,
  PushMessage,
  PushMessageHandler,
  PushPlatform,
} from './PushPlatform';

/**
 * Push on the device: Firebase Cloud Messaging and Capacitor Local Notifications. Both
 * plugins are imported only here and only when first used, so the browser build never
 * loads their web code.
 */
export class CapacitorPushPlatform implements PushPlatform {
  /**
   * Caching the promise instead of the plugin lets overlapping first calls share one import.
   */
  private messagingPlugin: Promise<FirebaseMessagingPlugin> | null = null;
  private localPlugin: Promise<LocalNotificationsPlugin> | null = null;
  private background: PushMessageHandler | null = null;
  private foreground: PushMessageHandler | null = null;
  private opened: PushMessageHandler | null = null;
  private listeningToPush = false;
  private onSelect: LocalNotificationSetup['onSelect'] | null = null;
  private listeningToTaps = false;
  /** Taps that arrive before the launch check are the tap that launched the app. */
  private launchChecked = false;
  private launchPayload: string | null = null;

  private messaging(): Promise<FirebaseMessagingPlugin> {
    this.messagingPlugin ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
    return this.messagingPlugin;
  }

  private local(): Promise<LocalNotificationsPlugin> {
    this.localPlugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.localPlugin;
  }

  async start(): Promise<void> {
    const messaging = await this.messaging();
    const status = await messaging.checkPermissions();
    // The user is asked only while the permission is undecided; a status of granted or denied is
    // left as it is.
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      await messaging.requestPermissions();
    }
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.background = handler;
    // Registration is not awaited, so the handler is stored first. The listeners read the handler
    // fields when an event arrives, so a handler replaced later takes effect without listening
    // again.
    void this.listenToPush();
  }

  onForegroundMessage(handler: PushMessageHandler): void {
    this.foreground = handler;
    void this.listenToPush();
  }

  onMessageOpenedApp(handler: PushMessageHandler): void {
    this.opened = handler;
    void this.listenToPush();
  }

  private async listenToPush(): Promise<void> {
    if (this.listeningToPush) return;
    // Set before the first await: the three handler registrations may follow each other at once,
    // and the later ones must find the flag set or each push would be delivered several times.
    this.listeningToPush = true;
    const messaging = await this.messaging();
    await messaging.addListener('notificationReceived', (event) => {
      const message = toMessage(event.notification);
      // The handler is chosen once the app state is known; a message with no handler for that
      // state is dropped.
      void isInForeground().then((foreground) => (foreground ? this.foreground : this.background)?.(message));
    });
    await messaging.addListener('notificationActionPerformed', (event) => {
      void this.opened?.(toMessage(event.notification));
    });
  }

  async initializeLocalNotifications(setup: LocalNotificationSetup): Promise<void> {
    // The default small icon "ic_app" is the plugin's `smallIcon` setting in capacitor.config.
    this.onSelect = setup.onSelect;
    // A second call has already replaced the callback by now, and must not add another listener,
    // or one tap would be routed twice.
    if (this.listeningToTaps) return;
    this.listeningToTaps = true;
    const local = await this.local();
    await local.addListener('localNotificationActionPerformed', (action) => {
      const payload = payloadOf(action.notification.extra);
      if (payload === null) return;
      // Before the launch check a tap is stored, not routed, and a later one replaces it: after
      // taps A and B, `getLaunchPayload` gives B.
      if (!this.launchChecked) {
        this.launchPayload = payload;
        return;
      }
      void this.onSelect?.(payload);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const local = await this.local();
    // The channel's sound is the system default; lights and vibration as given.
    await local.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async setForegroundPresentation(): Promise<void> {
    // Only iOS presents pushes itself in the foreground; there it is a capacitor.config setting.
  }

  async showLocalNotification(request: LocalNotificationRequest): Promise<void> {
    const local = await this.local();
    await local.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          smallIcon: request.smallIcon,
          channelId: request.channelId,
          autoCancel: true,
          extra: { payload: request.payload },
        },
      ],
    });
  }

  /**
   * Opens direct routing even when no tap was held, and clears the payload so that a second call
   * gives null. There is no await between the steps, so no tap can slip in between them.
   */
  async getLaunchPayload(): Promise<string | null> {
    this.launchChecked = true;
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }

  async getToken(): Promise<string> {
    const messaging = await this.messaging();
    const { token } = await messaging.getToken();
    // A missing token becomes the empty string, while a failing plugin call still rejects.
    return token ?? '';
  }
}

/**
 * Copies the top level of the data, so a handler that changes its keys leaves the plugin's event
 * alone. Null, text and lists all become an empty map, so handlers can read keys without checking.
 */
function toMessage(notification: PushNotification): PushMessage {
  const data = notification.data;
  return { data: typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {} };
}

/**
 * Accepts only a non-empty text: `{ payload: '{}' }` gives "{}", while `{ payload: '' }`, a number
 * or a missing key gives null and the tap is ignored.
 */
function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' && payload !== '' ? payload : null;
}

async function isInForeground(): Promise<boolean> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection bypass
    // the fallback to page visibility.
    return (await App.getState()).isActive;
  } catch {
    return document.visibilityState === 'visible';
  }
}
