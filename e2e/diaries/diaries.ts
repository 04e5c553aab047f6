import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect } from '../fixtures';
import { DEMO, introSeen, signIn } from '../signin/signin';

export const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
export const diary = (page: Page, route = '/celebrateStudent') => page.locator(`[data-route="${route}"]`);
/** A slide of the diary on screen, by its kind. */
export const diarySlide = (page: Page, kind: string, route?: string) => diary(page, route).locator(`[data-slide="${kind}"]`);
/** The diary's frame, whose "data-color" is its background. */
export const diaryColour = (page: Page, route?: string) => diary(page, route).locator('main.celebrate');
export const diaryMusic = (page: Page, route?: string) => diary(page, route).getByRole('button', { name: 'Nhạc nền' });

/** Stops the page's clock just ahead, so the test moves the show on itself. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
}

/** The checker needs the page's timers running: the slide is held by a finger meanwhile. */
export async function expectAccessibleHeld(page: Page): Promise<void> {
  await drag(page, 0, 60, { hold: true });
  await page.clock.resume();
  await expectAccessible(page);
  await holdClock(page);
  await page.mouse.up();
}

/** Signs the demo parent in on the app itself and waits for the dashboard of the first child. */
export async function openDashboard(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(dashboard(page).getByRole('button', { name: /^Nhật ký HS/ })).toBeVisible();
}

/** Picks another child with the child card's picker. */
export async function pickChild(page: Page, from: string, to: string): Promise<void> {
  await dashboard(page).getByRole('button', { name: new RegExp(`^Chọn con, ${from}`) }).click();
  const sheet = page.getByRole('dialog', { name: 'Chọn con' });
  await sheet.getByRole('button', { name: new RegExp(to) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dashboard(page).getByTestId('child-card')).toContainText(to);
}

/** Makes one diary endpoint answer other rows, or a raw "Data" text, until the next reset. */
export async function setDiary(request: APIRequestContext, endpoint: string, answer: { rows: unknown[] } | { data: string }): Promise<void> {
  const res = await request.post('/__test/diaries', { data: { endpoint, ...answer } });
  expect(res.ok()).toBeTruthy();
}

/** The diary and top-post requests the page sends, in order, with their raw bodies. */
export function diaryRequests(page: Page): Array<{ endpoint: string; body: string }> {
  const seen: Array<{ endpoint: string; body: string }> = [];
  page.on('request', (req: Request) => {
    const match = /\/api\/(?:LearningSpace|Post)\/(GetMNLookingBackOn\w+|GetTH\w+Diary|Get(?:Class|Student)Diary|LoadTopMost\w+Posts)$/.exec(new URL(req.url()).pathname);
    if (match && req.method() === 'POST') seen.push({ endpoint: match[1], body: req.postData() ?? '' });
  });
  return seen;
}

/**
 * Moves the page's clock on in small steps, letting the page's own work (chunks, pictures,
 * captures) run between them, until `done` holds; at most `maxMs` of page time.
 */
export async function advanceUntil(page: Page, done: () => Promise<boolean>, maxMs: number, stepMs = 50): Promise<void> {
  for (let passed = 0; ; passed += stepMs) {
    if (await done()) return;
    if (passed >= maxMs) throw new Error(`not reached within ${maxMs} ms of page time`);
    await page.clock.runFor(stepMs);
    await page.waitForTimeout(20);
  }
}

/** The player's gesture layer: a finger moved from its middle by (dx, dy), then lifted unless `hold`. */
export async function drag(page: Page, dx: number, dy: number, options: { hold?: boolean } = {}): Promise<void> {
  const box = await page.getByTestId('story-gestures').boundingBox();
  if (!box) throw new Error('no player on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  if (!options.hold) await page.mouse.up();
}
