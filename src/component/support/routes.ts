/*
 * Lists the support screen under its route name and imports its module only when the loader runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.SUPPORT, load: () => import('./SupportRoute').then((m) => m.default) }];
