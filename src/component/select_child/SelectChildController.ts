import { makeAutoObservable } from 'mobx';

/** The child picker sheet's controller. */
export class SelectChildController {
  constructor() {
    makeAutoObservable(this);
  }

  initListChildItem = (): void => {};
}
