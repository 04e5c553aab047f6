/*
 * Supplies the most-liked posts slide with its measurements and controller type, leaving drawing
 * and timing to the inherited view.
 */
import { FavoritePostsWidgetController } from './FavoritePostsWidgetController';
import { FavoriteSlide, type FavouriteLook } from './FavoriteSlide';

/**
 * The banner lands at 50 + 370 = 420 pixels and stays transparent until its flag turns on at 2500
 * ms.
 */
const LOOK: FavouriteLook = {
  slide: 'favourite-posts',
  top: 50,
  bannerTop: 370,
  banner: 'assets/images/ic_detail_post_love_v2.png',
  icon: 'assets/images/ic_favorite_red.png',
  gap: 4,
  unit: ' yêu thích',
  bannerFades: true,
  post3: { width: 170, height: 180 },
  post2: { turn: 7, marginBottom: 50 },
  post1: { width: 250, height: 330 },
};

/** The class's most-liked posts; the banner fades in last. */
export class FavoritePostsWidget extends FavoriteSlide {
  readonly look = LOOK;
  readonly controllerType = FavoritePostsWidgetController;
}
