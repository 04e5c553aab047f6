/*
 * Registers factories, not instances, for the primary diary's controller and for the controller
 * behind its photo slide. The photo controller gets the same post sources the diary consults when
 * deciding whether to add that slide.
 */
import type { Bindings } from '../../../route/RouteDef';
import { Get } from '../../../route/Get';
import { MemorableMemoriesWidgetController } from '../widget/MemorableMemoriesWidgetController';
import { PRIMARY_POST_SOURCES } from '../widget/topPostSource';
import { CelebrateStudentPriController } from './CelebrateStudentPriController';

export const CelebrateStudentPriBinding: Bindings = {
  dependencies(): void {
    Get.lazyPut(CelebrateStudentPriController, () => new CelebrateStudentPriController());
    Get.lazyPut(MemorableMemoriesWidgetController, () => new MemorableMemoriesWidgetController(undefined, PRIMARY_POST_SOURCES));
  },
};
