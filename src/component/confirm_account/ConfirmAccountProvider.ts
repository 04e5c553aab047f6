/*
 * Sends the merge page's two requests and turns each response into exactly one of two callbacks. A
 * response counts as success only when its status is strictly true, so an absent status is a
 * refusal. The caller's onError also goes straight to the post, so a failed request reaches it
 * without passing through the checks here. The merge succeeds on the status alone; its data is not
 * read.
 */
import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import { tr } from '../../utils/LocalizationService';
import { GetConnectAppResponse } from './GetConnectAppResponse';
import type { GetConnectedAppParam } from './GetConnectedAppParam';
import type { MergeAccountLocalParam } from './MergeAccountLocalParam';

type OnError = (message: string) => void;

/** The server's code for a wrong identity password. */
export const WRONG_PASSWORD_CODE = 'E102';
export const WRONG_PASSWORD_TEXT = 'Mật khẩu chưa chính xác!\nĐể lấy lại mật khẩu vui lòng chọn\nQuên mật khẩu?';

export class ConfirmAccountProvider {
  /** An answer whose "Data" is not the expected record is an unreadable answer: the generic failure. */
  getConnectedApps(param: GetConnectedAppParam, onError: OnError, onSuccess: (res: GetConnectAppResponse) => void): void {
    ApiRequest.instance.post(
      AppConfig.getConnectedApps,
      onError,
      (res) => {
        if (res.status !== true) return onError(refusalText(res, GENERIC_ERROR));
        const data = res.data;
        // The data is JSON text inside the answer, so it needs its own parse; a non-string goes
        // straight to null. The text {} is still readable: it gives a response without a list,
        // which the controller takes as no connected apps.
        const answer = typeof data === 'string' ? tryRead(() => GetConnectAppResponse.fromJson(asMap(parseJson(data)))) : null;
        if (answer) onSuccess(answer);
        else onError(GENERIC_ERROR);
      },
      { param: param.toJson() },
    );
  }

  mergeTAVUIDAndLocalAccount(param: MergeAccountLocalParam, onError: OnError, onSuccess: () => void): void {
    ApiRequest.instance.post(
      AppConfig.mergeTAVUIDAndLocalAccount,
      onError,
      (res) => {
        if (res.status === true) return onSuccess();
        // Only E102 swaps the server's message for the fixed text that points to "Quên mật khẩu?".
        // A refusal with E500 and "Tài khoản bị khóa" shows its own words.
        onError(res.errorCode === WRONG_PASSWORD_CODE ? tr(WRONG_PASSWORD_TEXT) : refusalText(res, EMPTY_MESSAGE_TEXT));
      },
      { param: param.toJson() },
    );
  }
}
