/*
 * Covers two paths from the settings tab: changing the password, and reading the app information
 * page. Both sign in with the account that has no children. The password test follows one account
 * through a refused change, an accepted change, a sign-out and two sign-ins, so its steps depend
 * on each other and cannot be reordered.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { introSeen, loginPage, signIn, toast, withoutIconError } from '../signin/signin';
import { framePage, PASSWORD_ACCOUNT, signInToFrame } from './shell';

test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};

test.beforeEach(async ({ page }) => introSeen(page));

test('the password change: a wrong current password is refused, then the change holds for the next sign-in', async ({ page, consoleErrors }) => {
  const app = await signInToFrame(page, PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
  const frame = framePage(app);
  await frame.tab('Thiết lập').click();
  const settings = frame.slot(3);
  // An account without children has no children row; the contacts stand alone.
  await expect(settings.getByRole('button', { name: 'Quản lý thông tin con' })).toHaveCount(0);
  await settings.getByRole('button', { name: 'Đổi mật khẩu' }).click();

  const form = app.locator('[data-route="/changePasswordAccount"]');
  await expect(form.getByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
  const current = form.getByLabel('Nhập mật khẩu hiện tại');
  const next = form.getByLabel('Nhập mật khẩu mới');
  const confirmation = form.getByLabel('Nhập lại mật khẩu');
  const save = form.getByRole('button', { name: 'Lưu thay đổi' });
  await expect(current).toBeFocused();
  // With all three fields still empty the save button is marked disabled through aria-disabled, so
  // the test reads that attribute.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await current.fill('Sai@2026x');
  // The new password and its confirmation match, so the wrong current password is the only reason
  // left for a refusal. Both fields stay filled, and the second attempt replaces only the current
  // password.
  await next.fill('Moi@2026x');
  await confirmation.fill('Moi@2026x');
  await expect(form.getByText('Tối thiểu 8 ký tự').first()).toBeVisible();
  await expectAccessible(page, a11y);
  await save.click();
  await expect(toast(app)).toContainText('Mật khẩu của bạn không đúng');

  // Typed with blanks around it, the current password still matches the stored one.
  await current.fill(` ${PASSWORD_ACCOUNT.password} `);
  await save.click();
  await expect(toast(app)).toContainText('Bạn vừa đổi mật khẩu thành công.');
  // The identity account's change closes the page a second later.
  await expect(form).toHaveCount(0);

  await settings.getByRole('button', { name: 'Đăng xuất' }).click();
  await app.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đồng ý' }).click();
  const login = loginPage(app);
  await expect(login.userName).toHaveValue(PASSWORD_ACCOUNT.phone);
  // The old password is tried first: its refusal shows that the change replaced it and did not
  // just add a second valid one. The order is needed because a successful sign-in leaves the
  // sign-in page.
  await signIn(app, PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
  await expect(toast(app)).toContainText('Bạn đã nhập sai thông tin đăng nhập');
  // This must be the same text that was typed into the new password field above.
  await signIn(app, PASSWORD_ACCOUNT.phone, 'Moi@2026x');
  await expect(frame.root).toBeVisible();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the app information page shows the version and opens the product introduction', async ({ page, consoleErrors }) => {
  const app = await signInToFrame(page, PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
  const frame = framePage(app);
  await frame.tab('Thiết lập').click();
  await frame.slot(3).getByRole('button', { name: 'Thông tin sản phẩm' }).click();

  const info = app.locator('[data-route="/appInfo"]');
  await expect(info.getByRole('heading', { name: 'Thông tin sản phẩm' })).toBeVisible();
  await expect(info.getByText('TORVA - Phiên bản 20.0 (R87)')).toBeVisible();
  // Given a list, toHaveText checks the number and order of the buttons as well as their texts, so
  // an added or moved entry fails here.
  await expect(info.getByRole('list').getByRole('button')).toHaveText([
    'Chính sách quyền riêng tư',
    'Lịch sử xác nhận CSQRT & TTSDDV',
    'Ứng dụng học tập trực tuyến',
    'Giới thiệu sản phẩm',
    'Trợ giúp',
  ]);
  await expectAccessible(page, a11y);
  await info.getByRole('button', { name: 'Giới thiệu sản phẩm' }).click();
  await expect(app.locator('[data-route="/productIntroduction"]')).toBeVisible();
  // The introduction's sandboxed frame refuses the server page's script, and says so.
  expect(withoutIconError(consoleErrors).filter((e) => !e.startsWith('Blocked script execution'))).toEqual([]);
});
