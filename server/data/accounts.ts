import { onReset } from '../state.ts';
import { DEMO_LOGIN, family, schoolYear2026, type DemoChild } from './family.ts';

/** Children as the server writes them; kept here too, where the sign-in endpoints import it from. */
export { studentJson } from './family.ts';

/**
 * The sign-in accounts of the stand-in. Each one leads the sign-in page down one of
 * its roads; the demo parent is the family of `family.ts`, the others have no child.
 */

/** How the sign-in endpoint answers a right password for the account. */
export type AccountKind =
  /** Signed in with "AccountStatus" `accountStatus`. */
  | 'signedIn'
  /** Asks for the second-step code (ErrorCode "122"). */
  | 'twoStep'
  /** Not yet activated (ErrorCode "106") until `activated` is set. */
  | 'notActivated'
  /** The system is being upgraded (ErrorCode "10000"). */
  | 'upgrading'
  /** The server failed inside (ErrorCode "Exception"). */
  | 'exception';

/** The identity-service account behind a local account (second step, activation, merge). */
export interface IdentityAccount {
  userName: string;
  email: string;
  phone: string;
  hasAuthenticator: boolean;
}

export interface DemoAccount {
  userName: string;
  password: string;
  userId: string;
  kind: AccountKind;
  /** "AccountStatus" of a successful sign-in. */
  accountStatus: number;
  /** Set by the activation endpoint; a `notActivated` account then signs in. */
  activated: boolean;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  identity: IdentityAccount | null;
}

/** Shared stand-in password of the extra demo accounts; not a secret of the app. */
export const DEMO_PASSWORD: string = DEMO_LOGIN.password;

/** The user names of the demo accounts, by the road each one takes. */
export const DEMO_ACCOUNTS = {
  parent: DEMO_LOGIN.phone,
  twoStep: '0987654122',
  notActivated: '0977000106',
  needsMerge: '0966000004',
  needsPassword: '0955000001',
  upgrading: '0944010000',
  exception: '0933000500',
  /** Signed in without children; the password-change tests change its password. */
  passwordChange: '0922000122',
  /** Signed in without children, with new terms to accept: the consent dialog opens on the four-tab frame. */
  termsPending: '0911000130',
} as const;

function seedAccounts(): DemoAccount[] {
  const base = (userName: string, kind: AccountKind, accountStatus: number, first: string, last: string): DemoAccount => ({
    userName,
    password: DEMO_PASSWORD,
    userId: `u-${userName}`,
    kind,
    accountStatus,
    activated: kind !== 'notActivated',
    firstName: first,
    lastName: last,
    email: `${userName}@example.vn`,
    phone: userName,
    address: 'Hà Nội',
    identity: null,
  });
  const twoStep = base(DEMO_ACCOUNTS.twoStep, 'twoStep', 2, 'Hoàng Thị', 'Lan');
  twoStep.email = 'hoang.thi.lan@example.vn';
  twoStep.identity = { userName: 'hoangthilan', email: twoStep.email, phone: twoStep.phone, hasAuthenticator: true };
  const notActivated = base(DEMO_ACCOUNTS.notActivated, 'notActivated', 2, 'Phạm Văn', 'Đức');
  notActivated.identity = { userName: 'phamvanduc', email: notActivated.email, phone: notActivated.phone, hasAuthenticator: false };
  const needsMerge = base(DEMO_ACCOUNTS.needsMerge, 'signedIn', 4, 'Lê Minh', 'Tuấn');
  needsMerge.identity = { userName: 'leminhtuan', email: needsMerge.email, phone: needsMerge.phone, hasAuthenticator: false };
  const passwordChange = base(DEMO_ACCOUNTS.passwordChange, 'signedIn', 2, 'Đặng Thu', 'Trang');
  passwordChange.identity = { userName: 'dangthutrang', email: passwordChange.email, phone: passwordChange.phone, hasAuthenticator: false };
  return [
    twoStep,
    notActivated,
    needsMerge,
    base(DEMO_ACCOUNTS.needsPassword, 'signedIn', 1, 'Vũ Thanh', 'Hương'),
    base(DEMO_ACCOUNTS.upgrading, 'upgrading', 2, 'Đỗ Quang', 'Huy'),
    base(DEMO_ACCOUNTS.exception, 'exception', 2, 'Bùi Ngọc', 'Mai'),
    passwordChange,
    base(DEMO_ACCOUNTS.termsPending, 'signedIn', 2, 'Ngô Thị', 'Hoa'),
  ];
}

