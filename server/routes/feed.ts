/*
 * Serves a school's feed: paged posts, likes, saved posts, single posts and the drawn pictures.
 * Each POST route runs inside `withSchool`, which settles the account from the token and the
 * school from the "CompanyCode" header before the handler reads the body. Handlers then validate
 * the body, look the post up within that school, and only then change the shared `feed` state
 * through `setLike` or `setSaved`. Posts leave through `postJson`, which works out likes and saves
 * for the viewer at each call, so a change shows in the next load. Lists and single posts go out
 * as JSON text inside the envelope.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf, findAccountById } from '../data/accounts.ts';
import { family } from '../data/family.ts';
import { feed, findAnyPost, findPicture, findPost, pictureSvg, postsOfSchool, savedAt as savedAtOf, savedPostsOf, setLike, setSaved, vietnamTime, type FeedPost } from '../data/feed.ts';
import { commentCount } from '../data/comments.ts';
import { bodyOf } from './dashboard.ts';

const FEED = '/apis/r/feed/api';
const MAX_TAKE = 50;

/** The school the request is for: the "CompanyCode" header, one of the account's children's schools. */
function schoolOf(c: Context, user: SignedInUser): string | null {
  // A missing header becomes the empty string, which is refused before the children are searched.
  const code = c.req.header('CompanyCode') ?? '';
  return code !== '' && childrenOf(user.userId).some((child) => child.CompanyCode === code) ? code : null;
}

/**
 * The family's parent gets a full name, another known account its user name, and an id without an
 * account is shown as it is, so a liker is never left without a name.
 */
function displayName(userId: string): string {
  if (userId === family.parent.UserID) return `${family.parent.FirstName} ${family.parent.LastName}`;
  return findAccountById(userId)?.userName ?? userId;
}

/**
 * The id is encoded because it lands in a query string, where a "&" or "#" in it would cut the
 * link short.
 */
const avatarOf = (id: string) => `/apis/r/core/Handler/ImageHandler.ashx?t=3&n=${encodeURIComponent(id)}&f=.jpeg`;

/** One post as the feed server writes it, seen by `userId`: every key, in the record's order. */
export function postJson(post: FeedPost, userId: string): Record<string, unknown> {
  // The likes are a set of user ids per post, with no entry when nobody has liked it, so the
  // fallback gives an empty list. Spreading the set keeps the order in which the likes were added.
  const likers = [...(feed.likes.get(post.id) ?? [])];
  const isLike = likers.includes(userId);
  // Undefined means not saved; `IsSaved` and `SavedDate` both derive from this one value, so they
  // cannot disagree.
  const savedAt = savedAtOf(userId, post.id);
  const userLikes = [
    ...post.otherLikes.map((u) => ({ UserId: u.id, Name: u.name, LikeType: 'like', LinkAvatar: avatarOf(u.id) })),
    ...likers.map((id) => ({ UserId: id, Name: displayName(id), LikeType: 'like', LinkAvatar: avatarOf(id) })),
  ];
  // Counted from the joined list, so the total matches the names shown: 3 likes in the post's own
  // record plus 1 from an account gives 4. Every like has the type "like", hence `Like` equals
  // `Total` and the other reactions stay at 0.
  const total = userLikes.length;
  // The age counts back from the seeding time, not from now, so the date stays the same between
  // loads: an age of 3600 is one hour before `seededAt`.
  const created = vietnamTime(new Date(feed.seededAt - post.ageSeconds * 1000));
  return {
    Type: 'post',
    Content: post.content,
    CommentCount: commentCount(post.id),
    Comments: null,
    ByUser: { UserId: post.author.id, Name: post.author.name, EmployeeID: null, UserType: 2, LinkAvatar: avatarOf(post.author.id) },
    LikeCount: { Total: total, Like: total, Love: 0, HaHa: 0, Wow: 0, Cry: 0, Angry: 0 },
    UserLikes: userLikes,
    ByGroup: post.group
      ? { GroupID: post.group.id, Name: post.group.name, GroupType: post.group.type, AvatarNamePage: avatarOf(post.group.id), CompanyCode: post.companyCode }
      : null,
    ByCategory: { CategoryID: 'cat-news', CategoryName: 'Tin tức' },
    Media: post.pictures.map((p, i) => ({ MediaID: `${p.name}`, Type: 1, Name: `anh-${i + 1}.svg`, Ext: '.svg', Link: `/media/feed/${p.name}.svg` })),
    Privacy: 'public',
    ShareCount: 0,
    IsLike: isLike,
    ExtraInfo: null,
    LatestAction: null,
    ContentLink: post.preview?.url ?? null,
    TypeLink: post.preview ? 1 : 0,
    PreviewLinkInfo: post.preview
      ? JSON.stringify({ FinalUrl: post.preview.url, CanonicalUrl: post.preview.url, Title: post.preview.title, Description: post.preview.description, Image: post.preview.image })
      : null,
    PostStatus: 1,
    SchoolLevels: '-1',
    SchoolNames: null,
    SavedDate: savedAt ? vietnamTime(savedAt) : null,
    IsSaved: savedAt !== undefined,
    Id: post.id,
    Version: 1,
    CreatedDate: created,
    ModifiedDate: created,
  };
}

