import { AppConfig } from '../../constant/AppConfig';
import { ApiRequest } from '../../network/ApiRequest';
import type { UpdateFullNameByUserIDParam } from './UpdateFullNameByUserIDParam';

export class AccountInfoProvider {
  /**
   * Saves the profile. Only "Status" true with "Data" the text "true" is a success; any
   * other answer fails without a text, a transport failure with the client's text.
   */
  updateFullNameByUserID(param: UpdateFullNameByUserIDParam, onError: (message?: string) => void, onSuccess: () => void): void {
    ApiRequest.instance.post(
      AppConfig.updateFullNameByUserID,
      onError,
      (res) => (res.status === true && res.data === 'true' ? onSuccess() : onError()),
      { param: param.toJson() },
    );
  }
}
