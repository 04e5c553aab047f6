/*
 * Registers a factory for the support controller, so that the page can look it up by its class.
 */
import { Get } from '../../route/Get';
import { SupportController } from './SupportController';

export const SupportBinding = {
  dependencies(): void {
    Get.lazyPut(SupportController, () => new SupportController());
  },
};
