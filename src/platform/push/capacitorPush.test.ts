/*
 * Exercises the device push platform against plugin mocks that record calls and keep each
 * registered listener in a map under its event name. A test plays the device by looking up a
 * listener and calling it with an event, then checks what reached the platform's handlers through
 * `taps` and `received`. The maps and arrays are shared and emptied before each test, while the
 * platform is built anew because its listening flags and launch state live in the instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushPlatform } from './capacitorPush';

type Listener = (event: unknown) => void;
const pushListeners = new Map<string, Listener>();
const localListeners = new Map<string, Listener>();
const appState = { isActive: true };

const messaging = {
  checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  getToken: vi.fn(async () => ({ token: 'fcm-token' })),
  addListener: vi.fn(async (name: string, listener: Listener) => {
    pushListeners.set(name, listener);
    return { remove: async () => {} };
  }),
};
const local = {
  createChannel: vi.fn(async () => {}),
  schedule: vi.fn(async () => ({ notifications: [] })),
  addListener: vi.fn(async (name: string, listener: Listener) => {
    localListeners.set(name, listener);
    return { remove: async () => {} };
  }),
};

// Vitest hoists these mocks above the constants. That works because the platform imports both
// plugins dynamically, so the factories first read `messaging` and `local` when a method runs.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: messaging }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: local }));
// The platform imports this module statically, so `appState` may be read only inside `getState`,
// not while the factory runs.
vi.mock('@capacitor/app', () => ({ App: { getState: async () => ({ ...appState }) } }));

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets listener
 * registration and message delivery that nobody awaits run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let platform: CapacitorPushPlatform;
const taps: string[] = [];
const received: string[] = [];

beforeEach(async () => {
  pushListeners.clear();
  localListeners.clear();
  taps.length = 0;
  received.length = 0;
  appState.isActive = true;
  // Clears the recorded calls but keeps the implementations, so call counts start at zero in each
  // test.
  vi.clearAllMocks();
  platform = new CapacitorPushPlatform();
  // Awaited so that the tap listener is in the map; `tapLocal` uses an optional call and would
  // otherwise do nothing without failing.
  await platform.initializeLocalNotifications({ defaultIcon: 'ic_app', onSelect: (p) => void taps.push(p) });
});

const tapLocal = (payload: unknown) =>
  localListeners.get('localNotificationActionPerformed')?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { payload } } });

describe('the device push platform', () => {
  it('asks for the permission to notify when it has not been asked', async () => {
    await platform.start();
    expect(messaging.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('holds a tap that arrives before the launch check as the launching tap, and routes later taps at once', async () => {
    tapLocal('{"NotifyID":"n-1"}');
    expect(taps).toEqual([]);
    await expect(platform.getLaunchPayload()).resolves.toBe('{"NotifyID":"n-1"}');
    tapLocal('{"NotifyID":"n-2"}');
    // An empty or missing payload is dropped before it reaches `onSelect`, which is why only "n-2"
    // is in the list.
    tapLocal('');
    tapLocal(undefined);
    expect(taps).toEqual(['{"NotifyID":"n-2"}']);
    // The launching payload is handed out once; later taps go to the callback and do not refill
    // it.
    await expect(platform.getLaunchPayload()).resolves.toBeNull();
  });

  it('tells foreground from background messages by the app state, and routes opened pushes', async () => {
    platform.onForegroundMessage((m) => void received.push(`foreground ${String(m.data.title)}`));
    platform.onBackgroundMessage((m) => void received.push(`background ${String(m.data.title)}`));
    platform.onMessageOpenedApp((m) => void received.push(`opened ${String(m.data.title)}`));
    await settle();
    pushListeners.get('notificationReceived')?.({ notification: { data: { title: 'A' } } });
    await settle();
    appState.isActive = false;
    pushListeners.get('notificationReceived')?.({ notification: { data: { title: 'B' } } });
    await settle();
    pushListeners.get('notificationActionPerformed')?.({ actionId: 'tap', notification: { data: { title: 'C' } } });
    // Data that is not a map becomes an empty map, so the message is still delivered and its title
    // reads as "undefined". The app is still inactive here, hence "background".
    pushListeners.get('notificationReceived')?.({ notification: { data: 'not a map' } });
    await settle();
    expect(received).toEqual(['foreground A', 'background B', 'opened C', 'background undefined']);
    // Three handlers were registered, yet they share one pair of plugin listeners.
    expect(messaging.addListener).toHaveBeenCalledTimes(2);
  });

  it('posts the notification on the channel with its payload, and creates the channel as given', async () => {
    await platform.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      sound: true,
      vibration: true,
      lights: false,
      badge: true,
    });
    expect(local.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'high_importance_channel', importance: 4, vibration: true, lights: false }),
    );
    await platform.showLocalNotification({ id: 7, title: 'T', body: 'B', smallIcon: 'ic_app', channelId: 'high_importance_channel', payload: '{}' });
    expect(local.schedule).toHaveBeenCalledWith({
      notifications: [
        { id: 7, title: 'T', body: 'B', smallIcon: 'ic_app', channelId: 'high_importance_channel', autoCancel: true, extra: { payload: '{}' } },
      ],
    });
  });

  it('answers the current push token', async () => {
    await expect(platform.getToken()).resolves.toBe('fcm-token');
  });
});
