// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state.ts';
import { issueToken } from '../auth.ts';
import { DEMO_ACCOUNTS } from '../data/accounts.ts';
import { family } from '../data/family.ts';
import { NEW_CHILD_CODES, childrenData } from '../data/children.ts';
import { dashboardData } from '../data/dashboard.ts';
import { childrenRoutes } from './children.ts';

/**
 * Only the children routes are mounted, and `app.request` calls them in process, without a
 * listening server.
 */
const app = new Hono();
app.route('/', childrenRoutes({ testMode: true }));

/**
 * The token is issued at each use, as the default argument of `call` is evaluated per call.
 */
const parentToken = () => issueToken({ userId: family.parent.UserID, userName: family.parent.UserName }).accessToken;
/**
 * A valid sign-in whose user id is not the demo parent's; the tests use it to show refusals that
 * come from ownership and not from a missing token.
 */
const otherToken = () => issueToken({ userId: `u-${DEMO_ACCOUNTS.needsPassword}`, userName: DEMO_ACCOUNTS.needsPassword }).accessToken;

/**
 * Leaving out `token` signs in as the demo parent, while null sends no Authorization header at
 * all.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = parentToken()) {
  const res = await app.request(path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  // An answer other than 200 has its body left unread. Refusals by the routes still come as 200
  // with Status false, so tests look at the envelope for those.
  if (res.status !== 200) return { status: res.status, envelope: null, data: null };
  const envelope = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  // Data may hold JSON as text. Only text starting with [ or { is parsed, so
  // '{"StudentProfileID":"sp-an"}' becomes an object while the plain text "true" stays a string.
  const data = typeof envelope.Data === 'string' && /^[[{]/.test(envelope.Data) ? JSON.parse(envelope.Data) : envelope.Data;
  return { status: res.status, envelope, data };
}

/**
 * The code is sent untouched, so tests can try spaces and letter case. CurrentDate must be present
 * as text or the route refuses the request.
 */
const lookup = (code: string) => call('POST', '/apis/r/core/api/Account/GetChildrenInforFromEContactCode', { ActiveCode: code, CurrentDate: '2026-03-10 08:00:00.000' });

/**
 * Builds the save request from a lookup answer. The route takes the student's id from Config,
 * which is JSON text inside the JSON body; overrides are spread last, so they replace a default
 * field whole.
 */
function linkBody(info: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  return {
    CompanyCode: info.CompanyCode,
    ParentID: family.parent.UserID,
    OrganizationName: info.OrganizationName,
    FullName: info.FullName,
    OrganizationID: info.OrganizationID,
    IsStudentFollow: 1,
    IsFeeFollow: 1,
    Config: JSON.stringify({ TORVACode: info.EContactCode, StudentID: info.StudentID, ClassName: info.ClassName, SchoolYear: info.SchoolYear }),
    IsActive: 1,
    ...overrides,
  };
}

/**
 * Reads the live family on each call, so it shows the state after the requests made so far.
 */
const names = () => family.children.map((c) => c.FullName);

// The routes change module-level data. Without the reset a child linked or removed in one test
// would carry over, and fixed values such as "sp-new-1" or a family of three would depend on test
// order.
beforeEach(() => resetAll());

describe('student-code lookup', () => {
  it('the demo codes are written as the school writes them, in upper case', () => {
    const codes = [...family.children, ...childrenData.candidates.map((c) => c.child)].flatMap((c) => [c.EContactCode, c.EContactCodeV2]);
    const feeCodes = [...dashboardData.fees.values()].flat().map((fee) => fee.EContactCode);
    // Filtering down to the offending codes makes a failure print them, where a plain true or
    // false would not.
    expect([...codes, ...feeCodes].filter((code) => code !== code.toUpperCase())).toEqual([]);
    expect(family.children.find((c) => c.StudentID === 'st-binh')?.EContactCode).toBe('ND18BINH');
  });

  // The spaces around the first code and the lower case of the second show that the lookup ignores
  // both. Null as the expected value stands for a refusal.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['a code of a child not linked yet', ` ${NEW_CHILD_CODES.dung} `, { StudentID: 'st-dung', FullName: 'Trần Tiến Dũng', DateOfBirth: '02/09/2020 00:00' }],
    ['a code of a linked child, either code, any case', 'hm21an01', { StudentID: 'st-an', StudentProfileID: 'sp-an' }],
    ['an unknown code', 'XX000', null],
  ])('%s', async (_name, code, expected) => {
    const { envelope, data } = await lookup(code);
    if (expected) expect(data).toMatchObject(expected);
    else expect(envelope).toMatchObject({ Status: false, Message: 'Mã học sinh không tồn tại. Vui lòng kiểm tra lại' });
  });

  it('answers 401 without a token', async () => {
    // The body is empty as well, so getting 401 shows that the token is checked before the body.
    expect((await call('POST', '/apis/r/core/api/Account/GetChildrenInforFromEContactCode', {}, null)).status).toBe(401);
  });
});

