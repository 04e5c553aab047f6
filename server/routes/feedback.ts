/*
 * Lists a parent's suggestions to a school and handles their adding, editing and deleting through
 * one multipart route, where "TAVUEntityState" picks the action: 1 adds, 2 edits, 3 deletes. Both
 * routes start from the token's account and its children, so the ids in a request only choose
 * among that account's own records. The save route finishes its checks before it stores a picture
 * or touches a suggestion, so a refused save leaves the list as it was. Changes are made directly
 * on the arrays and objects that `feedbacksOf` returns, which the list route then reads.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { storePicture } from '../data/images.ts';
import { vietnamTime } from '../data/feed.ts';
import {
  WAITING,
  drawnFeedbackPicture,
  feedbacksOf,
  newFeedbackId,
  newFeedbackPictureName,
  type StoredFeedback,
  type StoredFeedbackPicture,
} from '../data/feedback.ts';
import { MAX_PICTURES, keptPictures, multi, readForm, savesRecord, servePictures, uploadsOf } from '../picture-forms.ts';

const PICTURES = '/files/feedback';
const PICTURE_KIND = 'feedback';

/**
 * One record for the whole module, shared by each router built from it; the save route passes it
 * on only in test mode.
 */
const saves = savesRecord();

/**
 * The link is absolute, built from the origin of the current request, and the name is encoded
 * because it is a path segment.
 */
function pictureJson(feedback: StoredFeedback, picture: StoredFeedbackPicture, origin: string) {
  return {
    FeedbackID: feedback.FeedbackID,
    FeedbackPictureID: picture.FeedbackPictureID,
    PictureURL: `${origin}${PICTURES}/${encodeURIComponent(picture.name)}`,
    SortOrder: picture.SortOrder,
  };
}

/**
 * The pictures travel as JSON text inside the record, and as an empty string when there are none,
 * so a reader must check before parsing.
 */
function feedbackJson(feedback: StoredFeedback, origin: string): Record<string, unknown> {
  return {
    FeedbackID: feedback.FeedbackID,
    UserID: feedback.UserID,
    SchoolYear: feedback.SchoolYear,
    ConfirmTime: feedback.ConfirmTime,
    Content: feedback.Content,
    Status: feedback.Status,
    CreatedDate: feedback.CreatedDate,
    ModifiedDate: null,
    StudentID: feedback.StudentID,
    TAVUEntityState: 0,
    FeedbackPictureString: feedback.pictures.length > 0 ? JSON.stringify(feedback.pictures.map((p) => pictureJson(feedback, p, origin))) : '',
  };
}

