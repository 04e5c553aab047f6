import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { appClientFields, expect } from '../fixtures';
import { DEMO, hostMessages, openHostPage, signIn } from '../signin/signin';

/** Signed in without children; its password is the one the password-change test changes. */
export const PASSWORD_ACCOUNT = { phone: '0922000122', password: 'Demo@2026' } as const;

/** The four-tab frame inside the app. */
export function framePage(app: Page | FrameLocator) {
  const root = app.locator('[data-route="/mainTabBar"]');
  return {
    root,
    tabs: root.getByRole('tab'),
    tab: (name: string) => root.getByRole('tab', { name: new RegExp(`^${name}`) }),
    badge: root.getByTestId('tab-badge'),
    slot: (index: number) => root.locator(`[data-tab="${index}"]`),
  };
}

/**
 * Shows each of the three other tabs once, waiting for its page: a hidden tab is drawn (and its
 * code fetched) the first time it is shown. Ends on the settings tab.
 */
export async function showEachTab(app: Page | FrameLocator): Promise<void> {
  const frame = framePage(app);
  for (const [name, page] of [['Tiện ích', '.utilities'], ['Thông báo', '.app-notification'], ['Thiết lập', '.more']] as const) {
    await frame.tab(name).click();
    await expect(frame.root.locator(page).first()).toBeVisible();
  }
}

/** Opens the host page, signs in, and waits for the frame. */
export async function signInToFrame(page: Page, phone: string, password: string): Promise<FrameLocator> {
  const app = await openHostPage(page);
  await signIn(app, phone, password);
  await expect(framePage(app).root).toBeVisible();
  return app;
}

export const methodsOf = async (page: Page) => (await hostMessages(page)).map((m) => m.method);

/** What the frame's opening work sent to the stand-in. */
export async function received(request: APIRequestContext): Promise<Array<{ kind: string; userId: string; body: Record<string, unknown> }>> {
  const res = await request.get('/__test/shell/received');
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** A child's notification total as the stand-in counts it for the demo parent. */
export async function totalOf(request: APIRequestContext, studentId: string): Promise<number> {
  const login = await request.post('/apis/r/core/api/Account/TAVUID/LoginTwoVerify', { data: { UserName: DEMO.phone, Password: DEMO.password, ...appClientFields() } });
  const token = (JSON.parse((await login.json()).Data) as { Token: { AccessToken: string } }).Token.AccessToken;
  const res = await request.post('/apis/r/core/api/Notification/GetTotalNotify', {
    data: { StudentID: studentId },
    headers: { Authorization: `Bearer ${token}` },
  });
  return (JSON.parse((await res.json()).Data) as { Total: number }).Total;
}

export async function setPendingConsent(request: APIRequestContext, pending: { privacy: boolean; terms: boolean }): Promise<void> {
  const res = await request.post('/__test/shell/consent', { data: pending });
  expect(res.ok()).toBeTruthy();
}
