import { onReset } from '../state.ts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, addAccount, allAccounts, findAccount, type DemoAccount } from './accounts.ts';
import { family } from './family.ts';
import { isStrongPassword } from './shell.ts';
import { signinState } from './signin.ts';
import { pushBounded, RECEIPT_LIMIT } from '../limits.ts';

/**
 * Identity-account demo data: registrations, the identity passwords of accounts not yet
 * merged, the apps each identity account is used in, pending upgrades (an identity
 * account created for a local one, waiting for its code), and the parent's profile.
 * Every change lands in the sign-in accounts, so what a flow sets really signs in.
 */

/** Accounts of these flows' own, so their tests change no other test's account. */
export const TAVUID_ACCOUNTS = {
  /** Has an activated identity account; the recovery test resets its password. */
  recovery: '0901000120',
} as const;

/** The identity password of the account that is asked to merge; its local password is the shared demo one. */
export const MERGE_IDENTITY_PASSWORD = 'TavuId@2026';

/** The refusal code of a wrong identity password on the merge. */
export const WRONG_PASSWORD_CODE = 'E102';

/** Error codes of a refused registration, inside the identity service's answer. */
export const RegisterCode = {
  /** The phone already has an activated identity account. */
  identityRegistered: 107,
  /** The phone already belongs to an account of the app, or to an identity account not yet activated. */
  appRegistered: 106,
  /** The password does not meet the rules. */
  password: 109,
  /** Anything else the request gets wrong. */
  invalid: 100,
} as const;

export const STRONG_PASSWORD_RULE = 'Mật khẩu phải có tối thiểu 8 ký tự, gồm chữ hoa, chữ thường và chữ số';

interface PendingUpgrade {
  tavuId: string;
  userName: string;
  password: string;
  firstName: string;
  lastName: string;
}

const state = {
  /** Identity passwords that differ from the local one, by local user name, until the merge. */
  identityPasswords: new Map<string, string>(),
  /** The other apps each identity account is used in, by local user name. */
  connectedApps: new Map<string, string[]>(),
  pendingUpgrades: new Map<string, PendingUpgrade>(),
};

function recoveryAccount(): DemoAccount {
  const userName = TAVUID_ACCOUNTS.recovery;
  return {
    userName,
    password: DEMO_PASSWORD,
    userId: `u-${userName}`,
    kind: 'signedIn',
    accountStatus: 2,
    activated: true,
    firstName: 'Trịnh Bảo',
    lastName: 'Ngọc',
    email: `${userName}@example.vn`,
    phone: userName,
    address: 'Đà Nẵng',
    identity: { userName: 'trinhbaongoc', email: `${userName}@example.vn`, phone: userName, hasAuthenticator: false },
  };
}

onReset(() => {
  state.identityPasswords = new Map([[DEMO_ACCOUNTS.needsMerge, MERGE_IDENTITY_PASSWORD]]);
  state.connectedApps = new Map([[DEMO_ACCOUNTS.needsMerge, ['Pemolo', 'NELO']]]);
  state.pendingUpgrades = new Map();
  addAccount(recoveryAccount());
});

const PHONE = /^0[0-9]{9}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The account a phone number names: its own user name or its identity account's phone. */
export function accountByPhone(phone: string): DemoAccount | undefined {
  const key = phone.trim();
  if (key === '') return undefined;
  return allAccounts().find((a) => a.userName === key || a.identity?.phone === key);
}

/** The id the identity service gives an account (the one the code verification hands out too). */
export const tavuIdOf = (account: DemoAccount): string => `tavuid-${account.userId}`;

export function identityPassword(account: DemoAccount): string {
  return state.identityPasswords.get(account.userName) ?? account.password;
}

/** The local password; the demo parent's lives in the family data. */
function setLocalPassword(account: DemoAccount, password: string): void {
  if (account.userId === family.parent.UserID) family.password = password;
  else account.password = password;
}

/** A reset changes the identity password; an account already merged signs in with it. */
export function setIdentityPassword(account: DemoAccount, password: string): void {
  if (state.identityPasswords.has(account.userName)) state.identityPasswords.set(account.userName, password);
  else setLocalPassword(account, password);
}

export function connectedAppsOf(account: DemoAccount): string[] {
  return state.connectedApps.get(account.userName) ?? [];
}

export interface RegisterFields {
  phone: string;
  firstName: string;
  lastName: string;
  password: string;
  email: string | null;
}

