/*
 * Keeps the state of the suggestion box: loads the list, reloads it on a pull, and runs the edit
 * and delete choices of a card. Each load takes a new ticket, and an answer is applied only while
 * its ticket is current, so overlapping loads can't overwrite newer data. A successful delete
 * changes nothing locally but loads the list again. Provider, dialogs, navigation and logging come
 * in through FeedBackDeps, so they can be replaced one by one.
 */
import { makeAutoObservable } from 'mobx';
import { showActionSheet } from '../../base/widget/action_sheet/showActionSheet';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import type { JsonMap } from '../../model/json';
import type { Student } from '../../model/res/login/Student';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { RequestTicket } from '../../utils/RequestTicket';
import { logAnalytics } from '../../utils/analytics';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { askDeleteFeedBack } from './feedBackDialogs';
import { FeedBackEntity } from './model/FeedBackEntity';
import { FeedBackProvider } from './FeedBackProvider';

export const TOOLTIP_DELAY_MS = 500;
export const DELETE_STATE = 3;

/**
 * Null means the menu was left without a choice.
 */
export type MenuChoice = 'edit' | 'delete' | null;

/** "Sửa", "Xóa" in red and "Đóng". */
export async function chooseFeedBackAction(): Promise<MenuChoice> {
  const index = await showActionSheet({
    label: tr('Tùy chọn góp ý'),
    actions: [{ caption: tr('Sửa') }, { caption: tr('Xóa'), color: '#D92D20' }],
    cancel: { caption: tr('Đóng') },
  });
  // The index follows the order of the actions above, so reordering them means changing this
  // mapping too.
  return index === 0 ? 'edit' : index === 1 ? 'delete' : null;
}

export interface FeedBackDeps {
  provider: Pick<FeedBackProvider, 'getListFeedBack' | 'insertFeedBack'>;
  selectedChild: () => Student | null;
  openForm: (entity?: FeedBackEntity) => void;
  chooseAction: () => Promise<MenuChoice>;
  askDelete: () => Promise<boolean>;
  logView: () => void;
}

/**
 * A function, so each controller gets its own provider.
 */
const defaultDeps = (): FeedBackDeps => ({
  provider: new FeedBackProvider(),
  // Looked up at every load, so a reload uses the child selected at that moment.
  selectedChild: () => CommonCache.getSelectedChild(),
  openForm: (entity) => void AppNavigator.toNamed(AppRoutes.SENT_FEED_BACK, entity),
  chooseAction: chooseFeedBackAction,
  askDelete: askDeleteFeedBack,
  logView: () => void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.feedBack), 'View'),
});

/** The parent's suggestions to the school of the selected child, in its school year. */
export class FeedBackController implements Lifecycle {
  listFeedBack: FeedBackEntity[] = [];
  /** An answer came: an empty list really is empty. */
  isLoaded = false;
  /** The last load failed before any answer: the list offers a pull to load again. */
  isLoadFailed = false;
  tooltipOpen = false;

  /**
   * This and the next three fields are kept out of MobX; changing them renders nothing.
   */
  private readonly deps: FeedBackDeps;
  private readonly ticket = new RequestTicket();
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(deps: Partial<FeedBackDeps> = {}) {
    // Given entries replace the defaults one by one.
    this.deps = { ...defaultDeps(), ...deps };
    makeAutoObservable<FeedBackController, 'deps' | 'ticket' | 'tooltipTimer' | 'closed'>(this, {
      deps: false,
      ticket: false,
      tooltipTimer: false,
      closed: false,
    });
  }

  onReady(): void {
    this.deps.logView();
    this.getListFeedBack();
  }

  onClose(): void {
    // Checked after the awaits in openMenu and again in showTooltip, which the request ticket does
    // not cover.
    this.closed = true;
    this.ticket.cancel();
    clearTimeout(this.tooltipTimer);
  }

  /** Loads the whole list; a reload with the overlay passes its hold, released on every outcome. */
  getListFeedBack = (hold: LoadingHold | null = null): void => {
    const child = this.deps.selectedChild();
    const ticket = this.ticket.next();
    this.deps.provider.getListFeedBack(
      (message) => {
        // Released before the ticket check, because an outdated answer must still free its own
        // overlay; returning first would leave it showing.
        hold?.release();
        if (!this.ticket.isCurrent(ticket)) return;
        this.failed();
        showToast(message, TypeToastEnum.error);
      },
      (list) => {
        hold?.release();
        if (!this.ticket.isCurrent(ticket)) return;
        this.setList(list);
      },
      { SchoolYear: child?.schoolYear ?? null, UserID: child?.parentID ?? null },
    );
  };

  /** The pull: reloads with the overlay; the cards stay until the answer replaces them. */
  onReload = (): boolean => {
    this.getListFeedBack(TORVALoading.show());
    // Returned at once, without waiting for the answer.
    return true;
  };

  openCreate = (): void => {
    this.hideTooltip();
    this.deps.openForm();
  };

  hideTooltip = (): void => {
    this.tooltipOpen = false;
  };

  /** The card's menu: edit opens the form with the card, delete asks first. */
  openMenu = async (entity: FeedBackEntity): Promise<void> => {
    const choice = await this.deps.chooseAction();
    // The page may have been closed while the menu was open.
    if (this.closed) return;
    if (choice === 'edit') this.deps.openForm(entity);
    else if (choice === 'delete' && (await this.deps.askDelete()) && !this.closed) this.deleteFeedBack(DELETE_STATE, entity.feedbackID ?? '');
  };

  deleteFeedBack = (_state: number, feedbackID: string): void => {
    const hold = TORVALoading.show();
    this.deps.provider.insertFeedBack(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      () => {
        // The overlay goes before the reload, which runs without one, so the deleted card stays
        // visible until the new list arrives.
        hold.release();
        showToast(tr('Xóa góp ý thành công!'), TypeToastEnum.success);
        this.getListFeedBack();
      },
      feedbackID,
    );
  };

  private failed(): void {
    // Once any answer has come, a failed reload leaves both flags alone and the page keeps what it
    // shows.
    if (!this.isLoaded) this.isLoadFailed = true;
  }

  /**
   * MobX runs this as one action, so observers never see the new flags with the old list.
   */
  private setList(list: JsonMap[]): void {
    this.isLoaded = true;
    this.isLoadFailed = false;
    this.listFeedBack = list.map((item) => FeedBackEntity.withData(item));
    if (list.length === 0) {
      // Restarts the delay: with empty answers at 0 and 300 ms, the bubble opens at 800 ms, not at
      // 500.
      clearTimeout(this.tooltipTimer);
      this.tooltipTimer = setTimeout(() => this.showTooltip(), TOOLTIP_DELAY_MS);
    }
  }

  private showTooltip(): void {
    if (!this.closed) this.tooltipOpen = true;
  }
}
