import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../route/Get';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { capturePostCard } from './capturePostCard';
import { diaryTopPosts, type TopPostKind, type TopPostSourceName } from './topPostSource';
import { TopPostPictures, type PostCapture } from './TopPostPictures';

/** The banner's number of a post: its comments, or the total of its likes; 0 when absent. */
export function favouriteCount(kind: TopPostKind, post: NewFeedResponse | undefined): number {
  if (!post) return 0;
  return (kind === 'commented' ? post.commentCount : post.likeCount?.total) ?? 0;
}

/**
 * What the class diaries' two photo slides share: the class's most-commented or most-liked
 * posts, read once from their source, each drawn as its card and captured (the first three
 * shown), and the banner's number. Created when its slide first shows.
 */
export abstract class FavoriteSlideController implements Lifecycle {
  /** The source controller's own list, not a copy. */
  posts: readonly NewFeedResponse[] = [];
  readonly pictures = new TopPostPictures();
  /** Post 1's comments or likes. */
  count = 0;

  constructor(
    readonly kind: TopPostKind,
    private readonly capture: PostCapture = capturePostCard,
    private readonly sources?: readonly TopPostSourceName[],
  ) {
    makeObservable<FavoriteSlideController, 'setCount'>(this, { count: observable, setCount: action });
  }

  onInit(): void {
    const list = diaryTopPosts(this.kind, this.sources);
    if (!list || list.length === 0) return;
    this.posts = list;
    // Set from the post itself, so a failed capture of post 1 never shows 0 for the whole route.
    this.setCount(favouriteCount(this.kind, list[0]));
    this.pictures.start(list, this.capture);
  }

  /** True once post `index + 1`'s picture is there. */
  isReady(index: number): boolean {
    return this.pictures.isReady(index);
  }

  onClose(): void {
    this.pictures.close();
  }

  private setCount(value: number): void {
    this.count = value;
  }
}
