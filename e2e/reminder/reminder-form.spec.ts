/*
 * Follows a reminder from the form to the stored message, both inside the host page and on the app
 * alone. Two records are compared with the screen: savesReceived gives the parts of the form the
 * server got, and watchLists collects the list requests, so its length tells when the list has
 * loaded or reloaded. The watcher must therefore be started before the list is opened. Other tests
 * cover leaving an unsaved form and the limit of five pictures.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { hostMessages, introSeen, openHostPage, withoutIconError } from '../signin/signin';
import {
  addPicture,
  answered,
  dayText,
  formPage,
  listPage,
  openReminders,
  savesReceived,
  signInOnPhone,
  tapDay,
  toast,
  vietnamDay,
  watchLists,
  wireDay,
  type ReceivedPart,
} from './reminder';

const CONTENT = 'Nhờ cô cho con uống thuốc sau bữa trưa';

type HostWindow = Window & {
  hostPage: { clearMessages(): void; push: { deliver(delivery: string, data: Record<string, string>): void; tapLast(): void; defaultData(code: number, id?: string): Record<string, string> } };
};

/**
 * File parts carry no `value`, so asking for one gives undefined, the same as for a name that was
 * not sent.
 */
const textOf = (parts: ReceivedPart[], name: string) => {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
};

/** Loaded thumbnails of the card whose text holds `text`. */
const thumbnails = (app: Page | FrameLocator, text: string) =>
  listPage(app).locator('.reminder-card').filter({ hasText: text }).locator('.reminder-thumb img');

/**
 * An image that is still loading or is broken has a naturalWidth of 0, so this counts pictures
 * really shown and not just img elements. Callers poll it, as loading takes time.
 */
async function loadedCount(app: Page | FrameLocator, text: string): Promise<number> {
  return thumbnails(app, text).evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
}

