/*
 * Gives Get a factory for the suggestion form's controller, not a finished instance.
 */
import { Get } from '../../../route/Get';
import { SentFeedBackController } from './SentFeedBackController';

export const SentFeedBackBinding = {
  dependencies(): void {
    Get.lazyPut(SentFeedBackController, () => new SentFeedBackController());
  },
};
