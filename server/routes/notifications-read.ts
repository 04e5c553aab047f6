import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { attendancePictureSvg, attendancePictureUrl, PICTURE_PATH, picturesOf } from '../data/attendance-pictures.ts';
import { onReset } from '../state.ts';
import { RECEIPT_LIMIT } from '../limits.ts';
import { bodyOf } from './dashboard.ts';

/**
 * What a tapped notification needs from the server: the attendance pictures of one day
 * and the two read marks (the school's notifications and the news feed's).
 */

/** Read marks by user: the school's notification ids and the news feed's. */
const readMarks = { parent: new Map<string, Set<string>>(), social: new Map<string, Set<string>>() };

onReset(() => {
  readMarks.parent.clear();
  readMarks.social.clear();
});

function mark(store: Map<string, Set<string>>, userId: string, id: string): void {
  let ids = store.get(userId);
  if (!ids) store.set(userId, (ids = new Set()));
  ids.add(id);
  // Ids come from requests: the oldest marks go first beyond the bound.
  for (const oldest of ids) {
    if (ids.size <= RECEIPT_LIMIT) break;
    ids.delete(oldest);
  }
}

/** Whether the user marked a school notification read (the notification lists read this). */
export function isParentNotifyRead(userId: string, notifyId: string): boolean {
  return readMarks.parent.get(userId)?.has(notifyId) ?? false;
}

/** Whether the user marked a news-feed notification read. */
export function isSocialNotifyRead(userId: string, id: string): boolean {
  return readMarks.social.get(userId)?.has(id) ?? false;
}

const DAY = /^(\d{4}-\d{2}-\d{2})(?:T|$)/;

export function notificationsReadRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post('/apis/r/core/api/Teacher/GetDetailStudentAttdenceByPicture', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const studentId = body?.StudentID;
    const date = body?.AttendenceDate;
    if (typeof studentId !== 'string' || typeof date !== 'string') return fail(c, 'Dữ liệu không hợp lệ');
    // A parent sees only the pictures of their own children.
    if (!childrenOf(user.userId).some((child) => child.StudentID === studentId)) {
      return fail(c, 'Không tìm thấy học sinh');
    }
    const day = DAY.exec(date)?.[1];
    if (!day || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) return fail(c, 'Ngày không hợp lệ');
    const pictures = picturesOf(studentId, day);
    if (!pictures) return fail(c, 'Không tìm thấy học sinh');

    const origin = new URL(c.req.url).origin;
    const row = (status: number, time: string, kind: 'arrival' | 'pickUp') => ({
      StudentID: studentId,
      ClassID: null,
      Status: status,
      Description: null,
      AttendenceTime: `${day}T${time}:00+07:00`,
      AttendenceTimeGetHome: null,
      AttendenceImageURL: attendancePictureUrl(origin, kind, studentId, day),
      AttendenceImageURLGetHome: null,
      Reason: null,
      RejectionReason: null,
      ReasonFromTeacher: null,
    });
    const rows = [];
    if (pictures.arrival) rows.push(row(1, pictures.arrival, 'arrival'));
    if (pictures.pickUp) rows.push(row(0, pictures.pickUp, 'pickUp'));
    return ok(c, rows);
  });

  // The demo photos themselves; like any picture host they need no credentials.
  app.get(`${PICTURE_PATH}/:file`, (c) => {
    const file = c.req.param('file');
    const kind = file === 'arrival.svg' ? 'arrival' : file === 'pickUp.svg' ? 'pickUp' : null;
    if (!kind) return c.body(null, 404);
    return c.body(attendancePictureSvg(kind), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  app.post('/apis/r/core/api/Notification/UpdateParentNotify_TORVAIsRead', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const id = (await bodyOf(c))?.NotifyID;
    if (typeof id !== 'string' || id === '') return fail(c, 'Thiếu mã thông báo');
    mark(readMarks.parent, user.userId, id);
    return ok(c, 'true');
  });

  app.post('/apis/r/feed/api/NotifyHistory/UpdateNotifyIsRead', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const id = (await bodyOf(c))?.ID;
    if (typeof id !== 'string' || id === '') return fail(c, 'Thiếu mã thông báo');
    mark(readMarks.social, user.userId, id);
    // The news-feed server answers a done mark with an empty "Data" text.
    return ok(c, '');
  });

  return app;
}
