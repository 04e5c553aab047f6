/*
 * Registers a factory for the welcome page's controller, whose constructor reads the route's
 * arguments when it is created.
 */
import { Get } from '../../route/Get';
import { ChangePasswordSuccessController } from './ChangePasswordSuccessController';

export const ChangePasswordSuccessBinding = {
  dependencies(): void {
    Get.lazyPut(ChangePasswordSuccessController, () => new ChangePasswordSuccessController());
  },
};
