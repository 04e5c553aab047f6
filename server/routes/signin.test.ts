// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { signinRoutes } from './signin.ts';
import { accountRoutes } from './account.ts';
import { resetAll } from '../state.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, findAccount } from '../data/accounts.ts';
import { CLIENT_FIELDS, SIGN_IN_CLIENT, UNKNOWN_CLIENT } from '../data/client.ts';
import { accountsTavuidRoutes } from './accounts-tavuid.ts';
import { readFileSync } from 'node:fs';

/**
 * Exercises the sign-in endpoints that work with codes: the second step, activation, password
 * retrieval and the identity upgrade, along with the client check in front of them. The account
 * and sign-in routes are mounted on one bare Hono app, because a second step has to follow a
 * sign-in that asked for it. Begun steps, wrong-code counts and account changes live in memory
 * shared with the tests, so resetAll is called directly before each test, and also within a test
 * to show that a lock ends. The code 123456 is the right one throughout.
 */
const app = new Hono().route('/', accountRoutes({ testMode: true })).route('/', signinRoutes({ testMode: true }));
const TAVUID = '/apis/r/core/api/Account/TAVUID/';

/**
 * Returns the envelope without looking at the HTTP status, since refusals are judged by Status,
 * Message and ErrorCode. Data stays JSON text and is parsed by the test that needs it.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { Status: boolean; Data: string | null; Message: string; ErrorCode: string | null };
}

/**
 * URLSearchParams escapes the value, so the @ of an email address travels as %40.
 */
const sendTwoStepCode = (value: string) =>
  call('GET', `${TAVUID}SendOTPTwoFactorAuthen?${new URLSearchParams({ value, context: 'twoFactorAuthen' })}`);

beforeEach(() => resetAll());

