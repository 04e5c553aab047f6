/*
 * Runs the real frame controller against fake services, a fake host channel and the real cache,
 * and checks what it asks for, stores and passes on. Fake server calls never answer by themselves:
 * each is kept with its ok and fail callbacks, so a test decides when and in which order answers
 * arrive. Those calls, the tab refreshes and several other services append to one shared log,
 * which makes the order of steps comparable as a plain list. The usual path is to sign in, create
 * the frame, trigger a step, settle pending promises and answer a call. Tests often empty the log
 * just before the step they measure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller already receives the mocked toast
// when its module loads.
vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { subDays } from 'date-fns';
import { Student } from '../../model/res/login/Student';
import { LoginData } from '../../model/res/login/LoginData';
import { UserInfoTorva } from '../../model/res/login/UserInfoTorva';
import { sendDataToNative } from '../../platform/hostSend';
import { setHostChannelForTesting } from '../../platform/hostChannel';
import type { IncomingLinks } from '../../platform/links';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get } from '../../route/Get';
import { cacheHooks } from '../../utils/cacheHooks';
import { CommonCache } from '../../utils/CommonCache';
import { demoChildren, openStore, settle, installFakeChannel, type FakeHostChannel } from '../../utils/common/testKit';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import type { GetTotalNotifyParam } from '../app_notification/model/NotificationParams';
import { TotalNotifyRes } from '../app_notification/model/TotalNotifyRes';
import { CountNewNotificationRes } from '../dashboard/CountNewNotificationRes';
import { DashboardController } from '../dashboard/DashboardController';
import { MoreController } from '../more/MoreController';
import { SelectChildController } from '../select_child/SelectChildController';
import { AgreementUserConfirm, ConfirmAgreementRes, TermsOfService, UserInfoForAgreementRes } from '../term_of_use/ConfirmAgreementRes';
import { CheckSurveyRes } from './CheckSurveyRes';
import type { ConfirmAgreementLicenseParam } from './ConfirmAgreementLicenseParam';
import type { GetSurveyParam } from './GetSurveyParam';
import { badgeText, MainTabbarController, type MainTabbarServices } from './MainTabbarController';
import type { MainTabbarProvider } from './MainTabbarProvider';
import type { RegisterDeviceParam, RegisterSocialDeviceParam } from './RegisterDeviceParam';

/** One server call the controller made, answered by the test. */
interface Call {
  /**
   * The label given to record(), not the provider's method name: "children" stands for
   * getAllParentLinkAccount.
   */
  name: string;
  /**
   * Absent for requests that take no parameter object; tests cast it to the expected class and
   * compare its toJson().
   */
  param?: { toJson(): Record<string, unknown> };
  ok: (value?: unknown) => void;
  fail: (message: string) => void;
}

/**
 * Reassigned as well as emptied during tests. The fakes read the variable when they run, so they
 * write to whichever array is current.
 */
let log: string[];
let calls: Call[];
let channel: FakeHostChannel;
/**
 * Holds the controller's link callback while it listens and goes back to null when the controller
 * stops, so it also shows whether the stream is open.
 */
let linkListener: ((url: string) => void) | null;
/**
 * The latest consent dialog the controller asked for, with the callback behind its confirm button;
 * null means no dialog was requested.
 */
let consent: { answer: ConfirmAgreementRes; confirm: () => void; closed: boolean } | null;
let services: Partial<MainTabbarServices>;

/**
 * Builds a fake server method. The callbacks come in the provider's order, failure first, then
 * success, then the optional parameter; swapping them would make ok() report an error.
 */
const record =
  (name: string) =>
  (fail: (message: string) => void, ok: (value?: unknown) => void, param?: Call['param']): void => {
    log.push(name);
    calls.push({ name, param, ok, fail });
  };

/** The last call of that name. */
function call(name: string): Call {
  // The spread copies the array because reverse() works in place and would otherwise scramble the
  // recorded order.
  const found = [...calls].reverse().find((c) => c.name === name);
  // Lists the calls that were made, so a missing request is explained by the message instead of by
  // an undefined access later.
  if (!found) throw new Error(`no call ${name}; calls: ${calls.map((c) => c.name).join(', ')}`);
  return found;
}

const count = (name: string) => calls.filter((c) => c.name === name).length;

function fakeProvider(): MainTabbarProvider {
  return {
    getAllParentLinkAccount: record('children'),
    getAllCountNewNotification: record('counters'),
    registerDeviceByAccount: record('registerCore'),
    registerDeviceByNewsFeed: record('registerFeed'),
    checkSurvey: record('survey'),
    validateUserConfirmAgreement: record('consentCheck'),
    confirmAgreementLicense: record('consentConfirm'),
    // Does nothing and leaves no log entry, so the expected sequences below do not include the
    // version check.
    checkClientVersionSupport: () => {},
  } as unknown as MainTabbarProvider;
}

const links: IncomingLinks = {
  getLaunchUrl: vi.fn(async () => null),
  listen: (listener) => {
    linkListener = listener;
    // The returned function is the one the controller calls to stop listening.
    return () => {
      linkListener = null;
    };
  },
};

function frame(): MainTabbarController {
  return new MainTabbarController(services);
}