/** The parent's suggestions to the school: list, and the one multipart add, edit and delete. */
export function feedbackRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  if (options.testMode) {
    // What each save carried, part by part in wire order, for the end-to-end tests.
    app.get('/__test/feedback/saves', (c) => c.json(saves));
  }

  app.post('/apis/r/core/api/Feedback/PagingDataParents', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // Valid JSON that is no object, such as 5 or null, leaves this empty and is then refused for
    // its missing "UserID"; only broken JSON reaches the catch.
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = await c.req.json();
      if (typeof parsed === 'object' && parsed !== null) body = parsed as Record<string, unknown>;
    } catch {
      return fail(c, 'Dữ liệu không hợp lệ');
    }
    // The parent id must be the signed-in parent's; the school is the one the "CompanyCode" header names.
    const parentId = body.UserID;
    const school = c.req.header('CompanyCode') ?? '';
    const child = childrenOf(user.userId).find((kid) => kid.CompanyCode === school);
    // Either the account's own id or the parent id linked to the child at this school is accepted.
    // The list below is read by the child's `ParentID` in both cases.
    if (typeof parentId !== 'string' || !child || (parentId !== user.userId && parentId !== child.ParentID)) {
      return fail(c, 'Không tìm thấy phụ huynh');
    }
    const origin = new URL(c.req.url).origin;
    // A strict comparison: a year sent as text, or left out, gives an empty list and no error.
    const list = feedbacksOf(child.ParentID).filter((f) => f.SchoolYear === body.SchoolYear);
    return ok(c, list.map((f) => feedbackJson(f, origin)));
  });

  app.post('/apis/r/core/api/feedback/InsertOrUpdateFeedback', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const form = await readForm(c, options.testMode ? saves : null);
    if (!form) return multi(c, false, '');
    // A part that is missing or is a file reads as an empty string, so the checks below deal with
    // one kind of value.
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const children = childrenOf(user.userId);
    // Brothers and sisters can share a parent id, and the set makes sure that each list is
    // searched once.
    const parentIds = new Set(children.map((child) => child.ParentID));
    const state = text('TAVUEntityState');
    const feedbackId = text('FeedbackID');

    // Edit and delete: only a waiting suggestion of this parent.
    const findOwn = (): { list: StoredFeedback[]; index: number } | null => {
      for (const parentId of parentIds) {
        const list = feedbacksOf(parentId);
        // A suggestion past waiting is treated like an unknown id, so both get the same refusal.
        const index = list.findIndex((f) => f.FeedbackID === feedbackId && f.Status === WAITING);
        // The list goes back with the index because a delete has to cut the entry out of that very
        // array.
        if (index >= 0) return { list, index };
      }
      return null;
    };

    // Delete is settled first, since it needs neither content nor files, both of which are checked
    // further down.
    if (state === '3') {
      const own = findOwn();
      if (!own) return multi(c, false, '');
      own.list.splice(own.index, 1);
      return multi(c, true, '');
    }
    if (state !== '1' && state !== '2') return multi(c, false, '');
    const content = text('Content');
    if (content === '') return multi(c, false, '');

    // An upload that is not accepted refuses the whole save; the remaining files are not stored on
    // their own.
    const uploads = await uploadsOf(form);
    if (!uploads) return multi(c, false, '');

    let feedback: StoredFeedback;
    let kept: StoredFeedbackPicture[];
    // Set only when adding. It stays null for an edit, whose suggestion is already in its list and
    // must not be put in twice.
    let list: StoredFeedback[] | null = null;
    if (state === '1') {
      const child = children.find((kid) => kid.StudentID === text('StudentID'));
      if (!child) return multi(c, false, '');
      const schoolYear = Number(text('SchoolYear'));
      feedback = {
        FeedbackID: newFeedbackId(),
        UserID: child.ParentID,
        SchoolYear: Number.isInteger(schoolYear) ? schoolYear : child.SchoolYear,
        StudentID: child.StudentID,
        ConfirmTime: vietnamTime(new Date()),
        Content: content,
        Status: WAITING,
        CreatedDate: vietnamTime(new Date()),
        pictures: [],
      };
      kept = [];
      list = feedbacksOf(child.ParentID);
    } else {
      const own = findOwn();
      if (!own) return multi(c, false, '');
      // This is the stored object itself, so the assignments at the end change it in place; until
      // then it is only read.
      feedback = own.list[own.index];
      const pictures = keptPictures(form.FeedbackPicture, feedback.pictures, 'FeedbackPictureID');
      if (!pictures) return multi(c, false, '');
      kept = pictures;
    }
    // Kept and new pictures count together, and the check stands before `storePicture`, so a save
    // with too many leaves no files behind.
    if (kept.length + uploads.length > MAX_PICTURES) return multi(c, false, '');

    const added = uploads.map((upload) => {
      const { id, name } = newFeedbackPictureName(feedback.FeedbackID);
      storePicture(PICTURE_KIND, name, upload);
      return { FeedbackPictureID: id, SortOrder: 0, name };
    });
    feedback.Content = content;
    // The order is numbered afresh from 1: a kept picture with `SortOrder` 3 and one upload with 0
    // become 1 and 2.
    feedback.pictures = [...kept, ...added].map((p, i) => ({ ...p, SortOrder: i + 1 }));
    // Put at the front, which keeps the list newest first.
    list?.unshift(feedback);
    return multi(c, true, '');
  });

  // The suggestions' pictures: the seed's drawings and the parents' uploads (by their sniffed type).
  servePictures(app, PICTURES, PICTURE_KIND, drawnFeedbackPicture);

  return app;
}
