/*
 * Registers with Get the factory that builds the evaluation page's controller.
 */
import { Get } from '../../../route/Get';
import { EvaluateController } from './EvaluateController';

export const EvaluateBinding = {
  dependencies(): void {
    Get.lazyPut(EvaluateController, () => new EvaluateController());
  },
};
