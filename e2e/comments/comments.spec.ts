/*
 * Drives a post's comments, the reply thread of one comment and the saved posts through the
 * interface, and checks both what is drawn and what is sent. The comment, reply and notification
 * tests begin with start, which installs the form recorder before the app loads; the saved posts
 * tests sign in without it. A wait for a request is created before the tap that causes it, so a
 * quick request cannot slip past. Text-only forms are decoded from the raw request, while the form
 * with a picture is read back from the recorder. Each test ends by requiring that the console
 * logged no errors.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, setFault, test } from '../fixtures';
import { introSeen } from '../signin/signin';
import { frame, openNotificationsTab, scrollToRow, signInToFrame } from '../notifications/notifications';
import { centreOf, hold, swipe } from '../touch';

/**
 * Pages stack in one document: the teaser card is still attached while the post page is open.
 * Locators are therefore scoped to a route or to the frame, or the same post could match twice.
 */
const detail = (page: Page) => page.locator('[data-route="/detailNewFeed"]');
const thread = (page: Page) => page.locator('[data-route="/replyComment"]');
const teaserCard = (page: Page) => frame(page).locator('[data-tab="0"] [data-post="post-mnhoamai-01"]');
const comment = (scope: ReturnType<typeof detail>, id: string) => scope.locator(`[data-comment="${id}"]`);
/**
 * Pads the number to two digits, so c(6) gives "post-mnhoamai-01-c06" and c(15) gives
 * "post-mnhoamai-01-c15".
 */
const c = (n: number) => `post-mnhoamai-01-c${String(n).padStart(2, '0')}`;

/**
 * Pairs rather than a record, so the order of the parts and any repeated name survive and can be
 * asserted.
 */
type SentForm = Array<[string, string | { filename: string; type: string }]>;

/** Records every multipart form the app sends, as the page built it (the browser does not report file bodies). */
async function recordForms(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // wrapped fetch from its first call. The list also starts empty again after each load.
  await page.addInitScript(() => {
    const w = window as unknown as { sentForms: unknown[] };
    w.sentForms = [];
    // Bound to window because the browser's fetch throws when it is called with another receiver.
    const original = window.fetch.bind(window);
    // Looks only at a body given in the second argument; a form carried inside a Request object
    // would pass through unrecorded.
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) {
        // The entries are copied before the request leaves, so a later change to the form cannot
        // alter the record. A file is reduced to its name and type, plain data that evaluate can
        // hand back to the test.
        w.sentForms.push([...init.body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { filename: v.name, type: v.type }]));
      }
      return original(input, init);
    };
  });
}

/**
 * Reads at once without waiting, and gives undefined when no form was sent since the last load.
 * Callers must first await the request they mean.
 */
const lastForm = (page: Page) => page.evaluate(() => (window as unknown as { sentForms: SentForm[] }).sentForms.at(-1));

/**
 * The recorder has to be registered before goto, since an init script takes effect only from the
 * next navigation.
 */
async function start(page: Page): Promise<void> {
  await recordForms(page);
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
}

