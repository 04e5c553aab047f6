/*
 * Registers a factory that builds the page's controller with its default providers.
 */
import { Get } from '../../route/Get';
import { EditMergeChildController } from './EditMergeChildController';

export const EditMergeChildBinding = {
  dependencies(): void {
    Get.lazyPut(EditMergeChildController, () => new EditMergeChildController());
  },
};
