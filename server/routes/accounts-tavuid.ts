/*
 * Serves the identity-account side of a parent's login: registering, recovering a password,
 * linking or creating an identity account, and saving the profile. Handlers read loosely typed
 * bodies, turn bad fields into refusals and leave the account changes to the data module. Recovery
 * runs in order: Forgot records a sent code, the code check hands out a reset token in
 * signinState, and ResetPassword spends it. The linking endpoints instead need a bearer token
 * whose account matches the user name in the body. Wrong merge passwords are counted under the
 * same key as wrong sign-in passwords, so success here clears that count too.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { findAccount, findAccountById, type DemoAccount } from '../data/accounts.ts';
import { isStrongPassword } from '../data/shell.ts';
import { signinState } from '../data/signin.ts';
import { isKnownClient, UNKNOWN_CLIENT } from '../data/client.ts';
import { isLocked, recordFailure, clearFailures, TOO_MANY_PASSWORDS } from '../attempts.ts';
import {
  STRONG_PASSWORD_RULE,
  WRONG_PASSWORD_CODE,
  accountByPhone,
  connectedAppsOf,
  createUpgrade,
  mergeWithIdentity,
  register,
  saveProfile,
  setIdentityPassword,
  tavuIdOf,
} from '../data/accounts-tavuid.ts';
import { pushBounded, RECEIPT_LIMIT } from '../limits.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/';
const TAVUID = `${CORE}api/Account/TAVUID/`;
const NO_IDENTITY = 'Tài khoản TAVU ID không tồn tại';

/**
 * Turns a missing or wrongly typed field into an empty string, so a body with UserName 5 is
 * handled like one without a name and meets the ordinary refusals instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account the token names, when the body names the same one; else the refusal to return. */
function ownAccount(c: Context, userName: string): DemoAccount | Response {
  // requireUser answers with either the user or a ready Response. This helper passes the Response
  // on, so callers must test for it before using the result as an account.
  const user = requireUser(c);
  if (user instanceof Response) return user;
  const account = findAccountById(user.userId);
  // The account is found by the token's id; the body's name can only confirm it, never select
  // another account. Spaces around the name are ignored, other differences refuse.
  if (!account || account.userName !== userName.trim()) return fail(c, 'Tài khoản không hợp lệ');
  return account;
}

/** The identity service's user record, as its answers write it. */
function identityUser(account: DemoAccount): Record<string, unknown> {
  // The identity account may have its own user name; the app account's name stands in when there
  // is none.
  return {
    Id: tavuIdOf(account),
    UserName: account.identity?.userName ?? account.userName,
    PhoneNumber: account.phone,
    Email: account.email,
    FirstName: account.firstName,
    LastName: account.lastName,
    Gender: 2,
    BirthDay: null,
    RelationshipStatus: null,
    Address: account.address,
    JoinedDate: null,
    IdentifyNumber: null,
    IdentifyNumberIssuedPlace: null,
    IdentifyNumberIssuedDate: null,
  };
}

/**
 * Registration, password recovery and reset, the identity-account creation and merge,
 * and the parent's profile save. (Code checks live with the code page's endpoints.)
 */
