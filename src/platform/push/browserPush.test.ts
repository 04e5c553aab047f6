/*
 * Runs the browser push platform against a fake window, a mocked host page and the real test
 * document. The fake window hands its message listener to the tests, which call it directly with
 * hand-made events. Push data and tapped payloads are recorded in two shared arrays, while
 * messages to the host page are read from the mock. The platform is rebuilt and started before
 * every test, and the document body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserPushPlatform, PUSH_CHANNEL } from './browserPush';
import type { LocalNotificationRequest } from './PushPlatform';

const HOST = 'http://127.0.0.1:8206';

/**
 * Set when the platform registers for messages, and null as long as it has not.
 */
let listener: ((event: MessageEvent) => void) | null;
let parent: { postMessage: ReturnType<typeof vi.fn<(message: unknown, origin: string) => void>> };
let platform: BrowserPushPlatform;
const delivered: Array<[string, unknown]> = [];
const taps: string[] = [];

/**
 * Builds a platform with its handlers installed but leaves `start()` to the caller. Clearing the
 * listener first cuts off a platform made earlier, so a later `receive` cannot reach it.
 */
function make(withParent = true): BrowserPushPlatform {
  listener = null;
  const p = new BrowserPushPlatform({
    self: { addEventListener: (_type, l) => (listener = l) },
    parent: withParent ? parent : null,
    hostOrigin: HOST,
    document,
    token: () => 'web-token',
  });
  // `push` returns the array's new length; `void` drops it so that the handler returns nothing, as
  // `PushMessageHandler` asks.
  p.onForegroundMessage((m) => void delivered.push(['foreground', m.data]));
  p.onBackgroundMessage((m) => void delivered.push(['background', m.data]));
  p.onMessageOpenedApp((m) => void delivered.push(['opened', m.data]));
  void p.initializeLocalNotifications({ defaultIcon: 'ic_app', onSelect: (payload) => void taps.push(payload) });
  return p;
}

/** A message event as the window would dispatch it. */
function receive(data: unknown, from: { origin?: string; source?: unknown } = {}): void {
  // The `in` test keeps an explicit null source as null, where `??` would turn it into the parent
  // and spoil the "no window at all" case. Without a listener the call does nothing.
  listener?.({ data, origin: from.origin ?? HOST, source: 'source' in from ? from.source : parent } as MessageEvent);
}

/**
 * The fields depend only on the arguments, so a test can call `request(1)` again and compare by
 * value with what was shown or tapped.
 */
const request = (id: number, title = `Tiêu đề ${id}`): LocalNotificationRequest => ({
  id,
  title,
  body: `Nội dung ${id}`,
  smallIcon: 'ic_app',
  channelId: 'high_importance_channel',
  payload: JSON.stringify({ NotifyID: `n-${id}` }),
});

// The parent must exist before `make()`, which reads it while building the platform. The arrays
// are emptied in place because they are constants shared by all tests.
beforeEach(async () => {
  parent = { postMessage: vi.fn<(message: unknown, origin: string) => void>() };
  delivered.length = 0;
  taps.length = 0;
  platform = make();
  await platform.start();
});

// Banners are drawn into the shared document; one left behind would be found by the next test's
// role queries.
afterEach(() => {
  document.body.replaceChildren();
});

describe('messages from the host page', () => {
  it.each(['foreground', 'background', 'opened'])('delivers a %s push message', (delivery) => {
    receive({ channel: PUSH_CHANNEL, kind: 'message', delivery, data: { title: 'Học phí', NotificationType: '10' } });
    expect(delivered).toEqual([[delivery, { title: 'Học phí', NotificationType: '10' }]]);
  });

  // The unnamed half of the event keeps its accepted value, so origin and source are each shown to
  // be enough for a refusal.
  it.each([
    ['another origin', { origin: 'http://evil.test' }],
    ['another window of the host origin', { source: {} }],
    ['no window at all', { source: null }],
  ])('ignores a message from %s', (_name, from) => {
    receive({ channel: PUSH_CHANNEL, kind: 'message', delivery: 'foreground', data: { title: 'x' } }, from);
    expect(delivered).toEqual([]);
  });

  it.each([
    ['another channel', { channel: 'ServiceNative', kind: 'message', delivery: 'foreground', data: {} }],
    ['an unknown delivery', { channel: PUSH_CHANNEL, kind: 'message', delivery: 'later', data: {} }],
    ['data that is not a map', { channel: PUSH_CHANNEL, kind: 'message', delivery: 'foreground', data: ['x'] }],
    ['no data', { channel: PUSH_CHANNEL, kind: 'message', delivery: 'foreground' }],
    ['a text', 'push'],
    ['nothing', null],
  ])('ignores %s', (_name, data) => {
    receive(data);
    expect(delivered).toEqual([]);
  });

  it('listens to nothing when the app is not framed by the host page', async () => {
    platform = make(false);
    await platform.start();
    // Null source and null parent are equal here and the origin is the host's, so comparing those
    // alone would let the message in.
    receive({ channel: PUSH_CHANNEL, kind: 'message', delivery: 'foreground', data: {} }, { source: null });
    expect(delivered).toEqual([]);
  });
});

