import { Get } from '../../route/Get';
import { CommentController } from './comment/CommentController';
import { ResultStudyPreSchoolController } from './result/ResultStudyPreSchoolController';
import { StudyController } from './StudyController';

// Each tab's controller is made, and starts loading, when its tab is first shown.
export const StudyBinding = {
  dependencies(): void {
    Get.lazyPut(StudyController, () => new StudyController());
    Get.lazyPut(CommentController, () => new CommentController());
    Get.lazyPut(ResultStudyPreSchoolController, () => new ResultStudyPreSchoolController());
  },
};
