import { makeAutoObservable } from 'mobx';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import type { Lifecycle } from '../../../route/Get';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { diaryTopPosts, PRIMARY_POST_SOURCES } from './topPostSource';

export type MemoryLinks = [string, string, string];

/** A post's k-th picture (1-based): its attachment's link when it is a web address, else "". */
function pictureOf(post: NewFeedResponse, k: number): string {
  return safeImageUrl(post.media?.[k - 1]?.link) ?? '';
}

/**
 * The three photo links from the first three of the class's most-liked posts; a post
 * without attachments is passed over, and later posts and pictures are never used.
 */
export function getLinkImage(posts: readonly NewFeedResponse[]): MemoryLinks {
  const links: MemoryLinks = ['', '', ''];
  posts.slice(0, 3).forEach((post, index) => {
    const count = post.media?.length ?? 0;
    if (count === 0) return;
    const many = count >= 2;
    if (index === 0) {
      links[0] = pictureOf(post, 1);
      if (many) links[1] = pictureOf(post, 2);
    } else if (index === 1) {
      if (links[0]) {
        links[1] = pictureOf(post, 1);
        if (many) links[2] = pictureOf(post, 2);
      } else {
        links[0] = pictureOf(post, 1);
        if (many) links[1] = pictureOf(post, 2);
      }
    } else if (links[0]) {
      links[2] = pictureOf(post, 1);
    } else {
      links[0] = pictureOf(post, 1);
      if (!links[1] && many) links[1] = pictureOf(post, 2);
    }
  });
  return links;
}

/** Whether the memories slide would show a photo: at least one link from the dashboard's liked posts. */
export function hasMemoryPhoto(posts: readonly NewFeedResponse[] | null): boolean {
  return getLinkImage(posts ?? []).some((link) => link !== '');
}

/** Picks the high-school memories slide's three photos once, when the slide is first built. */
export class MemorableMemoriesHighSchoolController implements Lifecycle {
  /** The dashboard's own list, not a copy. */
  posts: readonly NewFeedResponse[] = [];
  link1 = '';
  link2 = '';
  link3 = '';

  constructor() {
    makeAutoObservable<MemorableMemoriesHighSchoolController>(this, { posts: false });
  }

  onInit(): void {
    const posts = diaryTopPosts('liked', PRIMARY_POST_SOURCES);
    if (!posts) return;
    this.posts = posts;
    this.getLinkImage();
  }

  getLinkImage(): void {
    [this.link1, this.link2, this.link3] = getLinkImage(this.posts);
  }

  get links(): MemoryLinks {
    return [this.link1, this.link2, this.link3];
  }
}
