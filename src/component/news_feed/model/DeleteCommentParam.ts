/*
 * Pairs a comment's id with its post's id under their JSON keys.
 */
import type { JsonMap } from '../../../model/json';

export class DeleteCommentParam {
  constructor(
    readonly commentID: string,
    readonly postID: string,
  ) {}

  toJson(): JsonMap {
    return { CommentID: this.commentID, PostID: this.postID };
  }
}
