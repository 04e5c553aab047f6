/*
 * Maps the introduction route's name to its page module, imported on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.PRODUCT_INTRODUCTION, load: () => import('./ProductIntroductionRoute').then((m) => m.default) },
];
