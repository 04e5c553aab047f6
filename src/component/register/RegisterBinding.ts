/*
 * Registers a factory for the page's controller; none is constructed here.
 */
import { Get } from '../../route/Get';
import { RegisterController } from './RegisterController';

export const RegisterBinding = {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  },
};
