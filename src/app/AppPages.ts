import { routes as introRoutes } from '../component/intro/routes';
import { routes as loginRoutes } from '../component/login/routes';
import { routes as mainTabbarRoutes } from '../component/main_tabbar/routes';
import type { RouteDef } from '../route/RouteDef';

/**
 * The routes the app can start on, known without the whole table, so the first screen
 * opens without waiting for it.
 */
const startPages: readonly RouteDef[] = [...introRoutes, ...loginRoutes, ...mainTabbarRoutes];

let table: Promise<readonly RouteDef[]> | null = null;

/**
 * The whole route table (`routeTable.ts`: every feature folder's `routes.ts`), loaded with the
 * first route that is not a start route. A failed load is tried again on the next lookup.
 */
export function loadAppPages(): Promise<readonly RouteDef[]> {
  table ??= import('./routeTable').then(
    (m) => m.AppPages,
    (error: unknown) => {
      table = null;
      throw error;
    },
  );
  return table;
}

/** The route named `name`, or undefined when no feature declares it. */
export async function findRoute(name: string): Promise<RouteDef | undefined> {
  return startPages.find((r) => r.name === name) ?? (await loadAppPages()).find((r) => r.name === name);
}
