// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { notificationsReadRoutes, isParentNotifyRead, isSocialNotifyRead } from './notifications-read.ts';
import { issueToken } from '../auth.ts';
import { resetAll } from '../state.ts';
import { family } from '../data/family.ts';

const app = new Hono().route('/', notificationsReadRoutes({ testMode: true }));
/**
 * Filled by `beforeEach`. The `headers = auth` default in `post` is read at call time, so it picks
 * up the token of the current test.
 */
let auth: Record<string, string>;

beforeEach(() => {
  resetAll();
  const { accessToken } = issueToken({ userId: family.parent.UserID, userName: family.parent.UserName });
  auth = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' };
});

/**
 * The body is parsed only for status 200. Refusals made with `fail` still come as 200 with
 * `Status` false, while a 401 gives `json: null`, so such a test must look at `status` alone.
 */
async function post(path: string, body: unknown, headers = auth) {
  const res = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: res.status === 200 ? await res.json() : null };
}

const PICTURES = '/apis/r/core/api/Teacher/GetDetailStudentAttdenceByPicture';

describe('attendance pictures of a day', () => {
  // The last column lists the expected `Status` values in row order: 1 for the arrival picture,
  // then 0 for the pick-up. The dates also cover both accepted forms, with a time part and as a
  // bare day; 2026-03-14 is a Saturday.
  it.each([
    ['both pictures on a weekday', 'st-an', '2026-03-12T07:45:00', [1, 0]],
    ['arrival only', 'st-binh', '2026-03-12T00:00:00', [1]],
    ['no pictures at this school', 'st-chi', '2026-03-12T00:00:00', []],
    ['none on a weekend', 'st-an', '2026-03-14T00:00:00', []],
    ['none on a day without photos', 'st-an', '2026-03-13', []],
  ])('%s', async (_name, studentId, date, statuses) => {
    const { json } = await post(PICTURES, { StudentID: studentId, AttendenceDate: date });
    expect(json.Status).toBe(true);
    // `Data` is JSON text inside the JSON envelope, so it needs a second parse.
    const rows = JSON.parse(json.Data);
    expect(rows.map((r: { Status: number }) => r.Status)).toEqual(statuses);
    for (const r of rows) {
      // Only the day is compared, since the time in a row comes from the picture: a request for
      // `2026-03-12T07:45:00` merely has to give rows starting with `2026-03-12`.
      expect(r.AttendenceTime.startsWith(date.slice(0, 10))).toBe(true);
      expect(r.AttendenceImageURL).toMatch(/^http:\/\/localhost\/apis\/r\/core\/demo\/attendance-picture\/(arrival|pickUp)\.svg\?/);
    }
  });

  // The rows stop at different checks: the child lookup, the day pattern, and the type check that
  // rejects an undefined date.
  it.each([
    ['another family’s child', { StudentID: 'st-other', AttendenceDate: '2026-03-12' }],
    ['an unreadable date', { StudentID: 'st-an', AttendenceDate: 'hôm qua' }],
    ['a missing date', { StudentID: 'st-an' }],
  ])('refuses %s', async (_name, body) => {
    const { json } = await post(PICTURES, body);
    expect(json.Status).toBe(false);
  });

  it('answers 401 without a valid token', async () => {
    // The third argument replaces the default headers as a whole, so no Authorization is sent.
    const { status } = await post(PICTURES, { StudentID: 'st-an', AttendenceDate: '2026-03-12' }, { 'Content-Type': 'application/json' });
    expect(status).toBe(401);
  });

  it('serves the pictures it names, and nothing else', async () => {
    const { json } = await post(PICTURES, { StudentID: 'st-an', AttendenceDate: '2026-03-12' });
    const url = new URL(JSON.parse(json.Data)[0].AttendenceImageURL);
    // Fetched without headers on purpose: the pictures are served without a token. Path and query
    // are taken from the absolute address to stay within the test app.
    const picture = await app.request(url.pathname + url.search);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The encoded name decodes to `<script>.svg`. The route compares against two fixed file names,
    // so other names end in 404.
    expect((await app.request('/apis/r/core/demo/attendance-picture/%3Cscript%3E.svg')).status).toBe(404);
  });
});

describe('read marks', () => {
  it('marks a school notification read, answering a "Data" text', async () => {
    const { json } = await post('/apis/r/core/api/Notification/UpdateParentNotify_TORVAIsRead', { NotifyID: 'n-1' });
    expect(json).toMatchObject({ Status: true, Data: 'true' });
    expect(isParentNotifyRead(family.parent.UserID, 'n-1')).toBe(true);
    // A second id stays unread, which shows that the mark belongs to one notification and not to
    // the whole user.
    expect(isParentNotifyRead(family.parent.UserID, 'n-2')).toBe(false);
  });

  it('marks a news-feed notification read, answering an empty "Data" text', async () => {
    const { json } = await post('/apis/r/feed/api/NotifyHistory/UpdateNotifyIsRead', { ID: 's-1' });
    expect(json).toMatchObject({ Status: true, Data: '' });
    expect(isSocialNotifyRead(family.parent.UserID, 's-1')).toBe(true);
  });

  // The second row sends `Id` where the route reads `ID`. Keys are case-sensitive, so the id
  // counts as missing, just like the empty text in the first row.
  it.each([
    ['/apis/r/core/api/Notification/UpdateParentNotify_TORVAIsRead', { NotifyID: '' }],
    ['/apis/r/feed/api/NotifyHistory/UpdateNotifyIsRead', { Id: 's-1' }],
  ])('refuses a mark without its id (%s)', async (path, body) => {
    const { json } = await post(path, body);
    expect(json.Status).toBe(false);
  });

  it('forgets the marks on reset', async () => {
    await post('/apis/r/core/api/Notification/UpdateParentNotify_TORVAIsRead', { NotifyID: 'n-1' });
    // A second reset inside the test, after the mark is made: it runs the callback registered with
    // `onReset`, which clears both mark stores.
    resetAll();
    expect(isParentNotifyRead(family.parent.UserID, 'n-1')).toBe(false);
  });
});
