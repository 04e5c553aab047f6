import { AppConfig } from '../../constant/AppConfig';
import { ListCommentStudyPrimaryRes } from './comment/ListCommentStudyPrimaryRes';
import type { GetListCommentStudyPrimaryParam } from './comment/GetListCommentStudyPrimaryParam';
import { GetCurrentSemesterRes } from './GetCurrentSemesterRes';
import type { GetSummaryLearningPrimaryParam } from './GetSummaryLearningPrimaryParam';
import { GetSummaryLearningPrimaryRes } from './GetSummaryLearningPrimaryRes';
import { listOf, oneOf, postForData, type OnError } from './studyPrimaryApi';

/** The server calls of the primary results frame and its two tabs. */
export class ResultStudyPrimarySchoolProvider {
  getCurrentSemester = (onError: OnError, onSuccess: (res: GetCurrentSemesterRes) => void, param: GetSummaryLearningPrimaryParam): void =>
    postForData(AppConfig.getTHSummaryLearning, param.toJson(), oneOf(GetCurrentSemesterRes.fromJson), onError, onSuccess);

  getSummaryLearningPrimarySchool = (
    onError: OnError,
    onSuccess: (groups: GetSummaryLearningPrimaryRes[]) => void,
    param: GetSummaryLearningPrimaryParam,
  ): void => postForData(AppConfig.getTHSummaryLearningV3, param.toJson(), listOf(GetSummaryLearningPrimaryRes.fromJson), onError, onSuccess);

  getListCommentPrimarySchool = (
    onError: OnError,
    onSuccess: (rows: ListCommentStudyPrimaryRes[]) => void,
    param: GetListCommentStudyPrimaryParam,
  ): void => postForData(AppConfig.getTHAcademicSummaryComment, param.toJson(), listOf(ListCommentStudyPrimaryRes.fromJson), onError, onSuccess);
}
