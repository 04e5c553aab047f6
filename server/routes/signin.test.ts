// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { signinRoutes } from './signin.ts';
import { accountRoutes } from './account.ts';
import { resetAll } from '../state.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../data/accounts.ts';
import { CLIENT_FIELDS, SIGN_IN_CLIENT, UNKNOWN_CLIENT } from '../data/client.ts';
import { accountsTavuidRoutes } from './accounts-tavuid.ts';
import { readFileSync } from 'node:fs';

const app = new Hono().route('/', accountRoutes({ testMode: true })).route('/', signinRoutes({ testMode: true }));
const TAVUID = '/apis/r/core/api/Account/TAVUID/';

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { Status: boolean; Data: string | null; Message: string; ErrorCode: string | null };
}

const sendTwoStepCode = (value: string) =>
  call('GET', `${TAVUID}SendOTPTwoFactorAuthen?${new URLSearchParams({ value, context: 'twoFactorAuthen' })}`);

beforeEach(() => resetAll());

describe('second-step codes', () => {
  it('go only to an address of the account whose second step has begun', async () => {
    expect((await sendTwoStepCode('hoang.thi.lan@example.vn')).Status).toBe(false);

    const other = await call('POST', `${TAVUID}TryAnotherWay`, { UserName: DEMO_ACCOUNTS.twoStep });
    expect(JSON.parse(other.Data ?? '')).toMatchObject({
      HasAuthenticator: true,
      User: { Email: 'hoang.thi.lan@example.vn', PhoneNumber: DEMO_ACCOUNTS.twoStep },
    });
    expect((await sendTwoStepCode('hoang.thi.lan@example.vn')).Status).toBe(true);
    expect((await sendTwoStepCode(DEMO_ACCOUNTS.twoStep)).Status).toBe(true);
    expect((await sendTwoStepCode(`${DEMO_ACCOUNTS.parent}`)).Status).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['the right code signs in', '123456', true],
    ['any other code is refused with the server text', '654321', false],
  ])('%s', async (_name, code, signedIn) => {
    const res = await call('POST', `${TAVUID}VerifyCodeTwoFactory`, { Code: code, UserName: 'hoangthilan', Password: DEMO_PASSWORD, ClientID: CLIENT_FIELDS.ClientId, ClientSecret: CLIENT_FIELDS.ClientSecret });
    expect(res.Status).toBe(signedIn);
    if (signedIn) expect(JSON.parse(res.Data ?? '')).toMatchObject({ AccountStatus: 2, Token: { TokenType: 'bearer' } });
    else expect(res.Message).toBe('Mã xác thực không chính xác hoặc đã hết hạn');
  });
});

describe('activation', () => {
  const signIn = () => call('POST', `${TAVUID}LoginTwoVerify`, { UserName: DEMO_ACCOUNTS.notActivated, Password: DEMO_PASSWORD, ...CLIENT_FIELDS });

  it('a wrong code is refused with the identity service\'s answer in "Data"; the right one activates', async () => {
    expect((await signIn()).ErrorCode).toBe('106');
    const wrong = await call('POST', `${TAVUID}ConfirmTAVUID`, { UserName: DEMO_ACCOUNTS.notActivated, Code: '000000' });
    expect(wrong.Status).toBe(false);
    expect(JSON.parse(wrong.Data ?? '')).toMatchObject({ Status: false, Message: 'Mã xác thực không chính xác hoặc đã hết hạn' });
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
    expect(JSON.parse(res.Data ?? '')).toMatchObject({ AccessToken: expect.any(String), User: { Id: expect.stringMatching(/^tavuid-/) } });
  });

  it('the product introduction is a whole HTML document', async () => {
    const res = await call('POST', '/apis/r/core/api/General/GetLinkIntroTorva');
    expect(res.Status).toBe(true);
    expect(res.Data).toMatch(/^<!DOCTYPE html>[\s\S]*<head>[\s\S]*<\/html>$/);
  });
});

describe('the sign-in client', () => {
  const login = { UserName: DEMO_ACCOUNTS.parent, PhoneNumber: DEMO_ACCOUNTS.parent, Password: DEMO_PASSWORD, UserType: 1, DeviceType: 1, DeviceId: 'd' };
  const twoStep = { Code: '123456', UserName: 'hoangthilan', Password: DEMO_PASSWORD };
  const wrongSecret = '00000000-0000-0000-0000-000000000000';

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
    const whole = new Hono().route('/', app).route('/', accountsTavuidRoutes({ testMode: true }));
    const res = await whole.request(`${TAVUID}${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(await res.json()).toMatchObject({ Status: false, Message: UNKNOWN_CLIENT });
  });

  it('is the pair the app\'s build settings carry, in the form the server gives: "TORVA" and an upper-case GUID', () => {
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
