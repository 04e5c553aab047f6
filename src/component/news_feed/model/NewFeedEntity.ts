import { makeObservable, observable, action } from 'mobx';
import { DatePattern, formatDate } from '../../../utils/DateUtils';
import { tr } from '../../../utils/LocalizationService';
import type { ByGroup, ByUser, Media, NewFeedResponse, UserLikes } from './NewFeedResponse';

/** The liked flag as one object: reading and setting it reads and sets the post's own flag. */
export interface LikeFlag {
  get(): boolean;
  set(value: boolean): void;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago `time` was, in whole units truncated towards zero. No date gives "":
 * an unreadable time is never shown as "just now".
 */
export function timeAgoText(time: Date | null | undefined, now: Date = new Date()): string {
  if (!time || Number.isNaN(time.getTime())) return '';
  const diff = now.getTime() - time.getTime();
  if (diff < 5 * SECOND) return tr('Vừa xong');
  if (diff < MINUTE) return `${Math.trunc(diff / SECOND)} giây trước`;
  if (diff < HOUR) return `${Math.trunc(diff / MINUTE)} phút trước`;
  if (diff >= DAY) return formatDate(time, DatePattern.display);
  return `${Math.trunc(diff / HOUR)} giờ trước`;
}

export const POST_TEXT_BACKGROUNDS = [
  'assets/images/ic_background_post_text_blue.png',
  'assets/images/ic_background_post_text_orange.png',
  'assets/images/ic_background_post_text_purple.png',
] as const;

/**
 * The view record of one post. One object stands for the post in every view that shows
 * it (card, detail, reply thread), so a like or a comment made in one shows in the others.
 */
export class NewFeedEntity {
  byGroup?: ByGroup;
  byUser?: ByUser;
  content?: string;
  media?: Media[];
  userLikes?: UserLikes[];
  createdDate?: string;
  previewLinkInfo?: string;
  savedDate?: string;
  id?: string;

  commentCount = 0;
  isLike = false;
  likeCount = 0;
  /** Absent counts as not saved. */
  isSaved?: boolean = false;

  /** Counts the like taps, so an answer to an older tap can tell it was overtaken. */
  likeVersion = 0;

  private readonly likeFlag: LikeFlag = {
    get: () => this.isLike,
    set: (value) => this.setLike(value),
  };

  constructor() {
    makeObservable<NewFeedEntity, 'setLike'>(this, {
      commentCount: observable,
      isLike: observable,
      likeCount: observable,
      isSaved: observable,
      setLike: action,
      setCommentCount: action,
      setLikeCount: action,
      setSaved: action,
    });
  }

  static withData(post: NewFeedResponse): NewFeedEntity {
    return new NewFeedEntity().withData(post);
  }

  /** Fills the entity from one post; counters default to 0 and flags to false. */
  withData(post: NewFeedResponse): this {
    this.byGroup = post.byGroup;
    this.byUser = post.byUser;
    this.content = post.content;
    this.media = post.media;
    this.userLikes = post.userLikes;
    this.id = post.id;
    this.createdDate = post.createdDate;
    this.previewLinkInfo = post.previewLinkInfo;
    this.savedDate = post.savedDate;
    this.setCommentCount(post.commentCount ?? 0);
    this.setLike(post.isLike ?? false);
    this.setSaved(post.isSaved);
    this.setLikeCount(post.likeCount?.total ?? 0);
    return this;
  }

  get saved(): boolean {
    return this.isSaved === true;
  }

  handleTime(time: Date | null | undefined, now: Date = new Date()): string {
    return timeAgoText(time, now);
  }

  /**
   * The post's own liked flag, not a copy. The likers list does not decide it: the app
   * never updates that list when the parent likes or takes a like back.
   */
  checkUserLike(): LikeFlag {
    return this.likeFlag;
  }

  /** A random background picture for a text-only post. */
  getBackgroundContent(random: () => number = Math.random): string {
    const index = Math.min(POST_TEXT_BACKGROUNDS.length - 1, Math.floor(random() * POST_TEXT_BACKGROUNDS.length));
    return POST_TEXT_BACKGROUNDS[index];
  }

  setCommentCount(value: number): void {
    this.commentCount = value;
  }

  setLikeCount(value: number): void {
    this.likeCount = Math.max(0, value);
  }

  setSaved(value: boolean | undefined): void {
    this.isSaved = value;
  }

  private setLike(value: boolean): void {
    this.isLike = value;
  }
}
