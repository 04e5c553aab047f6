/*
 * Checks that going back while a growth screen still waits for an answer leaves the pages below
 * usable. Each test hands `backWhileLoading` the endpoint, the click that opens the screen, the
 * screen itself and a control on the page below. The test then walks back one page at a time until
 * it reaches the frame.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { backWhileLoading, expectFrameFree, tapReached } from '../app/loadingHolds';
import { hub, openHub, signedIn } from '../health/health';

const growth = (page: Page) => page.locator('[data-route="/growth"]');
const history = (page: Page) => page.locator('[data-route="/weightHeightHistory"]');

/** From the hub, its own back arrow leads to the frame, which then takes taps. */
async function hubToFrame(page: Page): Promise<void> {
  await tapReached(page, hub(page).getByRole('button', { name: 'Quay lại' }));
  await expectFrameFree(page);
}

// The growth page's two first answers: its lists, and its height chart's rows.
for (const endpoint of ['Medicial/GetStudentMNMeasureDetail', 'Medicial/GetStudentMNMeasureDetailV2']) {
  // The last part of the endpoint goes into the title, which keeps the two generated tests apart
  // by name.
  test(`back while the growth page waits for ${endpoint.split('/')[1]}: the hub, then the frame, take taps`, async ({ page, request, consoleErrors }) => {
    await signedIn(page);
    await openHub(page);
    await backWhileLoading(page, request, {
      endpoint,
      // Passed as a function, so the click happens when the helper calls it and not while these
      // options are being built.
      open: () => hub(page).getByRole('button', { name: 'Tăng trưởng' }).click(),
      opened: growth(page),
      below: hub(page).getByRole('button', { name: 'Tăng trưởng' }),
    });
    await hubToFrame(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('back while the measurement history loads: the growth page, the hub and the frame take taps', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Tăng trưởng' }).click();
  const historyButton = growth(page).getByRole('button', { name: 'Lịch sử' });
  // The button serves twice below: it opens the history and it is the control that must work after
  // going back, so it has to be there first.
  await expect(historyButton).toBeVisible();
  await backWhileLoading(page, request, {
    endpoint: 'Medicial/GetListHistoryMeasure',
    open: () => historyButton.click(),
    opened: history(page),
    below: historyButton,
  });
  await tapReached(page, growth(page).getByRole('button', { name: 'Quay lại' }));
  // Waits until the growth page has left the DOM, so the next arrow tapped is the hub's.
  await expect(growth(page)).toHaveCount(0);
  await hubToFrame(page);
  expect(consoleErrors).toEqual([]);
});
