/*
 * Registers a factory for the weekly menu's controller, not a ready instance.
 */
import { Get } from '../../route/Get';
import { WeeklyMenuController } from './WeeklyMenuController';

export const WeeklyMenuBinding = {
  dependencies(): void {
    Get.lazyPut(WeeklyMenuController, () => new WeeklyMenuController());
  },
};
