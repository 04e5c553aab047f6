import { Get } from '../../route/Get';
import { createNewFeedController, NewFeedController } from './NewFeedController';

/**
 * Registers the feed controller. The four-tab frame's binding calls the same
 * `registerNewFeedController`; whichever comes first wins and an existing controller is reused.
 */
export function registerNewFeedController(): void {
  Get.lazyPut(NewFeedController, createNewFeedController);
}

export const NewFeedBinding = {
  dependencies(): void {
    registerNewFeedController();
  },
};
