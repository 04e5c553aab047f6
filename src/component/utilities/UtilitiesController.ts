import { makeAutoObservable } from 'mobx';

/** The utilities tab's controller, registered while the four-tab frame is open. */
export class UtilitiesController {
  constructor() {
    makeAutoObservable(this);
  }

  initDataItem = (): void => {};
}
