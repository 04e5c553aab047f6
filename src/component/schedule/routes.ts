/*
 * Maps the two schedule route names to dynamic imports, so a page's module is requested when
 * `load` runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.SCHEDULE_PRESCHOOL, load: () => import('./preschool/SchedulePreschoolRoute').then((m) => m.default) },
  { name: AppRoutes.SCHEDULE, load: () => import('./schedule/ScheduleRoute').then((m) => m.default) },
];
