import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { dashboardData } from '../data/dashboard.ts';
import { feed, postsOfSchool } from '../data/feed.ts';
import { commentCount } from '../data/comments.ts';
import type { DemoChild } from '../data/family.ts';
import { postJson } from './feed.ts';

const CORE = '/apis/r/core/api';
const FEED = '/apis/r/feed/api';
/** Posts in each of the class's top lists. */
const TOP_POSTS = 5;

const NOT_FOUND = 'Không tìm thấy thông tin học sinh';

export async function bodyOf(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

type Level = 'preschool' | 'primary' | 'secondary';

function levelOf(child: DemoChild): Level {
  if ([0, 11, 12].includes(child.SchoolLevel)) return 'preschool';
  return child.SchoolLevel === 1 ? 'primary' : 'secondary';
}

/** The signed-in account's child the body names by "StudentID", or by "ClassID" for the class requests. */
async function childOf(c: Context, user: SignedInUser, by: 'StudentID' | 'ClassID'): Promise<DemoChild | null> {
  const body = await bodyOf(c);
  const key = body?.[by];
  if (key === undefined || key === null) return null;
  return childrenOf(user.userId).find((child) => child[by] === key) ?? null;
}

/** What every dashboard endpoint does first: the account from the token, its child from the body. */
export function withChild(by: 'StudentID' | 'ClassID', answer: (c: Context, child: DemoChild, user: SignedInUser) => Response | Promise<Response>) {
  return async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const child = await childOf(c, user, by);
    if (!child) return fail(c, NOT_FOUND);
    return answer(c, child, user);
  };
}

/** The class's posts, most liked or most commented first. */
function topPosts(child: DemoChild, userId: string, order: 'liked' | 'commented'): Array<Record<string, unknown>> {
  const likes = (id: string) => feed.likes.get(id)?.size ?? 0;
  const ranked = postsOfSchool(child.CompanyCode)
    .map((post) => ({ post, liked: post.otherLikes.length + likes(post.id), commented: commentCount(post.id) }))
    .sort((a, b) => b[order] - a[order]);
  return ranked.slice(0, TOP_POSTS).map(({ post }) => postJson(post, userId));
}

/** The endpoints the dashboard loads: newest fee, counts, year-end diaries and top posts. */
export function dashboardRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(
    `${CORE}/FeeStudent/GetNewestFeeStudentForPayment`,
    withChild('StudentID', (c, child) => ok(c, dashboardData.fees.get(child.StudentID) ?? [])),
  );

  app.post(
    `${CORE}/Dashboard/GetCountNewNotification`,
    withChild('StudentID', (c, child) =>
      ok(c, [{ StudentID: child.StudentID, TotalCalendar: child.TotalCalendar, TotalNewFee: child.TotalNewFee, TotalNewNotify: child.TotalNewNotify }]),
    ),
  );

  // Each diary endpoint answers for the school level it belongs to; another level has no rows there.
  const diary = (level: Level, which: 'classDiary' | 'studentDiary') =>
    withChild(which === 'classDiary' ? 'ClassID' : 'StudentID', (c, child) =>
      ok(c, levelOf(child) === level ? (dashboardData.diaries.get(child.StudentID)?.[which] ?? []) : []),
    );
  app.post(`${CORE}/LearningSpace/GetMNLookingBackOnClass`, diary('preschool', 'classDiary'));
  app.post(`${CORE}/LearningSpace/GetTHClassDiary`, diary('primary', 'classDiary'));
  app.post(`${CORE}/LearningSpace/GetClassDiary`, diary('secondary', 'classDiary'));
  app.post(`${CORE}/LearningSpace/GetMNLookingBackOnYour`, diary('preschool', 'studentDiary'));
  app.post(`${CORE}/LearningSpace/GetTHStudentDiary`, diary('primary', 'studentDiary'));
  app.post(`${CORE}/LearningSpace/GetStudentDiary`, diary('secondary', 'studentDiary'));

  app.post(`${FEED}/Post/LoadTopMostLikedPosts`, withChild('ClassID', (c, child, user) => ok(c, topPosts(child, user.userId, 'liked'))));
  app.post(`${FEED}/Post/LoadTopMostCommentPosts`, withChild('ClassID', (c, child, user) => ok(c, topPosts(child, user.userId, 'commented'))));

  return app;
}
