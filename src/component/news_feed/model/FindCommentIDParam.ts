/*
 * Wraps one comment id as a JSON map under CommentID.
 */
import type { JsonMap } from '../../../model/json';

export class FindCommentIDParam {
  constructor(readonly commentID: string) {}

  toJson(): JsonMap {
    return { CommentID: this.commentID };
  }
}
