/*
 * Lists the high-school study routes, pairing each name with a loader that imports its module on
 * demand and returns the default export, so a page's code is not needed until its route is loaded.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.RESULT_STUDY_HIGH_SCHOOL, load: () => import('./ResultStudyHighSchoolRoute').then((m) => m.default) },
  { name: AppRoutes.DETAIL_POINT_SUBJECT, load: () => import('./detail/DetailPointSubjectRoute').then((m) => m.default) },
  { name: AppRoutes.OVERVIEW_RESULT_SEMESTER_HIGH_SCHOOL, load: () => import('./overview/OverviewResultSemesterIRoute').then((m) => m.default) },
  { name: AppRoutes.OVERVIEW_RESULT_ALL_YEAR_HIGH_SCHOOL, load: () => import('./overview/OverviewResultAllYearHighSchoolRoute').then((m) => m.default) },
];