describe('linking', () => {
  it('links a found child once: it joins the family last with a new profile id', async () => {
    // The lookup has to come first, since the save body is made from its answer.
    const info = (await lookup(NEW_CHILD_CODES.mai)).data as Record<string, unknown>;
    const first = await call('POST', '/apis/r/parent/v1/student-profiles/save', linkBody(info));
    expect(first.data).toMatchObject({ StudentProfileID: 'sp-new-1' });
    expect(family.children.at(-1)).toMatchObject({ StudentID: 'st-mai', StudentProfileID: 'sp-new-1', CompanyCode: 'MNHOAMAI' });
    // Now it is a linked child: looked up as such, and not linked again.
    expect((await lookup(NEW_CHILD_CODES.mai)).data).toMatchObject({ StudentProfileID: 'sp-new-1' });
    // The same body is sent again; it is refused because the student is now among the family's
    // children.
    expect((await call('POST', '/apis/r/parent/v1/student-profiles/save', linkBody(info))).envelope).toMatchObject({ Status: false });
  });

  // The last column chooses the account: null is the demo parent. The row "another account" sends
  // its own user id as ParentID, so it passes that comparison and is stopped by the next check,
  // which admits only the demo parent.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['another parent id', { ParentID: 'u-other' }, null],
    ['an already linked child', { Config: JSON.stringify({ StudentID: 'st-an' }) }, null],
    ['flags as booleans', { IsActive: true }, null],
    ['an unreadable config', { Config: '{' }, null],
    ['another account', {}, 'other'],
  ])('refuses %s', async (_name, overrides, who) => {
    const info = (await lookup(NEW_CHILD_CODES.dung)).data as Record<string, unknown>;
    const body = linkBody(info, who ? { ParentID: `u-${DEMO_ACCOUNTS.needsPassword}`, ...overrides } : overrides);
    const { envelope } = await call('POST', '/apis/r/parent/v1/student-profiles/save', body, who ? otherToken() : parentToken());
    expect(envelope?.Status).toBe(false);
    // Three is the family's size after a reset, so a refusal has added nobody.
    expect(family.children).toHaveLength(3);
  });
});

