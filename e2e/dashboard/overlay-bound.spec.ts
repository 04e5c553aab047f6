import type { Page } from '@playwright/test';
import { expect, setFault, test } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { introSeen, toast } from '../signin/signin';
import { core, expectFrameFree, GENERIC_ERROR, overlay, PAST_THE_BOUND_MS } from '../app/loadingHolds';

const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');

test('a hanging token check under the child card gives up at the overlay\'s bound: one error toast, no picker, the frame takes taps', async ({ page, request, consoleErrors }) => {
  // The page's clock runs as usual; the test moves it past the bound instead of waiting.
  await page.clock.install();
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  await expect(dashboard(page).getByTestId('child-card')).toContainText('Trần Minh An');

  await setFault(request, core('Account/ValidateToken'), 'slow', { delayMs: 30_000 });
  const given = page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith('/Account/ValidateToken'), timeout: 10_000 });
  await dashboard(page).getByRole('button', { name: /^Chọn con, Trần Minh An/ }).click();
  await expect(overlay(page)).toBeVisible();

  await page.clock.fastForward(PAST_THE_BOUND_MS);
  await given;
  await expect(overlay(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText(GENERIC_ERROR);
  await expect(page.getByRole('dialog', { name: 'Chọn con' })).toHaveCount(0);
  await expectFrameFree(page);

  // Told once: after its time the toast goes, and nothing follows, not even when the client's own limit passes.
  await page.clock.fastForward(61_000);
  await expect(toast(page)).toHaveText('');
  await expect(page.getByRole('dialog', { name: 'Chọn con' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
