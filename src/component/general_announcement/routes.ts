/*
 * Declares the announcement route, whose page module is imported only when load runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.GENERAL_ANNOUNCEMENT, load: () => import('./GeneralAnnouncementRoute').then((m) => m.default) },
];
