import { makeAutoObservable } from 'mobx';

export type HeaderState = 'idle' | 'pulling' | 'refreshing' | 'completed';
export type FooterState = 'idle' | 'loading';

export interface PullToRefreshCallbacks {
  onRefresh: () => unknown;
  onLoadMore?: () => unknown;
}

export interface PullToRefreshOptions {
  /** Pull-up (and scrolled-to-end) loading; on by default. */
  loadMore?: boolean;
  /** How long the refresh spinner shows before `onRefresh` is called. */
  refreshDelayMs?: number;
  /** When `onRefresh` returns a promise, the spinner stays until it settles. */
  holdUntilSettled?: boolean;
}

/** The pull distance that starts a refresh or a load, in CSS px. */
export const PULL_TRIGGER_PX = 50;
/** Spinner time before the owner's callback runs, whatever the owner then does. */
export const PULL_WAIT_MS = 1000;
export const HEADER_COMPLETED_MS = 600;

/**
 * The header and footer states of a pull-to-refresh list. By default a refresh or a load shows its
 * spinner for one second, then calls the owner without waiting for it: paging and errors are the owner's.
 */
export class PullToRefreshController {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  /** How far the list is pulled down (for the header) or up (for the footer), in px. */
  pullDown = 0;
  pullUp = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    public callbacks: PullToRefreshCallbacks,
    public options: PullToRefreshOptions = {},
  ) {
    makeAutoObservable<PullToRefreshController, 'timers' | 'later' | 'disposed'>(this, {
      callbacks: false,
      options: false,
      timers: false,
      later: false,
      disposed: false,
    });
  }

  get canLoadMore(): boolean {
    return this.options.loadMore !== false;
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
    if (this.busy || !this.canLoadMore) return;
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
    const delay = this.options.refreshDelayMs ?? PULL_WAIT_MS;
    this.later(Math.max(0, delay), () => {
      const result = this.callOwner(this.callbacks.onRefresh);
      const done = () => {
        if (this.disposed) return;
        this.finishRefresh();
        this.later(HEADER_COMPLETED_MS, () => this.resetHeader());
      };
      if (this.options.holdUntilSettled && result instanceof Promise) result.then(done, done);
      else done();
    });
  };

  loadMore = () => {
    // The header's short "completed" pause does not hold back a load.
    if (!this.canLoadMore || this.footer === 'loading' || this.header === 'refreshing') return;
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
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  };

  /** Returns the owner's promise (already guarded against rejection), if it gave one. */
  private callOwner(callback: (() => unknown) | undefined): unknown {
    try {
      const result = callback?.();
      // A rejected promise must not surface as an unhandled error.
      if (result instanceof Promise) return result.catch((e: unknown) => console.log('pull-to-refresh: owner callback failed', e));
      return result;
    } catch (e) {
      console.log('pull-to-refresh: owner callback failed', e);
      return undefined;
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
