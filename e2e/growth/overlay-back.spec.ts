import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { introSeen } from '../signin/signin';
import { expectFrameFree, expectReached, holdNextAnswer, overlay, tapReached } from '../app/loadingHolds';

const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
const hub = (page: Page) => page.locator('[data-route="/healthPreschool"]');
const growth = (page: Page) => page.locator('[data-route="/growth"]');
const history = (page: Page) => page.locator('[data-route="/weightHeightHistory"]');

async function openHub(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  await dashboard(page).getByRole('button', { name: /^Sức khoẻ/ }).click();
  await expect(hub(page).getByRole('heading', { name: 'Sức khỏe', exact: true })).toBeVisible();
}

/** From the hub, its own back arrow leads to the frame, which then takes taps. */
async function hubToFrame(page: Page): Promise<void> {
  await tapReached(page, hub(page).getByRole('button', { name: 'Quay lại' }));
  await expectFrameFree(page);
}

// The growth page's two first answers: its lists, and its height chart's rows.
for (const endpoint of ['Medicial/GetStudentMNMeasureDetail', 'Medicial/GetStudentMNMeasureDetailV2']) {
  test(`back while the growth page waits for ${endpoint.split('/')[1]}: the hub, then the frame, take taps`, async ({ page, request, consoleErrors }) => {
    await openHub(page);
    const answered = await holdNextAnswer(page, request, endpoint);
    await hub(page).getByRole('button', { name: 'Tăng trưởng' }).click();
    await expect(growth(page)).toBeVisible();
    await expect(overlay(page)).toBeVisible();
    await page.goBack();
    await expect(growth(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expectReached(hub(page).getByRole('button', { name: 'Tăng trưởng' }));
    await answered();
    await expect(overlay(page)).toHaveCount(0);
    await hubToFrame(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('back while the measurement history loads: the growth page, the hub and the frame take taps', async ({ page, request, consoleErrors }) => {
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Tăng trưởng' }).click();
  const historyButton = growth(page).getByRole('button', { name: 'Lịch sử' });
  await expect(historyButton).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const answered = await holdNextAnswer(page, request, 'Medicial/GetListHistoryMeasure');
  await historyButton.click();
  await expect(history(page)).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await page.goBack();
  await expect(history(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await expectReached(historyButton);
  await answered();
  await expect(overlay(page)).toHaveCount(0);
  await tapReached(page, growth(page).getByRole('button', { name: 'Quay lại' }));
  await expect(growth(page)).toHaveCount(0);
  await hubToFrame(page);
  expect(consoleErrors).toEqual([]);
});
