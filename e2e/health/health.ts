import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { introSeen } from '../signin/signin';

export const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
export const hub = (page: Page) => page.locator('[data-route="/healthPreschool"]');
export const book = (page: Page) => page.locator('[data-route="/healthBook"]');

/** The demo parent signed in on the app alone; An is the selected child. */
export async function signedIn(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
}

/** The dashboard's "Sức khoẻ" cell opens the health hub. */
export async function openHub(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: /^Sức khoẻ/ }).click();
  await expect(hub(page).getByRole('heading', { name: 'Sức khỏe', exact: true })).toBeVisible();
}
