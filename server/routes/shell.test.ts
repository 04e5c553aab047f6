// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { DEMO_LOGIN } from '../data/family.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../data/accounts.ts';
import { CLIENT_FIELDS } from '../data/client.ts';

/**
 * Drives the app that buildApp returns through in-process requests and checks what a parent
 * account gets from the children, device, survey, consent and password endpoints. A typical test
 * signs in over HTTP for a bearer token, posts with it, then unwraps the answer with envelope (may
 * be a refusal) or data (must be a success). The state behind the endpoints outlives a single
 * request, so a reset runs before each test and sign-in comes after it. Test mode is required: the
 * reset and the /__test/shell routes used here to read receipts and switch states depend on it.
 */
const app = buildApp({ testMode: true, distDir: '/nonexistent' });

const CORE = '/apis/r/core/';
const FEED = '/apis/r/feed/';

/**
 * Without a token the Authorization header is left out altogether, which is how the 401 test sends
 * an anonymous request. An undefined body sends none, for the endpoints that read nothing from it.
 */
const post = (path: string, body: unknown, token?: string) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Data is itself JSON text inside the JSON answer, so a payload has to be parsed a second time. It
 * is null when there is nothing to carry.
 */
interface Envelope {
  Status: boolean;
  Data: string | null;
  Message: string;
}

const envelope = async (res: Response) => (await res.json()) as Envelope;
/**
 * Expects success before parsing, so a refusal fails at the Status check and not later on a
 * missing field. A null Data becomes the text 'null' and parses back to null.
 */
const data = async (res: Response): Promise<unknown> => {
  const e = await envelope(res);
  expect(e.Status).toBe(true);
  return JSON.parse(e.Data ?? 'null');
};

/**
 * Goes through the real sign-in endpoint and returns the access token out of Data. Because it
 * expects Status true, a bare call also serves as the assertion that a password works; a sign-in
 * meant to fail has to be posted directly.
 */
async function signIn(userName: string = DEMO_LOGIN.phone, password: string = DEMO_LOGIN.password): Promise<string> {
  const res = await post(`${CORE}api/Account/TAVUID/LoginTwoVerify`, { UserName: userName, Password: password, ...CLIENT_FIELDS });
  const e = await envelope(res);
  expect(e.Status).toBe(true);
  return (JSON.parse(e.Data ?? '{}') as { Token: { AccessToken: string } }).Token.AccessToken;
}

// Receipts, the survey switch, pending consents and changed passwords would otherwise leak from
// one test into the next.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

describe('children and counters', () => {
  it('lists the demo children with their services, and the counters of each', async () => {
    const token = await signIn();
    const children = (await data(await post(`${CORE}api/Account/GetAllParentLinkAccount`, undefined, token))) as Array<Record<string, unknown>>;
    expect(children.map((c) => c.StudentID)).toEqual(['st-an', 'st-binh', 'st-chi']);
    // ParentID is the user id of the signed-in account: the route passes it to studentJson for
    // each child.
    expect(children[0]).toMatchObject({ CompanyCode: 'MNHOAMAI', ParentID: 'u-0912345678' });
    expect(Array.isArray(children[0].ListStudentProfileSv)).toBe(true);

    const counters = await data(await post(`${CORE}api/Account/CountAllNewNotificationByUser`, undefined, token));
    // Compared whole and in order: one entry per child, in the same order as the children list,
    // with zero counters present and not left out.
    expect(counters).toEqual([
      { StudentID: 'st-an', TotalCalendar: 0, TotalNewFee: 1, TotalNewNotify: 3 },
      { StudentID: 'st-binh', TotalCalendar: 1, TotalNewFee: 2, TotalNewNotify: 0 },
      { StudentID: 'st-chi', TotalCalendar: 2, TotalNewFee: 0, TotalNewNotify: 12 },
    ]);
  });

  // Having no children is a success with an empty array, not a refusal; data checks the Status as
  // well.
  it('an account without children gets empty lists', async () => {
    const token = await signIn(DEMO_ACCOUNTS.passwordChange, DEMO_PASSWORD);
    expect(await data(await post(`${CORE}api/Account/GetAllParentLinkAccount`, undefined, token))).toEqual([]);
    expect(await data(await post(`${CORE}api/Account/CountAllNewNotificationByUser`, undefined, token))).toEqual([]);
  });

  // A missing or unknown token is answered with HTTP status 401 by requireUser, before the handler
  // does anything else. Refusals of the request's content come as an envelope with Status false
  // instead.
  it('answers 401 without a valid token', async () => {
    expect((await post(`${CORE}api/Account/GetAllParentLinkAccount`, undefined)).status).toBe(401);
    expect((await post(`${CORE}api/Account/GetAllParentLinkAccount`, undefined, 'nope')).status).toBe(401);
  });
});

