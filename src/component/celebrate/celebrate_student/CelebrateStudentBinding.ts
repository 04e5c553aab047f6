/*
 * Hands Get a factory for the preschool diary's controller and one for its memories slide's
 * controller, leaving it to Get when each is constructed.
 */
import type { Bindings } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { MemorableMemoriesWidgetController } from '../widget/MemorableMemoriesWidgetController';
import { CelebrateStudentController } from './CelebrateStudentController';

export const CelebrateStudentBinding: Bindings = {
  dependencies(): void {
    Get.lazyPut(CelebrateStudentController, () => new CelebrateStudentController());
    Get.lazyPut(MemorableMemoriesWidgetController, () => new MemorableMemoriesWidgetController());
  },
};