/** A child of one of the extra accounts: a pupil of a demo school, with the school's usual services. */
function otherChild(fields: Pick<DemoChild, 'ParentLinkAccountID' | 'StudentID' | 'StudentCode' | 'StudentProfileID' | 'FullName' | 'DateOfBirth' | 'Relationship'>, school: Pick<DemoChild, 'CompanyCode' | 'OrganizationName' | 'OrganizationID' | 'ClassID' | 'ClassName' | 'SchoolLevel'>, serviceIds: number): DemoChild {
  const id = fields.StudentID;
  return {
    ...fields,
    ...school,
    FeeClassID: school.ClassID,
    FeeClassName: school.ClassName,
    ParentID: `ph-${id}`,
    SchoolYear: 2026,
    SchoolYearFee: 2026,
    SchoolYearInfo: schoolYear2026(),
    UserIDInSchool: `uis-${id}`,
    EContactCode: '',
    EContactCodeV2: '',
    TotalNewNotify: 0,
    TotalNewFee: 0,
    TotalCalendar: 0,
    TotalHomeWork: 0,
    Monthly: 0,
    IsUseMBBank: false,
    HomeworkStudentID: `hw-${id}`,
    Avatar: '',
    services: [
      { StudentProfileServiceID: serviceIds, ServiceTypeID: 1, ServiceName: 'Sổ liên lạc điện tử', IsActive: true, Config: '{"AllowNotify":true}' },
      { StudentProfileServiceID: serviceIds + 1, ServiceTypeID: 2, ServiceName: 'Học phí', IsActive: true, Config: '{"AllowNotify":true}' },
    ],
    studyProcess: [],
  };
}

/** The children of the merge and set-password accounts, which their welcome pages list. */
function seedOtherChildren(): Map<string, DemoChild[]> {
  const nguyenDu = { CompanyCode: 'THNGUYENDU', OrganizationName: 'Trường Tiểu học Nguyễn Du', OrganizationID: 'org-nguyendu', ClassID: 401, ClassName: '4B', SchoolLevel: 1 };
  const hoaMai = { CompanyCode: 'MNHOAMAI', OrganizationName: 'Trường Mầm non Hoa Mai', OrganizationID: 'org-hoamai', ClassID: 503, ClassName: 'Lá 3', SchoolLevel: 0 };
  return new Map([
    [
      `u-${DEMO_ACCOUNTS.needsMerge}`,
      [
        otherChild(
          { ParentLinkAccountID: 'pla-21', StudentID: 'st-khoa', StudentCode: 'ND2017-311', StudentProfileID: 'sp-khoa', FullName: 'Lê Đăng Khoa', DateOfBirth: '2017-06-08T00:00:00', Relationship: 'Bố' },
          nguyenDu,
          21,
        ),
      ],
    ],
    [
      `u-${DEMO_ACCOUNTS.needsPassword}`,
      [
        otherChild(
          { ParentLinkAccountID: 'pla-31', StudentID: 'st-mai', StudentCode: 'HM2020-072', StudentProfileID: 'sp-mai', FullName: 'Phan Ngọc Mai', DateOfBirth: '2020-12-25T00:00:00', Relationship: 'Mẹ' },
          hoaMai,
          31,
        ),
      ],
    ],
  ]);
}

let others: DemoAccount[] = seedAccounts();
let othersChildren = seedOtherChildren();

onReset(() => {
  others = seedAccounts();
  othersChildren = seedOtherChildren();
});

/** The demo parent as an account; its password and profile live in `family`. */
function demoParent(): DemoAccount {
  const p = family.parent;
  return {
    userName: p.UserName,
    password: family.password,
    userId: p.UserID,
    kind: 'signedIn',
    accountStatus: 2,
    activated: true,
    firstName: p.FirstName,
    lastName: p.LastName,
    email: p.Email,
    phone: p.PhoneNumber,
    address: p.Address,
    identity: { userName: 'nguyenthuha', email: p.Email, phone: p.PhoneNumber, hasAuthenticator: false },
  };
}

/** Every account, the demo parent first. Changes to the others are kept until the next reset. */
export function allAccounts(): DemoAccount[] {
  return [demoParent(), ...others];
}

export function findAccount(userName: string): DemoAccount | undefined {
  return allAccounts().find((a) => a.userName === userName);
}

export function findAccountById(userId: string): DemoAccount | undefined {
  return allAccounts().find((a) => a.userId === userId);
}

/**
 * Adds an account (a registration, or a feature's own demo account). Added accounts are
 * dropped at the next reset; a feature that seeds its own adds them again in its reset.
 */
export function addAccount(account: DemoAccount): void {
  others.push(account);
}

/** Marks a `notActivated` account as activated (the activation endpoint calls it). */
export function activateAccount(userName: string): boolean {
  const account = others.find((a) => a.userName === userName);
  if (!account) return false;
  account.activated = true;
  return true;
}

/** The children linked to an account: the demo family for the demo parent; one child for the merge and set-password accounts; none for the others. */
export function childrenOf(userId: string): DemoChild[] {
  return userId === family.parent.UserID ? family.children : (othersChildren.get(userId) ?? []);
}
