// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from '../testKit.ts';

const { app, post, signIn } = testStandIn();

/**
 * The two registries name the device token differently, "DeviceToken" here and "DeviceTokenID" in
 * the feed body. The "UserID" here is also not the account's own id.
 */
const core = { UserID: 'uis-an', DeviceToken: 'push-1', DeviceType: 1, DeviceStatus: 0, AppType: 1, UserType: 1 };
const feed = { UserID: 'u-0912345678', DeviceTokenID: 'push-1', DeviceType: 1, IsActive: false, AppType: 1 };

beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

describe('device un-registrations', () => {
  it.each([
    ['core', '/apis/r/core/api/Account/UnRegisterDevice', core],
    ['feed', '/apis/r/feed/api/Notify/UnRegisterDevice', feed],
  ])('the %s registry accepts a signed-in device and records it', async (registry, path, body) => {
    const token = await signIn();
    const res = await post(path, body, token);
    expect(await res.json()).toMatchObject({ Status: true });
    const seen = await (await app.request('/__test/unregistrations')).json();
    // The recorded user is the token's account, not the "UserID" in the body, and the body is kept
    // as sent. A list of exactly one entry also needs the reset before each test.
    expect(seen).toEqual([{ registry, userId: 'u-0912345678', body }]);
  });

  it.each([
    ['without a token', undefined, 401],
    ['with an unknown token', 'nope', 401],
  ])('answers HTTP 401 %s', async (_what, token, status) => {
    const res = await post('/apis/r/core/api/Account/UnRegisterDevice', core, token);
    expect(res.status).toBe(status);
  });

  // An empty token counts as missing. The refusal comes inside the envelope, unlike the 401 for a
  // missing sign-in.
  it('refuses a body without a device token', async () => {
    const token = await signIn();
    const res = await post('/apis/r/core/api/Account/UnRegisterDevice', { ...core, DeviceToken: '' }, token);
    expect(await res.json()).toMatchObject({ Status: false });
  });
});

describe('the host page', () => {
  // A missing script answers 200 with no content, so a page that includes it gets no load error.
  it('serves a panel script that does not exist as an empty script', async () => {
    const res = await app.request('/host/not-there.js');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toContain('javascript');
    expect(await res.text()).toBe('');
  });

  it('serves its own script and refuses names outside the folder', async () => {
    expect(await (await app.request('/host/host.js')).text()).toContain('window.hostPage');
    // The slash is encoded so that the address is not shortened before it is sent; the route
    // itself has to refuse the name.
    expect((await app.request('/host/..%2Fapp.js')).status).toBe(404);
  });

  it('gives a default payload for every host method, built from the demo family', async () => {
    // The values are texts. "DataLoginCached" holds JSON and needs a second parse, while
    // "ReloadAfterAddChild" is a bare id.
    const defaults = (await (await app.request('/host/defaults.json')).json()) as Record<string, string>;
    expect(Object.keys(defaults)).toHaveLength(14);
    expect(defaults.ReloadAfterAddChild).toBe('sp-binh');
    const cached = JSON.parse(defaults.DataLoginCached) as { ParentLinkAccounts: unknown[]; IsLogin: boolean };
    expect(cached.ParentLinkAccounts).toHaveLength(3);
    expect(cached.IsLogin).toBe(true);
  });
});
