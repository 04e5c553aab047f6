/*
 * Declares the welcome page's route, whose page module is imported only when `load` runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.CHANGE_PASSWORD_SUCCESS, load: () => import('./ChangePasswordSuccessRoute').then((m) => m.default) },
];
