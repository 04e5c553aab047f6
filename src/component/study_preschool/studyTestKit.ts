import type { RouteEntry } from '../../route/AppNavigator';
import { AppNavigator } from '../../route/AppNavigator';
import type { Lifecycle } from '../../route/Get';

export { child, postsTo, seedDashboard as seedStudy } from '../dashboard/dashboardTestKit';

let nextId = 9000;

/** A route entry holding `args`, as the navigator makes one when a route opens. */
export function routeWith(args: unknown, name = '/study'): RouteEntry {
  return { id: nextId++, name, args, Page: null, resolve: () => {} };
}

/** Makes a controller as its route's binding does: created, then `onInit` run, with the route's argument at hand. */
export function makeInRoute<T extends Lifecycle>(args: unknown, make: () => T): T {
  return AppNavigator.inRoute(routeWith(args), () => {
    const controller = make();
    controller.onInit?.();
    return controller;
  });
}

/** A day of comments as the server writes it. */
export function commentJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { CommentDate: '2024-03-05T00:00:00', IsGoodbaby: true, ...fields };
}
