import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.ACCOUNT_INFO, load: () => import('./AccountInfoRoute').then((m) => m.default) }];
