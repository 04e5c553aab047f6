/*
 * Drives the shared navigator together with the controller registry and the loading overlay, then
 * checks the stack, the current route and the registry after each move. The navigator is one
 * module-level instance, so its stack is emptied before every test, while the route lookup
 * installed at the top stays in place. A toNamed promise stays pending while its page is open, so
 * tests poll the current route to learn that the page has opened; offNamed and offAllNamed can be
 * awaited directly. Browser history is a set of mocks beside a bare EventTarget, so a popstate
 * arrives only when a test dispatches one.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { TORVALoading } from '../utils/loading/TORVALoading';
import { Get } from './Get';
import { CounterController, OtherController, makeRoutes } from '../../test/routes';

const routes = makeRoutes();
// Installed once, because reset leaves the lookup alone. A name missing from the table yields
// undefined, which the navigator takes as "no page".
AppNavigator.setRouteFinder(async (name) => routes.find((r) => r.name === name));

beforeEach(() => {
  // Disposes the open routes from the top down and drops the history and the count of expected
  // pops. Open listeners and back interceptors survive it, so a test that adds one calls its
  // remover.
  AppNavigator.reset();
  Get.reset();
});

describe('AppNavigator', () => {
  it('opens a route above the current one and hands its result to the caller', async () => {
    await AppNavigator.offAllNamed('/login');
    const result = AppNavigator.toNamed<string>('/intro', ['a', 2]);
    // Opening goes through the navigator's queue and an asynchronous module load, so the route is
    // not yet on the stack when toNamed returns.
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    expect(AppNavigator.arguments).toEqual(['a', 2]);
    // back works synchronously: it pops the entry and settles that entry's promise with 'done',
    // which is the value awaited next.
    AppNavigator.back('done');
    await expect(result).resolves.toBe('done');
    expect(AppNavigator.currentRoute).toBe('/login');
  });

  it('deletes the controllers a route registered when the route is removed', async () => {
    await AppNavigator.offAllNamed('/login');
    AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    // Looks the controller up as the page's own code would. The lookup runs under the route's id,
    // the same id by which closing the route deletes controllers.
    const counter = AppNavigator.inRoute(AppNavigator.top!, () => Get.find(CounterController));
    expect(Get.isRegistered(CounterController)).toBe(true);
    AppNavigator.back();
    expect(Get.isRegistered(CounterController)).toBe(false);
    expect(counter.closed).toBe(true);
  });

  it('replaces the current route and its controllers', async () => {
    await AppNavigator.offAllNamed('/login');
    AppNavigator.toNamed('/intro');
    // No polling is needed for '/intro': both calls share one queue, so this task starts after the
    // push. The stack goes from ['/login', '/intro'] to ['/login'] to ['/login', '/confirmOtp'].
    await AppNavigator.offNamed('/confirmOtp');
    expect(AppNavigator.stack.map((e) => e.name)).toEqual(['/login', '/confirmOtp']);
    expect(Get.isRegistered(CounterController)).toBe(false);
    expect(Get.isRegistered(OtherController)).toBe(true);
  });

  it('replacing the whole stack gives the new route fresh controllers of a type the old one had', async () => {
    await AppNavigator.offAllNamed('/intro');
    const first = AppNavigator.inRoute(AppNavigator.top!, () => Get.find(CounterController));
    first.count = 5;
    // The same name still gets a new entry with a new id. The old entry is disposed before the new
    // binding runs, so the old controller is closed before its type is registered again.
    await AppNavigator.offAllNamed('/intro');
    const second = AppNavigator.inRoute(AppNavigator.top!, () => Get.find(CounterController));
    expect(second).not.toBe(first);
    expect(second.count).toBe(0);
    expect(first.closed).toBe(true);
    expect(AppNavigator.stack).toHaveLength(1);
  });

  it('ignores a route that is not in the table, with a console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await AppNavigator.offAllNamed('/login');
    // Awaiting toNamed is fine here, since it resolves with undefined at once when no page can be
    // opened.
    await expect(AppNavigator.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(AppNavigator.currentRoute).toBe('/login');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
  });

  it('a browser back closes the top route; on the bottom route it stays and tells the root handler', async () => {
    const target = new EventTarget();
    const history = { pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn(), state: null };
    // The cast is enough because the navigator uses only addEventListener of the target. A fresh
    // target per test matters too: reset forgets the history but does not remove the popstate
    // listener from an old target.
    AppNavigator.attachHistory(history, target as unknown as Window);
    const onRoot = vi.fn();
    AppNavigator.onRootBack = onRoot;
    await AppNavigator.offAllNamed('/login');
    AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    // No history move of the navigator's own is pending, so this counts as a user's press. With
    // two routes on the stack it closes the top one.
    target.dispatchEvent(new Event('popstate'));
    expect(AppNavigator.currentRoute).toBe('/login');
    // Now only one route is left, so the navigator pushes a history entry back and calls the root
    // handler instead of emptying the stack.
    target.dispatchEvent(new Event('popstate'));
    expect(AppNavigator.currentRoute).toBe('/login');
    expect(onRoot).toHaveBeenCalledWith('/login');
  });

  it('a programmatic back moves history without closing a second route', async () => {
    const target = new EventTarget();
    const history = { pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn(), state: null };
    AppNavigator.attachHistory(history, target as unknown as Window);
    await AppNavigator.offAllNamed('/login');
    AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    AppNavigator.back();
    // back raised the count of expected pops from 0 to 1 before this call. The event below lowers
    // it to 0 again, so a later popstate would count as a user's press.
    expect(history.go).toHaveBeenCalledWith(-1);
    target.dispatchEvent(new Event('popstate')); // the echo of our own history.go
    expect(AppNavigator.currentRoute).toBe('/login');
  });

  it('the device back key closes the top route; on the bottom route it tells the root handler', async () => {
    const onRoot = vi.fn();
    AppNavigator.onRootBack = onRoot;
    await AppNavigator.offAllNamed('/login');
    AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    // No history is attached in this test, so back skips the history move and just removes the
    // route.
    AppNavigator.backKey();
    expect(AppNavigator.currentRoute).toBe('/login');
    expect(onRoot).not.toHaveBeenCalled();
    AppNavigator.backKey();
    expect(AppNavigator.currentRoute).toBe('/login');
    expect(onRoot).toHaveBeenCalledWith('/login');
  });
});

describe('the back key', () => {
  it('is taken by an open dialog first, then refused by a controller that cannot be left', async () => {
    const target = new EventTarget();
    const history = { pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn(), state: null };
    AppNavigator.attachHistory(history, target as unknown as Window);
    await AppNavigator.offAllNamed('/login');
    AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    const counter = AppNavigator.inRoute(AppNavigator.top!, () => Get.find(CounterController));

    let dialogOpen = true;
    // Interceptors are asked newest first, and the first to answer true ends the search before the
    // route's controllers are consulted.
    const remove = AppNavigator.addBackInterceptor(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    AppNavigator.backKey();
    expect(dialogOpen).toBe(false);
    expect(AppNavigator.currentRoute).toBe('/intro');
    remove();

    // Only a result of exactly false keeps the user on the page; a controller without canLeave
    // does not hold it.
    Object.assign(counter, { canLeave: () => false });
    target.dispatchEvent(new Event('popstate'));
    expect(AppNavigator.currentRoute).toBe('/intro');
    // The browser has already left its entry when popstate fires, so staying means pushing one
    // back. Its number is the stack length, here '/login' plus '/intro', so 2.
    expect(history.pushState).toHaveBeenLastCalledWith({ appNav: 2 }, '');

    Object.assign(counter, { canLeave: () => true });
    AppNavigator.backKey();
    expect(AppNavigator.currentRoute).toBe('/login');
  });
});

describe('Get by key', () => {
  it('finds a registered controller by the key its class declares, and nothing once it is deleted', () => {
    class KeyedController {
      static readonly controllerKey = 'KeyedController';
    }
    expect(Get.maybeFindByKey('KeyedController')).toBeUndefined();
    Get.lazyPut(KeyedController, () => new KeyedController());
    expect(Get.isRegisteredKey('KeyedController')).toBe(true);
    // The lookup by key is evaluated first, so it has to create the instance itself; the lookup by
    // class must then return that same one.
    expect(Get.maybeFindByKey('KeyedController')).toBe(Get.find(KeyedController));
    Get.delete(KeyedController);
    expect(Get.maybeFindByKey('KeyedController')).toBeUndefined();
  });

  it('finds a started controller only, and never creates one', () => {
    // A marker other than undefined, so that an onInit that never ran cannot pass for a lookup
    // that found nothing.
    let seenWhileStarting: unknown = 'not asked';
    class StartedController {
      static readonly controllerKey = 'StartedController';
      onInit() {
        // Asks while the controller is still initialising: at this point it must not yet count as
        // started.
        seenWhileStarting = Get.maybeFindStartedByKey('StartedController');
      }
    }
    const make = vi.fn(() => new StartedController());
    Get.lazyPut(StartedController, make);
    expect(Get.maybeFindStartedByKey('StartedController')).toBeUndefined();
    expect(make).not.toHaveBeenCalled();
    const created = Get.find(StartedController);
    expect(seenWhileStarting).toBeUndefined();
    expect(Get.maybeFindStartedByKey('StartedController')).toBe(created);
    Get.delete(StartedController);
    expect(Get.maybeFindStartedByKey('StartedController')).toBeUndefined();
  });
});

describe('the ready step of a route\'s controllers', () => {
  it('runs once each, in order: the first at once, each further one in a task of its own, none for a controller deleted before its turn', async () => {
    // Later ready steps wait in timers, so the clock is faked before any can be scheduled.
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const kinds = ['First', 'Second', 'Third'].map((name) => {
        const kind = class {
          onReady() {
            log.push(name);
          }
        };
        // Each class would otherwise be named 'kind'. A class name cannot be assigned to but can
        // be redefined, hence defineProperty.
        Object.defineProperty(kind, 'name', { value: name });
        return kind;
      });
      for (const kind of kinds) Get.lazyPut(kind, () => new kind());
      for (const kind of kinds) Get.find(kind);

      Get.markReady(null);
      expect(log).toEqual(['First']);
      // Deleted while its turn is pending, so 'Third' must never reach the log.
      Get.delete(kinds[2]);
      // Asked again while the others wait: nothing runs twice.
      Get.markReady(null);
      // Advancing by zero runs only what is already due, which shows that the second step has a
      // task to itself.
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toEqual(['First', 'Second']);
      await vi.runAllTimersAsync();
      expect(log).toEqual(['First', 'Second']);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('route arguments', () => {
  it('are those of the route being built, also when read inside an observer', async () => {
    const { autorun } = await import('mobx');
    await AppNavigator.offAllNamed('/login', ['first']);
    const seen: unknown[] = [];
    // autorun runs once immediately, which makes seen[0] the arguments of '/login'. The getter
    // itself is not cached, but it reads the observable stack, so opening a page runs this again.
    const stop = autorun(() => {
      seen.push(AppNavigator.arguments);
    });
    AppNavigator.toNamed('/intro', ['second']);
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    // Read as a new page's controller reads it: never a value cached for the page below.
    expect(AppNavigator.inRoute(AppNavigator.top!, () => AppNavigator.arguments)).toEqual(['second']);
    expect(AppNavigator.arguments).toEqual(['second']);
    stop();
    expect(seen[0]).toEqual(['first']);
  });
});

describe('a page that cannot be left', () => {
  const names = () => AppNavigator.stack.map((e) => e.name);

  // Leaves the stack as [first, '/intro'] with '/intro' pinned.
  async function pinnedAbove(first: string) {
    const target = new EventTarget();
    const history = { pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn(), state: null };
    AppNavigator.attachHistory(history, target as unknown as Window);
    await AppNavigator.offAllNamed(first);
    void AppNavigator.toNamed('/intro', [true], { pinned: true });
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    const pinned = AppNavigator.top!;
    const counter = AppNavigator.inRoute(pinned, () => Get.find(CounterController));
    // Forgets the calls made during setup, so the tests see only the history moves that follow.
    history.go.mockClear();
    history.pushState.mockClear();
    return { target, history, pinned, counter };
  }

  it('stays on top, with its controllers, when the whole stack is replaced', async () => {
    const { pinned, counter, history } = await pinnedAbove('/login');
    // The pinned entry is kept while '/login' is disposed, and the new route is then inserted at
    // index 0, beneath it.
    await AppNavigator.offAllNamed('/confirmOtp');
    expect(names()).toEqual(['/confirmOtp', '/intro']);
    expect(AppNavigator.top?.id).toBe(pinned.id);
    expect(counter.closed).toBe(false);
    expect(Get.isRegistered(CounterController)).toBe(true);
    // Two routes before and after: history stays as it is.
    expect(history.go).not.toHaveBeenCalled();
    await AppNavigator.offAllNamed('/login');
    expect(names()).toEqual(['/login', '/intro']);
    expect(Get.isRegistered(OtherController)).toBe(false);
  });

  it('lets no page open above it; a replacement of the current route replaces the one below', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { pinned } = await pinnedAbove('/login');
    // Refused before the route's module is even looked up; the promise resolves at once rather
    // than waiting for a close.
    await expect(AppNavigator.toNamed('/confirmOtp')).resolves.toBeUndefined();
    expect(names()).toEqual(['/login', '/intro']);
    // Removes index 0, leaving ['/intro'], then inserts the new route just before the last entry,
    // giving ['/confirmOtp', '/intro'].
    await AppNavigator.offNamed('/confirmOtp');
    expect(names()).toEqual(['/confirmOtp', '/intro']);
    expect(AppNavigator.top?.id).toBe(pinned.id);
    log.mockRestore();
  });

  it('is not closed by the back key, the browser back, a programmatic back or until()', async () => {
    const { target, history, pinned } = await pinnedAbove('/login');
    AppNavigator.backKey();
    target.dispatchEvent(new Event('popstate'));
    expect(history.pushState).toHaveBeenLastCalledWith({ appNav: 2 }, '');
    AppNavigator.back();
    // until checks for the pin itself: back would return without popping anything, and the loop
    // would otherwise never end.
    AppNavigator.until('/login');
    expect(AppNavigator.top?.id).toBe(pinned.id);
    expect(names()).toEqual(['/login', '/intro']);
    expect(AppNavigator.hasPinnedPage).toBe(true);
  });

  it('a page opened without the option is closed as usual', async () => {
    await AppNavigator.offAllNamed('/login');
    void AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    expect(AppNavigator.hasPinnedPage).toBe(false);
    await AppNavigator.offAllNamed('/confirmOtp');
    expect(names()).toEqual(['/confirmOtp']);
  });
});

describe('the loading overlay and the routes', () => {
  beforeEach(() => TORVALoading.reset());

  it('a hold belongs to the route whose code took it: the back key while it shows closes the route and releases it', async () => {
    const target = new EventTarget();
    const history = { pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn(), state: null };
    AppNavigator.attachHistory(history, target as unknown as Window);
    await AppNavigator.offAllNamed('/login');
    // Taken while no route is being built, so it belongs to the top route, '/login'.
    const below = TORVALoading.show();
    void AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    const onTop = TORVALoading.show();
    // Taken while the page is being built, before it is on top: it is that page's.
    const building = AppNavigator.inRoute(AppNavigator.top!, () => TORVALoading.show());
    // Closing '/intro' releases the holds filed under its id, both onTop and building, while the
    // one for '/login' stays.
    AppNavigator.backKey();
    // The browser reports the history move the back key made.
    target.dispatchEvent(new Event('popstate'));
    expect(AppNavigator.currentRoute).toBe('/login');
    expect([onTop.isOpen, building.isOpen, below.isOpen]).toEqual([false, false, true]);

    void AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    const again = TORVALoading.show();
    // The earlier echo used up the expected pop, so this one is a user's press. It removes the
    // route without going through back, yet the hold is released by the same disposal.
    target.dispatchEvent(new Event('popstate'));
    expect(again.isOpen).toBe(false);
    // Disposes '/login' and with it the last open hold, so the overlay disappears.
    await AppNavigator.offAllNamed('/confirmOtp');
    expect(below.isOpen).toBe(false);
    expect(TORVALoading.visible).toBe(false);
  });

  it('tells its listeners each page that opens, and never one that back reveals', async () => {
    const opened: string[] = [];
    const stop = AppNavigator.addOpenListener((entry) => opened.push(entry.name));
    await AppNavigator.offAllNamed('/login');
    void AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    await AppNavigator.offNamed('/confirmOtp');
    // Removes '/confirmOtp' and reveals '/login', which must not be reported a second time.
    AppNavigator.back();
    // Removed before the last navigation, so '/intro' appears in the list just once.
    stop();
    await AppNavigator.offAllNamed('/intro');
    expect(opened).toEqual(['/login', '/intro', '/confirmOtp']);
  });
});
