/*
 * Posts the good-baby request and sorts its answer three ways: failure, no ticket, or ticket.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import type { GetGoodBabyResponse } from '../../dashboard/GetGoodBabyResponse';
import { awardOf } from './awardAnswer';

/** The good-baby ticket. "Status" true without data means no ticket: the empty callback. */
export class GoodBabyProvider {
  getGoodBaby = (
    onEmpty: () => void,
    onError: (message: string) => void,
    onSuccess: (award: GetGoodBabyResponse) => void,
    param: GetGoodBabyParam,
  ): void => {
    ApiRequest.instance.post(
      AppConfig.getMNGoodBabyTicket,
      onError,
      (res) => {
        // The status is tested first because awardOf returns undefined for a refusal too; without
        // this check a refusal would pass for "no ticket" and its message would be lost.
        if (res.status !== true) {
          onError(refusalText(res));
          return;
        }
        const award = awardOf(res);
        if (award) onSuccess(award);
        else onEmpty();
      },
      { param: param.toJson() },
    );
  };
}
