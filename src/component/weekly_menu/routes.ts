/*
 * Registers the weekly menu route, loading its page on first demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.WEEKLY_MENU, load: () => import('./WeeklyMenuRoute').then((m) => m.default) }];
