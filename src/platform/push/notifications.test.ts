import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotificationRequest, LocalNotificationSetup, NotificationChannel, PushMessageHandler, PushPlatform } from './PushPlatform';
import { setPushPlatformForTesting } from './platform';
import {
  NOTIFICATION_CHANNEL,
  _firebaseMessagingBackgroundHandler,
  _handleMessage,
  onSelectNotification,
  resetPushForTesting,
  setupInteractedMessage,
  setupLocalNotifications,
  showLocalNotification,
} from './notifications';
import { createNotificationChannel, registerPushHandlers, scheduleLaunchNotificationCheck, startPushService } from './startup';
import { Get } from '../../route/Get';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { NOTIFICATIONS_TAB_KEY, registerNotificationRouter } from '../../utils/notification/notificationRouter';

const routed: NotifyExtraData[] = [];
const marks: Array<[string | undefined, string | undefined]> = [];

/** The router as start-up registers it, recording what it is asked to route. */
const router = { navigateNotify: (text: string | null | undefined) => void routed.push(NotifyExtraData.fromJson(JSON.parse(text ?? ''))) };
// The tap path imports this module dynamically, and `marks` is read only when the function is
// called, so the hoisted mock may refer to it. Noting the arguments at once spares the tests the
// real delay.
vi.mock('../../utils/notification/markNotificationRead', () => ({
  scheduleMarkRead: (id: string | undefined, kind: string | undefined) => marks.push([id, kind]),
}));

/** A platform that records what the push layer asks of it. */
class FakePlatform implements PushPlatform {
  /**
   * A count instead of a flag, so that a second start would show.
   */
  started = 0;
  channels: NotificationChannel[] = [];
  shown: LocalNotificationRequest[] = [];
  setup: LocalNotificationSetup | null = null;
  presentation: unknown = null;
  launchPayload: string | null = null;
  /**
   * Null until start-up registers a handler; tests call them optionally, so a missing registration
   * shows up as a missing notification or route.
   */
  handlers: Record<'background' | 'foreground' | 'opened', PushMessageHandler | null> = {
    background: null,
    foreground: null,
    opened: null,
  };
  async start() {
    this.started++;
  }
  onBackgroundMessage(h: PushMessageHandler) {
    this.handlers.background = h;
  }
  onForegroundMessage(h: PushMessageHandler) {
    this.handlers.foreground = h;
  }
  onMessageOpenedApp(h: PushMessageHandler) {
    this.handlers.opened = h;
  }
  async initializeLocalNotifications(setup: LocalNotificationSetup) {
    this.setup = setup;
  }
  async createChannel(channel: NotificationChannel) {
    // Gives up one turn before recording, so two set-ups started together really overlap.
    // Recording at once could hide a guard that is set only after the channel exists.
    await Promise.resolve();
    this.channels.push(channel);
  }
  async setForegroundPresentation(options: unknown) {
    this.presentation = options;
  }
  async showLocalNotification(request: LocalNotificationRequest) {
    this.shown.push(request);
  }
  async getLaunchPayload() {
    return this.launchPayload;
  }
  async getToken() {
    return 'token-1';
  }
}

let platform: FakePlatform;
const reloads: unknown[] = [];

/** The notifications tab's controller as the registry holds it: found by its key. */
class NotificationsTabStandIn {
  static readonly controllerKey = NOTIFICATIONS_TAB_KEY;
  /**
   * The reload function is passed in so that a test can choose one that records or one that
   * throws.
   */
  constructor(readonly reloadAllDataWhenReceiveNoti: (kind?: unknown) => void) {}
}

/**
 * The default records the kind even when it is undefined, so a reload for an unknown kind leaves
 * `[undefined]` and no reload leaves `[]`.
 */
function registerTab(reload: (kind?: unknown) => void = (kind) => reloads.push(kind)): void {
  Get.put(NotificationsTabStandIn, new NotificationsTabStandIn(reload));
}

