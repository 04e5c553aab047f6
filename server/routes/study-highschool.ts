/*
 * Maps five POST endpoints to the high-school data functions. Each handler runs inside withChild,
 * which supplies the child named by StudentID, and then compares that child with the one
 * high-school child. Another child still gets a successful answer, only with empty content.
 */
import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { classSubjects, HIGH_SCHOOL_CHILD, overviewOf, scoreDetailOf, subjectPeriods, summaryResults } from '../data/study-highschool.ts';
import { bodyOf, withChild } from './dashboard.ts';

const CORE = '/apis/r/core/api/SumaryLearning';

/** The lower and upper secondary results: a semester's marks, the periods, a subject's periods, the overviews. */
export function studyHighSchoolRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();
  // Another school level's child gets empty lists.
  const ours = (id: string) => id === HIGH_SCHOOL_CHILD;

  // The body's Semester is read only for the high-school child. For another child null goes to
  // scoreDetailOf, which then gives both lists empty, so the answer keeps its shape.
  app.post(
    `${CORE}/GetListScoreDetail`,
    withChild('StudentID', async (c, child) => ok(c, scoreDetailOf(ours(child.StudentID) ? (await bodyOf(c))?.Semester : null))),
  );

  app.post(
    `${CORE}/GetListSummaryResult`,
    withChild('StudentID', (c, child) => ok(c, ours(child.StudentID) ? summaryResults() : [])),
  );

  app.post(
    `${CORE}/GetSumaryLearning`,
    withChild('StudentID', (c, child) => ok(c, ours(child.StudentID) ? classSubjects() : { Learning: [] })),
  );

  app.post(
    `${CORE}/GetLearningOutcomesDetailParentBySubject`,
    withChild('StudentID', async (c, child) => ok(c, ours(child.StudentID) ? subjectPeriods((await bodyOf(c))?.SubjectID) : [])),
  );

  app.post(
    `${CORE}/GetOverviewTHCSTHPT`,
    withChild('StudentID', async (c, child) => ok(c, overviewOf(ours(child.StudentID) ? (await bodyOf(c))?.Semester : null))),
  );

  return app;
}
