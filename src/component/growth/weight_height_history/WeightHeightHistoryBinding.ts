/*
 * Registers the history controller lazily, with the factory that builds it at its first lookup.
 */
import { Get } from '../../../route/Get';
import { WeightHeightHistoryController } from './WeightHeightHistoryController';

export const WeightHeightHistoryBinding = {
  dependencies(): void {
    Get.lazyPut(WeightHeightHistoryController, () => new WeightHeightHistoryController());
  },
};
