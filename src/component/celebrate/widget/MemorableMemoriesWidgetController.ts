import type { Lifecycle } from '../../../route/Get';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { capturePostCard } from './capturePostCard';
import { diaryTopPosts, type TopPostSourceName } from './topPostSource';
import { TopPostPictures, type PostCapture } from './TopPostPictures';

/**
 * Makes the memories slide's pictures: every one of the class's most-liked posts drawn as
 * its card and captured, the first three shown. Created when the slide first shows.
 */
export class MemorableMemoriesWidgetController implements Lifecycle {
  /** The source controller's own list, read once. */
  posts: readonly NewFeedResponse[] = [];
  readonly pictures = new TopPostPictures();

  constructor(
    private readonly capture: PostCapture = capturePostCard,
    private readonly sources?: readonly TopPostSourceName[],
  ) {}

  onInit(): void {
    this.posts = diaryTopPosts('liked', this.sources) ?? [];
    this.pictures.start(this.posts, this.capture);
  }

  onClose(): void {
    this.pictures.close();
  }
}
