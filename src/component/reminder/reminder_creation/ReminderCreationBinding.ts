/*
 * Registers a lazy factory for the form's controller, which is built with its default
 * dependencies.
 */
import { Get } from '../../../route/Get';
import { ReminderCreationController } from './ReminderCreationController';

export const ReminderCreationBinding = {
  dependencies(): void {
    Get.lazyPut(ReminderCreationController, () => new ReminderCreationController());
  },
};
