/*
 * Answers a signed-in parent's requests from the shared in-memory `notifications` data, working
 * out whether a row is read at the time of the request. The POST handlers settle the user first,
 * then the paging, child or id, and only then read the data and turn rows into response records.
 * Read state combines the seed flag, the marks held by `notifications-read.ts` and, for fees, the
 * `feeConfirmed` set that the confirmation call fills. Counters and lists go through the same two
 * read checks, so a mark or confirmation shows in both on the next request.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser, type SignedInUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import {
  GENERAL_ANNOUNCEMENT_CODE,
  announcementPictureSvg,
  createdDateOf,
  isFeeCode,
  notifications,
  type DemoParentNotify,
  type DemoSocialNotify,
} from '../data/notifications.ts';
import { isParentNotifyRead, isSocialNotifyRead } from './notifications-read.ts';
import { bodyOf } from './dashboard.ts';

/**
 * The notifications tab's calls: the child's notifications and the news feed's, paged;
 * the counters; the fee confirmation; one general announcement. The read marks
 * themselves are kept by the read-mark endpoints; every answer here reflects them.
 */

const CORE = '/apis/r/core/api/Notification';
const FEED = '/apis/r/feed/api/NotifyHistory';
/**
 * The announcements' `AttachFileLink` has to point below this path, since the picture route at the
 * end is registered on it.
 */
const PICTURE_PATH = '/apis/r/core/demo/announcement-picture';
const MAX_TAKE = 100;

/** "Skip" and "Take" as the server accepts them: whole numbers, at most 100 asked for. */
function pageOf(body: Record<string, unknown> | null): { skip: number; take: number } | null {
  // A null body gives undefined here, which the type checks below turn into a refusal without a
  // separate test.
  const skip = body?.Skip;
  const take = body?.Take;
  // `Number.isInteger` also rejects NaN, Infinity and fractions such as 1.5. There is no upper
  // bound: a `Skip` beyond the end just gives an empty page.
  if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0) return null;
  if (typeof take !== 'number' || !Number.isInteger(take) || take < 1) return null;
  // Too large a `Take` is lowered, not refused: 500 becomes 100. A caller that stops at the first
  // short page must therefore not ask for more than 100.
  return { skip, take: Math.min(take, MAX_TAKE) };
}

/** The signed-in parent's own child, or null (another family's child is never answered). */
function ownChild(user: SignedInUser, studentId: unknown) {
  if (typeof studentId !== 'string') return null;
  // Searching among the user's own children makes lookup and permission check one step; callers go
  // on with the returned record and not with the id from the request.
  return childrenOf(user.userId).find((child) => child.StudentID === studentId) ?? null;
}

/**
 * A row counts as read when it was seen at seed, marked by this user, or is a fee whose child has
 * been confirmed. Marks are kept per user, but a confirmation is kept per child and holds for
 * whoever asks about that child.
 */
function isChildNotifyRead(user: SignedInUser, n: DemoParentNotify): boolean {
  if (n.seenAtSeed || isParentNotifyRead(user.userId, n.NotifyID)) return true;
  return isFeeCode(n.MessageType) && notifications.feeConfirmed.has(n.StudentID);
}

function isSocialRead(user: SignedInUser, n: DemoSocialNotify): boolean {
  return n.seenAtSeed || isSocialNotifyRead(user.userId, n.Id);
}

/**
 * `UserID` is the id within the child's school, which the caller passes from the child record; the
 * account id serves only to find the read marks. `GroupType` follows from the code: 1010 gives 2,
 * 420 gives 1.
 */
function parentNotifyJson(user: SignedInUser, n: DemoParentNotify, userIdInSchool: string) {
  return {
    NotifyID: n.NotifyID,
    StudentID: n.StudentID,
    UserID: userIdInSchool,
    Content: n.Content,
    IsRead: isChildNotifyRead(user, n),
    IsPreview: false,
    ExtraData: JSON.stringify(n.extra),
    CreatedDate: createdDateOf(n.minutesAgo),
    NotifyType: 1,
    GroupType: n.MessageType >= 1000 ? 2 : 1,
    MessageType: n.MessageType,
    NotifyTitle: n.NotifyTitle,
    SendSMSHistoryID: null,
  };
}

function socialNotifyJson(user: SignedInUser, n: DemoSocialNotify) {
  // Computed once so that `CreatedDate` and `ModifiedDate` carry the same text.
  const created = createdDateOf(n.minutesAgo);
  return {
    Content: n.Content,
    CreatedDate: created,
    ExtraData: JSON.stringify(n.extra),
    Id: n.Id,
    IsRead: isSocialRead(user, n),
    ModifiedDate: created,
    NotifyType: n.NotifyType,
    UserID: user.userId,
    Version: 1,
    NotifyTitle: n.NotifyTitle,
  };
}

