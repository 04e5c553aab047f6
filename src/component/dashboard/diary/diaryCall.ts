import { asMap, parseJson, readList, type JsonMap } from '../../../model/json';
import { ApiRequest } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';

export type OnError = (message: string) => void;

/**
 * One diary row as the server prepared it. The dashboard only carries the rows to the
 * diary screen, which reads them; here each row is only checked to be a JSON object.
 */
export type DiaryRow = JsonMap;

/**
 * POSTs the request and decodes "Data" as a JSON list of rows. "Status" true with a
 * non-empty text gives the list (maybe empty); anything else gives the server's
 * "Message" (the retry text without one); a transport failure gives the client's generic text.
 */
export function postForList<T>(address: string, body: JsonMap, read: (map: JsonMap) => T, onError: OnError, onSuccess: (rows: T[]) => void): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      if (res.status !== true || typeof res.data !== 'string' || res.data === '') {
        onError(refusalText(res));
        return;
      }
      // An unreadable list throws here, which the client reports as its generic failure.
      onSuccess(readList(parseJson(res.data), read));
    },
    { param: body },
  );
}

/** The row reader of the diaries: any JSON object. */
export const readDiaryRow = (map: JsonMap): DiaryRow => asMap(map);
