/*
 * Maps the child list's route name to a module imported on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.LIST_CHILD, load: () => import('./ListChildRoute').then((m) => m.default) }];
