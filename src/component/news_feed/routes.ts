import type { RouteDef } from '../../route/AppPages';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.NEW_FEED, load: () => import('./NewFeedRoute').then((m) => m.default) },
  { name: AppRoutes.SHOW_IMAGE, load: () => import('./show_image/ShowImageRoute').then((m) => m.default) },
];
