/*
 * Fetches the two lists of the health book and turns the answers into typed rows. The two public
 * calls differ in address and row reader and share one private path: post the parameters, check
 * the envelope, decode its text, then hand the rows or an error text to the caller's callbacks.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { parseJson, readList, type JsonMap } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { GetHealthInfoByStudentIDParam } from '../model/GetHealthInfoByStudentIDParam';
import { Health } from '../model/Health';
import { HealthCheckPeriodRes } from '../model/HealthCheckPeriodRes';

type OnError = (message: string) => void;

/** "Data" is a JSON text holding an array of records; one record of the wrong shape fails the whole answer. */
export function decodeRows<T>(data: unknown, reader: (map: JsonMap) => T): T[] {
  // The rows arrive as text inside an answer that is itself already parsed, hence the second parse
  // below. An array sent directly is rejected here.
  if (typeof data !== 'string') throw new Error('"Data" is not a JSON text');
  return readList(parseJson(data), reader);
}

/** The health book's two server calls; no state. Each call reports exactly once, rows in the server's order. */
export class HealthBookProvider {
  getHealthCheckPeriodByStudentID = (
    onError: OnError,
    onSuccess: (rows: HealthCheckPeriodRes[]) => void,
    param: GetHealthInfoByStudentIDParam,
  ): void => {
    this.rows(AppConfig.getHealthCheckPeriodByStudentID, HealthCheckPeriodRes.fromJson, onError, onSuccess, param);
  };

  getHealthTroubleByStudentID = (onError: OnError, onSuccess: (rows: Health[]) => void, param: GetHealthInfoByStudentIDParam): void => {
    this.rows(AppConfig.getHealthTroubleByStudentID, Health.fromJson, onError, onSuccess, param);
  };

  private rows<T>(
    address: string,
    reader: (map: JsonMap) => T,
    onError: OnError,
    onSuccess: (rows: T[]) => void,
    param: GetHealthInfoByStudentIDParam,
  ): void {
    ApiRequest.instance.post(
      address,
      onError,
      (res) => {
        // A positive status without data ends as an error too. An empty list has to come as the
        // text "[]" to count as success.
        if (res.status !== true || res.data === undefined) return onError(refusalText(res));
        let rows: T[];
        try {
          rows = decodeRows(res.data, reader);
        } catch {
          console.log('health book: an answer could not be read');
          return onError(GENERIC_ERROR);
        }
        // This stays outside the try: an exception thrown by onSuccess would otherwise be taken
        // for an unreadable answer and call onError as well.
        onSuccess(rows);
      },
      { param: param.toJson() },
    );
  }
}
