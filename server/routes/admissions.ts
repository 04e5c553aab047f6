/*
 * Answers the admissions search by phone and birthday without a token, passing both query texts
 * unchanged to findApplications.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { findApplications, MAINTENANCE_MESSAGE, MAINTENANCE_PHONE } from '../data/admissions.ts';

/** The admissions server, on the stand-in's origin: one lookup, no sign-in. */
export function admissionsRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.get('/apis/torva/EnrollmentStudents/profile/search', (c) => {
    const phoneNumber = c.req.query('phoneNumber') ?? '';
    const dateOfBirth = c.req.query('dateOfBirth') ?? '';
    // Comes before the search, so this phone is refused whatever the birthday.
    if (phoneNumber === MAINTENANCE_PHONE) return fail(c, MAINTENANCE_MESSAGE);
    return ok(c, findApplications(phoneNumber, dateOfBirth));
  });

  return app;
}
