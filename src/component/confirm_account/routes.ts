/*
 * Declares the merge page's route; the page's code is imported when load is called, not at
 * startup.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.CONFIRM_ACCOUNT, load: () => import('./ConfirmAccountRoute').then((m) => m.default) }];
