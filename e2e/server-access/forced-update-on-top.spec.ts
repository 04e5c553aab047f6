/*
 * Shows a forced version update inside the host page, replays the host's cached sign-in for an
 * account whose terms are still pending, and checks that no consent dialog covers the update page.
 * The sign-in answer is fetched directly from the server and then handed to the app through two
 * host messages. The version mode has to be set before the host page loads the app.
 */
import { expectAccessible } from '../a11y';
import { test, expect, appClientFields } from '../fixtures';
import { openHostPage, withoutIconError } from '../signin/signin';
import { expectReached } from '../app/loadingHolds';
import { setVersionMode } from './standin';

test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

type HostWindow = Window & { hostPage: { send(method: string, payload?: string): Promise<unknown> } };

/** Signed in without children; the terms and privacy dialog opens on the four-tab frame until both are accepted. */
const TERMS_PENDING = { phone: '0911000130', password: 'Demo@2026' };

test('a dialog of the frame below does not open over a forced update: the terms consent after the host\'s cached sign-in', async ({ page, request, consoleErrors }) => {
  await setVersionMode(request, 'forced');
  const answer = await request.post('/apis/r/core/api/Account/TAVUID/LoginTwoVerify', {
    data: { UserName: TERMS_PENDING.phone, Password: TERMS_PENDING.password, ...appClientFields() },
  });
  // The answer's Data field is itself a JSON string, so it is parsed, given IsLogin true, and
  // stringified again for DataLoginCached.
  const data = { ...(JSON.parse((await answer.json()).Data) as Record<string, unknown>), IsLogin: true };
  const app = await openHostPage(page);
  const update = app.locator('[data-route="/checkUpdateVersion"]');
  await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();

  const send = (method: string, payload: string) => page.evaluate(([m, p]) => (window as unknown as HostWindow).hostPage.send(m, p), [method, payload]);
  // The frame asks whether the terms wait for consent, then loads its dialog's code to show it.
  const asked = page.waitForResponse((r) => r.url().includes('ValidateUserConfirmAgreement'));
  // Both waits start before the messages are sent, because waitForResponse does not see a response
  // that has already arrived.
  const dialogCode = page.waitForResponse((r) => /\/TermOfUseAndPolicy-[^/]+\.js$/.test(r.url()));
  await send('CachedLogin', JSON.stringify({ UserName: TERMS_PENDING.phone, Password: TERMS_PENDING.password, IsLogin: false }));
  await send('DataLoginCached', JSON.stringify(data));
  await expect(app.locator('[data-route="/mainTabBar"]')).toBeAttached();
  await asked;
  await dialogCode;
  // A count of 0 passes immediately, so the pause gives a wrongly opened dialog time to appear
  // after its code has loaded.
  await page.waitForTimeout(500);

  await expect(app.getByRole('dialog')).toHaveCount(0);
  await expect(app.locator('.route--top')).toHaveAttribute('data-route', '/checkUpdateVersion');
  await expectReached(update.getByRole('button', { name: 'Cập nhật ngay' }));
  await expectReached(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' }));
  await expectAccessible(page, { include: '.panels' });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
