/*
 * Registers the factory for the carousel's controller; `lazyPut` defers building it until first
 * use.
 */
import { Get } from '../../../route/Get';
import { AgeEvaluateController } from './AgeEvaluateController';

export const AgeEvaluateBinding = {
  dependencies(): void {
    Get.lazyPut(AgeEvaluateController, () => new AgeEvaluateController());
  },
};
