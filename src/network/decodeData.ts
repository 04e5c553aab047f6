import { parseJson, tryRead } from '../model/json';
import type { ResponseResult } from '../model/res/ResponseResult';
import { GENERIC_ERROR, type ErrorCallback } from './ApiRequest';
import { refusalText } from './refusal';

/**
 * Hands on an answer whose "Data" is a JSON text, read by `reader`. A refusal, or an answer
 * without "Data", reports the refusal's text; "Data" that cannot be read reports the client's
 * generic text. Exactly one of the two callbacks runs.
 */
export function decodeData<T>(res: ResponseResult, onError: ErrorCallback, onSuccess: (value: T) => void, reader: (json: unknown) => T): void {
  const data = res.data;
  if (res.status !== true || typeof data !== 'string' || data === '') {
    onError(refusalText(res));
    return;
  }
  const value = tryRead(() => reader(parseJson(data)));
  if (value === null) onError(GENERIC_ERROR);
  else onSuccess(value);
}