/** Lets the dynamic imports and awaited steps of the push layer finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  platform = new FakePlatform();
  setPushPlatformForTesting(platform);
  resetPushForTesting();
  registerNotificationRouter(async () => router);
  // Emptied in place because the router, the mock and the default reload hold on to these same
  // arrays.
  routed.length = 0;
  marks.length = 0;
  reloads.length = 0;
});

afterEach(() => {
  Get.reset();
  registerNotificationRouter(null);
  setPushPlatformForTesting(null);
  // Also covers a fake-timer test that fails midway; with timers still faked, `settle` in the next
  // test would never resolve.
  vi.useRealTimers();
});

describe('the set-up', () => {
  it('creates the one high-importance channel, with the default icon and the tap callback', async () => {
    await setupLocalNotifications();
    expect(platform.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        sound: true,
        vibration: true,
        lights: false,
        badge: true,
      },
    ]);
    expect(platform.setup?.defaultIcon).toBe('ic_app');
    // Compared by identity: the platform must receive the tap callback itself, not a wrapper
    // around it.
    expect(platform.setup?.onSelect).toBe(onSelectNotification);
    expect(platform.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('creates the channel once, also when called twice at the same time', async () => {
    // The second call begins while the first is still waiting on the channel, and the third comes
    // after both have finished, so the single channel covers both the running and the completed
    // case.
    await Promise.all([setupLocalNotifications(), setupLocalNotifications()]);
    await setupLocalNotifications();
    expect(platform.channels).toHaveLength(1);
  });

  it('may be tried again after a failure', async () => {
    // Only the first creation fails. Restoring the spy brings back the recording method, so one
    // channel at the end proves that the retry did the work again and did not replay the stored
    // failure.
    const create = vi.spyOn(platform, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
    await expect(setupLocalNotifications()).rejects.toThrow('no channel');
    create.mockRestore();
    await setupLocalNotifications();
    expect(platform.channels).toHaveLength(1);
  });
});

describe('showing a push message', () => {
  // Each row gives a case name, the data map, and the title and body expected on screen. The alert
  // wins over the message unless it is empty, and markup is reduced to its words in either of
  // them.
  it.each([
    ['the alert when there is one', { title: 'Học phí', alert: 'Tháng 3', Message: 'Chi tiết' }, 'Học phí', 'Tháng 3'],
    ['the message when the alert is empty', { title: 'Học phí', alert: '', Message: 'Chi tiết' }, 'Học phí', 'Chi tiết'],
    ['no body without either', { title: 'Học phí' }, 'Học phí', ''],
    ['no title without one', { Message: 'Chi tiết' }, '', 'Chi tiết'],
    ['the words of a message in HTML', { title: 'Khen thưởng', alert: '', Message: '<p>Con được <b>khen thưởng</b> vì tiến bộ trong tháng.</p>' }, 'Khen thưởng', 'Con được khen thưởng vì tiến bộ trong tháng.'],
    ['the words of an alert in HTML', { title: 'Lịch', alert: '<div>Nghỉ <i>lễ</i> 30/4</div>', Message: 'x' }, 'Lịch', 'Nghỉ lễ 30/4'],
  ])('shows %s', async (_name, data, title, body) => {
    await showLocalNotification({ data });
    expect(platform.shown).toHaveLength(1);
    expect(platform.shown[0]).toMatchObject({ title, body, smallIcon: 'ic_app', channelId: NOTIFICATION_CHANNEL.id });
    // Only the displayed text is stripped of markup. The payload keeps the original map, tags
    // included, because a tap is routed from it.
    expect(JSON.parse(platform.shown[0].payload)).toEqual(data);
  });

  it('keeps every key of the data map in the payload', async () => {
    const data = { NotificationType: '265', AttendenceTime: '2026-03-12T07:42:00', Custom: 'giữ nguyên' };
    await showLocalNotification({ data });
    // Compares the text itself, so the order of the keys counts as well as their values.
    expect(platform.shown[0].payload).toBe(JSON.stringify(data));
  });

  it('gives two identical messages two notifications with their own ids', async () => {
    const data = { title: 'A', Message: 'B' };
    await showLocalNotification({ data });
    await showLocalNotification({ data });
    const [a, b] = platform.shown;
    // Equal ids would make the second notification replace the first one on the device.
    expect(a.id).not.toBe(b.id);
    // The upper bound, 2147483647, is the largest signed 32-bit integer, the type Android uses for
    // notification ids.
    expect(Number.isInteger(a.id) && a.id > 0 && a.id <= 0x7fffffff).toBe(true);
  });

  it('shows nothing for a data map that is not read as texts', async () => {
    // One number where a text is expected is enough to drop the whole message.
    await showLocalNotification({ data: { title: 5 } });
    expect(platform.shown).toEqual([]);
  });

  // The last column is the kind passed to the tab. Code 5 has no named kind and a missing code is
  // read as "0"; both still cause one reload, with undefined as the kind.
  it.each([
    ['a news-feed kind', '1020', 'likePost'],
    ['another known kind', '10', 'schoolFee'],
    ['an unknown kind', '5', undefined],
    ['no kind, read as 0', undefined, undefined],
  ])('makes the open notifications tab reload for %s', async (_name, kind, expected) => {
    registerTab();
    // Without a kind the key is left out altogether, as it would be in a message that never
    // carried one.
    await showLocalNotification({ data: kind === undefined ? { title: 'x' } : { title: 'x', NotificationType: kind } });
    await settle();
    expect(reloads).toEqual([expected]);
  });

  it('does not reload for a kind that is not a number, and keeps the notification', async () => {
    registerTab();
    // Unlike the unknown code 5, a text that is no number yields no code at all, so the reload is
    // skipped while the notification stays.
    await showLocalNotification({ data: { title: 'x', NotificationType: 'mười' } });
    await settle();
    expect(reloads).toEqual([]);
    expect(platform.shown).toHaveLength(1);
  });

  it('swallows a failing reload', async () => {
    // The reload helper does not catch this error itself, so the code that shows the message has
    // to contain it.
    registerTab(() => {
      throw new Error('tab failed');
    });
    await expect(showLocalNotification({ data: { title: 'x', NotificationType: '10' } })).resolves.toBeUndefined();
    expect(platform.shown).toHaveLength(1);
  });

  it('reloads nothing while the notifications tab is not open', async () => {
    // No tab is registered here, so the lookup finds no controller and the reload ends early.
    await showLocalNotification({ data: { title: 'x', NotificationType: '10' } });
    await settle();
    expect(reloads).toEqual([]);
  });

  it('sets up before showing in the background entry', async () => {
    // Nothing was set up beforehand, so the one channel must come from the handler itself.
    await _firebaseMessagingBackgroundHandler({ data: { title: 'x' } });
    expect(platform.channels).toHaveLength(1);
    expect(platform.shown).toHaveLength(1);
  });
});

describe('a tapped message', () => {
  // The empty "MesContent" is falsy and takes the text of "Message". The record reaches the router
  // as JSON text, so the expected fields, including "EventID" turned from "7" into 7, have
  // survived a round trip.
  it('routes the whole data map, with "MesContent" falling back to "Message", then schedules the mark-read', async () => {
    await _handleMessage({
      NotificationType: '1110',
      NotifyID: 'n-9',
      StudentID: 'st-an',
      MesContent: '',
      Message: 'Cô giáo đã trả lời',
      CommentIDLevel1: 'c-1',
      CommentIDLevel2: 'c-2',
      AttendenceTime: '2026-03-12T07:42:00',
      EventID: '7',
      title: 'Bình luận',
    });
    expect(routed).toHaveLength(1);
    expect(routed[0]).toMatchObject({
      NotificationType: '1110',
      NotifyID: 'n-9',
      StudentID: 'st-an',
      MesContent: 'Cô giáo đã trả lời',
      Message: 'Cô giáo đã trả lời',
      CommentIDLevel1: 'c-1',
      CommentIDLevel2: 'c-2',
      AttendenceTime: '2026-03-12T07:42:00',
      EventID: 7,
    });
    expect(marks).toEqual([['n-9', '1110']]);
  });

  it('keeps a "MesContent" that is not empty', async () => {
    await _handleMessage({ MesContent: 'Nội dung', Message: 'Khác' });
    expect(routed[0].MesContent).toBe('Nội dung');
  });

  // A value of the wrong type makes building the record throw. That is caught before the routing
  // step, so neither a route nor a mark-read may appear.
  it.each([
    ['a number under a text key', { NotifyID: 9 }],
    ['a list under a text key', { StudentID: ['st-an'] }],
  ])('routes nothing for %s', async (_name, data) => {
    await _handleMessage(data);
    expect(routed).toEqual([]);
    expect(marks).toEqual([]);
  });

  // The first payload fails while being parsed. The second is valid JSON but holds a text instead
  // of a map, and must end the same way, without a route and without throwing.
  it.each([
    ['a payload that is not JSON', '{oops'],
    ['a payload that is not an object', '"text"'],
  ])('the tap callback routes nothing for %s', async (_name, payload) => {
    await onSelectNotification(payload);
    expect(routed).toEqual([]);
  });

  it('the tap callback routes its payload', async () => {
    await onSelectNotification(JSON.stringify({ NotificationType: '10', NotifyID: 'n-1' }));
    expect(routed.map((r) => r.NotifyID)).toEqual(['n-1']);
  });
});

describe('start-up', () => {
  it('registers the three handlers: background entry, foreground display, opened routing', async () => {
    registerPushHandlers();
    await settle();
    // Foreground and background messages both end as a local notification, whereas the opened one
    // has been tapped already and is only routed. That is why "n-2" appears in `routed` and no
    // third title in `shown`.
    await platform.handlers.foreground?.({ data: { title: 'Trước' } });
    await platform.handlers.background?.({ data: { title: 'Nền' } });
    await platform.handlers.opened?.({ data: { NotificationType: '1', NotifyID: 'n-2' } });
    expect(platform.shown.map((n) => n.title)).toEqual(['Trước', 'Nền']);
    expect(platform.channels).toHaveLength(1);
    expect(routed.map((r) => r.NotifyID)).toEqual(['n-2']);
  });

  it('starts the service and creates the channel without throwing, even when the platform fails', async () => {
    await startPushService();
    await createNotificationChannel();
    expect(platform.started).toBe(1);
    expect(platform.channels).toHaveLength(1);
    // The failure is installed after the healthy run, so the count of one above belongs to that
    // run alone.
    vi.spyOn(platform, 'start').mockRejectedValue(new Error('no service'));
    await expect(startPushService()).resolves.toBeUndefined();
  });

  it.each([
    ['a payload', JSON.stringify({ NotificationType: '180', NotifyID: 'n-3' }), ['n-3']],
    ['an empty payload', '', []],
    ['no launch notification', null, []],
  ])('checks once, three seconds after start-up, for a launch with %s', async (_name, payload, ids) => {
    vi.useFakeTimers();
    platform.launchPayload = payload;
    const launch = vi.spyOn(platform, 'getLaunchPayload');
    scheduleLaunchNotificationCheck();
    // Stops one millisecond short of the delay: at 2999 nothing may have been asked, and the next
    // millisecond reaches 3000 and fires the check.
    await vi.advanceTimersByTimeAsync(2999);
    expect(launch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // `settle` needs a real timer, so the clock is switched back before waiting for the routing to
    // finish.
    vi.useRealTimers();
    await settle();
    expect(launch).toHaveBeenCalledTimes(1);
    // Empty and null payloads are still fetched once but lead to no route.
    expect(routed.map((r) => r.NotifyID)).toEqual(ids);
  });

  it('routes a launch notification through the same tap path', async () => {
    platform.launchPayload = JSON.stringify({ NotificationType: '10', NotifyID: 'n-4' });
    await setupInteractedMessage();
    // The mark-read entry is written after routing, so finding it right after the await shows that
    // set-up waits for the whole tap path.
    expect(marks).toEqual([['n-4', '10']]);
  });
});
