/*
 * Serves the reading, adding, editing and deleting of feed comments and their replies, and the
 * pictures attached to them. Each POST handler takes the account from the token, reads the body,
 * then looks up the post or comment through postOf or commentOf, so one outside the schools of the
 * account's children is answered like one that does not exist. Stored comments go out through
 * commentJson, which needs the full list of siblings to set its first and last flags. An upload
 * must pass storeUpload before its comment is added, and its bytes wait in commentStore for the
 * picture route.
 */
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf as childrenOfAccount } from '../data/accounts.ts';
import { family } from '../data/family.ts';
import { feed, pictureSvg, vietnamTime, type FeedPost } from '../data/feed.ts';
import { sniffImageType } from '../data/images.ts';
import { addComment, childrenOf, commentStore, findComment, removeComment, type StoredComment } from '../data/comments.ts';
import { PICTURE_CAP, PICTURE_TOO_LARGE } from '../limits.ts';
import { bodyOf } from './dashboard.ts';

const FEED = '/apis/r/feed/api';
/**
 * The page size is fixed here; the Take a request sends is not read.
 */
const TAKE = 10;
const NO_RIGHT = 'Không có quyền với bình luận này';
const BAD_INPUT = 'Dữ liệu không hợp lệ';

/**
 * A sniffed type without an entry here is refused. A new extension must also be added to the
 * pattern of the picture route below, or the stored picture could not be fetched.
 */
const EXTENSION: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

const avatarOf = (id: string) => `/apis/r/core/Handler/ImageHandler.ashx?t=3&n=${encodeURIComponent(id)}&f=.jpeg`;

/** The demo parent's id goes out in upper case, as the feed server writes it (the app compares without case). */
function writtenUserId(id: string): string {
  // This changes the outgoing record alone. The owner checks for editing and deleting compare the
  // stored id with the token's id exactly.
  return id === family.parent.UserID ? id.toUpperCase() : id;
}

/**
 * For the demo parent the name comes from the family data, whatever userName the token carries;
 * other accounts use the token's name.
 */
function authorName(user: SignedInUser): string {
  if (user.userId === family.parent.UserID) return `${family.parent.FirstName} ${family.parent.LastName}`;
  return user.userName;
}

/** The post when it belongs to a school of one of the account's children. */
function postOf(user: SignedInUser, postId: string): FeedPost | undefined {
  // An account without children gets an empty set, so no post is found for it. Posts in savedOnly
  // are searched too, which lets comments on them be read and written.
  const schools = new Set(childrenOfAccount(user.userId).map((child) => child.CompanyCode));
  return [...feed.posts, ...feed.savedOnly].find((p) => p.id === postId && schools.has(p.companyCode));
}

/** The comment when its post is one the account may read. */
function commentOf(user: SignedInUser, id: string): StoredComment | undefined {
  const comment = findComment(id);
  // An unknown id and a comment on a post out of reach both give undefined, so callers cannot tell
  // the two apart.
  return comment && postOf(user, comment.postId) ? comment : undefined;
}

function groupName(postId: string): string | null {
  return [...feed.posts, ...feed.savedOnly].find((p) => p.id === postId)?.group?.name ?? null;
}

function mediaOf(comment: StoredComment): Array<Record<string, unknown>> | null {
  if (!comment.pictureLink) return null;
  // The link '/media/comments/ab12.jpg' gives the name 'ab12.jpg' and the Ext '.jpg', dot
  // included.
  const name = comment.pictureLink.slice(comment.pictureLink.lastIndexOf('/') + 1);
  return [{ MediaID: name, Type: 1, Name: name, Ext: name.slice(name.lastIndexOf('.')), Link: comment.pictureLink }];
}

/** One comment in the record's key order; `list` is the list it stands in, for its first/last flags. */
function commentJson(comment: StoredComment, list: StoredComment[], withLast = true): Record<string, unknown> {
  const replies = childrenOf(comment.postId, comment.id);
  const last = replies[replies.length - 1];
  // The place is looked up in the full list of siblings. Given just a page, the first row of every
  // page would be flagged as the first comment.
  const index = list.findIndex((c) => c.id === comment.id);
  const created = vietnamTime(comment.createdAt);
  const json: Record<string, unknown> = {
    PostID: comment.postId,
    PostName: null,
    Content: comment.text,
    ByUser: { UserId: writtenUserId(comment.userId), Name: comment.name, EmployeeID: null, UserType: 3, LinkAvatar: avatarOf(comment.userId) },
    LikeCount: { Total: 0, Like: 0, Love: 0, HaHa: 0, Wow: 0, Cry: 0, Angry: 0 },
    UserLikes: [],
    CountReComment: replies.length,
    TopReComment: null,
    Medias: mediaOf(comment),
    IsSpam: false,
    IsApproved: true,
    IsHidden: false,
    ParentCommentID: comment.parentId ?? '',
  };
  // The nested call passes withLast = false, which stops the recursion after one level and leaves
  // LastComment and CommentLocalID out of the inner record. With no replies, last is undefined and
  // null goes out.
  if (withLast) json.LastComment = last ? commentJson(last, replies, false) : null;
  // JSON.stringify writes these keys in the order they were added, so the record is assembled in
  // steps to keep LastComment and CommentLocalID in their places.
  Object.assign(json, {
    TotalChildComment: replies.length,
    IsFirstComment: index === 0,
    IsLastComment: index === list.length - 1,
    CommentID: comment.id,
  });
  if (withLast) json.CommentLocalID = null;
  Object.assign(json, {
    TypeComment: 1,
    VideoURL: null,
    CompanyCode: null,
    GroupName: groupName(comment.postId),
    Id: comment.id,
    Version: 1,
    CreatedDate: created,
    ModifiedDate: created,
  });
  return json;
}

