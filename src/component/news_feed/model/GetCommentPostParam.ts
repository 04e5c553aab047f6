import type { JsonMap } from '../../../model/json';

/** One page of a post's level-1 comments: 0 the latest, 1 the page before "CommentID". */
export class GetCommentPostParam {
  constructor(
    readonly postID: string,
    readonly loadStatus: 0 | 1,
    readonly commentID: string,
    readonly take = 10,
  ) {}

  toJson(): JsonMap {
    return { PostID: this.postID, LoadStatus: this.loadStatus, Take: this.take, CommentID: this.commentID };
  }
}