export type Refusal = { code: number; message: string };

/** A new account, not yet activated: the registration's code activates it. Answers the refusal, or null. */
export function register(fields: RegisterFields): Refusal | null {
  const phone = fields.phone.trim();
  if (!PHONE.test(phone)) return { code: RegisterCode.invalid, message: 'Số điện thoại không hợp lệ' };
  const existing = accountByPhone(phone);
  if (existing?.identity && existing.activated) {
    return { code: RegisterCode.identityRegistered, message: 'Số điện thoại đã đăng ký TAVU ID' };
  }
  if (existing) return { code: RegisterCode.appRegistered, message: 'Số điện thoại đã đăng ký TORVA' };
  if (fields.firstName.trim() === '' || fields.lastName.trim() === '') {
    return { code: RegisterCode.invalid, message: 'Vui lòng nhập đầy đủ họ và tên' };
  }
  const email = fields.email ?? '';
  if (email !== '' && !EMAIL.test(email)) return { code: RegisterCode.invalid, message: 'Email không hợp lệ' };
  if (!isStrongPassword(fields.password)) return { code: RegisterCode.password, message: STRONG_PASSWORD_RULE };

  addAccount({
    userName: phone,
    password: fields.password,
    userId: `u-${phone}`,
    kind: 'notActivated',
    accountStatus: 2,
    activated: false,
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    email,
    phone,
    address: '',
    identity: { userName: phone, email, phone, hasAuthenticator: false },
  });
  pushBounded(signinState.sentCodes, { context: 'tavuid', to: phone, userName: phone }, RECEIPT_LIMIT);
  return null;
}

/** The merge of the identity account into the local one: the local account then signs in with the identity password. */
export function mergeWithIdentity(account: DemoAccount, password: string): boolean {
  if (!account.identity || password !== identityPassword(account)) return false;
  setLocalPassword(account, password);
  state.identityPasswords.delete(account.userName);
  account.accountStatus = 2;
  return true;
}

/** An identity account created for a local one; it takes effect when the code confirms the merge (`completeUpgrade`). */
export function createUpgrade(account: DemoAccount, fields: { password: string; firstName: string; lastName: string }): PendingUpgrade {
  const upgrade: PendingUpgrade = { tavuId: tavuIdOf(account), userName: account.userName, ...fields };
  state.pendingUpgrades.set(upgrade.tavuId, upgrade);
  return upgrade;
}

/**
 * The merge of a created identity account with its local account, once its code is
 * confirmed: the account gets the identity account and signs in with its password.
 * Answers false when no such upgrade is pending for that user name.
 */
export function completeUpgrade(tavuId: string, userName: string): boolean {
  const upgrade = state.pendingUpgrades.get(tavuId);
  const account = findAccount(userName);
  if (!upgrade || upgrade.userName !== userName || !account) return false;
  state.pendingUpgrades.delete(tavuId);
  setLocalPassword(account, upgrade.password);
  if (upgrade.firstName !== '') account.firstName = upgrade.firstName;
  if (upgrade.lastName !== '') account.lastName = upgrade.lastName;
  account.identity = { userName, email: account.email, phone: account.phone, hasAuthenticator: false };
  account.accountStatus = 2;
  return true;
}

/** Splits a full name the way the sign-in answer joins it back: the last word is the given name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  const lastName = words.pop() ?? '';
  return { firstName: words.join(' '), lastName };
}

/** C0 controls and DEL: no name holds them, and they would be stored and shown again as they came. */
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** Saves the parent's profile where the next sign-in reads it. Answers the refusal text, or null. */
export function saveProfile(account: DemoAccount, fields: { fullName: string; email: string; address: string }): string | null {
  if (fields.fullName.trim() === '') return 'Họ và tên không được để trống';
  if (CONTROL_CHARACTER.test(fields.fullName)) return 'Họ và tên không hợp lệ';
  if (fields.email !== '' && !EMAIL.test(fields.email.trim())) return 'Email không hợp lệ';
  const { firstName, lastName } = splitFullName(fields.fullName);
  if (account.userId === family.parent.UserID) {
    Object.assign(family.parent, { FirstName: firstName, LastName: lastName, Email: fields.email, Address: fields.address });
  } else {
    Object.assign(account, { firstName, lastName, email: fields.email, address: fields.address });
  }
  return null;
}
