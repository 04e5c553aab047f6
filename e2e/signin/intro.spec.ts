import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { consoleLines, hostMessages, loginPage, openHostPage, withoutIconError } from './signin';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};

test('a fresh install shows the introduction, which turns by itself and leads to the sign-in page', async ({ page, consoleErrors }) => {
  const lines = consoleLines(page);
  const app = await openHostPage(page);
  expect(lines).toContain('start-up: first screen /intro');
  const intro = app.locator('[data-route="/intro"]');
  await expect(intro.getByRole('heading', { name: 'Nhận tin tức thời' })).toBeVisible();
  await expect(intro.getByText('tình hình hàng ngày của con')).toBeVisible();
  await expect.poll(async () => (await hostMessages(page)).map((m) => [m.method, m.items.length])).toEqual([['RequestCachedLogin', 0]]);
  await expectAccessible(page, a11y);

  // About five seconds later the next slide is in the centre.
  await expect(intro.getByRole('heading', { name: 'Nhắn tin, chat nhóm' })).toBeVisible({ timeout: 8000 });

  await intro.getByRole('button', { name: 'Đăng nhập' }).click();
  const login = loginPage(app);
  await expect(login.userName).toBeVisible();
  await expect(login.root.getByText('Phiên bản dành cho phụ huynh')).toBeVisible();
  await expectAccessible(page, a11y);

  // The back action does nothing on the sign-in page, though the introduction lies below it.
  await login.root.evaluate(() => history.back());
  await page.waitForTimeout(300);
  await expect(login.userName).toBeVisible();
  await expect(app.locator('[data-route="/login"]')).not.toHaveAttribute('aria-hidden', 'true');

  // The introduction is shown once: the next start opens the sign-in page.
  const started = page.waitForEvent('console', (msg) => msg.text().startsWith('start-up: first screen'));
  await page.reload();
  expect((await started).text()).toBe('start-up: first screen /login');
  await expect(loginPage(page.frameLocator('#app-frame')).userName).toBeVisible();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
