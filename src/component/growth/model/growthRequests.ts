import { parseJson, asMap, type JsonMap } from '../../../model/json';
import type { ResponseResult } from '../../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';

export type OnError = (message: string) => void;

/**
 * Posts `param` and reads the envelope's "Data" (a JSON text of one object) with `reader`.
 * A refusal reports its message (else the retry text); an answer that cannot be read the
 * client's generic text. `onEmpty` runs instead of either when "Status" is true and "Data"
 * is absent or empty, for the calls that ignore such answers.
 */
export function postObject<T>(
  address: string,
  param: JsonMap,
  reader: (map: JsonMap) => T,
  onError: OnError,
  onSuccess: (value: T) => void,
  onEmpty?: () => void,
): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res: ResponseResult) => {
      const empty = res.data === undefined || res.data === null || res.data === '';
      if (res.status === true && empty && onEmpty) return onEmpty();
      if (res.status !== true || empty) return onError(refusalText(res));
      let value: T;
      try {
        if (typeof res.data !== 'string') throw new Error('"Data" is not a JSON text');
        value = reader(asMap(parseJson(res.data)));
      } catch {
        console.log('growth: an answer could not be read');
        return onError(GENERIC_ERROR);
      }
      onSuccess(value);
    },
    { param },
  );
}
