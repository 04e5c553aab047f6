import { Get } from '../../route/Get';
import { CommentResultStudyPrimaryController } from './comment/CommentResultStudyPrimaryController';
import { EvaluatePrimaryController } from './evaluate/EvaluatePrimaryController';
import { ResultStudyPrimarySchoolController } from './ResultStudyPrimarySchoolController';

// Each tab's controller is made, and starts loading, when its tab is first shown.
export const ResultStudyPrimarySchoolBinding = {
  dependencies(): void {
    Get.lazyPut(ResultStudyPrimarySchoolController, () => new ResultStudyPrimarySchoolController());
    Get.lazyPut(EvaluatePrimaryController, () => new EvaluatePrimaryController());
    Get.lazyPut(CommentResultStudyPrimaryController, () => new CommentResultStudyPrimaryController());
  },
};
