/*
 * Sends the requests of the primary results screens. Each method turns its parameter into JSON,
 * posts it, and hands the decoded records to `onSuccess` or a message to `onError`; nothing is
 * returned, so a caller learns the outcome through the callbacks alone. The class keeps no state,
 * which lets callers make a new instance per request.
 */
import { AppConfig } from '../../constant/AppConfig';
import { ListCommentStudyPrimaryRes } from './comment/ListCommentStudyPrimaryRes';
import type { GetListCommentStudyPrimaryParam } from './comment/GetListCommentStudyPrimaryParam';
import { GetCurrentSemesterRes } from './GetCurrentSemesterRes';
import type { GetSummaryLearningPrimaryParam } from './GetSummaryLearningPrimaryParam';
import { GetSummaryLearningPrimaryRes } from './GetSummaryLearningPrimaryRes';
import type { ErrorCallback } from '../../network/ApiRequest';
import { listOf, oneOf, postForData } from '../../network/postForData';

/** The server calls of the primary results frame and its two tabs; a "Data" missing from a success reads as unreadable. */
export class ResultStudyPrimarySchoolProvider {
  /**
   * Here "Data" is a single object; a list such as [1] cannot be decoded and ends in `onError`.
   */
  getCurrentSemester = (onError: ErrorCallback, onSuccess: (res: GetCurrentSemesterRes) => void, param: GetSummaryLearningPrimaryParam): void =>
    postForData(AppConfig.getTHSummaryLearning, param.toJson(), oneOf(GetCurrentSemesterRes.fromJson), onError, onSuccess, 'unreadable');

  /**
   * Takes the same parameter type as the semester query, but "Data" is a list of groups.
   */
  getSummaryLearningPrimarySchool = (
    onError: ErrorCallback,
    onSuccess: (groups: GetSummaryLearningPrimaryRes[]) => void,
    param: GetSummaryLearningPrimaryParam,
  ): void => postForData(AppConfig.getTHSummaryLearningV3, param.toJson(), listOf(GetSummaryLearningPrimaryRes.fromJson), onError, onSuccess, 'unreadable');

  getListCommentPrimarySchool = (
    onError: ErrorCallback,
    onSuccess: (rows: ListCommentStudyPrimaryRes[]) => void,
    param: GetListCommentStudyPrimaryParam,
  ): void => postForData(AppConfig.getTHAcademicSummaryComment, param.toJson(), listOf(ListCommentStudyPrimaryRes.fromJson), onError, onSuccess, 'unreadable');
}
