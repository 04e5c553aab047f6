/*
 * Registers a factory for the success page's controller, which is built without explicit
 * arguments.
 */
import { Get } from '../../route/Get';
import { ActiveAccountSuccessController } from './ActiveAccountSuccessController';

export const ActiveAccountSuccessBinding = {
  dependencies(): void {
    Get.lazyPut(ActiveAccountSuccessController, () => new ActiveAccountSuccessController());
  },
};
