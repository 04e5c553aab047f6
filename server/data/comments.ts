import { onReset } from '../state.ts';
import { family } from './family.ts';
import { feed, type FeedPicture } from './feed.ts';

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

/** A picture a parent attached to a comment, served back under /media/comments/. */
export interface CommentPicture {
  bytes: Uint8Array;
  contentType: string;
}

const PARENTS = [
  { id: 'parent-other-0', name: 'Phụ huynh Minh Khôi' },
  { id: 'parent-other-1', name: 'Phụ huynh Bảo Ngọc' },
  { id: 'parent-other-2', name: 'Phụ huynh Gia Huy' },
  { id: 'parent-other-3', name: 'Phụ huynh Thanh Mai' },
  { id: 'parent-other-4', name: 'Phụ huynh Đức Anh' },
];

/** Another parent of the class, who asks in the busy thread of each school's first post. */
export const LAN = { id: 'parent-lan', name: 'Nguyễn Thị Lan' };

const TEXTS = [
  'Cảm ơn cô đã chia sẻ ạ!',
  'Các con vui quá, cảm ơn các cô ạ.',
  'Gia đình đã nhận được thông tin, cảm ơn nhà trường.',
  'Cô cho em hỏi mấy giờ các con tan học ạ?',
  'Tuyệt vời quá!',
  'Con nhà em về kể rất thích buổi học này.',
];

const HOUR_MS = 3600 * 1000;

/** The first post of each school, with its class id (the child notifications carry "cmt-<ClassID>-…"). */
const BUSY_POSTS = [
  { slug: 'mnhoamai', classId: 501, teacher: 'Cô Lê Thu Trang' },
  { slug: 'thnguyendu', classId: 302, teacher: 'Cô Đỗ Minh Hằng' },
  { slug: 'thptchuvanan', classId: 1102, teacher: 'Thầy Ngô Đức Thành' },
];

export const commentStore = {
  /** Every comment and reply, oldest first. */
  comments: [] as StoredComment[],
  nextId: 1,
  /** Uploaded comment pictures by file name. */
  pictures: new Map<string, CommentPicture>(),
  /** Drawn pictures of the seeded comments by file name. */
  drawn: new Map<string, Pick<FeedPicture, 'width' | 'height' | 'sky' | 'ground' | 'label'>>(),
};

function demoParent(): { id: string; name: string } {
  return { id: family.parent.UserID, name: `${family.parent.FirstName} ${family.parent.LastName}` };
}

/** The mention markup the web and app clients write when a reply names someone. */
export function mentionMarkup(name: string, id: string, text: string): string {
  return (
    `<p><span class=="dx-mention" spellcheck=="false" data-marker=="@" data-mention-value=="${name}" data-id=="[object Object]">` +
    `<span contenteditable=="false"><span class=="tag-user" user-id=="${id}" user-fullname=="${name}">${name}</span></span></span> ${text}</p>`
  );
}

function drawnPicture(name: string, label: string, portrait: boolean): string {
  commentStore.drawn.set(name, { width: portrait ? 600 : 800, height: portrait ? 800 : 600, sky: '#BDE0FE', ground: '#5BC27A', label });
  return `/media/comments/${name}.svg`;
}

/**
 * The busy thread of a school's first post: 15 comments, one of them (c14) with 25 replies
 * whose 10th has 2 of its own, and c10 with 3 replies: 45 in all.
 */
