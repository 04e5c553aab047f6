import { Get } from '../../../route/Get';
import { DetailNewFeedController } from './DetailNewFeedController';

/** A post detail can open above another (a card's own "Bình luận"): each route gets its own controller. */
export const DetailNewFeedBinding = {
  dependencies(): void {
    Get.lazyPutScoped(DetailNewFeedController, () => new DetailNewFeedController());
  },
};