export function accountsTavuidRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  // The identity service's own answer, with the code the app routes on, travels in "Data".
  app.post(`${TAVUID}Register`, async (c) => {
    // Without a readable body the fields become an empty object, so register still decides on the
    // refusal.
    const fields = (await bodyOf(c)) ?? {};
    // An e-mail that is not a string becomes null, meaning none given, while the other fields
    // become empty strings.
    const email = fields.Email;
    const refusal = register({
      phone: text(fields.PhoneNumber),
      firstName: text(fields.FirstName),
      lastName: text(fields.LastName),
      password: text(fields.Password),
      email: typeof email === 'string' ? email : null,
    });
    if (!refusal) return ok(c, true);
    // The outer message and code stay empty; the numeric code, such as 107, sits in the inner
    // answer.
    return fail(c, '', null, { Status: false, Data: null, ErrorCode: refusal.code, Message: refusal.message });
  });

  app.get(`${TAVUID}CheckExistsAccount`, (c) => {
    const phone = (c.req.query('userName') ?? '').trim();
    // Exactly ten ASCII digits are accepted. Letters or a missing parameter get this same code,
    // not just a wrong length.
    if (!/^[0-9]{10}$/.test(phone)) return fail(c, 'Số điện thoại không đúng', 'PhoneNumberNotValidLength');
    return accountByPhone(phone) ? ok(c) : fail(c, 'Số điện thoại chưa đăng ký tài khoản', '173');
  });

  app.post(`${TAVUID}Forgot`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    if (!isKnownClient(fields, 'ClientId', false)) return fail(c, UNKNOWN_CLIENT);
    const account = accountByPhone(text(fields.UserName));
    // One answer covers both an unknown phone and an account that has no identity account.
    if (!account?.identity) return fail(c, NO_IDENTITY);
    // The receipt goes to the identity account's phone but keeps the app account's user name.
    pushBounded(signinState.sentCodes, { context: 'tavuid', to: account.identity.phone, userName: account.userName }, RECEIPT_LIMIT);
    return ok(c);
  });

  // The access token is the one the code verification handed out; it serves one reset.
  app.post(`${TAVUID}ResetPassword`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    if (!isKnownClient(fields, 'ClientId', false)) return fail(c, UNKNOWN_CLIENT);
    const token = text(fields.AccessToken);
    const userName = signinState.resetTokens.get(token);
    const account = userName === undefined ? undefined : findAccount(userName);
    // An unknown token, a missing account and an id that does not match the token's account share
    // one message.
    if (!account || text(fields.UserId) !== tavuIdOf(account)) return fail(c, 'Phiên đặt lại mật khẩu đã hết hạn, vui lòng thử lại');
    const password = text(fields.Password);
    if (password !== text(fields.ConfirmPassword)) return fail(c, 'Xác nhận mật khẩu không khớp với mật khẩu');
    if (!isStrongPassword(password)) return fail(c, STRONG_PASSWORD_RULE);
    // The token is spent only after the password checks pass, so a mismatch or weak password can
    // be corrected with the same token. Nothing is awaited between lookup and deletion, so two
    // requests cannot both use it.
    signinState.resetTokens.delete(token);
    setIdentityPassword(account, password);
    // The new password is the way out of a lock: the wrong ones before it no longer count.
    clearFailures('password', account.userName);
    return ok(c, { User: identityUser(account) });
  });

  app.post(`${TAVUID}GetConnectedApps`, async (c) => {
    const account = ownAccount(c, text((await bodyOf(c))?.UserName));
    if (account instanceof Response) return account;
    // ownAccount proves who is asking, not that an identity account is linked.
    if (!account.identity) return fail(c, NO_IDENTITY);
    return ok(c, {
      UserInfo: { TAVUID: tavuIdOf(account), FirstName: account.firstName, LastName: account.lastName },
      ConnectClients: connectedAppsOf(account).map((name) => ({ ClientName: name })),
    });
  });

  app.post(`${TAVUID}MergeTAVUIDAndLocalAccount`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    const account = ownAccount(c, text(fields.UserName));
    if (account instanceof Response) return account;
    // The lock is tested before the password, so even the right one does not merge while it lasts.
    if (isLocked('password', account.userName)) return fail(c, TOO_MANY_PASSWORDS);
    // Comparing and merging are one call: a false result is counted as a wrong password, a true
    // one means the merge is done.
    if (!mergeWithIdentity(account, text(fields.Password))) {
      recordFailure('password', account.userName);
      return fail(c, 'Mật khẩu không chính xác', WRONG_PASSWORD_CODE);
    }
    clearFailures('password', account.userName);
    return ok(c, true);
  });

  app.post(`${TAVUID}CreatedTAVUIDAccount`, async (c) => {
    const fields = (await bodyOf(c)) ?? {};
    const account = ownAccount(c, text(fields.UserName));
    if (account instanceof Response) return account;
    if (account.identity) return fail(c, 'Số điện thoại đã có tài khoản TAVU ID');
    // The value is only echoed back as AccountStatus; 1 passes, the text "1" does not.
    if (!Number.isInteger(fields.AccountUsingStatus)) return fail(c, 'Thiếu trạng thái tài khoản');
    const password = text(fields.Password);
    if (!isStrongPassword(password)) return fail(c, STRONG_PASSWORD_RULE);
    // This yields a prepared upgrade, not a changed account: the answer takes the id and names
    // from it, and the contact data from the account.
    const upgrade = createUpgrade(account, { password, firstName: text(fields.FirstName), lastName: text(fields.LastName) });
    return ok(c, {
      UserInfo: {
        Address: account.address,
        BirthDay: null,
        Email: account.email,
        FirstName: upgrade.firstName,
        Id: upgrade.tavuId,
        IdentifyNumber: null,
        IdentifyNumberIssuedDate: null,
        IdentifyNumberIssuedPlace: null,
        JoinedDate: null,
        LastName: upgrade.lastName,
        RelationshipStatus: null,
        PhoneNumber: account.phone,
        Gender: 2,
      },
      AccountStatus: fields.AccountUsingStatus,
    });
  });

  // The profile of the signed-in parent; the answer's "Data" is the text "true".
  app.post(`${CORE}api/Account/UpdateFullNameByUserID`, async (c) => {
    // The body names no account here, so the token alone decides whose profile changes.
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const account = findAccountById(user.userId);
    if (!account) return fail(c, 'Tài khoản không tồn tại');
    const fields = (await bodyOf(c)) ?? {};
    const { FullName: fullName, Email: email, Address: address } = fields;
    // An empty string passes this type check while null does not; saveProfile judges the content
    // and returns a message when it refuses.
    if (typeof fullName !== 'string' || typeof email !== 'string' || typeof address !== 'string') {
      return fail(c, 'Dữ liệu không hợp lệ');
    }
    const refusal = saveProfile(account, { fullName, email, address });
    return refusal ? fail(c, refusal) : ok(c, 'true');
  });

  return app;
}
