/*
 * Registers a factory for FeedBackController, which is built with its default dependencies.
 */
import { Get } from '../../route/Get';
import { FeedBackController } from './FeedBackController';

export const FeedBackBinding = {
  dependencies(): void {
    Get.lazyPut(FeedBackController, () => new FeedBackController());
  },
};
