/*
 * Registers the controllers of the results page and its tabs under their classes, as factories
 * instead of ready instances. The page and the tabs can then look up their own controller without
 * having it handed down as a prop.
 */
import { Get } from '../../route/Get';
import { ResultStudyHighSchoolController } from './ResultStudyHighSchoolController';
import { PointSubjectSemesterIController, PointSubjectSemesterIIController, SemesterSummaryController } from './semester/PointSubjectSemesterController';

// Each tab's controller is made, and starts loading, when its tab is first shown.
export const ResultStudyHighSchoolBinding = {
  dependencies(): void {
    Get.lazyPut(ResultStudyHighSchoolController, () => new ResultStudyHighSchoolController());
    Get.lazyPut(PointSubjectSemesterIController, () => new PointSubjectSemesterIController());
    Get.lazyPut(PointSubjectSemesterIIController, () => new PointSubjectSemesterIIController());
    Get.lazyPut(SemesterSummaryController, () => new SemesterSummaryController());
  },
};
