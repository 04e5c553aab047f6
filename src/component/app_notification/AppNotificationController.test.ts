import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../utils/analytics/logAnalytics', () => ({ logAnalytics: vi.fn(async () => {}) }));
// The home shell's controllers stand in as the small classes the tab talks to.
vi.mock('../main_tabbar/MainTabbarController', () => ({
  MainTabbarController: class {
    static readonly controllerKey = 'MainTabbarController';
    getTotalNotify = vi.fn();
    getAllParentLinkAccount = vi.fn();
  },
}));
vi.mock('../dashboard/DashboardController', () => ({ DashboardController: class { initData = vi.fn(); } }));
vi.mock('../more/MoreController', () => ({ MoreController: class { initData = vi.fn(); } }));
vi.mock('../select_child/SelectChildController', () => ({ SelectChildController: class { initListChildItem = vi.fn(); } }));
// The router sits above the features; the tab reaches it through the floor's `routeNotification`.
vi.mock('../../utils/notification/notificationRouter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/notification/notificationRouter')>()),
  routeNotification: vi.fn(async () => {}),
}));
const tokenChecks: Array<() => void> = [];
vi.mock('../dashboard/DashboardProvider', () => ({
  DashboardProvider: class {
    checkExpiredToken = (done: () => void) => tokenChecks.push(done);
  },
}));

import { format } from 'date-fns';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { NotificationTypeEnum } from '../../constant/NotificationTypeEnum';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading } from '../../utils/loading';
import { routeNotification } from '../../utils/notification/notificationRouter';
import { catchPosts, demoChildren, openStore, installFakeChannel, type PendingPost } from '../../utils/common/testKit';
import { MainTabbarController } from '../main_tabbar/MainTabbarController';
import { AppNotificationController, EMPTY_LIST_PULL_OPTIONS, NotificationTab, getDisplayDateTime } from './AppNotificationController';
import { PullToRefreshController } from '../../base/widget/list/PullToRefreshController';

/** The calls that reached the router, from now on. */
function catchRouting() {
  const navigate = vi.mocked(routeNotification);
  navigate.mockClear();
  return navigate;
}

const PAGING = 'api/Notification/GetParentNotifyPaging';
const SOCIAL = 'api/NotifyHistory/GetNotifySocialPaging';
const TOTALS = 'api/Notification/GetTotalNotify';
const CHILD_READ = 'api/Notification/UpdateParentNotify_TORVAIsRead';
const SOCIAL_READ = 'api/NotifyHistory/UpdateNotifyIsRead';
const CONFIRM_FEE = 'api/Notification/ConfirmFeeNotifyReaded';

let posts: PendingPost[];

/** The requests sent so far to one endpoint, oldest first. */
const sentTo = (path: string) => posts.filter((p) => p.address.endsWith(path));
const lastTo = (path: string): PendingPost => {
  const list = sentTo(path);
  if (list.length === 0) throw new Error(`nothing sent to ${path}`);
  return list[list.length - 1];
};

const childNotify = (i: number, fields: Record<string, unknown> = {}) => ({
  NotifyID: `n${i}`,
  StudentID: 'st-an',
  Content: `<p>Nội dung ${i}</p>`,
  IsRead: i % 2 === 0,
  ExtraData: JSON.stringify({ NotificationType: '60', NotifyID: `n${i}`, StudentID: 'st-an' }),
  CreatedDate: '2026-03-12T07:45:00',
  MessageType: 60,
  NotifyTitle: `Thông báo ${i}`,
  ...fields,
});

/** A page of `count` notifications numbered from `first`. */
const childPage = (first: number, count: number) => ({
  Status: true,
  Data: JSON.stringify({ TotalCount: 99, Data: Array.from({ length: count }, (_, k) => childNotify(first + k)) }),
});

const socialPage = (first: number, count: number) => ({
  Status: true,
  Data: JSON.stringify(
    Array.from({ length: count }, (_, k) => ({
      Id: `s${first + k}`,
      Content: 'Có bình luận mới',
      IsRead: false,
      ExtraData: JSON.stringify({ NotificationType: '1030', PostID: 'p1' }),
      CreatedDate: '2026-03-12T07:45:00',
      NotifyTitle: 'Bình luận',
    })),
  ),
});

const ids = (controller: AppNotificationController, tab: 'child' | 'social' = 'child') =>
  (tab === 'child' ? controller.childRows : controller.socialRows).map((row) => row.key);

