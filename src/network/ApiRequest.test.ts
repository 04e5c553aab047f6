// @vitest-environment node
import { Hono, type Context } from 'hono';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseResult, ResponseResultMulti } from '../model/res/ResponseResult';
import { Student } from '../model/res/login/Student';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../platform/secureStorage';
import { CommonCache } from '../utils/CommonCache';
import { HOLD_BOUND_MS, TORVALoading } from '../utils/loading/TORVALoading';
import { ApiRequest, CALL_GUARD_MS, GENERIC_ERROR, TRANSFER_GUARD_MS, formDataFromMap, withQuery } from './ApiRequest';
import { memorySink } from './downloadSink';
import type { RenewOutcome, SessionRenewal } from './SessionRenewal';
import { startTestServer, type TestServer } from './testServer';

/**
 * One request as the server got it. A multipart body is parsed into form and leaves body empty;
 * any other body is kept as text and form stays undefined. Header names are in lower case.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  form?: Record<string, unknown>;
}

/**
 * Both servers append here in order of arrival, so a test can also prove that nothing was sent.
 * Tests read it by index, so it must be empty when each one starts.
 */
const seen: Seen[] = [];
/**
 * Looked up when a request arrives, not when the server starts, so a test can swap the reply while
 * both servers keep running.
 */
let answer: (c: Context) => Response | Promise<Response>;
const envelope = (c: Context, data: unknown = 'ok') => c.json({ Status: true, Data: data, Message: null, ErrorCode: null });

function recordingApp(): Hono {
  const app = new Hono();
  app.all('*', async (c) => {
    const url = new URL(c.req.url);
    const entry: Seen = {
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers),
      body: '',
    };
    // Multipart requests are told apart by the start of the header, since a boundary follows the
    // type. The body is read one way only, as a form or as text.
    if ((c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      // With all set, a field sent more than once arrives as a list instead of only its last
      // value.
      entry.form = await c.req.parseBody({ all: true });
    } else {
      entry.body = await c.req.text();
    }
    // Recorded before the reply is made: a test that holds back the reply waits for this entry to
    // know that the request has arrived.
    seen.push(entry);
    return answer(c);
  });
  return app;
}

let main: TestServer;
let other: TestServer;

beforeAll(async () => {
  main = await startTestServer(recordingApp());
  other = await startTestServer(recordingApp());
  secureStorage.useBackend(new MemorySecretBackend());
});

afterAll(async () => {
  await main.close();
  await other.close();
});

/**
 * A function, because the origin is known only after beforeAll has started the server, while the
 * describe bodies and their tables are built earlier.
 */
const core = () => `${main.origin}/apis/r/core/`;
const config = () => ({
  coreBase: core(),
  feedBase: `${main.origin}/apis/r/feed/`,
  parentBase: `${main.origin}/apis/r/parent/`,
  loginUrl: `${core()}api/Account/TAVUID/LoginTwoVerify`,
});

let api: ApiRequest;

beforeEach(async () => {
  seen.length = 0;
  answer = (c) => envelope(c);
  // A fresh secure store each time: the token the test starts with is the one in the file.
  secureStorage.useBackend(new MemorySecretBackend());
  await CommonCache.init(new MemoryPreferences({ tokenKey: 'old-token' }));
  CommonCache.setSelectedChild(new Student({ companyCode: 'MNHOAMAI' }));
  // The renewal is set on the class, not on one client, so a fake left by an earlier test would
  // otherwise answer this test's 401.
  ApiRequest.setSessionRenewal(null);
  api = new ApiRequest({ config: config(), downloads: memorySink() });
});

// A test with fake timers that fails midway would otherwise leave them on, and the 30 ms wait in
// outcomes would not end in the next test.
afterEach(() => {
  vi.useRealTimers();
});

type Outcome = { error: string } | { success: unknown };

/** Starts a call and gives every outcome it reported, waiting a little past the first so a second would show. */
function outcomes(start: (onError: (m: string) => void, onSuccess: (v: unknown) => void) => void): Promise<Outcome[]> {
  // Both callbacks write to one list, so their order and number are kept. If neither runs, the
  // promise stays open and the test ends by its time limit.
  return new Promise((resolve) => {
    const list: Outcome[] = [];
    // The wait is 30 ms from the first outcome. The list is handed over by reference, so a second
    // report within that time is in it. This needs real timers, unless the test moves the clock
    // itself.
    const settle = () => setTimeout(() => resolve(list), 30);
    start(
      (error) => {
        list.push({ error });
        if (list.length === 1) settle();
      },
      (success) => {
        list.push({ success });
        if (list.length === 1) settle();
      },
    );
  });
}

