// @vitest-environment node
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state.ts';
import { setClock } from '../auth.ts';
import { setAttemptClock } from '../attempts.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, activateAccount } from '../data/accounts.ts';
import { accountRoutes } from './account.ts';
import { CLIENT_FIELDS } from '../data/client.ts';

/**
 * Drives the account routes through in-process requests: the sign-in answers, the lock after
 * repeated wrong passwords, and the life of a token. Tests build their own app, but activated
 * accounts and attempt counts outlive it, so `resetAll` runs before each test. Token expiry and
 * attempt ageing follow two separate clocks, which tests replace to move time without waiting.
 */
const LOGIN = '/apis/r/core/api/Account/TAVUID/LoginTwoVerify';
/**
 * The doubled slash is intended: the route has to answer on the address exactly as written here.
 */
const VALIDATE = '/apis/r/core//api/Account/ValidateToken';

/**
 * `testMode` defaults to true so that the `/__test` switches exist; the last test passes false to
 * see them gone.
 */
function app(testMode = true): Hono {
  const a = new Hono();
  a.route('/', accountRoutes({ testMode }));
  return a;
}

async function signIn(a: Hono, userName: string, password: string = DEMO_PASSWORD) {
  const res = await a.request(LOGIN, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: userName, PhoneNumber: userName, Password: password, ...CLIENT_FIELDS, UserType: 1, CompanyCode: null, DeviceType: 1, DeviceId: 'd' }),
  });
  // Refused sign-ins also arrive with HTTP 200, so this holds for every call of the helper, and
  // callers judge the outcome by `Status` and `ErrorCode`.
  expect(res.status).toBe(200);
  const envelope = (await res.json()) as { Status: boolean; Data: string | null; Message: string; ErrorCode: string | null };
  // `Data` arrives as JSON text. The parsed value is added as lower-case `data` beside the raw
  // one, and is null when there is no data, so tests of refusals can still use the result.
  return { ...envelope, data: envelope.Data ? JSON.parse(envelope.Data) : null };
}

const validate = (a: Hono, token: string) => a.request(VALIDATE, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

beforeEach(() => resetAll());
// A replaced clock stays in place after its test, so both are put back to real time; otherwise a
// time frozen or moved forward would reach the tests that follow.
afterEach(() => {
  setClock(() => Date.now());
  setAttemptClock(() => Date.now());
});

describe('sign-in', () => {
  it('the demo parent signs in with a token and the three children', async () => {
    const answer = await signIn(app(), DEMO_ACCOUNTS.parent, 'Demo@2026');
    expect(answer).toMatchObject({ Status: true, ErrorCode: null });
    expect(answer.data.AccountStatus).toBe(2);
    expect(answer.data.Token).toMatchObject({ TokenType: 'bearer', ExpiresIn: 3600 });
    expect(answer.data.ParentLinkAccounts.map((c: { FullName: string }) => c.FullName)).toEqual(['Trần Minh An', 'Trần Gia Bình', 'Trần Khánh Chi']);
    // Key order is part of what is checked. `JSON.parse` keeps the order sent for such keys, and
    // comparing the key array catches a reordering that `toMatchObject` would ignore.
    expect(Object.keys(answer.data.ParentLinkAccounts[0]).slice(0, 5)).toEqual(['ParentLinkAccountID', 'CompanyCode', 'OrganizationName', 'ParentID', 'StudentID']);
  });

  // The second step is the one row with `Status: true`, told apart by its code 122. A wrong
  // password and an unknown user must give the same code and message, so the answer does not show
  // which numbers have an account. The last row shows that the second step is offered only once
  // the password is right.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['the second step', DEMO_ACCOUNTS.twoStep, DEMO_PASSWORD, { Status: true, ErrorCode: '122' }],
    ['an account not activated', DEMO_ACCOUNTS.notActivated, DEMO_PASSWORD, { Status: false, ErrorCode: '106' }],
    ['the system upgrade', DEMO_ACCOUNTS.upgrading, DEMO_PASSWORD, { Status: false, ErrorCode: '10000' }],
    ['a server exception', DEMO_ACCOUNTS.exception, DEMO_PASSWORD, { Status: false, ErrorCode: 'Exception' }],
    ['a wrong password', DEMO_ACCOUNTS.parent, 'wrong', { Status: false, ErrorCode: '101', Message: 'Tài khoản hoặc mật khẩu không chính xác' }],
    ['an unknown user, refused alike', '0900000000', DEMO_PASSWORD, { Status: false, ErrorCode: '101', Message: 'Tài khoản hoặc mật khẩu không chính xác' }],
    ['the second-step account with a wrong password', DEMO_ACCOUNTS.twoStep, 'nope', { Status: false, ErrorCode: '101' }],
  ])('%s', async (_name, user, password, expected) => {
    expect(await signIn(app(), user, password)).toMatchObject(expected);
  });

  it('the second-step answer carries the methods of the identity account', async () => {
    const { data } = await signIn(app(), DEMO_ACCOUNTS.twoStep);
    expect(data.PhoneTavuID).toBe(DEMO_ACCOUNTS.twoStep);
    expect(data.TavuIDRes.Data.User.Username).toBe('hoangthilan');
    expect(data.TavuIDRes.Data.Default).toEqual({ Email: true, PhoneNumber: false, AppAuthenticator: false });
  });

  it.each([
    [DEMO_ACCOUNTS.needsMerge, 4, 'Lê Đăng Khoa'],
    [DEMO_ACCOUNTS.needsPassword, 1, 'Phan Ngọc Mai'],
  ])('%s signs in with AccountStatus %i and its own child, whom the welcome page lists', async (user, status, child) => {
    const answer = await signIn(app(), user);
    expect(answer.Status).toBe(true);
    expect(answer.data.AccountStatus).toBe(status);
    expect(answer.data.ParentLinkAccounts.map((s: { FullName: string }) => s.FullName)).toEqual([child]);
    expect(answer.data.ParentLinkAccounts[0].ParentID).toBe(`u-${user}`);
  });

  it('an activated account signs in, until the next reset', async () => {
    // The activation is made outside any app, and each `app()` below is a new one, so the change
    // is seen through shared state. `resetAll` undoes it and code 106 returns.
    activateAccount(DEMO_ACCOUNTS.notActivated);
    expect((await signIn(app(), DEMO_ACCOUNTS.notActivated)).Status).toBe(true);
    resetAll();
    expect((await signIn(app(), DEMO_ACCOUNTS.notActivated)).ErrorCode).toBe('106');
  });

  it('a body without user name or password is refused', async () => {
    // The body cannot be parsed at all; the route must still answer with a JSON envelope instead
    // of failing.
    const res = await app().request(LOGIN, { method: 'POST', body: 'not json' });
    expect(await res.json()).toMatchObject({ Status: false });
  });
});

