/*
 * Serves the later steps of signing in: sending codes, the second step, activation, password
 * recovery and merging accounts, all answered through the shared envelope. The steps are tied
 * together by signinState. TryAnotherWay puts an account into pendingTwoStep, which lets
 * SendOTPTwoFactorAuthen accept its addresses, and a successful VerifyCodeTwoFactory takes the
 * name out again. The endpoints that check a code pass it through tryAnswer with the kind 'code'
 * and the account's user name, and act on the account only when the answer is 'right'.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { activateAccount } from '../data/accounts.ts';
import { completeUpgrade } from '../data/accounts-tavuid.ts';
import { isKnownClient, UNKNOWN_CLIENT } from '../data/client.ts';
import { accountStateRefusal, loginData } from './account.ts';
import { TOO_MANY_CODES, TOO_MANY_PASSWORDS, tryAnswer } from '../attempts.ts';
import { randomBytes } from 'node:crypto';
import {
  DEMO_CODE,
  PRODUCT_INTRO_HTML,
  accountForCode,
  addressesOf,
  signinState,
} from '../data/signin.ts';
import { pushBounded, RECEIPT_LIMIT, setBounded } from '../limits.ts';
import { bodyOf } from './dashboard.ts';

const TAVUID = '/apis/r/core/api/Account/TAVUID/';
const WRONG_CODE = 'Mã xác thực không chính xác hoặc đã hết hạn';
const UNKNOWN_ACCOUNT = 'Tài khoản không tồn tại';

/**
 * Values that aren't strings are not converted: a Code sent as the number 123456 becomes an empty
 * text, not its digits. Lookups and comparisons below can therefore rely on having a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A refusal of the identity service: its own answer travels as a JSON text in "Data". */
function identityRefusal(c: Context, message: string, errorCode: number): Response {
  // The outer message is empty, so a caller finds the readable reason only in the nested Message.
  // ErrorCode is 107 for an unknown account and 109 for a failed code check, whether the code was
  // wrong or the tries are used up.
  return fail(c, '', null, { Status: false, Data: null, ErrorCode: errorCode, Message: message });
}

/** The sign-in answer after a second step is a plain sign-in's. */
const signedInData = loginData;

