import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { AppConfig } from '../../constant/AppConfig';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { asMap, parseJson, tryRead, type JsonMap } from '../../model/json';
import { LoginData } from '../../model/res/login/LoginData';
import { CheckExistTAVUIDResponse } from '../../model/tavuid/CheckExistTAVUIDResponse';
import { VerifyPasswordResponse } from '../../model/tavuid/VerifyPasswordResponse';
import type { VerifyForgotPasswordParam } from '../../model/tavuid/VerifyForgotPasswordParam';
import type { MergeAccountParam } from '../../model/tavuid/MergeAccountParam';
import { sendDataToNative } from '../../platform/hostSend';
import type { SentOtpTavuId } from './SentOtpTavuId';
import type { SendOTPTwoFactorAuthenParam } from './SendOTPTwoFactorAuthenParam';
import type { TryAnotherWayParam } from './TryAnotherWayParam';
import { TryAnotherWayResponse } from './TryAnotherWayResponse';
import type { VerifyCodePhoneEmailParam } from './VerifyCodePhoneEmailParam';
import type { ConfirmActiveTAVUId } from './ConfirmActiveTAVUId';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';

type OnError = (message: string) => void;

/** A record read from the envelope's "Data" JSON text; null when it cannot be read. */
function readData<T>(res: ResponseResult, reader: (map: JsonMap) => T): T | null {
  const data = res.data;
  if (typeof data !== 'string') return null;
  return tryRead(() => reader(asMap(parseJson(data))));
}

/** A refusal's text; the account pages' help text when the server gave none. */
const refusal = (res: ResponseResult): string => refusalText(res, EMPTY_MESSAGE_TEXT);

/** The identity service puts its own answer, with the text to show, into a refusal's "Data". */
function identityMessage(res: ResponseResult): string {
  const own = readData(res, CheckExistTAVUIDResponse.fromJson)?.message;
  return own && own.trim() !== '' ? own : refusal(res);
}

/** The code page's server calls: requesting codes and checking them for each purpose. */
export class ConfirmOtpProvider {
  /** Requests an identity-account code; `onDone` follows a sent code, `onError` a refusal or failure. */
  sentOtpTAVUID(param: SentOtpTavuId, onError: OnError, onDone: () => void): void {
    ApiRequest.instance.get(
      AppConfig.sentOTPTAVUID,
      onError,
      (res) => (res.status === true ? onDone() : onError(refusal(res))),
      { param: param.toJson() },
    );
  }

  /** Requests a second-step code; the outcome does not matter to the page, `onDone` runs on every one. */
  sendOTPTwoFactorAuthen(param: SendOTPTwoFactorAuthenParam, onDone: () => void): void {
    ApiRequest.instance.get(AppConfig.sendOTPTwoFactorAuthen, () => onDone(), () => onDone(), { param: param.toJson() });
  }

  tryAnotherWay(param: TryAnotherWayParam, onError: OnError, onSuccess: (res: TryAnotherWayResponse) => void): void {
    ApiRequest.instance.post(
      AppConfig.tryAnotherWay,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusal(res));
        const answer = readData(res, TryAnotherWayResponse.fromJson);
        if (answer) onSuccess(answer);
        else onError(GENERIC_ERROR);
      },
      { param: param.toJson() },
    );
  }

  /**
   * Checks a second-step code. On success the host hears "ActionLogin" with the server's
   * data text before the sign-in is reported; an unreadable answer tells the host nothing.
   */
  verifyCodeTwoFactory(param: VerifyCodePhoneEmailParam, onError: OnError, onSuccess: (data: LoginData) => void): void {
    ApiRequest.instance.post(
      AppConfig.verifyCodeTwoFactory,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusal(res));
        const data = readData(res, LoginData.fromJson);
        if (!data || typeof res.data !== 'string') return onError(GENERIC_ERROR);
        void sendDataToNative(res.data, 'ActionLogin');
        onSuccess(data);
      },
      { param: param.toJson() },
    );
  }

  confirmTAVUID(param: ConfirmActiveTAVUId, onError: OnError, onSuccess: () => void): void {
    ApiRequest.instance.post(
      AppConfig.confirmTAVUID,
      onError,
      (res) => (res.status === true ? onSuccess() : onError(identityMessage(res))),
      { param: param.toJson() },
    );
  }

  verifyForgotPassword(param: VerifyForgotPasswordParam, onError: OnError, onSuccess: (res: VerifyPasswordResponse) => void): void {
    ApiRequest.instance.post(
      AppConfig.verifyForgotPassword,
      onError,
      (res) => {
        if (res.status !== true) return onError(identityMessage(res));
        const answer = readData(res, VerifyPasswordResponse.fromJson);
        if (answer) onSuccess(answer);
        else onError(GENERIC_ERROR);
      },
      { param: param.toJson() },
    );
  }

  mergeTAVUIDAndLocalWithAccountUnActive(param: MergeAccountParam, onError: OnError, onSuccess: () => void): void {
    ApiRequest.instance.post(
      AppConfig.mergeTAVUIDAndLocalWithAccountUnActive,
      onError,
      (res) => (res.status === true ? onSuccess() : onError(refusal(res))),
      { param: param.toJson() },
    );
  }
}
