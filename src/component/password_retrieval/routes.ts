/*
 * Maps the retrieval route's name to its page module, imported on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.PASSWORD_RETRIEVAL, load: () => import('./PasswordRetrievalRoute').then((m) => m.default) },
];
