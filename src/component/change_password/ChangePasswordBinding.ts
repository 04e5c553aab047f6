/*
 * Registers the set-password controller lazily, so it is built only when first asked for.
 */
import { Get } from '../../route/Get';
import { ChangePasswordController } from './ChangePasswordController';

export const ChangePasswordBinding = {
  dependencies(): void {
    Get.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  },
};
