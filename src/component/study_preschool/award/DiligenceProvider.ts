/*
 * Posts the diligence request and sorts its answer into success or error.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import type { GetGoodBabyResponse } from '../../dashboard/GetGoodBabyResponse';
import { awardOf } from './awardAnswer';

/** The diligence award. An answer without data is a failure, reported with its message. */
export class DiligenceProvider {
  getDiligence = (onError: (message: string) => void, onSuccess: (award: GetGoodBabyResponse) => void, param: GetGoodBabyParam): void => {
    // The same onError takes transport failures and answers without an award, so the caller has
    // one failure path.
    ApiRequest.instance.post(
      AppConfig.getMNDiligentStudent,
      onError,
      (res) => {
        // A refusal and an empty "Data" both give undefined here; malformed data throws instead.
        const award = awardOf(res);
        if (award) onSuccess(award);
        else onError(refusalText(res));
      },
      { param: param.toJson() },
    );
  };
}
