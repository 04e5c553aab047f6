/*
 * Lists the news feed's routes by name. Each page's module is imported only when its load function
 * runs, which keeps the pages out of the initial bundle; load resolves to the module's default
 * export.
 */
import type { RouteDef } from '../../route/RouteDef';
import { AppRoutes } from '../../route/AppRoutes';

export const routes: RouteDef[] = [
  { name: AppRoutes.NEW_FEED, load: () => import('./NewFeedRoute').then((m) => m.default) },
  { name: AppRoutes.SAVE_POST, load: () => import('./save_post/SavePostRoute').then((m) => m.default) },
  { name: AppRoutes.DETAIL_NEW_FEED, load: () => import('./detail_new_feed/DetailNewFeedRoute').then((m) => m.default) },
  { name: AppRoutes.REPLY_COMMENT, load: () => import('./reply_comment/ReplyCommentRoute').then((m) => m.default) },
  { name: AppRoutes.SHOW_IMAGE, load: () => import('./show_image/ShowImageRoute').then((m) => m.default) },
];
