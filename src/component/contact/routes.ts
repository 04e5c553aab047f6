import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.CONTACT, load: () => import('./ContactRoute').then((m) => m.default) }];
