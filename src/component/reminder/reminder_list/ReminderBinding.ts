/*
 * Registers the factory that builds the ReminderController which the page looks up.
 */
import { Get } from '../../../route/Get';
import { ReminderController } from './ReminderController';

export const ReminderBinding = {
  dependencies(): void {
    Get.lazyPut(ReminderController, () => new ReminderController());
  },
};
