/*
 * Registers a factory for the page's controller, so it is created on first lookup.
 */
import { Get } from '../../route/Get';
import { ChooseMethodReceiveCodeController } from './ChooseMethodReceiveCodeController';

export const ChooseMethodReceiveCodeBinding = {
  dependencies(): void {
    Get.lazyPut(ChooseMethodReceiveCodeController, () => new ChooseMethodReceiveCodeController());
  },
};
