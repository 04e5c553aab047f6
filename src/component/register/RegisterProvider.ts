import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { CheckExistTAVUIDResponse } from '../../model/tavuid/CheckExistTAVUIDResponse';
import { ApiRequest } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import type { RegisterParam } from './RegisterParam';

/** The identity service's answer inside a refused registration's "Data"; null when there is none to read. */
function identityAnswer(res: ResponseResult): CheckExistTAVUIDResponse | null {
  const data = res.data;
  if (typeof data !== 'string') return null;
  return tryRead(() => CheckExistTAVUIDResponse.fromJson(asMap(parseJson(data))));
}

export interface RegisterCallbacks {
  /** The phone already has an identity account (107). */
  onIdentityRegistered: () => void;
  /** The phone is already registered with the app (106). */
  onAppRegistered: () => void;
  /** A refusal about the password (109), with the service's text. */
  onFieldError: (message: string) => void;
  onError: (message: string) => void;
  onSuccess: () => void;
}

export class RegisterProvider {
  /**
   * Posts the registration. A refusal is routed by the identity service's code; a refusal
   * without a readable answer reports the envelope's own message.
   */
  register(param: RegisterParam, callbacks: RegisterCallbacks): void {
    ApiRequest.instance.post(
      AppConfig.register,
      callbacks.onError,
      (res) => {
        if (res.status === true) return callbacks.onSuccess();
        const answer = identityAnswer(res);
        if (!answer) return callbacks.onError(refusalText(res, EMPTY_MESSAGE_TEXT));
        switch (String(answer.errorCode)) {
          case '107':
            return callbacks.onIdentityRegistered();
          case '106':
            return callbacks.onAppRegistered();
          case '109':
            return callbacks.onFieldError(refusalText(answer, EMPTY_MESSAGE_TEXT));
          default:
            return callbacks.onError(refusalText(answer, EMPTY_MESSAGE_TEXT));
        }
      },
      { param: param.toJson() },
    );
  }
}