describe('push registration and class groups', () => {
  it('records both registrations and a membership, with the signed-in account', async () => {
    const token = await signIn();
    // The two registries identify the owner differently: core takes a child's user id in the
    // school (uis-an), feed takes the account's own user id. Swapping them makes the ownership
    // check refuse the request.
    const core = { UserID: 'uis-an', DeviceToken: 'push-1', DeviceType: 1, DeviceStatus: 1, AppType: 1, UserType: 1 };
    const feed = { UserID: 'u-0912345678', IsActive: true, DeviceTokenID: 'push-1', DeviceType: 1, AppType: 1 };
    const group = { ClassID: 501, Members: [{ StudentID: 'st-an' }] };
    expect(await envelope(await post(`${CORE}api/Account/RegisterDevice`, core, token))).toMatchObject({ Status: true });
    expect(await envelope(await post(`${FEED}api/Notify/RegisterDevice`, feed, token))).toMatchObject({ Status: true });
    expect(await envelope(await post(`${FEED}api/Group/InsertNewMemberToGroupV2`, group, token))).toMatchObject({ Status: true });
    const received = await (await app.request('/__test/shell/received')).json();
    // Receipts keep the order of arrival and the whole body as sent, including fields the route
    // does not check. The userId comes from the token, not from the body.
    expect(received).toEqual([
      { kind: 'registerCore', userId: 'u-0912345678', body: core },
      { kind: 'registerFeed', userId: 'u-0912345678', body: feed },
      { kind: 'groupMember', userId: 'u-0912345678', body: group },
    ]);
  });

  // The first three bodies fail the field checks: an empty token, a null user, an empty member
  // list. The last two are well formed but name a user the token's account does not own.
  it.each([
    ['a core registration without a token', `${CORE}api/Account/RegisterDevice`, { UserID: 'uis-an', DeviceToken: '' }],
    ['a feed registration without a user', `${FEED}api/Notify/RegisterDevice`, { UserID: null, DeviceTokenID: 'push-1' }],
    ['a membership without members', `${FEED}api/Group/InsertNewMemberToGroupV2`, { ClassID: 501, Members: [] }],
    ['a core registration for a child of another account', `${CORE}api/Account/RegisterDevice`, { UserID: 'uis-other', DeviceToken: 'push-1' }],
    ['a feed registration for another account', `${FEED}api/Notify/RegisterDevice`, { UserID: 'u-0922000122', DeviceTokenID: 'push-1' }],
  ])('refuses %s', async (_what, path, body) => {
    const token = await signIn();
    expect(await envelope(await post(path, body, token))).toMatchObject({ Status: false });
    // Recording comes after all checks, so a refused request must leave no receipt.
    expect(await (await app.request('/__test/shell/received')).json()).toEqual([]);
  });

  // These user ids are the ones accepted for the demo parent above. This account has no children,
  // so no child matches uis-an, and its own id differs from the one sent to the feed.
  it("a device cannot be registered for the demo parent's child by another account", async () => {
    const token = await signIn(DEMO_ACCOUNTS.passwordChange, DEMO_PASSWORD);
    expect(await envelope(await post(`${CORE}api/Account/RegisterDevice`, { UserID: 'uis-an', DeviceToken: 'push-1' }, token))).toMatchObject({ Status: false });
    expect(await envelope(await post(`${FEED}api/Notify/RegisterDevice`, { UserID: 'u-0912345678', DeviceTokenID: 'push-1' }, token))).toMatchObject({ Status: false });
  });
});

