/*
 * Lets a parent find a child by student code, link it, rename it, merge it with others or unlink
 * it, and lists school and child services. A lookup only reads; saving then checks the student id
 * against the family and the candidates again before linking, so it does not rely on an earlier
 * lookup. Profile ids are resolved among the signed-in user's children, which keeps other families
 * out of reach. The changes act on shared family data, so later requests see them.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { family, type DemoChild } from '../data/family.ts';
import {
  childrenData,
  findByCode,
  infoChildJson,
  linkCandidate,
  mergeChildren,
  mergePreviewJson,
  profileServicesJson,
  schoolServices,
  unlinkChild,
} from '../data/children.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/';
const PROFILES = '/apis/r/parent/v1/student-profiles/';

/**
 * Names are measured after trimming: 100 characters pass and 101 are refused.
 */
const MAX_NAME_LENGTH = 100;

/**
 * Being a type guard, it also narrows unknown body fields to string for the code after it.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The signed-in parent's child with this profile id; another family's child is never found. */
function ownChild(user: SignedInUser, profileId: string): DemoChild | undefined {
  return childrenOf(user.userId).find((c) => c.StudentProfileID === profileId);
}

/** The selected children of a merge request, or a refusal text. */
function mergeSelection(user: SignedInUser, body: Record<string, unknown> | null): DemoChild[] | string {
  // A string result is the refusal and an array is the selection; callers tell them apart with
  // `typeof`.
  const ids = body?.ListMergeStudent;
  if (!Array.isArray(ids) || !ids.every(isText)) return 'Dữ liệu không hợp lệ';
  // A Set keeps first-seen order, so ["sp-an", "sp-binh", "sp-an"] becomes ["sp-an", "sp-binh"].
  // The order matters because the merge goes into the first selected child.
  const distinct = [...new Set(ids)];
  if (distinct.length < 2) return 'Vui lòng chọn ít nhất hai con để gộp thông tin';
  const children = distinct.map((id) => ownChild(user, id));
  if (children.some((c) => !c)) return 'Không tìm thấy thông tin con';
  // The cast holds because the line above has already returned if any id found no child.
  return children as DemoChild[];
}

/**
 * The children endpoints: the student-code lookup, linking, rename, merge preview and merge,
 * unlink, and the two service lists of the services page. The caller is always the token's
 * account; only the demo parent has a family to change.
 */
