/*
 * Registers with Get how EditInfoStudentController is built, using its default arguments and
 * dependencies.
 */
import { Get } from '../../route/Get';
import { EditInfoStudentController } from './EditInfoStudentController';

export const EditInfoStudentBinding = {
  dependencies(): void {
    Get.lazyPut(EditInfoStudentController, () => new EditInfoStudentController());
  },
};
