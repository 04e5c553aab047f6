/*
 * Declares the password change route, whose page module is imported only when `load` runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.CHANGE_PASSWORD_ACCOUNT, load: () => import('./ChangePasswordAccountRoute').then((m) => m.default) },
];
