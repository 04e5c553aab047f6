/*
 * Registers the edit page's route; its module is imported only when load runs.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.EDIT_INFO_STUDENT, load: () => import('./EditInfoStudentRoute').then((m) => m.default) },
];
