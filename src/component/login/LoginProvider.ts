import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson } from '../../model/json';
import type { LoginParam } from '../../model/param/LoginParam';
import { LoginData } from '../../model/res/login/LoginData';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { EMPTY_MESSAGE_TEXT } from './errorToast';
import { LoginTwoVerify } from './LoginTwoVerify';

/** The server asks for a second-step code. */
export const TWO_STEP_ERROR_CODE = '122';

/** How one sign-in answer is routed; exactly one per call. */
export type LoginOutcome =
  | { kind: 'twoStep'; data: LoginTwoVerify }
  /** `transport` is true on the client's error path (and for an answer whose data cannot be read). */
  | { kind: 'message'; message: string; transport: boolean }
  | { kind: 'failureCode'; errorCode: string | undefined }
  | { kind: 'success'; data: LoginData };

/** Routes an envelope of the sign-in endpoint. */
export function routeLoginAnswer(res: ResponseResult): LoginOutcome {
  if (res.status !== true) return { kind: 'failureCode', errorCode: res.errorCode };
  const code = res.errorCode ?? '';
  try {
    if (code === TWO_STEP_ERROR_CODE) return { kind: 'twoStep', data: LoginTwoVerify.fromJson(readData(res.data)) };
    if (code !== '') return { kind: 'message', message: refusalText(res, EMPTY_MESSAGE_TEXT), transport: false };
    return { kind: 'success', data: LoginData.fromJson(readData(res.data)) };
  } catch {
    // A "Data" that is not the expected record is an unreadable answer: the client's generic failure.
    return { kind: 'message', message: GENERIC_ERROR, transport: true };
  }
}

function readData(data: unknown) {
  if (typeof data !== 'string') throw new Error('"Data" is not a JSON text');
  return asMap(parseJson(data), '"Data"');
}

/** Posts the sign-in and resolves with its one outcome; never rejects. */
export function requestLogin(param: LoginParam, client: ApiRequest = ApiRequest.instance): Promise<LoginOutcome> {
  return new Promise((resolve) => {
    client.post(
      AppConfig.loginUrl,
      (message) => resolve({ kind: 'message', message, transport: true }),
      (res) => resolve(routeLoginAnswer(res)),
      { param: param.toJson() },
    );
  });
}

export class LoginProvider {
  /**
   * The sign-in call with its five callbacks. The completion callback runs only on the
   * client's error path, right after the message callback.
   */
  login = (
    param: LoginParam,
    onTwoStep: (data: LoginTwoVerify) => void,
    onMessage: (message: string) => void,
    onComplete: () => void,
    onFailureCode: (errorCode: string | undefined) => void,
    onSuccess: (data: LoginData) => void,
  ): void => {
    void requestLogin(param).then((outcome) => {
      switch (outcome.kind) {
        case 'twoStep':
          return onTwoStep(outcome.data);
        case 'message':
          onMessage(outcome.message);
          if (outcome.transport) onComplete();
          return;
        case 'failureCode':
          return onFailureCode(outcome.errorCode);
        case 'success':
          return onSuccess(outcome.data);
      }
    });
  };
}
