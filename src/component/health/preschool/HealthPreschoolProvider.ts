import { AppConfig } from '../../../constant/AppConfig';
import { asMap, parseJson } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText, RETRY_ERROR } from '../../../network/refusal';
import type { GetHealthInfoByStudentIDParam } from '../model/GetHealthInfoByStudentIDParam';
import { GetHealthInfoByStudentIDRes } from '../model/GetHealthInfoByStudentIDRes';
import type { HealthNoteParam } from '../model/HealthNoteParam';

type OnError = (message: string) => void;

/** "Data" is a JSON text holding one object; anything else fails the read. */
export function decodeHealthInfo(data: unknown): GetHealthInfoByStudentIDRes {
  if (typeof data !== 'string') throw new Error('"Data" is not a JSON text');
  return GetHealthInfoByStudentIDRes.fromJson(asMap(parseJson(data)));
}

/** The hub's server calls; no state. Each call reports exactly once. */
export class HealthPreschoolProvider {
  /** An empty "Data" is a failure without a message of its own; an unreadable one fails with the generic text. */
  getHealthInfoByStudentID = (
    onError: OnError,
    onSuccess: (res: GetHealthInfoByStudentIDRes) => void,
    param: GetHealthInfoByStudentIDParam,
  ): void => {
    ApiRequest.instance.post(
      AppConfig.getHealthInfoByStudentID,
      onError,
      (res) => {
        if (res.status !== true || res.data === undefined) return onError(refusalText(res));
        if (res.data === '') return onError(RETRY_ERROR);
        let info: GetHealthInfoByStudentIDRes;
        try {
          info = decodeHealthInfo(res.data);
        } catch {
          console.log('health: the health information could not be read');
          return onError(GENERIC_ERROR);
        }
        onSuccess(info);
      },
      { param: param.toJson() },
    );
  };

  /** A note saved (added, edited or deleted) only on "Status" true with "Data" exactly "true". */
  healthNote = (onError: OnError, onSuccess: (data: string) => void, param: HealthNoteParam): void => {
    ApiRequest.instance.post(
      AppConfig.healthNote,
      onError,
      (res) => (res.status === true && res.data === 'true' ? onSuccess(res.data) : onError(refusalText(res))),
      { param: param.toJson() },
    );
  };
}
