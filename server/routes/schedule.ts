/*
 * Answers a parent's questions about the school calendar: year, holidays, one day's timetable and
 * the preschool day plan. The handler wrapper checks the token, reads the body and, where asked,
 * finds the child; the route callbacks then pick the data, which the schedule data module
 * computes. Nothing is stored here.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import type { DemoChild } from '../data/family.ts';
import { dayOfRequest, dayPlan, holidayAnswer, schoolDay, schoolYearRecord, timetableRows } from '../data/schedule.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/api';
const NOT_FOUND = 'Không tìm thấy thông tin học sinh';
const BAD_DATE = 'Ngày không hợp lệ';

/** A school year the demo runs: one of the parent's children's, or the present calendar year. */
function knownYear(user: SignedInUser, year: unknown): year is number {
  // As a type guard, this lets the routes pass the year on as a number. A year sent as text, such
  // as "2026", is not known.
  if (typeof year !== 'number') return false;
  return childrenOf(user.userId).some((child) => child.SchoolYear === year) || year === schoolDay().getUTCFullYear();
}

/** The token's account and the body; then the child the body names by "StudentID", when `needsChild`. */
function handler(answer: (c: Context, body: Record<string, unknown>, user: SignedInUser, child: DemoChild | null) => Response, needsChild: boolean) {
  // The token is checked before the body is read. A body that cannot be read counts as empty, so
  // routes that need a child answer "not found" and the others treat the year as unknown.
  return async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = (await bodyOf(c)) ?? {};
    if (!needsChild) return answer(c, body, user, null);
    const child = childrenOf(user.userId).find((ch) => ch.StudentID === body.StudentID) ?? null;
    if (!child) return fail(c, NOT_FOUND);
    return answer(c, body, user, child);
  };
}

/** The school year and holidays, the timetable by day and the preschool day plan. */
export function scheduleRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(
    `${CORE}/General/GetSchoolYearByCurrentDate`,
    handler((c, body, user) => ok(c, knownYear(user, body.SchoolYear) ? [schoolYearRecord(body.SchoolYear)] : []), false),
  );

  app.post(
    `${CORE}/General/GetHolidayBySchoolYear`,
    handler((c, body, user) => ok(c, knownYear(user, body.SchoolYear) ? holidayAnswer(body.SchoolYear) : { LearningDay: null, Holiday: [] }), false),
  );

  app.post(
    `${CORE}/NewsFeed/GetTimeTableByDate`,
    handler((c, body, _user, child) => {
      const day = dayOfRequest(body.CurrentDate);
      if (!day) return fail(c, BAD_DATE);
      // The school level picks the timetable: 1 is primary, 2 and 3 share the high-school one, and
      // other levels succeed with an empty list.
      if (child?.SchoolLevel === 1) return ok(c, { LearningTime: 2, TimeTableData: timetableRows('primary', day) });
      if (child?.SchoolLevel === 2 || child?.SchoolLevel === 3) return ok(c, { LearningTime: 2, TimeTableData: timetableRows('highSchool', day) });
      return ok(c, { LearningTime: null, TimeTableData: [] });
    }, true),
  );

  app.post(
    `${CORE}/ChildBook/GetMNCommentAndWeekPlanByDateV2`,
    handler((c, body, _user, child) => {
      const day = dayOfRequest(body.CurrentDate);
      if (!day) return fail(c, BAD_DATE);
      // Levels 0, 11 and 12 get a day plan. The null test satisfies the type; with `needsChild`
      // true the wrapper has already refused a missing child.
      const preschool = child !== null && [0, 11, 12].includes(child.SchoolLevel);
      return ok(c, preschool ? dayPlan(day) : { Review: [], Comment: [] });
    }, true),
  );

  return app;
}
