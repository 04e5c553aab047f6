/*
 * Follows a parent's suggestions through listing, adding, editing and deleting, and compares what
 * the server received with what the screen shows. The first test runs the app in a frame of the
 * host page, the second runs it directly in the page; the locators take either, so both share
 * them. After a save, the tests wait for the toast and for the form to close, and only then read
 * the received parts back from a test endpoint. The second test ends by switching to a child who
 * has no suggestions.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInOnApp } from '../attendance/attendance';
import { signInToFrame } from '../notifications/notifications';
import { hostMessages, introSeen, openHostPage } from '../signin/signin';

/**
 * Page and FrameLocator both offer locator and getByRole, which is all the shared helpers may use.
 * Things only a Page can do, such as evaluate or waitForEvent, need the page itself.
 */
type App = Page | FrameLocator;
/**
 * One part of a multipart form: either a text field with its value, or a file described by name,
 * type and size, without its bytes.
 */
type ReceivedPart = { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

const listPage = (app: App) => app.locator('[data-route="/feedBack"]');
const formPage = (app: App) => app.locator('[data-route="/sentFeedBack"]');
const toast = (app: App) => app.locator('.toast-host');
const cards = (app: App) => listPage(app).locator('.feedback-card');
const CONTENT = 'Đề nghị nhà trường lắp thêm mái che ở cổng trường.';

async function openFeedBack(app: App): Promise<void> {
  await app.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByRole('button', { name: /^Góp ý/ }).click();
  await expect(listPage(app).getByRole('heading', { name: 'Hòm thư góp ý' })).toBeVisible();
}

/**
 * The outer array has one entry per save, the inner one that save's parts in the order received.
 * Callers take the first entry, so they count on no earlier save being listed.
 */
async function saves(request: APIRequestContext): Promise<ReceivedPart[][]> {
  const res = await request.get('/__test/feedback/saves');
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** A small JPEG drawn by the browser. */
async function jpeg(page: Page): Promise<Buffer> {
  // Only serialisable values come back from evaluate, so the picture crosses as base64 text and
  // becomes a Buffer on the test's side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3d8bd9';
    context.fillRect(0, 0, 40, 30);
    // A data URL reads "data:image/jpeg;base64,…"; the piece after the comma is the picture
    // itself.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('through the host page', () => {
  // Desktop settings for this block only; the test below it keeps the project's own.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('An’s suggestions, then a new one with a .jpg picture, the list reloaded and the survey handed over once', async ({ page, request, consoleErrors }) => {
    await introSeen(page);
    const app = await openHostPage(page);
    await signInToFrame(app);
    await openFeedBack(app);
    await expect(cards(app)).toHaveCount(4);
    await expect(cards(app).nth(0)).toContainText('08:05, 20/12/2026');
    await expect(cards(app).nth(0)).toContainText('Chờ tiếp nhận');
    await expect(cards(app).nth(0).locator('.feedback-card__thumb')).toHaveCount(3);
    await expect(cards(app).nth(0)).toContainText('+2');
    await expect(cards(app).nth(1)).toContainText('Đã tiếp nhận');
    await expect(cards(app).nth(2)).toContainText('Chờ tiếp nhận');
    // The menu only while the school has not received it (status exactly 0).
    await expect(listPage(app).getByRole('button', { name: /^Tùy chọn góp ý/ })).toHaveCount(2);
    // The third card shows the same waiting text as the first yet has no menu, so the text on a
    // card does not tell whether it can be changed.
    await expect(cards(app).nth(2).getByRole('button', { name: /^Tùy chọn góp ý/ })).toHaveCount(0);
    await expectAccessible(page);

    await listPage(app).getByRole('button', { name: 'Thêm góp ý, phản ánh' }).click();
    const form = formPage(app);
    await expect(form.getByRole('heading', { name: 'Gửi góp ý' })).toBeVisible();
    await expect(form).toContainText('Thêm hình ảnh (0/5)');
    await expectAccessible(page);
    const picture = await jpeg(page);
    // Set up before the clicks and awaited after them: the chooser opens only once the photo
    // library is picked in the dialog.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: /^Thêm ảnh/ }).click();
    await expectAccessible(page);
    await app.getByRole('dialog').getByRole('button', { name: 'Thư viện ảnh' }).click();
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: picture });
    await expect(form).toContainText('Thêm hình ảnh (1/5)');
    await expect(form.getByRole('button', { name: 'Thêm ảnh 1/5' })).toBeVisible();
    await form.getByRole('textbox', { name: 'Nội dung' }).fill(CONTENT);
    // Drops the messages gathered since the page opened, so the survey count below covers this
    // save alone. It runs in the host page, not in the app's frame, and the cast is needed because
    // Window has no hostPage type.
    await page.evaluate(() => (window as unknown as { hostPage: { clearMessages(): void } }).hostPage.clearMessages());
    await form.getByRole('button', { name: 'Gửi' }).click();
    await expect(toast(app)).toContainText('Thêm góp ý thành công!');
    await expect(form).toHaveCount(0);

    const [parts] = await saves(request);
    expect(parts.map((p) => p.name)).toEqual(['SchoolYear', 'StudentID', 'Content', 'TAVUEntityState', 'FeedbackID', 'File1']);
    // A new suggestion goes out with state "1" and an empty FeedbackID; the edit in the next test
    // sends "2" and the id of the stored one.
    expect(parts.slice(0, 5)).toEqual([
      { name: 'SchoolYear', value: '2026' },
      { name: 'StudentID', value: 'st-an' },
      { name: 'Content', value: CONTENT },
      { name: 'TAVUEntityState', value: '1' },
      { name: 'FeedbackID', value: '' },
    ]);
    // The picked IMG_0001.jpg of type image/jpeg arrives as IMG_0001_out.jpg of type image/jpg.
    // The size is left out of the comparison.
    expect(parts[5]).toMatchObject({ name: 'File1', fileName: 'IMG_0001_out.jpg', type: 'image/jpg' });

    await expect(cards(app)).toHaveCount(5);
    await expect(cards(app).nth(0)).toContainText(CONTENT);
    // Polled, as the message may reach the host after the list has reloaded; other messages are
    // filtered out.
    await expect.poll(async () => (await hostMessages(page)).filter((m) => m.method === 'ActionShowSurvey').length).toBe(1);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});

