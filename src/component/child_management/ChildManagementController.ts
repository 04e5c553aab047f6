import { makeAutoObservable } from 'mobx';

/** The services page's controller. */
export class ChildManagementController {
  selectedStudent: unknown = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  callApiGetService = (): void => {};
}
