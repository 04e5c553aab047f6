// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state.ts';
import { issueToken } from '../auth.ts';
import { family } from '../data/family.ts';
import { POSTS_PER_SCHOOL } from '../data/feed.ts';
import { feedRoutes } from './feed.ts';

const app = new Hono();
// Mounting at the root keeps the request paths equal to the paths the routes register, and no
// other router answers here.
app.route('/', feedRoutes({ testMode: true }));

/**
 * Tokens are issued directly instead of through a login, so a test can act as any user id, even
 * one that has no account.
 */
const token = (userId = family.parent.UserID) => issueToken({ userId, userName: 'x' }).accessToken;

/**
 * `auth` has three cases: left out, a parent token is issued; null, no Authorization header is
 * sent; a string is sent as the bearer token. The check is for undefined because `??` would turn
 * null into the default token as well.
 */
function post(path: string, body: unknown, options: { school?: string; auth?: string | null } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', CompanyCode: options.school ?? 'THNGUYENDU' };
  const auth = options.auth === undefined ? token() : options.auth;
  if (auth) headers.Authorization = `Bearer ${auth}`;
  return app.request(`/apis/r/feed/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

type Post = Record<string, unknown>;

/**
 * Returns the envelope with "Data" still as text, so a test can look at a refusal; `page` does the
 * second parse.
 */
async function load(skip: number, options: { school?: string; auth?: string | null } = {}) {
  const res = await post('Feed/LoadFeed', { Skip: skip, Take: 10, SchoolLevel: -1, keyWord: '' }, options);
  return (await res.json()) as { Status: boolean; Data: string | null };
}

/**
 * Throws on a refusal, so a test that needs posts stops here and not at a confusing later
 * assertion.
 */
async function page(skip: number, options: { school?: string } = {}): Promise<Post[]> {
  const envelope = await load(skip, options);
  if (!envelope.Status || envelope.Data === null) throw new Error('the page was refused');
  return JSON.parse(envelope.Data) as Post[];
}

// Likes and saves sit in module state that outlives a test, so without the reset a like made in
// one test would shift the counts in another.
beforeEach(() => resetAll());

describe('feed', () => {
  it('pages each school\'s posts: two full pages and a short one', async () => {
    const pages = [await page(0), await page(10), await page(20)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, POSTS_PER_SCHOOL - 20]);
    // As many distinct ids as posts means that the three pages neither overlap nor skip one.
    expect(new Set(pages.flat().map((p) => p.Id)).size).toBe(POSTS_PER_SCHOOL);
    expect((await page(0, { school: 'MNHOAMAI' }))[0].Id).toBe('post-mnhoamai-01');
  });

  it('answers 401 without a valid token, and refuses a school that is not the family\'s', async () => {
    // A missing token is an HTTP 401, while a refused school is an ordinary answer whose envelope
    // has a false Status.
    expect((await post('Feed/LoadFeed', { Skip: 0, Take: 10 }, { auth: null })).status).toBe(401);
    expect(await load(0, { school: 'OTHER' })).toMatchObject({ Status: false });
    expect(await load(0, { auth: token('someone-else') })).toMatchObject({ Status: false });
  });

  it('a like counts for the account of the token, whatever the body names, and shows in the next load', async () => {
    const before = (await page(0)).find((p) => p.Id === 'post-thnguyendu-02')!;
    expect(before.IsLike).toBe(false);
    // The body names another user on purpose: the route must ignore it and credit the token's
    // account.
    const res = await post('Feed/LikePost', { PostID: 'post-thnguyendu-02', LikeType: 'like', IsLike: true, UserID: 'someone-else', UserName: 'X' });
    expect(await res.json()).toMatchObject({ Status: true, Data: 'true' });
    const after = (await page(0)).find((p) => p.Id === 'post-thnguyendu-02')!;
    expect(after.IsLike).toBe(true);
    // Compared with the count before, so the test does not depend on how many likes the seed gives
    // the post.
    expect((after.LikeCount as { Total: number }).Total).toBe((before.LikeCount as { Total: number }).Total + 1);
    expect((after.UserLikes as Array<{ Name: string }>).map((u) => u.Name)).toContain('Nguyễn Thu Hà');

    await post('Feed/LikePost', { PostID: 'post-thnguyendu-02', LikeType: 'like', IsLike: false });
    expect((await page(0)).find((p) => p.Id === 'post-thnguyendu-02')!.IsLike).toBe(false);
  });

  it('save and unsave change the next load; an unknown post is refused', async () => {
    await post('Post/InsertSavedPost', { PostID: 'post-thnguyendu-01' });
    let first = (await page(0))[0];
    expect([first.IsSaved, typeof first.SavedDate]).toEqual([true, 'string']);
    await post('Post/RemovePostSaved', { PostID: 'post-thnguyendu-01' });
    first = (await page(0))[0];
    expect([first.IsSaved, first.SavedDate]).toEqual([false, null]);
    expect(await (await post('Post/InsertSavedPost', { PostID: 'post-other' })).json()).toMatchObject({ Status: false });
  });

  it('serves the posts\' pictures itself', async () => {
    // Takes the first picture found on the page, whichever post carries it.
    const link = (await page(0)).flatMap((p) => (p.Media as Array<{ Link: string }> | undefined) ?? [])[0].Link;
    const res = await app.request(link);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
    expect((await app.request('/media/feed/nothing.svg')).status).toBe(404);
  });
});