describe('wrong passwords', () => {
  it('five within ten minutes, then even the right password is refused until they age', async () => {
    const a = app();
    const start = Date.now();
    // Time is frozen, so all five failures carry the same instant and the end of the ten minutes
    // can be hit exactly below.
    setAttemptClock(() => start);
    // The fifth failure is still answered as a plain wrong password (101); the lock shows from the
    // sixth attempt on.
    for (let i = 0; i < 5; i++) expect(await signIn(a, DEMO_ACCOUNTS.parent, `wrong-${i}`)).toMatchObject({ Status: false, ErrorCode: '101' });
    // The lock is its own answer, not a wrong password: the app shows its message and counts nothing.
    const locked = await signIn(a, DEMO_ACCOUNTS.parent, 'Demo@2026');
    // `toEqual` checks the whole answer, so both the raw `Data` and the `data` added by `signIn`
    // are listed.
    expect(locked).toEqual({
      Status: true,
      ErrorCode: '105',
      Data: null,
      data: null,
      Message: 'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 10 phút',
    });
    // Another account is not affected.
    expect((await signIn(a, DEMO_ACCOUNTS.needsMerge)).Status).toBe(true);
    // 600,001 ms after the failures, one millisecond beyond the ten minutes, so none of them
    // counts any more.
    setAttemptClock(() => start + 10 * 60 * 1000 + 1);
    expect((await signIn(a, DEMO_ACCOUNTS.parent, 'Demo@2026')).Status).toBe(true);
  });

  it('the right password clears the count', async () => {
    const a = app();
    for (let i = 0; i < 4; i++) await signIn(a, DEMO_ACCOUNTS.parent, 'wrong');
    expect((await signIn(a, DEMO_ACCOUNTS.parent, 'Demo@2026')).Status).toBe(true);
    // These make eight failures in all. If the success between them had not cleared the count, the
    // first of this batch would be the fifth and the final sign-in would be locked out.
    for (let i = 0; i < 4; i++) await signIn(a, DEMO_ACCOUNTS.parent, 'wrong');
    expect((await signIn(a, DEMO_ACCOUNTS.parent, 'Demo@2026')).Status).toBe(true);
  });

  it('the test reset clears the counts', async () => {
    const a = app();
    // Five failures are enough for the lock, so the sign-in below succeeds only because the reset
    // removed them.
    for (let i = 0; i < 5; i++) await signIn(a, DEMO_ACCOUNTS.parent, 'wrong');
    resetAll();
    expect((await signIn(a, DEMO_ACCOUNTS.parent, 'Demo@2026')).Status).toBe(true);
  });
});

describe('tokens', () => {
  it('a fresh token is accepted on the two-slash address; none, unknown or expired ones get 401', async () => {
    const a = app();
    const token = (await signIn(a, DEMO_ACCOUNTS.parent)).data.Token.AccessToken as string;
    expect((await validate(a, token)).status).toBe(200);
    expect((await a.request(VALIDATE, { method: 'POST' })).status).toBe(401);
    expect((await validate(a, 'made-up')).status).toBe(401);
    const now = Date.now();
    // `now` is read after the token was issued, so 3601 seconds later is surely past its
    // 3600-second life, however long the requests above took.
    setClock(() => now + 3601_000);
    expect((await validate(a, token)).status).toBe(401);
  });

  it('tests can shorten the lifetime and expire every token', async () => {
    const a = app();
    await a.request('/__test/tokenTtl', { method: 'POST', body: JSON.stringify({ seconds: 5 }), headers: { 'Content-Type': 'application/json' } });
    const token = (await signIn(a, DEMO_ACCOUNTS.parent)).data.Token.AccessToken as string;
    // The shortened lifetime is also what the answer reports. This second sign-in issues another
    // token, and the check below shows the first one still works.
    expect((await signIn(a, DEMO_ACCOUNTS.parent)).data.Token.ExpiresIn).toBe(5);
    expect((await validate(a, token)).status).toBe(200);
    // The clock is not moved here, so the 401 that follows comes from the switch and not from the
    // five seconds running out.
    await a.request('/__test/expireTokens', { method: 'POST' });
    expect((await validate(a, token)).status).toBe(401);
  });

  it('the test switches exist only in test mode', async () => {
    expect((await app(false).request('/__test/expireTokens', { method: 'POST' })).status).toBe(404);
  });
});
