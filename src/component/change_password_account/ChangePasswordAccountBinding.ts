/*
 * Registers a factory for the page's controller with Get.lazyPut.
 */
import { Get } from '../../route/Get';
import { ChangePasswordAccountController } from './ChangePasswordAccountController';

export const ChangePasswordAccountBinding = {
  dependencies(): void {
    Get.lazyPut(ChangePasswordAccountController, () => new ChangePasswordAccountController());
  },
};
