import { read, type JsonMap } from '../../model/json';
import { sendListDataToNative } from '../../platform/hostSend';
import { CommonCache } from '../CommonCache';
import { setDateToZero } from '../DateUtils';

/** The satisfaction survey may be offered once a calendar day. */
export function isShowNPSToday(now: Date = new Date()): boolean {
  const shown = CommonCache.getDateViewNPS();
  return !shown || setDateToZero(shown).getTime() !== setDateToZero(now).getTime();
}

/**
 * The stored survey state, checked key by key, in the order its record writes them.
 * The host receives it in that form.
 */
export const SurveyState = {
  fromJson(map: JsonMap): JsonMap {
    return {
      UrlPerformSurvey: read.str(map, 'UrlPerformSurvey') ?? null,
      SurveyID: read.str(map, 'SurveyID') ?? null,
      IsShowSurvey: read.bool(map, 'IsShowSurvey') ?? null,
      IsShowRating: read.bool(map, 'IsShowRating') ?? null,
    };
  },
};

/**
 * The survey step that follows a sent form and the host's "ShowSurveyFromNative": at most
 * once a day, while the stored state offers the survey, hand it to the host
 * ("ActionShowSurvey" with that one record) and remember the day under "cacheNPSKey".
 */
export function runSurveyStep(now: Date = new Date()): void {
  if (!isShowNPSToday(now)) return;
  const survey = CommonCache.getCheckSurveyRes(SurveyState);
  if (survey?.IsShowSurvey !== true) return;
  sendListDataToNative('ActionShowSurvey', [survey]);
  CommonCache.saveDateViewNPS(now);
}
