/*
 * Maps five POST endpoints to the primary results data. Each goes through withChild for the child
 * named by StudentID and compares it with the one primary pupil. Another child gets a successful
 * answer without results, and the request's own filter is then not read.
 */
import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { commentsOf, overviewOf, PRIMARY_CHILD, resultsOf, subjectDetail } from '../data/study-primary.ts';
import { bodyOf, withChild } from './dashboard.ts';

const CORE = '/apis/r/core/api/SumaryLearning';

/** The primary results: the current semester, a period's groups, a subject's periods, the overviews, the comments. */
export function studyPrimaryRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  // CurrentSemester is fixed at 1 for the primary pupil and null for another child, whatever
  // Semester the body holds.
  app.post(
    `${CORE}/GetTHSummaryLearning`,
    withChild('StudentID', (c, child) => ok(c, { CurrentSemester: child.StudentID === PRIMARY_CHILD ? 1 : null })),
  );

  app.post(
    `${CORE}/GetTHSummaryLearningV3`,
    withChild('StudentID', async (c, child) => ok(c, child.StudentID === PRIMARY_CHILD ? resultsOf((await bodyOf(c))?.Semester) : [])),
  );

  app.post(
    `${CORE}/THGetSubjectScoreDetailV2`,
    withChild('StudentID', async (c, child) => ok(c, child.StudentID === PRIMARY_CHILD ? subjectDetail((await bodyOf(c))?.SubjectID) : [])),
  );

  // Another child's request passes -1 instead of the body's Semester, so overviewOf still builds
  // the answer.
  app.post(
    `${CORE}/GetTHOverview`,
    withChild('StudentID', async (c, child) => ok(c, overviewOf(child.StudentID === PRIMARY_CHILD ? (await bodyOf(c))?.Semester : -1))),
  );

  app.post(
    `${CORE}/GetTHAcademicSummaryComment`,
    withChild('StudentID', async (c, child) => ok(c, child.StudentID === PRIMARY_CHILD ? commentsOf((await bodyOf(c))?.StartDate) : [])),
  );

  return app;
}