const page = (items: StoredComment[], list: StoredComment[]) => JSON.stringify(items.map((c) => commentJson(c, list)));

/** A picture the parent attached, stored only when its bytes are a picture we serve: its address, or the refusal's text. */
async function storeUpload(file: File): Promise<{ link: string } | { refusal: string }> {
  // Checked before arrayBuffer() so that an oversized file is not copied first. A file of exactly
  // the cap passes.
  if (file.size > PICTURE_CAP) return { refusal: PICTURE_TOO_LARGE };
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The type comes from the bytes; the name and type the client declared are not consulted.
  const type = sniffImageType(bytes);
  const extension = type ? EXTENSION[type] : undefined;
  if (!type || !extension) return { refusal: 'Định dạng ảnh không được hỗ trợ' };
  // Eight random bytes become 16 hex digits, which fit the picture route's pattern. The map key
  // includes the extension, because the route looks up the full file name.
  const name = `${randomBytes(8).toString('hex')}.${extension}`;
  commentStore.pictures.set(name, { bytes, contentType: type });
  return { link: `/media/comments/${name}` };
}

/**
 * Null means the field is absent, a file, or repeated into an array. An empty text stays a string,
 * so callers can treat it differently from a missing one.
 */
const text = (form: Record<string, unknown>, key: string): string | null => (typeof form[key] === 'string' ? (form[key] as string) : null);

