import { LastComment, type CommentPostResponse } from './CommentPostResponse';
import type { ByUser, Media } from './NewFeedResponse';

/** The view record of one comment row. */
export class CommentPostEntity {
  postID?: string;
  content?: string;
  byUser?: ByUser;
  medias?: Media[];
  lastComment?: LastComment;
  /** Absent counts as 0. */
  totalChildComment?: number;
  id?: string;
  createdDate?: string;

  constructor(init: Partial<CommentPostEntity> = {}) {
    Object.assign(this, init);
  }

  static withData(comment: CommentPostResponse): CommentPostEntity {
    return new CommentPostEntity({
      postID: comment.postID,
      content: comment.content,
      byUser: comment.byUser,
      medias: comment.medias,
      lastComment: comment.lastComment,
      totalChildComment: comment.totalChildComment,
      id: comment.id,
      createdDate: comment.createdDate,
    });
  }

  /** This reply as the last-reply record its comment carries. */
  toLastComment(): LastComment {
    const { postID, content, byUser, medias, id, createdDate } = this;
    return new LastComment({ postID, content, byUser, medias, id, createdDate });
  }

  /** The first picture's address; "" when there is none or it has no link (a later one does not count). */
  getLinkCommentImage(): string {
    return this.medias?.[0]?.link ?? '';
  }
}

/** The view record of the last-reply preview under a comment. */
export class TwoCommentEntity {
  constructor(
    readonly linkAvatar: string,
    readonly lastComment: LastComment | undefined,
    readonly name: string | undefined,
    readonly totalChildComment: number | undefined,
  ) {}

  static of(entity: CommentPostEntity): TwoCommentEntity {
    const author = entity.lastComment?.byUser;
    return new TwoCommentEntity(author?.linkAvatar ?? '', entity.lastComment, author?.name, entity.totalChildComment);
  }

  /** The reply's picture, or "" (first picture only). */
  get pictureLink(): string | null {
    const medias = this.lastComment?.medias;
    return medias && medias.length > 0 ? (medias[0].link ?? '') : null;
  }
}