test('an edit drops one stored picture, a delete removes a card, and Bình’s empty box shows the bubble', async ({ page, request, consoleErrors }) => {
  await signInOnApp(page);
  await openFeedBack(page);
  await expect(cards(page)).toHaveCount(4);

  // fb-104 has no time and two pictures.
  const last = cards(page).nth(3);
  await expect(last.locator('.feedback-card__time')).toHaveText('');
  await last.getByRole('button', { name: /^Tùy chọn góp ý/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Sửa' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Đóng' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Sửa' }).click();
  const form = formPage(page);
  await expect(form).toContainText('Thêm hình ảnh (2/5)');
  await expect(form.getByRole('textbox', { name: 'Nội dung' })).toHaveValue('Bếp ăn nên công khai thực đơn hằng ngày.');
  // Removing the first of two pictures takes the counter from 2/5 to 1/5 and leaves fp2 as the one
  // to keep.
  await form.getByRole('button', { name: 'Xóa ảnh 1' }).click();
  await expect(form).toContainText('Thêm hình ảnh (1/5)');
  await form.getByRole('button', { name: 'Gửi' }).click();
  await expect(toast(page)).toContainText('Chỉnh sửa góp ý thành công!');
  await expect(form).toHaveCount(0);
  const [parts] = await saves(request);
  // The whole list is compared, so an extra part fails: no file part is sent when no picture was
  // added, and the kept picture travels as JSON text in FeedbackPicture.
  expect(parts).toEqual([
    { name: 'SchoolYear', value: '2026' },
    { name: 'StudentID', value: '' },
    { name: 'Content', value: 'Bếp ăn nên công khai thực đơn hằng ngày.' },
    { name: 'TAVUEntityState', value: '2' },
    { name: 'FeedbackID', value: 'fb-104' },
    { name: 'FeedbackPicture', value: expect.stringContaining('"FeedbackPictureID":"fb-104-fp2"') },
  ]);
  const kept = JSON.parse((parts[5] as { value: string }).value) as Array<Record<string, unknown>>;
  // One inner array means one kept picture, so the removed one is not sent at all. The keys must
  // match exactly and in this order.
  expect(kept.map((p) => Object.keys(p))).toEqual([['FeedbackID', 'SortOrder', 'PictureURL', 'FeedbackPictureID']]);
  await expect(cards(page).nth(3).locator('.feedback-card__thumb')).toHaveCount(1);

  // Delete the first card.
  await cards(page).nth(0).getByRole('button', { name: /^Tùy chọn góp ý/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa' }).click();
  // Found by its title, which tells the confirmation from the menu sheet; both have a button named
  // "Xóa".
  const confirm = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(confirm).toContainText('Bạn có chắc muốn xóa góp ý?');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xóa' }).click();
  await expect(toast(page)).toContainText('Xóa góp ý thành công!');
  await expect(cards(page)).toHaveCount(3);
  await expect(listPage(page)).not.toContainText('Đề nghị nhà trường bổ sung thêm đồ chơi ngoài trời cho các con.');
  // The child picker is on the dashboard, so the list has to be left before the child can be
  // changed.
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);

  const dashboard = page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
  await dashboard.getByRole('button', { name: /^Chọn con, / }).click();
  await page.getByRole('dialog', { name: 'Chọn con' }).getByRole('button', { name: /Trần Gia Bình/ }).click();
  // Waits for the switch to show on the card; opening the list sooner could still load the first
  // child's suggestions.
  await expect(dashboard.getByTestId('child-card')).toContainText('Trần Gia Bình');
  await openFeedBack(page);
  await expect(listPage(page)).toContainText('Chưa có góp ý, phản ánh nào');
  await expect(page.getByRole('tooltip')).toHaveText('Thêm góp ý, phản ánh');
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
