import type { PostCapture } from './TopPostPictures';
import { FavoriteSlideController } from './FavoriteSlideController';
import type { TopPostSourceName } from './topPostSource';

/** The pictures and the comment count of the class's most-commented posts. */
export class FavoriteCommentWidgetController extends FavoriteSlideController {
  constructor(capture?: PostCapture, sources?: readonly TopPostSourceName[]) {
    super('commented', capture, sources);
  }
}