describe('second-step codes', () => {
  it('go only to an address of the account whose second step has begun', async () => {
    // The address belongs to a real account, yet nothing has begun for it, so no code is sent.
    expect((await sendTwoStepCode('hoang.thi.lan@example.vn')).Status).toBe(false);

    const other = await call('POST', `${TAVUID}TryAnotherWay`, { UserName: DEMO_ACCOUNTS.twoStep });
    // Falling back to an empty string makes JSON.parse throw when Data is null, so a missing
    // answer fails the test here.
    expect(JSON.parse(other.Data ?? '')).toMatchObject({
      HasAuthenticator: true,
      User: { Email: 'hoang.thi.lan@example.vn', PhoneNumber: DEMO_ACCOUNTS.twoStep },
    });
    expect((await sendTwoStepCode('hoang.thi.lan@example.vn')).Status).toBe(true);
    expect((await sendTwoStepCode(DEMO_ACCOUNTS.twoStep)).Status).toBe(true);
    // A known phone number, but of another account than the one whose step has begun.
    expect((await sendTwoStepCode(`${DEMO_ACCOUNTS.parent}`)).Status).toBe(false);
  });

  const signIn = (userName: string, password = DEMO_PASSWORD) => call('POST', `${TAVUID}LoginTwoVerify`, { UserName: userName, Password: password, ...CLIENT_FIELDS });
  // The second step names the account by its identity user name, while the sign-in uses the phone
  // number; both must lead to the same begun step. The client id key is spelled ClientID here and
  // ClientId in the sign-in.
  const verify = (code: string, userName = 'hoangthilan', password = DEMO_PASSWORD) =>
    call('POST', `${TAVUID}VerifyCodeTwoFactory`, { Code: code, UserName: userName, Password: password, ClientID: CLIENT_FIELDS.ClientId, ClientSecret: CLIENT_FIELDS.ClientSecret });

  it.each<[string, string, boolean]>([
    ['the right code signs in', '123456', true],
    ['any other code is refused with the server text', '654321', false],
  ])('after a sign-in that asked for it, %s', async (_name, code, signedIn) => {
    // Error code 122 is the sign-in's way of asking for the second step, and this call is what
    // lets the following verify succeed.
    expect((await signIn(DEMO_ACCOUNTS.twoStep)).ErrorCode).toBe('122');
    const res = await verify(code);
    expect(res.Status).toBe(signedIn);
    if (signedIn) expect(JSON.parse(res.Data ?? '')).toMatchObject({ AccountStatus: 2, Token: { TokenType: 'bearer' } });
    else expect(res.Message).toBe('Mã xác thực không chính xác hoặc đã hết hạn');
  });

  // The code and password given to verify are right in all three cases; what is lacking is an
  // earlier sign-in with the correct password. Asking for another way does not stand in for it.
  // The void operator drops the answers so that every preparation has the same return type.
  it.each([
    ['no sign-in asked for a second step', async () => {}],
    ['the sign-in had a wrong password', async () => void (await signIn(DEMO_ACCOUNTS.twoStep, 'wrong'))],
    ['only another way was asked for, without the password', async () => void (await call('POST', `${TAVUID}TryAnotherWay`, { UserName: DEMO_ACCOUNTS.twoStep }))],
  ])('the right code gives no session when %s', async (_what, before) => {
    await before();
    const res = await verify('123456');
    expect(res.Status).toBe(false);
    expect(res.Data).toBeNull();
  });

  // This account signs in at once, so no step is begun that verify could complete.
  it('an account whose sign-in needs no second step cannot get a session through it', async () => {
    expect((await signIn(DEMO_ACCOUNTS.parent)).Status).toBe(true);
    expect((await verify('123456', DEMO_ACCOUNTS.parent)).Status).toBe(false);
  });

  // Success uses up the begun step; another session needs a new sign-in first.
  it('the step ends with its session: the same code cannot be used again', async () => {
    await signIn(DEMO_ACCOUNTS.twoStep);
    expect((await verify('123456')).Status).toBe(true);
    expect((await verify('123456')).Status).toBe(false);
  });

  // The password is checked again in the second step, not just remembered from the first.
  it('a wrong password is refused even after a sign-in that asked for the step', async () => {
    await signIn(DEMO_ACCOUNTS.twoStep);
    expect(await verify('123456', 'hoangthilan', 'wrong')).toMatchObject({ Status: false, Data: null });
  });

  // The const assertion keeps the kinds as literal types, so they can be assigned to the account's
  // kind below.
  it.each([
    ['not activated', 'notActivated', '106'],
    ['being upgraded', 'upgrading', '10000'],
    ['failing inside', 'exception', 'Exception'],
  ] as const)('an account %s is refused as its sign-in is (%s)', async (_what, kind, errorCode) => {
    await signIn(DEMO_ACCOUNTS.twoStep);
    // The account's state changes between the two steps.
    const account = findAccount(DEMO_ACCOUNTS.twoStep);
    // Also narrows the type: the assignments below need an account that is not undefined. They
    // change the object the server itself reads, and the reset before the next test has to undo
    // them.
    if (!account) throw new Error('no demo account');
    account.kind = kind;
    account.activated = false;
    expect(await verify('123456')).toMatchObject({ Status: false, ErrorCode: errorCode, Data: null });
  });
});

