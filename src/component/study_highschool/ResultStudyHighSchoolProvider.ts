import { AppConfig } from '../../constant/AppConfig';
import type { GetListScoreDetailHighSchoolParam } from './GetListScoreDetailHighSchoolParam';
import { ListScoreDetailHighSchoolRes, ResultEvaluate } from './ListScoreDetailHighSchoolRes';
import { listOf, oneOf, postForData, type OnError } from './studyHighSchoolApi';

/** The server calls of the semester tabs and of the summary tab. */
export class ResultStudyHighSchoolProvider {
  getListScoreDetailHighSchool = (onError: OnError, onSuccess: (res: ListScoreDetailHighSchoolRes) => void, param: GetListScoreDetailHighSchoolParam): void =>
    postForData(AppConfig.getListScoreDetailHighSchool, param.toJson(), oneOf(ListScoreDetailHighSchoolRes.fromJson), onError, onSuccess);

  getListSummaryResult = (onError: OnError, onSuccess: (rows: ResultEvaluate[]) => void, param: GetListScoreDetailHighSchoolParam): void =>
    postForData(AppConfig.getListSummaryResult, param.toJson(), listOf(ResultEvaluate.fromJson), onError, onSuccess);
}
