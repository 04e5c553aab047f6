/*
 * Serves a signed-in parent's messages about their children, and the pictures attached to them.
 * Each message route first resolves the account from the token, then limits the work to that
 * account's children. All of them work on the per-child lists from messagesOf, which are changed
 * in place, so a save or a delete shows in the next listing. List and delete answer with the usual
 * envelope; the multipart save has its own answer form and runs its checks before it changes a
 * stored message.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { storePicture } from '../data/images.ts';
import { vietnamTime } from '../data/feed.ts';
import { WAITING, drawnPicture, messagesOf, newMessageId, newPictureId, type StoredMessage, type StoredMessagePicture } from '../data/reminder.ts';
import { MAX_PICTURES, keptPictures, multi, readForm, savesRecord, servePictures, uploadsOf } from '../picture-forms.ts';
import { bodyOf } from './dashboard.ts';

const MESSAGE = '/apis/r/core/api/Message';
const PICTURES = '/files/message';
const PICTURE_KIND = 'message';
const MAX_TAKE = 50;
const NOT_DELETABLE = 'Lời nhắn đã được xác nhận, không thể xóa';

/**
 * Also a type guard: after it passes, the unknown value from the request counts as a string and
 * can go straight to messagesOf.
 */
const ownsChild = (userId: string, studentId: unknown): studentId is string =>
  typeof studentId === 'string' && childrenOf(userId).some((child) => child.StudentID === studentId);

/**
 * Accepts whole numbers from 0 up; anything else, such as "5" as text, -1 or 2.5, becomes the
 * fallback. Zero is valid, so a "Take" of 0 gives an empty page.
 */
const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/** One message as the server writes it; picture addresses are full addresses on this origin. */
function messageJson(message: StoredMessage, origin: string): Record<string, unknown> {
  // The stored file name is not sent as a field of its own; it appears just inside the picture
  // address. A message without pictures gets null instead of an empty list.
  return {
    MessageID: message.MessageID,
    UserID: message.UserID,
    StudentID: message.StudentID,
    FullName: message.FullName,
    Content: message.Content,
    TeacherID: message.TeacherID,
    TeacherName: message.TeacherName,
    TeacherGender: message.TeacherGender,
    MessagePicture:
      message.pictures.length > 0
        ? message.pictures.map((p) => ({
            PictureURL: `${origin}${PICTURES}/${encodeURIComponent(p.name)}`,
            MessagePictureID: p.MessagePictureID,
            MessageID: message.MessageID,
            SortOrder: p.SortOrder,
          }))
        : null,
    StartDate: message.StartDate,
    EndDate: message.EndDate,
    CreatedDate: message.CreatedDate,
    Status: message.Status,
  };
}

/**
 * A date text of the form: one with "Z" (or an offset) is stored as its UTC fields, one
 * without as it stands; null when it is not a date-time.
 */
export function storedDate(text: string): string | null {
  // Group 1 is the date and time to the second, group 2 a fraction that is dropped, group 3 the
  // zone if there is one.
  const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})?$/.exec(text.trim());
  if (!m) return null;
  // A day or an hour that does not exist (30 February) is refused, not rolled over.
  const fields = Date.parse(`${m[1]}Z`);
  // The fields are read as UTC and written back. A date that rolled over, such as 30 February
  // becoming 2 March, no longer matches its own text and is refused.
  if (Number.isNaN(fields) || new Date(fields).toISOString().slice(0, 19) !== m[1]) return null;
  if (!m[3]) return m[1];
  // The offset is applied here: 17:30 at +07:00 is stored as 10:30.
  return new Date(Date.parse(`${m[1]}${m[3]}`)).toISOString().slice(0, 19);
}

/**
 * Kept at module level, so apps built in the same process share it. The save route passes it to
 * readForm in test mode and null otherwise.
 */
const saves = savesRecord();

