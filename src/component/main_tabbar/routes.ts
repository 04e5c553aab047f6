/*
 * Declares the tab bar's route; its module is imported only on load.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.MAIN_TAB_BAR, load: () => import('./MainTabbarRoute').then((m) => m.default) }];
