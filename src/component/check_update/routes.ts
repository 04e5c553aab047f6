/*
 * Maps the update notice's route name to its page module, which is imported when "load" is called.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.CHECK_UPDATE_VERSION, load: () => import('./CheckUpdateRoute').then((m) => m.default) },
];
