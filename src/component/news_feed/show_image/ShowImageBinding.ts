/*
 * Registers the viewer's controller, built without options and so reading the navigator's
 * arguments.
 */
import { Get } from '../../../route/Get';
import { ShowImageController } from './ShowImageController';

export const ShowImageBinding = {
  dependencies(): void {
    Get.lazyPut(ShowImageController, () => new ShowImageController());
  },
};