/** The tabs' controllers, as stand-ins that record their refreshes. */
function registerTabs(): void {
  // Only the members the frame uses are filled in, hence the casts. Each refresh writes its own
  // label, so the order of the tab reloads can be read from the log.
  Get.put(MoreController, { initData: () => log.push('settings rows') } as unknown as MoreController);
  Get.put(DashboardController, {
    initData: () => log.push('dashboard'),
    getTotalChildNoti: () => log.push('dashboard counters'),
  } as unknown as DashboardController);
  Get.put(SelectChildController, { initListChildItem: () => log.push('picker rows') } as unknown as SelectChildController);
  Get.put(AppNotificationController, {
    selectedStudent: undefined,
    // The selectedStudent next to this starts undefined and is written by the frame; tests read it
    // back through Get.find.
    reloadAllDataSelectedChild: () => log.push('notifications'),
  } as unknown as AppNotificationController);
}

/**
 * The round trip through JSON gives a fresh object each time, so tests that assign counters or
 * class ids do not alter the shared demo children.
 */
const child = (i: number) => Student.fromJson(demoChildren[i].toJson());
const children = () => [child(0), child(1), child(2)];

/** A signed-in store with the children and the selection. */
function signIn(list: Student[] | null = children(), selected: Student | null = list?.[0] ?? null, login = new LoginData({ userID: 'u-1' })): void {
  // Omitting the selection picks the first child of the list; passing null explicitly skips the
  // default and leaves no child selected. The list itself may be null, which stores no children.
  CommonCache.setCacheIsLogin(true);
  CommonCache.saveInfoLogin(login);
  CommonCache.setCacheListChild(list);
  if (selected) CommonCache.setSelectedChild(selected);
}

const hostMethods = () => channel.methods();
/**
 * Searches a reversed copy, so it gives the newest message with that method, or undefined when
 * none was sent.
 */
const lastHost = (method: string) => [...channel.sent].reverse().find((m) => m.method === method);

beforeEach(async () => {
  // The store comes first, because the tests and the controller read and write CommonCache from
  // here on.
  await openStore();
  channel = installFakeChannel();
  // The hook takes the method first, while sendDataToNative takes the text first, so the arguments
  // are swapped here.
  cacheHooks.sendToHost = (method, text) => void sendDataToNative(text, method);
  log = [];
  calls = [];
  linkListener = null;
  consent = null;
  // Rebuilt for each test, so a test may replace a single service, as the token tests do, without
  // affecting the others.
  services = {
    provider: fakeProvider(),
    getTotalNotify: record('totals') as MainTabbarServices['getTotalNotify'],
    // The trim removes the trailing space when a child has no class id: "group st-an" without one,
    // "group st-an 500" with one.
    addMemberToGroup: (c) => log.push(`group ${c.studentID} ${c.classID ?? ''}`.trim()),
    links,
    pushToken: vi.fn(async () => 'push-1'),
    deviceInfo: async () => ({ id: 'build-1', model: 'Pixel 7', manufacturer: 'Google', osVersion: '14', sdkInt: 34, isPhysicalDevice: true }),
    removeSplash: () => log.push('splash'),
    showErrorNotification: () => log.push('notice'),
    requestNotifyPermission: async () => void log.push('permission'),
    // The dialog object is shared between the variable and the returned handle, so a close() by
    // the controller shows up as consent.closed in the test.
    showConsent: async (answer, confirm) => {
      log.push('consent dialog');
      const dialog = { answer, confirm, closed: false };
      consent = dialog;
      return { close: () => (dialog.closed = true) };
    },
    logAnalytics: (type, action) => log.push(`analytics ${type} ${action}`),
  };
  // Comes after the services so that a frame created by a test finds the tab controllers already
  // registered.
  registerTabs();
});

