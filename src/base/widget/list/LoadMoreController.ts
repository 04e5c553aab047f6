import { makeAutoObservable } from 'mobx';

export type LoadMoreStatus = 'idle' | 'loading' | 'fail' | 'nomore';

export interface LoadMoreOptions {
  /** True once the owner has every page. */
  isFinish: () => boolean;
  /** Loads the next page; resolves true when it arrived. */
  onLoadMore: () => Promise<boolean>;
}

/**
 * Paging at the list's end: one load at a time, none once the owner is finished.
 * A failed page leaves the list ready to ask for that page again.
 */
export class LoadMoreController {
  status: LoadMoreStatus = 'idle';

  constructor(public options: LoadMoreOptions) {
    makeAutoObservable(this, { options: false });
  }

  get finished(): boolean {
    return this.options.isFinish();
  }

  /** The list reports that its end is on screen. */
  endReached = async () => {
    if (this.status === 'loading') return;
    if (this.options.isFinish()) {
      this.setStatus('nomore');
      return;
    }
    this.setStatus('loading');
    let ok = false;
    try {
      ok = await this.options.onLoadMore();
    } catch (e) {
      console.log('load more: page failed', e);
    }
    this.setStatus(!ok ? 'fail' : this.options.isFinish() ? 'nomore' : 'idle');
  };

  /** After a refresh from the first page, paging starts over. */
  reset = () => {
    this.status = 'idle';
  };

  private setStatus(status: LoadMoreStatus) {
    this.status = status;
  }
}