const range = (first: number, count: number, prefix = 'n') => Array.from({ length: count }, (_, k) => `${prefix}${first + k}`);

function selectChild(index: number | null): void {
  CommonCache.setSelectedChild(index === null ? null : demoChildren[index]);
}

function openTab(): AppNotificationController {
  const controller = new AppNotificationController();
  controller.onReady();
  return controller;
}

beforeEach(async () => {
  await openStore();
  installFakeChannel();
  CommonCache.setCacheListChild(demoChildren);
  selectChild(0);
  posts = catchPosts();
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('paging the child’s notifications', () => {
  it('asks for the selected child’s first page and the counters when it becomes ready', () => {
    openTab();
    expect(lastTo(PAGING).param).toEqual({ StudentID: 'st-an', UserID: 'uis-an', Keyword: '', Sort: '', Skip: 0, Take: 20 });
    expect(lastTo(TOTALS).param).toEqual({ StudentID: 'st-an' });
  });

  it('a failed page in the middle is asked for again: nothing skipped, nothing lost', async () => {
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    expect(ids(controller)).toEqual(range(1, 20));

    const failing = controller.loadMoreStudent();
    expect(lastTo(PAGING).param?.Skip).toBe(20);
    lastTo(PAGING).fail(GENERIC_ERROR);
    await failing;
    expect(ids(controller)).toEqual(range(1, 20));
    expect(showToast).toHaveBeenCalledWith(GENERIC_ERROR, TypeToastEnum.error);

    void controller.loadMoreStudent();
    expect(lastTo(PAGING).param?.Skip).toBe(20);
    lastTo(PAGING).answer(childPage(21, 20));
    void controller.loadMoreStudent();
    expect(lastTo(PAGING).param?.Skip).toBe(40);
    lastTo(PAGING).answer(childPage(41, 5));
    expect(ids(controller)).toEqual(range(1, 45));

    // A short page ends the list until the next reload.
    const asked = sentTo(PAGING).length;
    await controller.loadMoreStudent();
    expect(sentTo(PAGING)).toHaveLength(asked);
    void controller.onReloadStudent();
    expect(lastTo(PAGING).param?.Skip).toBe(0);
  });

  it('a failed refresh keeps the rows shown; a refused one tells the server’s message', async () => {
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    const refresh = controller.onReloadStudent();
    lastTo(PAGING).answer({ Status: false, Message: 'Máy chủ bận' });
    await refresh;
    expect(ids(controller)).toEqual(range(1, 20));
    expect(controller.child.failed).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Máy chủ bận', TypeToastEnum.error);
  });

  it('an answer that cannot be read fails the page and keeps the rows', async () => {
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    const more = controller.loadMoreStudent();
    lastTo(PAGING).answer({ Status: true, Data: JSON.stringify({ Data: [childNotify(21, { ExtraData: '[1]' })] }) });
    await more;
    expect(ids(controller)).toEqual(range(1, 20));
    expect(showToast).toHaveBeenCalledWith(GENERIC_ERROR, TypeToastEnum.error);
  });

  it('a reload supersedes a page still on its way', () => {
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    void controller.loadMoreStudent();
    const late = lastTo(PAGING);
    void controller.onReloadStudent();
    lastTo(PAGING).answer(childPage(100, 20));
    late.answer(childPage(21, 20));
    expect(ids(controller)).toEqual(range(100, 20));
    void controller.loadMoreStudent();
    expect(lastTo(PAGING).param?.Skip).toBe(20);
  });

  it('shows a row whose creation time cannot be read, without its time', () => {
    const controller = openTab();
    lastTo(PAGING).answer({
      Status: true,
      Data: JSON.stringify({ Data: [childNotify(1, { CreatedDate: 'hôm qua' }), childNotify(2, { CreatedDate: undefined })] }),
    });
    expect(controller.childRows.map((r) => r.entity.timeText)).toEqual(['', '']);
  });

  it.each([
    ['no list at all', {}],
    ['an empty list', { Data: [] }],
  ])('a page with %s is an empty page', (_name, page) => {
    const controller = openTab();
    lastTo(PAGING).answer({ Status: true, Data: JSON.stringify(page) });
    expect(controller.childRows).toEqual([]);
    expect(controller.child.finished).toBe(true);
  });

  it('gives each row its kind’s icon, a code that names no kind the fee icon', () => {
    const controller = openTab();
    lastTo(PAGING).answer({
      Status: true,
      Data: JSON.stringify({ Data: [childNotify(1, { MessageType: 161 }), childNotify(2, { MessageType: 169 }), childNotify(3, { MessageType: 7 }), childNotify(4, { MessageType: undefined })] }),
    });
    expect(controller.childRows.map((r) => r.entity.icon)).toEqual([
      'assets/images/ic_notification_attendance.png',
      'assets/images/ic_notification_study.png',
      'assets/images/ic_notification_school_fee.png',
      'assets/images/ic_notification_school_fee.png',
    ]);
  });
});

describe('pulling the empty list', () => {
  it('reloads the child\'s list two seconds after the pull', () => {
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 0));
    const asked = sentTo(PAGING).length;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const list = new PullToRefreshController({ onRefresh: controller.onReloadStudent }, EMPTY_LIST_PULL_OPTIONS);
      list.refresh();
      vi.advanceTimersByTime(1999);
      expect(sentTo(PAGING)).toHaveLength(asked);
      vi.advanceTimersByTime(1);
      expect(sentTo(PAGING)).toHaveLength(asked + 1);
      expect(lastTo(PAGING).param?.Skip).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the chips', () => {
  it('“Bảng tin” loads the news feed from its first page each time it is chosen; “Về con” loads nothing', () => {
    const controller = openTab();
    controller.changeTab(NotificationTab.social);
    expect(lastTo(SOCIAL).param).toEqual({ Skip: 0, Take: 20, StudentID: null, UserID: null });
    lastTo(SOCIAL).answer(socialPage(1, 20));
    void controller.loadMoreSocial();
    expect(lastTo(SOCIAL).param?.Skip).toBe(20);
    lastTo(SOCIAL).answer(socialPage(21, 3));
    expect(ids(controller, 'social')).toEqual(range(1, 23, 's'));

    controller.changeTab(NotificationTab.social);
    expect(sentTo(SOCIAL)).toHaveLength(2);
    const childAsks = sentTo(PAGING).length;
    controller.changeTab(NotificationTab.child);
    expect(sentTo(PAGING)).toHaveLength(childAsks);
    controller.changeTab(NotificationTab.social);
    expect(sentTo(SOCIAL)).toHaveLength(3);
    expect(lastTo(SOCIAL).param?.Skip).toBe(0);
  });

  it('a failed news-feed load keeps its rows', () => {
    const controller = openTab();
    controller.changeTab(NotificationTab.social);
    lastTo(SOCIAL).answer(socialPage(1, 20));
    void controller.onReloadSocial();
    lastTo(SOCIAL).fail(GENERIC_ERROR);
    expect(ids(controller, 'social')).toEqual(range(1, 20, 's'));
  });
});

describe('switching the child', () => {
  it.each([
    ['one child', 1],
    ['three children', 3],
  ])('the direct switch does nothing with %s', (_name, count) => {
    CommonCache.setCacheListChild(demoChildren.slice(0, count));
    const controller = openTab();
    const asked = posts.length;
    controller.selectSecondStudent();
    expect(posts).toHaveLength(asked);
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
  });

  it('with two children switches at once; the old child’s rows and late answers never show under the new one', async () => {
    CommonCache.setCacheListChild(demoChildren.slice(0, 2));
    const controller = openTab();
    Get.put(AppNotificationController, controller);
    lastTo(PAGING).answer(childPage(1, 20));
    void controller.loadMoreStudent();
    const late = lastTo(PAGING);
    lastTo(TOTALS).answer({ Status: true, Data: JSON.stringify({ Total: 4, FeeNotify: 1 }) });

    expect(controller.getSecondStudent()?.studentID).toBe('st-binh');
    controller.selectSecondStudent();
    await vi.waitFor(() => expect(CommonCache.getSelectedChild()?.studentID).toBe('st-binh'));
    expect(controller.selectedStudent?.studentID).toBe('st-binh');
    expect(controller.childRows).toEqual([]);
    expect(controller.totals.total).toBeUndefined();
    expect(lastTo(PAGING).param).toMatchObject({ StudentID: 'st-binh', UserID: 'uis-binh', Skip: 0 });

    late.answer(childPage(21, 20));
    expect(controller.childRows).toEqual([]);
    lastTo(PAGING).answer(childPage(500, 2));
    expect(ids(controller)).toEqual(['n500', 'n501']);
  });

  it('the second and third child are the first others in the list', () => {
    selectChild(1);
    const controller = openTab();
    const second = controller.getSecondStudent();
    expect(second?.studentID).toBe('st-an');
    expect(controller.getThirdStudent(second)?.studentID).toBe('st-chi');
  });
});

describe('counters', () => {
  it('keeps the answer and copies it into the cached child with the same profile', () => {
    const controller = openTab();
    lastTo(TOTALS).answer({ Status: true, Data: JSON.stringify({ TotalNotify: 3, Total: 7, ChildNotify: 3, FeeNotify: 2, SocialNotify: 4 }) });
    expect(controller.totals.total).toBe(7);
    const cached = CommonCache.getCacheListChild()?.find((c) => c.studentID === 'st-an');
    expect([cached?.totalNewNotify, cached?.totalNewFee]).toEqual([7, 2]);
  });

  it('a child missing from the cached list gets the totals but changes no cached child', () => {
    CommonCache.setCacheListChild(demoChildren.slice(1));
    const controller = openTab();
    lastTo(TOTALS).answer({ Status: true, Data: JSON.stringify({ Total: 7, FeeNotify: 2 }) });
    expect(controller.totals.total).toBe(7);
    expect(CommonCache.getCacheListChild()?.map((c) => c.totalNewNotify)).toEqual([undefined, undefined]);
  });

  it('a failed counter call leaves the totals as they were', () => {
    const controller = openTab();
    lastTo(TOTALS).answer({ Status: true, Data: JSON.stringify({ Total: 7 }) });
    controller.getTotalNotify();
    lastTo(TOTALS).fail(GENERIC_ERROR);
    expect(controller.totals.total).toBe(7);
  });

  it('with no usable child nothing is asked and the totals are empty; the news-feed read mark still goes out', () => {
    for (const child of [null, 1]) {
      if (child === null) selectChild(null);
      else CommonCache.setSelectedChild(Object.assign(demoChildren[1], { companyCode: '' }));
      posts.length = 0;
      const controller = openTab();
      void controller.reloadSocialNotify();
      controller.updateParentNotifyTORVAIsRead('n1');
      expect(posts).toEqual([]);
      expect(controller.totals.toJson()).toEqual({ TotalNotify: null, Total: null, ChildNotify: null, FeeNotify: null, SocialNotify: null });
      controller.updateNotifyIsRead('s1');
      expect(lastTo(SOCIAL_READ).param).toEqual({ ID: 's1' });
    }
    demoChildren[1].companyCode = 'THNGUYENDU';
  });
});

describe('after a push', () => {
  it.each([
    ['no kind: nothing', undefined, []],
    ['a news-feed kind: the news-feed list only', NotificationTypeEnum.likePost, [SOCIAL]],
    ['another kind: the child list and the badge, not the totals', NotificationTypeEnum.absent, [PAGING, 'badge']],
  ])('%s', async (_name, kind, expected) => {
    const frame = Get.put(MainTabbarController, new MainTabbarController());
    const badge = vi.mocked((frame as unknown as { getTotalNotify: () => void }).getTotalNotify);
    const controller = new AppNotificationController();
    controller.reloadAllDataWhenReceiveNoti(kind);
    const effects = () => [
      ...posts.map((p) => [PAGING, SOCIAL, TOTALS].find((path) => p.address.endsWith(path))),
      ...(badge.mock.calls.length ? ['badge'] : []),
    ];
    await vi.waitFor(() => expect(effects()).toEqual(expected));
  });
});

describe('opening a row and the read marks', () => {
  it('a child row turns read at once, is marked, and goes to the router with its extra data', async () => {
    const navigate = catchRouting();
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    const row = controller.childRows[0];
    expect(row.isRead).toBe(false);

    controller.openChildNotification(row.entity, 0);
    expect(row.isRead).toBe(true);
    expect(lastTo(CHILD_READ).param).toEqual({ NotifyID: 'n1' });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(row.entity.childSource?.extraData, expect.objectContaining({ consumer: expect.any(Function) }));

    // The router runs the consumer for a fee kind: the fees are confirmed for the selected child.
    navigate.mock.calls[0][1]?.consumer?.();
    expect(lastTo(CONFIRM_FEE).param).toEqual({ StudentID: 'st-an' });

    const totalsBefore = sentTo(TOTALS).length;
    lastTo(CHILD_READ).answer({ Status: true, Data: 'true' });
    expect(sentTo(TOTALS)).toHaveLength(totalsBefore + 1);
  });

  it('a failed read mark leaves the row read and the counters as they were', () => {
    catchRouting();
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    controller.openChildNotification(controller.childRows[0].entity, 0);
    const totalsBefore = sentTo(TOTALS).length;
    lastTo(CHILD_READ).fail(GENERIC_ERROR);
    expect(controller.childRows[0].isRead).toBe(true);
    expect(sentTo(TOTALS)).toHaveLength(totalsBefore);
  });

  it('an event that does not match the row at its index opens nothing', () => {
    const navigate = catchRouting();
    const controller = openTab();
    lastTo(PAGING).answer(childPage(1, 20));
    controller.openChildNotification(controller.childRows[1].entity, 0);
    controller.openChildNotification('x', 5);
    expect(navigate).not.toHaveBeenCalled();
    expect(sentTo(CHILD_READ)).toEqual([]);
  });

  it.each([
    ['an empty "Data": done, the counters reload', '', 1],
    ['any other "Data": failed, nothing reloads', 'ok', 0],
  ])('a news-feed read mark answered with %s', async (_name, data, reloads) => {
    const navigate = catchRouting();
    const controller = openTab();
    controller.changeTab(NotificationTab.social);
    lastTo(SOCIAL).answer(socialPage(1, 20));
    controller.openSocialNotification(controller.socialRows[0].entity, 0);
    expect(controller.socialRows[0].isRead).toBe(true);
    expect(lastTo(SOCIAL_READ).param).toEqual({ ID: 's1' });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(JSON.stringify({ NotificationType: '1030', PostID: 'p1' }));
    const before = sentTo(TOTALS).length;
    lastTo(SOCIAL_READ).answer({ Status: true, Data: data });
    expect(sentTo(TOTALS)).toHaveLength(before + reloads);
  });

  it('the fee confirmation sends nothing without a child id, and reloads the list from the first page after a “Status” true', () => {
    const controller = openTab();
    controller.confirmFeeNotifyRead(undefined);
    controller.confirmFeeNotifyRead('');
    expect(sentTo(CONFIRM_FEE)).toEqual([]);
    lastTo(PAGING).answer(childPage(1, 20));
    void controller.loadMoreStudent();
    controller.confirmFeeNotifyRead('st-an');
    const asked = sentTo(PAGING).length;
    lastTo(CONFIRM_FEE).answer({ Status: true, Data: null });
    expect(sentTo(PAGING)).toHaveLength(asked + 1);
    expect(lastTo(PAGING).param?.Skip).toBe(0);
  });
});

describe('the token check before a hand-over', () => {
  it('shows the overlay until the check answers, then hides it and runs the action', async () => {
    const controller = new AppNotificationController();
    const action = vi.fn();
    controller.checkExpiredToken(action);
    expect(TORVALoading.isShow).toBe(true);
    expect(action).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(tokenChecks).toHaveLength(1));
    tokenChecks.pop()?.();
    expect(TORVALoading.isShow).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('time texts', () => {
  const now = new Date(2026, 2, 12, 10, 0, 0);
  const ago = (ms: number) => format(new Date(now.getTime() - ms), "yyyy-MM-dd'T'HH:mm:ss");
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;

  it.each([
    ['59 seconds', ago(59 * s), 'Vừa xong'],
    ['a time in the future', ago(-5 * min), 'Vừa xong'],
    ['60 seconds', ago(60 * s), '1 phút trước'],
    ['59 minutes 59 seconds', ago(59 * min + 59 * s), '59 phút trước'],
    ['60 minutes', ago(60 * min), '1 giờ trước'],
    ['24 hours 59 minutes', ago(24 * h + 59 * min), '24 giờ trước'],
    ['25 hours', ago(25 * h), '09:00 11/03/2026'],
    ['a text with a fraction of a second', '2026-03-12T09:57:30.123', '2 phút trước'],
    ['an unreadable text', '12/03/2026', ''],
    ['no text', undefined, ''],
  ])('%s old', (_name, created, text) => {
    expect(getDisplayDateTime(created, now)).toBe(text);
  });
});
