/*
 * Registers a factory for the merge page's controller; it passes no argument, so the constructor
 * falls back to the route's.
 */
import { Get } from '../../route/Get';
import { ConfirmAccountController } from './ConfirmAccountController';

export const ConfirmAccountBiding = {
  dependencies(): void {
    Get.lazyPut(ConfirmAccountController, () => new ConfirmAccountController());
  },
};
