/*
 * Registers a factory for the form's controller with Get, not an instance.
 */
import { Get } from '../../../route/Get';
import { CreateAbsenceController } from './CreateAbsenceController';

export const CreateAbsenceBinding = {
  dependencies(): void {
    Get.lazyPut(CreateAbsenceController, () => new CreateAbsenceController());
  },
};
