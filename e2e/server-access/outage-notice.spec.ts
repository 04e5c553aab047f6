/*
 * Checks the sign-in page with the outage notice switched on, where a dialog opens and its button
 * closes it, and with it off, where no dialog appears. The stored values go in through an init
 * script, so they must be seeded before the page is opened.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { seedStore, setNoticeActive } from './standin';

test('an active outage notice is shown once on the sign-in page and closes with "Đóng"', async ({ page, request, consoleErrors }) => {
  await setNoticeActive(request, true);
  await seedStore(page, { isFirstShowIntro: false });
  await page.goto('/app/');
  const dialog = page.getByRole('dialog', { name: 'Thông báo bảo trì hệ thống' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Hệ thống TAVU sẽ được bảo trì')).toBeVisible();
  await expectAccessible(page, { include: '[role="dialog"]' });
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(dialog).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an inactive notice shows nothing', async ({ page, consoleErrors }) => {
  await seedStore(page, { isFirstShowIntro: false });
  // Waiting for the service's answer keeps the zero count below from passing before the app could
  // know about a notice.
  const notice = page.waitForResponse((r) => r.url().includes('/integration/Notifications/lastest/'));
  await page.goto('/app/');
  expect((await notice).status()).toBe(200);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
