import type { RouteEntry } from '../../route/AppNavigator';
import type { Lifecycle } from '../../route/Get';
import { makeInRoute as makeInNamedRoute, testRoute } from '../../../test/routeTestKit';

export { child, postsTo, seedDashboard as seedStudy } from '../dashboard/dashboardTestKit';

/** A route entry holding `args`, as the navigator makes one when a route opens. */
export function routeWith(args: unknown, name = '/study'): RouteEntry {
  return testRoute(args, name);
}

/** Makes a controller as the "/study" binding does: created, then `onInit` run, with the route's argument at hand. */
export function makeInRoute<T extends Lifecycle>(args: unknown, make: () => T): T {
  return makeInNamedRoute(args, make, '/study');
}

/** A day of comments as the server writes it. */
export function commentJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { CommentDate: '2024-03-05T00:00:00', IsGoodbaby: true, ...fields };
}
