/*
 * Maps the route name to a dynamic import, so the page loads on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.ACTIVE_ACCOUNT_SUCCESS, load: () => import('./ActiveAccountSuccessRoute').then((m) => m.default) },
];
