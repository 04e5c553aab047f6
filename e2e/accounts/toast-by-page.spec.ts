/*
 * Shows that opening a page removes the toast left by the page before. The browser clock is paused
 * while the error toast is up, so its disappearance cannot come from its own timer.
 */
import { expectAccessible } from '../a11y';
import { test, expect } from '../fixtures';
import { introSeen, loginPage, toast } from '../signin/signin';
import { ACCOUNTS } from './accounts';

test('a page that opens drops the error toast of the page it replaces: the code page opens without "Vui lòng nhập số điện thoại"', async ({ page, consoleErrors }) => {
  // The clock is installed before the app loads, so the app's timers are created under its
  // control.
  await page.clock.install();
  await introSeen(page);
  await page.goto('/app/');
  await loginPage(page).root.getByRole('button', { name: 'Quên mật khẩu?' }).click();
  const retrieval = page.locator('[data-route="/passwordRetrieval"]');
  const phone = retrieval.getByLabel('Nhập số điện thoại');
  await expect(phone).toHaveValue('');

  await retrieval.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(toast(page)).toHaveText('Vui lòng nhập số điện thoại');
  // The toast's own time stands still from here: only a page that opens can take it away.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Running 200 ms by hand and finding the toast still there shows that neither the pause nor this
  // short time removes it.
  await page.clock.runFor(200);
  await expect(toast(page)).toHaveText('Vui lòng nhập số điện thoại');

  await phone.fill(ACCOUNTS.recovery);
  await retrieval.getByRole('button', { name: 'Tiếp tục' }).click();
  const code = page.locator('[data-route="/confirmOtp"]');
  await expect(code.getByRole('heading', { name: 'Xác thực số điện thoại' })).toBeVisible();
  await expect(toast(page)).toHaveText('');
  await page.clock.resume();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
