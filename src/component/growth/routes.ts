/*
 * Ties each growth route name to a function that imports its page module and unwraps the default
 * export. The dynamic imports let a bundler split the pages, whose code loads when `load` is
 * called.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.GROWTH, load: () => import('./growth/GrowthRoute').then((m) => m.default) },
  { name: AppRoutes.HEIGHT_CHART, load: () => import('./height_chart/HeightChartRoute').then((m) => m.default) },
  { name: AppRoutes.WEIGHT_CHART, load: () => import('./weight_chart/WeightChartRoute').then((m) => m.default) },
  { name: AppRoutes.WEIGHT_HEIGHT, load: () => import('./weight_height/WeightHeightRoute').then((m) => m.default) },
  { name: AppRoutes.WEIGHT_HEIGHT_HISTORY, load: () => import('./weight_height_history/WeightHeightHistoryRoute').then((m) => m.default) },
];
