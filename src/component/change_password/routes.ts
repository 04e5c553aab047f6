/*
 * Ties the page's route name to a dynamic import of its module.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.CHANGE_PASSWORD, load: () => import('./ChangePasswordRoute').then((m) => m.default) }];
