import { onReset } from '../state.ts';
import { family } from './family.ts';
import { DEMO_ACCOUNTS, findAccountById, type DemoAccount } from './accounts.ts';
import { TOO_MANY_PASSWORDS, tryAnswer } from '../attempts.ts';

/**
 * The four-tab frame's demo data: the new-item counters of each demo child, the survey
 * switch, the pending terms documents, and what the frame sent
 * (push registrations, class-group memberships, consents), so tests can read it back.
 */

/** One request the frame's opening work sent, as the server received it. */
export interface ShellReceipt {
  kind: 'registerCore' | 'registerFeed' | 'groupMember' | 'consent';
  /** The signed-in account, from the token. */
  userId: string;
  body: Record<string, unknown>;
}

/** One terms document the consent check can ask the parent to accept. */
export interface DemoDocument {
  Id: string;
  Uri: string;
  Version: string;
  Changeset: string;
  PublishDate: string;
}

export const PRIVACY_DOCUMENT: DemoDocument = {
  Id: 'privacy-2026-03',
  Uri: 'https://id.tavu.vn/legal/privacy?version=2026.03',
  Version: '2026.03',
  Changeset: 'Bổ sung quy định về dữ liệu cá nhân',
  PublishDate: '2026-03-01T00:00:00',
};

export const TERMS_DOCUMENT: DemoDocument = {
  Id: 'terms-2026-03',
  Uri: 'https://id.tavu.vn/legal/terms?version=2026.03',
  Version: '2026.03',
  Changeset: 'Cập nhật điều khoản sử dụng',
  PublishDate: '2026-03-01T00:00:00',
};

/** What the consent check reports as pending; nothing by default, so no other test meets the dialog. */
export interface PendingConsent {
  privacy: boolean;
  terms: boolean;
}

export const shell = {
  /** Whether the survey check says the survey is due. */
  surveyDue: true,
  consent: { privacy: false, terms: false } as PendingConsent,
  /** Accounts that have both documents pending until they accept them. */
  pendingAccounts: new Set<string>([DEMO_ACCOUNTS.termsPending]),
  received: [] as ShellReceipt[],
};

onReset(() => {
  shell.surveyDue = true;
  shell.consent = { privacy: false, terms: false };
  shell.pendingAccounts = new Set([DEMO_ACCOUNTS.termsPending]);
  shell.received = [];
});

/** What the consent check reports as pending for the account. */
function pendingOf(account: DemoAccount | undefined): PendingConsent {
  const own = account !== undefined && shell.pendingAccounts.has(account.userName);
  return { privacy: shell.consent.privacy || own, terms: shell.consent.terms || own };
}

export const SURVEY_URL = 'https://khaosat.tavu.vn/torva-phu-huynh/2026';

/** The survey state the check answers. */
export function surveyState(): Record<string, unknown> {
  return {
    UrlPerformSurvey: SURVEY_URL,
    SurveyID: 'survey-2026-nps',
    IsShowSurvey: shell.surveyDue,
    IsShowRating: false,
  };
}

/** The new-item counters of every child of the demo family. */
export function countersOf(userId: string): Array<Record<string, unknown>> {
  if (userId !== family.parent.UserID) return [];
  return family.children.map((child) => ({
    StudentID: child.StudentID,
    TotalCalendar: child.TotalCalendar,
    TotalNewFee: child.TotalNewFee,
    TotalNewNotify: child.TotalNewNotify,
  }));
}

/** The consent check's answer for the account. */
export function consentAnswer(account: DemoAccount): Record<string, unknown> {
  const pending: Record<string, unknown> = {
    AcceptUri: 'https://id.tavu.vn/legal/accept',
    AgreementsUri: 'https://id.tavu.vn/legal/agreements',
    ForceAcceptType: 1,
    Type: 1,
  };
  const { privacy, terms } = pendingOf(account);
  if (terms) pending.TermsOfService = TERMS_DOCUMENT;
  if (privacy) pending.Privacy = PRIVACY_DOCUMENT;
  return {
    AgreementUserConfirm: pending,
    UserInfoForAgreement: {
      EmployeeID: null,
      DictionaryKey: 2,
      Mobile: account.phone,
      FullName: `${account.firstName} ${account.lastName}`,
      TAVUID: account.identity ? `tavuid-${account.identity.userName}` : null,
      FirstName: account.firstName,
      LastName: account.lastName,
      Email: account.email,
      JobPositionName: 'Phụ huynh',
    },
    ListAppToCheck: [{ ApplicationCode: 'qx_TORVA', ApplicationName: 'TORVA Phụ huynh' }],
  };
}

/**
 * Records an acceptance: the ids sent must be those of the pending documents (a document
 * not pending must be sent as null). Answers the refusal text, or null when accepted.
 */
export function acceptConsent(body: Record<string, unknown>, account?: DemoAccount): string | null {
  const expected = (pending: boolean, doc: DemoDocument) => (pending ? doc.Id : null);
  const { privacy, terms } = pendingOf(account);
  if (body.PrivacyId !== expected(privacy, PRIVACY_DOCUMENT)) return 'Chính sách quyền riêng tư không hợp lệ';
  if (body.TermsOfServiceId !== expected(terms, TERMS_DOCUMENT)) return 'Thỏa thuận sử dụng phần mềm không hợp lệ';
  shell.consent = { privacy: false, terms: false };
  if (account) shell.pendingAccounts.delete(account.userName);
  return null;
}

/** The stand-in's rule for a new password: 8 characters or more, upper and lower case letters and a digit. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password);
}

/**
 * Changes the signed-in account's password after checking the current one. The demo
 * parent's password lives in `family`; the other accounts keep their own. Answers the
 * refusal text, or null when changed.
 */
export function changePassword(userId: string, body: Record<string, unknown>, identityOnly: boolean): string | null {
  const account = findAccountById(userId);
  if (!account) return 'Tài khoản không tồn tại';
  const { OldPassword: oldPassword, NewPassword: newPassword, ConfirmPassword: confirmPassword } = body;
  if (typeof oldPassword !== 'string' || typeof newPassword !== 'string' || typeof confirmPassword !== 'string') {
    return 'Dữ liệu không hợp lệ';
  }
  if (identityOnly && !account.identity) return 'Tài khoản TAVU ID không tồn tại';
  const answer = tryAnswer('password', account.userName, oldPassword === account.password);
  if (answer === 'locked') return TOO_MANY_PASSWORDS;
  if (answer === 'wrong') return 'Mật khẩu hiện tại không đúng';
  // The app sends the confirmation as typed; it counts without its surrounding blanks.
  if (confirmPassword.trim() !== newPassword) return 'Xác nhận mật khẩu không khớp với mật khẩu';
  if (!isStrongPassword(newPassword)) return 'Mật khẩu mới phải có tối thiểu 8 ký tự, gồm chữ hoa, chữ thường và chữ số';
  if (account.userId === family.parent.UserID) family.password = newPassword;
  else account.password = newPassword;
  return null;
}
