/*
 * Exercises the host page's push panel and the app's local notifications together, without signing
 * in. Both tests first wait for two separate signals, the host page's ready promise and the app's
 * first-screen console line, and only then deliver a push. The first test works through the
 * panel's visible controls and reads the result from the banner, the panel's list and the hook;
 * the second calls the hook directly with its own data.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

// The host page has no icon of its own, so the browser's request for one is answered 404.
const notIconErrors = (errors: string[]) =>
  errors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)');

test('a push the host page delivers shows as a local notification, and the host page can tap it', async ({ page, consoleErrors }) => {
  // The listener has to be in place before navigation, as the line is logged once the app starts
  // and a later listener would wait for ever. Further matching lines do no harm, since a promise
  // settles once.
  const firstScreen = new Promise<void>((resolve) =>
    page.on('console', (msg) => {
      if (msg.text().startsWith('start-up: first screen')) resolve();
    }),
  );
  await page.goto('/');
  // The promise is returned from the page function, so evaluate waits for it to settle inside the
  // browser.
  await page.evaluate(() => (window as unknown as { hostPage: { ready: Promise<void> } }).hostPage.ready);
  await firstScreen;

  const panel = page.locator('#push-panel');
  // Each kind names its code once.
  const kinds = await panel.getByLabel('Loại thông báo').locator('option').allTextContents();
  expect(kinds).toContain('Loại không xác định (5)');
  // The pattern matches a label with two bracketed numbers, such as "Tên (10) (10)", but not one
  // with a single number, such as "Loại không xác định (5)".
  expect(kinds.filter((k) => /\(\d+\).*\(\d+\)/.test(k))).toEqual([]);
  await panel.getByLabel('Loại thông báo').selectOption('10');
  await panel.getByRole('button', { name: 'Gửi khi ứng dụng đang mở' }).click();

  const app = page.frameLocator('#app-frame');
  const banner = app.getByRole('button', { name: /Thông báo học phí/ });
  await expect(banner).toBeVisible();
  await expect(panel.getByRole('listitem').filter({ hasText: 'Thông báo học phí' })).toBeVisible();
  await expectAccessible(page, { include: '#push-panel' });

  await panel.getByRole('button', { name: 'Chạm thông báo gần nhất' }).click();
  // A tap takes the banner out of the app while the entry stays in the panel's list, now marked as
  // tapped.
  await expect(banner).toHaveCount(0);
  await expect(panel.getByRole('listitem').filter({ hasText: '(đã chạm)' })).toBeVisible();

  const shown = await page.evaluate(() =>
    (window as unknown as { hostPage: { push: { shown(): Array<{ title: string; payload: string; channelId: string }> } } }).hostPage.push.shown(),
  );
  expect(shown).toHaveLength(1);
  expect(shown[0].channelId).toBe('high_importance_channel');
  // The payload is a JSON string, so it is parsed before its fields are compared.
  expect(JSON.parse(shown[0].payload)).toMatchObject({ NotificationType: '10', title: 'Thông báo học phí' });
  expect(notIconErrors(consoleErrors)).toEqual([]);
});

test('a background push shows too; an empty body falls back to the message', async ({ page, consoleErrors }) => {
  const firstScreen = new Promise<void>((resolve) =>
    page.on('console', (msg) => {
      if (msg.text().startsWith('start-up: first screen')) resolve();
    }),
  );
  await page.goto('/');
  await page.evaluate(() => (window as unknown as { hostPage: { ready: Promise<void> } }).hostPage.ready);
  await firstScreen;

  await page.evaluate(() =>
    (window as unknown as { hostPage: { push: { deliver(d: string, data: Record<string, string>): void } } }).hostPage.push.deliver(
      'background',
      { title: 'Thực đơn tuần', alert: '', Message: 'Thực đơn đã cập nhật', NotificationType: '420' },
    ),
  );
  // The pattern accepts title and message with or without white space between them, as the two
  // come from separate elements.
  await expect(page.frameLocator('#app-frame').getByRole('button', { name: /Thực đơn tuần\s*Thực đơn đã cập nhật/ })).toBeVisible();
  expect(notIconErrors(consoleErrors)).toEqual([]);
});
