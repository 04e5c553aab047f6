import { AppConfig } from '../../constant/AppConfig';
import type { ResponseResult } from '../../model/res/ResponseResult';
import type { ChangePasswordParam } from '../../model/tavuid/ChangePasswordParam';
import type { CheckExistTAVUIdParam } from '../../model/tavuid/CheckExistTAVUIdParam';
import { ApiRequest, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';

const hasData = (result: ResponseResult): boolean => result.data !== undefined && result.data !== null && result.data !== '';

/** The password change's server calls; a transport failure gives the client's generic text. */
export class ChangePasswordAccountProvider {
  /**
   * Whether the phone number has an identity account: true when the answer carries
   * "Data", false when it carries none. A refusal is a failed check, not a "no": the
   * error callback gets the server's message.
   */
  checkExistTAVUID(onError: ErrorCallback, onSuccess: (exists: boolean) => void, param: CheckExistTAVUIdParam): void {
    ApiRequest.instance.post(
      AppConfig.checkExistTAVUID,
      onError,
      (result) => (result.status === true ? onSuccess(hasData(result)) : onError(refusalText(result))),
      { param: param.toJson() },
    );
  }

  /** The identity account's change; done when "Status" is true with "Data". */
  changePasswordTAVUID(onError: ErrorCallback, onSuccess: () => void, param: ChangePasswordParam): void {
    this.change(AppConfig.changePasswordTAVUID, onError, onSuccess, param);
  }

  /** The app's own account's change; done when "Status" is true with "Data". */
  changePassword(onError: ErrorCallback, onSuccess: () => void, param: ChangePasswordParam): void {
    this.change(AppConfig.changePassword, onError, onSuccess, param);
  }

  private change(address: string, onError: ErrorCallback, onSuccess: () => void, param: ChangePasswordParam): void {
    ApiRequest.instance.post(
      address,
      onError,
      (result) => (result.status === true && hasData(result) ? onSuccess() : onError(refusalText(result))),
      { param: param.toJson() },
    );
  }
}
