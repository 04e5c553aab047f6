import { Get } from '../../../route/Get';
import { HeightChartController } from '../height_chart/HeightChartController';
import { WeightChartController } from '../weight_chart/WeightChartController';
import { GrowthController } from './GrowthController';

/** Each controller is made at its first lookup: the weight tab's only when that tab is first shown. */
export const GrowthBinding = {
  dependencies(): void {
    Get.lazyPut(GrowthController, () => new GrowthController());
    Get.lazyPut(HeightChartController, () => new HeightChartController());
    Get.lazyPut(WeightChartController, () => new WeightChartController());
  },
};
