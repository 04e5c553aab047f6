/*
 * Hands `Get` a factory for the hub's controller rather than a built instance.
 */
import { Get } from '../../../route/Get';
import { HealthPreschoolController } from './HealthPreschoolController';

export const HealthPreschoolBinding = {
  dependencies(): void {
    Get.lazyPut(HealthPreschoolController, () => new HealthPreschoolController());
  },
};
