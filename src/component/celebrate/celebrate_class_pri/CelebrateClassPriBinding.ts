/*
 * Registers lazy factories for the primary class diary's controller and for the controllers of its
 * two photo slides, giving the latter two the primary post sources.
 */
import type { Bindings } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { FavoriteCommentWidgetController } from '../widget/FavoriteCommentWidgetController';
import { FavoritePostsWidgetController } from '../widget/FavoritePostsWidgetController';
import { PRIMARY_POST_SOURCES } from '../widget/topPostSource';
import { CelebrateClassPriController } from './CelebrateClassPriController';

export const CelebrateClassPriBinding: Bindings = {
  dependencies(): void {
    Get.lazyPut(CelebrateClassPriController, () => new CelebrateClassPriController());
    // The first argument is passed as undefined, as if left out, just to reach the second one.
    Get.lazyPut(FavoriteCommentWidgetController, () => new FavoriteCommentWidgetController(undefined, PRIMARY_POST_SOURCES));
    Get.lazyPut(FavoritePostsWidgetController, () => new FavoritePostsWidgetController(undefined, PRIMARY_POST_SOURCES));
  },
};
