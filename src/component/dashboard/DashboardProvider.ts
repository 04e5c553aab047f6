import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import { ApiRequest } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { CountNewNotificationRes } from './CountNewNotificationRes';
import type { GetCountNewNotificationParam } from './GetCountNewNotificationParam';
import type { GetDashBoardParam } from './GetDashBoardParam';
import { GetNewestFeeStudentForPayment } from './GetNewestFeeStudentForPayment';

type OnError = (message: string) => void;

/** The elements of a JSON-list "Data" that read as records; an unreadable element is left out, not the whole answer. */
function readableRows<T>(data: unknown, read: (map: ReturnType<typeof asMap>) => T): T[] {
  if (typeof data !== 'string' || data === '') return [];
  const list = parseJson(data);
  if (!Array.isArray(list)) return [];
  const rows: T[] = [];
  for (const item of list) {
    const row = tryRead(() => read(asMap(item)));
    if (row) rows.push(row);
  }
  return rows;
}

/** The dashboard's server calls. The token validation is shared with the notifications and utilities tabs. */
export class DashboardProvider {
  /** The newest fee to pay: the first readable record, else the empty callback. */
  getNewestFeeStudentForPayment = (
    onError: OnError,
    onEmpty: () => void,
    onSuccess: (fee: GetNewestFeeStudentForPayment) => void,
    param: GetDashBoardParam,
  ): void => {
    ApiRequest.instance.post(
      AppConfig.getNewestFeeStudentForPayment,
      onError,
      (res) => {
        const first = res.status === true ? readableRows(res.data, GetNewestFeeStudentForPayment.fromJson)[0] : undefined;
        if (first) onSuccess(first);
        else onEmpty();
      },
      { param: param.toJson() },
    );
  };

  /** One child's counters, in the server's order. */
  getNewNotification = (onError: OnError, onSuccess: (rows: CountNewNotificationRes[]) => void, param: GetCountNewNotificationParam): void => {
    ApiRequest.instance.post(
      AppConfig.getCountNewNotificationParam,
      onError,
      (res) => {
        if (res.status !== true) {
          onError(refusalText(res));
          return;
        }
        onSuccess(readableRows(res.data, CountNewNotificationRes.fromJson));
      },
      { param: param.toJson() },
    );
  };

  /**
   * Validates the sign-in token; a 401 is renewed by the shared client first. The
   * callback runs on every outcome, so what waits on it is never withheld.
   */
  checkExpiredToken = (callback: () => void): void => {
    ApiRequest.instance.post(
      AppConfig.checkValidateToken,
      () => {
        console.log('error');
        callback();
      },
      () => callback(),
    );
  };
}
