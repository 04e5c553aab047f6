/*
 * Registers a factory for the saved posts controller with the registry.
 */
import { Get } from '../../../route/Get';
import { SavePostController } from './SavePostController';

export const SavePostBinding = {
  dependencies(): void {
    Get.lazyPut(SavePostController, () => new SavePostController());
  },
};
