import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { consoleLines, introSeen, openHostPage as openSignInPage, withoutIconError } from '../signin/signin';
import { signInToFrame } from '../notifications/notifications';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 } });

interface HostMessage {
  method: string;
  form: 'list' | 'text';
  items: string[];
  data: unknown[];
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostPage: { messages: () => HostMessage[] } }).hostPage.messages());

/**
 * Opens the host page and waits until the framed app is up: a fresh installation starts
 * on the introduction, which asks the host for its cached sign-in.
 */
async function openHostPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => (window as unknown as { hostPage: { ready: Promise<void> } }).hostPage.ready);
  await expect.poll(async () => (await messages(page)).map((m) => m.method)).toEqual(['RequestCachedLogin']);
  await expect(page.locator('#messages li').first()).toHaveText(/^RequestCachedLogin · list · 0 mục/);
  await page.evaluate(() => (window as unknown as { hostPage: { clearMessages: () => void } }).hostPage.clearMessages());
}

const send = (page: Page, method: string, payload?: unknown, raw = false) =>
  page.evaluate(
    ([m, p, r]) =>
      (window as unknown as { hostPage: { send: (m: string, p?: unknown, o?: object) => Promise<unknown> } }).hostPage.send(
        m as string,
        p as string | undefined,
        { raw: r },
      ),
    [method, payload, raw] as const,
  );

test('the host page frames the app and lists what the app sends, decoded', async ({ page, consoleErrors }) => {
  await openHostPage(page);
  const frame = page.locator('#app-frame');
  await expect(frame).toHaveAttribute('width', '390');
  await expect(frame).toHaveAttribute('height', '844');

  // The host's own sign-in: its credentials, then its cached sign-in answer.
  expect(await send(page, 'CachedLogin')).toEqual({ result: null });
  expect(await send(page, 'DataLoginCached')).toEqual({ result: null });

  // The sign-in's three messages come first; the four-tab frame's opening work may follow them.
  await expect.poll(async () => (await messages(page)).map((m) => m.method).slice(0, 3)).toEqual([
    'UpdateListChildSelect',
    'UpdateChildSelect',
    'ActionLogin',
  ]);
  const [list, child, login] = await messages(page);
  expect(list.form).toBe('text');
  expect((list.data[0] as unknown[]).length).toBe(3);
  expect(child.data[0]).toMatchObject({ StudentID: 'st-an', CompanyCode: 'MNHOAMAI' });
  expect(login.form).toBe('list');
  expect(login.data[1]).toMatchObject({ UserName: '0912345678', CompanyCode: null });

  // Each entry of the visible list begins with its method name; the password is masked on screen.
  const entries = page.locator('#messages li');
  await expect(entries.nth(2)).toHaveText(/^ActionLogin · list · 2 mục/);
  await expect(entries.nth(2)).not.toContainText('Demo@2026');

  // The framed app's screens are checked by their own tests.
  await expectAccessible(page, { include: '.panels' });
  expect(consoleErrors).toEqual([]);
});

test("the host page's default notification is one the app routes: its child is selected and it is handed back to the host", async ({ page, consoleErrors }) => {
  await introSeen(page);
  const app = await openSignInPage(page);
  await signInToFrame(app);
  await page.evaluate(() => (window as unknown as { hostPage: { clearMessages: () => void } }).hostPage.clearMessages());
  const lines = consoleLines(page);

  expect(await send(page, 'DataFromNoti')).toEqual({ result: null });
  await expect
    .poll(async () => (await messages(page)).find((m) => m.method === 'ActionClickNotification')?.data)
    .toEqual([
      expect.objectContaining({ NotificationType: '1', NotifyID: 'host-noti-1', StudentID: 'st-binh' }),
      expect.objectContaining({ StudentID: 'st-binh' }),
    ]);
  expect(lines.filter((line) => line.includes('unreadable notification'))).toEqual([]);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the app answers every host call: null when handled, an error for an argument that is not a text', async ({ page, consoleErrors }) => {
  await openHostPage(page);
  expect(await send(page, 'SomethingUnknown', '')).toEqual({ result: null });
  expect(await send(page, 'DataDeviceToken', 'not Base64!', true)).toEqual({ result: null });
  expect(await send(page, 'StatusTracking', 5, true)).toEqual({ error: 'the argument is not a text' });
  await expect(page.locator('#replies li')).toHaveCount(3);
  expect(await messages(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
