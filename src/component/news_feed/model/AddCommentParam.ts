import type { JsonMap } from '../../../model/json';
import { CommonCache } from '../../../utils/CommonCache';
import { buildLinkAvatarParent } from '../../../utils/common/helpers';

/** The writer of a comment, sent only as the JSON text of the "ByUser" field. */
export class UserPost {
  constructor(
    readonly linkAvatar?: string,
    readonly name?: string,
  ) {}

  toJson(): JsonMap {
    return { LinkAvatar: this.linkAvatar ?? null, Name: this.name ?? null };
  }
}

/** The "ByUser" text: the parent's picture (only with a selected child) and full name, each null when unknown. */
export function buildByUser(): string {
  const name = CommonCache.getCacheInfoLogin().userInfoTORVA?.fullName;
  const child = CommonCache.getSelectedChild();
  const avatar = child ? buildLinkAvatarParent(child.parentID ?? '') : undefined;
  return JSON.stringify(new UserPost(avatar, name).toJson());
}

/** A comment write: a new comment or reply, or an edit. */
export class AddCommentParam {
  postID?: string;
  byUser?: string;
  content?: string;
  companyCode?: string;
  groupName?: string;
  parentCommentID?: string;
  listUserPushNotify?: string;
  userName?: string;
  commentId?: string;
  files: File[] = [];

  constructor(init: Partial<AddCommentParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      PostID: this.postID ?? null,
      ByUser: this.byUser ?? null,
      Content: this.content ?? null,
      CompanyCode: this.companyCode ?? null,
      GroupName: this.groupName ?? null,
      ParentCommentID: this.parentCommentID ?? null,
      ListUserPushNotify: this.listUserPushNotify ?? null,
      VideoURL: null,
      UserName: this.userName ?? null,
      CommentId: this.commentId ?? null,
    };
  }
}