/** Comments and replies. The author is always the account of the token; "ByUser" and the notify list are not trusted. */
export function commentRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(`${FEED}/Feed/GetCommentByPostIDPagingV2`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const postId = body?.PostID;
    const status = body?.LoadStatus;
    const from = body?.CommentID;
    // Status 0 asks for the latest page and 1 for the page before CommentID. Status 2 is valid for
    // replies but refused here.
    if (typeof postId !== 'string' || (status !== 0 && status !== 1)) return fail(c, BAD_INPUT);
    if (!postOf(user, postId)) return fail(c, 'Bài viết không tồn tại');
    const list = childrenOf(postId, null);
    let end = list.length;
    if (status === 1) {
      // The named comment's index becomes the exclusive end, so the comment the client already has
      // is not sent again.
      end = list.findIndex((x) => x.id === from);
      if (end < 0) return fail(c, 'Bình luận không tồn tại');
    }
    // Math.max matters because slice counts a negative start from the back: with end 5 in a list
    // of 15, slice(-5, 5) would be empty instead of the first five.
    return ok(c, page(list.slice(Math.max(0, end - TAKE), end), list));
  });

  app.post(`${FEED}/Comment/GetChildCommentPaging`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const parentId = body?.CommentLevel1ID;
    const status = body?.LoadStatus;
    const around = typeof body?.CommentLevel2ID === 'string' ? body.CommentLevel2ID : '';
    if (typeof parentId !== 'string' || (status !== 0 && status !== 1 && status !== 2)) return fail(c, BAD_INPUT);
    const parent = commentOf(user, parentId);
    if (!parent) return fail(c, 'Bình luận không tồn tại');
    const list = childrenOf(parent.postId, parent.id);
    const at = list.findIndex((x) => x.id === around);
    let start: number;
    // The page opens four replies before the named one, but no later than the last full page. In
    // 25 replies, index 12 gives min(8, 15) = 8 and index 24 gives min(20, 15) = 15. An unknown id
    // falls back to the latest ten.
    if (status === 0) start = at < 0 ? list.length - TAKE : Math.min(at - 4, list.length - TAKE);
    else if (at < 0) return fail(c, 'Bình luận không tồn tại');
    else start = status === 1 ? at - TAKE : at + 1;
    const from = Math.max(0, start);
    // For status 1 the page ends just before the named reply. At index 8 the start is cut from -2
    // to 0, and from + TAKE would wrongly include the named reply and the one after it.
    const to = status === 1 ? at : from + TAKE;
    return ok(c, page(list.slice(from, Math.max(from, to)), list));
  });

  app.post(`${FEED}/Comment/FindCommentByCommentID`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const id = body?.CommentID;
    const comment = typeof id === 'string' ? commentOf(user, id) : undefined;
    if (!comment) return fail(c, 'Bình luận không tồn tại hoặc đã bị xóa');
    return ok(c, JSON.stringify(commentJson(comment, childrenOf(comment.postId, comment.parentId))));
  });

  app.post(`${FEED}/Comment/InserCommenttWithMedia`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    let form: Record<string, unknown>;
    try {
      // Every part kept, so a second picture is seen rather than silently dropped.
      form = await c.req.parseBody({ all: true });
    } catch {
      return fail(c, BAD_INPUT);
    }
    const postId = text(form, 'PostID');
    const content = text(form, 'Content');
    const parentId = text(form, 'ParentCommentID') ?? '';
    // Empty content is let through at this point, since a picture alone makes a valid comment;
    // that is decided once the file is known.
    if (!postId || content === null) return fail(c, BAD_INPUT);
    if (!postOf(user, postId)) return fail(c, 'Bài viết không tồn tại');
    // The parent must be on the same post. An unknown parent gives undefined, which differs from
    // postId and is refused by the same test.
    if (parentId !== '' && findComment(parentId)?.postId !== postId) return fail(c, 'Bình luận không tồn tại');
    const file = form.Files;
    // A repeated Files field arrives as an array because of the all option above.
    if (Array.isArray(file)) return fail(c, 'Mỗi bình luận chỉ đính kèm được một ảnh');
    if (file !== undefined && !(file instanceof File)) return fail(c, BAD_INPUT);
    if (content.trim() === '' && !file) return fail(c, 'Nội dung bình luận không được để trống');
    let pictureLink: string | null = null;
    if (file) {
      // The picture is stored before the comment is added, so a refusal returns with no comment
      // created.
      const stored = await storeUpload(file);
      if ('refusal' in stored) return fail(c, stored.refusal);
      pictureLink = stored.link;
    }
    const saved = addComment({
      postId,
      parentId: parentId === '' ? null : parentId,
      userId: user.userId,
      name: authorName(user),
      text: content,
      createdAt: new Date(),
      pictureLink,
    });
    // The siblings are read after addComment, so the new comment is in the list and its flags come
    // out right.
    return ok(c, JSON.stringify(commentJson(saved, childrenOf(postId, saved.parentId))));
  });

  app.post(`${FEED}/Comment/UpdateCommentWithMedia`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return fail(c, BAD_INPUT);
    }
    const id = text(form, 'CommentID');
    const content = text(form, 'Content');
    if (!id || content === null) return fail(c, BAD_INPUT);
    const comment = commentOf(user, id);
    if (!comment) return fail(c, 'Bình luận không tồn tại');
    // Reading rights come from commentOf, writing rights from this comparison; the order means an
    // unreadable comment is reported as missing.
    if (comment.userId !== user.userId) return fail(c, NO_RIGHT);
    if (content.trim() === '' && !comment.pictureLink) return fail(c, 'Nội dung bình luận không được để trống');
    // This assignment is the whole save, so findComment has to hand out the stored object and not
    // a copy.
    comment.text = content;
    return ok(c, JSON.stringify(commentJson(comment, childrenOf(comment.postId, comment.parentId))));
  });

  app.post(`${FEED}/Comment/Delete`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const id = body?.CommentID;
    if (typeof id !== 'string' || id === '') return fail(c, BAD_INPUT);
    const comment = commentOf(user, id);
    if (!comment) return fail(c, 'Bình luận không tồn tại');
    if (comment.userId !== user.userId) return fail(c, NO_RIGHT);
    removeComment(id);
    return ok(c, 'true');
  });

  // Comment pictures. Picture hosts need no credentials; the type is the sniffed one.
  app.get('/media/comments/:file{[a-z0-9-]+\\.(?:jpg|png|webp|gif|svg)}', (c) => {
    const file = c.req.param('file');
    const headers = { 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' };
    // Drawn pictures are keyed by name without '.svg', uploads by the full file name.
    const drawn = file.endsWith('.svg') ? commentStore.drawn.get(file.slice(0, -4)) : undefined;
    if (drawn) return c.body(pictureSvg(drawn), 200, { ...headers, 'Content-Type': 'image/svg+xml' });
    const stored = commentStore.pictures.get(file);
    if (!stored) return c.body(null, 404);
    // The copy gives a buffer holding exactly the picture's bytes; the buffer behind a view may be
    // larger than the view.
    return c.body(stored.bytes.slice().buffer as ArrayBuffer, 200, { ...headers, 'Content-Type': stored.contentType });
  });

  return app;
}