/** The text parts of a multipart request, in order, and its file parts' names and types. */
function multipart(request: Request): { fields: Array<[string, string]>; files: Array<{ name: string; filename: string; type: string }> } {
  // Latin-1 maps each byte to exactly one character, so the body can be cut up as a string without
  // damaging any bytes. A request without a body becomes an empty string and yields two empty
  // lists.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1] ?? '';
  const fields: Array<[string, string]> = [];
  const files: Array<{ name: string; filename: string; type: string }> = [];
  // Splitting at the boundary leaves whatever precedes the first delimiter at the front and the
  // closing "--" at the back; the slice drops both and keeps the real parts.
  for (const part of body.split(`--${boundary}`).slice(1, -1)) {
    // The first blank line ends the part's headers. The remaining pieces are joined again below,
    // because a value may contain blank lines of its own.
    const [head, ...rest] = part.split('\r\n\r\n');
    // This pattern would also match inside filename="…", so it relies on the name standing first
    // in the header, where browsers put it.
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    // A part counts as a file as soon as it has a filename, even an empty one; its content is
    // dropped. Other parts lose their closing line break and are turned from Latin-1 back into
    // UTF-8, which restores the Vietnamese letters.
    if (filename !== undefined) files.push({ name, filename, type: /Content-Type: (.+)/i.exec(head)?.[1].trim() ?? '' });
    else fields.push([name, Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1').toString('utf8')]);
  }
  return { fields, files };
}

/** A small real JPEG drawn by the browser, named as a camera would. */
async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#5BC27A';
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a short header, a comma and then base64 text, so only the piece after the comma
  // is decoded.
  return Buffer.from(data.split(',')[1], 'base64');
}

/**
 * Scrolls the route's list from its top until the target is drawn (rows are drawn only near the
 * view). At the end it starts again from the top, so a glide still running when the walk began
 * (a thread moves to its reply as it opens) cannot carry the walk past the target for good.
 */
async function reach(scope: ReturnType<Page['locator']>, target: ReturnType<Page['locator']>): Promise<void> {
  const scroller = scope.locator('[data-virtuoso-scroller]');
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(async () => {
    // Scrolls only while the target is missing, so the list stays put once it is drawn. Half a
    // view per try makes neighbouring views overlap, and no row is jumped over.
    if ((await target.count()) === 0) {
      await scroller.evaluate((el) => {
        // The two pixels of slack allow for fractional scroll positions. With a height of 2000 and
        // a view of 800, any position from 1198 on counts as the end.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) el.scrollTo({ top: 0 });
        else el.scrollBy({ top: el.clientHeight / 2 });
      });
    }
    // The short timeout makes a miss fail quickly, so that toPass runs the block again and takes
    // the next step; the 15 seconds bound the whole walk.
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // Must come before the measuring, because the box is relative to the viewport and would be stale
  // after a scroll.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // Presses 20 pixels right of and 10 below the target's top left corner, which lands on a bubble
  // however short its text is.
  const finger = await hold(target, 0, 0, { from: { x: box.x + 20, y: box.y + 10 } });
  // The finger must stay down during this pause: the time between press and release is what tells
  // a long press from a tap.
  await page.waitForTimeout(650);
  await finger.up();
}

test('post detail: older comments, a text and a picture comment, edit and delete of an own comment', async ({ page, consoleErrors }) => {
  await start(page);
  await expect(teaserCard(page).getByText('45  bình luận')).toBeVisible();
  const firstPage = page.waitForRequest((r) => r.url().endsWith('/api/Feed/GetCommentByPostIDPagingV2'));
  await teaserCard(page).getByRole('button', { name: 'Bình luận', exact: true }).click();
  // The first page has no cursor, hence the empty CommentID. Ten of the fifteen comments come
  // back, the newest ones, so c06 is the oldest drawn.
  expect((await firstPage).postDataJSON()).toEqual({ PostID: 'post-mnhoamai-01', LoadStatus: 0, Take: 10, CommentID: '' });
  await expect(comment(detail(page), c(6))).toBeAttached();
  await expect(detail(page).getByRole('textbox', { name: 'Viết bình luận...' })).toBeFocused();
  await expectAccessible(page);

  // Both pages use the same address, so the LoadStatus of 1 is what singles out the request for
  // older ones. Its cursor is the oldest comment loaded so far, c06.
  const older = page.waitForRequest((r) => r.url().endsWith('/api/Feed/GetCommentByPostIDPagingV2') && r.postDataJSON().LoadStatus === 1);
  await detail(page).getByRole('button', { name: 'Xem các câu trả lời trước…' }).click();
  expect((await older).postDataJSON()).toMatchObject({ CommentID: c(6) });
  await expect(comment(detail(page), c(1))).toBeAttached();
  // Only five comments were left and a page holds ten, so nothing older remains and the button
  // must go.
  await expect(detail(page).getByRole('button', { name: 'Xem các câu trả lời trước…' })).toHaveCount(0);
  // Fifteen comments in order: c01..c05 above c06..c15.
  const order: string[] = [];
  const scroller = detail(page).locator('[data-virtuoso-scroller]');
  for (let i = 0; i < 12; i++) {
    // Steps from each comment's body to its parent, the element that carries the id. A walk is
    // needed because one look sees only part of the list; ids are kept in the order they first
    // appear, and those containing "-r" are replies, which do not belong in this list.
    const drawn = await detail(page).locator('.comment__body').locator('xpath=..').evaluateAll((els) => els.map((e) => e.getAttribute('data-comment') ?? ''));
    for (const id of drawn) if (!order.includes(id) && !id.includes('-r')) order.push(id);
    await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await page.waitForTimeout(100);
  }
  // The fourteenth place is held by Lan's comment, cmt-501-1, instead of a c14.
  expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((n) => (n === 14 ? 'cmt-501-1' : c(n))));

  // A text comment: six text parts, no file; the teaser card counts it at once.
  const field = detail(page).getByRole('textbox', { name: 'Viết bình luận...' });
  await field.fill('Xin chào');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/Comment/InserCommenttWithMedia'));
  await detail(page).getByRole('button', { name: 'Gửi bình luận' }).click();
  const form = multipart(await sent);
  // Compared as a list, so a changed order or an extra part fails as well as a missing one.
  expect(form.fields.map(([k]) => k)).toEqual(['PostID', 'ByUser', 'Content', 'GroupName', 'ParentCommentID', 'ListUserPushNotify']);
  expect(Object.fromEntries(form.fields)).toMatchObject({ PostID: 'post-mnhoamai-01', Content: 'Xin chào', ParentCommentID: '', ListUserPushNotify: '' });
  expect(form.files).toEqual([]);
  const mine = detail(page).locator('.comment').filter({ hasText: 'Xin chào' });
  await expect(mine).toBeVisible();
  await expect(field).toHaveValue('');
  // The count goes from 45 to 46 without a reload. The card lies behind the open post page, so
  // being attached is all that is asked of it.
  await expect(teaserCard(page).getByText('46  bình luận')).toBeAttached();

  // A picture comment: "Files" named "…_out.jpg", typed "image/jpg"; its picture opens the viewer.
  const picture = await jpeg(page);
  const chooser = page.waitForEvent('filechooser');
  await detail(page).getByRole('button', { name: 'Chọn ảnh' }).click();
  await page.getByRole('button', { name: 'Thư viện ảnh' }).click();
  await (await chooser).setFiles({ name: 'IMG_7.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(detail(page).getByRole('button', { name: 'Bỏ ảnh' })).toBeVisible();
  const withFile = page.waitForRequest((r) => r.url().endsWith('/api/Comment/InserCommenttWithMedia'));
  await detail(page).getByRole('button', { name: 'Gửi bình luận' }).click();
  await withFile;
  // The recorder stores the form before it calls the real fetch, so once the request has been seen
  // the entry is certain to be there.
  const sentWithFile = (await lastForm(page))!;
  expect(sentWithFile.map(([k]) => k)).toEqual(['PostID', 'ByUser', 'Content', 'GroupName', 'ParentCommentID', 'ListUserPushNotify', 'Files']);
  // Index 6 is the seventh part, "Files". The picked IMG_7.jpg of type image/jpeg must leave under
  // the changed name and type.
  expect(sentWithFile[6][1]).toEqual({ filename: 'IMG_7_out.jpg', type: 'image/jpg' });
  await expect(detail(page).getByRole('button', { name: 'Bỏ ảnh' })).toHaveCount(0);
  // The new comment stands at the end of the list, so the last picture button is its own; "1 of 1"
  // then shows that the viewer got this picture alone.
  const pictureButton = detail(page).getByRole('button', { name: 'Xem ảnh bình luận' }).last();
  await pictureButton.scrollIntoViewIfNeeded();
  await pictureButton.click();
  await expect(page.locator('[data-route="/showImage"]').getByText('1 of 1')).toBeVisible();
  await page.locator('[data-route="/showImage"]').getByRole('button', { name: 'Done' }).click();

  // The own comment's menu: copy, edit, delete; edited in place, then deleted.
  await longPress(page, mine.locator('.comment__bubble'));
  const sheet = page.getByRole('dialog');
  for (const caption of ['Sao chép', 'Chỉnh sửa', 'Xóa', 'Hủy']) await expect(sheet.getByRole('button', { name: caption })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Chỉnh sửa' }).click();
  await expect(detail(page).getByText('Đang chỉnh sửa')).toBeVisible();
  // Editing reuses the field for new comments, filled with the old text, and the same send button
  // saves the change.
  await expect(field).toHaveValue('Xin chào');
  await field.fill('Xin chào cô');
  await detail(page).getByRole('button', { name: 'Gửi bình luận' }).click();
  const edited = detail(page).locator('.comment').filter({ hasText: 'Xin chào cô' });
  await expect(edited).toBeVisible();
  await expect(detail(page).getByText('Đang chỉnh sửa')).toHaveCount(0);
  // Text and picture comments make 45 + 2 = 47, and the edit must not add to that. Deleting the
  // text comment below brings it to 46.
  await expect(teaserCard(page).getByText('47  bình luận')).toBeAttached();

  await longPress(page, edited.locator('.comment__bubble'));
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa' }).click();
  await expect(page.getByText('Xóa bình luận thành công!')).toBeVisible();
  await expect(edited).toHaveCount(0);
  await expect(teaserCard(page).getByText('46  bình luận')).toBeAttached();

  // Someone else's comment offers only copy and cancel.
  const other = comment(detail(page), c(15)).locator('.comment__bubble');
  await longPress(page, other);
  // An array given to toHaveText fixes the number and order of the buttons too, so an edit or
  // delete button here would fail.
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Sao chép', 'Hủy']);
  await page.getByRole('dialog').getByRole('button', { name: 'Hủy' }).click();
  expect(consoleErrors).toEqual([]);
});

test('reply thread: answering Lan sends the mention markup with her id', async ({ page, consoleErrors }) => {
  await start(page);
  await teaserCard(page).getByRole('button', { name: 'Bình luận', exact: true }).click();
  const lan = comment(detail(page), 'cmt-501-1');
  // Lan's comment is the fourteenth of fifteen and may not be drawn yet, so it has to be walked to
  // before it can be used.
  await reach(detail(page), lan);
  await lan.scrollIntoViewIfNeeded();
  await expect(lan.getByRole('button', { name: 'Xem 24 câu trả lời khác...' })).toBeVisible();
  const first = page.waitForRequest((r) => r.url().endsWith('/api/Comment/GetChildCommentPaging'));
  await lan.getByRole('button', { name: 'Trả lời', exact: true }).click();
  // The preview shows one reply and the button promises 24 others, 25 in all, so the cursor is
  // r25. A page of ten then covers r16 to r25, which is why r16 is looked for below, with the row
  // for earlier replies above it.
  expect((await first).postDataJSON()).toEqual({ CommentLevel1ID: 'cmt-501-1', LoadStatus: 0, Take: 10, CommentLevel2ID: 'cmt-501-1-r25' });
  await expect(thread(page).getByText('Đang trả lời Nguyễn Thị Lan')).toBeVisible();
  await expect(thread(page).locator('[data-comment="cmt-501-1-r25"]')).toBeAttached();
  await reach(thread(page), thread(page).locator('[data-comment="cmt-501-1-r16"]'));
  await reach(thread(page), thread(page).getByRole('button', { name: 'Xem các câu trả lời trước…' }));
  const field = thread(page).getByRole('textbox', { name: 'Viết bình luận...' });
  await expect(field).toHaveValue('Nguyễn Thị Lan');
  await expectAccessible(page);

  // The field already holds the mention. The caret goes to its end and the text is typed key by
  // key, since fill would replace the whole value and lose the mention.
  await field.press('End');
  await field.pressSequentially(' cảm ơn cô');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/Comment/InserCommenttWithMedia'));
  await thread(page).getByRole('button', { name: 'Gửi bình luận' }).click();
  const fields = Object.fromEntries(multipart(await sent).fields);
  // The field shows only the plain name, but the request must wrap it in markup that carries Lan's
  // user id, followed by the typed words.
  expect(fields.Content).toBe(
    '<p><span class=="dx-mention" spellcheck=="false" data-marker=="@" data-mention-value=="Nguyễn Thị Lan" data-id=="[object Object]">' +
      '<span contenteditable=="false"><span class=="tag-user" user-id=="parent-lan" user-fullname=="Nguyễn Thị Lan">Nguyễn Thị Lan</span></span></span>' +
      '  cảm ơn cô</p>',
  );
  // The mentioned user is also listed for a push notice, and the parent is the comment whose
  // thread is open. Both are empty for a plain comment on the post.
  expect(fields).toMatchObject({ ListUserPushNotify: 'parent-lan', ParentCommentID: 'cmt-501-1', PostID: 'post-mnhoamai-01' });
  // Case-sensitive: the seeded replies say "Cảm ơn cô…", the new one "… cảm ơn cô".
  await expect(thread(page).locator('.comment').filter({ hasText: /cảm ơn cô/ })).toBeVisible();
  await expect(thread(page).getByText('Đang trả lời Nguyễn Thị Lan')).toHaveCount(0);

  // Back on the post, Lan's comment shows the new reply as its last one, and one more reply.
  await thread(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(thread(page)).toHaveCount(0);
  await expect(lan.locator('.comment-preview__text')).toContainText('cảm ơn cô');
  // The sent reply raises the 24 other replies to 25, without the post being loaded again by the
  // test.
  await expect(lan.getByRole('button', { name: 'Xem 25 câu trả lời khác...' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a reply notification opens its thread by lookup, with both load rows', async ({ page, consoleErrors }) => {
  await start(page);
  await openNotificationsTab(page);
  await frame(page).locator('[data-tab="2"]').getByRole('button', { name: 'Bảng tin' }).click();
  const target = await scrollToRow(page, 'Trả lời bình luận');
  // One tap sets off both requests, so both waits have to exist before it.
  const lookup = page.waitForRequest((r) => r.url().endsWith('/api/Comment/FindCommentByCommentID'));
  const first = page.waitForRequest((r) => r.url().endsWith('/api/Comment/GetChildCommentPaging'));
  await target.click();
  expect((await lookup).postDataJSON()).toEqual({ CommentID: 'cmt-501-1' });
  // The first page is taken around the reply cmt-501-2, not from the newest one. It has neighbours
  // on both sides, so a load row appears at either end.
  expect((await first).postDataJSON()).toMatchObject({ LoadStatus: 0, CommentLevel2ID: 'cmt-501-2' });
  // The list glides to its end after the page arrives; the later-replies row is there.
  await expect(thread(page).getByRole('button', { name: 'Xem thêm bình luận…' })).toBeVisible();
  await page.waitForTimeout(800);
  await reach(thread(page), thread(page).locator('[data-comment="cmt-501-1"]'));
  await reach(thread(page), thread(page).getByRole('button', { name: 'Xem các câu trả lời trước…' }));
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('saved posts: two pages, an unsave, and a row opens its post', async ({ page, consoleErrors }) => {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  // Loads the app anew directly on the feed route; the sign-in made above carries over.
  await page.goto('/app/?route=/newFeed');
  const feed = page.locator('[data-route="/newFeed"]');
  await feed.getByRole('button', { name: 'Tin đã lưu' }).click();
  const saved = page.locator('[data-route="/savePost"]');
  const rows = saved.locator('.save-post__row');
  // The age is counted in seconds, so a row saved 30 seconds ago may read 31 by the time it is
  // drawn.
  await expect(rows.nth(0)).toContainText(/Đã lưu 3[01] giây trước/);
  await expect(rows.nth(1)).toContainText('Đã lưu 2 giờ trước');
  await expectAccessible(page);

  const scroller = saved.locator('.pull-list__scroller');
  // The list draws only the rows near the screen: scroll through it, collecting what was drawn.
  const collect = async (): Promise<string[]> => {
    const seen: string[] = [];
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    for (let i = 0; i < 12; i++) {
      for (const id of await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-post') ?? ''))) if (!seen.includes(id)) seen.push(id);
      await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
      await page.waitForTimeout(100);
    }
    return seen;
  };
  // The second page arrives while the list is being scrolled, so one walk may end too early. The
  // poll repeats the whole walk until all twelve posts have been seen.
  await expect.poll(async () => (await collect()).length, { timeout: 20_000 }).toBe(12);

  // Back to the top first, because nth counts only the rows drawn at that moment. At the top, the
  // second row is post-mnhoamai-05.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await rows.nth(1).getByRole('button', { name: /^Bỏ lưu bài viết/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Đã bỏ lưu bài viết')).toBeVisible();
  await expect(saved.locator('[data-post="post-mnhoamai-05"]')).toHaveCount(0);
  await expect.poll(async () => (await collect()).length, { timeout: 20_000 }).toBe(11);

  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await saved.locator('[data-post="post-mnhoamai-02"] .save-post__open').click();
  await expect(detail(page).locator('[data-post="post-mnhoamai-02"]')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('saved posts: a refused first page shows the empty state under its toast, and a pull loads the list', async ({ page, request, consoleErrors }) => {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  // Set after the sign-in and before the route is opened, so the refusal meets the first page. It
  // is not lifted anywhere below, yet the pull succeeds, so it holds for one request only.
  await setFault(request, '/apis/r/feed/api/Post/LoadPostSaved', 'refuse', { message: 'Máy chủ đang bận' });
  await page.goto('/app/?route=/savePost');
  const saved = page.locator('[data-route="/savePost"]');
  await expect(page.getByText('Máy chủ đang bận')).toBeVisible();
  const empty = saved.getByText('Bạn chưa lưu tin nào');
  await expect(empty).toBeVisible();
  await expect(saved.locator('.save-post__row')).toHaveCount(0);
  await expectAccessible(page);

  // The empty state lets the pull through to the list under it.
  await swipe(saved.locator('.pull-list'), 0, 200, { from: await centreOf(empty), steps: 10 });
  await expect(saved.locator('.save-post__row').first()).toBeVisible({ timeout: 10_000 });
  await expect(empty).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
