import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { setVersionMode } from './standin';

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};


test('a forced update covers the app and cannot be skipped', async ({ page, request, consoleErrors }) => {
  await setVersionMode(request, 'forced');
  await page.goto('/app/');
  const update = page.locator('[data-route="/checkUpdateVersion"]');
  await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();
  await expect(update.getByText('Phiên bản hiện tại không còn được hỗ trợ')).toBeVisible();
  await expect(update.getByRole('button', { name: 'Bỏ qua' })).toHaveCount(0);
  await expectAccessible(page, a11y);

  // The store is outside the test: answer its page here.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  const popup = page.waitForEvent('popup');
  await update.getByRole('button', { name: 'Cập nhật ngay' }).click();
  expect((await popup).url()).toContain('id=vn.tavu.parent');
  await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an offered update shows what is new and can be skipped', async ({ page, request, consoleErrors }) => {
  await setVersionMode(request, 'offered');
  await page.goto('/app/');
  const update = page.locator('[data-route="/checkUpdateVersion"]');
  await expect(update.getByRole('heading', { name: 'Đã có phiên bản mới nhất' })).toBeVisible();
  await expect(update.getByText('Phiên bản 21.0')).toBeVisible();
  await expectAccessible(page, a11y);
  await update.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(page.locator('[data-route="/checkUpdateVersion"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('no update: the page never opens', async ({ page, consoleErrors }) => {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  await page.goto('/app/');
  await expect.poll(() => lines.some((l) => l.includes('version check'))).toBeTruthy();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-route="/checkUpdateVersion"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
