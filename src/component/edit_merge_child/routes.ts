/*
 * Maps the merge page's route name to a lazily imported route module.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.EDIT_MERGE_CHILD, load: () => import('./EditMergeChildRoute').then((m) => m.default) },
];
