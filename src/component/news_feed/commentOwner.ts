import { htmlToPlainText } from '../../base/html/sanitize';
import { CommonCache } from '../../utils/CommonCache';
import type { CommentPostEntity } from './model/CommentPostEntity';

/** The signed-in parent's own comment: the author's id and the cached "UserID" match without regard to case. */
export function isOwnComment(entity: Pick<CommentPostEntity, 'byUser'>, userId: string = CommonCache.getCacheInfoLogin().userID ?? ''): boolean {
  const author = entity.byUser?.userId;
  if (!author) return false;
  return author.toLowerCase() === userId.toLowerCase();
}

/** The text of a comment's HTML as a reader sees it, as the edit field and the copy take it. */
export function plainText(html: string | null | undefined): string {
  return htmlToPlainText(html);
}
