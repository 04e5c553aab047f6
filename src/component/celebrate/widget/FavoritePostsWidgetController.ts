import type { PostCapture } from './TopPostPictures';
import { FavoriteSlideController } from './FavoriteSlideController';
import type { TopPostSourceName } from './topPostSource';

/** The pictures and the like count of the class's most-liked posts. */
export class FavoritePostsWidgetController extends FavoriteSlideController {
  constructor(capture?: PostCapture, sources?: readonly TopPostSourceName[]) {
    super('liked', capture, sources);
  }
}
