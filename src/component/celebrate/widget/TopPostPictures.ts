import { makeAutoObservable } from 'mobx';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';

/** Draws one post off screen and answers an address of its picture (an object URL), or null when it failed. */
export type PostCapture = (post: NewFeedResponse) => Promise<string | null>;

export const PICTURE_SLOTS = 3;

/**
 * The pictures of the class's top posts for a photo slide. Every post is captured, side by
 * side; capture i fills slot i for the first three and is dropped after that, whatever order
 * they finish in. A failed capture leaves its slot empty. The pictures' addresses are
 * released when the owner closes.
 */
export class TopPostPictures {
  /** The picture of post i, once its capture has finished. */
  slots: Array<string | null> = Array<string | null>(PICTURE_SLOTS).fill(null);
  private closed = false;
  private readonly made: string[] = [];

  constructor(private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url)) {
    makeAutoObservable<TopPostPictures, 'closed' | 'made' | 'revoke'>(this, { closed: false, made: false, revoke: false });
  }

  /** True once slot i has its picture. */
  isReady(index: number): boolean {
    return this.slots[index] !== null && this.slots[index] !== undefined;
  }

  start(posts: readonly NewFeedResponse[], capture: PostCapture): void {
    posts.forEach((post, index) => {
      capture(post).then(
        (url) => this.arrived(index, url),
        () => {},
      );
    });
  }

  close(): void {
    this.closed = true;
    for (const url of this.made) this.revoke(url);
    this.made.length = 0;
  }

  private arrived(index: number, url: string | null): void {
    if (url === null) return;
    if (this.closed || index >= PICTURE_SLOTS) {
      this.revoke(url);
      return;
    }
    this.made.push(url);
    this.slots[index] = url;
  }
}
