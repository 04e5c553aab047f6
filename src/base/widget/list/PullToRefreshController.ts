import { makeAutoObservable } from 'mobx';

export type HeaderState = 'idle' | 'pulling' | 'refreshing' | 'completed';
export type FooterState = 'idle' | 'loading';

export interface PullToRefreshCallbacks {
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
}

/** The pull distance that starts a refresh or a load, in CSS px. */
export const PULL_TRIGGER_PX = 50;
/** Spinner time before the owner's callback runs, whatever the owner then does. */
export const PULL_WAIT_MS = 1000;
export const HEADER_COMPLETED_MS = 600;

/**
 * The header and footer states of a pull-to-refresh list. A refresh or a load shows its spinner
 * for one second, then calls the owner without waiting for it: paging and errors are the owner's.
 */
export class PullToRefreshController {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  /** How far the list is pulled down (for the header) or up (for the footer), in px. */
  pullDown = 0;
  pullUp = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(public callbacks: PullToRefreshCallbacks) {
    makeAutoObservable<PullToRefreshController, 'timers' | 'later'>(this, { callbacks: false, timers: false, later: false });
  }

  get busy(): boolean {
    return this.header === 'refreshing' || this.header === 'completed' || this.footer === 'loading';
  }

  setPullDown = (px: number) => {
    if (this.busy) return;
    this.pullDown = Math.max(0, px);
    this.header = this.pullDown > 0 ? 'pulling' : 'idle';
  };

  setPullUp = (px: number) => {
    if (this.busy) return;
    this.pullUp = Math.max(0, px);
  };

  /** The finger is lifted: a pull past the trigger distance starts its action. */
  release = () => {
    const down = this.pullDown;
    const up = this.pullUp;
    this.pullDown = 0;
    this.pullUp = 0;
    if (this.header === 'pulling') this.header = 'idle';
    if (down >= PULL_TRIGGER_PX) this.refresh();
    else if (up >= PULL_TRIGGER_PX) this.loadMore();
  };

  refresh = () => {
    if (this.busy) return;
    this.header = 'refreshing';
    this.later(PULL_WAIT_MS, () => {
      this.callOwner(this.callbacks.onRefresh);
      this.finishRefresh();
      this.later(HEADER_COMPLETED_MS, () => this.resetHeader());
    });
  };

  loadMore = () => {
    // The header's short "completed" pause does not hold back a load.
    if (this.footer === 'loading' || this.header === 'refreshing') return;
    this.footer = 'loading';
    this.later(PULL_WAIT_MS, () => {
      this.callOwner(this.callbacks.onLoadMore);
      this.finishLoad();
    });
  };

  finishRefresh = () => {
    this.header = 'completed';
  };

  resetHeader = () => {
    this.header = 'idle';
  };

  finishLoad = () => {
    this.footer = 'idle';
  };

  dispose = () => {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  };

  private callOwner(callback: () => unknown) {
    try {
      const result = callback();
      // Not awaited; a rejected promise must not surface as an unhandled error.
      if (result instanceof Promise) result.catch((e: unknown) => console.log('pull-to-refresh: owner callback failed', e));
    } catch (e) {
      console.log('pull-to-refresh: owner callback failed', e);
    }
  }

  private later(ms: number, run: () => void) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