describe('rename, merge and unlink', () => {
  it('renames a child of the family and refuses an empty name or another family', async () => {
    // The name is sent with spaces around it and must be stored as "Bình".
    expect((await call('PUT', '/apis/r/parent/v1/student-profiles/sp-binh', { FullName: ' Bình ' })).envelope?.Status).toBe(true);
    expect(names()).toContain('Bình');
    expect((await call('PUT', '/apis/r/parent/v1/student-profiles/sp-binh', { FullName: '  ' })).envelope?.Status).toBe(false);
    // The name itself is valid here, so the refusal comes from the profile not belonging to this
    // account.
    expect((await call('PUT', '/apis/r/parent/v1/student-profiles/sp-binh', { FullName: 'X' }, otherToken())).envelope?.Status).toBe(false);
  });

  it('previews a merge from the first selected child and merges into it', async () => {
    // A null name is fine for the preview, which does not read it, but the same body must fail on
    // the real merge below.
    const body = { NewStudentName: null, ListMergeStudent: ['sp-an', 'sp-binh'] };
    const preview = await call('POST', '/apis/r/parent/v1/student-profiles/MergeStudentPreview', body);
    expect(preview.data).toMatchObject({ FullName: 'Trần Minh An', StudentProfileSvConfig: { ClassName: 'Chồi 2', DateOfBirth: '2021-09-14T00:00:00' } });
    // The preview must change nothing: all three children are still there.
    expect(names()).toHaveLength(3);

    const noName = await call('POST', '/apis/r/parent/v1/student-profiles/MergeStudent', body);
    expect(noName.envelope?.Status).toBe(false);
    const merged = await call('POST', '/apis/r/parent/v1/student-profiles/MergeStudent', { ...body, NewStudentName: 'Minh An' });
    expect(merged.envelope?.Status).toBe(true);
    // Three children become two: the first selected one stays in its place under the new name and
    // the second is gone.
    expect(names()).toEqual(['Minh An', 'Trần Khánh Chi']);
  });

  // The repeated id collapses to one distinct child, which is below the minimum of two. The
  // preview and the merge share this selection check, so testing one route covers the rule.
  it.each<[string, unknown]>([
    ['one child', ['sp-an']],
    ['the same child twice', ['sp-an', 'sp-an']],
    ['a child of nobody', ['sp-an', 'sp-x']],
    ['no list', null],
  ])('refuses a merge of %s', async (_name, list) => {
    const { envelope } = await call('POST', '/apis/r/parent/v1/student-profiles/MergeStudentPreview', { NewStudentName: null, ListMergeStudent: list });
    expect(envelope?.Status).toBe(false);
  });

  it('unlinks with the text "true"; the child is gone and cannot be unlinked twice', async () => {
    const first = await call('DELETE', '/apis/r/parent/v1/student-profiles/sp-chi');
    // The envelope is checked for the text "true", not a boolean, because the client compares that
    // text.
    expect(first.envelope).toMatchObject({ Status: true, Data: 'true' });
    expect(names()).toEqual(['Trần Minh An', 'Trần Gia Bình']);
    expect((await call('DELETE', '/apis/r/parent/v1/student-profiles/sp-chi')).envelope?.Status).toBe(false);
  });
});

describe('service lists', () => {
  it("answers the school's services and the child's registrations grouped by type", async () => {
    const school = await call('POST', '/apis/r/core/api/General/GetOrganizationServiceUsed', { OrganizationID: 'org-nguyendu' });
    expect((school.data as Array<{ ServiceTypeID: number }>).map((s) => s.ServiceTypeID)).toEqual([1, 2, 3, 4]);
    const profile = await call('POST', '/apis/r/core/api/Parent/GetAllServiceByStudentProfileID', { StudentProfileID: 'sp-chi', ServiceTypeID: -1, IsActive: -1 });
    // The array must match in length and order, while each entry is compared only on the named
    // fields. The inactive service under type 6 shows that inactive registrations are listed too.
    expect(profile.data).toEqual([
      expect.objectContaining({ ServiceTypeID: 1 }),
      expect.objectContaining({ ServiceTypeID: 2 }),
      expect.objectContaining({ ServiceTypeID: 6, ListStudentService: [expect.objectContaining({ IsActive: false })] }),
    ]);
  });

  // The last column is the expected Status. Having no school or profile counts as success with an
  // empty list, unlike an unknown profile, which is refused.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['no school gives an empty list', 'General/GetOrganizationServiceUsed', { OrganizationID: null }, true],
    ['no profile gives an empty list', 'Parent/GetAllServiceByStudentProfileID', { StudentProfileID: null, ServiceTypeID: -1, IsActive: -1 }, true],
    ['another family is refused', 'Parent/GetAllServiceByStudentProfileID', { StudentProfileID: 'sp-x', ServiceTypeID: -1, IsActive: -1 }, false],
    ['flags as booleans are refused', 'Parent/GetAllServiceByStudentProfileID', { StudentProfileID: 'sp-an', ServiceTypeID: -1, IsActive: true }, false],
  ])('%s', async (_name, path, body, status) => {
    const { envelope, data } = await call('POST', `/apis/r/core/api/${path}`, body);
    expect(envelope?.Status).toBe(status);
    if (status) expect(data).toEqual([]);
  });
});
