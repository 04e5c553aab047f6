/*
 * Maps the services page's route name to a module loaded on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.CHILD_MANAGEMENT, load: () => import('./ChildManagementRoute').then((m) => m.default) },
];
