/*
 * Registers a factory for the good-baby controller instead of a built instance.
 */
import { Get } from '../../../route/Get';
import { GoodBabyController } from './GoodBabyController';

export const GoodBabyBinding = {
  dependencies(): void {
    Get.lazyPut(GoodBabyController, () => new GoodBabyController());
  },
};
