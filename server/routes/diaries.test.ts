// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testStandIn } from '../testKit.ts';
import { feed } from '../data/feed.ts';

const { app, post, signIn } = testStandIn();
const CORE = '/apis/r/core/api/';
const FEED = '/apis/r/feed/api/';

/**
 * Data is left as raw text, because some tests compare it before parsing, including an empty text
 * that JSON.parse would reject.
 */
async function envelope(res: Response): Promise<{ Status: boolean; Data: string | null; Message: string }> {
  return (await res.json()) as { Status: boolean; Data: string | null; Message: string };
}

let token: string;
/**
 * The token is read when the call is made, so each request uses the one from the latest sign-in.
 */
const rows = async (path: string, body: unknown) => {
  const e = await envelope(await post(path, body, token));
  return e.Data === null ? null : (JSON.parse(e.Data) as Array<Record<string, unknown>>);
};

const AN = { StudentID: 'st-an', SchoolYear: 2026, ClassID: 501 };

// The order matters: signing in after the reset gives a token that belongs to the fresh state.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
  token = await signIn();
});

describe('the diaries stand-in', () => {
  it('answers 401 without a token and refuses a child of another family', async () => {
    // The token argument is left out, so this is the unauthenticated case; the next request has a
    // token but names a child the account does not have.
    expect((await post(`${CORE}LearningSpace/GetMNLookingBackOnYour`, AN)).status).toBe(401);
    const other = await envelope(await post(`${CORE}LearningSpace/GetMNLookingBackOnYour`, { ...AN, StudentID: 'st-other' }, token));
    expect(other).toMatchObject({ Status: false, Message: 'Không tìm thấy thông tin học sinh' });
  });

  it('serves each diary at its own school level only', async () => {
    expect((await rows(`${CORE}LearningSpace/GetTHClassDiary`, { SchoolYear: 2026, ClassID: 302 }))?.length).toBeGreaterThan(0);
    // The class belongs to the account, so asking for a diary of another level is answered with an
    // empty list and not with a refusal.
    expect(await rows(`${CORE}LearningSpace/GetMNLookingBackOnClass`, { SchoolYear: 2026, ClassID: 302 })).toEqual([]);
    expect(await rows(`${CORE}LearningSpace/GetStudentDiary`, AN)).toEqual([]);
    expect((await rows(`${CORE}LearningSpace/GetStudentDiary`, { StudentID: 'st-chi', SchoolYear: 2026, ClassID: 1102 }))?.length).toBeGreaterThan(0);
  });

  it("gives An's student diary its height columns, weight columns, two good-child rows, diligence and an unknown kind", async () => {
    const an = await rows(`${CORE}LearningSpace/GetMNLookingBackOnYour`, AN);
    // The order of the rows is part of the check. Type 3 occurs twice, and 9 is the kind the
    // client is not expected to know.
    expect(an?.map((r) => r.Type)).toEqual([1, 2, 3, 3, 4, 9]);
    // One column alone has IsStudent 1, the range 110-115. The range key reads DistanceWeight in
    // these height columns too.
    expect(an?.[0].ListHeightRange).toEqual([
      { NumberOfStudent: 3, DistanceWeight: '95-100', IsStudent: 0 },
      { NumberOfStudent: 8, DistanceWeight: '100-105', IsStudent: 0 },
      { NumberOfStudent: 12, DistanceWeight: '105-110', IsStudent: 0 },
      { NumberOfStudent: 5, DistanceWeight: '110-115', IsStudent: 1 },
      { NumberOfStudent: 2, DistanceWeight: '115-120', IsStudent: 0 },
    ]);
    expect(an?.[3].Text).toBe('');
  });

  it("gives An's class diary its year in words, a height podium and an empty one, tickets, diligence and an unknown kind", async () => {
    // The envelope is kept because the check on Height needs the raw text: once parsed, 110 and
    // 110.0 are the same number. The closing brace in the expected text rules out a decimal part.
    const answer = await envelope(await post(`${CORE}LearningSpace/GetMNLookingBackOnClass`, { SchoolYear: 2026, ClassID: 501 }, token));
    const cls = JSON.parse(answer.Data ?? '[]') as Array<Record<string, unknown>>;
    expect(cls.map((r) => r.Type)).toEqual([1, 2, 2, 3, 4, 6]);
    // A whole height goes out as a JSON integer.
    expect(answer.Data).toContain('"Height":110}');
    // Index 2 is the second row of Type 2, the podium without pupils; index 1 is the filled one.
    expect(cls[2].ListTopHeight).toEqual([]);
    expect((cls[3].ListTopTicket as unknown[]).length).toBe(2);
    // The third tallest pupil has no picture.
    const third = (cls[1].ListTopHeight as Array<{ StudentID: string }>)[2].StudentID;
    expect((await app.request(`/apis/r/core/Handler/ImageHandler.ashx?t=3&n=${third}&f=.jpeg`)).status).toBe(404);
  });

  it('ranks the class top posts from its school feed, so a like moves a post up', async () => {
    // A function and not a stored result, since the list is requested once before and once after
    // the likes change.
    const liked = async () => (await rows(`${FEED}Post/LoadTopMostLikedPosts`, { SchoolYear: 2026, ClassID: 501 })) as Array<{ Id: string }>;
    const before = await liked();
    expect(before).toHaveLength(5);
    expect(before.every((p) => p.Id.startsWith('post-mnhoamai-'))).toBe(true);
    const last = 'post-mnhoamai-23';
    // The likes are written straight into the feed data the app reads in the same process. Seven
    // different ids are enough to lead, so the next request must rank by the current likes.
    feed.likes.set(last, new Set(['a', 'b', 'c', 'd', 'e', 'f', 'g']));
    expect((await liked())[0].Id).toBe(last);
  });

  // The switch takes either rows, which go out as JSON text, or data, which goes out exactly as
  // given, even when it is empty or holds a Type that is text instead of a number.
  it.each([
    { name: 'rows', body: { endpoint: 'GetMNLookingBackOnYour', rows: [{ Type: 2 }] }, data: '[{"Type":2}]' },
    { name: 'an empty text', body: { endpoint: 'GetMNLookingBackOnYour', data: '' }, data: '' },
    { name: 'an empty list', body: { endpoint: 'GetMNLookingBackOnYour', data: '[]' }, data: '[]' },
    { name: 'an unreadable row', body: { endpoint: 'GetMNLookingBackOnYour', data: '[{"Type":"1"}]' }, data: '[{"Type":"1"}]' },
  ])('the test switch makes one endpoint answer $name, until the reset', async ({ body, data }) => {
    expect((await app.request('/__test/diaries', { method: 'POST', body: JSON.stringify(body) })).status).toBe(200);
    // Compared through envelope() because rows() would throw on the empty text.
    expect(await envelope(await post(`${CORE}LearningSpace/GetMNLookingBackOnYour`, AN, token))).toMatchObject({ Status: true, Data: data });
    // The other endpoints keep their rows.
    expect((await rows(`${CORE}LearningSpace/GetMNLookingBackOnClass`, AN))?.length).toBeGreaterThan(0);
    // The beforeEach sign-in came before this reset, so a new token is fetched before reading
    // again. Six rows are the normal answer, as in the test of An's student diary.
    await app.request('/__test/reset', { method: 'POST' });
    token = await signIn();
    expect((await rows(`${CORE}LearningSpace/GetMNLookingBackOnYour`, AN))?.length).toBe(6);
  });

  it('the test switch takes the top-post lists too, and refuses what it does not know', async () => {
    await app.request('/__test/diaries', { method: 'POST', body: JSON.stringify({ endpoint: 'LoadTopMostLikedPosts', data: '[]' }) });
    expect(await rows(`${FEED}Post/LoadTopMostLikedPosts`, { SchoolYear: 2026, ClassID: 501 })).toEqual([]);
    // The endpoint name is the fault in this request; in the next one it is rows, which is a
    // string and not a list.
    expect((await app.request('/__test/diaries', { method: 'POST', body: JSON.stringify({ endpoint: 'Other', data: '[]' }) })).status).toBe(400);
    expect((await app.request('/__test/diaries', { method: 'POST', body: JSON.stringify({ endpoint: 'GetClassDiary', rows: 'x' }) })).status).toBe(400);
  });

  it('has no test switch outside test mode', async () => {
    // A second app is built with testMode off, because the shared one from testStandIn has the
    // switch. The 404 shows the route is absent, unlike the 400 for a refused body.
    const live = buildApp({ testMode: false, distDir: '/nonexistent' });
    const res = await live.request('/__test/diaries', { method: 'POST', body: JSON.stringify({ endpoint: 'GetClassDiary', data: '[]' }) });
    expect(res.status).toBe(404);
  });
});
