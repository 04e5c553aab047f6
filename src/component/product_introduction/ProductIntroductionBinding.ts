/*
 * Registers the lazy factory of the introduction controller, so its construction waits for first
 * use.
 */
import { Get } from '../../route/Get';
import { ProductIntroductionController } from './ProductIntroductionController';

export const ProductIntroductionBinding = {
  dependencies(): void {
    Get.lazyPut(ProductIntroductionController, () => new ProductIntroductionController());
  },
};
