// @vitest-environment node
import { Hono, type Context } from 'hono';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../../model/json';
import { closeAll, overlayStore } from '../../base/widget/overlay/overlay';
import { startTestServer, type TestServer } from '../../network/testServer';
import { QXSystemErrorNotification, resetShownNotices } from './QXSystemErrorNotification';
import { ResultEntityNotification } from './ResultEntityNotification';

const KEY = 'AB-CDEFGHI';
/**
 * An active notice unless told otherwise. `fields` is spread last, so a test overrides just what
 * it is about; an override of undefined drops out of the JSON, which is how the case without a
 * status is built.
 */
const notice = (fields: Record<string, unknown> = {}) => ({
  NotificationID: 'n-1',
  IsMobile: 1,
  Title: 'Bảo trì hệ thống',
  Status: 1,
  Content: 'Hệ thống bảo trì từ 22:00.',
  ...fields,
});

let production: TestServer;
let testService: TestServer;
/**
 * Looked up when a request arrives, so a test can change the answer while the servers keep
 * running.
 */
let reply: (c: Context) => Response;
/**
 * The requests of all servers in order of arrival, each tagged with the server's name.
 */
const seen: Array<{ origin: string; path: string; headers: Record<string, string> }> = [];

function service(name: string): Hono {
  const app = new Hono();
  app.get('*', (c) => {
    seen.push({ origin: name, path: new URL(c.req.url).pathname, headers: Object.fromEntries(c.req.raw.headers) });
    return reply(c);
  });
  return app;
}

// Two real servers with different names let a test tell from `origin` which address was asked.
beforeAll(async () => {
  production = await startTestServer(service('production'));
  testService = await startTestServer(service('test'));
});
afterAll(async () => {
  await production.close();
  await testService.close();
});

// The map of shown notices and the overlay store are module state shared by all tests. Without
// these resets, "n-1" shown in one test would make `check()` give false in the next, and its
// dialog would spoil the entry counts.
beforeEach(() => {
  seen.length = 0;
  reply = (c) => c.json(notice());
  resetShownNotices();
  closeAll();
});

/**
 * Built at each call because the origins exist only after `beforeAll` has started the servers.
 */
const settings = () => ({ productionUrl: production.origin, testUrl: testService.origin });
const check = (isTest = false) => QXSystemErrorNotification.checkSystemErrorNotification(null, KEY, isTest, settings());

describe('the outage notice', () => {
  it('asks the service with the key in the path and in "x-api-key", and nothing of the session', async () => {
    await check();
    expect(seen).toHaveLength(1);
    // The key holds only letters and a hyphen, so `encodeURIComponent` leaves it unchanged and the
    // path can be compared with the raw key.
    expect(seen[0]).toMatchObject({ origin: 'production', path: `/integration/Notifications/lastest/${KEY}` });
    expect(seen[0].headers['x-api-key']).toBe(KEY);
    expect(seen[0].headers.authorization).toBeUndefined();
    // `Headers` gives its names in lower case, so the recorded ones must be looked up that way.
    expect(seen[0].headers.companycode).toBeUndefined();
  });

  it('the test flag asks the test address', async () => {
    await check(true);
    expect(seen[0].origin).toBe('test');
  });

  // The first call records "n-1" and opens a dialog: true, one entry. The second finds the id in
  // the map: false, still one entry. "n-2" is a new id, so its dialog joins the first, which is
  // still open: true, two entries.
  it('an active notice is shown once per run, whichever screen asks', async () => {
    expect(await check()).toBe(true);
    expect(overlayStore.entries).toHaveLength(1);
    expect(await check()).toBe(false);
    expect(overlayStore.entries).toHaveLength(1);
    reply = (c) => c.json(notice({ NotificationID: 'n-2' }));
    expect(await check()).toBe(true);
    expect(overlayStore.entries).toHaveLength(2);
  });

  // The cases stop at different points. A status of 0 or none is read but is not 1; HTTP 500 ends
  // at the `response.ok` check; the last three arrive with a good HTTP status but cannot be read
  // as a notice.
  it.each<[string, (c: Context) => Response]>([
    ['a notice whose status is 0', (c) => c.json(notice({ Status: 0 }))],
    ['a notice without status', (c) => c.json(notice({ Status: undefined }))],
    ['HTTP 500', (c) => c.text('down', 500)],
    ['an answer that is not JSON', (c) => c.text('<html></html>')],
    ['a JSON list', (c) => c.json([notice()])],
    ['a field of the wrong kind', (c) => c.json(notice({ Status: '1' }))],
  ])('%s shows nothing', async (_name, answer) => {
    reply = answer;
    expect(await check()).toBe(false);
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('an unreachable service shows nothing', async () => {
    // Starting and closing a server yields a well-formed address where nothing listens any more,
    // so `fetch` rejects and the request method's `catch` turns that into null.
    const gone = await startTestServer(service('gone'));
    await gone.close();
    expect(await QXSystemErrorNotification.checkSystemErrorNotification(null, KEY, false, { productionUrl: gone.origin, testUrl: '' })).toBe(false);
  });
});

describe('ResultEntityNotification', () => {
  it('takes numbers as whole numbers and writes only the fields it has', () => {
    // Fractions are cut, not rounded: 2.7 becomes 2. The null title reads as undefined, and
    // `toMap` drops undefined values, so three keys remain.
    const read = ResultEntityNotification.fromMap({ NotificationID: 'n', Status: 1.0, IsMobile: 2.7, Title: null });
    expect(read).toMatchObject({ notificationID: 'n', status: 1, isMobile: 2, title: undefined });
    expect(read.toMap()).toEqual({ NotificationID: 'n', IsMobile: 2, Status: 1 });
    expect(JSON.parse(read.toJson())).toEqual({ NotificationID: 'n', IsMobile: 2, Status: 1 });
  });

  // Reading is strict about kinds: the text "1" is not converted to a number. In the request
  // method the same failure ends as "no notice".
  it.each([{ Status: '1' }, { Title: 3 }, { IsMobile: true }])('fails to read %j', (map) => {
    expect(() => ResultEntityNotification.fromMap(map)).toThrow(JsonReadError);
  });
});
