import { Hono, type Context } from 'hono';
import { envelope, fail, ok } from '../envelope.ts';
import { expireAllTokens, issueToken, requireUser, setTokenTtlSeconds } from '../auth.ts';
import { childrenOf, findAccount, studentJson, type DemoAccount } from '../data/accounts.ts';
import { isKnownClient, UNKNOWN_CLIENT } from '../data/client.ts';
import { signinState } from '../data/signin.ts';
import { TOO_MANY_PASSWORDS, tryAnswer } from '../attempts.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/';

const WRONG_CREDENTIALS = 'Tài khoản hoặc mật khẩu không chính xác';
/** The sign-in's code for an account locked by too many wrong passwords. */
const LOCKED_CODE = '105';

/** The sign-in answer's data for an account, with fresh tokens. */
export function loginData(account: DemoAccount): Record<string, unknown> {
  const token = issueToken({ userId: account.userId, userName: account.userName });
  return {
    Token: { AccessToken: token.accessToken, TokenType: 'bearer', ExpiresIn: token.expiresIn, RefreshToken: token.refreshToken },
    ParentLinkAccounts: childrenOf(account.userId).map((child) => studentJson(child, account.userId)),
    TeacherLinkAcount: null,
    UserInfo: {
      Id: account.userId,
      UserName: account.userName,
      PhoneNumber: account.phone,
      Email: account.email,
      FirstName: account.firstName,
      LastName: account.lastName,
      Gender: 2,
      BirthDay: null,
      RelationshipStatus: null,
      Address: account.address,
      JoinedDate: '2023-08-15T09:30:00',
      IdentifyNumber: null,
      IdentifyNumberIssuedPlace: null,
      IdentifyNumberIssuedDate: null,
    },
    UserID: account.userId,
    AccountStatus: account.accountStatus,
    UserInfoTORVA: {
      FullName: `${account.firstName} ${account.lastName}`,
      Email: account.email,
      Address: account.address,
      PhoneNumber: account.phone,
      MemberType: 1,
    },
    IsFirstLogin: false,
    IsLogin: true,
  };
}

/**
 * The refusals of an account's state, the same after a password and after a second-step
 * code: not activated yet (106), the system being upgraded (10000), a server failure.
 */
export function accountStateRefusal(c: Context, account: DemoAccount): Response | null {
  switch (account.kind) {
    case 'notActivated':
      return account.activated ? null : fail(c, 'Tài khoản chưa được kích hoạt', '106');
    case 'upgrading':
      return fail(c, 'Hệ thống đang nâng cấp', '10000');
    case 'exception':
      return fail(c, 'Object reference not set to an instance of an object.', 'Exception');
    default:
      return null;
  }
}

function twoStepData(account: DemoAccount): Record<string, unknown> {
  const identity = account.identity;
  return {
    TavuIDRes: {
      Status: { Type: 'TwoFactor', Code: 200, Message: 'Yêu cầu xác thực hai bước', Error: false, ErrorCode: 0 },
      Data: {
        User: { Username: identity?.userName ?? account.userName },
        Default: { Email: true, PhoneNumber: false, AppAuthenticator: false },
      },
    },
    PhoneTavuID: identity?.phone ?? account.phone,
  };
}

/** Sign-in and token endpoints; the test switches exist only in test mode. */
export function accountRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(`${CORE}api/Account/TAVUID/LoginTwoVerify`, async (c) => {
    const body = await bodyOf(c);
    const userName = body?.UserName;
    const password = body?.Password;
    if (typeof userName !== 'string' || typeof password !== 'string') {
      return fail(c, 'Dữ liệu đăng nhập không hợp lệ');
    }
    if (!isKnownClient(body, 'ClientId', true)) return fail(c, UNKNOWN_CLIENT);
    const account = findAccount(userName.trim());
    // One refusal for an unknown name and a wrong password, so names cannot be probed.
    if (!account) return fail(c, WRONG_CREDENTIALS, '101');
    const answer = tryAnswer('password', account.userName, account.password === password);
    // A lock is told apart from a wrong password: the app shows the message and counts no failure.
    if (answer === 'locked') return c.json(envelope(true, null, TOO_MANY_PASSWORDS, LOCKED_CODE));
    if (answer === 'wrong') return fail(c, WRONG_CREDENTIALS, '101');
    const refusal = accountStateRefusal(c, account);
    if (refusal) return refusal;
    if (account.kind === 'twoStep') {
      // Only a sign-in that asked for it may end in a second-step code.
      signinState.twoStepAsked.add(account.userName);
      return c.json(envelope(true, twoStepData(account), 'Vui lòng nhập mã xác thực', '122'));
    }
    return ok(c, loginData(account));
  });

  // The app's address for this endpoint holds two slashes in a row after the core base.
  const validateToken = (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return ok(c, 'true');
  };
  app.post(`${CORE}/api/Account/ValidateToken`, validateToken);
  app.post(`${CORE}api/Account/ValidateToken`, validateToken);

  if (options.testMode) {
    /** Lifetime of tokens issued from now on, in seconds. */
    app.post('/__test/tokenTtl', async (c) => {
      const seconds = (await bodyOf(c))?.seconds;
      if (typeof seconds !== 'number' || !(seconds > 0)) return c.json({ ok: false }, 400);
      setTokenTtlSeconds(seconds);
      return c.json({ ok: true });
    });
    /** Every token issued so far expires now: the next call gets HTTP 401. */
    app.post('/__test/expireTokens', (c) => {
      expireAllTokens();
      return c.json({ ok: true });
    });
  }

  return app;
}
