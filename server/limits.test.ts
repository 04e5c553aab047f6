// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { DEMO_LOGIN } from './data/family.ts';
import { JSON_BODY_LIMIT, PICTURE_CAP, pushBounded, setBounded, tooLongField } from './limits.ts';
import { CLIENT_FIELDS } from './data/client.ts';

/**
 * Tests the request limits at two levels: whole requests through one in-process app, and direct
 * calls of `tooLongField`, `pushBounded` and `setBounded`. The app is built once for the file, so
 * its state is put back by the reset route before each test. Cases that need an authorized request
 * sign in through `token()` after that reset.
 */
const app = buildApp({ testMode: true, distDir: '/nonexistent' });
const CORE = '/apis/r/core/';

beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

async function token(): Promise<string> {
  const res = await app.request(`${CORE}api/Account/TAVUID/LoginTwoVerify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS }),
  });
  // `Data` is a JSON text inside the JSON envelope, so the answer is parsed twice: `res.json()`
  // for the envelope, then `JSON.parse` for the token.
  return (JSON.parse(((await res.json()) as { Data: string }).Data) as { Token: { AccessToken: string } }).Token.AccessToken;
}

describe('request bodies', () => {
  it('a JSON body over 1 MB gets 413 with the envelope', async () => {
    // The user name alone is 1,048,576 bytes, exactly the limit; the keys, quotes and password
    // around it push the body over.
    const res = await app.request(`${CORE}api/Account/TAVUID/LoginTwoVerify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ UserName: 'x'.repeat(JSON_BODY_LIMIT), Password: 'y' }),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ Status: false, Data: null, ErrorCode: '413' });
  });

  it('a body sent in chunks is measured as it arrives', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // With 64 KiB chunks, sixteen make exactly 1 MiB, which is not yet greater than the limit,
        // so a seventeenth is sent before the stream closes. The body can thus reach 1,114,112
        // bytes.
        if (sent > JSON_BODY_LIMIT) return controller.close();
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // A stream has no length known in advance, so the refusal has to come from counting bytes
    // while reading. Node's fetch types want `duplex: 'half'` for a streamed body, and the cast is
    // there because `RequestInit` may not declare it.
    const res = await app.request(`${CORE}api/Account/TAVUID/LoginTwoVerify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  it('an upload over the picture cap gets 413 with the envelope; one within it is read', async () => {
    const auth = { Authorization: `Bearer ${await token()}` };
    const upload = (bytes: number) => {
      const form = new FormData();
      const png = new Uint8Array(bytes);
      // The eight-byte PNG signature heads an otherwise zero-filled array, so `bytes` must be at
      // least 8 or `set` throws a RangeError.
      png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      form.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
      form.append('ImageFileName', 'u-0912345678');
      return app.request(`${CORE}Handler/UploadImageHandler.ashx?t=2&c=`, { method: 'POST', headers: auth, body: form });
    };
    // The body limit for multipart is the cap plus 256 KiB for the form's other parts. Half a
    // megabyte over the cap clears both; a body only slightly over the cap would not trip this
    // limit.
    const big = await upload(PICTURE_CAP + 512 * 1024);
    expect(big.status).toBe(413);
    expect(await big.json()).toMatchObject({ Status: false, ErrorCode: '413' });
    const small = await upload(2048);
    expect(await small.json()).toMatchObject({ Status: true });
  });

  it('a free-text field longer than a form allows is refused; a long one within it is kept', async () => {
    const auth = { Authorization: `Bearer ${await token()}`, 'Content-Type': 'application/json' };
    const save = (fullName: string) =>
      app.request(`${CORE}api/Account/UpdateFullNameByUserID`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({ FullName: fullName, Email: 'a@b.vn', Address: 'Hà Nội', PhoneNumber: DEMO_LOGIN.phone }),
      });
    // 201 is one character past the limit for keys ending in "name". This refusal comes back as
    // HTTP 200 with `Status: false`, unlike the 413 for an oversized body.
    const refused = await save('A'.repeat(201));
    expect(refused.status).toBe(200);
    expect(await refused.json()).toMatchObject({ Status: false });
    // The name is 7 + 40 × 4 + 2 = 169 characters, under 200 although its UTF-8 form takes more
    // bytes than that.
    expect(await (await save(`Nguyễn ${'Văn '.repeat(40)}An`)).json()).toMatchObject({ Status: true });
  });
});

describe('free-text limits', () => {
  // Rows sit on both sides of a limit where it matters: the e-mail is 250 + 5 = 255 characters
  // against 254. The nested row expects the inner key `Note`, not `Items`, and `Token` matches no
  // pattern, so its length is not limited here.
  it.each([
    [{ FullName: 'a'.repeat(200) }, null],
    [{ FullName: 'a'.repeat(201) }, 'FullName'],
    [{ Email: `${'a'.repeat(250)}@b.vn` }, 'Email'],
    [{ ParentAddress: 'a'.repeat(501) }, 'ParentAddress'],
    [{ Content: 'a'.repeat(5000) }, null],
    [{ Content: 'a'.repeat(5001) }, 'Content'],
    [{ Items: [{ Note: 'a'.repeat(5001) }] }, 'Note'],
    // Vietnamese letters count as one character each, whatever their encoding length.
    [{ FullName: 'Đ'.repeat(200) }, null],
    [{ Token: 'a'.repeat(9000) }, null],
  ])('%j → %s', (body, field) => {
    expect(tooLongField(body)).toBe(field);
  });
});

describe('in-memory receipts', () => {
  it('a list keeps its newest entries up to its bound', () => {
    const list: number[] = [];
    // The first drop comes when 10 is pushed as the eleventh entry and 0 falls out; pushing 11
    // then drops 1.
    for (let i = 0; i < 12; i++) pushBounded(list, i, 10);
    expect(list).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('a map keeps its newest keys up to its bound, a rewritten key counting as new', () => {
    const map = new Map<string, number>();
    for (const key of ['a', 'b', 'c']) setBounded(map, key, 1, 3);
    // Rewriting "a" moves it to the end, giving b, c, a, so adding "d" drops "b". A plain
    // `Map.set` would leave "a" in first place and it would be the one lost.
    setBounded(map, 'a', 2, 3);
    setBounded(map, 'd', 1, 3);
    expect([...map.keys()]).toEqual(['c', 'a', 'd']);
  });

  it('the sent codes stay bounded however many are asked for', async () => {
    for (let i = 0; i < 1100; i++) await app.request(`${CORE}api/Account/TAVUID/SendOTPTAVUID?userName=${DEMO_LOGIN.phone}`);
    const sent = (await (await app.request('/__test/signin/sentCodes')).json()) as unknown[];
    expect(sent.length).toBeLessThanOrEqual(1000);
    // Without this lower bound, an empty list would pass the check above.
    expect(sent.length).toBeGreaterThan(0);
  });
});
