/*
 * Opens three kinds of pop-up from the notifications tab, one after another, and measures the
 * picture in each. The same steps run for each title, and a pop-up is closed before the next row
 * is sought, so the dialog locator matches one element at a time.
 */
import { expect, test } from '../fixtures';
import { introSeen } from '../signin/signin';
import { standsStill, tapOn } from '../touch';
import { notificationsTab, openNotificationsTab, scrollToRow, signInToFrame } from './notifications';

test('the pop-ups of an award, a discipline notice and an attendance confirmation draw their round picture in a square box', async ({ page, consoleErrors }) => {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  await openNotificationsTab(page);
  await expect(notificationsTab(page).locator('.notification-item').first()).toBeVisible();

  for (const title of ['Khen thưởng', 'Kỷ luật', 'Xác nhận điểm danh']) {
    const item = await scrollToRow(page, title);
    await tapOn(page, item.getByRole('button'));
    const dialog = page.getByRole('dialog');
    await expect(dialog, title).toBeVisible();
    const picture = dialog.locator('[data-picture]');
    await expect(picture).toHaveAttribute('data-picture', /ic_go_school_(girl|boy)\.png$/);
    // The dialog grows in: measure it at rest.
    await standsStill(picture);
    const box = (await picture.boundingBox())!;
    // Rounding absorbs fractions of a pixel: 119.6 counts as 120. The title is compared along with
    // the sizes so that a failure names the pop-up it came from.
    expect({ title, width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ title, width: 120, height: 120 });
    // Drawn round: the corners are cut to a circle in that square.
    expect(await picture.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('50%');
    await page.keyboard.press('Escape');
    // Waits for the closed dialog to leave the page, or the next round could measure the old
    // picture.
    await expect(dialog).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});
