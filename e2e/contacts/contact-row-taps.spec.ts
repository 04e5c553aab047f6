/*
 * Checks that the whole contact row is one target for dialling, except its save button.
 * window.open is replaced before the app loads, real touches are placed on the row's parts one by
 * one, and after each the recorded addresses are read and emptied for the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInOnApp } from '../attendance/attendance';
import { pointOn, tapAt, tapOn } from '../touch';

type DialWindow = Window & { __opened: string[] };

/** Records what the app hands to the system (the dialler's "tel:" address) instead of opening it. */
async function recordOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as DialWindow;
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      // The real window.open returns null when it is blocked; a non-null object makes the call
      // look successful to the app.
      return {} as Window;
    };
  });
}

/**
 * Takes the addresses out as it reads them, so each check sees only what was opened since the last
 * one, and a second dial from an earlier tap would surface in the next.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as DialWindow).__opened.splice(0));

test('a tap anywhere on a contact row but "Lưu số" opens the dialler', async ({ page, consoleErrors }) => {
  await recordOpens(page);
  await signInOnApp(page);
  await page.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByRole('button', { name: /^Danh bạ/ }).click();
  const contact = page.locator('[data-route="/contact"]');
  const row = contact.getByRole('tabpanel', { name: 'Giáo viên' }).locator('.contact-row').filter({ hasText: 'Cô Lê Thu Trang' });
  await expect(row).toBeVisible();
  // The page has slid in: the row stands where a finger finds it.
  await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);

  const parts = [
    ['the name', row.locator('.contact-row__name'), undefined],
    ['the call picture', row.locator('[data-picture="assets/images/ic_call.png"]'), undefined],
    ['the number', row.locator('.contact-row__number'), undefined],
    ['the number’s phone picture', row.locator('[data-picture="assets/images/ic_phone_number_gray.png"]'), undefined],
  ] as const;
  for (const [name, part, at] of parts) {
    await tapOn(page, part, at);
    await expect.poll(() => opened(page), name).toEqual(['tel:0912000111']);
  }
  // The row's own margin beside the number line.
  const line = await pointOn(row.locator('.contact-row__phone'));
  // The row's left edge plus 8 pixels, at the height of the number line, is a point inside the row
  // but on none of its parts.
  const { x } = await pointOn(row, { x: 0, y: 0 });
  await tapAt(page, row, { x: x + 8, y: line.y });
  await expect.poll(() => opened(page), 'the margin beside the number line').toEqual(['tel:0912000111']);

  await tapOn(page, row.getByRole('button', { name: 'Lưu số Cô Lê Thu Trang' }));
  const dialog = page.getByRole('dialog', { name: 'Thêm danh bạ' });
  await expect(dialog).toBeVisible();
  // Read without polling, as the dialog is already up: a dial caused by the same tap would be in
  // the list by now.
  expect(await opened(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Không' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await opened(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
