import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { tr } from '../../../utils/LocalizationService';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { GetPostByIDParam } from '../model/GetPostByIDParam';
import { LoadSavePostParam } from '../model/LoadSavePostParam';
import { NewFeedEntity } from '../model/NewFeedEntity';
import { RemoveSavePostParam } from '../model/RemoveSavePostParam';
import { SavePostProvider } from './SavePostProvider';

export const PAGE_SIZE = 10;

export interface SavePostOptions {
  provider?: SavePostProvider;
  /** Before a reload after an unsave (the pull's own spinner already waits). */
  reloadWaitMs?: number;
  /** Added to the list's own one-second spinner, so the next page comes three seconds after the end. */
  loadMoreWaitMs?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The saved posts, ten at a time. The offset moves only when a page arrives; a short page ends the list. */
export class SavePostController implements Lifecycle {
  listSavePost: NewFeedEntity[] = [];
  skip = 0;
  isEnd = false;
  isLoading = false;
  hasLoaded = false;

  private readonly provider: SavePostProvider;
  private readonly ticket = new RequestTicket();
  private readonly reloadWaitMs: number;
  private readonly loadMoreWaitMs: number;

  constructor(options: SavePostOptions = {}) {
    this.provider = options.provider ?? new SavePostProvider();
    this.reloadWaitMs = options.reloadWaitMs ?? 1000;
    this.loadMoreWaitMs = options.loadMoreWaitMs ?? 2000;
    makeAutoObservable<SavePostController, 'provider' | 'ticket' | 'reloadWaitMs' | 'loadMoreWaitMs'>(this, {
      listSavePost: observableRef,
      provider: false,
      ticket: false,
      reloadWaitMs: false,
      loadMoreWaitMs: false,
    });
  }

  onReady(): void {
    this.loadSavePost();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** Asks for the page at `skip` (0 replaces the rows when it arrives; until then they stay). */
  loadSavePost = (skip: number = this.skip): void => {
    const ticket = this.ticket.next();
    this.isLoading = true;
    this.provider.loadSavePost(
      this.ticket.guard(ticket, (message: string) => {
        runInAction(() => {
          this.isLoading = false;
          // A refused first page leaves the list empty: it shows its empty state, which a pull reloads.
          this.hasLoaded = true;
        });
        showToast(message, TypeToastEnum.error);
      }),
      this.ticket.guard(ticket, (posts) =>
        runInAction(() => {
          this.isLoading = false;
          this.hasLoaded = true;
          const rows = posts.map((p) => NewFeedEntity.withData(p));
          this.listSavePost = skip === 0 ? rows : [...this.listSavePost, ...rows];
          this.skip = skip + posts.length;
          this.isEnd = posts.length < PAGE_SIZE;
        }),
      ),
      new LoadSavePostParam(skip, PAGE_SIZE),
    );
  };

  /** The pull-down: the list from the start again. */
  reload = (): void => {
    this.loadSavePost(0);
  };

  loadMore = async (): Promise<void> => {
    if (this.isEnd || this.isLoading || this.listSavePost.length === 0) return;
    this.isLoading = true;
    await wait(this.loadMoreWaitMs);
    runInAction(() => (this.isLoading = false));
    this.loadSavePost(this.skip);
  };

  getPostById = (postId: string): void => {
    const hold = TORVALoading.show();
    this.provider.getPostByID(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      (post) => {
        hold.release();
        void AppNavigator.toNamed(AppRoutes.DETAIL_NEW_FEED, NewFeedEntity.withData(post));
      },
      new GetPostByIDParam(postId),
    );
  };

  removeSavePost = (postId: string): void => {
    const hold = TORVALoading.show();
    this.provider.removePostSaved(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      () => {
        hold.release();
        showToast(tr('Đã bỏ lưu bài viết'), TypeToastEnum.success);
        void wait(this.reloadWaitMs).then(this.reload);
      },
      new RemoveSavePostParam(postId),
    );
  };
}
