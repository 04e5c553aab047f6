import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, setFault } from '../fixtures';

/** The path of a main-server endpoint, as the stand-in's fault switch names it. */
export const core = (endpoint: string) => `/apis/r/core/api/${endpoint}`;

/** The loading overlay. */
export const overlay = (page: Page) => page.locator('.loading');

/** The generic failure text of the shared client. */
export const GENERIC_ERROR = 'Có lỗi xảy ra, vui lòng liên hệ TAVU!';

/** How long a hold on the overlay may wait in the app (its named bound), and a little more. */
export const PAST_THE_BOUND_MS = 21_000;

/** The next answer of `endpoint` comes `delayMs` late; resolves with a wait for that answer to reach the page. */
export async function holdNextAnswer(page: Page, request: APIRequestContext, endpoint: string, delayMs = 3000): Promise<() => Promise<void>> {
  await setFault(request, core(endpoint), 'slow', { delayMs });
  const answered = page.waitForResponse((r) => r.url().endsWith(`/${endpoint}`), { timeout: delayMs + 15_000 });
  return async () => {
    await answered;
  };
}

/** The element at the centre of `target` is `target` or inside it: a finger there reaches it. */
export async function expectReached(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === el || el.contains(hit)) ? 'reached' : (hit?.className.toString() ?? 'nothing');
      }),
    )
    .toBe('reached');
}

/** Taps the centre of `target` with a finger, once a hit test says the finger reaches it. */
export async function tapReached(page: Page, target: Locator): Promise<void> {
  await expectReached(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Opens a page (`open`, then `opened` shows) whose next answer from `endpoint` is held, goes
 * back (the browser's back) while the overlay shows, and checks that `below` takes taps at
 * once and still after the late answer has come.
 */
export async function backWhileLoading(
  page: Page,
  request: APIRequestContext,
  screen: { endpoint: string; open: () => Promise<void>; opened: Locator; below: Locator },
): Promise<void> {
  const answered = await holdNextAnswer(page, request, screen.endpoint);
  await screen.open();
  await expect(screen.opened).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await page.goBack();
  await expect(screen.opened).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await expectReached(screen.below);
  await answered();
  await expect(overlay(page)).toHaveCount(0);
  await expectReached(screen.below);
}

const frame = (page: Page) => page.locator('[data-route="/mainTabBar"]');

/**
 * Back on the four-tab frame with nothing over it: a tap on a tab of its bar reaches the tab
 * (not the overlay) and shows that tab's page.
 */
export async function expectFrameFree(page: Page): Promise<void> {
  await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/mainTabBar');
  await expect(overlay(page)).toHaveCount(0);
  await tapReached(page, frame(page).getByRole('tab', { name: /^Thông báo/ }));
  await expect(frame(page).locator('[data-tab="2"]').getByRole('heading', { name: 'Thông báo' })).toBeVisible();
  await tapReached(page, frame(page).getByRole('tab', { name: /^Thông tin con/ }));
  await expect(frame(page).locator('[data-tab="0"]')).toBeVisible();
  await expectAccessible(page);
}
