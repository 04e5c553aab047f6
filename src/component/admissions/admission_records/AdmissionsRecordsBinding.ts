/*
 * Gives Get a factory for the records controller, so dependencies() itself creates no instance.
 */
import { Get } from '../../../route/Get';
import { AdmissionsRecordsController } from './AdmissionsRecordsController';

export const AdmissionsRecordsBinding = {
  dependencies(): void {
    Get.lazyPut(AdmissionsRecordsController, () => new AdmissionsRecordsController());
  },
};
