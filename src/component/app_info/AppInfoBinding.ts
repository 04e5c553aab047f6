/*
 * Registers a factory, so that the page's controller is built on demand.
 */
import { Get } from '../../route/Get';
import { AppInfoController } from './AppInfoController';

export const AppInfoBinding = {
  dependencies(): void {
    Get.lazyPut(AppInfoController, () => new AppInfoController());
  },
};
