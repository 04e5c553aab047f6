import { makeAutoObservable, runInAction } from 'mobx';
import { Get, type Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { tr } from '../../utils/LocalizationService';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { NewsFeedItemV2 } from './item/NewsFeedItemV2';
import { LikePostParam } from './model/LikePostParam';
import type { NewFeedEntity } from './model/NewFeedEntity';
import { NewFeedEntity as Entity } from './model/NewFeedEntity';
import { NewFeedParam } from './model/NewFeedParam';
import type { NewFeedResponse } from './model/NewFeedResponse';
import { RemoveSavePostParam } from './model/RemoveSavePostParam';
import { NewFeedProvider } from './NewFeedProvider';

/** Posts per feed page. */
export const FEED_PAGE_SIZE = 10;
/** The pause before a pull-down or an end-of-list load sends its request. */
export const FEED_WAIT_MS = 3000;

export interface NewFeedControllerOptions {
  provider?: NewFeedProvider;
  /** The pause before a reload or a next page; tests shorten it. */
  waitMs?: number;
}

/**
 * The feed: its pages, and the like, save and unsave of every post card wherever the
 * card stands (feed page, dashboard teaser, post detail). Both the feed route and the
 * four-tab frame register it (`registerNewFeedController`); the first lookup creates it.
 *
 * Paging moves on only when a page arrives: a failed page keeps the list and the offset,
 * so reaching the end again asks for the same page. A pull-down keeps the old cards until
 * the new first page replaces them, and answers to loads it superseded are dropped.
 */
export class NewFeedController implements Lifecycle {
  /** Set once a short page has come: nothing more to load. */
  isNoMore = false;
  /** The "Skip" of the next page. */
  skip = 0;
  /** The feed page's cards, in the order the pages arrived. */
  listNewFeed: NewsFeedItemV2[] = [];
  /** A page request is on its way. */
  isLoading = false;
  /** From the end of the list being reached until that page's answer. */
  isLoadingMore = false;
  /** The last load failed; with no cards, the page offers to try again instead of "no posts". */
  isLoadFailed = false;
  /** At least one page (maybe empty) has arrived since the last start or reload. */
  hasLoaded = false;

  private readonly provider: NewFeedProvider;
  private readonly waitMs: number;
  /** Bumped by a reload; an answer to an older request is dropped. */
  private generation = 0;
  private started = false;
  private closed = false;
  private readonly pendingSaves = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: NewFeedControllerOptions = {}) {
    this.provider = options.provider ?? new NewFeedProvider();
    this.waitMs = options.waitMs ?? FEED_WAIT_MS;
    makeAutoObservable<NewFeedController, 'provider' | 'waitMs' | 'generation' | 'started' | 'closed' | 'pendingSaves' | 'timers'>(
      this,
      { provider: false, waitMs: false, generation: false, started: false, closed: false, pendingSaves: false, timers: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.skip = 0;
  }

  onReady(): void {
    this.start();
  }

  onClose(): void {
    this.closed = true;
    this.generation++;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * Loads the first page once. The feed page calls it too: a controller created by the
   * four-tab frame may never have had the feed route's ready hook.
   */
  start = (): void => {
    if (this.started) return;
    this.started = true;
    this.getNewFeed();
  };

  /** Loads the page at the current offset and appends it. */
  getNewFeed = (): void => {
    this.requestPage(false);
  };

  /** Pull down: after the pause, asks for the first page again; completes without waiting for it. */
  onReload = async (): Promise<boolean> => {
    await this.wait();
    if (this.closed) return true;
    runInAction(() => {
      this.generation++;
      this.isLoadingMore = false;
    });
    this.requestPage(true);
    return true;
  };

  /** End of the list: after the pause, asks for the next page; completes without waiting for it. */
  loadMore = async (): Promise<boolean> => {
    if (this.isNoMore || this.isLoading || this.isLoadingMore || this.listNewFeed.length === 0) return true;
    this.isLoadingMore = true;
    const generation = this.generation;
    await this.wait();
    if (this.closed || generation !== this.generation) return true;
    this.requestPage(false);
    return true;
  };

  /** Tells the server the post's liked state at this moment; `onFailed` runs when it was not taken. */
  likePost = (entity: NewFeedEntity, onFailed?: (message: string) => void): void => {
    const child = CommonCache.getSelectedChild();
    const param = new LikePostParam({
      postID: entity.id ?? '',
      isLike: entity.isLike,
      userID: child?.parentID ?? null,
      userName: child?.parentFullName ?? null,
    });
    this.provider.likePost((message) => onFailed?.(message), param);
  };

  /**
   * The like tap: flips the heart and the count at once, then tells the server. A failed
   * request puts both back, unless a later tap on the same post has overtaken it.
   */
  onLikeButtonTapped = (entity: NewFeedEntity, shownLiked: boolean): void => {
    const liked = !shownLiked;
    entity.checkUserLike().set(liked);
    entity.setLikeCount(entity.likeCount + (liked ? 1 : -1));
    const version = ++entity.likeVersion;
    this.likePost(entity, (message) => {
      if (entity.likeVersion !== version) return;
      entity.checkUserLike().set(shownLiked);
      entity.setLikeCount(entity.likeCount + (liked ? -1 : 1));
      showToast(message, TypeToastEnum.error);
    });
  };

  insertSavePost = (postId: string, onDone: () => void): void => {
    this.saveCall(postId, onDone, this.provider.insertSavedPost, tr('Đã lưu bài viết'));
  };

  removeSavePost = (postId: string, onDone: () => void): void => {
    this.saveCall(postId, onDone, this.provider.removePostSaved, tr('Đã bỏ lưu bài viết'));
  };

  /** The save sheet's action: saves or unsaves, and flips the post's flag once the server took it. */
  toggleSave = (entity: NewFeedEntity): void => {
    const id = entity.id ?? '';
    const flip = () => entity.setSaved(!entity.saved);
    if (entity.saved) this.removeSavePost(id, flip);
    else this.insertSavePost(id, flip);
  };

  /** A second save of the same post while the first waits for its answer is ignored. */
  private saveCall(
    postId: string,
    onDone: () => void,
    call: NewFeedProvider['insertSavedPost'],
    successText: string,
  ): void {
    if (this.pendingSaves.has(postId)) return;
    this.pendingSaves.add(postId);
    call(
      (message) => {
        this.pendingSaves.delete(postId);
        showToast(message, TypeToastEnum.error);
      },
      () => {
        this.pendingSaves.delete(postId);
        showToast(successText, TypeToastEnum.success);
        onDone();
      },
      new RemoveSavePostParam(postId),
    );
  }

  /** One page request; `fresh` asks for the first page and replaces the cards when it arrives. */
  private requestPage(fresh: boolean): void {
    const generation = this.generation;
    const skip = fresh ? 0 : this.skip;
    this.isLoading = true;
    this.isLoadFailed = false;
    this.provider.getNewFeed(
      (message) => {
        if (generation !== this.generation || this.closed) return;
        runInAction(() => {
          this.isLoading = false;
          this.isLoadingMore = false;
          this.isLoadFailed = true;
        });
        showToast(message, TypeToastEnum.error);
      },
      (posts) => {
        if (generation !== this.generation || this.closed) return;
        this.pageArrived(posts, skip, fresh);
      },
      new NewFeedParam({ skip, take: FEED_PAGE_SIZE }),
    );
  }

  private pageArrived(posts: NewFeedResponse[], skip: number, fresh: boolean): void {
    const cards = posts.map((post) => new NewsFeedItemV2(Entity.withData(post), false, feedControllerForCard));
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasLoaded = true;
    this.isNoMore = posts.length < FEED_PAGE_SIZE;
    this.skip = skip + posts.length;
    this.listNewFeed = fresh ? cards : [...this.listNewFeed, ...cards];
  }

  private wait(): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, this.waitMs);
      this.timers.add(t);
    });
  }
}

/**
 * The one feed controller for a card's actions. A card shown where neither the feed route
 * nor the four-tab frame registered it still works: it gets a controller of its own that
 * loads nothing and only carries out the like, save and unsave.
 */
export function feedControllerForCard(): NewFeedController {
  return Get.maybeFind(NewFeedController) ?? new NewFeedController();
}

/** The one factory of the feed controller; the feed route and the four-tab frame both register it. */
export function createNewFeedController(): NewFeedController {
  return new NewFeedController();
}
