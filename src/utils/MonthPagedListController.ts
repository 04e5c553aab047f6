import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { Lifecycle } from '../route/Get';
import { addMonthsClamped, monthLabel } from './DateUtils';
import { TORVALoading, type LoadingHold } from './loading/TORVALoading';
import { RequestTicket } from './RequestTicket';
import { showToast, TypeToastEnum } from './toast';

/**
 * A list of one month's rows, paged by month with a previous and a next arrow. The latest
 * month wins: a step empties the rows at once and an answer for a month the parent has left
 * is dropped, so no month's rows stand under another month's label. A pull-to-refresh
 * reloads the month without the overlay and keeps the rows until its answer; a failure is a
 * toast of the answer's message.
 *
 * A subclass sends its own request for the month of `currentDate` and turns the answer's
 * records into rows.
 */
export abstract class MonthPagedListController<Row, Item> implements Lifecycle {
  listItem: Item[] = [];
  monthTitle = '';
  /** A day of the month shown; its year and month select the month. */
  currentDate: Date = new Date();
  /** Set while a pull-to-refresh reload runs: no overlay then. */
  isRefresh = false;

  private readonly ticket = new RequestTicket();
  /** The hold of the load that showed the overlay, until its answer. */
  private hold: LoadingHold | null = null;

  constructor() {
    makeObservable<MonthPagedListController<Row, Item>, 'stepMonth' | 'answered' | 'failed' | 'finish'>(this, {
      listItem: observableShallow,
      monthTitle: observable,
      currentDate: observable,
      isRefresh: observable,
      onReady: action,
      load: action,
      onRefresh: action,
      stepMonth: action,
      answered: action,
      failed: action,
      finish: action,
    });
  }

  /** Sends the request for the month of `currentDate`. */
  protected abstract request(onError: (message: string) => void, onRows: (rows: Row[]) => void): void;

  /** The rows one month's records show, in the answer's order. */
  protected abstract rowsOf(records: readonly Row[]): Item[];

  /** A day of the month the list opens on; null keeps the current month. */
  protected openingDate(): Date | null {
    return null;
  }

  onReady(): void {
    this.currentDate = this.openingDate() ?? this.currentDate;
    this.monthTitle = monthLabel(this.currentDate);
    this.load();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** Loads the month shown: with the overlay, unless a pull-to-refresh runs. */
  load(): void {
    const ticket = this.ticket.next();
    // A load that supersedes one still under way takes its place on the overlay.
    this.hold?.release();
    this.hold = this.isRefresh ? null : TORVALoading.show();
    this.request(
      this.ticket.guard(ticket, (message: string) => this.failed(message)),
      this.ticket.guard(ticket, (rows: Row[]) => this.answered(rows)),
    );
  }

  previousDate = (): void => this.stepMonth(-1);

  nextDate = (): void => this.stepMonth(1);

  /** Pull-to-refresh: reloads the month without the overlay; the rows stay until the answer. */
  onRefresh = (): void => {
    this.isRefresh = true;
    this.load();
  };

  private stepMonth(months: number): void {
    this.currentDate = addMonthsClamped(this.currentDate, months);
    this.monthTitle = monthLabel(this.currentDate);
    // Another month: its rows only, never the last month's under the new label.
    this.listItem = [];
    this.isRefresh = false;
    this.load();
  }

  private answered(rows: readonly Row[]): void {
    this.finish();
    this.listItem = this.rowsOf(rows);
  }

  private failed(message: string): void {
    this.finish();
    showToast(message, TypeToastEnum.error);
  }

  private finish(): void {
    this.isRefresh = false;
    this.hold?.release();
    this.hold = null;
  }
}
