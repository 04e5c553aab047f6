/*
 * Maps the method page's route name to a module loaded on demand.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.CHOOSE_METHOD_RECEIVE_CODE, load: () => import('./ChooseMethodReceiveCodeRoute').then((m) => m.default) },
];
