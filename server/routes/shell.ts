import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { allAccounts, childrenOf, findAccountById, studentJson } from '../data/accounts.ts';
import {
  acceptConsent,
  changePassword,
  consentAnswer,
  countersOf,
  shell,
  surveyState,
  type ShellReceipt,
} from '../data/shell.ts';
import { pushBounded, RECEIPT_LIMIT } from '../limits.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/';
const FEED = '/apis/r/feed/';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The four-tab frame's endpoints: children and counters, push and group registration, survey, consent, password change. */
export function shellRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  const record = (kind: ShellReceipt['kind'], userId: string, body: Record<string, unknown>) =>
    pushBounded(shell.received, { kind, userId, body }, RECEIPT_LIMIT);

  app.post(`${CORE}api/Account/GetAllParentLinkAccount`, (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // As in the sign-in answer: the children carry the account's user id as their parent id.
    return ok(c, childrenOf(user.userId).map((child) => studentJson(child, user.userId)));
  });

  app.post(`${CORE}api/Account/CountAllNewNotificationByUser`, (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return ok(c, countersOf(user.userId));
  });

  const register = (kind: 'registerCore' | 'registerFeed', tokenKey: string) => async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body || !nonEmptyText(body[tokenKey]) || !nonEmptyText(body.UserID)) return fail(c, 'Thiếu thông tin thiết bị');
    // A device is registered only for the token's own account: the core registry by one of
    // its children's user ids in their schools, the feed's by the account's own user id.
    const own =
      kind === 'registerCore'
        ? childrenOf(user.userId).some((child) => child.UserIDInSchool === body.UserID)
        : body.UserID === user.userId;
    if (!own) return fail(c, 'Không có quyền đăng ký thiết bị cho tài khoản này');
    record(kind, user.userId, body);
    return ok(c, true);
  };
  app.post(`${CORE}api/Account/RegisterDevice`, register('registerCore', 'DeviceToken'));
  app.post(`${FEED}api/Notify/RegisterDevice`, register('registerFeed', 'DeviceTokenID'));

  app.post(`${FEED}api/Group/InsertNewMemberToGroupV2`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body || !Number.isInteger(body.ClassID) || !Array.isArray(body.Members) || body.Members.length === 0) {
      return fail(c, 'Thiếu thông tin nhóm lớp');
    }
    record('groupMember', user.userId, body);
    return ok(c, true);
  });

  app.post(`${CORE}api/Survey/GetListServeyV2`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body || typeof body.PhoneNumber !== 'string') return fail(c, 'Thiếu thông tin khảo sát');
    return ok(c, surveyState());
  });

  app.get(`${CORE}api/AgreementLicense/ValidateUserConfirmAgreementForParent`, (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const account = findAccountById(user.userId);
    if (!account) return fail(c, 'Tài khoản không tồn tại');
    return ok(c, consentAnswer(account));
  });

  app.post(`${CORE}api/AgreementLicense/ConfirmAgreementLicenseForParent`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body || body.UserType !== 2 || typeof body.Device !== 'object' || body.Device === null) {
      return fail(c, 'Thiếu thông tin xác nhận');
    }
    const refusal = acceptConsent(body, findAccountById(user.userId));
    if (refusal) return fail(c, refusal);
    record('consent', user.userId, body);
    return ok(c, true);
  });

  // Asked before sign-in too (password retrieval), so it needs no token.
  app.post(`${CORE}api/Account/TAVUID/CheckExistTAVUID`, async (c) => {
    const userName = (await bodyOf(c))?.UserName;
    if (!nonEmptyText(userName)) return fail(c, 'Thiếu số điện thoại');
    // "Data" names the identity account when one exists ("ErrorCode" 106 while it is not activated)
    // and is absent when none does; a refusal is a failed check.
    const account = allAccounts().find((a) => a.phone === userName && a.identity);
    if (!account?.identity) return ok(c, null);
    return ok(c, { Status: true, Data: account.identity.userName, ErrorCode: account.activated ? null : 106, Message: '' });
  });

  const change = (identityOnly: boolean) => async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body) return fail(c, 'Dữ liệu không hợp lệ');
    const refusal = changePassword(user.userId, body, identityOnly);
    return refusal ? fail(c, refusal) : ok(c, true);
  };
  app.post(`${CORE}api/Account/TAVUID/ChangePasswordTAVUID`, change(true));
  app.post(`${CORE}api/Account/ChangePassword`, change(false));

  if (options.testMode) {
    /** What the frame's opening work sent since the last reset. */
    app.get('/__test/shell/received', (c) => c.json(shell.received));
    /** The survey switch: { due: boolean }. */
    app.post('/__test/shell/survey', async (c) => {
      const due = (await bodyOf(c))?.due;
      if (typeof due !== 'boolean') return c.json({ ok: false }, 400);
      shell.surveyDue = due;
      return c.json({ ok: true });
    });
    /** The documents the consent check reports as pending: { privacy: boolean, terms: boolean }. */
    app.post('/__test/shell/consent', async (c) => {
      const body = await bodyOf(c);
      if (typeof body?.privacy !== 'boolean' || typeof body.terms !== 'boolean') return c.json({ ok: false }, 400);
      shell.consent = { privacy: body.privacy, terms: body.terms };
      return c.json({ ok: true });
    });
  }

  return app;
}
