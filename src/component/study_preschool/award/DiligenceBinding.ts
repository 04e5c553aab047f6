/*
 * Registers a factory for the diligence controller instead of a built instance.
 */
import { Get } from '../../../route/Get';
import { DiligenceController } from './DiligenceController';

export const DiligenceBinding = {
  dependencies(): void {
    Get.lazyPut(DiligenceController, () => new DiligenceController());
  },
};
