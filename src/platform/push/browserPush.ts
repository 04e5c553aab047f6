import type {
  LocalNotificationRequest,
  LocalNotificationSetup,
  NotificationChannel,
  PushMessageHandler,
  PushPlatform,
} from './PushPlatform';
import { PushBanner } from './PushBanner';
import { isMap } from '../../model/json';

/** Marker of the push messages between the app and the host page. */
export const PUSH_CHANNEL = 'Push';

export type Delivery = 'foreground' | 'background' | 'opened';

/** What the host page may send. */
export type HostPushMessage =
  | { channel: typeof PUSH_CHANNEL; kind: 'message'; delivery: Delivery; data: Record<string, unknown> }
  | { channel: typeof PUSH_CHANNEL; kind: 'tapLastLocalNotification' };

export interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface MessageTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface BrowserPushOptions {
  /** The app's own window, where the host page's messages arrive. */
  self: MessageSource;
  /** The host page's window; null when the app is not framed. */
  parent: MessageTarget | null;
  /** The only origin whose messages are accepted and to which reports are posted. */
  hostOrigin: string;
  /** Where the in-app banner is drawn. */
  document: Document;
  /** The browser's stand-in for the device's push token. */
  token?: () => string;
}

interface ShownNotification {
  request: LocalNotificationRequest;
  tapped: boolean;
}

/**
 * Push in the browser. The host page stands in for Firebase: it delivers push messages
 * (foreground, background, or as a tapped system-tray push) and can tap the last local
 * notification. A local notification is drawn as a tappable in-app banner and reported to
 * the host page. Messages count only when they come from the parent window and the host
 * page's origin, as on the host channel; anything else on the window is ignored.
 */
export class BrowserPushPlatform implements PushPlatform {
  private readonly handlers: Partial<Record<Delivery, PushMessageHandler>> = {};
  private onSelect: LocalNotificationSetup['onSelect'] | null = null;
  private readonly shown: ShownNotification[] = [];
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly banner: PushBanner;
  private listening = false;

  constructor(private readonly options: BrowserPushOptions) {
    this.banner = new PushBanner(options.document, (id) => this.tap(id));
  }

  async start(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    this.options.self.addEventListener('message', (event) => this.receive(event));
  }

  private receive(event: MessageEvent): void {
    const { parent, hostOrigin } = this.options;
    if (!parent || event.source !== (parent as unknown) || event.origin !== hostOrigin) return;
    const message = readHostMessage(event.data);
    if (!message) return;
    if (message.kind === 'tapLastLocalNotification') {
      const last = [...this.shown].reverse().find((n) => !n.tapped);
      if (last) this.tap(last.request.id);
      return;
    }
    void this.handlers[message.delivery]?.({ data: message.data });
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.handlers.background = handler;
  }

  onForegroundMessage(handler: PushMessageHandler): void {
    this.handlers.foreground = handler;
  }

  onMessageOpenedApp(handler: PushMessageHandler): void {
    this.handlers.opened = handler;
  }

  async initializeLocalNotifications(setup: LocalNotificationSetup): Promise<void> {
    this.onSelect = setup.onSelect;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async setForegroundPresentation(): Promise<void> {}

  async showLocalNotification(request: LocalNotificationRequest): Promise<void> {
    this.shown.push({ request, tapped: false });
    this.banner.show(request);
    this.report({ kind: 'localNotificationShown', notification: { ...request } });
  }

  /** A tap on a shown notification: it goes away (auto-cancel) and its payload is routed. */
  private tap(id: number): void {
    const entry = this.shown.find((n) => n.request.id === id);
    if (!entry || entry.tapped) return;
    entry.tapped = true;
    this.banner.hide(id);
    this.report({ kind: 'localNotificationTapped', id });
    void this.onSelect?.(entry.request.payload);
  }

  async getLaunchPayload(): Promise<string | null> {
    // The page is never started by a notification tap.
    return null;
  }

  async getToken(): Promise<string> {
    return this.options.token?.() ?? '';
  }

  /** Channels created so far (tests read them). */
  createdChannels(): NotificationChannel[] {
    return [...this.channels.values()];
  }

  /** Local notifications shown so far, oldest first (tests read them). */
  shownNotifications(): LocalNotificationRequest[] {
    return this.shown.map((n) => n.request);
  }

  private report(message: Record<string, unknown>): void {
    this.options.parent?.postMessage({ channel: PUSH_CHANNEL, ...message }, this.options.hostOrigin);
  }
}

const DELIVERIES: readonly Delivery[] = ['foreground', 'background', 'opened'];

function readHostMessage(data: unknown): HostPushMessage | null {
  if (!isMap(data)) return null;
  const m = data;
  if (m.channel !== PUSH_CHANNEL) return null;
  if (m.kind === 'tapLastLocalNotification') return { channel: PUSH_CHANNEL, kind: 'tapLastLocalNotification' };
  if (m.kind !== 'message') return null;
  const delivery = DELIVERIES.find((d) => d === m.delivery);
  const payload = m.data;
  if (!delivery || !isMap(payload)) return null;
  return { channel: PUSH_CHANNEL, kind: 'message', delivery, data: { ...payload } };
}
