/*
 * Registers lazy factories for the class diary's controller and for the controllers of its two
 * photo slides, so that each one is built when it is first looked up and not when the route is
 * bound.
 */
import type { Bindings } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { FavoriteCommentWidgetController } from '../widget/FavoriteCommentWidgetController';
import { FavoritePostsWidgetController } from '../widget/FavoritePostsWidgetController';
import { CelebrateClassController } from './CelebrateClassController';

export const CelebrateClassBinding: Bindings = {
  dependencies(): void {
    Get.lazyPut(CelebrateClassController, () => new CelebrateClassController());
    Get.lazyPut(FavoriteCommentWidgetController, () => new FavoriteCommentWidgetController());
    Get.lazyPut(FavoritePostsWidgetController, () => new FavoritePostsWidgetController());
  },
};
