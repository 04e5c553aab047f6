import { read, type JsonMap } from '../json';

/**
 * The two comment ids of a comment-reply notification, left in the local store for the
 * reply thread. The keys differ in case on purpose: the reply thread reads them so.
 */
export class InfoCommentNotification {
  commentIdLevel1?: string;
  CommentIdLevel2?: string;

  constructor(commentIdLevel1?: string, commentIdLevel2?: string) {
    this.commentIdLevel1 = commentIdLevel1;
    this.CommentIdLevel2 = commentIdLevel2;
  }

  static fromJson(map: JsonMap): InfoCommentNotification {
    return new InfoCommentNotification(read.str(map, 'commentIdLevel1'), read.str(map, 'CommentIdLevel2'));
  }

  toJson(): { commentIdLevel1: string | null; CommentIdLevel2: string | null } {
    return { commentIdLevel1: this.commentIdLevel1 ?? null, CommentIdLevel2: this.CommentIdLevel2 ?? null };
  }
}
