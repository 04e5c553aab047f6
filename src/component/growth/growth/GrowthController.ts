/*
 * Holds the growth page's selected tab and fetches the rows that decide whether its history link
 * shows. Once ready it logs the view and sends the first request; a successful answer replaces
 * both lists, from which hasHistory is computed. A ticket ties each answer to its request, and
 * closing the page cancels it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ActionType, ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { GetStudentMNMeasureDetailParam } from '../../../model/growth/GetStudentMNMeasureDetailParam';
import type { GetStudentMNMeasureDetailRes } from '../../../model/growth/GetStudentMNMeasureDetailRes';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { CommonCache } from '../../../utils/CommonCache';
import { releasing, TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { GrowthProvider } from './GrowthProvider';

/** "Tăng trưởng": the tabs and whether the history link shows (the first-version lists hold a row). */
export class GrowthController implements Lifecycle {
  listHeight: MeasureDetail[] = [];
  listWeight: MeasureDetail[] = [];
  tab = 0;
  private readonly ticket = new RequestTicket();

  constructor(private readonly provider: GrowthProvider = new GrowthProvider()) {
    // The lists are tracked by reference: assigning a new array updates hasHistory, while pushing
    // into the old one would not.
    makeAutoObservable<GrowthController, 'provider' | 'ticket'>(this, {
      provider: false,
      ticket: false,
      listHeight: observableRef,
      listWeight: observableRef,
    });
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Growth', 'Tăng trưởng');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.growth), ActionType.view);
    this.getStudentMNMeasureDetail();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  get hasHistory(): boolean {
    return this.listHeight.length > 0 || this.listWeight.length > 0;
  }

  /** Also called after a save or a delete; a failure keeps the lists. */
  getStudentMNMeasureDetail = (): void => {
    const hold = TORVALoading.show();
    const ticket = this.ticket.next();
    // The release wraps the guard from outside, so giving back the overlay's hold does not depend
    // on whether the guard lets the answer through.
    this.provider.getStudentMNMeasureDetail(
      releasing(
        hold,
        this.ticket.guard(ticket, (message: string) => showToast(message, TypeToastEnum.error)),
      ),
      releasing(hold, this.ticket.guard(ticket, this.onRows)),
      GetStudentMNMeasureDetailParam.fromStudent(CommonCache.getSelectedChild()),
    );
  };

  changeTab = (index: number): void => {
    this.tab = index;
  };

  openHistory = (): void => {
    void AppNavigator.toNamed(AppRoutes.WEIGHT_HEIGHT_HISTORY);
  };

  openEntry = (): void => {
    void AppNavigator.toNamed(AppRoutes.WEIGHT_HEIGHT);
  };

  /**
   * A list missing from the answer counts as empty, so an answer with no rows hides a link that
   * earlier rows had shown. As a MobX action it changes both lists in one batch, and observers
   * react once, after both.
   */
  private onRows = (res: GetStudentMNMeasureDetailRes): void => {
    this.listHeight = res.height ?? [];
    this.listWeight = res.weight ?? [];
  };
}