afterEach(() => {
  // Drops the registered controllers; the steps after it undo the other module-wide state:
  // channel, cache hook, loading flag and toast calls.
  Get.reset();
  setHostChannelForTesting(null);
  cacheHooks.sendToHost = () => {};
  TORVALoading.reset();
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

describe('the opening sequence', () => {
  it('starts, in order, the notice, the permission, the links; then the refresh, the registration, the splash and the consent check', async () => {
    signIn();
    const c = frame();
    c.onInit();
    // The permission entry is there without waiting, because an async function runs up to its
    // first await as soon as it is called.
    expect(log).toEqual(['notice', 'permission']);
    expect(linkListener).not.toBeNull();
    log = [];
    c.onReady();
    await settle();
    // The two registrations come last although they start earlier, because they need the push
    // token and that arrives through a promise. The children request is still unanswered here, so
    // nothing that depends on its answer has run.
    expect(log).toEqual(['children', 'splash', 'consentCheck', 'registerCore', 'registerFeed']);
  });

  it('with children: stores them, refreshes the tabs in order, then the counters, the totals, the survey and one group request per child', async () => {
    // Only one child is stored while the answer brings three, so the answer counts as a change and
    // the tabs reload.
    signIn([child(0)], child(0));
    const c = frame();
    c.onReady();
    await settle();
    // Drops the entries of the opening itself, leaving only what the children's answer sets off.
    log = [];
    channel.sent.length = 0;
    call('children').ok(children());
    expect(log).toEqual([
      'settings rows',
      'dashboard',
      'picker rows',
      'notifications',
      'counters',
      'totals',
      'survey',
      'group st-an',
      'group st-binh',
      'group st-chi',
    ]);
    // The host is told the new list before the selected child.
    expect(hostMethods()).toEqual(['UpdateListChildSelect', 'UpdateChildSelect']);
    expect(CommonCache.getCacheListChild()?.map((s) => s.studentID)).toEqual(['st-an', 'st-binh', 'st-chi']);
    expect(Get.find(AppNotificationController).selectedStudent?.studentID).toBe('st-an');
  });

  // The last column lists the expected tab reloads. Differing counters alone do not count as a
  // change, but a new class name does. In the last row st-an is selected and missing from the
  // answer, so the selection moves to st-binh, the first child left, and the tabs reload.
  it.each([
    ['the same children and selection', () => children(), 'st-an', []],
    ['the same children with other counters', () => children().map((s) => new Student({ ...s, totalNewNotify: 7, totalHomeWork: 2 })), 'st-an', []],
    ['a changed child', () => [child(0), child(1), new Student({ ...child(2), className: '5B' })], 'st-an', ['settings rows', 'dashboard', 'picker rows', 'notifications']],
    ['the selection unlinked elsewhere', () => [child(1), child(2)], 'st-binh', ['settings rows', 'dashboard', 'picker rows', 'notifications']],
  ])('with %s as the tabs opened with: the tabs reload only on a change; the counters and the rest still run', async (_what, answer, selected, reloads) => {
    signIn();
    const c = frame();
    c.onReady();
    await settle();
    log = [];
    call('children').ok(answer());
    // The counters, the totals, the survey and one group request per answered child follow in both
    // cases; only the reloads in front of them vary.
    expect(log).toEqual([...reloads, 'counters', 'totals', 'survey', ...answer().map((s) => `group ${s.studentID}`)]);
    expect(CommonCache.getSelectedChild()?.studentID).toBe(selected);
  });

  it('a refresh asked for later reloads the tabs even when nothing changed', async () => {
    signIn();
    const c = frame();
    // Called directly and not through onReady, so the comparison with the stored children does not
    // hold the reloads back. The totals, the survey and the group requests belong to the opening
    // and do not follow here.
    c.getAllParentLinkAccount();
    log = [];
    call('children').ok(children());
    expect(log).toEqual(['settings rows', 'dashboard', 'picker rows', 'notifications', 'counters']);
  });

  it('with an empty answer: the children and the selection are removed, the tabs refresh, and nothing else runs', async () => {
    signIn();
    const c = frame();
    c.onReady();
    await settle();
    log = [];
    call('children').ok([]);
    // No counters, totals, survey or group entries: without children there is nothing to ask them
    // for.
    expect(log).toEqual(['settings rows', 'dashboard', 'picker rows', 'notifications']);
    expect(CommonCache.getCacheListChild()).toBeNull();
    expect(CommonCache.getSelectedChild()).toBeNull();
    // The notifications tab keeps its own reference to the child, so it must be cleared along with
    // the cache.
    expect(Get.find(AppNotificationController).selectedStudent).toBeUndefined();
  });

  it('with a failure: only the console hears of it; the stored children stay', async () => {
    signIn();
    const c = frame();
    c.onReady();
    await settle();
    log = [];
    // Replaced by an empty function to keep the expected message out of the test output while
    // still recording it.
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    call('children').fail('Mất kết nối');
    expect(log).toEqual([]);
    expect(lines).toHaveBeenCalledWith('Mất kết nối');
    expect(CommonCache.getCacheListChild()).toHaveLength(3);
  });

  it('without a child with a school: no token is asked for and nothing is registered', async () => {
    // This child has an id and no school data, which is what keeps the registration from starting.
    signIn([new Student({ studentID: 'st-x' })]);
    const c = frame();
    c.onReady();
    await settle();
    expect(services.pushToken).not.toHaveBeenCalled();
    expect(count('registerCore') + count('registerFeed')).toBe(0);
  });
});

describe('the consent check is due', () => {
  // The boundary lies between 30 and 31 days: a consent exactly 30 days old still holds, and one
  // day more makes the check due.
  it.each([
    ['no consent date is stored', null, true],
    ['the consent was given today', 0, false],
    ['the consent was given 30 days ago', 30, false],
    ['the consent was given 31 days ago', 31, true],
  ])('when %s: %s', async (_what, daysAgo, due) => {
    signIn();
    if (daysAgo !== null) CommonCache.saveDateConfirmPrivacyPolicy(subDays(new Date(), daysAgo));
    frame().onReady();
    // Counted right after onReady without settling, so the check must go out synchronously.
    expect(count('consentCheck')).toBe(due ? 1 : 0);
  });
});

describe('the badge of the notifications tab', () => {
  // Null means no badge at all. Zero and negative totals give null as well, and large totals are
  // shown in full.
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['negative', -4, null],
    ['1', 1, '1'],
    ['150, with no cap', 150, '150'],
  ])('"Total" %s shows %s', (_what, total, shown) => {
    // The helper is checked by itself first, then the same total is sent through a request to see
    // that the controller's badge agrees.
    expect(badgeText(total)).toBe(shown);
    signIn();
    const c = frame();
    c.getTotalNotify();
    call('totals').ok(new TotalNotifyRes({ total }));
    expect(c.badge).toBe(shown);
  });

  it('is hidden without a request when the selected child has no school', () => {
    signIn([new Student({ studentID: 'st-x' })]);
    const c = frame();
    // A visible badge is set beforehand, so the null below proves that the call clears it and does
    // not merely leave it empty.
    c.totalNotify = new TotalNotifyRes({ total: 3 });
    c.getTotalNotify();
    expect(count('totals')).toBe(0);
    expect(c.badge).toBeNull();
  });

  // Two requests are open at once, the first for st-an and the second for st-chi. The second
  // answers 150, then the first answers 5; the badge stays at 150, otherwise it would show the
  // count of a child no longer selected.
  it('follows the latest request: an older answer arriving late is dropped, a failure keeps the value', () => {
    signIn();
    const c = frame();
    c.getTotalNotify();
    const first = call('totals');
    CommonCache.setSelectedChild(child(2));
    c.getTotalNotify();
    const second = call('totals');
    expect((second.param as GetTotalNotifyParam).toJson()).toEqual({ StudentID: 'st-chi' });
    second.ok(new TotalNotifyRes({ total: 150 }));
    first.ok(new TotalNotifyRes({ total: 5 }));
    expect(c.badge).toBe('150');
    c.getTotalNotify();
    // The failed request is the newest one, yet the last known total is kept instead of hiding the
    // badge.
    call('totals').fail('Mất kết nối');
    expect(c.badge).toBe('150');
  });

  /** The frame open, and the notifications tab whose requests the same log records. */
  function frameAndTab() {
    const c = frame();
    // Registered under its type so that other controllers can look this frame up.
    Get.put(MainTabbarController, c);
    const tab = new AppNotificationController();
    // Both controllers record their totals requests under the same name, so counting "totals"
    // covers the two together.
    tab.providerFactory = () => ({ getParentNotifyPaging: record('paging'), getTotalNotify: record('totals') }) as unknown as ReturnType<AppNotificationController['providerFactory']>;
    // The children are answered at once, because the frame asks for the totals only after that
    // answer.
    return { c, tab, openFrame: () => (c.onReady(), call('children').ok(children())) };
  }

  // Both orders are tried because either controller may be the first to need the totals, and the
  // other must then join that request.
  it.each([
    ['the frame first', ['frame', 'tab']],
    ['the tab first', ['tab', 'frame']],
  ])('the frame and the notifications tab opening together ask for the totals once (%s)', (_order, order) => {
    signIn();
    const { c, tab, openFrame } = frameAndTab();
    for (const who of order) if (who === 'frame') openFrame();
    else tab.onReady();
    // One request serves both, so a single answer of 7 has to reach the badge, the tab and the
    // stored child, as checked below.
    expect(count('totals')).toBe(1);
    expect((call('totals').param as GetTotalNotifyParam).toJson()).toEqual({ StudentID: 'st-an' });
    call('totals').ok(new TotalNotifyRes({ total: 7, feeNotify: 2 }));
    expect(c.badge).toBe('7');
    expect(tab.totals.total).toBe(7);
    // The total is also copied to the stored record of the child it was asked for.
    expect(CommonCache.getCacheListChild()?.[0].totalNewNotify).toBe(7);
  });

  it('after the opening, a refresh of the badge or of the tab asks again', () => {
    signIn();
    const { c, tab, openFrame } = frameAndTab();
    openFrame();
    tab.onReady();
    call('totals').ok(new TotalNotifyRes({ total: 7 }));
    // Taken as a baseline, so the check below concerns only the two later refreshes and not how
    // many requests the opening made.
    const opening = count('totals');
    c.getTotalNotify();
    tab.getTotalNotify();
    // Sharing is limited to the opening: each explicit refresh sends its own request, hence plus
    // two.
    expect(count('totals')).toBe(opening + 2);
  });
});

