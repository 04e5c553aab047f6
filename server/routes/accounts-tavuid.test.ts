// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { accountRoutes } from './account.ts';
import { signinRoutes } from './signin.ts';
import { accountsTavuidRoutes } from './accounts-tavuid.ts';
import { resetAll } from '../state.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../data/accounts.ts';
import { DEMO_LOGIN } from '../data/family.ts';
import { DEMO_CODE } from '../data/signin.ts';
import { MERGE_IDENTITY_PASSWORD, TAVUID_ACCOUNTS, completeUpgrade } from '../data/accounts-tavuid.ts';
import { CLIENT_FIELDS } from '../data/client.ts';

/**
 * The flows cross three route groups, so one app holds them all: the sign-in comes from the
 * account routes, Register, Forgot and the later steps from accountsTavuidRoutes, and the code
 * checks ConfirmTAVUID and Verify from signinRoutes.
 */
const app = new Hono()
  .route('/', accountRoutes({ testMode: true }))
  .route('/', signinRoutes({ testMode: true }))
  .route('/', accountsTavuidRoutes({ testMode: true }));
const CORE = '/apis/r/core/';
const TAVUID = `${CORE}api/Account/TAVUID/`;

/**
 * Data is JSON text inside the JSON answer and needs a second parse. Status true does not prove a
 * sign-in: a locked account also answers true, with code 105 and null Data.
 */
interface Envelope {
  Status: boolean;
  Data: string | null;
  Message: string;
  ErrorCode: string | null;
}

/**
 * Returns the envelope without checking the HTTP status, so a test about the status itself calls
 * app.request directly. The body stays undefined when none is given, because Request rejects a GET
 * that carries one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Envelope> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as Envelope;
}

/**
 * A null Data parses to null, so reading a field of it throws and fails the test at that spot.
 */
const data = (res: Envelope): Record<string, unknown> => JSON.parse(res.Data ?? 'null') as Record<string, unknown>;
/**
 * The client fields go along because the sign-in refuses an unknown client before it looks up the
 * account.
 */
const signIn = (userName: string, password: string) => call('POST', `${TAVUID}LoginTwoVerify`, { UserName: userName, Password: password, ...CLIENT_FIELDS });

/**
 * Fits accounts whose sign-in ends in tokens. A locked or two-step answer also has Status true but
 * carries no Token, so the last line would throw for those.
 */
async function tokenOf(userName: string, password: string): Promise<string> {
  const res = await signIn(userName, password);
  expect(res.Status).toBe(true);
  return (data(res).Token as { AccessToken: string }).AccessToken;
}