describe('wrong codes', () => {
  // Each row gives a preparation and a way to send one code. Only the second step needs preparing,
  // with a sign-in that asks for it; the other three accept a code straight away.
  it.each([
    ['the second step', async () => void (await call('POST', `${TAVUID}LoginTwoVerify`, { UserName: DEMO_ACCOUNTS.twoStep, Password: DEMO_PASSWORD, ...CLIENT_FIELDS })),
      (code: string) => call('POST', `${TAVUID}VerifyCodeTwoFactory`, { Code: code, UserName: 'hoangthilan', Password: DEMO_PASSWORD, ClientID: CLIENT_FIELDS.ClientId, ClientSecret: CLIENT_FIELDS.ClientSecret })],
    ['the activation', async () => {}, (code: string) => call('POST', `${TAVUID}ConfirmTAVUID`, { UserName: DEMO_ACCOUNTS.notActivated, Code: code })],
    ['the password retrieval', async () => {}, (code: string) => call('POST', `${TAVUID}Verify`, { UserName: DEMO_ACCOUNTS.parent, ClientId: CLIENT_FIELDS.ClientId, Code: code })],
    ['the identity upgrade', async () => {}, (code: string) =>
      call('POST', `${TAVUID}MergeTAVUIDAndLocalWithAccountUnActive`, { UserName: DEMO_ACCOUNTS.needsMerge, OtpCode: code, TAVUID: 'x' })],
  ])('five wrong codes for %s, then even the right one is refused until the reset', async (_what, before, send) => {
    await before();
    // Sends 000000 to 000004, five different codes, none of them the right one. The sixth attempt,
    // with the right code, then meets the lock.
    for (let i = 0; i < 5; i++) expect((await send(`00000${i}`)).Status).toBe(false);
    const refused = await send('123456');
    expect(refused.Status).toBe(false);
    // Searches the whole answer because the text may sit in Message or inside Data, as the
    // activation's refusal does.
    expect(JSON.stringify(refused)).toContain('quá nhiều lần');
    resetAll();
    // The reset drops the begun second step along with the counts, so the preparation has to run
    // again.
    await before();
    expect((await send('123456')).Status).toBe(true);
  });

  // Eight wrong codes are sent in total, more than the limit of five. The second success is
  // possible only because the first one set the count back to zero.
  it('fewer than five wrong codes leave the right one working, and it clears the count', async () => {
    for (let i = 0; i < 4; i++) await call('POST', `${TAVUID}Verify`, { UserName: DEMO_ACCOUNTS.parent, ClientId: CLIENT_FIELDS.ClientId, Code: '000000' });
    expect((await call('POST', `${TAVUID}Verify`, { UserName: DEMO_ACCOUNTS.parent, ClientId: CLIENT_FIELDS.ClientId, Code: '123456' })).Status).toBe(true);
    for (let i = 0; i < 4; i++) await call('POST', `${TAVUID}Verify`, { UserName: DEMO_ACCOUNTS.parent, ClientId: CLIENT_FIELDS.ClientId, Code: '000000' });
    expect((await call('POST', `${TAVUID}Verify`, { UserName: DEMO_ACCOUNTS.parent, ClientId: CLIENT_FIELDS.ClientId, Code: '123456' })).Status).toBe(true);
  });
});

describe('activation', () => {
  // Returns the full answer, as these tests follow its ErrorCode: 106 while the account is not
  // activated, null afterwards.
  const signIn = () => call('POST', `${TAVUID}LoginTwoVerify`, { UserName: DEMO_ACCOUNTS.notActivated, Password: DEMO_PASSWORD, ...CLIENT_FIELDS });

  it('a wrong code is refused with the identity service\'s answer in "Data"; the right one activates', async () => {
    expect((await signIn()).ErrorCode).toBe('106');
    const wrong = await call('POST', `${TAVUID}ConfirmTAVUID`, { UserName: DEMO_ACCOUNTS.notActivated, Code: '000000' });
    expect(wrong.Status).toBe(false);
    // A refused activation still fills Data, with an inner object that has its own Status and
    // Message.
    expect(JSON.parse(wrong.Data ?? '')).toMatchObject({ Status: false, Message: 'Mã xác thực không chính xác hoặc đã hết hạn' });
    // The wrong code must not have activated the account.
    expect((await signIn()).ErrorCode).toBe('106');

    const right = await call('POST', `${TAVUID}ConfirmTAVUID`, { UserName: DEMO_ACCOUNTS.notActivated, Code: '123456' });
    expect(right.Status).toBe(true);
    const after = await signIn();
    expect(after.Status).toBe(true);
    expect(after.ErrorCode).toBeNull();
  });

  it('a code is sent to a known account only', async () => {
    expect((await call('GET', `${TAVUID}SendOTPTAVUID?userName=${DEMO_ACCOUNTS.notActivated}`)).Status).toBe(true);
    expect((await call('GET', `${TAVUID}SendOTPTAVUID?userName=0900000000`)).Status).toBe(false);
  });
});

