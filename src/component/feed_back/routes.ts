/*
 * Maps the suggestion list and its form to route modules, each imported when its route is loaded.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.FEED_BACK, load: () => import('./FeedBackRoute').then((m) => m.default) },
  { name: AppRoutes.SENT_FEED_BACK, load: () => import('./sent_suggestion_box/SentFeedBackRoute').then((m) => m.default) },
];
