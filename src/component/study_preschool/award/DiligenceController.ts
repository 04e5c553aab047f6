import type { Student } from '../../../model/res/login/Student';
import { CommonCache } from '../../../utils/CommonCache';
import { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import { AwardController, type AwardAnswers } from './AwardController';
import { DiligenceProvider } from './DiligenceProvider';

/** "/diligencePreSchool": the child's diligence award, for the child selected when the page opened. */
export class DiligenceController extends AwardController {
  /** Read once: both the request and the bee's picture use it. */
  readonly child: Student | null = CommonCache.getSelectedChild();

  protected request({ failed, award }: AwardAnswers): void {
    new DiligenceProvider().getDiligence(failed, award, GetGoodBabyParam.fromStudent(this.child));
  }
}
