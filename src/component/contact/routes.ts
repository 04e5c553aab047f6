/*
 * Registers the contact route, importing its page module only when load runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.CONTACT, load: () => import('./ContactRoute').then((m) => m.default) }];
