/*
 * Supplies the class's most-commented posts slide with its look and its controller type; the
 * inherited view does the drawing and timing.
 */
import { FavoriteCommentWidgetController } from './FavoriteCommentWidgetController';
import { FavoriteSlide, type FavouriteLook } from './FavoriteSlide';

/**
 * The view adds top to bannerTop, so the banner sits at 40 + 350 = 390 pixels.
 */
const LOOK: FavouriteLook = {
  slide: 'favourite-comments',
  top: 40,
  bannerTop: 350,
  banner: 'assets/images/ic_post_comment_favorite_v2.png',
  icon: 'assets/images/ic_comment_favorite.png',
  gap: 8,
  unit: ' bình luận',
  bannerFades: false,
  post3: { width: 170, height: 170 },
  post2: { turn: 12.8, marginBottom: 0 },
  post1: { width: 250, height: 300 },
};

/** The class's most-commented posts; the banner shows from the start. */
export class FavoriteCommentWidget extends FavoriteSlide {
  readonly look = LOOK;
  readonly controllerType = FavoriteCommentWidgetController;
}