/**
 * Adds the rule that a call reports exactly once: an error after a success, or the same callback
 * twice, fails the test even where it looks only at the first outcome.
 */
async function only(start: Parameters<typeof outcomes>[0]): Promise<Outcome> {
  const list = await outcomes(start);
  expect(list).toHaveLength(1);
  return list[0];
}

describe('the operations', () => {
  const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  const rows: Array<{
    name: string;
    start: (onError: (m: string) => void, onSuccess: (v: unknown) => void) => void;
    request: Partial<Seen> & { contentType?: string };
    result: (value: unknown) => void;
  }> = [
    {
      name: 'post with a map sends it as the JSON body',
      start: (e, s) => api.post(`${core()}api/A`, e, s, { param: { StudentID: 'st-an', SchoolYear: 2026 } }),
      request: { method: 'POST', path: '/apis/r/core/api/A', body: '{"StudentID":"st-an","SchoolYear":2026}', contentType: 'application/json' },
      result: (v) => expect(v).toBeInstanceOf(ResponseResult),
    },
    {
      name: 'post without a map sends no body',
      start: (e, s) => api.post(`${core()}api/B`, e, s),
      request: { method: 'POST', path: '/apis/r/core/api/B', body: '' },
      result: (v) => expect((v as ResponseResult).status).toBe(true),
    },
    {
      name: 'get sends the map as the query, encoded',
      // The blank becomes a plus sign, the ampersand is escaped so that it cannot split the value,
      // the list repeats its key, and the null leaves Empty out.
      start: (e, s) => api.get(`${core()}api/C`, e, s, { param: { UserName: 'Hà Nội & co', Ids: [1, 2], Empty: null } }),
      request: { method: 'GET', path: '/apis/r/core/api/C', query: '?UserName=H%C3%A0+N%E1%BB%99i+%26+co&Ids=1&Ids=2' },
      result: (v) => expect(v).toBeInstanceOf(ResponseResult),
    },
    {
      name: 'put sends the JSON body',
      start: (e, s) => api.put(`${main.origin}/apis/r/parent/v1/student-profiles/sp-an`, e, s, { FullName: 'An' }),
      request: { method: 'PUT', path: '/apis/r/parent/v1/student-profiles/sp-an', body: '{"FullName":"An"}' },
      result: (v) => expect(v).toBeInstanceOf(ResponseResult),
    },
    {
      name: 'delete sends no body',
      start: (e, s) => api.delete(`${main.origin}/apis/r/parent/v1/student-profiles/sp-an`, e, s),
      request: { method: 'DELETE', path: '/apis/r/parent/v1/student-profiles/sp-an', body: '' },
      result: (v) => expect(v).toBeInstanceOf(ResponseResult),
    },
    {
      name: 'getApiMultipart posts the form as built and reads the smaller envelope',
      start: (e, s) => api.getApiMultipart(formDataFromMap({ FeedbackID: 'f1', TAVUEntityState: 1 }), `${core()}api/feedback/X`, e, s),
      request: { method: 'POST', form: { FeedbackID: 'f1', TAVUEntityState: '1' }, contentType: 'multipart/form-data' },
      result: (v) => expect(v).toEqual(new ResponseResultMulti({ status: true, data: 'ok' })),
    },
    {
      name: 'uploadImage sends the file part and the picture name',
      start: (e, s) =>
        api.uploadImage('sp-an', new File([pngBytes], 'cache/pictures/avatar.PNG'), `${core()}Handler/UploadImageHandler.ashx?t=4&c=MNHOAMAI`, e, s),
      request: { method: 'POST', path: '/apis/r/core/Handler/UploadImageHandler.ashx', query: '?t=4&c=MNHOAMAI', contentType: 'multipart/form-data' },
      // The File is made without a type and its name contains folders. The part must still arrive
      // as avatar.PNG, without the folders, and as image/png; the picture name travels in a field
      // of its own.
      result: (v) => {
        expect(v).toBeInstanceOf(ResponseResult);
        const form = seen[0].form!;
        expect(form.ImageFileName).toBe('sp-an');
        const file = form.file as File;
        expect(file.name).toBe('avatar.PNG');
        expect(file.type).toBe('image/png');
      },
    },
    {
      name: 'downloadFile fetches without the shared headers and reports the data once written',
      start: (e, s) => api.downloadFile(`${main.origin}/files/review.pdf`, e, s, '/tmp/review.pdf'),
      request: { method: 'GET', path: '/files/review.pdf' },
      // The address lies outside the API bases, where other calls still send x-tavu-version; the
      // absence of that header sets a download apart from them.
      result: (v) => {
        expect(v).toBeInstanceOf(Blob);
        expect(seen[0].headers.authorization).toBeUndefined();
        expect(seen[0].headers.companycode).toBeUndefined();
        expect(seen[0].headers['x-tavu-version']).toBeUndefined();
      },
    },
  ];

  it.each(rows)('$name', async ({ start, request, result }) => {
    const outcome = await only(start);
    expect(outcome).toHaveProperty('success');
    expect(seen).toHaveLength(1);
    const { contentType, ...rest } = request;
    expect(seen[0]).toMatchObject(rest);
    if (contentType) expect(seen[0].headers['content-type']).toContain(contentType);
    result((outcome as { success: unknown }).success);
  });

  it('sends the four default headers to the main server', async () => {
    await only((e, s) => api.post(`${core()}api/A`, e, s));
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer old-token',
      companycode: 'MNHOAMAI',
      'x-tavu-version': 'android-20.0',
    });
  });

  it('multiPost sends both at once and reports both envelopes in order', async () => {
    // The reply depends on the path, so the order in the result can be told: first belongs to the
    // first address, whichever request is answered sooner.
    answer = (c) => envelope(c, new URL(c.req.url).pathname.endsWith('/one') ? 'first' : 'second');
    const outcome = await only((e, s) =>
      api.multiPost([`${core()}api/one`, `${core()}api/two`], [{ A: 1 }, { B: 2 }], e, s as (v: [ResponseResult, ResponseResult]) => void),
    );
    const [first, second] = (outcome as { success: [ResponseResult, ResponseResult] }).success;
    expect([first.data, second.data]).toEqual(['first', 'second']);
    // Sorted because the two requests may arrive in either order.
    expect(seen.map((r) => r.body).sort()).toEqual(['{"A":1}', '{"B":2}']);
  });

  it('multiPost reports the generic text when one of the two fails', async () => {
    answer = (c) => (new URL(c.req.url).pathname.endsWith('/two') ? c.text('boom', 500) : envelope(c));
    expect(await only((e, s) => api.multiPost([`${core()}api/one`, `${core()}api/two`], [{}, {}], e, s))).toEqual({ error: GENERIC_ERROR });
  });

  it.each([
    ['one address', [`/one`], [{}, {}]],
    ['one body', [`/one`, `/two`], [{}]],
  ])('multiPost with %s reports the generic text at once and sends nothing', async (_name, addresses, bodies) => {
    expect(await only((e, s) => api.multiPost(addresses, bodies, e, s))).toEqual({ error: GENERIC_ERROR });
    expect(seen).toHaveLength(0);
  });

  it('an upload whose file cannot be read reports the generic text at once', async () => {
    const unreadable = new Blob(['x']);
    // Replaced on this one Blob, so reading its bytes fails before a request is sent, and seen
    // stays empty.
    unreadable.arrayBuffer = () => Promise.reject(new Error('gone'));
    expect(await only((e, s) => api.uploadImage('n', unreadable, `${core()}Handler/U`, e, s))).toEqual({ error: GENERIC_ERROR });
    expect(seen).toHaveLength(0);
  });
});

