import { makeAutoObservable } from 'mobx';
import { LoadMoreController } from '../../../base/widget/list/LoadMoreController';
import type { Student } from '../../../model/res/login/Student';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { RequestTicket } from '../../../utils/RequestTicket';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { ReminderListItem } from './item/ReminderListItem';
import { DeleteReminderParam, GetListReminderParam } from './model/GetListReminderParam';
import type { GetListReminderResponse } from './model/GetListReminderResponse';
import { ReminderEntity } from './model/ReminderEntity';
import { ReminderProvider } from './ReminderProvider';
import { askDeleteReminder } from '../reminderDialogs';

/** Messages per page. */
export const REMINDER_PAGE_SIZE = 10;
/** The pause at the end of the list before the next page is asked for. */
export const LOAD_MORE_WAIT_MS = 3000;
/** The pause after an empty first page before the add button's tooltip shows. */
export const TOOLTIP_DELAY_MS = 500;

/** The filter's choices, in menu order; each one's index is the "Status" it sends. */
export const REMINDER_FILTERS = ['Tất cả', 'Chờ xác nhận', 'Đã xác nhận'] as const;

export interface ReminderDeps {
  provider: Pick<ReminderProvider, 'getListReminder' | 'deleteParentMessageByID'>;
  /** Asks the delete question; true for "Xóa". */
  askDelete: () => Promise<boolean>;
  openForm: (args?: unknown) => void;
  loadMoreWaitMs: number;
  tooltipDelayMs: number;
}

const defaultDeps = (): ReminderDeps => ({
  provider: new ReminderProvider(),
  askDelete: askDeleteReminder,
  openForm: (args) => void AppNavigator.toNamed(AppRoutes.REMINDER_CREATION, args),
  loadMoreWaitMs: LOAD_MORE_WAIT_MS,
  tooltipDelayMs: TOOLTIP_DELAY_MS,
});

/**
 * The parent's messages to the teachers about one child, ten at a time, with a status filter.
 *
 * Every reset (pull-down, filter change, delete, the form's save) starts a new generation:
 * a next page still waiting out its pause is cancelled and an answer of an older generation
 * is dropped, so an old filter's page never joins the new cards. The offset moves on only when
 * a page arrives; a failed page can be asked for again. A reload keeps the cards it shows until
 * the new first page replaces them; only another filter empties them at once.
 */
export class ReminderController implements Lifecycle {
  rows: ReminderListItem[] = [];
  /** "Skip" of the next page. */
  skip = 0;
  /** The filter sent as "Status": 0 all, 1 waiting, 2 confirmed. */
  status = 0;
  /** A short page came: nothing more to ask for until the next reset. */
  noMore = false;
  /** An answer came since the last reset: the empty view may show (after a failure it does not: the list may hold messages). */
  loaded = false;
  tooltipOpen = false;
  readonly selectedChild: Student | null;
  /** The route's student id, used in place of the selected child's when not empty. */
  studentId: string | undefined;
  /** Paging at the list's end: one page at a time, and a failed one may be asked for again. */
  readonly pager: LoadMoreController;

