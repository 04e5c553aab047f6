/*
 * Registers a factory that creates the profile controller without constructor overrides.
 */
import { Get } from '../../route/Get';
import { AccountInfoController } from './AccountInfoController';

export const AccountInfoBinding = {
  dependencies(): void {
    Get.lazyPut(AccountInfoController, () => new AccountInfoController());
  },
};
