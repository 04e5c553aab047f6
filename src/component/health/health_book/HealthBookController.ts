import { makeAutoObservable } from 'mobx';
import { ActionType, ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';

/** The book's tabs: 0 "Khám định kỳ", 1 "Hồ sơ sức khỏe". */
export const HEALTH_BOOK_TABS = 2;

/** The route's argument names the first tab when it is the integer index of one; anything else opens the first. */
export function firstTabOf(argument: unknown): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < HEALTH_BOOK_TABS ? argument : 0;
}

/** "Sổ sức khỏe": which tab shows. Each tab's own controller loads its list when its body is first shown. */
export class HealthBookController implements Lifecycle {
  /** The tab shown first, from the route's argument. */
  initialTab = 0;
  tab = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.initialTab = firstTabOf(AppNavigator.arguments);
    this.tab = this.initialTab;
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('HealthBook', 'Sổ sức khỏe');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.healthBook), ActionType.view);
  }

  changeTab = (index: number): void => {
    this.tab = index;
  };
}
