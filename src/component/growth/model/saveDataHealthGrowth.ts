import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { OnError } from './growthRequests';
import type { SaveDataHealthGrowthParam } from './SaveDataHealthGrowthParam';

/** Adds, edits or deletes one measurement; only "Status" true with "Data" "true" is a success. */
export function saveDataHealthGrowth(onError: OnError, onSuccess: () => void, param: SaveDataHealthGrowthParam): void {
  ApiRequest.instance.post(
    AppConfig.saveDataHealthGrowth,
    onError,
    (res) => {
      if (res.status === true && res.data === 'true') onSuccess();
      else onError(refusalText(res));
    },
    { param: param.toJson() },
  );
}
