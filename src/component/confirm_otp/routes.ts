/*
 * Declares the code page's route, whose module is imported only when `load` runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.CONFIRM_OTP, load: () => import('./ConfirmOtpRoute').then((m) => m.default) }];
