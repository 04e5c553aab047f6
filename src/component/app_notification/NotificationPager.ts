import { makeAutoObservable } from 'mobx';
import type { ErrorCallback } from '../../network/ApiRequest';
import { NOTIFY_PAGE_SIZE } from './model/NotificationParams';
import type { NotificationItem } from './item/NotificationItem';

/** Asks the server for one page starting at `skip`; reports exactly once. */
export type PageFetch<R> = (skip: number, onError: ErrorCallback, onSuccess: (records: R[]) => void) => void;

/** How a load ended: its page shown, its failure (with the message), or superseded by a newer load. */
export type LoadOutcome = { kind: 'loaded' } | { kind: 'failed'; message: string } | { kind: 'dropped' };

/**
 * One paged notification list. The offset moves only when a page arrives, so a failed
 * page is asked for again; a short page ends the list until the next reload; a failed
 * load keeps the rows shown. A reload supersedes any load still on its way: its answer
 * is dropped when it comes.
 */
export class NotificationPager<R> {
  rows: NotificationItem[] = [];
  /** Notifications received so far: the next page's "Skip". */
  offset = 0;
  /** A page shorter than a full one arrived; nothing more to ask for. */
  finished = false;
  loading = false;
  /** The last load failed (the page then offers a retry where it has no rows to show). */
  failed = false;
  /** Whose rows these are (a child's id); rows of another owner are never shown under it. */
  owner: string | undefined = undefined;
  private generation = 0;

  constructor(
    private readonly fetch: PageFetch<R>,
    private readonly toRow: (record: R) => NotificationItem,
  ) {
    makeAutoObservable<NotificationPager<R>, 'generation' | 'fetch' | 'toRow'>(this, {
      generation: false,
      fetch: false,
      toRow: false,
    });
  }

  /** Starts again from the first page. A new owner's list is emptied at once. */
  reload = (owner?: string): Promise<LoadOutcome> => {
    if (owner !== this.owner) {
      this.rows = [];
      this.owner = owner;
    }
    this.offset = 0;
    this.finished = false;
    return this.request(true);
  };

  /** The next page; nothing while a load is on its way or after the last page. */
  loadMore = (): Promise<LoadOutcome> | null => {
    if (this.loading || this.finished) return null;
    return this.request(this.offset === 0);
  };

  /** Forgets every row (no child to show them for). */
  clear = (): void => {
    this.generation++;
    this.rows = [];
    this.owner = undefined;
    this.offset = 0;
    this.finished = false;
    this.loading = false;
    this.failed = false;
  };

  /** Appends rows made from records, skipping any notification already shown (lists shift when new ones arrive). */
  append = (records: readonly R[]): void => {
    const shown = new Set(this.rows.map((row) => row.key).filter((key) => key !== undefined));
    const fresh = records.map(this.toRow).filter((row) => row.key === undefined || !shown.has(row.key));
    this.rows = [...this.rows, ...fresh];
  };

  private request(replace: boolean): Promise<LoadOutcome> {
    const generation = ++this.generation;
    const skip = this.offset;
    this.loading = true;
    return new Promise((resolve) => {
      const current = () => generation === this.generation;
      this.fetch(
        skip,
        (message) => {
          if (!current()) return resolve({ kind: 'dropped' });
          this.settleFailure();
          resolve({ kind: 'failed', message });
        },
        (records) => {
          if (!current()) return resolve({ kind: 'dropped' });
          this.settleSuccess(records, replace, skip);
          resolve({ kind: 'loaded' });
        },
      );
    });
  }

  private settleSuccess(records: readonly R[], replace: boolean, skip: number): void {
    if (replace) this.rows = [];
    this.append(records);
    this.offset = skip + records.length;
    this.finished = records.length < NOTIFY_PAGE_SIZE;
    this.loading = false;
    this.failed = false;
  }

  private settleFailure(): void {
    this.loading = false;
    this.failed = true;
  }
}