describe('the children refresh', () => {
  // Runs one refresh from request to settled answer. The options type is derived from the
  // controller's method, so it follows any change there.
  async function refresh(options: Parameters<MainTabbarController['getAllParentLinkAccount']>[0], answer: Student[]) {
    const c = frame();
    c.getAllParentLinkAccount(options);
    call('children').ok(answer);
    await settle();
    return c;
  }

  it('selects the child named by its profile id', async () => {
    signIn();
    // The host names children by profile id (sp-chi), while the cache is checked by student id
    // (st-chi).
    await refresh({ idNative: 'sp-chi' }, children());
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-chi');
  });

  // In the second row st-binh is gone and the answer starts with st-chi, so st-chi is selected. It
  // is the order of the answer that decides, not the stored order, which starts with st-an.
  it.each([
    ['keeps the selection when its child is still linked', 'st-binh', children(), 'st-binh'],
    ['takes the first child when the selected one was unlinked elsewhere', 'st-binh', [child(2), child(0)], 'st-chi'],
  ])('%s (an unknown profile id changes nothing)', async (_what, selectedId, answer, expected) => {
    signIn(children(), children().find((s) => s.studentID === selectedId) ?? null);
    await refresh({ idNative: 'sp-unknown' }, answer);
    expect(CommonCache.getSelectedChild()?.studentID).toBe(expected);
  });

  it('hands a fee-payment flow to the host after closing the add-child page, and calls its callbacks in order', async () => {
    signIn();
    // Navigation is replaced because no page is open here; only the number of calls matters.
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const order: string[] = [];
    // Removes the messages that signing in caused, so the payment message found below comes from
    // the refresh.
    channel.sent.length = 0;
    await refresh({ type: 2, consumer: (list) => order.push(`consumer ${list.length}`), onSuccess: () => order.push('done') }, children());
    expect(back).toHaveBeenCalledTimes(1);
    // The consumer receives the loaded list before the success callback runs, so code in onSuccess
    // may rely on what the consumer did.
    expect(order).toEqual(['consumer 3', 'done']);
    const fast = lastHost('ActionFastPayment');
    // The fallback to an empty object turns a missing message into a failed comparison instead of
    // a parsing error.
    expect(JSON.parse(fast?.items[0] ?? '{}')).toMatchObject({ StudentID: 'st-an' });
  });

  it('an empty answer still reaches the consumer, but not the fee hand-over nor the success callback', async () => {
    signIn();
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const consumer = vi.fn();
    const onSuccess = vi.fn();
    await refresh({ type: 1, consumer, onSuccess }, []);
    // A consumer must therefore cope with an empty list, whereas onSuccess is called only when
    // children were loaded.
    expect(consumer).toHaveBeenCalledWith([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(lastHost('ActionFastPayment')).toBeUndefined();
  });

  // An answer that outlives the frame or the session must not write to the cache, or it would put
  // children back after a sign-out.
  it.each([
    ['the frame has closed', (c: MainTabbarController) => c.onClose()],
    ['the parent signed out', () => CommonCache.setCacheIsLogin(false)],
  ])('drops an answer that arrives after %s', async (_what, end) => {
    signIn([child(0)]);
    const c = frame();
    const onError = vi.fn();
    c.getAllParentLinkAccount({ onError });
    end(c);
    call('children').ok(children());
    // The answer holds three children and one was stored, so a length of 1 shows that nothing was
    // written; the log holds only the request itself.
    expect(CommonCache.getCacheListChild()).toHaveLength(1);
    expect(log).toEqual(['children']);
  });

  // Without onError a failure goes to the console alone; a caller that waits for the result passes
  // the callback and gets the message.
  it('tells a caller that asked for it when the children cannot be loaded', () => {
    signIn();
    const onError = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    frame().getAllParentLinkAccount({ onError });
    call('children').fail('Mất kết nối');
    expect(onError).toHaveBeenCalledWith('Mất kết nối');
  });
});

describe('the counters of every child', () => {
  it('are copied onto the stored children and the selection; a child without a record gets none', () => {
    // All counters start at 9, so any 9 left after the answer would reveal a value that was not
    // overwritten.
    const stale = children().map((s) => Object.assign(s, { totalNewNotify: 9, totalNewFee: 9, totalCalendar: 9, totalHomeWork: 9 }));
    signIn(stale, stale[1]);
    frame().getCountAllNewNotification();
    log = [];
    // The records come in a different order from the stored list, so they have to be matched by
    // student id and not by position.
    call('counters').ok([
      new CountNewNotificationRes({ studentID: 'st-binh', totalNewNotify: 4, totalNewFee: 2, totalCalendar: 1 }),
      new CountNewNotificationRes({ studentID: 'st-an', totalNewNotify: 3 }),
    ]);
    const counters = (s: Student | null | undefined) => [s?.totalNewNotify, s?.totalNewFee, s?.totalCalendar, s?.totalHomeWork];
    const list = CommonCache.getCacheListChild() ?? [];
    // For st-an only the notification count was answered, so its other three go from 9 to
    // undefined. For st-chi there is no record and all four are cleared.
    expect(list.map(counters)).toEqual([
      [3, undefined, undefined, undefined],
      [4, 2, 1, undefined],
      [undefined, undefined, undefined, undefined],
    ]);
    // The selected child, st-binh, is stored apart from the list and needs the same update.
    expect(counters(CommonCache.getSelectedChild())).toEqual([4, 2, 1, undefined]);
    // Only the dashboard's counters are refreshed; the tabs are not reloaded for this.
    expect(log).toEqual(['dashboard counters']);
  });

  it('the latest answer wins: an older answer arriving last changes nothing', () => {
    signIn(children(), child(0));
    const c = frame();
    c.getCountAllNewNotification();
    // Fetched before the second request is made, because call() returns the newest one of that
    // name.
    const older = call('counters');
    c.getCountAllNewNotification();
    call('counters').ok([new CountNewNotificationRes({ studentID: 'st-an', totalNewNotify: 5 })]);
    // The older answer would lower the count from 5 to 1 in both the list and the selection if it
    // were applied.
    older.ok([new CountNewNotificationRes({ studentID: 'st-an', totalNewNotify: 1 })]);
    expect(CommonCache.getSelectedChild()?.totalNewNotify).toBe(5);
    expect(CommonCache.getCacheListChild()?.[0].totalNewNotify).toBe(5);
  });

  it('are not asked for without a child with a school', () => {
    signIn([new Student({ studentID: 'st-x' })]);
    frame().getCountAllNewNotification();
    expect(count('counters')).toBe(0);
  });
});

describe('push registration', () => {
  it('registers on both registries with the child selected when the token arrives and the signed-in user', async () => {
    signIn(children(), child(0), new LoginData({ userID: 'u-0912345678' }));
    // Keeps the token promise open, so the test can change the selection while the registration is
    // waiting.
    let giveToken: (token: string) => void = () => {};
    services.pushToken = () => new Promise((resolve) => (giveToken = resolve));
    const c = frame();
    const done = c.registerDevice();
    // Made after the registration started, so the request below proves that the child is read when
    // the token arrives: it carries st-binh's user id and not st-an's.
    CommonCache.setSelectedChild(child(1));
    giveToken('push-9');
    await done;
    expect((call('registerCore').param as RegisterDeviceParam).toJson()).toEqual({
      UserID: 'uis-binh',
      DeviceToken: 'push-9',
      DeviceType: 1,
      DeviceStatus: 1,
      AppType: 1,
      UserType: 1,
    });
    // The feed registry is keyed by the signed-in parent's id, while the core registry above uses
    // an id belonging to the child.
    expect((call('registerFeed').param as RegisterSocialDeviceParam).toJson()).toEqual({
      UserID: 'u-0912345678',
      IsActive: true,
      DeviceTokenID: 'push-9',
      DeviceType: 1,
      AppType: 1,
    });
  });

  it.each([
    ['an empty token', async () => ''],
    ['a token request that fails', async () => Promise.reject(new Error('no service'))],
  ])('sends nothing for %s', async (_what, token) => {
    signIn();
    services.pushToken = token;
    // Awaiting this also shows that a rejected token request is absorbed: the test would fail if
    // registerDevice rejected.
    await frame().registerDevice();
    expect(count('registerCore') + count('registerFeed')).toBe(0);
  });
});

describe('the class groups', () => {
  it('asks once per stored child, and not at all without a stored list', () => {
    // Class ids 500, 501 and 502 are assigned by position, so each log entry shows that a child is
    // paired with its own class.
    signIn([child(0), child(1), child(2)].map((s, i) => Object.assign(s, { classID: 500 + i })));
    frame().checkAndAddChildToGroupClass();
    expect(log).toEqual(['group st-an 500', 'group st-binh 501', 'group st-chi 502']);
    log = [];
    // A null list differs from an empty one; the method has to return before looping over it.
    CommonCache.setCacheListChild(null);
    frame().checkAndAddChildToGroupClass();
    expect(log).toEqual([]);
  });
});

describe('the survey check', () => {
  // The survey is asked for at most once a day: a view stored today blocks the check, one from
  // yesterday does not.
  it.each([
    ['the survey was shown earlier today', 0, false],
    ['it was shown yesterday', 1, true],
    ['it was never shown', null, true],
  ])('when %s, the check runs: %s', (_what, daysAgo, runs) => {
    signIn();
    if (daysAgo !== null) CommonCache.saveDateViewNPS(subDays(new Date(), daysAgo));
    frame().checkShowSurvey();
    expect(count('survey')).toBe(runs ? 1 : 0);
  });

  it('stores the answer and passes it to the host, even when the survey is not due', () => {
    signIn();
    frame().checkShowSurvey();
    // Not due on purpose, to show that the flag is passed on unchanged and does not decide whether
    // the host is told.
    const answer = new CheckSurveyRes({ urlPerformSurvey: 'https://ks.vn/1', surveyID: 's1', isShowSurvey: false });
    call('survey').ok(answer);
    expect(CommonCache.getCheckSurveyRes(CheckSurveyRes)).toEqual(answer);
    const sent = lastHost('ActionCheckSurvey');
    // The fields are sent under their server names, and the rating flag, which was never set, goes
    // out as null instead of being left out.
    expect(sent?.items.map((t) => JSON.parse(t))).toEqual([{ UrlPerformSurvey: 'https://ks.vn/1', SurveyID: 's1', IsShowSurvey: false, IsShowRating: null }]);
  });

  // The phone falls back from the parent's record to the selected child and then to an empty text,
  // so it is never null. The e-mail and the school code have no such last resort and become null.
  it.each([
    [
      'the parent’s own phone and e-mail',
      new LoginData({ userInfoTORVA: new UserInfoTorva({ phoneNumber: '0912', email: 'ha@x.vn' }) }),
      demoChildren[0],
      { PhoneNumber: '0912', Email: 'ha@x.vn', CompanyCode: 'MNHOAMAI' },
    ],
    [
      'the child’s phone without the parent’s record',
      new LoginData(),
      new Student({ studentID: 'st-an', companyCode: 'MNHOAMAI', phoneNumber: '0988' }),
      { PhoneNumber: '0988', Email: null, CompanyCode: 'MNHOAMAI' },
    ],
    ['an empty phone and no school without a child', new LoginData(), null, { PhoneNumber: '', Email: null, CompanyCode: null }],
  ])('asks with %s', (_what, login, selected, expected) => {
    // Without a selected child no list is stored either, which is the case of a parent with no
    // linked child.
    signIn(selected ? [selected] : null, selected, login);
    frame().checkShowSurvey();
    expect((call('survey').param as GetSurveyParam).toJson()).toEqual({ DeviceType: 4, UserType: 2, TaxCode: null, BudgetCode: null, ...expected });
  });

  it('a failed check leaves the stored state and tells the host nothing', () => {
    signIn();
    // Stored beforehand so that a failure which cleared or replaced it would be noticed.
    const stored = new CheckSurveyRes({ isShowSurvey: true });
    CommonCache.saveCheckSurveyRes(stored);
    frame().checkShowSurvey();
    call('survey').fail('Mất kết nối');
    expect(CommonCache.getCheckSurveyRes(CheckSurveyRes)).toEqual(stored);
    expect(lastHost('ActionCheckSurvey')).toBeUndefined();
  });
});

describe('the terms consent', () => {
  const privacy = new TermsOfService({ id: 'p-1', uri: 'https://id.vn/p' });
  const terms = new TermsOfService({ id: 't-1', uri: 'https://id.vn/t' });
  const user = new UserInfoForAgreementRes({
    mobile: '0912',
    fullName: 'Nguyễn Thu Hà',
    tavuID: 'tavu-1',
    firstName: 'Nguyễn Thu',
    lastName: 'Hà',
    email: 'ha@x.vn',
    jobPositionName: 'Phụ huynh',
  });

  // Signs in, sends the check and answers it. The dialog opens through a promise, so callers
  // settle before they look at consent.
  function answerCheck(answer: ConfirmAgreementRes): MainTabbarController {
    signIn();
    const c = frame();
    c.validateUserConfirmAgreement();
    call('consentCheck').ok(answer);
    return c;
  }

  // An accept address alone does not make a document pending. With nothing to confirm the date is
  // stored at once, so the check is not repeated at each opening.
  it.each([
    ['no "AgreementUserConfirm"', new ConfirmAgreementRes()],
    ['neither document pending', new ConfirmAgreementRes({ agreementUserConfirm: new AgreementUserConfirm({ acceptUri: 'https://id.vn/a' }) })],
  ])('with %s stores the date and shows no dialog', async (_what, answer) => {
    answerCheck(answer);
    await settle();
    expect(consent).toBeNull();
    expect(CommonCache.getDateConfirmPrivacyPolicy()).not.toBeNull();
  });

  // Only the ids of pending documents are sent; the other one stays null. In the first row that
  // gives p-1 for the privacy policy and null for the terms.
  it.each([
    ['only the privacy policy', new AgreementUserConfirm({ privacy }), { PrivacyId: 'p-1', TermsOfServiceId: null }],
    ['only the usage agreement', new AgreementUserConfirm({ termsOfService: terms }), { PrivacyId: null, TermsOfServiceId: 't-1' }],
    ['both documents', new AgreementUserConfirm({ privacy, termsOfService: terms }), { PrivacyId: 'p-1', TermsOfServiceId: 't-1' }],
  ])('with %s pending, "Xác nhận" sends their ids, the parent and the device', async (_what, pending, ids) => {
    answerCheck(new ConfirmAgreementRes({ agreementUserConfirm: pending, userInfoForAgreement: user }));
    await settle();
    consent?.confirm();
    // The device details come from a promise, so the request exists only after settling.
    await settle();
    // The user fields are copied from the check's answer and the device fields from deviceInfo,
    // whose model fills both the name and the model.
    expect((call('consentConfirm').param as ConfirmAgreementLicenseParam).toJson()).toEqual({
      TermsOfServiceId: ids.TermsOfServiceId,
      PrivacyId: ids.PrivacyId,
      FullName: 'Nguyễn Thu Hà',
      PhoneNumber: '0912',
      Email: 'ha@x.vn',
      JobPositon: 'Phụ huynh',
      UserType: 2,
      TavuIdKey: 'tavu-1',
      FirstName: 'Nguyễn Thu',
      LastName: 'Hà',
      ListAppNeedCheck: [{ ApplicationCode: 'qx_TORVA', ApplicationName: 'TORVA Phụ huynh' }],
      Device: {
        DeviceId: 'build-1',
        ClientIP: null,
        DeviceType: 'Smartphone',
        DeviceMemory: null,
        DeviceBrand: 'Google',
        OSName: null,
        HardwareConcurrency: null,
        Platform: 'Android',
        DeviceName: 'Pixel 7',
        DeviceModel: 'Pixel 7',
        OSVersion: null,
        ScreenResolution: null,
      },
    });
  });

  it('without the parent’s record, every user field is null', async () => {
    answerCheck(new ConfirmAgreementRes({ agreementUserConfirm: new AgreementUserConfirm({ privacy }) }));
    await settle();
    consent?.confirm();
    await settle();
    // Compares only the listed fields, since the documents and the device are covered by the test
    // above.
    expect((call('consentConfirm').param as ConfirmAgreementLicenseParam).toJson()).toMatchObject({
      FullName: null,
      PhoneNumber: null,
      Email: null,
      JobPositon: null,
      TavuIdKey: null,
      FirstName: null,
      LastName: null,
    });
  });

  it('the dialog stays until the server confirms: a refusal shows the error and the parent tries again', async () => {
    answerCheck(new ConfirmAgreementRes({ agreementUserConfirm: new AgreementUserConfirm({ privacy }) }));
    await settle();
    consent?.confirm();
    // A second tap while the first confirmation is still under way must not send another request,
    // hence the count of 1.
    consent?.confirm();
    await settle();
    expect(count('consentConfirm')).toBe(1);
    expect(TORVALoading.isShow).toBe(true);
    call('consentConfirm').fail('Không xác nhận được');
    expect(showToast).toHaveBeenCalledWith('Không xác nhận được', TypeToastEnum.error);
    expect(consent?.closed).toBe(false);
    expect(TORVALoading.isShow).toBe(false);
    // The date stays unset after a refusal, so the consent remains due if the parent leaves now.
    expect(CommonCache.getDateConfirmPrivacyPolicy()).toBeNull();

    // The failure has to release the guard against double taps; otherwise this retry would be
    // ignored and the dialog could not be finished.
    consent?.confirm();
    await settle();
    expect(count('consentConfirm')).toBe(2);
    call('consentConfirm').ok();
    // Only the server's confirmation closes the dialog and stores the date.
    expect(consent?.closed).toBe(true);
    expect(CommonCache.getDateConfirmPrivacyPolicy()).not.toBeNull();
  });

  it('a failed check stores nothing and shows nothing', async () => {
    signIn();
    frame().validateUserConfirmAgreement();
    call('consentCheck').fail('Mất kết nối');
    await settle();
    expect(consent).toBeNull();
    // With no date stored, a failed check is made again the next time the frame opens.
    expect(CommonCache.getDateConfirmPrivacyPolicy()).toBeNull();
  });

  it('closing the frame closes the dialog', async () => {
    const c = answerCheck(new ConfirmAgreementRes({ agreementUserConfirm: new AgreementUserConfirm({ termsOfService: terms }) }));
    await settle();
    c.onClose();
    // The controller keeps the dialog's handle, so that an open dialog does not outlive its frame.
    expect(consent?.closed).toBe(true);
  });
});

describe('incoming links', () => {
  it('a link with a contact code opens the add-child page in its fee mode with the code; "urlType" is not looked at', () => {
    signIn();
    // Keeps the navigation from running and records the route with its arguments.
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = frame();
    c.onInit();
    linkListener?.('https://torva.vn/tt?urlType=anything&EContactCode=HM21AN01');
    // The arguments are positional: the page's mode first, then the contact code exactly as the
    // link carried it.
    expect(open).toHaveBeenCalledWith(AppRoutes.ADD_CHILD, [2, 'HM21AN01']);
    expect(log).toContain('analytics Thanh toán nhanh học phí View');
  });

  // The last case cannot be parsed as a URL, so the listener must also survive a parsing failure
  // without throwing.
  it.each([
    ['without a contact code', 'https://torva.vn/tt?urlType=1'],
    ['with an empty contact code', 'https://torva.vn/tt?EContactCode='],
    ['that is not a link', 'không phải liên kết'],
  ])('a link %s is ignored', (_what, link) => {
    signIn();
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    frame().onInit();
    linkListener?.(link);
    expect(open).not.toHaveBeenCalled();
  });

  it('the launch link is read once per controller, and the link stream closes with the frame', async () => {
    signIn();
    const getLaunchUrl = vi.mocked(links.getLaunchUrl);
    // The links object is created once for the whole module, so calls counted in earlier tests are
    // cleared first.
    getLaunchUrl.mockClear();
    const c = frame();
    c.onInit();
    // onInit has already read the launch link; calling again on the same controller must not read
    // it a second time, or one link could open its page twice.
    await c._handleInitialUri();
    expect(getLaunchUrl).toHaveBeenCalledTimes(1);
    c.onClose();
    expect(linkListener).toBeNull();
  });
});

describe('host messages', () => {
  // Covers success and failure because the dashboard is expected to reload in both, although a
  // failed refresh at the opening reloads nothing.
  it.each([
    ['answers', (c: Call) => c.ok(children())],
    ['fails', (c: Call) => c.fail('Mất kết nối')],
  ])('"ReloadAfterAddChild" for the child already selected reloads the dashboard once when the refresh %s', async (_name, answer) => {
    signIn();
    registerTabs();
    const c = Get.put(MainTabbarController, frame());
    log.length = 0;
    // The payload is the child's profile id in Base64, here the one already selected, so the
    // selection does not change.
    await c.parseDataDetailFromJson(btoa(child(0).studentProfileID ?? ''));
    // Nothing reloads before the answer, so the one dashboard entry below comes from handling it.
    expect(log).toEqual(['children']);
    answer(call('children'));
    expect(log.filter((entry) => entry === 'dashboard')).toEqual(['dashboard']);
  });

  it('"ReloadAfterAddChild" refreshes the children selecting the one the host added; an unreadable payload is dropped', async () => {
    signIn();
    const c = Get.put(MainTabbarController, frame());
    // Contains characters that Base64 does not allow; the call must still resolve, and without
    // starting a refresh.
    await c.parseDataDetailFromJson('not base64 %%');
    expect(count('children')).toBe(0);
    await c.parseDataDetailFromJson(btoa('sp-chi'));
    call('children').ok(children());
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-chi');
  });
});

describe('tabs', () => {
  it('changing the tab sets both indexes', () => {
    const c = frame();
    c.changeTabIndex(3);
    // The frame picks its page by currentIndex and highlights its button by tabIndex, so the two
    // must move together.
    expect([c.currentIndex, c.tabIndex]).toEqual([3, 3]);
  });
});
