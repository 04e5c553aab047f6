import type { FrameLocator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { DEMO, signIn } from '../signin/signin';

/** Signs the demo parent in on `app` and waits for the four-tab frame. */
export async function signInToFrame(app: Page | FrameLocator): Promise<void> {
  await signIn(app, DEMO.phone, DEMO.password);
  await expect(frame(app)).toBeVisible();
}

export const frame = (app: Page | FrameLocator) => app.locator('[data-route="/mainTabBar"]');

/** The notifications tab's panel of the frame. */
export const notificationsTab = (app: Page | FrameLocator) => frame(app).locator('[data-tab="2"]');

/** Shows the notifications tab through the frame's bottom bar. */
export async function openNotificationsTab(app: Page | FrameLocator): Promise<void> {
  await frame(app).getByRole('tab', { name: /^Thông báo/ }).click();
  await expect(notificationsTab(app).getByRole('heading', { name: 'Thông báo' })).toBeVisible();
}

/** The row whose title is `title`. */
export const row = (app: Page | FrameLocator, title: string) =>
  notificationsTab(app).locator('.notification-item').filter({ has: app.locator('.notification-item__title', { hasText: title }) });

/** The number on the frame's notifications badge (0 when none is shown). */
export async function badgeCount(app: Page | FrameLocator): Promise<number> {
  const badge = frame(app).getByTestId('tab-badge');
  if ((await badge.count()) === 0) return 0;
  const text = (await badge.textContent())?.trim() ?? '';
  return text.endsWith('+') ? Number.POSITIVE_INFINITY : Number(text);
}

/**
 * Scrolls the shown list down until the row titled `title` is drawn and in view. Rows are drawn
 * only near the view, and a row drawn at the edge of the drawn range can be dropped again when
 * the list measures its rows: then the list is scrolled on, rather than waiting for a row that
 * nothing will draw.
 */
export async function scrollToRow(app: Page | FrameLocator, title: string) {
  const target = row(app, title).first();
  const scroller = notificationsTab(app).locator('.pull-list__scroller');
  await expect(async () => {
    if ((await target.count()) === 0) await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await expect(target).toBeAttached({ timeout: 500 });
    await target.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  return target;
}
