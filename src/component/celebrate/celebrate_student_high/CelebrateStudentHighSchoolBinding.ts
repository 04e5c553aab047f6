/*
 * Hands Get one factory for the high-school diary's controller and one for the controller of its
 * memories slide; the code here constructs neither until Get calls the factory.
 */
import type { Bindings } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { MemorableMemoriesHighSchoolController } from '../widget/MemorableMemoriesHighSchoolController';
import { CelebrateStudentHighSchoolController } from './CelebrateStudentHighSchoolController';

export const CelebrateStudentHighSchoolBinding: Bindings = {
  dependencies(): void {
    Get.lazyPut(CelebrateStudentHighSchoolController, () => new CelebrateStudentHighSchoolController());
    Get.lazyPut(MemorableMemoriesHighSchoolController, () => new MemorableMemoriesHighSchoolController());
  },
};
