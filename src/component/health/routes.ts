/*
 * Maps two health route names to their pages; each page's module is imported only when its `load`
 * is called.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.HEALTH_PRESCHOOL, load: () => import('./preschool/HealthPreschoolRoute').then((m) => m.default) },
  { name: AppRoutes.HEALTH_BOOK, load: () => import('./health_book/HealthBookRoute').then((m) => m.default) },
];