  private readonly deps: ReminderDeps;
  private readonly generation = new RequestTicket();
  private currentGeneration: number;
  /** The first page of the current generation is on its way: the end of the list asks for nothing. */
  private firstPagePending = false;
  private tooltipShown = false;
  private loadMoreTimer: ReturnType<typeof setTimeout> | undefined;
  /** Settles the waiting `loadMore` when a reset cancels it. */
  private cancelWaiting: (() => void) | undefined;
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: Partial<ReminderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.selectedChild = CommonCache.getSelectedChild();
    this.currentGeneration = this.generation.next();
    this.pager = new LoadMoreController({ isFinish: () => this.noMore, onLoadMore: () => this.loadMore() });
    makeAutoObservable<
      ReminderController,
      'deps' | 'generation' | 'currentGeneration' | 'firstPagePending' | 'tooltipShown' | 'loadMoreTimer' | 'cancelWaiting' | 'tooltipTimer'
    >(this, {
      selectedChild: false,
      pager: false,
      deps: false,
      generation: false,
      currentGeneration: false,
      firstPagePending: false,
      tooltipShown: false,
      loadMoreTimer: false,
      cancelWaiting: false,
      tooltipTimer: false,
    });
  }

  onInit(): void {
    const argument = AppNavigator.arguments;
    if (typeof argument === 'string' && argument !== '') this.studentId = argument;
  }

  onReady(): void {
    this.getListReminder(undefined, TORVALoading.show());
  }

  onClose(): void {
    this.generation.cancel();
    this.cancelLoadMore();
    if (this.tooltipTimer !== undefined) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = undefined;
  }

  /** The student the list is about: the route's id, else the selected child's. */
  get requestStudentId(): string | undefined {
    return this.studentId !== undefined && this.studentId !== '' ? this.studentId : this.selectedChild?.studentID;
  }

  get filterText(): string {
    return REMINDER_FILTERS[this.status] ?? REMINDER_FILTERS[0];
  }

  /** Asks for the page at the current offset; a caller that wants the overlay passes its hold, released with the answer. */
  getListReminder = (done?: (arrived: boolean) => void, hold: LoadingHold | null = null): void => {
    const generation = this.currentGeneration;
    const skip = this.skip;
    const first = skip === 0;
    if (first) this.firstPagePending = true;
    const current = () => this.generation.isCurrent(generation);
    this.deps.provider.getListReminder(
      (message) => {
        hold?.release();
        if (!current()) return done?.(true);
        this.pageFailed(first, message);
        done?.(false);
      },
      (list) => {
        hold?.release();
        if (!current()) return done?.(true);
        this.pageArrived(first, skip, list);
        done?.(true);
      },
      new GetListReminderParam(this.requestStudentId, this.status, skip, REMINDER_PAGE_SIZE),
    );
  };

  /** The end of the list: after the pause, the next page. Resolves when it arrived (true) or failed (false). */
  loadMore = (): Promise<boolean> => {
    if (this.noMore || this.firstPagePending || this.rows.length === 0 || this.loadMoreTimer !== undefined) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      this.cancelWaiting = () => resolve(true);
      this.loadMoreTimer = setTimeout(() => {
        this.loadMoreTimer = undefined;
        this.cancelWaiting = undefined;
        this.getListReminder(resolve);
      }, this.deps.loadMoreWaitMs);
    });
  };

  /** Pull down, and the form after a save: page one again with the current filter. */
  onReload = (): Promise<boolean> => {
    this.reset(false);
    this.getListReminder(undefined, TORVALoading.show());
    return Promise.resolve(true);
  };

  /** The filter's choice; another filter empties the cards at once. */
  onFilterChanged = (text: string): void => {
    const index = REMINDER_FILTERS.indexOf(text as (typeof REMINDER_FILTERS)[number]);
    const status = index < 0 ? 0 : index;
    const changed = status !== this.status;
    this.status = status;
    this.reset(changed);
    this.getListReminder(undefined, TORVALoading.show());
  };

  /** Deletes one waiting message, then loads page one again without the overlay. */
  deleteReminder = (messageId: string | undefined): void => {
    const hold = TORVALoading.show(() => this.setLoaded());
    this.loaded = false;
    this.deps.provider.deleteParentMessageByID(
      (message) => {
        hold.release();
        this.setLoaded();
        showToast(message, TypeToastEnum.error);
      },
      () => {
        hold.release();
        this.reset(false);
        this.getListReminder();
        showToast(tr('Xóa lời nhắn thành công!'), TypeToastEnum.success);
      },
      new DeleteReminderParam(messageId ?? ''),
    );
  };

  /** The card's "Xóa": asks first. */
  confirmDelete = async (entity: ReminderEntity): Promise<void> => {
    if (await this.deps.askDelete()) this.deleteReminder(entity.messageID);
  };

  /** The card's "Sửa": the form in edit mode. */
  openEdit = (entity: ReminderEntity): void => {
    this.deps.openForm([entity, true]);
  };

  /** The add button: the form in add mode. */
  openCreate = (): void => {
    this.deps.openForm();
  };

  hideTooltip = (): void => {
    this.tooltipOpen = false;
  };

  private reset(clearRows: boolean): void {
    this.currentGeneration = this.generation.next();
    this.cancelLoadMore();
    this.skip = 0;
    this.noMore = false;
    this.loaded = false;
    this.firstPagePending = false;
    if (clearRows) this.rows = [];
    this.pager.reset();
  }

  private cancelLoadMore(): void {
    if (this.loadMoreTimer !== undefined) clearTimeout(this.loadMoreTimer);
    this.loadMoreTimer = undefined;
    const settle = this.cancelWaiting;
    this.cancelWaiting = undefined;
    settle?.();
  }

  private pageArrived(first: boolean, skip: number, list: GetListReminderResponse[]): void {
    if (first) this.firstPagePending = false;
    this.loaded = true;
    if (list.length < REMINDER_PAGE_SIZE) this.noMore = true;
    this.skip = skip + REMINDER_PAGE_SIZE;
    const cards = list.map((res) => new ReminderListItem(ReminderEntity.withData(res), this));
    // The first page of a reset replaces the cards a reload kept on screen.
    if (first) this.rows = cards;
    else if (cards.length > 0) this.rows = [...this.rows, ...cards];
    if (first && cards.length === 0) this.scheduleTooltip();
  }

  private pageFailed(first: boolean, message: string): void {
    if (first) this.firstPagePending = false;
    showToast(message, TypeToastEnum.error);
  }

  private setLoaded(): void {
    this.loaded = true;
  }

  private scheduleTooltip(): void {
    if (this.tooltipShown || this.tooltipTimer !== undefined) return;
    this.tooltipTimer = setTimeout(() => this.showTooltip(), this.deps.tooltipDelayMs);
  }

  private showTooltip(): void {
    this.tooltipTimer = undefined;
    this.tooltipShown = true;
    this.tooltipOpen = true;
  }
}
