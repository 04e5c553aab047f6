/*
 * Maps the support history route to its page, imported when `load` is called.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.HISTORY_SUPPORT, load: () => import('./HistorySupportRoute').then((m) => m.default) }];
