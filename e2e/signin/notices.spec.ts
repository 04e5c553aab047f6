/*
 * Puts an outage notice or an offered update in front of the sign-in page and checks that the page
 * is usable again once it is dismissed. The state is posted to the test server before the app is
 * loaded, because the app is expected to show it on arrival. The sign-in helpers then act on the
 * app's page directly, with no host page around it.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, consoleLines, expectFrameOpened, introSeen, loginPage, signIn } from './signin';

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};

test.beforeEach(async ({ page }) => introSeen(page));

test('an active outage notice is shown over the sign-in page, and the page works once it is closed', async ({ page, request, consoleErrors }) => {
  expect((await request.post('/__test/notice', { data: { active: true } })).ok()).toBeTruthy();
  // Recording starts before loading, since lines written earlier are not kept and
  // expectFrameOpened searches this list.
  const lines = consoleLines(page);
  await page.goto('/app/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Thông báo bảo trì hệ thống')).toBeVisible();
  await expect(dialog.getByText(/Hệ thống TAVU sẽ được bảo trì/)).toBeVisible();
  await expectAccessible(page, a11y);
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await signIn(page, DEMO.phone, DEMO.password);
  await expectFrameOpened(page, lines);
  expect(consoleErrors).toEqual([]);
});

test('an offered update lies over the sign-in page; skipping it leaves the sign-in page as it was', async ({ page, request, consoleErrors }) => {
  expect((await request.post('/__test/version', { data: { mode: 'offered' } })).ok()).toBeTruthy();
  await page.goto('/app/');
  const update = page.locator('[data-route="/checkUpdateVersion"]');
  await expect(update.getByRole('heading', { name: 'Đã có phiên bản mới nhất' })).toBeVisible();
  // The sign-in page stays mounted under the update and is only hidden from assistive technology.
  await expect(page.locator('[data-route="/login"]')).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, a11y);
  await update.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(update).toHaveCount(0);
  await expect(loginPage(page).userName).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
