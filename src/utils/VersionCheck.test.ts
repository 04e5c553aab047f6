// @vitest-environment node
import { Hono, type Context } from 'hono';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckVersionSupportResponse } from '../model/res/CheckVersionSupportResponse';
import { startTestServer, type TestServer } from '../network/testServer';
import { versionPageArgs } from './VersionCheck';

// The pure half: an answer goes in and the page's arguments come out, with no request and no
// navigation.
describe('versionPageArgs', () => {
  // Each row holds a name, the answer's fields and the first two arguments expected. Only a flag
  // that is exactly false counts, and isForceUpdateNewVersion is looked at first: with both false
  // the result is [true, ''] and whatNews 'x' is not carried along, while a true or absent one
  // leaves the choice to isUpdateNewVersion.
  it.each<[string, Partial<CheckVersionSupportResponse>, [boolean, string] | null]>([
    ['both false: forced, with an empty message', { isUpdateNewVersion: false, isForceUpdateNewVersion: false, whatNews: 'x' }, [true, '']],
    ['offered: the answer\'s message', { isUpdateNewVersion: false, isForceUpdateNewVersion: true, whatNews: 'Có gì mới' }, [false, 'Có gì mới']],
    ['offered without a message', { isUpdateNewVersion: false, isForceUpdateNewVersion: true }, [false, '']],
    ['forced with the offer flag absent', { isForceUpdateNewVersion: false }, [true, '']],
    ['both absent: nothing', {}, null],
    ['both true: nothing', { isUpdateNewVersion: true, isForceUpdateNewVersion: true }, null],
  ])('%s', (_name, fields, expected) => {
    const answer = new CheckVersionSupportResponse(fields);
    const args = versionPageArgs(answer);
    // A null result stays null through the &&, so the rows that expect nothing compare null with
    // null.
    expect(args && args.slice(0, 2)).toEqual(expected);
    if (args) expect(args[2]).toBe(answer);
  });
});

describe('checkUpdateVersion against a server', () => {
  let server: TestServer;
  let reply: (c: Context) => Response;
  const bodies: string[] = [];

  beforeAll(async () => {
    const app = new Hono();
    app.post('/apis/r/core/api/General/CheckClientVersionSupportV2', async (c) => {
      // The raw text is kept rather than a parsed object, so a test can check the order of the
      // keys too.
      bodies.push(await c.req.text());
      return reply(c);
    });
    server = await startTestServer(app);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    bodies.length = 0;
    // Clears the loaded modules, so the imports in run() evaluate them again with the stubbed
    // address in place, and each test spies on a new AppNavigator whose call count starts at zero.
    vi.resetModules();
    vi.stubEnv('VITE_BASE_URL', server.origin);
  });

  async function run() {
    // Both imports must follow the same reset: VersionCheck then gets this very AppNavigator
    // object, and the spy catches its call.
    const { AppNavigator } = await import('../route/AppNavigator');
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const { checkUpdateVersion } = await import('./VersionCheck');
    checkUpdateVersion();
    // checkUpdateVersion returns nothing to wait on, so the request's arrival is the signal. The
    // answer may not be handled yet here, which is why callers wait again before they judge
    // toNamed.
    await vi.waitFor(() => expect(bodies).toHaveLength(1), { timeout: 5000 });
    return toNamed;
  }

  // Data is a JSON string inside the JSON envelope, so the fields are encoded twice.
  const data = (fields: Record<string, unknown>) => (c: Context) =>
    c.json({ Status: true, Data: JSON.stringify(fields), Message: '', ErrorCode: null });

  it('sends Type 0, VersionApp 20.0 and Platform 1, in this order', async () => {
    reply = data({});
    await run();
    // The version goes out as a number, and JSON writes 20.0 as 20.
    expect(bodies[0]).toBe('{"Type":0,"VersionApp":20,"Platform":1}');
  });

  it('a forced answer opens the update page with [true, "", answer]', async () => {
    reply = data({ isUpdateNewVersion: false, isForceUpdateNewVersion: false, androidPackage: 'vn.tavu.parent' });
    const toNamed = await run();
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledOnce());
    const [route, args] = toNamed.mock.calls[0] as [string, unknown[]];
    expect(route).toBe('/checkUpdateVersion');
    expect(args.slice(0, 2)).toEqual([true, '']);
    expect(args[2]).toMatchObject({ androidPackage: 'vn.tavu.parent' });
  });

  it('an offered answer opens it with its message', async () => {
    reply = data({ isUpdateNewVersion: false, isForceUpdateNewVersion: true, whatNews: 'Bản mới' });
    const toNamed = await run();
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledOnce());
    expect((toNamed.mock.calls[0] as [string, unknown[]])[1].slice(0, 2)).toEqual([false, 'Bản mới']);
  });

  // The refusal carries a flag that would force the update if Status were ignored, and the
  // wrong-kind row holds the text 'false', which is not the boolean.
  it.each<[string, (c: Context) => Response]>([
    ['nothing to update', data({ isUpdateNewVersion: true, isForceUpdateNewVersion: true })],
    ['a refusal', (c) => c.json({ Status: false, Message: 'Lỗi', Data: JSON.stringify({ isForceUpdateNewVersion: false }) })],
    ['no "Data"', (c) => c.json({ Status: true })],
    ['a "Data" that is not JSON', (c) => c.json({ Status: true, Data: 'not json' })],
    ['a "Data" of the wrong kinds', data({ isForceUpdateNewVersion: 'false' })],
    ['HTTP 500', (c) => c.text('down', 500)],
  ])('%s opens nothing and shows nothing', async (_name, answer) => {
    reply = answer;
    const toNamed = await run();
    // Long enough for the answer to be handled.
    await new Promise((r) => setTimeout(r, 200));
    expect(toNamed).not.toHaveBeenCalled();
  });
});
