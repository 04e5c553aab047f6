import { asMap, parseJson, readList, type JsonMap } from '../../model/json';
import { ApiRequest } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';

export type OnError = (message: string) => void;

/**
 * POSTs the body; "Status" true with a "Data" text gives that text decoded by `decode`. A
 * refusal gives its message (or the generic retry text); a "Data" that does not decode
 * throws inside the callback, which the client reports as its generic failure.
 */
export function postForData<T>(address: string, body: JsonMap, decode: (data: unknown) => T, onError: OnError, onSuccess: (value: T) => void): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      if (res.status !== true) {
        onError(refusalText(res));
        return;
      }
      if (typeof res.data !== 'string') throw new TypeError('"Data" is not a text');
      onSuccess(decode(parseJson(res.data)));
    },
    { param: body },
  );
}

/** "Data" as a list of records. */
export const listOf =
  <T>(reader: (map: JsonMap) => T) =>
  (data: unknown): T[] =>
    readList(data, reader);

/** "Data" as one record. */
export const oneOf =
  <T>(reader: (map: JsonMap) => T) =>
  (data: unknown): T =>
    reader(asMap(data, '"Data"'));