/**
 * Refuses "10" as text, 1.5, -1 and NaN, so the slices below work with plain whole numbers.
 */
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** The body's page: "Skip" from 0, "Take" from 1 to the most; null otherwise. */
function pageOf(body: Record<string, unknown> | null): { skip: number; take: number } | null {
  // "Skip" has no upper limit, as a slice past the end is just an empty page. "Take" is refused,
  // not cut down, when it is over the limit: 50 passes, while 0 and 51 give null.
  const skip = body?.Skip;
  const take = body?.Take;
  return isCount(skip) && isCount(take) && take > 0 && take <= MAX_TAKE ? { skip, take } : null;
}

/** The token's account and the school the request is for; `refusal` when the school is none of the account's children's. */
function withSchool(answer: (c: Context, user: SignedInUser, school: string) => Response | Promise<Response>, refusal = 'Không có quyền với trường này') {
  // The order matters: `requireUser` hands back a ready response when the token fails, and that
  // must be returned before `user` is used as an account. `answer` therefore runs only with a
  // signed-in user and a school that one of the account's children attends.
  return async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const school = schoolOf(c, user);
    if (!school) return fail(c, refusal);
    return answer(c, user, school);
  };
}

/** The feed's endpoints. The liker and the saver always come from the token, never from the body. */
export function feedRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(
    `${FEED}/Feed/LoadFeed`,
    withSchool(async (c, user, school) => {
      const page = pageOf(await bodyOf(c));
      if (!page) return fail(c, 'Dữ liệu không hợp lệ');
      // Skip 20 with Take 10 reads positions 20 to 29; when only 4 posts are left there, the page
      // has 4.
      const posts = postsOfSchool(school).slice(page.skip, page.skip + page.take);
      return ok(c, JSON.stringify(posts.map((post) => postJson(post, user.userId))));
    }, 'Không có quyền xem bảng tin của trường này'),
  );

  app.post(
    `${FEED}/Feed/LikePost`,
    withSchool(async (c, user, school) => {
      const body = await bodyOf(c);
      const postId = body?.PostID;
      const isLike = body?.IsLike;
      // "IsLike" must be a real boolean, since the text "false" would count as true if it were
      // only tested for truth. "like" is the one reaction accepted.
      if (typeof postId !== 'string' || typeof isLike !== 'boolean' || body?.LikeType !== 'like') return fail(c, 'Dữ liệu không hợp lệ');
      // Looked up within the request's school before anything is written, so an unknown id never
      // gets an entry in the likes.
      if (!findPost(school, postId)) return fail(c, 'Bài viết không tồn tại');
      // The wanted state is passed on, not a toggle, so the body says outright whether the like
      // should be there afterwards.
      setLike(postId, user.userId, isLike);
      return ok(c, 'true');
    }),
  );

  // Saving and unsaving share their checks and answers; only the path and the stored state differ.
  const saveRoute = (path: string, saved: boolean) =>
    app.post(
      `${FEED}/Post/${path}`,
      withSchool(async (c, user, school) => {
        const postId = (await bodyOf(c))?.PostID;
        if (typeof postId !== 'string' || postId === '') return fail(c, 'Dữ liệu không hợp lệ');
        if (!findAnyPost(school, postId)) return fail(c, 'Bài viết không tồn tại');
        setSaved(postId, user.userId, saved);
        return ok(c, 'true');
      }),
    );
  saveRoute('InsertSavedPost', true);
  saveRoute('RemovePostSaved', false);

  app.post(
    `${FEED}/Post/LoadPostSaved`,
    withSchool(async (c, user, school) => {
      const page = pageOf(await bodyOf(c));
      if (!page) return fail(c, 'Dữ liệu không hợp lệ');
      // Paging counts the account's saved posts in this school, not positions in the feed.
      // Unsaving a post between two loads therefore moves the later ones up a place.
      const posts = savedPostsOf(user.userId, school).slice(page.skip, page.skip + page.take);
      return ok(c, JSON.stringify(posts.map((post) => postJson(post, user.userId))));
    }),
  );

  app.post(
    `${FEED}/Feed/GetPostByID`,
    withSchool(async (c, user, school) => {
      const postId = (await bodyOf(c))?.PostID;
      if (typeof postId !== 'string' || postId === '') return fail(c, 'Dữ liệu không hợp lệ');
      const post = findAnyPost(school, postId);
      if (!post) return fail(c, 'Bài viết không tồn tại');
      // A single object here, where the list routes send an array.
      return ok(c, JSON.stringify(postJson(post, user.userId)));
    }),
  );

  // The posts' pictures, drawn by the stand-in. Picture hosts need no credentials.
  app.get('/media/feed/:file{[a-z0-9-]+\\.svg}', (c) => {
    // The route's pattern admits only lower-case letters, digits and hyphens before ".svg", so the
    // name holds no slash or further dot.
    const name = c.req.param('file').replace(/\.svg$/, '');
    // Names ending in "-preview" are not looked up: they share one unlabelled 800 by 420 drawing.
    // Other names must belong to a known picture, or the answer is 404.
    const picture = name.endsWith('-preview')
      ? { width: 800, height: 420, sky: '#7FC8F8', ground: '#00AFF0', label: '' }
      : findPicture(name);
    if (!picture) return c.body(null, 404);
    return c.body(pictureSvg(picture), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return app;
}
