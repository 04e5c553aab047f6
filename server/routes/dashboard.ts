import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { dashboardData } from '../data/dashboard.ts';
import type { DemoChild } from '../data/family.ts';

const CORE = '/apis/r/core/api';

const NOT_FOUND = 'Không tìm thấy thông tin học sinh';

/** The request's JSON object body; null for anything else. */
export async function bodyOf(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The signed-in account's child the body names by "StudentID", or by "ClassID" for the class requests. */
async function childOf(c: Context, user: SignedInUser, by: 'StudentID' | 'ClassID'): Promise<DemoChild | null> {
  const body = await bodyOf(c);
  const key = body?.[by];
  if (key === undefined || key === null) return null;
  return childrenOf(user.userId).find((child) => child[by] === key) ?? null;
}

/** What every dashboard, diary and learning-corner endpoint does first: the account from the token, its child from the body. */
export function withChild(by: 'StudentID' | 'ClassID', answer: (c: Context, child: DemoChild, user: SignedInUser) => Response | Promise<Response>) {
  return async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const child = await childOf(c, user, by);
    if (!child) return fail(c, NOT_FOUND);
    return answer(c, child, user);
  };
}

/** The endpoints the dashboard loads: newest fee and counts (the diaries are in diaries.ts, the good-baby ticket in study-preschool.ts). */
export function dashboardRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(
    `${CORE}/FeeStudent/GetNewestFeeStudentForPayment`,
    withChild('StudentID', (c, child) => ok(c, dashboardData.fees.get(child.StudentID) ?? [])),
  );

  app.post(
    `${CORE}/Dashboard/GetCountNewNotification`,
    withChild('StudentID', (c, child) =>
      ok(c, [{ StudentID: child.StudentID, TotalCalendar: child.TotalCalendar, TotalNewFee: child.TotalNewFee, TotalNewNotify: child.TotalNewNotify }]),
    ),
  );

  return app;
}
