import type { JsonMap } from '../../../model/json';

/** One page of replies: 0 the page the server picks around "CommentLevel2ID", 1 the ones before it, 2 after it. */
export class GetChildCommentPagingParam {
  constructor(
    readonly commentLevel1ID: string,
    readonly loadStatus: 0 | 1 | 2,
    readonly commentLevel2ID: string,
    readonly take = 10,
  ) {}

  toJson(): JsonMap {
    return { CommentLevel1ID: this.commentLevel1ID, LoadStatus: this.loadStatus, Take: this.take, CommentLevel2ID: this.commentLevel2ID };
  }
}
