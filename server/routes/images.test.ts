// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state.ts';
import { issueToken } from '../auth.ts';
import { DEMO_ACCOUNTS } from '../data/accounts.ts';
import { family } from '../data/family.ts';
import { MISSING_PICTURES } from '../data/images.ts';
import { imageRoutes } from './images.ts';

/**
 * The image routes are mounted at the root of a bare app, so the tests use the handlers' full
 * paths and `app.request` runs them in process, without a listening port.
 */
const app = new Hono();
app.route('/', imageRoutes({ testMode: true }));

/**
 * Twelve bytes stand for a picture here: the server decides by sniffing the leading bytes, so the
 * tests need no complete, drawable image.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Kept as a function so that a token is issued when an upload is made, after `beforeEach` has
 * reset the state, and not while the module loads.
 */
const parentToken = () => issueToken({ userId: family.parent.UserID, userName: family.parent.UserName }).accessToken;

/**
 * The token default applies only to `undefined`. Passing `null` therefore survives as "no token"
 * and leaves out the Authorization header, which the 401 test needs.
 */
function upload(query: string, fields: { file?: Blob; name?: string }, token: string | null = parentToken()) {
  const form = new FormData();
  if (fields.file) form.append('file', fields.file, 'avatar.png');
  if (fields.name !== undefined) form.append('ImageFileName', fields.name);
  // No Content-Type is set by hand: the FormData body brings its own multipart header with the
  // boundary that the server needs for parsing.
  return app.request(`/apis/r/core/Handler/UploadImageHandler.ashx${query}`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

// Tests share names: one expects a generated drawing for `sp-an` as kind 12, another uploads a
// picture under that same pair, so they must not see each other's state.
beforeEach(() => resetAll());

describe('pictures', () => {
  it('draws a picture for any name, with no sniffing, and 404 without a name', async () => {
    // Nothing is uploaded for `sp-an` in this test, so the handler passes the stored-picture
    // lookup and the missing list and ends at the generated drawing.
    const res = await app.request('/apis/r/core/Handler/ImageHandler.ashx?t=12&n=sp-an&f=.jpeg&temp=1');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('cache-control')).toBe('private, max-age=86400');
    expect(await res.text()).toMatch(/^<svg /);
    // This also covers the second address of the same handler. An empty `n` ends in 404 before a
    // lookup, so no picture is drawn for a blank name.
    expect((await app.request('/Handler/ImageHandler.ashx?n=&t=3')).status).toBe(404);
  });

  it('answers 404 for a picture the school never received', async () => {
    // Relies on the set having an entry. If it were empty, the name would become the text
    // "undefined", which gets a drawing with status 200, and the test would fail.
    const missing = [...MISSING_PICTURES][0];
    const res = await app.request(`/apis/r/core/Handler/ImageHandler.ashx?t=3&n=${missing}&f=.jpeg&temp=1`);
    expect(res.status).toBe(404);
    expect(res.headers.get('cache-control')).toBe('no-cache');
  });

  it("a child's uploaded picture is served back under its profile id", async () => {
    // Upload kind 4 is stored as kind 12, hence the different `t` in the request below. The `c`
    // code has to be the school of one of the parent's children.
    const res = await upload('?t=4&c=MNHOAMAI', { file: new Blob([PNG], { type: 'image/png' }), name: 'sp-an' });
    expect(await res.json()).toMatchObject({ Status: true, Data: 'sp-an' });
    const picture = await app.request('/apis/r/core/Handler/ImageHandler.ashx?t=12&n=sp-an&f=.jpeg');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('cache-control')).toBe('private, max-age=86400');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  it("the parent's picture is served back as kind 3", async () => {
    // The blob has no type, so the `image/png` answered below can come only from the bytes. The
    // empty `c` skips the school check, and kind 2 is stored as kind 3.
    await upload('?t=2&c=', { file: new Blob([PNG]), name: family.parent.UserID });
    const picture = await app.request(`/apis/r/core/Handler/ImageHandler.ashx?t=3&n=${family.parent.UserID}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('an upload without a valid token gets 401', async () => {
    expect((await upload('?t=4', { file: new Blob([PNG]), name: 'sp-an' }, null)).status).toBe(401);
  });

  // The last column may be a function because this table is built while tests are collected,
  // before `beforeEach` runs; the test body calls it to get a token issued after the reset.
  it.each<[string, string, { file?: Blob; name?: string }, string | (() => string)]>([
    ['an unknown kind', '?t=9', { file: new Blob([PNG]), name: 'sp-an' }, parentToken],
    ['another family\'s school', '?t=4&c=OTHER', { file: new Blob([PNG]), name: 'sp-an' }, parentToken],
    ['a child of another parent', '?t=4', { file: new Blob([PNG]), name: 'sp-someone' }, parentToken],
    ['no file', '?t=4', { name: 'sp-an' }, parentToken],
    ['an SVG, whatever its name says', '?t=4', { file: new Blob(['<svg onload="alert(1)"/>'], { type: 'image/png' }), name: 'sp-an' }, parentToken],
    ['an account without children', '?t=4', { file: new Blob([PNG]), name: 'sp-an' }, () => issueToken({ userId: `u-${DEMO_ACCOUNTS.passwordChange}`, userName: DEMO_ACCOUNTS.passwordChange }).accessToken],
  ])('refuses %s', async (_name, query, fields, token) => {
    const res = await upload(query, fields, typeof token === 'function' ? token() : token);
    // These refusals arrive as an envelope with `Status` false, unlike the missing token above,
    // which is told by the HTTP status.
    expect(await res.json()).toMatchObject({ Status: false });
  });
});
