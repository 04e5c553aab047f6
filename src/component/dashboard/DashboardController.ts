import { makeAutoObservable } from 'mobx';

/** The dashboard tab's controller, registered while the four-tab frame is open. */
export class DashboardController {
  /** True while a feature the dashboard handed to the host is open. */
  isOpenNative = false;
  /** True while the floating survey button is shown. */
  isShowSurveyButton = false;

  constructor() {
    makeAutoObservable(this);
  }

  initData = (): void => {};

  getDataNewFeed = (): void => {};
}
