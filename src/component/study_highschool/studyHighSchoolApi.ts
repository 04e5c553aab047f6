import { asMap, parseJson, readList, type JsonMap } from '../../model/json';
import { ApiRequest } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';

export type OnError = (message: string) => void;

/**
 * POSTs the body; "Status" true with a non-empty "Data" text gives that text decoded by
 * `decode`. Anything else (a refusal, or "Status" true without "Data") gives the answer's
 * message, else the generic retry text. A "Data" that does not decode throws inside the
 * callback, which the client reports as its generic failure.
 */
export function postForData<T>(address: string, body: JsonMap, decode: (data: unknown) => T, onError: OnError, onSuccess: (value: T) => void): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      if (res.status !== true || typeof res.data !== 'string' || res.data === '') {
        onError(refusalText(res));
        return;
      }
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
