/*
 * Edits the signed-in parent's profile, first the name and then the picture, and reopens the page
 * to see both again. openProfile is used for both visits and starts from the main frame, so the
 * profile must be closed before it is called a second time. The picture is recognised by its
 * natural width, 128 for the default and 6 for PICTURE.
 */
import type { FrameLocator } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, introSeen, toast, withoutIconError } from '../signin/signin';
import { framePage, signInToFrame } from '../shell/shell';
import { route } from './accounts';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ page }) => introSeen(page));

/** A 6 × 4 PNG: the stand-in's drawn default avatar is 128 × 128, so the size tells the pictures apart. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAYAAAAECAYAAACtBE5DAAAAEklEQVR4nGM4IWfzHxtmoJ4EAPJ3MxmGyYIcAAAAAElFTkSuQmCC', 'base64');

/**
 * Goes through the settings tab to the account entry and returns the page's locator once its
 * heading is visible, so callers can read the fields straight away.
 */
async function openProfile(app: FrameLocator) {
  const frame = framePage(app);
  await frame.tab('Thiết lập').click();
  await frame.slot(3).getByRole('button', { name: /Thông tin tài khoản/ }).click();
  const profile = route(app, '/accountInfo');
  await expect(profile.getByRole('heading', { name: 'Thông tin tài khoản' })).toBeVisible();
  return profile;
}

/** The width of the parent's picture once it has loaded. */
const pictureWidth = (profile: ReturnType<typeof route>) =>
  profile.getByRole('img', { name: 'Ảnh đại diện' }).evaluate((img) => (img instanceof HTMLImageElement ? img.naturalWidth : 0));

test('the profile: a new name and picture are saved and shown again when the page is reopened', async ({ page, consoleErrors }) => {
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  let profile = await openProfile(app);
  const name = profile.getByLabel('Họ và tên');
  const save = profile.getByRole('button', { name: 'Lưu thay đổi' });
  await expect(name).toHaveValue('Nguyễn Thu Hà');
  await expect(profile.getByLabel('Số điện thoại')).toHaveValue(DEMO.phone);
  await expect(profile.getByLabel('Số điện thoại')).toHaveAttribute('readonly', '');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // pictureWidth reads 0 while the image is still loading, hence the poll instead of a single
  // reading.
  await expect.poll(() => pictureWidth(profile)).toBe(128);
  await expectAccessible(page);

  await name.fill('Nguyễn Thu Hằng');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(toast(app)).toHaveText('Lưu thay đổi thành công');

  await profile.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
  const sheet = app.getByRole('dialog', { name: 'Chọn ảnh đại diện' });
  await expect(sheet.getByRole('button', { name: 'Hủy' })).toBeFocused();
  await expectAccessible(page);
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Thư viện ảnh' }).click();
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(sheet).toHaveCount(0);
  // The new picture shows without another press of the save button; that press was for the name
  // alone.
  await expect.poll(() => pictureWidth(profile), { timeout: 8000 }).toBe(6);

  await profile.getByRole('button', { name: 'Quay lại' }).click();
  // The page must be gone from the DOM, or the checks below could read the old fields instead of
  // reloaded ones.
  await expect(profile).toHaveCount(0);
  profile = await openProfile(app);
  await expect(profile.getByLabel('Họ và tên')).toHaveValue('Nguyễn Thu Hằng');
  await expect.poll(() => pictureWidth(profile)).toBe(6);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
