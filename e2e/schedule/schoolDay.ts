import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { DEMO, introSeen, openHostPage, signIn } from '../signin/signin';
import { pointOn, swipe } from '../touch';

/**
 * Helpers of the school-day screens. Days are counted as the stand-in counts them: in the
 * school's zone (UTC+7, which the browser uses too), as Dates whose UTC fields are the day.
 */

const DAY_MS = 86_400_000;

export function schoolToday(): Date {
  const local = new Date(Date.now() + 7 * 3_600_000);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

export const addDays = (day: Date, days: number): Date => new Date(day.getTime() + days * DAY_MS);
export const mondayOf = (day: Date): Date => addDays(day, -((day.getUTCDay() + 6) % 7));
export const thisMonday = (): Date => mondayOf(schoolToday());

const two = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];

/** The name of a day's button in a week strip: "Thứ 2, 02/11/2026". */
export const dayName = (day: Date): string =>
  `${WEEKDAYS[(day.getUTCDay() + 6) % 7]}, ${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;

/** A day as "MM/dd/yyyy hh:mm:ss a" at midnight. */
export const usMidnight = (day: Date): string => `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()} 12:00:00 AM`;

/** The date part the app sends in "CurrentDate". */
export const isoDay = (day: Date): string => `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;

export const weekOfMonth = (day: Date): number => Math.floor((day.getUTCDate() - 1) / 7) + 1;
export const monthOf = (day: Date): number => day.getUTCMonth() + 1;

export const route = (app: FrameLocator, name: string) => app.locator(`[data-route="${name}"]`);
export const dashboard = (app: FrameLocator) => route(app, '/mainTabBar').locator('[data-tab="0"]');

/** Signs the demo parent in through the host page; the preschool child An is selected. */
export async function signedInHost(page: Page): Promise<FrameLocator> {
  await introSeen(page);
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await expect(dashboard(app).getByTestId('child-card')).toBeVisible();
  return app;
}

/** Picks another child on the dashboard. */
export async function pickChild(app: FrameLocator, from: string, to: string): Promise<void> {
  await dashboard(app).getByRole('button', { name: new RegExp(`^Chọn con, ${from}`) }).click();
  const sheet = app.getByRole('dialog', { name: 'Chọn con' });
  await sheet.getByRole('button', { name: new RegExp(to) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dashboard(app).getByTestId('child-card')).toContainText(to);
}

/** Opens a dashboard cell. */
export async function openCell(app: FrameLocator, title: string): Promise<void> {
  await dashboard(app).getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

/** Swipes a week strip to the next week with a real finger, from the right of the strip to its left. */
export async function swipeToNextWeek(_page: Page, strip: Locator): Promise<void> {
  const body = strip.locator('.calendar__body');
  const from = await pointOn(body, { x: 0.85, y: 0.5 });
  const box = (await body.boundingBox())!;
  await swipe(body, -box.width * 0.7, 0, { from, steps: 8 });
}

/** The day button of a strip. */
export const dayButton = (strip: Locator, day: Date): Locator => strip.getByRole('button', { name: dayName(day), exact: true });
