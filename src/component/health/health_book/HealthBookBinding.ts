import { Get } from '../../../route/Get';
import { HealthBookController } from './HealthBookController';
import { HealthRecordController } from './health_record/HealthRecordController';
import { PeriodicExaminationController } from './periodic_examination/PeriodicExaminationController';

/** Each controller is made at its first lookup: a tab's only when its body is first shown. */
export const HealthBookBinding = {
  dependencies(): void {
    Get.lazyPut(HealthBookController, () => new HealthBookController());
    Get.lazyPut(HealthRecordController, () => new HealthRecordController());
    Get.lazyPut(PeriodicExaminationController, () => new PeriodicExaminationController());
  },
};
