/*
 * Registers a factory under the class that the page passes to `useController`.
 */
import { Get } from '../../../route/Get';
import { ScheduleController } from './ScheduleController';

export const ScheduleBinding = {
  dependencies(): void {
    Get.lazyPut(ScheduleController, () => new ScheduleController());
  },
};
