/*
 * Sends the two results requests, both with the same kind of parameter as the body. Neither method
 * returns the answer: it arrives parsed through onSuccess, or the call ends in onError.
 */
import { AppConfig } from '../../constant/AppConfig';
import type { GetListScoreDetailHighSchoolParam } from './GetListScoreDetailHighSchoolParam';
import { ListScoreDetailHighSchoolRes, ResultEvaluate } from './ListScoreDetailHighSchoolRes';
import type { ErrorCallback } from '../../network/ApiRequest';
import { listOf, oneOf, postForData } from '../../network/postForData';

/** The server calls of the semester tabs and of the summary tab. */
export class ResultStudyHighSchoolProvider {
  getListScoreDetailHighSchool = (onError: ErrorCallback, onSuccess: (res: ListScoreDetailHighSchoolRes) => void, param: GetListScoreDetailHighSchoolParam): void =>
    postForData(AppConfig.getListScoreDetailHighSchool, param.toJson(), oneOf(ListScoreDetailHighSchoolRes.fromJson), onError, onSuccess);

  /**
   * The data here is a plain array of period rows, hence listOf, where the call above reads one
   * object holding two lists.
   */
  getListSummaryResult = (onError: ErrorCallback, onSuccess: (rows: ResultEvaluate[]) => void, param: GetListScoreDetailHighSchoolParam): void =>
    postForData(AppConfig.getListSummaryResult, param.toJson(), listOf(ResultEvaluate.fromJson), onError, onSuccess);
}
