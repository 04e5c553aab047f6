import { makeAutoObservable, observableRef } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { ActionType, ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import type { Student } from '../../../model/res/login/Student';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { CommonCache } from '../../../utils/CommonCache';
import { releasing, TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { GetHealthInfoByStudentIDParam } from '../model/GetHealthInfoByStudentIDParam';
import type { GetHealthInfoByStudentIDRes } from '../model/GetHealthInfoByStudentIDRes';
import { HealthNoteParam } from '../model/HealthNoteParam';
import { HealthNoteState, type HealthNoteRes } from '../model/HealthNoteRes';
import { HealthPreschoolProvider } from './HealthPreschoolProvider';
import { HealthBookItem } from './item/HealthBookItem';
import { HealthFunctionItem } from './item/HealthFunctionItem';
import { HealthNoteContentItem } from './item/HealthNoteContentItem';
import { HealthNoteItem } from './item/HealthNoteItem';
import { HealthStudentInfoItem } from './item/HealthStudentInfoItem';

/**
 * The health hub: the child's information card, the way into the growth page and the
 * health book, and the parent's health notes for the teachers with their edit mode.
 *
 * A fetch superseded by a newer one (a pull during the first load, a reload after a save)
 * is dropped, and a failed fetch keeps the rows shown and says so.
 */
export class HealthPreschoolController implements Lifecycle {
  /** The note sheet reaches the hub by this key (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'HealthPreschoolController';

  /** Information card, then the tiles or the book card, then the note card. */
  healthRows: ListItem[] = [];
  /** One row per note of the last answer, in the server's order. */
  noteRows: HealthNoteContentItem[] = [];
  /** A pull's fetch is under way: it shows the list's spinner, not the overlay. */
  isRefreshing = false;
  /** Kept over every fetch of the visit. */
  isEditMode = false;

  private readonly provider: HealthPreschoolProvider;
  private readonly ticket = new RequestTicket();

  constructor(provider: HealthPreschoolProvider = new HealthPreschoolProvider()) {
    this.provider = provider;
    makeAutoObservable<HealthPreschoolController, 'provider' | 'ticket'>(this, {
      provider: false,
      ticket: false,
      // Rows are views: the lists are observed, not the rows.
      healthRows: observableRef,
      noteRows: observableRef,
    });
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('HealthPreschool', 'Sức khỏe');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.health), ActionType.view);
    this.initDefaultItem();
    this.getHealthInfoByStudentID();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  /** The rows before any answer: the card without values, and for a child with a level its tiles and an empty note card. */
  initDefaultItem = (): void => {
    const child = CommonCache.getSelectedChild();
    this.noteRows = [];
    const rows: ListItem[] = [new HealthStudentInfoItem(child, null)];
    const entry = this.entryRow(child);
    if (entry) rows.push(entry, new HealthNoteItem(this));
    this.healthRows = rows;
  };

  /** Fetches the selected child's health information; with the overlay unless a pull asked. */
  getHealthInfoByStudentID = (): void => {
    const hold = this.isRefreshing ? null : TORVALoading.show();
    const ticket = this.ticket.next();
    this.provider.getHealthInfoByStudentID(
      releasing(hold, this.ticket.guard(ticket, this.onInfoFailed)),
      releasing(hold, this.ticket.guard(ticket, this.onInfo)),
      GetHealthInfoByStudentIDParam.fromStudent(CommonCache.getSelectedChild()),
    );
  };

  /** Every row rebuilt from the answer; the note card is there in every case. */
  initData = (res: GetHealthInfoByStudentIDRes): void => {
    const child = CommonCache.getSelectedChild();
    const rows: ListItem[] = [new HealthStudentInfoItem(child, res)];
    const entry = this.entryRow(child);
    if (entry) rows.push(entry);
    this.noteRows = (res.listHealthNote ?? []).map((note) => new HealthNoteContentItem(note.note ?? '', note, this));
    rows.push(new HealthNoteItem(this));
    this.healthRows = rows;
  };

  /** The pull: ends at once; the list's spinner stands in for the overlay. */
  onRefresh = (): void => {
    this.isRefreshing = true;
    this.getHealthInfoByStudentID();
  };

  setEditMode = (value: boolean): void => {
    this.isEditMode = value;
  };

  /** Sends the note's deletion without the overlay; the hub fetches again once it is done. */
  deleteHealthNote = (note: HealthNoteRes): void => {
    const deleted = note.copyWith({ tAVUEntityState: HealthNoteState.delete });
    this.provider.healthNote(
      (message) => showToast(message, TypeToastEnum.error),
      () => this.getHealthInfoByStudentID(),
      new HealthNoteParam([deleted]),
    );
  };

  openGrowth = (): void => {
    void AppNavigator.toNamed(AppRoutes.GROWTH);
  };

  /** Without an argument: the book opens on its first tab. */
  openHealthBook = (): void => {
    void AppNavigator.toNamed(AppRoutes.HEALTH_BOOK);
  };

  private entryRow(child: Student | null): ListItem | null {
    if (!child || child.schoolLevel === undefined) return null;
    return child.checkIsPreschool() ? new HealthFunctionItem(this) : new HealthBookItem(this);
  }

  private onInfo = (res: GetHealthInfoByStudentIDRes): void => {
    this.isRefreshing = false;
    this.initData(res);
  };

  private onInfoFailed = (message: string): void => {
    this.isRefreshing = false;
    showToast(message, TypeToastEnum.error);
  };
}
