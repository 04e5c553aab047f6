/*
 * Maps the register route name to a page module imported on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.REGISTER, load: () => import('./RegisterRoute').then((m) => m.default) }];
