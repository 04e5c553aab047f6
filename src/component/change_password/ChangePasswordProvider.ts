/*
 * Posts the two requests that set a password and turns each answer into a typed record or an error
 * text. Both methods send the parameter's JSON and hand the answer to one shared decoder, which
 * looks at the status first and at the data second, then ends in either onSuccess or onError. The
 * same onError is also given to the post itself, so a caller handles a failed call and a refused
 * answer in one place.
 */
import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead, type JsonMap } from '../../model/json';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import type { CreateTavuIDAccountParam } from './CreateTavuIDAccountParam';
import { CreateTavuIDAccountResponse } from './CreateTavuIDAccountResponse';
import type { ResetPasswordParam } from './ResetPasswordParam';
import { ResetPasswordResponse } from './ResetPasswordResponse';

type OnError = (message: string) => void;

/**
 * A refusal reports its message (the help text when it is blank). A success without "Data" is an empty record (both
 * answers are optional records); a "Data" that is not the record is the generic failure.
 */
function decodeAnswer<T>(res: ResponseResult, reader: (map: JsonMap) => T, onError: OnError, onSuccess: (value: T) => void): void {
  if (res.status !== true) return onError(refusalText(res, EMPTY_MESSAGE_TEXT));
  const data = res.data;
  // "Data" is expected as JSON text: the string {"User":null} is parsed and read, while an object
  // that is already parsed, or a number, gives null and so ends in the generic error.
  const value =
    data === undefined || data === null ? reader({}) : typeof data === 'string' ? tryRead(() => reader(asMap(parseJson(data)))) : null;
  if (value) onSuccess(value);
  else onError(GENERIC_ERROR);
}

export class ChangePasswordProvider {
  resetPassword(param: ResetPasswordParam, onError: OnError, onSuccess: (res: ResetPasswordResponse) => void): void {
    ApiRequest.instance.post(
      AppConfig.resetPassword,
      onError,
      (res) => decodeAnswer(res, ResetPasswordResponse.fromJson, onError, onSuccess),
      { param: param.toJson() },
    );
  }

  createdTAVUIDAccount(param: CreateTavuIDAccountParam, onError: OnError, onSuccess: (res: CreateTavuIDAccountResponse) => void): void {
    ApiRequest.instance.post(
      AppConfig.createdTAVUIDAccount,
      onError,
      (res) => decodeAnswer(res, CreateTavuIDAccountResponse.fromJson, onError, onSuccess),
      { param: param.toJson() },
    );
  }
}
