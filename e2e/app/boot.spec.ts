/*
 * Checks which screen the app opens first, with and without a start route in the address. The app
 * reports its choice in a console line, which firstScreenLines collects, so it must be called
 * before the page is opened.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';

function firstScreenLines(page: import('@playwright/test').Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().startsWith('start-up: first screen')) lines.push(msg.text());
  });
  // The array is returned at once and keeps filling, which is why the tests poll it.
  return lines;
}

test('the app boots from the stand-in server without a console error', async ({ page, consoleErrors }) => {
  const lines = firstScreenLines(page);
  await page.goto('/app/');
  // A fresh installation has no stored flags: the introduction comes first.
  await expect.poll(() => lines).toEqual(['start-up: first screen /intro']);
  expect(consoleErrors).toEqual([]);
  await expectAccessible(page);
});

test('a start route from the address is honoured only when it is one of the app routes', async ({ page, consoleErrors }) => {
  const lines = firstScreenLines(page);
  // An outside address is ignored and the usual first screen opens.
  await page.goto('/app/?route=https://example.com/');
  await expect.poll(() => lines).toEqual(['start-up: first screen /intro']);
  await page.goto('/app/?route=/login');
  // Both loads are listed, as the array lives in the test and outlasts the navigation.
  await expect.poll(() => lines).toEqual(['start-up: first screen /intro', 'start-up: first screen /login (asked by the host)']);
  expect(consoleErrors).toEqual([]);
});

test('a start route whose page cannot be loaded falls back to the first screen instead of staying on the splash', async ({ page, consoleErrors }) => {
  const lines = firstScreenLines(page);
  // The pattern allows any hash in the script's file name. The browser logs the 404 itself, so
  // that error is filtered out below.
  await page.route(/\/app\/assets\/HistorySupportRoute-[\w-]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/app/?route=/historySupport');
  await expect.poll(() => lines).toEqual(['start-up: first screen /intro']);
  await expect(page.locator('[data-route="/intro"]')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.locator('[data-route="/historySupport"]')).toHaveCount(0);
  expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
});