describe('reading answers', () => {
  // Four rows answer with HTTP 200 but have no usable envelope. In the 404 row it is the reverse:
  // the envelope says Status true, and the HTTP status still decides.
  it.each<[string, (c: Context) => Response]>([
    ['HTTP 500 with an envelope', (c) => c.json({ Status: false, Message: 'Lỗi máy chủ' }, 500)],
    ['a body that is not JSON', (c) => c.text('<html>not json</html>')],
    ['a JSON list', (c) => c.json([1, 2])],
    ['an empty body', (c) => c.body(null, 200)],
    ['a field of the wrong kind', (c) => c.json({ Status: 'true' })],
    ['HTTP 404', (c) => c.json({ Status: true }, 404)],
  ])('%s gives the generic text', async (_name, reply) => {
    answer = reply;
    expect(await only((e, s) => api.post(`${core()}api/A`, e, s))).toEqual({ error: GENERIC_ERROR });
  });

  it('a refusal with HTTP 200 reaches the success callback with its message', async () => {
    answer = (c) => c.json({ Status: false, Message: 'Sai mã', ErrorCode: '7' });
    // Status false is not a failure of the call: the server's own message and code are delivered
    // as data, so callers must look at status in their success callback.
    const outcome = (await only((e, s) => api.post(`${core()}api/A`, e, s))) as { success: ResponseResult };
    expect(outcome.success).toEqual(new ResponseResult({ status: false, message: 'Sai mã', errorCode: '7' }));
  });

  it('getApiMultipart with an empty answer gives the generic text', async () => {
    answer = (c) => c.body(null, 200);
    expect(await only((e, s) => api.getApiMultipart(new FormData(), `${core()}api/M`, e, s))).toEqual({ error: GENERIC_ERROR });
  });

  it('an unreachable server gives the generic text as soon as the connection fails', async () => {
    const closed = await startTestServer(recordingApp());
    await closed.close();
    const started = Date.now();
    expect(await only((e, s) => api.post(`${closed.origin}/apis/r/core/api/A`, e, s))).toEqual({ error: GENERIC_ERROR });
    // Far below the 60 000 ms guard, so the error came from the failed connection and not from the
    // guard.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('a success callback that throws becomes one error callback with the generic text', async () => {
    const list = await outcomes((e) =>
      api.post(`${core()}api/A`, e, () => {
        throw new SyntaxError('bad Data');
      }),
    );
    expect(list).toEqual([{ error: GENERIC_ERROR }]);
  });
});