test.describe('through the host page', () => {
  // The host page frames the app; tests through it use a desktop-size viewport.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('a new message with a two-day range, two pictures and a text is sent, shows first with its thumbnails, and hands the survey over once', async ({ page, request, consoleErrors }) => {
    await introSeen(page);
    const app = await openHostPage(page);
    await signInToFrame(app);
    // This message may reach the host after the frame is already visible, so it is polled for.
    await expect.poll(async () => (await hostMessages(page)).some((m) => m.method === 'ActionCheckSurvey')).toBe(true);
    // Started after sign-in and before the list opens, which makes the opening request index 0 and
    // the reload after saving index 1.
    const lists = watchLists(page);
    await openReminders(app);
    await expect.poll(() => lists.length).toBe(1);

    await listPage(app).getByRole('button', { name: 'Thêm lời nhắn' }).click();
    const form = formPage(app);
    await expect(form.getByRole('heading', { name: 'Thêm lời nhắn' })).toBeVisible();
    await expect(form.getByRole('button', { name: `Nhắn cho ngày: ${dayText(vietnamDay(0))}` })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Thêm hình ảnh' })).toContainText('Hình ảnh');
    await expectAccessible(page);

    // Tomorrow and the day after, counted in Vietnam's calendar. The form opens on today, offset
    // 0, so the new label proves that the range was taken over.
    const [start, end] = [vietnamDay(1), vietnamDay(2)];
    await form.getByRole('button', { name: /^Nhắn cho ngày/ }).click();
    await expect(app.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);
    await tapDay(app, start);
    await tapDay(app, end);
    await app.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(form.getByRole('button', { name: `Nhắn cho ngày: ${dayText(start)} đến ${dayText(end)}` })).toBeVisible();

    // The counter is awaited after each picture, so the second is added only once the first is in
    // the form. The order of the uploaded files checked below depends on this.
    await addPicture(page, app, 'IMG_0001.png');
    await expect(form.getByRole('button', { name: 'Thêm hình ảnh 1/5' })).toBeVisible();
    await addPicture(page, app, 'IMG_0002.png');
    await expect(form.getByRole('button', { name: 'Thêm hình ảnh 2/5' })).toBeVisible();
    await expect(form.getByRole('button', { name: /^Xóa ảnh/ })).toHaveCount(2);
    await form.getByRole('textbox', { name: 'Nội dung' }).fill(CONTENT);
    await expect(form.getByRole('textbox', { name: 'Nội dung' })).toHaveValue(CONTENT);
    await expectAccessible(page);

    // Cleared just before sending, so the survey messages counted at the end can only come from
    // this save.
    await page.evaluate(() => (window as unknown as HostWindow).hostPage.clearMessages());
    await form.getByRole('button', { name: 'Gửi' }).click();
    await expect(toast(app)).toContainText('Thêm lời nhắn thành công!');
    await expect(form).toHaveCount(0);

    const [parts] = await savesReceived(request);
    // The whole list of names is compared, which fixes the order and rules out extra parts. A new
    // message has no MessagePicture part; that one appears when stored pictures are kept in an
    // edit.
    expect(parts.map((p) => p.name)).toEqual(['MessageID', 'StudentID', 'Content', 'StartDate', 'EndDate', 'FullName', 'ClassID', 'File1', 'File2']);
    // The first seven parts are text and the rest are files, hence the cut at 7. MessageID is
    // empty because the message does not exist yet.
    expect(parts.slice(0, 7)).toEqual([
      { name: 'MessageID', value: '' },
      { name: 'StudentID', value: 'st-an' },
      { name: 'Content', value: CONTENT },
      { name: 'StartDate', value: wireDay(start) },
      { name: 'EndDate', value: wireDay(end) },
      { name: 'FullName', value: 'Trần Minh An' },
      { name: 'ClassID', value: '501' },
    ]);
    // Newest picture first, compressed under the "_out" name, typed by its bytes.
    expect(parts.slice(7)).toEqual([
      expect.objectContaining({ name: 'File1', fileName: 'IMG_0002_out.png', type: 'image/png' }),
      expect.objectContaining({ name: 'File2', fileName: 'IMG_0001_out.png', type: 'image/png' }),
    ]);

    // The list reloads page one and the new message comes first, with its thumbnails.
    await expect.poll(() => lists.length).toBe(2);
    expect(lists[1].body).toMatchObject({ Status: 0, Skip: 0 });
    // Taken from the server's answer and not from the screen, so the order is shown to be right
    // before the card is looked at.
    const [first] = await answered(lists[1]);
    expect(first.Content).toBe(CONTENT);
    const card = listPage(app).locator('.reminder-card').first();
    await expect(card).toContainText(CONTENT);
    await expect(card.getByRole('heading')).toHaveText(`${dayText(start)} - ${dayText(end)}`);
    // One loaded thumbnail for each of the two pictures sent.
    await expect.poll(() => loadedCount(app, CONTENT)).toBe(2);

    // Waits for the message to arrive, and the exact count of 1 rejects a second one that is
    // already there.
    await expect.poll(async () => (await hostMessages(page)).filter((m) => m.method === 'ActionShowSurvey').length).toBe(1);
    const survey = (await hostMessages(page)).find((m) => m.method === 'ActionShowSurvey');
    expect(survey?.data[0]).toMatchObject({ IsShowSurvey: true });
    await expectAccessible(page);
    expect(withoutIconError(consoleErrors)).toEqual([]);
  });

  test('a pushed message notification of the third child opens her empty list with the add button\'s tooltip', async ({ page, consoleErrors }) => {
    await introSeen(page);
    const app = await openHostPage(page);
    await signInToFrame(app);
    const lists = watchLists(page);
    const data = await page.evaluate(() => (window as unknown as HostWindow).hostPage.push.defaultData(10, 'st-chi'));
    // Starts from the defaults for code 10 and replaces the type with 385, keeping the child's id
    // that the defaults carry.
    await page.evaluate((d) => (window as unknown as HostWindow).hostPage.push.deliver('foreground', d), { ...data, NotificationType: '385', title: 'Lời nhắn' });
    // The notification must be up before tapLast is called. More than one button may match the
    // pattern, and `first` keeps the locator from failing on that.
    await expect(app.getByRole('button', { name: /Lời nhắn/ }).first()).toBeVisible();
    await page.evaluate(() => (window as unknown as HostWindow).hostPage.push.tapLast());

    await expect(listPage(app).getByText('Chưa có lời nhắn nào')).toBeVisible();
    // Comparing the whole array requires a single list request, made for the pushed child; a load
    // for the child selected at sign-in would add a second entry.
    await expect.poll(() => lists.map((l) => l.body.StudentID)).toEqual(['st-chi']);
    const tooltip = listPage(app).getByRole('tooltip');
    await expect(tooltip).toHaveText('Thêm lời nhắn');
    // The tooltip has to be tied to the button as its description, not merely drawn beside it.
    await expect(listPage(app).getByRole('button', { name: 'Thêm lời nhắn' })).toHaveAccessibleDescription('Thêm lời nhắn');
    await expectAccessible(page);
    expect(withoutIconError(consoleErrors)).toEqual([]);
  });
});

