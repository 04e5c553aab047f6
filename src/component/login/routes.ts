/*
 * Registers the sign-in route, importing its page module on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.LOGIN, load: () => import('./LoginRoute').then((m) => m.default) }];
