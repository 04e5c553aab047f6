import { makeAutoObservable, observableRef } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { AppNavigator } from '../../route/AppNavigator';
import type { Lifecycle } from '../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../utils/analytics';

/** The comments tab. */
export const COMMENT_TAB = 0;
/** The results menu tab. */
export const RESULT_TAB = 1;

/**
 * "/study", the preschool learning corner: the comments tab and the results menu tab.
 * The argument is nothing, a tapped notification (whose "StartDate" picks the comments'
 * month) or the tab to show first (0 or 1); anything else counts as nothing.
 */
export class StudyController implements Lifecycle {
  initialIndex = COMMENT_TAB;
  notifyExtraData: NotifyExtraData | undefined = undefined;
  /** The tab shown; the tab view follows it. */
  tab = COMMENT_TAB;

  constructor() {
    makeAutoObservable(this, { notifyExtraData: observableRef });
  }

  onInit(): void {
    const args = AppNavigator.arguments;
    if (args instanceof NotifyExtraData) {
      this.notifyExtraData = args;
    } else if (args === COMMENT_TAB || args === RESULT_TAB) {
      this.initialIndex = args;
    }
    this.tab = this.initialIndex;
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Study', 'Góc học tập');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.studyResult), 'View');
  }

  changeTab = (index: number): void => {
    this.tab = index;
  };
}
