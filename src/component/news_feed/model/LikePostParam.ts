import type { JsonMap } from '../../../model/json';

/** The body of a like or a like taken back. */
export class LikePostParam {
  postID: string | null;
  likeType = 'like';
  /** The liked state after the tap. */
  isLike: boolean;
  userID: string | null;
  userName: string | null;

  constructor(init: { postID: string | null; isLike: boolean; userID: string | null; userName: string | null }) {
    this.postID = init.postID;
    this.isLike = init.isLike;
    this.userID = init.userID;
    this.userName = init.userName;
  }

  toJson(): JsonMap {
    return { PostID: this.postID, LikeType: this.likeType, IsLike: this.isLike, UserID: this.userID, UserName: this.userName };
  }
}
