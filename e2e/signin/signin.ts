import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** One message the app sent to the host page, decoded. */
export interface HostMessage {
  method: string;
  form: 'list' | 'text';
  items: string[];
  data: unknown[];
}

export const DEMO = { phone: '0912345678', password: 'Demo@2026' } as const;
export const TWO_STEP = { phone: '0987654122', email: 'hoang.thi.lan@example.vn' } as const;
export const NOT_ACTIVATED = '0977000106';

/** The console line the navigator writes for a route that is not in the route table yet. */
export const noPageLine = (route: string) => `Navigator: no page for route ${route}`;

/**
 * `route` was opened: its page is shown, or, while that page is not built yet, the
 * navigator says it has no page for it.
 */
export async function expectRouteOpened(app: Page | FrameLocator, lines: string[], route: string): Promise<void> {
  const shown = app.locator(`[data-route="${route}"]`);
  await expect.poll(async () => lines.includes(noPageLine(route)) || (await shown.count()) > 0).toBe(true);
}

/** The whole stack was replaced with the four-tab frame. */
export async function expectFrameOpened(app: Page | FrameLocator, lines: string[]): Promise<void> {
  await expectRouteOpened(app, lines, '/mainTabBar');
  if (!lines.includes(noPageLine('/mainTabBar'))) await expect(app.locator('[data-route="/login"]')).toHaveCount(0);
}

/** Skips the introduction, as on a device where it was seen before. */
export async function introSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowIntro', 'false'));
}

/** Records every console line of the page and its frames. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/** Opens the host page and waits until the framed app has chosen its first screen. */
export async function openHostPage(page: Page): Promise<FrameLocator> {
  const started = page.waitForEvent('console', (msg) => msg.text().startsWith('start-up: first screen'));
  await page.goto('/');
  await started;
  await page.evaluate(() => (window as unknown as { hostPage: { ready: Promise<void> } }).hostPage.ready);
  return page.frameLocator('#app-frame');
}

export const hostMessages = (page: Page): Promise<HostMessage[]> =>
  page.evaluate(() => (window as unknown as { hostPage: { messages: () => HostMessage[] } }).hostPage.messages());

/** The codes the stand-in "sent" since the reset. */
export async function sentCodes(request: APIRequestContext): Promise<Array<{ context: string; to: string; userName: string }>> {
  const res = await request.get('/__test/signin/sentCodes');
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** The sign-in page inside `app` (the app's page or its frame). */
export function loginPage(app: Page | FrameLocator) {
  const root = app.locator('[data-route="/login"]');
  return {
    root,
    userName: root.getByRole('textbox', { name: 'Số điện thoại' }),
    password: root.getByLabel('Mật khẩu', { exact: true }),
    submit: root.getByRole('button', { name: 'Đăng nhập' }),
  };
}

export async function signIn(app: Page | FrameLocator, userName: string, password: string): Promise<void> {
  const login = loginPage(app);
  await login.userName.fill(userName);
  await login.password.fill(password);
  await login.submit.click();
}

/** The toast the app shows at the top. */
export const toast = (app: Page | FrameLocator) => app.locator('.toast-host');

/** The host page has no icon of its own: the browser's request for one is answered 404. */
export const withoutIconError = (errors: string[]): string[] =>
  errors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)');
