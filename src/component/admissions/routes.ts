/*
 * Lists the admissions routes by name; each entry imports its route module on demand and unwraps
 * the default export.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.SEARCH_ADMISSIONS, load: () => import('./search_admissions/SearchAdmissionsRoute').then((m) => m.default) },
  { name: AppRoutes.ADMISSIONS_RECORDS, load: () => import('./admission_records/AdmissionsRecordsRoute').then((m) => m.default) },
];
