/*
 * Registers a factory for the code page's controller, built without explicit constructor
 * arguments.
 */
import { Get } from '../../route/Get';
import { ConfirmOtpController } from './ConfirmOtpController';

export const ConfirmOtpBinding = {
  dependencies(): void {
    Get.lazyPut(ConfirmOtpController, () => new ConfirmOtpController());
  },
};
