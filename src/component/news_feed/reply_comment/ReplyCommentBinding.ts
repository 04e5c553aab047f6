import { Get } from '../../../route/Get';
import { ReplyCommentController } from './ReplyCommentController';

/** A reply's own thread opens above its parent's: each route gets its own controller. */
export const ReplyCommentBinding = {
  dependencies(): void {
    Get.lazyPutScoped(ReplyCommentController, () => new ReplyCommentController());
  },
};
