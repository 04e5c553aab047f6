import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.WEEKLY_MENU, load: () => import('./WeeklyMenuRoute').then((m) => m.default) }];
