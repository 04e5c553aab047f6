/*
 * Maps the intro route's name to a page module imported on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.INTRO, load: () => import('./IntroRoute').then((m) => m.default) }];
