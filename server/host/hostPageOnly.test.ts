// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';

/**
 * Checks who may fetch the host page's default payloads by sending one request with chosen headers
 * to a freshly built app. With testMode false the guard judges Host, Origin and Sec-Fetch-Site;
 * with testMode true it skips them.
 */
const defaults = (testMode: boolean, headers: Record<string, string>) =>
  buildApp({ testMode, distDir: '/nonexistent' }).request('/host/defaults.json', { headers });

describe("the host page's default payloads", () => {
  it.each([
    ['the host page itself', { Host: '127.0.0.1:8080', 'Sec-Fetch-Site': 'same-origin' }],
    ['the host page under its other loopback name', { Host: 'localhost:8080', 'Sec-Fetch-Site': 'same-origin' }],
    ['a same-origin request that names its origin', { Host: '127.0.0.1:8080', Origin: 'http://127.0.0.1:8080', 'Sec-Fetch-Site': 'same-origin' }],
  ])('are given to %s, with a fresh sign-in', async (_who, headers) => {
    const res = await defaults(false, headers);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, string>;
    // DataLoginCached is a JSON text inside the JSON body, hence the second parse. The token is
    // issued per request, so only its type can be checked.
    expect(JSON.parse(body.DataLoginCached).Token.AccessToken).toEqual(expect.any(String));
  });

  it.each([
    ['another site', { Host: '127.0.0.1:8080', Origin: 'https://evil.example' }],
    ['another site, by its fetch metadata', { Host: '127.0.0.1:8080', 'Sec-Fetch-Site': 'cross-site' }],
    ['a page that rebinds its own name to this server', { Host: 'evil.example:8080' }],
    ['a request that names no host', {}],
    ['a plain request without an origin or fetch metadata', { Host: '127.0.0.1:8080' }],
    ['a plain request naming the same origin but no fetch metadata', { Host: '127.0.0.1:8080', Origin: 'http://127.0.0.1:8080' }],
    ['an address typed into the browser', { Host: '127.0.0.1:8080', 'Sec-Fetch-Site': 'none' }],
    ['another page of the same site', { Host: '127.0.0.1:8080', 'Sec-Fetch-Site': 'same-site' }],
  ])('are refused to %s, and no token is minted', async (_who, headers) => {
    const res = await defaults(false, headers);
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ Status: false, Data: null });
  });

  it('in test mode, tests fetch them directly', async () => {
    // The same empty headers are refused above; only testMode changes the outcome.
    expect((await defaults(true, {})).status).toBe(200);
  });
});