const NEW_PHONE = '0988111222';
/**
 * Passes registration as it stands. The refusal cases override a single field, so that field is
 * what causes the refusal.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  PhoneNumber: NEW_PHONE,
  LastName: 'Minh',
  Password: 'Moi@2026a',
  FirstName: 'Trần Văn',
  Email: null,
  ...fields,
});

// The tests change passwords, identities and failure counts in shared memory; without the reset,
// the recovery account would keep the password set by an earlier test.
beforeEach(() => resetAll());

describe('registration', () => {
  it('a new parent is activated by the code and then signs in with the new password', async () => {
    expect((await call('POST', `${TAVUID}Register`, registration())).Status).toBe(true);
    // Code 106 also shows that the new password is already stored: the sign-in compares the
    // password first and would answer 101 for a wrong one.
    expect((await signIn(NEW_PHONE, 'Moi@2026a')).ErrorCode).toBe('106');

    expect((await call('POST', `${TAVUID}ConfirmTAVUID`, { UserName: NEW_PHONE, Code: DEMO_CODE })).Status).toBe(true);
    const signedIn = await signIn(NEW_PHONE, 'Moi@2026a');
    // The sign-in joins first and last name with a space, so "Trần Văn" and "Minh" come back as
    // "Trần Văn Minh".
    expect(data(signedIn)).toMatchObject({ AccountStatus: 2, UserInfoTORVA: { FullName: 'Trần Văn Minh', PhoneNumber: NEW_PHONE } });
  });

  // Code 106 stands for two situations: an app account that has no identity account, and an
  // identity account still waiting for its code. An activated one gives 107.
  it.each<[string, Record<string, unknown>, number]>([
    ['a phone with an activated identity account', { PhoneNumber: DEMO_LOGIN.phone }, 107],
    ['a phone of an app account without an identity account', { PhoneNumber: DEMO_ACCOUNTS.needsPassword }, 106],
    ['a phone whose identity account is not activated', { PhoneNumber: DEMO_ACCOUNTS.notActivated }, 106],
    ['a weak password', { Password: 'abcdefgh' }, 109],
    ['a phone that is not ten digits', { PhoneNumber: '091234' }, 100],
    ['an e-mail that is not one', { Email: 'a@b' }, 100],
  ])('%s is refused with code %s in the identity answer', async (_name, fields, code) => {
    const res = await call('POST', `${TAVUID}Register`, registration(fields));
    expect(res.Status).toBe(false);
    // The refusal code is read from the inner answer, where it is a number; the envelope's own
    // ErrorCode is a string or null.
    expect(data(res)).toMatchObject({ Status: false, ErrorCode: code });
    expect(typeof data(res).Message).toBe('string');
  });
});

describe('password recovery', () => {
  const phone = TAVUID_ACCOUNTS.recovery;

  // The unknown phone has ten digits, so it passes the format check and fails the lookup with 173.
  // The short one is stopped by the format check and is not looked up.
  it.each<[string, string, boolean, string | null]>([
    ['a known phone', phone, true, null],
    ['an unknown phone', '0900000001', false, '173'],
    ['a phone of the wrong length', '09123', false, 'PhoneNumberNotValidLength'],
  ])('the account check: %s', async (_name, userName, status, errorCode) => {
    const res = await call('GET', `${TAVUID}CheckExistsAccount?${new URLSearchParams({ userName })}`);
    expect(res.Status).toBe(status);
    expect(res.ErrorCode).toBe(errorCode);
  });

  it('forgot, verify and reset: the new password signs in and the reset token serves once', async () => {
    expect((await call('POST', `${TAVUID}Forgot`, { UserName: phone, ClientId: CLIENT_FIELDS.ClientId })).Status).toBe(true);
    // Verify supplies both things the reset must send back: the identity id and the access token
    // bound to this account.
    const verified = data(await call('POST', `${TAVUID}Verify`, { UserName: phone, ClientId: CLIENT_FIELDS.ClientId, Code: DEMO_CODE }));
    const reset = {
      ClientId: CLIENT_FIELDS.ClientId,
      UserId: (verified.User as { Id: string }).Id,
      Password: 'Lai@2026b',
      ConfirmPassword: 'Lai@2026b',
      AccessToken: verified.AccessToken,
    };

    // The token is valid here but the id belongs to nobody. This refusal must leave the token in
    // place, or the correct reset that follows would fail.
    expect((await call('POST', `${TAVUID}ResetPassword`, { ...reset, UserId: 'tavuid-someone-else' })).Status).toBe(false);
    const done = await call('POST', `${TAVUID}ResetPassword`, reset);
    expect(data(done)).toMatchObject({ User: { PhoneNumber: phone } });
    expect((await signIn(phone, 'Lai@2026b')).Status).toBe(true);
    expect((await signIn(phone, DEMO_PASSWORD)).Status).toBe(false);
    // The same request as the successful one, refused because the first success deleted the token.
    expect((await call('POST', `${TAVUID}ResetPassword`, reset)).Status).toBe(false);
  });

  it('a reset unlocks an account locked by five wrong passwords', async () => {
    // The five failures still answer 101; the lock shows from the sixth try on, even though that
    // one has the right password.
    for (let i = 0; i < 5; i++) expect((await signIn(phone, `wrong-${i}`)).ErrorCode).toBe('101');
    expect(await signIn(phone, DEMO_PASSWORD)).toMatchObject({ Status: true, ErrorCode: '105' });
    await call('POST', `${TAVUID}Forgot`, { UserName: phone, ClientId: CLIENT_FIELDS.ClientId });
    const verified = data(await call('POST', `${TAVUID}Verify`, { UserName: phone, ClientId: CLIENT_FIELDS.ClientId, Code: DEMO_CODE }));
    const reset = { ClientId: CLIENT_FIELDS.ClientId, UserId: (verified.User as { Id: string }).Id, Password: 'Lai@2026b', ConfirmPassword: 'Lai@2026b' };
    expect((await call('POST', `${TAVUID}ResetPassword`, { ...reset, AccessToken: verified.AccessToken })).Status).toBe(true);
    const signedIn = await signIn(phone, 'Lai@2026b');
    // Status true would also fit a locked answer, so the null ErrorCode and the Token are what
    // prove the lock is gone.
    expect(signedIn).toMatchObject({ Status: true, ErrorCode: null });
    expect(data(signedIn).Token).toBeDefined();
  });

  // The account exists, but Forgot needs an identity account to send a code to and refuses before
  // recording one.
  it('an account without an identity account gets no code', async () => {
    expect((await call('POST', `${TAVUID}Forgot`, { UserName: DEMO_ACCOUNTS.needsPassword, ClientId: CLIENT_FIELDS.ClientId })).Status).toBe(false);
  });
});

describe('merge with an existing identity account', () => {
  const userName = DEMO_ACCOUNTS.needsMerge;

  it('names the connected apps of the signed-in account only', async () => {
    const token = await tokenOf(userName, DEMO_PASSWORD);
    const apps = await call('POST', `${TAVUID}GetConnectedApps`, { UserName: userName }, token);
    expect(data(apps)).toMatchObject({ ConnectClients: [{ ClientName: 'Pemolo' }, { ClientName: 'NELO' }], UserInfo: { LastName: 'Tuấn' } });
    // The token stays the same while the body names another parent, so the refusal comes from
    // comparing the two.
    expect((await call('POST', `${TAVUID}GetConnectedApps`, { UserName: DEMO_LOGIN.phone }, token)).Status).toBe(false);
  });

  it('a wrong identity password is refused with E102; the right one merges, and it signs in from then on', async () => {
    const token = await tokenOf(userName, DEMO_PASSWORD);
    // DEMO_PASSWORD opens the local account, yet the merge wants the identity account's password,
    // so the local one counts as wrong.
    const wrong = await call('POST', `${TAVUID}MergeTAVUIDAndLocalAccount`, { UserName: userName, Password: DEMO_PASSWORD }, token);
    expect(wrong).toMatchObject({ Status: false, ErrorCode: 'E102' });

    const merged = await call('POST', `${TAVUID}MergeTAVUIDAndLocalAccount`, { UserName: userName, Password: MERGE_IDENTITY_PASSWORD }, token);
    expect(merged.Status).toBe(true);
    expect(data(await signIn(userName, MERGE_IDENTITY_PASSWORD))).toMatchObject({ AccountStatus: 2 });
  });
});

describe('creating an identity account for a local one', () => {
  const userName = DEMO_ACCOUNTS.needsPassword;
  // AccountUsingStatus must be an integer or the endpoint refuses; the defaults pass every check,
  // and a test overrides just the field it is about.
  const create = (token: string, fields: Record<string, unknown> = {}) =>
    call(
      'POST',
      `${TAVUID}CreatedTAVUIDAccount`,
      { UserName: userName, LastName: 'Hương', Password: 'Tao@2026c', FirstName: 'Vũ Thanh', AccountUsingStatus: 1, ...fields },
      token,
    );

  it('answers the new id; once the code merges it, the new password signs in', async () => {
    const token = await tokenOf(userName, DEMO_PASSWORD);
    const created = data(await create(token));
    const id = (created.UserInfo as { Id: string }).Id;
    expect(id).not.toBe('');
    // Creating the identity account only prepares the change. Until the upgrade is completed, the
    // new password is still a wrong one at sign-in.
    expect((await signIn(userName, 'Tao@2026c')).Status).toBe(false);

    expect(completeUpgrade(id, userName)).toBe(true);
    expect(data(await signIn(userName, 'Tao@2026c'))).toMatchObject({ AccountStatus: 2 });
    // A completed upgrade cannot be completed again with the same id and name.
    expect(completeUpgrade(id, userName)).toBe(false);
  });

  it('refuses a weak password and another account', async () => {
    const token = await tokenOf(userName, DEMO_PASSWORD);
    expect((await create(token, { Password: 'weak' })).Status).toBe(false);
    // The password is strong in this call, so the refusal comes from the foreign user name.
    expect((await create(token, { UserName: DEMO_LOGIN.phone })).Status).toBe(false);
  });
});

describe('the profile save', () => {
  const save = (token: string | undefined, fields: Record<string, unknown>) =>
    call('POST', `${CORE}api/Account/UpdateFullNameByUserID`, { FullName: 'Nguyễn Thu Hằng', Email: 'hang@example.vn', Address: 'Huế', ...fields }, token);

  it('answers "true" and the next sign-in carries the new values', async () => {
    const token = await tokenOf(DEMO_LOGIN.phone, DEMO_LOGIN.password);
    const res = await save(token, {});
    expect(res).toMatchObject({ Status: true, Data: 'true' });
    // Signing in again shows the save reached the stored account. The full name is rebuilt from
    // first and last name, so the split made by the save must join back to the same text.
    expect(data(await signIn(DEMO_LOGIN.phone, DEMO_LOGIN.password))).toMatchObject({
      UserInfoTORVA: { FullName: 'Nguyễn Thu Hằng', Email: 'hang@example.vn', Address: 'Huế' },
    });
  });

  // The two rows stop at different places: null fails the route's type check, while the blank name
  // is a string and is turned down by saveProfile.
  it.each<[string, Record<string, unknown>]>([
    ['a blank name', { FullName: '   ' }],
    ['a field that is not a text', { Address: null }],
  ])('refuses %s', async (_name, fields) => {
    const token = await tokenOf(DEMO_LOGIN.phone, DEMO_LOGIN.password);
    expect((await save(token, fields)).Status).toBe(false);
  });

  // The characters sit inside the name or at its end, and the whole name is refused rather than
  // cleaned up and stored.
  it.each([
    ['NUL and BEL', 'Nguyễn\u0000Thu\u0007 Hằng'],
    ['a line break', 'Nguyễn Thu\nHằng'],
    ['a tab', 'Nguyễn\tHằng'],
    ['the unit separator', 'Nguyễn Thu Hằng\u001f'],
    ['DEL', 'Nguyễn Thu\u007fHằng'],
  ])('refuses a name with a control character (%s) and keeps the old one', async (_name, fullName) => {
    const token = await tokenOf(DEMO_LOGIN.phone, DEMO_LOGIN.password);
    expect(await save(token, { FullName: fullName })).toMatchObject({ Status: false, Message: 'Họ và tên không hợp lệ' });
    expect(data(await signIn(DEMO_LOGIN.phone, DEMO_LOGIN.password))).toMatchObject({ UserInfoTORVA: { FullName: 'Nguyễn Thu Hà' } });
  });

  it('needs a signed-in parent', async () => {
    // Bypasses call because the HTTP status matters here. The user check runs before the body is
    // read, so its empty object plays no part.
    const res = await app.request(`${CORE}api/Account/UpdateFullNameByUserID`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });
});
