import { Hono, type Context } from 'hono';
import { ok } from '../envelope.ts';
import { commentCount } from '../data/comments.ts';
import { diaryData, type DiaryOverride } from '../data/diaries.ts';
import type { DemoChild } from '../data/family.ts';
import { feed, postsOfSchool } from '../data/feed.ts';
import { bodyOf, withChild } from './dashboard.ts';
import { postJson } from './feed.ts';

const CORE = '/apis/r/core/api';
const FEED = '/apis/r/feed/api';
/** Posts in each of the class's top lists. */
const TOP_POSTS = 5;

type Level = 'preschool' | 'primary' | 'secondary';

function levelOf(child: DemoChild): Level {
  if ([0, 11, 12].includes(child.SchoolLevel)) return 'preschool';
  return child.SchoolLevel === 1 ? 'primary' : 'secondary';
}

/** The class's posts, most liked or most commented first, counted from the feed's likes and the one comment store. */
function topPosts(child: DemoChild, userId: string, order: 'liked' | 'commented'): Array<Record<string, unknown>> {
  const likes = (id: string) => feed.likes.get(id)?.size ?? 0;
  const ranked = postsOfSchool(child.CompanyCode)
    .map((post) => ({ post, liked: post.otherLikes.length + likes(post.id), commented: commentCount(post.id) }))
    .sort((a, b) => b[order] - a[order]);
  return ranked.slice(0, TOP_POSTS).map(({ post }) => postJson(post, userId));
}

/** A test's replacement answer for the endpoint, if it set one. */
function overridden(c: Context, endpoint: string): Response | null {
  const override = diaryData.overrides.get(endpoint);
  if (!override) return null;
  return 'data' in override ? ok(c, override.data) : ok(c, override.rows);
}

const DIARIES: Array<{ endpoint: string; level: Level; which: 'classDiary' | 'studentDiary' }> = [
  { endpoint: 'GetMNLookingBackOnClass', level: 'preschool', which: 'classDiary' },
  { endpoint: 'GetTHClassDiary', level: 'primary', which: 'classDiary' },
  { endpoint: 'GetClassDiary', level: 'secondary', which: 'classDiary' },
  { endpoint: 'GetMNLookingBackOnYour', level: 'preschool', which: 'studentDiary' },
  { endpoint: 'GetTHStudentDiary', level: 'primary', which: 'studentDiary' },
  { endpoint: 'GetStudentDiary', level: 'secondary', which: 'studentDiary' },
];

const TOP_LISTS: Array<{ endpoint: string; order: 'liked' | 'commented' }> = [
  { endpoint: 'LoadTopMostLikedPosts', order: 'liked' },
  { endpoint: 'LoadTopMostCommentPosts', order: 'commented' },
];

const ENDPOINTS = new Set([...DIARIES, ...TOP_LISTS].map((e) => e.endpoint));

/** The year-end diaries' rows and the class's top posts. */
export function diaryRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  // Each diary answers for the child the body names, at the school level it belongs to; another level has no rows there.
  for (const { endpoint, level, which } of DIARIES) {
    app.post(
      `${CORE}/LearningSpace/${endpoint}`,
      withChild(which === 'classDiary' ? 'ClassID' : 'StudentID', (c, child) => {
        const replaced = overridden(c, endpoint);
        if (replaced) return replaced;
        return ok(c, levelOf(child) === level ? (diaryData.diaries.get(child.StudentID)?.[which] ?? []) : []);
      }),
    );
  }

  for (const { endpoint, order } of TOP_LISTS) {
    app.post(
      `${FEED}/Post/${endpoint}`,
      withChild('ClassID', (c, child, user) => overridden(c, endpoint) ?? ok(c, topPosts(child, user.userId, order))),
    );
  }

  if (options.testMode) {
    // {"endpoint", "rows"} replaces one endpoint's rows; {"endpoint", "data"} makes it answer that raw "Data" text.
    app.post('/__test/diaries', async (c) => {
      const body = await bodyOf(c);
      const endpoint = body?.endpoint;
      if (typeof endpoint !== 'string' || !ENDPOINTS.has(endpoint)) return c.json({ ok: false, error: 'unknown endpoint' }, 400);
      let override: DiaryOverride;
      if (Array.isArray(body?.rows)) override = { rows: body.rows };
      else if (typeof body?.data === 'string') override = { data: body.data };
      else return c.json({ ok: false, error: 'rows (a list) or data (a text) expected' }, 400);
      diaryData.overrides.set(endpoint, override);
      return c.json({ ok: true });
    });
  }

  return app;
}
