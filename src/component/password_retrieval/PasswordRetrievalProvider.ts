import { AppConfig } from '../../constant/AppConfig';
import { ErrorCodeLoginSocialExtension } from '../../constant/AppEnum';
import { asMap, parseJson, tryRead } from '../../model/json';
import { CheckExistTAVUIDResponse } from '../../model/tavuid/CheckExistTAVUIDResponse';
import type { CheckExistTAVUIdParam } from '../../model/tavuid/CheckExistTAVUIdParam';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import type { CheckExistAccountParam } from './CheckExistAccountParam';
import type { ForgotPasswordParam } from './ForgotPasswordParam';

type OnError = (message: string) => void;

/** The three steps of the retrieval: the account, its identity account, the code. */
export class PasswordRetrievalProvider {
  /** Four known refusal codes are reported by their own texts; any other by the server's message. */
  checkExistsAccount(param: CheckExistAccountParam, onError: OnError, onSuccess: () => void): void {
    ApiRequest.instance.get(
      AppConfig.checkExistsAccount,
      onError,
      (res) => {
        if (res.status === true) return onSuccess();
        const known = ErrorCodeLoginSocialExtension.fromServerCode(res.errorCode);
        onError(known ? ErrorCodeLoginSocialExtension.type(known) : refusalText(res, GENERIC_ERROR));
      },
      { param: param.toJson() },
    );
  }

  /** A success without "Data" is an empty answer; a "Data" that is not the record is the generic failure. */
  checkExistTAVUID(param: CheckExistTAVUIdParam, onError: OnError, onSuccess: (res: CheckExistTAVUIDResponse) => void): void {
    ApiRequest.instance.post(
      AppConfig.checkExistTAVUID,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusalText(res, GENERIC_ERROR));
        const data = res.data;
        const answer =
          data === undefined || data === null
            ? new CheckExistTAVUIDResponse()
            : typeof data === 'string'
              ? tryRead(() => CheckExistTAVUIDResponse.fromJson(asMap(parseJson(data))))
              : null;
        if (answer) onSuccess(answer);
        else onError(GENERIC_ERROR);
      },
      { param: param.toJson() },
    );
  }

  forgotPassword(param: ForgotPasswordParam, onError: OnError, onSuccess: () => void): void {
    ApiRequest.instance.post(
      AppConfig.forgotPassword,
      onError,
      (res) => (res.status === true ? onSuccess() : onError(refusalText(res, EMPTY_MESSAGE_TEXT))),
      { param: param.toJson() },
    );
  }
}
