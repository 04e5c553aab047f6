import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [{ name: AppRoutes.INTRO, load: () => import('./IntroRoute').then((m) => m.default) }];
