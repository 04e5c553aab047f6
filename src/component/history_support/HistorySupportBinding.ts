/*
 * Registers a factory that builds the support history controller with its default dependencies.
 */
import { Get } from '../../route/Get';
import { HistorySupportController } from './HistorySupportController';

export const HistorySupportBinding = {
  dependencies(): void {
    Get.lazyPut(HistorySupportController, () => new HistorySupportController());
  },
};
