/*
 * Posts the leave form's requests through one client and turns each answer into a typed value or
 * an error string. The caller's error callback goes to the client and is also used by the answer
 * handler, so a refusal or unreadable data takes the same way out. The two reads expect the data
 * as a JSON string and parse it here; the save passes its string on unparsed.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { asMap, parseJson, readList, tryRead } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { GetDetailAbsenceParam } from '../model/GetDetailAbsenceParam';
import { AbsenceDetailRes } from './model/AbsenceDetailRes';
import type { CreateAbsenceLetterRes } from './model/CreateAbsenceLetterRes';
import { SuggestContentAttendanceRes } from './model/SuggestContentAttendanceRes';

/** The leave form's calls; stateless. An answer that cannot be read reaches the error callback with the client's text. */
export class CreateAbsenceProvider {
  constructor(private readonly client: ApiRequest = ApiRequest.instance) {}

  getSuggestReasonAttendance(onError: ErrorCallback, onSuccess: (list: SuggestContentAttendanceRes[]) => void): void {
    this.client.post(AppConfig.getSuggestReasonAttendance, onError, (res) => {
      if (res.status !== true) return onError(refusalText(res));
      const data = res.data;
      // Only null counts as unreadable, so a parsed empty list still goes to onSuccess.
      const list = typeof data === 'string' ? tryRead(() => readList(parseJson(data), SuggestContentAttendanceRes.fromJson)) : null;
      if (list === null) return onError(GENERIC_ERROR);
      // Called outside tryRead, so an exception thrown by the caller's callback is not taken for
      // an unreadable answer.
      onSuccess(list);
    });
  }

  getDetailAbsence(onError: ErrorCallback, onSuccess: (detail: AbsenceDetailRes) => void, param: GetDetailAbsenceParam): void {
    this.client.post(
      AppConfig.getDetailAbsence,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusalText(res));
        const data = res.data;
        const detail = typeof data === 'string' ? tryRead(() => AbsenceDetailRes.fromJson(asMap(parseJson(data)))) : null;
        if (detail === null) return onError(GENERIC_ERROR);
        onSuccess(detail);
      },
      { param: param.toJson() },
    );
  }

  /** A refusal hands over its "ErrorCode" ("" without one): the form tells an overlapping period apart. */
  createAbsenceApplication(onError: ErrorCallback, onSuccess: (data: string) => void, param: CreateAbsenceLetterRes): void {
    this.client.post(
      AppConfig.createAbsenceApplication,
      onError,
      (res) => {
        if (res.status !== true) return onError(res.errorCode ?? '');
        // The save has already been accepted here, so data that is not a string becomes "" and not
        // an error.
        onSuccess(typeof res.data === 'string' ? res.data : '');
      },
      { param: param.toMap() },
    );
  }
}
