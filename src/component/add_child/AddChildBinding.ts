/*
 * Registers a factory, so the controller reads the route's arguments when built.
 */
import { Get } from '../../route/Get';
import { AddChildController } from './AddChildController';

export const AddChildBinding = {
  dependencies(): void {
    Get.lazyPut(AddChildController, () => new AddChildController());
  },
};