describe('survey check', () => {
  it('says the survey is due until a test switches it off', async () => {
    const token = await signIn();
    // Asks anew on each call, so the second answer shows that the switch works for a token issued
    // before it was flipped.
    const ask = () => post(`${CORE}api/Survey/GetListServeyV2`, { DeviceType: 4, UserType: 2, PhoneNumber: DEMO_LOGIN.phone }, token);
    expect(await data(await ask())).toMatchObject({ IsShowSurvey: true, SurveyID: 'survey-2026-nps' });
    await post('/__test/shell/survey', { due: false });
    expect(await data(await ask())).toMatchObject({ IsShowSurvey: false });
  });
});

describe('terms consent', () => {
  const check = (token: string) =>
    app.request(`${CORE}api/AgreementLicense/ValidateUserConfirmAgreementForParent`, { headers: { Authorization: `Bearer ${token}` } });
  // The route checks UserType 2 and a Device object before it looks at the ids, so both are sent
  // here to let the ids decide the outcome.
  const confirm = (token: string, ids: { PrivacyId: string | null; TermsOfServiceId: string | null }) =>
    post(`${CORE}api/AgreementLicense/ConfirmAgreementLicenseForParent`, { ...ids, UserType: 2, Device: { DeviceType: 'Smartphone' } }, token);

  it('reports nothing pending by default', async () => {
    const token = await signIn();
    const answer = (await data(await check(token))) as { AgreementUserConfirm: Record<string, unknown> };
    // JSON cannot carry undefined, so this means the key is absent from the answer, not that it is
    // null.
    expect(answer.AgreementUserConfirm.Privacy).toBeUndefined();
    expect(answer.AgreementUserConfirm.TermsOfService).toBeUndefined();
  });

  it('a pending privacy policy is accepted only with its own id, and then no longer pending', async () => {
    const token = await signIn();
    await post('/__test/shell/consent', { privacy: true, terms: false });
    const answer = (await data(await check(token))) as { AgreementUserConfirm: { Privacy: { Id: string } }; UserInfoForAgreement: unknown };
    expect(answer.AgreementUserConfirm.Privacy.Id).toBe('privacy-2026-03');
    expect(answer.UserInfoForAgreement).toMatchObject({ Mobile: DEMO_LOGIN.phone, TAVUID: 'tavuid-nguyenthuha' });

    // Terms are not pending here, so adding a terms id spoils the request even though the privacy
    // id is right. The same privacy id with null for the terms passes.
    expect(await envelope(await confirm(token, { PrivacyId: 'privacy-2026-03', TermsOfServiceId: 'terms-2026-03' }))).toMatchObject({ Status: false });
    expect(await envelope(await confirm(token, { PrivacyId: 'privacy-2026-03', TermsOfServiceId: null }))).toMatchObject({ Status: true });
    const after = (await data(await check(token))) as { AgreementUserConfirm: Record<string, unknown> };
    expect(after.AgreementUserConfirm.Privacy).toBeUndefined();
  });
});

describe('the demo account with new terms', () => {
  const check = (token: string) =>
    app.request(`${CORE}api/AgreementLicense/ValidateUserConfirmAgreementForParent`, { headers: { Authorization: `Bearer ${token}` } });
  // Gives the privacy id first and the terms id second, with undefined for a document that is not
  // pending.
  const pending = async (token: string) => {
    const answer = (await data(await check(token))) as { AgreementUserConfirm: { Privacy?: { Id: string }; TermsOfService?: { Id: string } } };
    return [answer.AgreementUserConfirm.Privacy?.Id, answer.AgreementUserConfirm.TermsOfService?.Id];
  };

  // No consent switch is set: the pending documents come with this account after a reset. Signing
  // in as the demo parent in between shows that they are kept per account.
  it('has both documents pending until it accepts them; no other account sees them', async () => {
    const token = await signIn(DEMO_ACCOUNTS.termsPending, DEMO_PASSWORD);
    expect(await pending(token)).toEqual(['privacy-2026-03', 'terms-2026-03']);
    expect(await pending(await signIn())).toEqual([undefined, undefined]);
    const accepted = await post(
      `${CORE}api/AgreementLicense/ConfirmAgreementLicenseForParent`,
      { PrivacyId: 'privacy-2026-03', TermsOfServiceId: 'terms-2026-03', UserType: 2, Device: { DeviceType: 'Smartphone' } },
      token,
    );
    expect(await envelope(accepted)).toMatchObject({ Status: true });
    // The first token is used again, so acceptance counts at once without a new sign-in.
    expect(await pending(token)).toEqual([undefined, undefined]);
  });
});