describe('the rest', () => {
  it('a verified forgotten-password code gives the account id and a reset token', async () => {
    const res = await call('POST', `${TAVUID}Verify`, { UserName: DEMO_ACCOUNTS.parent, ClientId: CLIENT_FIELDS.ClientId, Code: '123456' });
    // The id and the token are the two values the reset request carries back as UserId and
    // AccessToken.
    expect(JSON.parse(res.Data ?? '')).toMatchObject({ AccessToken: expect.any(String), User: { Id: expect.stringMatching(/^tavuid-/) } });
  });

  it('the product introduction is a whole HTML document', async () => {
    const res = await call('POST', '/apis/r/core/api/General/GetLinkIntroTorva');
    expect(res.Status).toBe(true);
    // Data is the HTML itself, so it is matched without parsing. The anchors allow nothing before
    // the doctype or after the closing tag, and [\s\S] lets the match run across line breaks.
    expect(res.Data).toMatch(/^<!DOCTYPE html>[\s\S]*<head>[\s\S]*<\/html>$/);
  });
});

describe('the sign-in client', () => {
  // Holds everything a valid sign-in needs except the client, so each case below differs only in
  // the client it adds or omits.
  const login = { UserName: DEMO_ACCOUNTS.parent, PhoneNumber: DEMO_ACCOUNTS.parent, Password: DEMO_PASSWORD, UserType: 1, DeviceType: 1, DeviceId: 'd' };
  const twoStep = { Code: '123456', UserName: 'hoangthilan', Password: DEMO_PASSWORD };
  const wrongSecret = '00000000-0000-0000-0000-000000000000';

  // No sign-in comes before the second-step cases, so getting the unknown-client message shows
  // that the client is checked before the begun step is looked for. The reset sends no client
  // field at all.
  it.each<[string, string, Record<string, unknown>]>([
    ['the sign-in with another id', 'LoginTwoVerify', { ...login, ClientId: 'tavu-parent-app', ClientSecret: CLIENT_FIELDS.ClientSecret }],
    ['the sign-in with another secret', 'LoginTwoVerify', { ...login, ClientId: CLIENT_FIELDS.ClientId, ClientSecret: wrongSecret }],
    ['the sign-in without a client', 'LoginTwoVerify', login],
    ['the second step with another id', 'VerifyCodeTwoFactory', { ...twoStep, ClientID: 'x', ClientSecret: CLIENT_FIELDS.ClientSecret }],
    ['the second step with another secret', 'VerifyCodeTwoFactory', { ...twoStep, ClientID: CLIENT_FIELDS.ClientId, ClientSecret: wrongSecret }],
    ['the code check of a forgotten password', 'Verify', { UserName: DEMO_ACCOUNTS.parent, ClientId: 'x', Code: '123456' }],
    ['the forgotten-password request', 'Forgot', { UserName: DEMO_ACCOUNTS.parent, ClientId: 'torva' }],
    ['the reset', 'ResetPassword', { UserId: 'tavuid-u', Password: 'Lai@2026b', ConfirmPassword: 'Lai@2026b', AccessToken: 't' }],
  ])('refuses %s', async (_name, endpoint, body) => {
    // The shared app lacks the third route set, so it is added on a new Hono, leaving the shared
    // one unchanged for the other tests. The helper call is bound to the shared app, hence the
    // direct request.
    const whole = new Hono().route('/', app).route('/', accountsTavuidRoutes({ testMode: true }));
    const res = await whole.request(`${TAVUID}${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(await res.json()).toMatchObject({ Status: false, Message: UNKNOWN_CLIENT });
  });

  it('is the pair the app\'s build settings carry, in the form the server gives: "TORVA" and an upper-case GUID', () => {
    // The path is resolved from this test's own location, not the working directory. Only lines
    // with exactly one equals sign are kept: blank lines drop out, but so would a setting whose
    // value contains another one, and it would then read as undefined.
    const settings = Object.fromEntries(
      readFileSync(new URL('../../.env', import.meta.url), 'utf8')
        .split('\n')
        .map((line) => line.split('='))
        .filter((parts) => parts.length === 2),
    );
    expect(settings.VITE_CLIENT_ID).toBe(SIGN_IN_CLIENT.id);
    expect(settings.VITE_CLIENT_SECRET).toBe(SIGN_IN_CLIENT.secret);
    expect(SIGN_IN_CLIENT.id).toBe('TORVA');
    expect(SIGN_IN_CLIENT.secret).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
  });
});
