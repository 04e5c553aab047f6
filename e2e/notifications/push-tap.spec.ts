/*
 * Sends pushes through the host page and follows them into the framed app and back out as host
 * messages. Two handles are in play: `page` reaches the host page's own hooks, while the
 * FrameLocator from signedInHost reaches what the app draws. A test builds its data from the
 * host's defaults, delivers it, waits for the notification to be listed, and only then taps,
 * because tapLast takes no argument and acts on the latest one.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { hostMessages, introSeen, openHostPage, withoutIconError } from '../signin/signin';
import { signInToFrame } from './notifications';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

interface PushPanel {
  deliver(delivery: string, data: Record<string, string>): void;
  tapLast(): void;
  shown(): Array<{ title: string; payload: string; tapped: boolean }>;
  defaultData(code: number, studentId?: string): Record<string, string>;
}

type HostWindow = Window & { hostPage: { push: PushPanel; clearMessages(): void } };

/**
 * Page functions run in the browser and take a single argument, so the code and the child's id
 * travel together as one array.
 */
const defaultData = (page: Page, code: number, studentId: string) =>
  page.evaluate(([c, id]) => (window as unknown as HostWindow).hostPage.push.defaultData(Number(c), String(id)), [code, studentId] as const);
const deliver = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as HostWindow).hostPage.push.deliver('foreground', d), data);
const shown = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).hostPage.push.shown());
const tapLast = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).hostPage.push.tapLast());
const clearMessages = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).hostPage.clearMessages());

/**
 * The returned frame is for finding the app's elements; the push helpers above still need `page`,
 * whose window holds hostPage.
 */
async function signedInHost(page: Page): Promise<FrameLocator> {
  await introSeen(page);
  const app = await openHostPage(page);
  await signInToFrame(app);
  return app;
}

test('a foreground push shows a local notification; its tap selects its child, hands a fee to the host and marks it read 3 s later', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  // A fee notification of the high-school child, while the preschool child is selected.
  const data: Record<string, string> = { ...(await defaultData(page, 10, 'st-chi')), NotifyID: 'st-chi-n010', title: 'Học phí tháng 3' };
  expect(data.StudentID).toBe('st-chi');
  // Drops the messages that reached the host during sign-in, so the searches below start from an
  // empty record.
  await clearMessages(page);

  await deliver(page, data);
  await expect(app.getByRole('button', { name: /Học phí tháng 3/ })).toBeVisible();
  await expect.poll(async () => (await shown(page)).length).toBe(1);
  expect(JSON.parse((await shown(page))[0].payload)).toMatchObject({ NotificationType: '10', StudentID: 'st-chi' });
  await expectAccessible(page, { include: '#push-panel' });

  // The request is awaited from before the tap, and the clock is read before it too, so neither
  // the request nor any part of the delay can be missed.
  const marked = page.waitForRequest((r) => r.url().endsWith('/api/Notification/UpdateParentNotify_TORVAIsRead'));
  const tappedAt = Date.now();
  await tapLast(page);

  await expect
    // The sign-in's own selection may reach the host after the frame shows: look for the tapped child's.
    .poll(async () => (await hostMessages(page)).some((m) => m.method === 'UpdateChildSelect' && (m.data[0] as { StudentID?: string } | undefined)?.StudentID === 'st-chi'))
    .toBe(true);
  await expect
    .poll(async () => (await hostMessages(page)).find((m) => m.method === 'ActionClickNotification')?.data)
    .toEqual([expect.objectContaining({ NotificationType: '10', NotifyID: 'st-chi-n010' }), expect.objectContaining({ StudentID: 'st-chi' })]);

  const request = await marked;
  // The lower bound leaves 100 ms of slack under the 3 s delay: a request after 2950 ms passes,
  // one sent straight on the tap is meant to fail.
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(2900);
  expect(request.postDataJSON()).toEqual({ NotifyID: 'st-chi-n010' });
  expect(await (await request.response())?.json()).toMatchObject({ Status: true });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a push written in HTML reads as plain text in the tray and the banner; its pop-up keeps the markup, made safe', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const data = await defaultData(page, 155, 'st-binh');
  expect(data.Message).toBe('<p>Con được <b>khen thưởng</b> vì tiến bộ trong tháng.</p>');

  await deliver(page, data);
  const banner = app.getByRole('button', { name: /^Khen thưởng/ });
  // Title and body sit in separate elements with no space between them, so their text joins
  // directly: "Khen thưởng" is followed at once by "Con".
  await expect(banner).toHaveText('Khen thưởngCon được khen thưởng vì tiến bộ trong tháng.');
  // The PushPanel type does not declare `body`, hence the cast. Comparing the whole array also
  // requires that exactly one notification was shown.
  await expect.poll(async () => (await shown(page)).map((n) => (n as { body?: string }).body)).toEqual(['Con được khen thưởng vì tiến bộ trong tháng.']);

  await tapLast(page);
  const popup = page.frameLocator('#app-frame').getByRole('dialog', { name: 'Thông báo' });
  // Finding a real b element shows that the markup was rendered; the next check shows that no tag
  // was printed as text.
  await expect(popup.locator('b', { hasText: 'khen thưởng' })).toBeVisible();
  await expect(popup).not.toContainText('<p>');
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
