import { onReset } from '../state.ts';
import { feed } from './feed.ts';

/**
 * The one comment store of the stand-in: the feed's "CommentCount", the post detail's
 * comments and replies and the diaries' most-commented rankings all read it, so a comment
 * added anywhere shows everywhere. Kept until the next reset.
 */

export interface StoredComment {
  id: string;
  postId: string;
  /** The comment a reply answers; null for a comment on the post itself. */
  parentId: string | null;
  userId: string;
  name: string;
  text: string;
  createdAt: Date;
  /** The address of the one picture a comment may carry. */
  pictureLink: string | null;
}

const PARENTS = [
  { id: 'parent-other-0', name: 'Phụ huynh Minh Khôi' },
  { id: 'parent-other-1', name: 'Phụ huynh Bảo Ngọc' },
  { id: 'parent-other-2', name: 'Phụ huynh Gia Huy' },
  { id: 'parent-other-3', name: 'Phụ huynh Thanh Mai' },
  { id: 'parent-other-4', name: 'Phụ huynh Đức Anh' },
];

const TEXTS = [
  'Cảm ơn cô đã chia sẻ ạ!',
  'Các con vui quá, cảm ơn các cô ạ.',
  'Gia đình đã nhận được thông tin, cảm ơn nhà trường.',
  'Cô cho em hỏi mấy giờ các con tan học ạ?',
  'Tuyệt vời quá!',
  'Con nhà em về kể rất thích buổi học này.',
];

const HOUR_MS = 3600 * 1000;

export const commentStore = {
  /** Every comment and reply, oldest first. */
  comments: [] as StoredComment[],
  nextId: 1,
};

/** A few comments on each post by other parents, so counts and rankings differ between posts. */
function seed(): void {
  commentStore.comments = [];
  commentStore.nextId = 1;
  feed.posts.forEach((post, i) => {
    const count = (i * 3) % 7;
    for (let n = 0; n < count; n++) {
      const author = PARENTS[(i + n) % PARENTS.length];
      addComment({
        postId: post.id,
        parentId: null,
        userId: author.id,
        name: author.name,
        text: TEXTS[(i + n) % TEXTS.length],
        createdAt: new Date(feed.seededAt - (post.ageSeconds * 1000) / 2 + n * HOUR_MS / 6),
        pictureLink: null,
      });
    }
  });
}

// Registered after the feed's own reset (this module imports it), so the posts exist.
onReset(seed);

export function addComment(fields: Omit<StoredComment, 'id'>): StoredComment {
  const comment: StoredComment = { id: `cmt-${commentStore.nextId++}`, ...fields };
  commentStore.comments.push(comment);
  return comment;
}

/** Every comment and reply of a post: what its "CommentCount" says. */
export function commentCount(postId: string): number {
  return commentStore.comments.filter((c) => c.postId === postId).length;
}
