import { test, expect } from '../fixtures';

test('the app boots from the stand-in server without a console error', async ({ page, consoleErrors }) => {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  await page.goto('/app/');
  await expect.poll(() => lines.some((l) => l.includes('start-up'))).toBeTruthy();
  expect(consoleErrors).toEqual([]);
});
