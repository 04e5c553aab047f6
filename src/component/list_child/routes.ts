import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.LIST_CHILD, load: () => import('./ListChildRoute').then((m) => m.default) }];
