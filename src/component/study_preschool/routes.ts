/*
 * Maps each route name to a loader. The page modules sit behind dynamic imports, so a page's code
 * is fetched when its `load` runs and not when this table is imported; `then` unwraps the module's
 * default export.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.STUDY, load: () => import('./StudyRoute').then((m) => m.default) },
  { name: AppRoutes.AGE_EVALUATE, load: () => import('./age_evaluate/AgeEvaluateRoute').then((m) => m.default) },
  { name: AppRoutes.EVALUATE_DOCUMENT, load: () => import('./evaluate_document/EvaluateDocumentRoute').then((m) => m.default) },
  { name: AppRoutes.EVALUATE_PRE_SCHOOL, load: () => import('./evaluate/EvaluateRoute').then((m) => m.default) },
  { name: AppRoutes.DILIGENCE_PRE_SCHOOL, load: () => import('./award/DiligenceRoute').then((m) => m.default) },
  { name: AppRoutes.GOOD_BABY, load: () => import('./award/GoodBabyRoute').then((m) => m.default) },
];
