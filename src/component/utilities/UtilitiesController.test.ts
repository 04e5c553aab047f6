/*
 * Exercises the utilities controller through fake services that append what they are asked to do
 * to one shared text log, so a single comparison checks both the calls and their order. The token
 * check is the exception: its callback is kept, and the test decides when the check ends. Page
 * navigation is spied on, and messages to the host land in a fake channel. Setup rebuilds these
 * for each test, and teardown resets the registry, channel, overlay and spies that would otherwise
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UilitiesEnum } from '../../constant/AppEnum';
import { ListStudentProfileSv, Student } from '../../model/res/login/Student';
import { setHostChannelForTesting } from '../../platform/hostChannel';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { openStore, installFakeChannel, type FakeHostChannel } from '../../utils/common/testKit';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { UtilitiesController, type UtilitiesServices } from './UtilitiesController';

let channel: FakeHostChannel;
let log: string[];
/**
 * The callback of the token check in progress, or null before one starts; calling it stands for
 * the check finishing.
 */
let tokenDone: (() => void) | null;
let services: Partial<UtilitiesServices>;

/**
 * Builds one service entry of a child's profile; 3 is the type that brings the homework row.
 */
const service = (serviceTypeID: number, isActive = true) => new ListStudentProfileSv({ serviceTypeID, isActive });
const rows = (c: UtilitiesController) => c.listItem.map((row) => row.type);

// The store is opened first because the controller reads the selected child from the cache.
beforeEach(async () => {
  await openStore();
  channel = installFakeChannel();
  log = [];
  tokenDone = null;
  // Has to be a new object per test, since its functions write to the `log` and `tokenDone` reset
  // just above.
  services = {
    checkExpiredToken: (done) => {
      log.push('token check');
      tokenDone = done;
    },
    logAnalytics: (type, action, group) => log.push(`analytics ${type} ${action}${group ? ` ${group}` : ''}`),
    logScreen: (name, screenClass) => log.push(`screen ${name} ${screenClass}`),
    launchURL: async (address) => log.push(`open ${address}`),
    openOtherApp: async (id, store) => void log.push(`app ${id} ${store}`),
  };
});

afterEach(() => {
  Get.reset();
  setHostChannelForTesting(null);
  TORVALoading.reset();
  vi.restoreAllMocks();
});

describe('the entries', () => {
  const all = [UilitiesEnum.payment, UilitiesEnum.admissionRecord, UilitiesEnum.homework, UilitiesEnum.help, UilitiesEnum.monneyManager];
  // Filtering keeps the order, so the comparisons also prove that homework sits between the
  // admission record and help.
  const withoutHomework = all.filter((t) => t !== UilitiesEnum.homework);

  it.each([
    ['no selected child', null, withoutHomework],
    ['a child without a service list', new Student({ studentID: 'a' }), withoutHomework],
    ['a child with other services', new Student({ listStudentProfileSv: [service(1), service(2), service(5)] }), withoutHomework],
    ['a child with the revision documents', new Student({ listStudentProfileSv: [service(1), service(3)] }), all],
    ['a child whose revision documents are inactive', new Student({ listStudentProfileSv: [service(3, false)] }), all],
  ])('for %s', (_what, child, expected) => {
    // The null case leaves the selection untouched, which covers the path where the cache has no
    // child.
    if (child) CommonCache.setSelectedChild(child);
    const c = new UtilitiesController(services);
    c.onReady();
    expect(rows(c)).toEqual(expected);
    expect(log).toEqual(['screen UtilitiesPage Tiện ích', 'analytics Tiện ích View utilities']);
  });

  it('follow the selected child at once while the tab is registered', () => {
    CommonCache.setSelectedChild(new Student({ studentID: 'a', listStudentProfileSv: [service(3)] }));
    // Registration is what lets the later selection reach this instance; a controller merely
    // constructed, as in the cases above, is not in the registry.
    const c = Get.put(UtilitiesController, new UtilitiesController(services));
    c.initDataItem();
    expect(rows(c)).toContain(UilitiesEnum.homework);
    // No `initDataItem` call follows: the selection itself must have rebuilt the rows by the next
    // line.
    CommonCache.setSelectedChild(new Student({ studentID: 'b' }));
    expect(rows(c)).not.toContain(UilitiesEnum.homework);
  });
});

describe('a tap on an entry', () => {
  it.each([
    [UilitiesEnum.payment, 'analytics Thanh toán nhanh học phí View', [AppRoutes.ADD_CHILD, [1]]],
    [UilitiesEnum.admissionRecord, 'analytics  View', [AppRoutes.SEARCH_ADMISSIONS]],
  ])('%s logs and opens its page', (type, event, route) => {
    // The stub resolves at once, so no real page opens and only the route arguments are checked.
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    new UtilitiesController(services).onTapItem(type);
    expect(log).toEqual([event]);
    expect(open).toHaveBeenCalledWith(...route);
  });

  it('the revision documents renew the token behind the overlay, then hand over to the host whatever the answer', () => {
    const c = new UtilitiesController(services);
    c.onTapItem(UilitiesEnum.homework);
    expect(log).toEqual(['token check']);
    expect(TORVALoading.isShow).toBe(true);
    // The host must hear nothing while the check is pending; the message may go out only after the
    // callback runs.
    expect(channel.methods()).toEqual([]);
    tokenDone?.();
    expect(TORVALoading.isShow).toBe(false);
    expect(channel.sent).toEqual([{ method: 'ActionHomework', items: [] }]);
  });

  it('the user guide and the expense app open outside the app', () => {
    vi.stubEnv('VITE_HELP_CENTER_URL', 'https://hotro.tavu.vn/');
    vi.stubEnv('VITE_MONEY_APP_ID', 'vn.tavu.pemolo');
    vi.stubEnv('VITE_MONEY_APP_STORE_URL', 'https://play.google.com/store/apps/details?id=vn.tavu.pemolo');
    const c = new UtilitiesController(services);
    c.onTapItem(UilitiesEnum.help, 0);
    // The explicit times 0 and 5000 lie more than two seconds apart, so the click guard accepts
    // both taps.
    c.onTapItem(UilitiesEnum.monneyManager, 5000);
    // Opening the guide logs no analytics event, whereas the expense app logs one before it opens.
    expect(log).toEqual([
      'open https://hotro.tavu.vn/kb/14495/',
      'analytics Pemolo View',
      'app vn.tavu.pemolo https://play.google.com/store/apps/details?id=vn.tavu.pemolo',
    ]);
    vi.unstubAllEnvs();
  });

  it('a second tap within two seconds is dropped; one after two seconds acts', () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = new UtilitiesController(services);
    c.onTapItem(UilitiesEnum.admissionRecord, 10_000);
    // This tap comes 1,999 ms after the accepted one and is dropped. The next comes exactly 2,000
    // ms after it and acts, which also shows that a dropped tap does not restart the wait.
    c.onTapItem(UilitiesEnum.payment, 11_999);
    c.onTapItem(UilitiesEnum.payment, 12_000);
    expect(open.mock.calls.map((args) => args[0])).toEqual([AppRoutes.SEARCH_ADMISSIONS, AppRoutes.ADD_CHILD]);
  });
});
