/*
 * Registers, under the controller's class, the factory that builds the measurement form's
 * controller.
 */
import { Get } from '../../../route/Get';
import { WeightHeightController } from './WeightHeightController';

export const WeightHeightBinding = {
  dependencies(): void {
    Get.lazyPut(WeightHeightController, () => new WeightHeightController());
  },
};