export function childrenRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(`${CORE}api/Account/GetChildrenInforFromEContactCode`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    // CurrentDate has to be present as text, though the lookup itself uses only the code.
    if (!body || !isText(body.ActiveCode) || !isText(body.CurrentDate)) return fail(c, 'Dữ liệu không hợp lệ');
    const found = findByCode(body.ActiveCode);
    if (!found) return fail(c, 'Mã học sinh không tồn tại. Vui lòng kiểm tra lại');
    // The result has one of two shapes: a child already linked, or a candidate wrapping one. Both
    // go out in the same form.
    return ok(c, 'linked' in found ? infoChildJson(found.linked) : infoChildJson(found.candidate.child));
  });

  app.post(`${PROFILES}save`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    // IsActive must be the number 1; true is refused because the comparison is strict.
    if (!body || !isText(body.Config) || !isText(body.CompanyCode) || body.IsActive !== 1) return fail(c, 'Dữ liệu không hợp lệ');
    if (body.ParentID !== user.userId) return fail(c, 'Không có quyền liên kết cho tài khoản này');
    if (user.userId !== family.parent.UserID) return fail(c, 'Tài khoản chưa được phép liên kết con');
    let config: unknown;
    try {
      config = JSON.parse(body.Config);
    } catch {
      return fail(c, 'Dữ liệu không hợp lệ');
    }
    // Valid JSON need not be an object: the text "5" or "null" parses without error. Null needs
    // its own test because its `typeof` is "object"; both cases end as a missing student id.
    const studentId = typeof config === 'object' && config !== null ? (config as Record<string, unknown>).StudentID : undefined;
    if (!isText(studentId) || studentId === '') return fail(c, 'Thiếu mã học sinh');
    // Checked before the candidates, so a repeated link gets its own message instead of "not
    // found".
    if (family.children.some((child) => child.StudentID === studentId)) return fail(c, 'Con đã được liên kết với tài khoản');
    // The student id and the school's CompanyCode must both match the same candidate.
    const found = childrenData.candidates.find((k) => k.child.StudentID === studentId && k.child.CompanyCode === body.CompanyCode);
    if (!found) return fail(c, 'Không tìm thấy học sinh');
    // This is the step that changes the family, so it comes after all the checks. The returned
    // child supplies the profile id for the answer.
    const child = linkCandidate(found);
    // The first service, if there is one, fills the service fields; a child without services gives
    // null in all three. Config goes back as the exact text received.
    return ok(c, {
      StudentProfileServiceID: child.services[0]?.StudentProfileServiceID ?? null,
      ServiceTypeID: child.services[0]?.ServiceTypeID ?? null,
      ServiceName: child.services[0]?.ServiceName ?? null,
      IsActive: true,
      Config: body.Config,
      StudentProfileID: child.StudentProfileID,
      IsStudentFollow: true,
      IsFeeFollow: true,
      IsOwerHomeworkAccount: false,
      LoginPhonenumber: family.parent.PhoneNumber,
      CreatedDate: '2026-03-10T08:00:00',
      CreatedBy: user.userId,
      ModifiedDate: null,
      ModifiedBy: null,
      EntityState: 0,
    });
  });

  app.post(`${PROFILES}MergeStudentPreview`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const selection = mergeSelection(user, await bodyOf(c));
    return typeof selection === 'string' ? fail(c, selection) : ok(c, mergePreviewJson(selection));
  });

  app.post(`${PROFILES}MergeStudent`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const selection = mergeSelection(user, body);
    if (typeof selection === 'string') return fail(c, selection);
    // A missing or non-text name becomes empty, so it gets the same refusal as a blank one.
    const name = isText(body?.NewStudentName) ? body.NewStudentName.trim() : '';
    if (name === '') return fail(c, 'Tên của con không được để trống');
    if (name.length > MAX_NAME_LENGTH) return fail(c, 'Tên của con quá dài');
    mergeChildren(selection, name);
    return ok(c, true);
  });

  // This pattern would also match "save" or "MergeStudent", but those are POST routes, so the
  // method keeps them apart.
  app.put(`${PROFILES}:id`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const child = ownChild(user, c.req.param('id'));
    if (!child) return fail(c, 'Không tìm thấy thông tin con');
    const body = await bodyOf(c);
    if (!body || !isText(body.FullName)) return fail(c, 'Dữ liệu không hợp lệ');
    const name = body.FullName.trim();
    if (name === '') return fail(c, 'Tên hiển thị không được để trống');
    if (name.length > MAX_NAME_LENGTH) return fail(c, 'Tên hiển thị quá dài');
    // The child is the family's own object, so assigning the name is the whole update.
    child.FullName = name;
    return ok(c, true);
  });

  app.delete(`${PROFILES}:id`, (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const id = c.req.param('id');
    // Ownership is tested first, and the short circuit keeps `unlinkChild` from running for a
    // child of another family.
    if (!ownChild(user, id) || !unlinkChild(id)) return fail(c, 'Không tìm thấy thông tin con');
    // The server answers the text "true", which the app checks for.
    return ok(c, 'true');
  });

  app.post(`${CORE}api/General/GetOrganizationServiceUsed`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body) return fail(c, 'Dữ liệu không hợp lệ');
    // Without a school (no child selected) there is nothing the school runs.
    return ok(c, isText(body.OrganizationID) ? schoolServices(body.OrganizationID) : []);
  });

  app.post(`${CORE}api/Parent/GetAllServiceByStudentProfileID`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    // Only -1 is accepted for both filters, so there is no filtering by type or activity here.
    if (!body || body.ServiceTypeID !== -1 || body.IsActive !== -1) return fail(c, 'Dữ liệu không hợp lệ');
    // No selected profile is a normal state and gives an empty list; it is handled before the text
    // check, which would refuse null.
    if (body.StudentProfileID === null || body.StudentProfileID === undefined) return ok(c, []);
    if (!isText(body.StudentProfileID)) return fail(c, 'Dữ liệu không hợp lệ');
    const child = ownChild(user, body.StudentProfileID);
    return child ? ok(c, profileServicesJson(child)) : fail(c, 'Không tìm thấy thông tin con');
  });

  return app;
}
