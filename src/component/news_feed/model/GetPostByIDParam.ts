import type { JsonMap } from '../../../model/json';

/** The body of the single-post lookup. */
export class GetPostByIDParam {
  constructor(readonly postID: string) {}

  toJson(): JsonMap {
    return { PostID: this.postID };
  }
}
