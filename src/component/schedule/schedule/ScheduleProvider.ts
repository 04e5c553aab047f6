/*
 * Posts the request for one day's timetable and turns the answer into a TimetableRes. The same
 * error callback goes to the request and to the decoding step, so a caller handles both in one
 * place.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { asMap } from '../../../model/json';
import { ApiRequest, type ErrorCallback } from '../../../network/ApiRequest';
import { decodeData } from '../../../network/decodeData';
import type { GetTimetableByDateParam } from './GetTimetableByDateParam';
import { TimetableRes } from './TimetableRes';

export class ScheduleProvider {
  getTimetableByDate(onError: ErrorCallback, onSuccess: (res: TimetableRes) => void, param: GetTimetableByDateParam): void {
    ApiRequest.instance.post(
      AppConfig.getTimetableByDate,
      onError,
      (res) => decodeData(res, onError, onSuccess, (json) => TimetableRes.fromJson(asMap(json))),
      { param: param.toJson() },
    );
  }
}
