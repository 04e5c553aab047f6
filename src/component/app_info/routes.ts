/*
 * Ties the route name to a dynamic import, which runs on `load`.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.APP_INFO, load: () => import('./AppInfoRoute').then((m) => m.default) }];
