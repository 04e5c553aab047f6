/*
 * Serves the parent's attendance calendar and the filing, editing, listing and deleting of leave
 * applications over Hono. Each handler first asks for the signed-in user, then resolves the child
 * or application through that user's own children, and only then reads or changes data.
 * Applications live in the shared `leaves` object, which the register and delete handlers change
 * in place, so later requests see the result. Refusals go out through `fail` and answers through
 * `ok`.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { attendancePictureUrl } from '../data/attendance-pictures.ts';
import {
  applicationGroups,
  attendanceMonth,
  dayOf,
  daysBetween,
  dayText,
  leaves,
  PARENT_NAME,
  schoolYearDays,
  sharesDay,
  SUGGESTED_REASONS,
  vietnamNowText,
  type LeaveApplication,
} from '../data/attendance.ts';
import type { DemoChild } from '../data/family.ts';
import { optionValue } from '../data/options.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/api';
const NO_CHILD = 'Không tìm thấy thông tin học sinh';
const NO_APPLICATION = 'Không tìm thấy đơn xin nghỉ';
const APPROVED = 'Không thể xóa đơn xin nghỉ đã được xác nhận';

/**
 * Searching only the user's own children is also the ownership check: a missing id, a non-text id
 * and another family's child all give null, so callers answer them alike.
 */
const childOf = (user: SignedInUser, studentId: unknown): DemoChild | null =>
  typeof studentId === 'string' ? (childrenOf(user.userId).find((child) => child.StudentID === studentId) ?? null) : null;

/** Whether the child's school approves leave applications: its option reads "True". */
const schoolApproves = (child: DemoChild): boolean => optionValue('IsUsingApproveAttendence', child.CompanyCode) === 'True';

/** An application of one of the parent's children, by the body's "RegisterID". */
function applicationOf(user: SignedInUser, id: unknown): { application: LeaveApplication; child: DemoChild } | null {
  // The id must be a JSON number; the text "5" finds nothing even if application 5 exists.
  if (typeof id !== 'number') return null;
  const application = leaves.applications.find((a) => a.RegisterID === id);
  // The application is found among those of all families first, so its student must then prove to
  // be the user's child. A foreign application looks the same as an unknown one.
  const child = application ? childOf(user, application.StudentID) : null;
  return application && child ? { application, child } : null;
}

/**
 * Why a leave from `from` to `to` (school days) cannot be taken, or null: it must not end
 * before it starts, start before the child's school year, or last longer than that year.
 */
function rangeRefusal(child: DemoChild, from: Date, to: Date): string | null {
  // A one-day leave has equal dates and passes; only an earlier end is refused.
  if (to < from) return 'Ngày kết thúc không được trước ngày bắt đầu';
  const year = schoolYearDays(child);
  // With no known school year there are no bounds to check, so any ordered range is accepted.
  if (!year) return null;
  if (from < year.first) return 'Ngày nghỉ phải nằm trong năm học';
  // Lengths are compared, not end dates. A leave from the year's first day to its last is exactly
  // as long as the year and passes, and one day more is refused; a leave that starts later may run
  // past the year's last day.
  if (daysBetween(from, to) > daysBetween(year.first, year.last)) return 'Thời gian nghỉ không được dài hơn năm học';
  return null;
}

/** Still open to change: the school does not approve, or the application waits. */
const changeable = (application: LeaveApplication, child: DemoChild) => !schoolApproves(child) || application.Status === 1;

/**
 * Fields are picked by name, so SendDate, ApprovedID, ApprovedName, NumberAbsence and Gender stay
 * out of the detail answer.
 */
const detailOf = (a: LeaveApplication) => ({
  RegisterID: a.RegisterID,
  StudentID: a.StudentID,
  StartDate: a.StartDate,
  EndDate: a.EndDate,
  Reason: a.Reason,
  ReasonType: a.ReasonType,
  IsNew: a.IsNew,
  Status: a.Status,
  RejectionReason: a.RejectionReason,
  ParentFullName: a.ParentFullName,
});

