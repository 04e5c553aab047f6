/*
 * Registers a factory that builds the introduction's controller.
 */
import { Get } from '../../route/Get';
import { IntroController } from './IntroController';

export const IntroBinding = {
  dependencies(): void {
    Get.lazyPut(IntroController, () => new IntroController());
  },
};