/** The messages a parent sends the teachers: list, delete, and the one multipart save. */
export function reminderRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  if (options.testMode) {
    // What each save carried, part by part in wire order, for the end-to-end tests.
    app.get('/__test/reminder/saves', (c) => c.json(saves));
  }

  app.post(`${MESSAGE}/GetListParentMessageForParent`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body) return fail(c, 'Dữ liệu không hợp lệ');
    // The student id may come from a notification: it must be one of this parent's children.
    if (!ownsChild(user.userId, body.StudentID)) return fail(c, 'Không tìm thấy học sinh');
    const status = count(body.Status, 0);
    const skip = count(body.Skip, 0);
    // A larger "Take" is cut, not refused: 500 gives at most 50 messages.
    const take = Math.min(count(body.Take, 10), MAX_TAKE);
    // Filtering comes before the slice, so "Skip" counts within the chosen status. Status 0 keeps
    // everything.
    const list = messagesOf(body.StudentID).filter((m) => status === 0 || m.Status === status);
    const origin = new URL(c.req.url).origin;
    return ok(c, list.slice(skip, skip + take).map((m) => messageJson(m, origin)));
  });

  app.post(`${MESSAGE}/DeleteParentMessageByID`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const id = body?.MessageID;
    // Searches the lists of this parent's own children, so another family's message id is simply
    // not found. Unknown, confirmed and foreign ids, and an unreadable body, all end in the same
    // refusal.
    for (const child of childrenOf(user.userId)) {
      const list = messagesOf(child.StudentID);
      const index = list.findIndex((m) => m.MessageID === id && m.Status === WAITING);
      if (index >= 0) {
        list.splice(index, 1);
        return ok(c, null);
      }
    }
    return fail(c, NOT_DELETABLE);
  });

  app.post(`${MESSAGE}/InsertOrUpdateParentMessage`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const form = await readForm(c, options.testMode ? saves : null);
    if (!form) return multi(c, false, '');
    const studentId = form.StudentID;
    if (!ownsChild(user.userId, studentId)) return multi(c, false, '');
    const content = typeof form.Content === 'string' ? form.Content : '';
    if (content === '') return multi(c, false, '');
    const start = storedDate(typeof form.StartDate === 'string' ? form.StartDate : '');
    const endText = typeof form.EndDate === 'string' ? form.EndDate : '';
    // An empty end date makes a one-day message. An end that is given but unreadable refuses the
    // save instead of falling back to the start.
    const end = endText === '' ? start : storedDate(endText);
    if (!start || !end) return multi(c, false, '');

    const uploads = await uploadsOf(form);
    if (!uploads) return multi(c, false, '');

    const list = messagesOf(studentId);
    const messageId = typeof form.MessageID === 'string' ? form.MessageID : '';
    let message: StoredMessage;
    let kept: StoredMessagePicture[];
    // The new message is built here but joins the list at the very end, so a refusal further down
    // leaves no half-made entry.
    if (messageId === '') {
      message = {
        MessageID: newMessageId(),
        UserID: user.userId,
        StudentID: studentId,
        FullName: typeof form.FullName === 'string' ? form.FullName : '',
        Content: content,
        TeacherID: null,
        TeacherName: null,
        TeacherGender: null,
        pictures: [],
        StartDate: start,
        EndDate: end,
        CreatedDate: vietnamTime(new Date()),
        Status: WAITING,
      };
      kept = [];
    } else {
      // This is the stored object itself, not a copy, so it must not be changed before the
      // remaining checks have passed.
      const found = list.find((m) => m.MessageID === messageId && m.Status === WAITING);
      if (!found) return multi(c, false, '');
      const pictures = keptPictures(form.MessagePicture, found.pictures, 'MessagePictureID');
      if (!pictures) return multi(c, false, '');
      message = found;
      kept = pictures;
    }
    // Counted before any upload is stored, so a save over the limit leaves no picture behind.
    if (kept.length + uploads.length > MAX_PICTURES) return multi(c, false, '');

    const added = uploads.map((upload) => {
      const { id, name } = newPictureId(message.MessageID);
      storePicture(PICTURE_KIND, name, upload);
      // The 0 is a placeholder; the final numbering follows once kept and new pictures are joined.
      return { MessagePictureID: id, SortOrder: 0, name };
    });
    message.Content = content;
    message.StartDate = start;
    message.EndDate = end;
    // Numbers run from 1 without gaps, kept pictures first in the order keptPictures returned.
    // Each entry is copied, so the renumbering does not write into the old picture objects.
    message.pictures = [...kept, ...added].map((p, i) => ({ ...p, SortOrder: i + 1 }));
    // New messages go to the front, which keeps the list newest first. An edited message keeps its
    // place and its creation date.
    if (messageId === '') list.unshift(message);
    return multi(c, true, 'ok');
  });

  // The messages' pictures: the seed's drawings and the parents' uploads. Picture hosts need no credentials.
  servePictures(app, PICTURES, PICTURE_KIND, drawnPicture);

  return app;
}