/** The news feed's notifications belong to the demo parent; other accounts have none. */
function socialOf(user: SignedInUser): DemoSocialNotify[] {
  return childrenOf(user.userId).length > 0 ? notifications.social : [];
}

/** The counters of one child: its unread notifications, its unread fees, and the parent's unread news-feed ones. */
export function totalsOf(user: SignedInUser, studentId: string) {
  // An id without a list gives zero child counters instead of an error. Ownership is not checked
  // here, so callers must pass the id of a child that belongs to the user.
  const list = notifications.byChild.get(studentId) ?? [];
  const unread = list.filter((n) => !isChildNotifyRead(user, n));
  // Fees are part of the child's unread rows and are not added again. With 5 unread rows, 2 of
  // them fees, and 3 unread in the news feed, `ChildNotify` is 5, `FeeNotify` 2, `SocialNotify` 3
  // and `Total` 8.
  const childNotify = unread.length;
  const socialNotify = socialOf(user).filter((n) => !isSocialRead(user, n)).length;
  return {
    TotalNotify: childNotify,
    Total: childNotify + socialNotify,
    ChildNotify: childNotify,
    FeeNotify: unread.filter((n) => isFeeCode(n.MessageType)).length,
    SocialNotify: socialNotify,
  };
}

export function notificationRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(`${CORE}/GetParentNotifyPaging`, async (c) => {
    const user = requireUser(c);
    // `requireUser` gives either the user or a finished refusal. The latter must be returned as it
    // is, before `user` is used as an account.
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const page = pageOf(body);
    if (!page) return fail(c, 'Dữ liệu không hợp lệ');
    const child = ownChild(user, body?.StudentID);
    if (!child) return fail(c, 'Không tìm thấy học sinh');
    const list = notifications.byChild.get(child.StudentID) ?? [];
    // `TotalCount` is the length of the whole list, so it stays the same from page to page and
    // does not tell how many rows `Data` holds.
    return ok(c, {
      TotalCount: list.length,
      Data: list.slice(page.skip, page.skip + page.take).map((n) => parentNotifyJson(user, n, child.UserIDInSchool)),
    });
  });

  app.post(`${FEED}/GetNotifySocialPaging`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const page = pageOf(await bodyOf(c));
    if (!page) return fail(c, 'Dữ liệu không hợp lệ');
    // A plain list: no count, no wrapper.
    return ok(c, socialOf(user).slice(page.skip, page.skip + page.take).map((n) => socialNotifyJson(user, n)));
  });

  app.post(`${CORE}/GetTotalNotify`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const child = ownChild(user, (await bodyOf(c))?.StudentID);
    if (!child) return fail(c, 'Không tìm thấy học sinh');
    return ok(c, totalsOf(user, child.StudentID));
  });

  app.post(`${CORE}/ConfirmFeeNotifyReaded`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const child = ownChild(user, (await bodyOf(c))?.StudentID);
    if (!child) return fail(c, 'Không tìm thấy học sinh');
    // No row is changed: the child's id in this set makes its fee rows read in
    // `isChildNotifyRead`, which brings `FeeNotify` to 0 and lowers `ChildNotify` too. Confirming
    // twice has no further effect.
    notifications.feeConfirmed.add(child.StudentID);
    return ok(c, 'true');
  });

  app.post(`${CORE}/SelectParentNotify_TORVA_ByID`, async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const id = (await bodyOf(c))?.NotifyID;
    if (typeof id !== 'string' || id === '') return fail(c, 'Không tìm thấy thông báo');
    // Only the lists of the user's own children are searched, so another family's id ends in the
    // same refusal as an unknown one.
    for (const child of childrenOf(user.userId)) {
      // The kind is part of the match: an existing id of another kind is passed over and falls
      // through to the refusal below.
      const n = notifications.byChild.get(child.StudentID)?.find((x) => x.NotifyID === id && x.MessageType === GENERAL_ANNOUNCEMENT_CODE);
      if (n) return ok(c, parentNotifyJson(user, n, child.UserIDInSchool));
    }
    return fail(c, 'Không tìm thấy thông báo');
  });

  // The announcements' pictures; like any picture host they need no credentials.
  app.get(`${PICTURE_PATH}/:file`, (c) => {
    // Accepts one name of letters, digits, underscores or hyphens followed by `.svg`: `a-1.svg`
    // passes, `a.b.svg` does not. The name does not choose the picture; accepted names get the
    // same drawing call.
    if (!/^[\w-]+\.svg$/.test(c.req.param('file'))) return c.body(null, 404);
    return c.body(announcementPictureSvg(), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return app;
}
