/*
 * Hands Get a factory for the day-plan controller, which it builds without constructor arguments.
 */
import { Get } from '../../../route/Get';
import { SchedulePreschoolController } from './SchedulePreschoolController';

export const SchedulePreschoolBinding = {
  dependencies(): void {
    Get.lazyPut(SchedulePreschoolController, () => new SchedulePreschoolController());
  },
};
