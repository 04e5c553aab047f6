/*
 * Checks that a stalled reminder list cannot keep the loading overlay up for ever. Both tests sign
 * in first and slow the list's answer by 90 s before opening the list; one then lets the waiting
 * time run out on a fake clock, the other leaves by the browser's back.
 */
import { expect, setFault, test } from '../fixtures';
import { core, expectFrameFree, GENERIC_ERROR, overlay, PAST_THE_BOUND_MS, tapReached } from '../app/loadingHolds';
import { LIST, listPage, openReminders, signInOnPhone, toast } from './reminder';

test('a list whose server stalls holds the overlay only to its bound: one error toast, then the way out is free', async ({ page, request, consoleErrors }) => {
  // Installed before the app loads, so that the app's timers run on the clock that fastForward
  // moves.
  await page.clock.install();
  await signInOnPhone(page);
  await setFault(request, core(`Message/${LIST}`), 'slow', { delayMs: 90_000 });
  // An answer with an error status would not raise requestfailed, so this event shows that the
  // request was broken off rather than answered.
  const given = page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith(`/${LIST}`), timeout: 10_000 });
  await openReminders(page);
  await expect(overlay(page)).toBeVisible();

  await page.clock.fastForward(PAST_THE_BOUND_MS);
  await given;
  await expect(overlay(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText(GENERIC_ERROR);
  await tapReached(page, listPage(page).getByRole('button', { name: 'Quay lại' }));
  await expect(listPage(page)).toHaveCount(0);
  await expectFrameFree(page);
  // Another 61 s of page time pass, after which the toast must be empty: the first has gone and no
  // second has taken its place.
  await page.clock.fastForward(61_000);
  await expect(toast(page)).toHaveText('');
  expect(consoleErrors).toEqual([]);
});

test('back while a stalled list holds the overlay closes it at once', async ({ page, request, consoleErrors }) => {
  await signInOnPhone(page);
  await setFault(request, core(`Message/${LIST}`), 'slow', { delayMs: 90_000 });
  await openReminders(page);
  await expect(overlay(page)).toBeVisible();
  // No clock is installed here, so the overlay has to go because of the step back and not because
  // its time ran out.
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});
