import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import type { DemoChild } from '../data/family.ts';
import { health, type DemoHealthNote } from '../data/health.ts';
import { MAX_LIST_ITEMS, TOO_MANY_ITEMS } from '../limits.ts';
import { bodyOf, withChild } from './dashboard.ts';

const CORE = '/apis/r/core/api';
const NOT_FOUND = 'Không tìm thấy thông tin học sinh';
const NO_NOTE = 'Lưu ý không tồn tại';
const EMPTY_NOTE = 'Thông tin không được để trống';
const BAD_STATE = 'Trạng thái lưu ý không hợp lệ';

type Body = Record<string, unknown>;

/** Whole months and years from the birth date to `today`. */
export function ageOn(birth: string, today: Date): { months: number; years: number } {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birth);
  if (!m) return { months: 0, years: 0 };
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let months = (today.getFullYear() - year) * 12 + (today.getMonth() + 1 - month);
  if (today.getDate() < day) months--;
  months = Math.max(0, months);
  return { months, years: Math.floor(months / 12) };
}

function noteJson(note: DemoHealthNote): Record<string, unknown> {
  return { StudentID: note.StudentID, Note: note.Note, TAVUEntityState: 0, HealtNoteID: note.HealtNoteID };
}

/**
 * The four requests of the health hub and the health book. Each answers only for a child
 * of the signed-in account named by "StudentID"; for another school year the child has no
 * notes, examinations or troubles.
 */
export function healthRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  /** The account's child the body names, and whether the body asks for the demo school year. */
  const forChild = (answer: (c: Context, child: DemoChild, thisYear: boolean) => Response) =>
    withChild('StudentID', async (c, child) => answer(c, child, (await bodyOf(c))?.SchoolYear === health.schoolYear));

  app.post(
    `${CORE}/Medicial/GetHealthInfoByStudentID`,
    forChild((c, child, thisYear) => {
      const vitals = health.vitals.get(child.StudentID) ?? { Gender: 0 };
      const age = ageOn(child.DateOfBirth, new Date());
      return ok(c, {
        DateOfBirth: child.DateOfBirth,
        Gender: vitals.Gender,
        Height: vitals.Height,
        MonthOld: age.months,
        StudentID: child.StudentID,
        StudentName: child.FullName,
        Weight: vitals.Weight,
        YearOld: age.years,
        ListHealths: thisYear ? (health.troubles.get(child.StudentID) ?? []) : [],
        ListHealthNote: thisYear ? (health.notes.get(child.StudentID) ?? []).map(noteJson) : [],
        MNHeightStatusID: vitals.MNHeightStatusID,
        MNWeightStatusID: vitals.MNWeightStatusID,
      });
    }),
  );

  app.post(
    `${CORE}/Medicial/GetHealthCheckPeriodByStudentID`,
    forChild((c, child, thisYear) => ok(c, thisYear ? (health.examinations.get(child.StudentID) ?? []) : [])),
  );

  app.post(
    `${CORE}/Medicial/GetHealthTroubleByStudentID`,
    forChild((c, child, thisYear) => ok(c, thisYear ? (health.troubles.get(child.StudentID) ?? []) : [])),
  );

  // Every note of the body is checked before any is saved: a refused save changes nothing.
  app.post(`${CORE}/HealtNote/SaveHealthNote`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const list = body?.ListHealth;
    if (!Array.isArray(list) || list.length === 0) return fail(c, EMPTY_NOTE);
    if (list.length > MAX_LIST_ITEMS) return fail(c, TOO_MANY_ITEMS);
    const children = childrenOf(user.userId);
    const changes: Array<() => void> = [];
    for (const item of list) {
      const note = typeof item === 'object' && item !== null ? (item as Body) : {};
      const child = children.find((kid) => kid.StudentID === note.StudentID);
      if (!child) return fail(c, NOT_FOUND);
      const notes = health.notes.get(child.StudentID) ?? [];
      const text = typeof note.Note === 'string' ? note.Note : '';
      const state = note.TAVUEntityState;
      if (state === 1) {
        if (!text.trim()) return fail(c, EMPTY_NOTE);
        // Read at the time of the change, so several new notes of one request all stay.
        changes.push(() =>
          health.notes.set(child.StudentID, [...(health.notes.get(child.StudentID) ?? []), { HealtNoteID: health.nextNoteId++, StudentID: child.StudentID, Note: text }]),
        );
        continue;
      }
      if (state !== 2 && state !== 3) return fail(c, BAD_STATE);
      const kept = notes.find((n) => n.HealtNoteID === note.HealtNoteID);
      if (!kept) return fail(c, NO_NOTE);
      if (state === 2) {
        if (!text.trim()) return fail(c, EMPTY_NOTE);
        changes.push(() => {
          kept.Note = text;
        });
      } else {
        changes.push(() => health.notes.set(child.StudentID, (health.notes.get(child.StudentID) ?? []).filter((n) => n !== kept)));
      }
    }
    for (const change of changes) change();
    return ok(c, 'true');
  });

  return app;
}
