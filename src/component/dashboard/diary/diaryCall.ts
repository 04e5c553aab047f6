import { JsonReadError, parseJson, readList, type JsonMap } from '../../../model/json';
import { ApiRequest } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';

export type OnError = (message: string) => void;

/**
 * POSTs the request and decodes "Data" as a JSON list read with `read`. "Status" true
 * with a non-empty text gives the list (maybe empty); a refusal or a missing "Data" gives
 * the server's "Message" (the retry text without one). A "Data" that is not a list of
 * readable rows fails the call: the client then reports its generic text, and no part of
 * the list is delivered.
 */
export function postForList<T>(address: string, body: JsonMap, read: (map: JsonMap) => T, onError: OnError, onSuccess: (rows: T[]) => void): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      if (res.status !== true || res.data === undefined || res.data === null || res.data === '') {
        onError(refusalText(res));
        return;
      }
      // Thrown here, the client reports its generic failure.
      if (typeof res.data !== 'string') throw new Error('"Data" is not a text');
      onSuccess(readList(parseJson(res.data), read));
    },
    { param: body },
  );
}

/** Reads one top post; an unreadable one fails the whole answer. */
export function readTopPost(map: JsonMap): NewFeedResponse {
  try {
    return NewFeedResponse.fromJson(map);
  } catch {
    console.log('throwing new error');
    throw new JsonReadError('Error on server');
  }
}
