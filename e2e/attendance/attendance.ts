import type { FrameLocator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { DEMO, introSeen, signIn } from '../signin/signin';

type App = Page | FrameLocator;

/** Signs the demo parent in on the app's own page (phone size) and waits for the frame. */
export async function signInOnApp(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.locator('[data-route="/mainTabBar"]')).toBeVisible();
}

export const attendancePage = (app: App) => app.locator('[data-route="/attendance"]');
export const leaveForm = (app: App) => app.locator('[data-route="/schoolLeaveApplication"]');
export const picturesPage = (app: App) => app.locator('[data-route="/imageAttendance"]');

/** The dashboard's cell (a button named by its title) opens the attendance page. */
export async function openAttendance(app: App, cell = 'Điểm danh'): Promise<void> {
  await app.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByRole('button', { name: new RegExp(`^${cell}`) }).click();
  await expect(attendancePage(app).getByRole('heading', { name: 'Điểm danh', level: 1 })).toBeVisible();
}

export const tab = (app: App, name: string) => attendancePage(app).getByRole('tab', { name });

/** The shown leave card of an application. */
export const card = (app: App, registerId: number) => attendancePage(app).locator(`[data-register-id="${registerId}"]`);

/** A day as the calendar names its button: "…, dd/MM/yyyy". */
export function dayName(day: Date): RegExp {
  const p = (n: number) => String(n).padStart(2, '0');
  return new RegExp(`, ${p(day.getDate())}/${p(day.getMonth() + 1)}/${day.getFullYear()}$`);
}

/** Picks one day in the form's date dialog, paging to its month first. */
export async function pickOneDay(app: App, day: Date): Promise<void> {
  await leaveForm(app).getByRole('button', { name: /^Ngày nghỉ/ }).click();
  const dialog = app.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const today = new Date();
  const pages = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  for (let i = 0; i < pages; i++) await dialog.getByRole('button', { name: 'Tháng sau' }).click();
  await dialog.getByRole('button', { name: dayName(day) }).first().click();
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Types into the reason box and picks the suggestion with `suggestion` as its text. */
export async function reasonFromSuggestion(app: App, typed: string, suggestion: string): Promise<void> {
  const box = leaveForm(app).getByRole('textbox', { name: 'Lý do' });
  await box.fill(typed);
  const list = leaveForm(app).getByRole('list', { name: 'Lý do gợi ý' });
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: suggestion, exact: true }).click();
  await expect(box).toHaveValue(suggestion);
  await expect(list).toHaveCount(0);
}

export const addDays = (day: Date, days: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/**
 * The register ids of every card of the leave list, read while scrolling it from top to end
 * (the list draws only the cards near the view).
 */
export async function allCardIds(app: App): Promise<number[]> {
  const scroller = attendancePage(app).locator('.absence-list .pull-list__scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  const seen: number[] = [];
  for (let step = 0; step < 30; step++) {
    for (const id of await attendancePage(app).locator('.absence-card').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-register-id'))))) {
      if (!seen.includes(id)) seen.push(id);
    }
    const atEnd = await scroller.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      el.scrollBy({ top: el.clientHeight / 2 });
      return end;
    });
    if (atEnd) break;
    await new Promise((r) => setTimeout(r, 150));
  }
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  return seen;
}

/** Scrolls the leave list until the card of `registerId` is drawn, and shows it. */
export async function scrollToCard(app: App, registerId: number) {
  const target = card(app, registerId);
  const scroller = attendancePage(app).locator('.absence-list .pull-list__scroller');
  await expect(async () => {
    if ((await target.count()) === 0) await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await target.scrollIntoViewIfNeeded();
  return target;
}