/** The code endpoints of sign-in, activation and recovery, and the product introduction. */
export function signinRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  // An identity-account code goes to the account's own phone; an unknown name gets none.
  app.get(`${TAVUID}SendOTPTAVUID`, (c) => {
    const account = accountForCode(c.req.query('userName') ?? '');
    if (!account) return fail(c, UNKNOWN_ACCOUNT);
    // The identity account's phone wins over the local account's, which serves only when no
    // identity phone is set. The receipt list is kept within RECEIPT_LIMIT.
    pushBounded(signinState.sentCodes, { context: 'tavuid', to: account.identity?.phone ?? account.phone, userName: account.userName }, RECEIPT_LIMIT);
    return ok(c);
  });

  // The request names only an address, so it is checked against the accounts whose second step has begun.
  app.get(`${TAVUID}SendOTPTwoFactorAuthen`, (c) => {
    const value = (c.req.query('value') ?? '').trim();
    if (c.req.query('context') !== 'twoFactorAuthen') return fail(c, 'Yêu cầu không hợp lệ');
    // The set holds names, not accounts, so each is looked up again and names without an account
    // are passed over. If two pending accounts share the address, the one added first is taken,
    // since a set keeps insertion order.
    const account = [...signinState.pendingTwoStep]
      .map((name) => accountForCode(name))
      .find((a) => a !== undefined && addressesOf(a).includes(value));
    if (!account) return fail(c, 'Địa chỉ nhận mã không thuộc tài khoản đang đăng nhập');
    pushBounded(signinState.sentCodes, { context: 'twoFactorAuthen', to: value, userName: account.userName }, RECEIPT_LIMIT);
    return ok(c);
  });

  app.post(`${TAVUID}TryAnotherWay`, async (c) => {
    const account = accountForCode(text((await bodyOf(c))?.UserName));
    const identity = account?.identity;
    if (!account || !identity) return fail(c, UNKNOWN_ACCOUNT);
    // Adding a name twice leaves one entry, so repeating this request is harmless to the set.
    // Without this step SendOTPTwoFactorAuthen finds no account for the address.
    signinState.pendingTwoStep.add(account.userName);
    return ok(c, {
      HasAuthenticator: identity.hasAuthenticator,
      AccessToken: null,
      TokenType: null,
      ExpiresIn: 0,
      RefreshToken: null,
      User: {
        Id: `tavuid-${account.userId}`,
        UserName: identity.userName,
        PhoneNumber: identity.phone,
        Email: identity.email,
        FirstName: account.firstName,
        LastName: account.lastName,
        Gender: 2,
        BirthDay: null,
        RelationshipStatus: null,
        Address: null,
        JoinedDate: null,
        IdentifyNumber: null,
        IdentifyNumberIssuedPlace: null,
        IdentifyNumberIssuedDate: null,
      },
    });
  });

  app.post(`${TAVUID}VerifyCodeTwoFactory`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    if (!isKnownClient(fields, 'ClientID', true)) return fail(c, UNKNOWN_CLIENT);
    const account = accountForCode(text(fields.UserName));
    if (!account) return fail(c, 'Thông tin đăng nhập không chính xác');
    // The password is tried before the code, so a request with a wrong password never reaches the
    // code check. An unknown account and a wrong password give the same message; only 'locked'
    // differs.
    const password = tryAnswer('password', account.userName, account.password === text(fields.Password));
    if (password !== 'right') return fail(c, password === 'locked' ? TOO_MANY_PASSWORDS : 'Thông tin đăng nhập không chính xác');
    // The name has to be in twoStepAsked as well; being in pendingTwoStep through TryAnotherWay is
    // not enough.
    if (!signinState.twoStepAsked.has(account.userName)) return fail(c, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
    // A refusal for the account's state is a finished response and goes out unchanged, before a
    // code try is spent.
    const refusal = accountStateRefusal(c, account);
    if (refusal) return refusal;
    const code = tryAnswer('code', account.userName, text(fields.Code) === DEMO_CODE);
    if (code !== 'right') return fail(c, code === 'locked' ? TOO_MANY_CODES : WRONG_CODE);
    // Both marks are cleared only after a right code, so a mistyped code can be retried without
    // starting again. Sending the same successful request twice gets the expired-session message
    // the second time.
    signinState.pendingTwoStep.delete(account.userName);
    signinState.twoStepAsked.delete(account.userName);
    return ok(c, signedInData(account));
  });

  app.post(`${TAVUID}ConfirmTAVUID`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    const account = accountForCode(text(fields.UserName));
    if (!account) return identityRefusal(c, UNKNOWN_ACCOUNT, 107);
    const code = tryAnswer('code', account.userName, text(fields.Code) === DEMO_CODE);
    if (code !== 'right') return identityRefusal(c, code === 'locked' ? TOO_MANY_CODES : WRONG_CODE, 109);
    activateAccount(account.userName);
    return ok(c);
  });

  app.post(`${TAVUID}Verify`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    // The field here is "ClientId", while VerifyCodeTwoFactory reads "ClientID" and passes true. A
    // refused client gets the plain failure, not the nested identity form used for the account and
    // code errors below.
    if (!isKnownClient(fields, 'ClientId', false)) return fail(c, UNKNOWN_CLIENT);
    const account = accountForCode(text(fields.UserName));
    if (!account) return identityRefusal(c, UNKNOWN_ACCOUNT, 107);
    const code = tryAnswer('code', account.userName, text(fields.Code) === DEMO_CODE);
    if (code !== 'right') return identityRefusal(c, code === 'locked' ? TOO_MANY_CODES : WRONG_CODE, 109);
    // 24 random bytes give 32 base64url characters without padding. The token is stored as the key
    // to the user name, so it identifies the account by itself, and it travels to the caller as
    // AccessToken.
    const resetToken = randomBytes(24).toString('base64url');
    setBounded(signinState.resetTokens, resetToken, account.userName, RECEIPT_LIMIT);
    return ok(c, {
      AccessToken: resetToken,
      ExpiresIn: 900,
      TokenType: 'bearer',
      User: {
        Id: `tavuid-${account.userId}`,
        UserName: account.identity?.userName ?? account.userName,
        PhoneNumber: account.phone,
        Email: account.email,
        FirstName: account.firstName,
        LastName: account.lastName,
        Gender: 2,
      },
      RefreshToken: randomBytes(24).toString('base64url'),
    });
  });

  app.post(`${TAVUID}MergeTAVUIDAndLocalWithAccountUnActive`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    const account = accountForCode(text(fields.UserName));
    if (!account) return fail(c, UNKNOWN_ACCOUNT);
    // The code arrives as "OtpCode" here, not as "Code" as in the other endpoints.
    const code = tryAnswer('code', account.userName, text(fields.OtpCode) === DEMO_CODE);
    if (code !== 'right') return fail(c, code === 'locked' ? TOO_MANY_CODES : WRONG_CODE);
    // The created identity account takes effect now, so its password signs in from here on.
    completeUpgrade(text(fields.TAVUID), account.userName);
    return ok(c);
  });

  app.post('/apis/r/core/api/General/GetLinkIntroTorva', (c) => ok(c, PRODUCT_INTRO_HTML));

  // Outside test mode the route is not registered at all, so the sent codes can't be read over
  // HTTP.
  if (options.testMode) {
    /** The codes "sent" since the last reset, oldest first. */
    app.get('/__test/signin/sentCodes', (c) => c.json(signinState.sentCodes));
  }

  return app;
}