test('the newest waiting message is edited: one stored picture removed, one added, the kept ones sent back in order', async ({ page, request, consoleErrors }) => {
  const lists = watchLists(page);
  await signInOnPhone(page);
  await openReminders(page);
  await expect.poll(() => lists.length).toBe(1);
  // The first message in the answer is taken as the one to edit, and the first options button
  // below must belong to the same message. The text field is later compared with its content,
  // which would expose a mismatch.
  const [newest] = await answered(lists[0]);
  const stored = (newest as unknown as { MessagePicture: Array<{ MessagePictureID: string; PictureURL: string }> }).MessagePicture;
  // The rest of the test relies on three stored pictures: the second is removed, and indexes 0 and
  // 2 are expected back.
  expect(stored).toHaveLength(3);

  await listPage(page).getByRole('button', { name: 'Tùy chọn lời nhắn' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sửa' }).click();
  const form = formPage(page);
  await expect(form.getByRole('heading', { name: 'Sửa lời nhắn' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Xóa', exact: true })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Nội dung' })).toHaveValue(newest.Content);
  await expect(form.getByRole('button', { name: /^Xóa ảnh/ })).toHaveCount(3);
  await expect(form.getByRole('button', { name: 'Thêm hình ảnh 3/5' })).toBeVisible();
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Xóa ảnh 2' }).click();
  await addPicture(page, page, 'new.png');
  // Three stored, less one, plus one new makes three again, so the counter reads the same as
  // before the change. What was really kept shows only in the saved parts.
  await expect(form.getByRole('button', { name: 'Thêm hình ảnh 3/5' })).toBeVisible();
  await form.getByRole('button', { name: 'Lưu thay đổi' }).click();
  await expect(toast(page)).toContainText('Sửa lời nhắn thành công!');
  await expect(form).toHaveCount(0);

  const [parts] = await savesReceived(request);
  expect(parts.map((p) => p.name)).toEqual(['MessageID', 'StudentID', 'Content', 'StartDate', 'EndDate', 'FullName', 'MessagePicture', 'ClassID', 'File1']);
  expect(textOf(parts, 'MessageID')).toBe(newest.MessageID);
  // The kept pictures retain their original SortOrder, 1 and 3; the gap left by the second is not
  // closed up.
  expect(JSON.parse(textOf(parts, 'MessagePicture') ?? '[]')).toEqual([
    { PictureURL: stored[0].PictureURL, SortOrder: 1, MessageID: newest.MessageID, MessagePictureID: stored[0].MessagePictureID },
    { PictureURL: stored[2].PictureURL, SortOrder: 3, MessageID: newest.MessageID, MessagePictureID: stored[2].MessagePictureID },
  ]);
  // Index 8 is File1, the last of the nine names checked above: only the added picture is
  // uploaded, while the kept ones go back as references.
  expect(parts[8]).toMatchObject({ fileName: 'new_out.png', type: 'image/png' });
  // Untouched dates go back as the instants they were read as.
  expect(textOf(parts, 'StartDate')).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);

  await expect.poll(() => lists.length).toBe(2);
  // Two kept pictures and the new one must all load, so this also shows that the kept addresses
  // still work after the save.
  await expect.poll(() => loadedCount(page, newest.Content)).toBe(3);
  expect(consoleErrors).toEqual([]);
});

test('leaving a new message with text asks first, from the arrow and from the browser\'s back', async ({ page, consoleErrors }) => {
  await signInOnPhone(page);
  await openReminders(page);
  await listPage(page).getByRole('button', { name: 'Thêm lời nhắn' }).click();
  const form = formPage(page);
  await expect(form.getByRole('heading', { name: 'Thêm lời nhắn' })).toBeVisible();

  // Nothing entered: the arrow leaves at once.
  await form.getByRole('button', { name: 'Quay lại' }).click();
  await expect(form).toHaveCount(0);

  // The form is opened anew. Its locator is resolved at each use, so the same constant serves for
  // this second form.
  await listPage(page).getByRole('button', { name: 'Thêm lời nhắn' }).click();
  await form.getByRole('textbox', { name: 'Nội dung' }).fill(CONTENT);
  await form.getByRole('button', { name: 'Quay lại' }).click();
  const question = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(question).toContainText('Lời nhắn chưa được lưu, Bạn có chắc muốn quay lại?');
  await expect(question.getByRole('button')).toHaveText(['Không', 'Đồng ý']);
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Không' }).click();
  // Refusing must leave the form open with its text intact.
  await expect(form.getByRole('textbox', { name: 'Nội dung' })).toHaveValue(CONTENT);

  // The browser's back must raise the same question instead of leaving the form. Only the
  // confirmation closes it, and the list underneath is shown again.
  await page.goBack();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(form).toHaveCount(0);
  await expect(listPage(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('five pictures show 5/5, and a sixth is refused', async ({ page, consoleErrors }) => {
  await signInOnPhone(page);
  await openReminders(page);
  await listPage(page).getByRole('button', { name: 'Thêm lời nhắn' }).click();
  const form = formPage(page);
  // The counter is checked after each picture, from 1/5 to 5/5, so each one is in the form before
  // the next is added.
  for (let i = 1; i <= 5; i++) {
    await addPicture(page, page, `p${i}.png`);
    await expect(form.getByRole('button', { name: `Thêm hình ảnh ${i}/5` })).toBeVisible();
  }
  await expect(form.locator('.picture-tile__caption')).toHaveText('5/5');
  // The button can still be pressed at the limit: the sixth attempt is answered with a toast and
  // opens no dialog.
  await form.getByRole('button', { name: 'Thêm hình ảnh 5/5' }).click();
  await expect(toast(page)).toContainText('Bạn chỉ được chọn tối đa 5 ảnh');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
