/*
 * Gives Get a factory for the announcement's controller, called there without a constructor
 * argument.
 */
import { Get } from '../../route/Get';
import { GeneralAnnouncementController } from './GeneralAnnouncementController';

export const GeneralAnnouncementBinding = {
  dependencies(): void {
    Get.lazyPut(GeneralAnnouncementController, () => new GeneralAnnouncementController());
  },
};