function seedBusyPost(postId: string, classId: number, teacher: string, start: number): void {
  const me = demoParent();
  const staff = { id: `teacher-${postId}`, name: teacher };
  let clock = start;
  const at = () => new Date((clock += 700));
  const c = (n: number) => `${postId}-c${String(n).padStart(2, '0')}`;
  for (let n = 1; n <= 15; n++) {
    const author = n === 3 || n === 12 ? me : n === 14 ? LAN : n === 15 ? staff : PARENTS[n % PARENTS.length];
    let text = `<p>${TEXTS[n % TEXTS.length]}</p>`;
    if (n === 9) text = '<p></p>';
    if (n === 11) text = mentionMarkup(me.name, me.id.toUpperCase(), 'chị xem giúp em lịch họp nhé.');
    if (n === 14) text = '<p>Cô ơi, tuần sau lớp mình có đi dã ngoại không ạ?</p>';
    if (n === 15) text = '<p>Cảm ơn các phụ huynh đã quan tâm, cô sẽ gửi thông báo chi tiết sau ạ.</p>';
    const id = n === 14 ? `cmt-${classId}-1` : c(n);
    const picture = n === 7 || n === 9 ? drawnPicture(`${c(n)}-1`, String(n), n === 9) : null;
    addComment({ id, postId, parentId: null, userId: author.id, name: author.name, text, createdAt: at(), pictureLink: picture });
    if (n === 10) {
      for (let r = 1; r <= 3; r++) {
        const who = PARENTS[(n + r) % PARENTS.length];
        addComment({ id: `${c(n)}-r${r}`, postId, parentId: id, userId: who.id, name: who.name, text: `<p>${TEXTS[(n + r) % TEXTS.length]}</p>`, createdAt: at(), pictureLink: null });
      }
    }
    if (n === 14) {
      for (let r = 1; r <= 25; r++) {
        const who = r === 25 ? staff : [LAN, staff, me][(r - 1) % 3];
        const replyId = r === 13 ? `cmt-${classId}-2` : `${id}-r${String(r).padStart(2, '0')}`;
        const picture = r === 20 || r === 25 ? drawnPicture(`${postId}-r${r}`, `R${r}`, r === 25) : null;
        addComment({ id: replyId, postId, parentId: id, userId: who.id, name: who.name, text: `<p>Trả lời số ${r}: ${TEXTS[r % TEXTS.length]}</p>`, createdAt: at(), pictureLink: picture });
        if (r === 10) {
          for (let k = 1; k <= 2; k++) {
            const sub = k === 1 ? staff : LAN;
            addComment({ id: `${replyId}-s${k}`, postId, parentId: replyId, userId: sub.id, name: sub.name, text: `<p>${TEXTS[k]}</p>`, createdAt: at(), pictureLink: null });
          }
        }
      }
    }
  }
}

/** A few comments on each post by other parents, so counts and rankings differ between posts. */
function seed(): void {
  commentStore.comments = [];
  commentStore.nextId = 1;
  commentStore.pictures = new Map();
  commentStore.drawn = new Map();
  feed.posts.forEach((post, i) => {
    const published = feed.seededAt - post.ageSeconds * 1000;
    const busy = BUSY_POSTS.find((b) => post.id === `post-${b.slug}-01`);
    if (busy) {
      seedBusyPost(post.id, busy.classId, busy.teacher, published);
      return;
    }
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

/** Stores a comment; an id is made when none is given. */
export function addComment(fields: Omit<StoredComment, 'id'> & { id?: string }): StoredComment {
  const comment: StoredComment = { ...fields, id: fields.id ?? `cmt-${commentStore.nextId++}` };
  commentStore.comments.push(comment);
  return comment;
}

export function findComment(id: string): StoredComment | undefined {
  return commentStore.comments.find((c) => c.id === id);
}

/** The comments answering `parentId` (null: the post's own comments), oldest first. */
export function childrenOf(postId: string, parentId: string | null): StoredComment[] {
  return commentStore.comments.filter((c) => c.postId === postId && c.parentId === parentId);
}

/** Removes a comment with every reply under it. */
export function removeComment(id: string): void {
  const gone = new Set([id]);
  for (const c of commentStore.comments) {
    if (c.parentId !== null && gone.has(c.parentId)) gone.add(c.id);
  }
  commentStore.comments = commentStore.comments.filter((c) => !gone.has(c.id));
}

/** Every comment and reply of a post: what its "CommentCount" says. */
export function commentCount(postId: string): number {
  return commentStore.comments.filter((c) => c.postId === postId).length;
}
