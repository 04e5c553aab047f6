import { CommonCache } from '../../../utils/CommonCache';
import { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import { AwardController, type AwardAnswers } from './AwardController';
import { GoodBabyProvider } from './GoodBabyProvider';

/** "/goodBaby": the child's good-baby ticket; no ticket shows the no-data picture, without a toast. */
export class GoodBabyController extends AwardController {
  protected request({ none, failed, award }: AwardAnswers): void {
    new GoodBabyProvider().getGoodBaby(none, failed, award, GetGoodBabyParam.fromStudent(CommonCache.getSelectedChild()));
  }
}
