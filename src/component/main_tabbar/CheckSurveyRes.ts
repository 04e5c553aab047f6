import { type JsonMap, orNull, read } from '../../model/json';

/**
 * The satisfaction survey's state: what the server answered to the check, kept under
 * "cacheSurvey" and passed to the host. Only `isShowSurvey === true` makes it due.
 */
export class CheckSurveyRes {
  urlPerformSurvey?: string;
  surveyID?: string;
  isShowSurvey?: boolean;
  /** Passed to the host only. */
  isShowRating?: boolean;

  constructor(init: Partial<CheckSurveyRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CheckSurveyRes {
    return new CheckSurveyRes({
      urlPerformSurvey: read.str(map, 'UrlPerformSurvey'),
      surveyID: read.str(map, 'SurveyID'),
      isShowSurvey: read.bool(map, 'IsShowSurvey'),
      isShowRating: read.bool(map, 'IsShowRating'),
    });
  }

  toJson(): JsonMap {
    return {
      UrlPerformSurvey: orNull(this.urlPerformSurvey),
      SurveyID: orNull(this.surveyID),
      IsShowSurvey: orNull(this.isShowSurvey),
      IsShowRating: orNull(this.isShowRating),
    };
  }
}
