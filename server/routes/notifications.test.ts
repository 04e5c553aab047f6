// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { notificationRoutes } from './notifications.ts';
import { notificationsReadRoutes } from './notifications-read.ts';
import { issueToken } from '../auth.ts';
import { resetAll } from '../state.ts';
import { family } from '../data/family.ts';

/**
 * Both route sets are mounted together because they share the read marks in module state: a mark
 * posted through one must show up in the lists and counters of the other.
 */
const app = new Hono().route('/', notificationRoutes({ testMode: true })).route('/', notificationsReadRoutes({ testMode: true }));
let auth: Record<string, string>;

const CORE = '/apis/r/core/api/Notification';
const PAGING = `${CORE}/GetParentNotifyPaging`;
const SOCIAL = '/apis/r/feed/api/NotifyHistory/GetNotifySocialPaging';
const TOTALS = `${CORE}/GetTotalNotify`;

/** Every kind code the app routes. */
const KNOWN_CODES = [
  1, 2, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 153, 155, 157, 159, 161, 163, 165, 167, 169, 180, 186, 188, 190,
  200, 210, 220, 230, 240, 250, 260, 265, 270, 275, 285, 290, 295, 300, 310, 320, 330, 340, 350, 380, 385, 390, 400, 410, 420, 1000, 1010,
  1020, 1030, 1040, 1060, 1070, 1080, 1090, 1100, 1110, 1120, 1130,
];

beforeEach(() => {
  resetAll();
  const { accessToken } = issueToken({ userId: family.parent.UserID, userName: family.parent.UserName });
  auth = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' };
});

/**
 * As only a 200 answer is parsed, `json` is null after a 401 and those tests compare the status.
 */
async function post(path: string, body: unknown, headers = auth) {
  const res = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: res.status === 200 ? await res.json() : null };
}

/**
 * For calls that must succeed: it checks `Status` and then parses the JSON text held in `Data`.
 * Tests of refusals use `post` directly, because this helper would fail on them.
 */
async function data(path: string, body: unknown) {
  const { json } = await post(path, body);
  expect(json.Status).toBe(true);
  return JSON.parse(json.Data);
}

/**
 * Just the fields the tests read; the server's record has more.
 */
interface Row {
  NotifyID: string;
  IsRead: boolean;
  MessageType: number;
  ExtraData: string;
  CreatedDate: string;
}

/**
 * Reads pages of 20 until one comes back short. With 65 rows the requests skip 0, 20, 40 and 60,
 * and the last returns 5. With exactly 60 rows a fourth, empty page ends the loop.
 */
async function wholeHistory(studentId: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let skip = 0; ; skip += 20) {
    // `Take` must equal the loop's step and stay within the server's limit of 100; otherwise rows
    // would repeat or the loop would stop too early.
    const page = await data(PAGING, { StudentID: studentId, UserID: '', Keyword: '', Sort: '', Skip: skip, Take: 20 });
    rows.push(...page.Data);
    if (page.Data.length < 20) return rows;
  }
}

