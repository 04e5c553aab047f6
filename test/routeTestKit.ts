import { AppNavigator, type RouteEntry } from '../src/route/AppNavigator';
import type { Lifecycle } from '../src/route/Get';
import { TORVALoading } from '../src/utils/loading/TORVALoading';

let nextId = 9500;

/** An entry of the named route holding the argument, without a page, for controllers made in tests. */
export function testRoute(args: unknown, name: string): RouteEntry {
  return { id: nextId++, name, args, Page: null, resolve: () => {} };
}

/** Makes a controller as its route's binding does: created, then `onInit` run, with the route's argument at hand. */
export function makeInRoute<T extends { onInit?: () => void }>(args: unknown, make: () => T, name: string): T {
  return AppNavigator.inRoute(testRoute(args, name), () => {
    const controller = make();
    controller.onInit?.();
    return controller;
  });
}

/**
 * A route on top for controllers made in tests, as the navigator reports it to the loading
 * overlay: holds taken until it closes are its own. `close` closes it as the navigator does:
 * the controllers' `onClose`, then the route's holds go.
 */
export function openTestRoute(name = '/test'): { entry: RouteEntry; close: (...controllers: Lifecycle[]) => void } {
  const entry = testRoute(undefined, name);
  const restore = TORVALoading.followRoutes(() => entry.id);
  return {
    entry,
    close: (...controllers) => {
      for (const controller of controllers) controller.onClose?.();
      TORVALoading.routeClosed(entry.id);
      restore();
    },
  };
}
