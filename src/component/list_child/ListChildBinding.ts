/*
 * Hands over a factory for the child list's controller instead of an instance.
 */
import { Get } from '../../route/Get';
import { ListChildController } from './ListChildController';

export const ListChildBinding = {
  dependencies(): void {
    Get.lazyPut(ListChildController, () => new ListChildController());
  },
};