describe('the local notification banner', () => {
  it('shows the notification as a banner and reports it to the host page only', async () => {
    await platform.showLocalNotification(request(1));
    const region = screen.getByRole('region', { name: 'Thông báo mới' });
    // The button's name is made of the title and body spans; `\s*` accepts it with or without a
    // space between the two.
    expect(within(region).getByRole('button', { name: /Tiêu đề 1\s*Nội dung 1/ })).toBeVisible();
    expect(parent.postMessage).toHaveBeenCalledWith(
      { channel: PUSH_CHANNEL, kind: 'localNotificationShown', notification: request(1) },
      HOST,
    );
  });

  it('routes the payload of a tapped banner once and takes the banner away', async () => {
    await platform.showLocalNotification(request(1));
    const banner = screen.getByRole('button', { name: /Tiêu đề 1/ });
    await userEvent.click(banner);
    expect(taps).toEqual([request(1).payload]);
    expect(screen.queryByRole('button', { name: /Tiêu đề 1/ })).toBeNull();
    // The click has already used up the only notification, so this request from the host page
    // finds nothing to tap and the count stays at one.
    receive({ channel: PUSH_CHANNEL, kind: 'tapLastLocalNotification' });
    expect(taps).toHaveLength(1);
  });

  it('dismisses a banner without routing it', async () => {
    await platform.showLocalNotification(request(1));
    await userEvent.click(screen.getByRole('button', { name: 'Đóng thông báo' }));
    expect(screen.queryByRole('button', { name: /Tiêu đề 1/ })).toBeNull();
    expect(taps).toEqual([]);
  });

  // The banner holds one notification at a time, yet the replaced one can still be tapped. With 1
  // and 2 shown, the first request taps 2, the second taps 1, and the third finds nothing left.
  it('shows the newest notification, and the host page taps the last one still in the tray', async () => {
    await platform.showLocalNotification(request(1));
    await platform.showLocalNotification(request(2));
    expect(screen.queryByRole('button', { name: /Tiêu đề 1/ })).toBeNull();
    receive({ channel: PUSH_CHANNEL, kind: 'tapLastLocalNotification' });
    receive({ channel: PUSH_CHANNEL, kind: 'tapLastLocalNotification' });
    receive({ channel: PUSH_CHANNEL, kind: 'tapLastLocalNotification' });
    expect(taps).toEqual([request(2).payload, request(1).payload]);
    expect(parent.postMessage).toHaveBeenCalledWith({ channel: PUSH_CHANNEL, kind: 'localNotificationTapped', id: 2 }, HOST);
  });

  // The title is markup on purpose: it must appear literally and create no image element in the
  // banner.
  it('draws the texts as text', async () => {
    await platform.showLocalNotification(request(3, '<img src=x onerror=alert(1)>'));
    expect(document.querySelector('.push-banner img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });
});

describe('the rest of the browser platform', () => {
  it('keeps the channels it was given, has no launch notification, and answers its token', async () => {
    await platform.createChannel({ id: 'c', name: 'n', description: 'd', importance: 4, sound: true, vibration: true, lights: false, badge: true });
    expect(platform.createdChannels().map((c) => c.id)).toEqual(['c']);
    await expect(platform.getLaunchPayload()).resolves.toBeNull();
    await expect(platform.getToken()).resolves.toBe('web-token');
  });
});
