// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './data/accounts.ts';
import { MERGE_IDENTITY_PASSWORD } from './data/accounts-tavuid.ts';
import { DEMO_CODE } from './data/signin.ts';
import { CLIENT_FIELDS } from './data/client.ts';

const app = buildApp({ testMode: true, distDir: '/nonexistent' });
const CORE = '/apis/r/core/';
const TAVUID = `${CORE}api/Account/TAVUID/`;

interface Envelope {
  Status: boolean;
  Data: string | null;
  Message: string;
}

/**
 * Calls the app in-process, without a port, and parses the envelope whatever the HTTP status, so
 * callers judge by Status and Message.
 */
async function post(path: string, body: unknown, token?: string): Promise<Envelope> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return (await (await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Envelope;
}

const signIn = (userName: string, password: string) => post(`${TAVUID}LoginTwoVerify`, { UserName: userName, Password: password, ...CLIENT_FIELDS });

/**
 * Data is itself a JSON string, hence the second parse. Success is asserted first, so a refused
 * sign-in fails here and not as a missing token later.
 */
async function tokenOf(userName: string): Promise<string> {
  const res = await signIn(userName, DEMO_PASSWORD);
  expect(res.Status).toBe(true);
  return (JSON.parse(res.Data ?? '{}') as { Token: { AccessToken: string } }).Token.AccessToken;
}

const reset = () => app.request('/__test/reset', { method: 'POST' });
// The app's state outlives a test, so without this reset the wrong passwords of one row would
// count in the next, and three rows share no setup beyond their own open().
beforeEach(reset);

/**
 * Leaves only the password to vary; each row's setup step fixes the account, code or token
 * beforehand.
 */
type Send = (password: string) => Promise<Envelope>;

describe('wrong passwords on every road that checks one', () => {
  it.each<[string, string, string, () => Promise<Send>]>([
    ['the second step', DEMO_ACCOUNTS.twoStep, DEMO_PASSWORD, async () => {
      await signIn(DEMO_ACCOUNTS.twoStep, DEMO_PASSWORD);
      return (password) => post(`${TAVUID}VerifyCodeTwoFactory`, { Code: DEMO_CODE, UserName: DEMO_ACCOUNTS.twoStep, Password: password, ClientID: CLIENT_FIELDS.ClientId, ClientSecret: CLIENT_FIELDS.ClientSecret });
    }],
    ['the local password change', DEMO_ACCOUNTS.passwordChange, DEMO_PASSWORD, async () => {
      const token = await tokenOf(DEMO_ACCOUNTS.passwordChange);
      return (password) => post(`${CORE}api/Account/ChangePassword`, { OldPassword: password, NewPassword: 'Moi@2026x', ConfirmPassword: 'Moi@2026x' }, token);
    }],
    ['the identity password change', DEMO_ACCOUNTS.passwordChange, DEMO_PASSWORD, async () => {
      const token = await tokenOf(DEMO_ACCOUNTS.passwordChange);
      return (password) =>
        post(`${TAVUID}ChangePasswordTAVUID`, { OldPassword: password, NewPassword: 'Moi@2026x', ConfirmPassword: 'Moi@2026x' }, token);
    }],
    ['the merge with an identity account', DEMO_ACCOUNTS.needsMerge, MERGE_IDENTITY_PASSWORD, async () => {
      // This row's right password belongs to the identity account, while the sign-in for the token
      // uses the demo password.
      const token = await tokenOf(DEMO_ACCOUNTS.needsMerge);
      return (password) => post(`${TAVUID}MergeTAVUIDAndLocalAccount`, { UserName: DEMO_ACCOUNTS.needsMerge, Password: password }, token);
    }],
  ])('five on %s, then the right one is refused there and at sign-in until the reset', async (_road, account, right, open) => {
    let send = await open();
    // An account locks once five failures stand, so the fifth try is still counted as wrong and
    // the sixth, with the right password, is the first one refused.
    for (let i = 0; i < 5; i++) expect((await send(`Sai@2026${i}`)).Status).toBe(false);
    const refused = await send(right);
    expect(refused).toMatchObject({ Status: false, Data: null });
    expect(refused.Message).toContain('quá nhiều lần');
    // The count is the account's, not the road's.
    expect((await signIn(account, DEMO_PASSWORD)).Message).toContain('quá nhiều lần');

    // The reset clears the sessions along with the counts, so open() must run again: a token from
    // before it would be answered with 401.
    await reset();
    send = await open();
    expect((await send(right)).Status).toBe(true);
  });
});
