import { makeAutoObservable } from 'mobx';

/** The settings tab's controller, registered while the four-tab frame is open. */
export class MoreController {
  constructor() {
    makeAutoObservable(this);
  }

  initData = (): void => {};
}
