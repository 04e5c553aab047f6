import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import { ApiRequest } from '../../network/ApiRequest';
import type { CheckVersionSupportParam } from '../check_update/CheckVersionSupportParam';
import { CheckVersionSupportResponse } from '../check_update/CheckVersionSupportResponse';

/** The four-tab frame's server calls, one method per call. */
export class MainTabbarProvider {
  /**
   * The version check. Only "Status" true with a readable "Data" text reaches the
   * callback; a refusal, a missing or unreadable "Data" and a transport failure end
   * the check silently.
   */
  checkClientVersionSupport(onSuccess: (response: CheckVersionSupportResponse) => void, param: CheckVersionSupportParam): void {
    ApiRequest.instance.post(
      AppConfig.checkClientVersionSupport,
      () => {},
      (result) => {
        if (result.status !== true || typeof result.data !== 'string') return;
        const data = result.data;
        const response = tryRead(() => CheckVersionSupportResponse.fromJson(asMap(parseJson(data))));
        if (response) onSuccess(response);
      },
      { param: param.toJson() },
    );
  }
}
