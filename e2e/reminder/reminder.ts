import type { APIRequestContext, FrameLocator, Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { DEMO, introSeen, loginPage, signIn } from '../signin/signin';

export const LIST = 'GetListParentMessageForParent';
export const SAVE = 'InsertOrUpdateParentMessage';

/** An 8 × 8 blue PNG: the file chooser's picture. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgWP8BOxpaEgBOIGfB1WhkwwAAAABJRU5ErkJggg==', 'base64');

export const listPage = (app: Page | FrameLocator) => app.locator('[data-route="/reminder"]');
export const formPage = (app: Page | FrameLocator) => app.locator('[data-route="/reminderCreation"]');
export const toast = (app: Page | FrameLocator) => app.locator('.toast-host');

/** Signs the demo parent in on the app's own page (phone size) and waits for the frame. */
export async function signInOnPhone(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await expect(loginPage(page).root).toBeVisible();
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.locator('[data-route="/mainTabBar"]')).toBeVisible();
}

/** The dashboard's "Lời nhắn" cell opens the list. */
export async function openReminders(app: Page | FrameLocator): Promise<void> {
  await app.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByRole('button', { name: 'Lời nhắn' }).click();
  await expect(listPage(app).getByRole('heading', { name: 'Lời nhắn' })).toBeVisible();
}

export interface SeenList {
  at: number;
  body: { StudentID: string; Status: number; Skip: number; Take: number };
  request: Request;
}

/** Records every list request of the page and its frames. */
export function watchLists(page: Page): SeenList[] {
  const seen: SeenList[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/api/Message/${LIST}`)) seen.push({ at: Date.now(), body: request.postDataJSON(), request });
  });
  return seen;
}

/** The messages an answer carried. */
export async function answered(list: SeenList): Promise<Array<{ MessageID: string; CreatedDate: string; Content: string }>> {
  const response = await list.request.response();
  const envelope = (await response?.json()) as { Data: string };
  return JSON.parse(envelope.Data);
}

/** "Gửi lúc HH:mm ngày dd/MM/yyyy" of a server time written as it stands. */
export function sentLine(created: string): string {
  const [, y, mo, d, h, mi] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(created) ?? [];
  return `Gửi lúc ${h}:${mi} ngày ${d}/${mo}/${y}`;
}

export type ReceivedPart = { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

/** What each save carried, part by part, as the stand-in received it. */
export async function savesReceived(request: APIRequestContext): Promise<ReceivedPart[][]> {
  const res = await request.get('/__test/reminder/saves');
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** The add tile, then "Thư viện ảnh", then the file chooser with one PNG. */
export async function addPicture(page: Page, app: Page | FrameLocator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await formPage(app).getByRole('button', { name: /^Thêm hình ảnh/ }).click();
  await app.getByRole('dialog').getByRole('button', { name: 'Thư viện ảnh' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
export const wireDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000Z`;

/** Taps a day of the open range calendar, paging forward to its month when needed. */
export async function tapDay(app: Page | FrameLocator, day: Date): Promise<void> {
  const dialog = app.getByRole('dialog');
  const button = dialog.getByRole('button', { name: new RegExp(`, ${dayText(day)}$`) });
  for (let i = 0; i < 2 && (await button.count()) === 0; i++) await dialog.getByRole('button', { name: 'Tháng sau' }).click();
  await button.first().click();
}

/** Today in Vietnam, plus `days`, at local midnight. */
export function vietnamDay(days: number): Date {
  const now = new Date(Date.now() + 7 * 3_600_000);
  return new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days);
}
