import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { introSeen } from '../signin/signin';
import { expectFrameFree, expectReached, holdNextAnswer, overlay, tapReached } from '../app/loadingHolds';

const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
const hub = (page: Page) => page.locator('[data-route="/healthPreschool"]');
const book = (page: Page) => page.locator('[data-route="/healthBook"]');

async function signedIn(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
}

async function openHub(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: /^Sức khoẻ/ }).click();
  await expect(hub(page).getByRole('heading', { name: 'Sức khỏe', exact: true })).toBeVisible();
}

// Each screen's first answer is held; the parent goes back while the overlay shows, and the
// page below works at once and after the late answer has come.
test('back while the health hub loads: the frame takes taps at once and after the late answer', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  const answered = await holdNextAnswer(page, request, 'Medicial/GetHealthInfoByStudentID');
  await dashboard(page).getByRole('button', { name: /^Sức khoẻ/ }).click();
  await expect(hub(page)).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await page.goBack();
  await expect(hub(page)).toHaveCount(0);
  await expectFrameFree(page);
  await answered();
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});

test('back while the health book loads its examinations: the hub, then the frame, take taps', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  const answered = await holdNextAnswer(page, request, 'Medicial/GetHealthCheckPeriodByStudentID');
  await hub(page).getByRole('button', { name: 'Sổ sức khỏe' }).click();
  await expect(book(page)).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await page.goBack();
  await expect(book(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await expectReached(hub(page).getByRole('button', { name: 'Sổ sức khỏe' }));
  await answered();
  await expect(overlay(page)).toHaveCount(0);
  await tapReached(page, hub(page).getByRole('button', { name: 'Quay lại' }));
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});

test('back while the health book\'s record tab loads: the hub, then the frame, take taps', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Sổ sức khỏe' }).click();
  await expect(book(page).getByRole('heading', { name: '18/09/2026 - Khám sức khỏe đầu năm' })).toBeVisible();
  const answered = await holdNextAnswer(page, request, 'Medicial/GetHealthTroubleByStudentID');
  await book(page).getByRole('tab', { name: 'Hồ sơ sức khỏe' }).click();
  await expect(overlay(page)).toBeVisible();
  await page.goBack();
  await expect(book(page)).toHaveCount(0);
  await answered();
  await expect(overlay(page)).toHaveCount(0);
  await tapReached(page, hub(page).getByRole('button', { name: 'Quay lại' }));
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});
