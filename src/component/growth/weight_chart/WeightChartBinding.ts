/*
 * Registers, under the controller's class, the factory that builds the weight controller.
 */
import { Get } from '../../../route/Get';
import { WeightChartController } from './WeightChartController';

export const WeightChartBinding = {
  dependencies(): void {
    Get.lazyPut(WeightChartController, () => new WeightChartController());
  },
};
