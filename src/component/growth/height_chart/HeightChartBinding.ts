/*
 * Registers, under the controller's class, the factory that builds the height controller.
 */
import { Get } from '../../../route/Get';
import { HeightChartController } from './HeightChartController';

export const HeightChartBinding = {
  dependencies(): void {
    Get.lazyPut(HeightChartController, () => new HeightChartController());
  },
};
