import { AppConfig } from '../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../model/json';
import { ApiRequest } from '../network/ApiRequest';
import type { CheckVersionSupportParam } from '../model/param/CheckVersionSupportParam';
import { CheckVersionSupportResponse } from '../model/res/CheckVersionSupportResponse';

/**
 * Asks whether this app version is still supported; a readable answer goes to the
 * callback; a refusal, a missing or unreadable "Data" and a transport failure end
 * the check silently. Start-up's version check calls it without the frame's provider.
 */
export function checkClientVersionSupport(onSuccess: (response: CheckVersionSupportResponse) => void, param: CheckVersionSupportParam): void {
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
