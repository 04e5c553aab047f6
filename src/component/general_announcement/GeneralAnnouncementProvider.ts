import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import type { DetailGeneralNotifyParam } from './DetailGeneralNotifyParam';
import { DetailGeneralNotifyRes } from './DetailGeneralNotifyRes';

export class GeneralAnnouncementProvider {
  /**
   * Succeeds when "Status" is true and "Data" is a text that is not empty; a refusal
   * reports the server's message, an answer that cannot be read the client's generic text.
   */
  getDetailGeneralNotify(onError: ErrorCallback, onSuccess: (detail: DetailGeneralNotifyRes) => void, param: DetailGeneralNotifyParam): void {
    ApiRequest.instance.post(
      AppConfig.getDetailGeneralNotify,
      onError,
      (res) => {
        const data = res.data;
        if (res.status !== true || typeof data !== 'string' || data === '') {
          onError(refusalText(res));
          return;
        }
        const detail = tryRead(() => DetailGeneralNotifyRes.fromJson(asMap(parseJson(data))));
        if (detail) onSuccess(detail);
        else onError(GENERIC_ERROR);
      },
      { param: param.toJson() },
    );
  }
}