describe('the child’s notification history', () => {
  it.each(['st-an', 'st-binh', 'st-chi'])('of %s spans several pages with every kind, read and unread', async (studentId) => {
    const rows = await wholeHistory(studentId);
    // More than 60 rows means at least four pages of 20, so the paging itself is exercised.
    expect(rows.length).toBeGreaterThan(60);
    // Distinct ids show that neither the data nor the page borders produce a row twice.
    expect(new Set(rows.map((r) => r.NotifyID)).size).toBe(rows.length);
    // The numeric comparator matters: the default sort compares text and would put 1000 before 2.
    // Equality means that no known code is missing and no unknown one appears.
    expect([...new Set(rows.map((r) => r.MessageType))].sort((a, b) => a - b)).toEqual(KNOWN_CODES);
    expect(rows.some((r) => r.IsRead) && rows.some((r) => !r.IsRead)).toBe(true);
    for (const row of rows) {
      // The fixed-width format without a zone lets the dates be ordered as plain text, which the
      // order check below relies on.
      expect(row.CreatedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // `ExtraData` is JSON text that repeats the row's identity, with the code as text:
      // `MessageType` 180 goes with `NotificationType` "180".
      expect(JSON.parse(row.ExtraData)).toMatchObject({ StudentID: studentId, NotificationType: String(row.MessageType), NotifyID: row.NotifyID });
    }
    // Newest first.
    expect([...rows.map((r) => r.CreatedDate)].sort().reverse()).toEqual(rows.map((r) => r.CreatedDate));
  });

  // Numbers are not coerced: the text '20' is refused although it looks like a valid `Take`, and
  // -20 fails for being below zero.
  it.each([
    ['another family’s child', { StudentID: 'st-other', Skip: 0, Take: 20 }],
    ['a negative "Skip"', { StudentID: 'st-an', Skip: -20, Take: 20 }],
    ['a "Take" that is not a number', { StudentID: 'st-an', Skip: 0, Take: '20' }],
  ])('refuses %s', async (_name, body) => {
    const { json } = await post(PAGING, body);
    expect(json.Status).toBe(false);
  });

  it('answers 401 without a valid token', async () => {
    expect((await post(PAGING, { StudentID: 'st-an', Skip: 0, Take: 20 }, { 'Content-Type': 'application/json' })).status).toBe(401);
  });
});

describe('read marks change the next page and the totals', () => {
  it('a child notification marked read', async () => {
    const before = await data(TOTALS, { StudentID: 'st-an' });
    const unread = (await wholeHistory('st-an')).find((r) => !r.IsRead);
    expect(unread).toBeDefined();
    // The mark goes to the other route set; the counters and the list below are then read again to
    // see its effect.
    await post(`${CORE}/UpdateParentNotify_TORVAIsRead`, { NotifyID: unread?.NotifyID });
    const after = await data(TOTALS, { StudentID: 'st-an' });
    // One mark lowers both counters by exactly one, since `Total` contains `ChildNotify`.
    expect(after.ChildNotify).toBe(before.ChildNotify - 1);
    expect(after.Total).toBe(before.Total - 1);
    expect((await wholeHistory('st-an')).find((r) => r.NotifyID === unread?.NotifyID)?.IsRead).toBe(true);
  });

  it('a news-feed notification marked read', async () => {
    const page = await data(SOCIAL, { Skip: 0, Take: 20, StudentID: null, UserID: null });
    // The news feed answers a bare array, so the length is taken from `page` itself and not from
    // `page.Data`.
    expect(page).toHaveLength(20);
    const unread = page.find((r: { IsRead: boolean }) => !r.IsRead);
    // The news-feed counter depends on the parent and not on the child, so the totals of one of
    // the parent's children are enough here.
    const before = await data(TOTALS, { StudentID: 'st-binh' });
    // The list names the key `Id`, but the mark has to be sent as `ID`.
    await post('/apis/r/feed/api/NotifyHistory/UpdateNotifyIsRead', { ID: unread.Id });
    const after = await data(TOTALS, { StudentID: 'st-binh' });
    expect([after.SocialNotify, after.Total]).toEqual([before.SocialNotify - 1, before.Total - 1]);
    const again = await data(SOCIAL, { Skip: 0, Take: 20, StudentID: null, UserID: null });
    expect(again.find((r: { Id: string }) => r.Id === unread.Id).IsRead).toBe(true);
  });

  it('the fees confirmed as seen', async () => {
    // The count must start above zero, or the zero expected after the confirmation would prove
    // nothing.
    expect((await data(TOTALS, { StudentID: 'st-chi' })).FeeNotify).toBeGreaterThan(0);
    const { json } = await post(`${CORE}/ConfirmFeeNotifyReaded`, { StudentID: 'st-chi' });
    expect(json.Status).toBe(true);
    expect((await data(TOTALS, { StudentID: 'st-chi' })).FeeNotify).toBe(0);
    // The fee codes are written out here, so they have to be kept in step with `isFeeCode`. The
    // rows must read as seen although no single one was marked.
    const fees = (await wholeHistory('st-chi')).filter((r) => [10, 300, 310, 330, 340, 350, 380].includes(r.MessageType));
    expect(fees.every((r) => r.IsRead)).toBe(true);
  });

  it('the news feed’s list pages to its end', async () => {
    // Skipping 40 and getting between 1 and 19 rows puts the whole feed between 41 and 59
    // notifications.
    const last = await data(SOCIAL, { Skip: 40, Take: 20, StudentID: null, UserID: null });
    expect(last.length).toBeGreaterThan(0);
    expect(last.length).toBeLessThan(20);
  });
});

describe('the general announcement', () => {
  it('answers an announcement of the family by its id; the first one carries a script in its message', async () => {
    // The history runs newest first, so `find` picks the latest announcement; 180 is the kind that
    // the detail call accepts.
    const first = (await wholeHistory('st-an')).find((r) => r.MessageType === 180);
    const detail = await data(`${CORE}/SelectParentNotify_TORVA_ByID`, { NotifyID: first?.NotifyID });
    const extra = JSON.parse(detail.ExtraData);
    expect(extra.Subject).toBeTruthy();
    // The route only serialises the stored `extra`, so the markup in the message reaches the
    // caller unchanged.
    expect(extra.Message).toContain('<script>');
    const picture = await app.request(extra.AttachFileLink);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  // The second id has the form of a notification of the parent's own child but is of another kind.
  // The three cases share one message, so the answer does not tell which check failed.
  it.each([
    ['an unknown id', { NotifyID: 'nope' }],
    ['a notification of another kind', { NotifyID: 'st-an-n001' }],
    ['no id', { NotifyID: null }],
  ])('refuses %s', async (_name, body) => {
    const { json } = await post(`${CORE}/SelectParentNotify_TORVA_ByID`, body);
    expect(json).toMatchObject({ Status: false, Message: 'Không tìm thấy thông báo' });
  });
});
