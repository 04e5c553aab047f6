/*
 * Turns typed parameters into POST requests and hands the decoded answer to a callback. The
 * methods return nothing and keep no state. `onError` is passed twice: to `post` for a request
 * that fails, and to `decodeData` for an answer that arrives but cannot be used. The parser given
 * to `decodeData` fixes the shape that `onSuccess` receives.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { asMap, readList } from '../../../model/json';
import { ApiRequest, type ErrorCallback } from '../../../network/ApiRequest';
import { decodeData } from '../../../network/decodeData';
import { GetHolidayBySchoolYearBigRes } from '../model/GetHolidayBySchoolYearBigRes';
import type { GetHolidayBySchoolYearParam } from '../model/GetHolidayBySchoolYearParam';
import type { GetSchoolYearByCurrentDateParam } from '../model/GetSchoolYearByCurrentDateParam';
import { GetSchoolYearByCurrentDateRes } from '../model/GetSchoolYearByCurrentDateRes';
import { CommentAndWeekPlanRes } from './CommentAndWeekPlanRes';
import type { GetActionWeekParam } from './GetActionWeekParam';

/** The day plan, and the school-year and holiday calls that both day pages use. */
export class SchedulePreschoolProvider {
  /**
   * Overlapping calls are neither cancelled nor put in order here, so the controller wraps both
   * callbacks in a ticket guard that drops the answer for a day no longer chosen.
   */
  getReviewActionWeekByDate(onError: ErrorCallback, onSuccess: (res: CommentAndWeekPlanRes) => void, param: GetActionWeekParam): void {
    ApiRequest.instance.post(
      AppConfig.getReviewAndAction,
      onError,
      (res) => decodeData(res, onError, onSuccess, (json) => CommentAndWeekPlanRes.fromJson(asMap(json))),
      { param: param.toJson() },
    );
  }

  /** The school-year records in answer order; the list may be empty. */
  getSchoolYearByCurrentDate(
    onError: ErrorCallback,
    onSuccess: (list: GetSchoolYearByCurrentDateRes[]) => void,
    param: GetSchoolYearByCurrentDateParam,
  ): void {
    // The payload is read as a list here, while the other two calls read a single map.
    ApiRequest.instance.post(
      AppConfig.getSchoolYearByCurrentDate,
      onError,
      (res) => decodeData(res, onError, onSuccess, (json) => readList(json, GetSchoolYearByCurrentDateRes.fromJson)),
      { param: param.toJson() },
    );
  }

  getHolidayBySchoolYear(onError: ErrorCallback, onSuccess: (res: GetHolidayBySchoolYearBigRes) => void, param: GetHolidayBySchoolYearParam): void {
    ApiRequest.instance.post(
      AppConfig.getHolidayBySchoolYear,
      onError,
      (res) => decodeData(res, onError, onSuccess, (json) => GetHolidayBySchoolYearBigRes.fromJson(asMap(json))),
      { param: param.toJson() },
    );
  }
}
