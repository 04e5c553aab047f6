/*
 * Declares the profile route; its dynamic import runs when `load` is called.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.ACCOUNT_INFO, load: () => import('./AccountInfoRoute').then((m) => m.default) }];
