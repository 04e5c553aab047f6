/*
 * Registers the add-child route; the dynamic import defers loading its page until load() runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.ADD_CHILD, load: () => import('./AddChildRoute').then((m) => m.default) }];
