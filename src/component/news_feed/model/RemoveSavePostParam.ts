import type { JsonMap } from '../../../model/json';

/** The body of a save and of an unsave. */
export class RemoveSavePostParam {
  constructor(readonly postID: string) {}

  toJson(): JsonMap {
    return { PostID: this.postID };
  }
}