/** Attendance by month and the leave applications of the signed-in parent's children. */
export function attendanceRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(`${CORE}/Teacher/GetStudentAttendanceForParent`, async (c) => {
    const user = requireUser(c);
    // `requireUser` gives either the user or a finished Response, which has to be returned as it
    // is.
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const child = childOf(user, body?.StudentID);
    if (!child) return fail(c, NO_CHILD);
    // Only the date parts count: the month's last day is asked at 00:00.
    const from = dayOf(body?.StartDate);
    const to = dayOf(body?.EndDate);
    const status = body?.Status;
    if (!from || !to || to < from) return fail(c, 'Khoảng thời gian không hợp lệ');
    // -1 is accepted here but not by the application list below, which takes 0 to 3.
    if (typeof status !== 'number' || ![-1, 0, 1, 2].includes(status)) return fail(c, 'Trạng thái không hợp lệ');
    // Picture links are built on the host the client used for this request, so they are absolute.
    const origin = new URL(c.req.url).origin;
    return ok(c, attendanceMonth(child, from, to, status, (kind, id, day) => attendancePictureUrl(origin, kind, id, day)));
  });

  app.post(`${CORE}/ChildBook/MNGetRegisterStudentAttendanceForParent`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const child = childOf(user, body?.StudentID);
    if (!child) return fail(c, NO_CHILD);
    const status = body?.Status;
    if (typeof status !== 'number' || ![0, 1, 2, 3].includes(status)) return fail(c, 'Trạng thái không hợp lệ');
    return ok(c, applicationGroups(child.StudentID, status));
  });

  app.post(`${CORE}/ChildBook/MNGetRegisterStudentAttendanceForParentDetail`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const found = applicationOf(user, (await bodyOf(c))?.RegisterID);
    if (!found) return fail(c, NO_APPLICATION);
    return ok(c, detailOf(found.application));
  });

  app.post(`${CORE}/Teacher/GetSuggestReason`, (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return ok(c, SUGGESTED_REASONS);
  });

  app.post(`${CORE}/NewsFeed/RegisterStudentAttendanceV1_NEW`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const child = childOf(user, body?.StudentID);
    if (!child) return fail(c, NO_CHILD);
    const from = dayOf(body?.StartDate);
    const to = dayOf(body?.EndDate);
    if (!from || !to) return fail(c, 'Ngày nghỉ không hợp lệ');
    const refusal = rangeRefusal(child, from, to);
    if (refusal) return fail(c, refusal);
    const reason = body?.Reason;
    if (typeof reason !== 'string' || reason === '') return fail(c, 'Lý do không được để trống');
    const id = body?.RegisterID;
    let edited: LeaveApplication | null = null;
    // Null or a missing id means a new application. Any other value must name an existing one, so
    // a malformed id is refused instead of creating a second entry.
    if (id !== null && id !== undefined) {
      const found = applicationOf(user, id);
      // The application must belong to the child named in the body, so an edit cannot move it to a
      // brother or sister.
      if (!found || found.application.StudentID !== child.StudentID) return fail(c, NO_APPLICATION);
      if (!changeable(found.application, child)) return fail(c, 'Không thể sửa đơn xin nghỉ đã được xác nhận');
      edited = found.application;
    }
    // The edited application is skipped by identity, or shifting a leave by one day would clash
    // with its own old dates. Only statuses 1 and 2 block the days. Nothing is awaited from here
    // to the write, so two requests cannot both pass this check for the same days.
    const overlapping = leaves.applications.some(
      (a) => a !== edited && a.StudentID === child.StudentID && (a.Status === 1 || a.Status === 2) && sharesDay(a, from, to),
    );
    // The message is empty here; the third argument carries the reason as a code.
    if (overlapping) return fail(c, '', 'ExistParentAttendance');
    const days = { StartDate: `${dayText(from)}T00:00:00`, EndDate: `${dayText(to)}T00:00:00`, NumberAbsence: daysBetween(from, to) };
    if (edited) {
      // Only the dates, the day count and the reason change; RegisterID, Status and SendDate stay
      // as they were.
      Object.assign(edited, days, { Reason: reason });
    } else {
      leaves.applications.push({
        RegisterID: leaves.nextId++,
        StudentID: child.StudentID,
        ...days,
        Reason: reason,
        ReasonType: 0,
        IsNew: true,
        Status: 1,
        RejectionReason: null,
        SendDate: vietnamNowText(),
        ApprovedID: null,
        ApprovedName: null,
        ParentFullName: PARENT_NAME,
        Gender: null,
      });
    }
    return ok(c, 'true');
  });

  app.post(`${CORE}/NewsFeed/DeleteRegisterStudentAttendence`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const found = applicationOf(user, (await bodyOf(c))?.RegisterID);
    if (!found) return fail(c, NO_APPLICATION);
    if (!changeable(found.application, found.child)) return fail(c, APPROVED);
    // The filtered list replaces the old array, so code must read `leaves.applications` afresh and
    // not keep a reference to it.
    leaves.applications = leaves.applications.filter((a) => a !== found.application);
    return ok(c, 'true');
  });

  return app;
}
