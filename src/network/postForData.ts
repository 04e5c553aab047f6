import { asMap, parseJson, readList, type JsonMap } from '../model/json';
import { ApiRequest, type ErrorCallback } from './ApiRequest';
import { refusalText } from './refusal';

/**
 * What "Status" true without a "Data" text (or with "") stands for: `refusal`, a failure
 * with the answer's message (else the generic retry text); `unreadable`, an answer that
 * does not decode, which the client reports with its generic text.
 */
export type MissingData = 'refusal' | 'unreadable';

/**
 * POSTs the body; "Status" true with a "Data" text gives that text decoded by `decode`. A
 * refusal gives its message, else the generic retry text; a missing "Data" is treated as
 * `missingData` says. A "Data" that does not decode throws inside the callback, which the
 * client reports as its generic failure.
 */
export function postForData<T>(
  address: string,
  body: JsonMap,
  decode: (data: unknown) => T,
  onError: ErrorCallback,
  onSuccess: (value: T) => void,
  missingData: MissingData = 'refusal',
): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      const data = res.data;
      if (res.status !== true || (missingData === 'refusal' && (typeof data !== 'string' || data === ''))) {
        onError(refusalText(res));
        return;
      }
      if (typeof data !== 'string') throw new TypeError('"Data" is not a text');
      onSuccess(decode(parseJson(data)));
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
