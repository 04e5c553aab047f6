import { AppNavigator, type RouteEntry } from '../src/route/AppNavigator';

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
