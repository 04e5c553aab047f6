/*
 * Ties four screen names to loaders that import the screen's route module only when the loader
 * runs. Each loader unwraps the module's default export, so a route file must export its route as
 * default.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.RESULT_STUDY_PRIMARY, load: () => import('./ResultStudyPrimarySchoolRoute').then((m) => m.default) },
  { name: AppRoutes.DETAIL_RESULT_EVALUATE_SUBJECT, load: () => import('./detail/DetailResultEvaluateSubjectRoute').then((m) => m.default) },
  { name: AppRoutes.OVERVIEW_RESULT_SEMESTER, load: () => import('./overview/OverviewResultSemesterRoute').then((m) => m.default) },
  { name: AppRoutes.OVERVIEW_RESULT_ALL_YEAR, load: () => import('./overview/OverviewResultAllYearRoute').then((m) => m.default) },
];