/** A fetch that never answers on its own; `answerLate` answers even after an abort. */
function stalledFetch() {
  // Holds the signal of each request so a test can see the abort. The promise does not react to
  // that signal, so the client has to end the call by itself.
  const calls: Array<{ signal: AbortSignal; answerLate: () => void }> = [];
  const fetchImpl = ((_url: string, init: RequestInit) =>
    new Promise<Response>((resolve) => {
      calls.push({
        signal: init.signal!,
        answerLate: () => resolve(new Response('{"Status":true}', { status: 200 })),
      });
    })) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

describe('the guard', () => {

  // The guard is 60 s for a plain call and 120 s for a file transfer; multiPost has one limit for
  // both requests. No network is used, since fetch is replaced.
  it.each([
    ['post', 60_000, (a: ApiRequest, e: (m: string) => void, s: (v: unknown) => void) => a.post('https://x.test/apis/r/core/a', e, s)],
    ['multiPost, for the pair', 60_000, (a: ApiRequest, e: (m: string) => void, s: (v: unknown) => void) =>
      a.multiPost(['https://x.test/1', 'https://x.test/2'], [{}, {}], e, s)],
    ['uploadImage', 120_000, (a: ApiRequest, e: (m: string) => void, s: (v: unknown) => void) =>
      a.uploadImage('n', new File(['x'], 'a.jpg'), 'https://x.test/u', e, s)],
    ['downloadFile', 120_000, (a: ApiRequest, e: (m: string) => void, s: (v: unknown) => void) =>
      a.downloadFile('https://x.test/f.pdf', e, s, '/tmp/f.pdf')],
  ])('%s: at %i ms the request is aborted and the error callback gets the generic text; a late answer is dropped', async (_name, limit, start) => {
    vi.useFakeTimers();
    const { calls, fetchImpl } = stalledFetch();
    const client = new ApiRequest({ config: config(), fetch: fetchImpl, downloads: memorySink() });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    start(client, onError, onSuccess);
    // One ms before the limit nothing may be reported; for post that is at 59 999 ms. The advance
    // also lets an upload finish reading its file, so the request exists when it is counted below.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(onError).not.toHaveBeenCalled();
    expect(calls.length).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledExactlyOnceWith(GENERIC_ERROR);
    expect(calls.every((c) => c.signal.aborted)).toBe(true);
    // The replies are valid envelopes, so only the fact that the call has already ended keeps them
    // from the success callback.
    calls.forEach((c) => c.answerLate());
    await vi.advanceTimersByTimeAsync(1000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('calls under a hold on the loading overlay', () => {
  const told = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    // The overlay's state is shared through TORVALoading, so a hold left open by one test would
    // reach the next. The listener is registered after the reset.
    TORVALoading.reset();
    told.mockClear();
    TORVALoading.whenBoundPassed(told);
  });
  afterEach(() => {
    TORVALoading.reset();
    vi.useRealTimers();
  });

  function stalledClient() {
    const stalled = stalledFetch();
    return { ...stalled, client: new ApiRequest({ config: config(), fetch: stalled.fetchImpl, downloads: memorySink() }) };
  }

  it('past the bound, a call started with the hold is aborted, neither callback ever runs, and the parent is told once', async () => {
    const { calls, client } = stalledClient();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // The hold is not released here, so its bound must pass. Both calls start in the same turn as
    // show, which is what puts them under the hold.
    TORVALoading.show();
    client.post('https://x.test/apis/r/core/a', onError, onSuccess);
    client.post('https://x.test/apis/r/core/b', onError, onSuccess);
    await vi.advanceTimersByTimeAsync(HOLD_BOUND_MS);
    expect(calls).toHaveLength(2);
    expect(calls.every((c) => c.signal.aborted)).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(TORVALoading.visible).toBe(false);
    calls.forEach((c) => c.answerLate());
    // Moves past the calls' own guard as well: after the hold has given them up, that guard must
    // not report either.
    await vi.advanceTimersByTimeAsync(CALL_GUARD_MS);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a call its callback starts is under the hold too; one started after an await only through `run`', async () => {
    const { calls, client } = stalledClient();
    // Two stalled fetches keep the chained call apart from the ones made through client, so each
    // list of signals can be read on its own.
    const answers = stalledFetch();
    let first = true;
    const chained = new ApiRequest({
      config: config(),
      fetch: ((url: string, init: RequestInit) => {
        if (!first) return answers.fetchImpl(url, init);
        first = false;
        return Promise.resolve(new Response('{"Status":true}', { status: 200 }));
      }) as unknown as typeof fetch,
    });
    const late = vi.fn();
    const hold = TORVALoading.show();
    chained.post('https://x.test/apis/r/core/first', vi.fn(), () => chained.post('https://x.test/apis/r/core/then', late, late));
    await Promise.resolve();
    // After an await: outside the hold, unless started in its `run`.
    client.post('https://x.test/apis/r/core/outside', late, late);
    hold.run(() => client.post('https://x.test/apis/r/core/inside', late, late));
    await vi.advanceTimersByTimeAsync(HOLD_BOUND_MS);
    expect(answers.calls.map((c) => c.signal.aborted)).toEqual([true]);
    // In call order: the one outside the hold keeps running, the one started through run is
    // aborted.
    expect(calls.map((c) => c.signal.aborted)).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(CALL_GUARD_MS);
    // Only the call outside the hold reports, at its own guard.
    expect(late).toHaveBeenCalledExactlyOnceWith(GENERIC_ERROR);
  });

  it('a call that ends before the bound reports as usual, and its hold, once released, gives up nothing', async () => {
    const { calls, client } = stalledClient();
    const onSuccess = vi.fn();
    const hold = TORVALoading.show();
    client.post('https://x.test/apis/r/core/a', vi.fn(), (res) => {
      hold.release();
      onSuccess(res);
    });
    // Read without an await, so post must have reached fetch in the same turn. The reply arrives
    // before the bound, and the callback releases the hold.
    calls[0].answerLate();
    await vi.advanceTimersByTimeAsync(HOLD_BOUND_MS * 2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(told).not.toHaveBeenCalled();
  });

  it('an upload under a hold is left to its own longer guard', async () => {
    const { calls, client } = stalledClient();
    const onError = vi.fn();
    TORVALoading.show();
    client.uploadImage('n', new File(['x'], 'a.jpg'), 'https://x.test/u', onError, vi.fn());
    // Three bounds pass without an abort while the overlay stays visible. This needs three bounds
    // to be shorter than the transfer guard, or the upload would have ended by then.
    await vi.advanceTimersByTimeAsync(HOLD_BOUND_MS * 3);
    expect(calls[0].signal.aborted).toBe(false);
    expect(TORVALoading.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(TRANSFER_GUARD_MS);
    expect(onError).toHaveBeenCalledExactlyOnceWith(GENERIC_ERROR);
  });
});

describe('HTTP 401', () => {
  /** The main server accepts only the token the renewal stores. */
  function acceptOnly(token: string) {
    // The token is compared at each request, so a resend passes only if the client put the renewed
    // token into it. No test stores the token "never", so with it each attempt gets 401.
    answer = (c) =>
      c.req.header('Authorization') === `Bearer ${token}` ? envelope(c, `for ${c.req.method}`) : c.text('Unauthorized', 401);
  }

  // Installs a fake renewal and returns it so that its calls can be counted. onRenew runs before
  // the outcome is given, so a new token is already stored when the client goes on to resend.
  // signOut clears CommonCache, so a sign-out has a real effect on the stored state.
  function renewal(outcome: RenewOutcome, options: { signedIn?: boolean; onRenew?: () => void } = {}) {
    const fake = {
      isSignedIn: vi.fn(() => options.signedIn ?? true),
      renew: vi.fn(async (): Promise<RenewOutcome> => {
        options.onRenew?.();
        return outcome;
      }),
      signOut: vi.fn(() => CommonCache.clear()),
    } satisfies SessionRenewal;
    ApiRequest.setSessionRenewal(fake);
    return fake;
  }

  it('renews silently, resends the same request and gives its answer; later calls carry the new token', async () => {
    acceptOnly('new-token');
    const fake = renewal('renewed', { onRenew: () => CommonCache.setCacheToken('new-token') });
    const outcome = (await only((e, s) => api.put(`${core()}api/P?x=1`, e, s, { FullName: 'An' }))) as { success: ResponseResult };
    expect(outcome.success.data).toBe('for PUT');
    expect(fake.renew).toHaveBeenCalledOnce();
    // The first request, with old-token, got 401; the second, with new-token, got the envelope.
    // The resend must keep the method, query and body of the call.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ method: 'PUT', path: '/apis/r/core/api/P', query: '?x=1', body: '{"FullName":"An"}' });
    expect(seen[1].headers).toMatchObject({ authorization: 'Bearer new-token', companycode: 'MNHOAMAI', 'x-tavu-version': 'android-20.0' });

    await only((e, s) => api.post(`${core()}api/next`, e, s));
    expect(seen[2].headers.authorization).toBe('Bearer new-token');
    expect(fake.renew).toHaveBeenCalledOnce();
  });

  it('an upload resent after 401 is still multipart with the same fields', async () => {
    acceptOnly('new-token');
    renewal('renewed', { onRenew: () => CommonCache.setCacheToken('new-token') });
    const outcome = await only((e, s) => api.uploadImage('sp-an', new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'a.jpg'), `${core()}Handler/U?t=4`, e, s));
    expect(outcome).toHaveProperty('success');
    expect(seen).toHaveLength(2);
    for (const request of seen) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.form?.ImageFileName).toBe('sp-an');
      expect((request.form?.file as File).size).toBe(4);
    }
  });

  // The outcome and the current page decide together: of these rows, only the refusal away from
  // the sign-in page signs out. The two flags in expected agree in each row, as the expiry notice
  // goes with the sign-out.
  it.each<[string, RenewOutcome, boolean, { signOut: boolean; expired: boolean }]>([
    ['refused: signs out and has the sign-in page tell of the expiry', 'refused', false, { signOut: true, expired: true }],
    ['refused on the sign-in page: no sign-out, no expiry notice', 'refused', true, { signOut: false, expired: false }],
    ['failed in transport: only the held call fails', 'failed', false, { signOut: false, expired: false }],
  ])('sign-in %s', async (_name, result, onLoginPage, expected) => {
    acceptOnly('never');
    CommonCache.setCacheIsViewLogin(onLoginPage);
    const fake = renewal(result);
    const started = Date.now();
    expect(await only((e, s) => api.post(`${core()}api/A`, e, s))).toEqual({ error: GENERIC_ERROR });
    // At once, not when the guard expires.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(fake.signOut).toHaveBeenCalledTimes(expected.signOut ? 1 : 0);
    // The fake signOut clears CommonCache, so the expiry flag has to be set in a way that outlasts
    // that clear.
    expect(CommonCache.getShowToastExpired()).toBe(expected.expired);
    expect(seen).toHaveLength(1);
  });

  it('writes false under "cacheCallRefreshToken" after every silent sign-in', async () => {
    const file = new MemoryPreferences({ tokenKey: 'old-token' });
    await CommonCache.init(file);
    acceptOnly('never');
    renewal('failed');
    await only((e, s) => api.post(`${core()}api/A`, e, s));
    await CommonCache.flush();
    expect(file.snapshot().cacheCallRefreshToken).toBe(false);
  });

  it('nobody signed in: no silent sign-in, the generic text', async () => {
    acceptOnly('never');
    const fake = renewal('renewed', { signedIn: false });
    expect(await only((e, s) => api.post(`${core()}api/A`, e, s))).toEqual({ error: GENERIC_ERROR });
    expect(fake.renew).not.toHaveBeenCalled();
  });

  it('no renewal installed: the generic text', async () => {
    acceptOnly('never');
    expect(await only((e, s) => api.post(`${core()}api/A`, e, s))).toEqual({ error: GENERIC_ERROR });
  });

  it('a resend answered 401 again fails: the chain is bounded at one', async () => {
    acceptOnly('never');
    // The renewal succeeds but stores a token the server rejects. First send 401, one renewal,
    // second send 401, then the error: two requests and one renewal, not a loop.
    const fake = renewal('renewed', { onRenew: () => CommonCache.setCacheToken('still-bad') });
    expect(await only((e, s) => api.post(`${core()}api/A`, e, s))).toEqual({ error: GENERIC_ERROR });
    expect(fake.renew).toHaveBeenCalledOnce();
    expect(seen).toHaveLength(2);
  });

  it('a 401 to the sign-in request itself is never answered by a silent sign-in', async () => {
    acceptOnly('never');
    const fake = renewal('renewed');
    // The sign-in address lies under the core base, so the base does not exclude it. It has to be
    // told apart by its own address, or a rejected sign-in would start another sign-in.
    expect(await only((e, s) => api.post(config().loginUrl, e, s, { param: {} }))).toEqual({ error: GENERIC_ERROR });
    expect(fake.renew).not.toHaveBeenCalled();
  });

  it('each of two parallel 401s starts its own silent sign-in and resends its own call', async () => {
    acceptOnly('new-token');
    const fake = renewal('renewed', { onRenew: () => CommonCache.setCacheToken('new-token') });
    const [a, b] = await Promise.all([
      only((e, s) => api.post(`${core()}api/a`, e, s)),
      only((e, s) => api.post(`${core()}api/b`, e, s)),
    ]);
    expect([a, b].every((o) => 'success' in o)).toBe(true);
    // The count of two fixes the rule that parallel calls do not share a renewal. Each call is
    // then resent and reports to its own callbacks.
    expect(fake.renew).toHaveBeenCalledTimes(2);
  });
});

describe('credentials', () => {
  // The addresses are functions because the table is built before the servers have an origin. The
  // climbing path starts with the core base as text, but /apis/r/core/../../torva/x resolves to
  // /apis/torva/x, so comparing the raw text would wrongly match. The look-alike reaches the same
  // server under another host name.
  it.each([
    ['the admissions server', () => `${other.origin}/apis/torva/EnrollmentStudents/profile/search`],
    ['the notice service', () => `${other.origin}/integration/Notifications/lastest/key`],
    ['a path on the main host outside the API bases', () => `${main.origin}/apis/torva/EnrollmentStudents/profile/search`],
    ['a path that climbs out of a base', () => `${core()}../../torva/x`],
    ['a look-alike host', () => `${main.origin.replace('127.0.0.1', 'localhost')}/apis/r/core/api/A`],
  ])('are never sent to %s, and its 401 starts no sign-in', async (_name, address) => {
    answer = (c) => c.text('Unauthorized', 401);
    const renew = vi.fn(async (): Promise<RenewOutcome> => 'renewed');
    ApiRequest.setSessionRenewal({ isSignedIn: () => true, renew, signOut: () => {} });
    expect(await only((e, s) => api.get(address(), e, s))).toEqual({ error: GENERIC_ERROR });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.companycode).toBeUndefined();
    // The version header is not a credential and goes to these addresses too.
    expect(seen[0].headers['x-tavu-version']).toBe('android-20.0');
    expect(renew).not.toHaveBeenCalled();
  });

  // The counterpart of the table above: paths under the three bases get the token. core() ends in
  // a slash, so the last row gives /apis/r/core//api, which still counts as under the base.
  it.each([
    ['feed', () => `${main.origin}/apis/r/feed/api/Feed/LoadFeed`],
    ['parent', () => `${main.origin}/apis/r/parent/v1/student-profiles/save`],
    ['core, with two slashes', () => `${core()}/api/Account/ValidateToken`],
  ])('go to the %s base', async (_name, address) => {
    await only((e, s) => api.post(address(), e, s));
    expect(seen[0].headers.authorization).toBe('Bearer old-token');
  });
});

describe('headers', () => {
  it('a child change rewrites "CompanyCode" of the shared client through the store', () => {
    CommonCache.setSelectedChild(new Student({ companyCode: 'THNGUYENDU' }));
    expect(ApiRequest.instance.headers.CompanyCode).toBe('THNGUYENDU');
    CommonCache.setSelectedChild(new Student({ companyCode: 'THPTCHUVANAN' }));
    expect(ApiRequest.instance.headers.CompanyCode).toBe('THPTCHUVANAN');
  });

  it('after a child change the next call carries the new code; a call sent before keeps the old one', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer = async (c) => {
      if (new URL(c.req.url).pathname.endsWith('/slow')) await held;
      return envelope(c);
    };
    // Not awaited: the server holds this call until release, while the child changes and the
    // second call runs to its end.
    const before = only((e, s) => api.post(`${core()}api/slow`, e, s));
    // The first call has reached the server before the child changes.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    CommonCache.setSelectedChild(new Student({ companyCode: 'THNGUYENDU' }));
    api.updateCompanyCodeForHeader();
    const after = only((e, s) => api.post(`${core()}api/fast`, e, s));
    await after;
    release();
    await before;
    // Looked up by path, so the result does not depend on the order of arrival. The held request
    // keeps MNHOAMAI because its headers had left before the change.
    const byPath = Object.fromEntries(seen.map((r) => [r.path, r.headers.companycode]));
    expect(byPath).toEqual({ '/apis/r/core/api/slow': 'MNHOAMAI', '/apis/r/core/api/fast': 'THNGUYENDU' });
  });

  it('updateTokenForHeader rewrites both credentials; no child gives an empty code', () => {
    CommonCache.setCacheToken('t2');
    CommonCache.clearListChild();
    api.updateTokenForHeader();
    expect(api.headers).toMatchObject({ Authorization: 'Bearer t2', CompanyCode: '' });
  });
});

describe('request helpers', () => {
  // If the address already has a query, the map is joined with an ampersand, so ?t=2 becomes
  // ?t=2&c=A+B. False is a value and stays, while null and undefined are dropped.
  it.each([
    ['no map', 'https://x/a', undefined, 'https://x/a'],
    ['an address with a query', 'https://x/a?t=2', { c: 'A B' }, 'https://x/a?t=2&c=A+B'],
    ['absent values are left out', 'https://x/a', { a: null, b: undefined, c: false }, 'https://x/a?c=false'],
    ['an object value travels as JSON', 'https://x/a', { o: { k: 1 } }, 'https://x/a?o=%7B%22k%22%3A1%7D'],
  ])('withQuery: %s', (_name, address, param, expected) => {
    expect(withQuery(address, param as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('formDataFromMap: absent values as empty texts, files as parts, one field per list element', () => {
    // Unlike withQuery, a null here keeps its field as an empty text. An empty list gives no field
    // at all, and a list of two files gives two parts under one key.
    const form = formDataFromMap({ Title: null, Files: [new File(['a'], 'a.png'), new File(['b'], 'b.png')], Empty: [], N: 3 });
    expect(form.get('Title')).toBe('');
    expect(form.getAll('Files').map((f) => (f as File).name)).toEqual(['a.png', 'b.png']);
    expect(form.has('Empty')).toBe(false);
    expect(form.get('N')).toBe('3');
  });
});