describe('password change', () => {
  const exists = (token: string, phone: string) => post(`${CORE}api/Account/TAVUID/CheckExistTAVUID`, { UserName: phone }, token);
  // The confirmation repeats the new password unless a case overrides it. UserName names no
  // account on purpose: the route takes the account to change from the token.
  const body = (oldPassword: string, newPassword: string, confirm = newPassword) => ({
    OldPassword: oldPassword,
    NewPassword: newPassword,
    ConfirmPassword: confirm,
    UserName: 'ignored',
  });

  it('tells which phone numbers have an identity account', async () => {
    const token = await signIn();
    // Data appears twice: the envelope's Data parses to an object whose own Data is the identity
    // user name. A number without an identity account still succeeds, with null; an empty number
    // is a failed check.
    expect(await data(await exists(token, DEMO_LOGIN.phone))).toMatchObject({ Data: 'nguyenthuha' });
    expect(await envelope(await exists(token, DEMO_ACCOUNTS.needsPassword))).toMatchObject({ Status: true, Data: null });
    expect(await envelope(await exists(token, ''))).toMatchObject({ Status: false });
  });

  // Both paths share one handler and differ in whether an identity account is demanded. Either way
  // it is the sign-in password that must change.
  it.each([
    ['identity', 'api/Account/TAVUID/ChangePasswordTAVUID'],
    ['local', 'api/Account/ChangePassword'],
  ])('the %s change replaces the password the account signs in with', async (_kind, path) => {
    const token = await signIn(DEMO_ACCOUNTS.passwordChange, DEMO_PASSWORD);
    // The confirmation is padded with spaces and still accepted, so surrounding spaces do not
    // count as a difference.
    expect(await envelope(await post(`${CORE}${path}`, body(DEMO_PASSWORD, 'Moi@2026x', ' Moi@2026x '), token))).toMatchObject({ Status: true });
    const old = await post(`${CORE}api/Account/TAVUID/LoginTwoVerify`, { UserName: DEMO_ACCOUNTS.passwordChange, Password: DEMO_PASSWORD, ...CLIENT_FIELDS });
    expect(await envelope(old)).toMatchObject({ Status: false });
    await signIn(DEMO_ACCOUNTS.passwordChange, 'Moi@2026x');
  });

  // The sign-in after the reset uses the default password again, which works only if the reset
  // undoes the change.
  it('changes the demo parent’s own password, restored by the reset', async () => {
    const token = await signIn();
    expect(await envelope(await post(`${CORE}api/Account/ChangePassword`, body(DEMO_LOGIN.password, 'Khac@2026'), token))).toMatchObject({ Status: true });
    await signIn(DEMO_LOGIN.phone, 'Khac@2026');
    await app.request('/__test/reset', { method: 'POST' });
    await signIn();
  });

  // Each request breaks a single rule, so the expected text does not depend on the order of the
  // checks. For example, "yeu" is confirmed correctly and sent with the right current password,
  // but is three lower-case letters.
  it.each([
    ['a wrong current password', body('Sai@2026x', 'Moi@2026x'), 'Mật khẩu hiện tại không đúng'],
    ['a weak new password', body(DEMO_PASSWORD, 'yeu'), 'Mật khẩu mới phải có tối thiểu 8 ký tự, gồm chữ hoa, chữ thường và chữ số'],
    ['a confirmation that differs', body(DEMO_PASSWORD, 'Moi@2026x', 'Moi@2026y'), 'Xác nhận mật khẩu không khớp với mật khẩu'],
  ])('refuses %s with the server’s text', async (_what, request, message) => {
    const token = await signIn(DEMO_ACCOUNTS.passwordChange, DEMO_PASSWORD);
    expect(await envelope(await post(`${CORE}api/Account/ChangePassword`, request, token))).toMatchObject({ Status: false, Message: message });
  });

  // The current password is right and the new one is strong, which leaves the absent identity
  // account as the reason for refusal.
  it('refuses the identity change for an account without an identity account', async () => {
    const token = await signIn(DEMO_ACCOUNTS.needsPassword, DEMO_PASSWORD);
    const res = await post(`${CORE}api/Account/TAVUID/ChangePasswordTAVUID`, body(DEMO_PASSWORD, 'Moi@2026x'), token);
    expect(await envelope(res)).toMatchObject({ Status: false });
  });
});
