import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect } from '../fixtures';
import { DEMO, introSeen, signIn } from '../signin/signin';
import { type Finger, type Point, hold, swipe } from '../touch';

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
  const finger = await holdSlide(page);
  await page.clock.resume();
  await expectAccessible(page);
  await holdClock(page);
  await finger.up();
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

/** The player's gesture layer: it takes every touch on the slide. */
export const gestures = (page: Page) => page.getByTestId('story-gestures');

/**
 * A point where the slide on screen draws something (a text, a picture, a filled box), the
 * one nearest the player's centre. Swipes start there rather than on an empty spot, since a
 * part of a slide drawn above the gesture layer would take exactly those touches.
 */
export async function slideContentPoint(page: Page): Promise<Point> {
  const point = await gestures(page).evaluate((layer) => {
    const slide = layer.parentElement?.querySelector('.story-view__slide');
    if (!slide) return null;
    const area = layer.getBoundingClientRect();
    const centre = { x: area.left + area.width / 2, y: area.top + area.height / 2 };
    const draws = (el: Element) => {
      if (el.matches('img, svg, canvas, [data-picture]')) return true;
      if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) return true;
      const style = getComputedStyle(el);
      return style.backgroundImage !== 'none' || !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
    };
    let best: { x: number; y: number; d: number } | null = null;
    for (const el of slide.querySelectorAll('*')) {
      if (!draws(el)) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width < 4 || r.height < 4 || x <= area.left || x >= area.right || y <= area.top || y >= area.bottom) continue;
      // Drawn at that point, not clipped away or scrolled out of its slide.
      if (!document.elementsFromPoint(x, y).some((hit) => hit === el || el.contains(hit))) continue;
      const d = Math.hypot(x - centre.x, y - centre.y);
      if (!best || d < best.d) best = { x, y, d };
    }
    return best && { x: best.x, y: best.y };
  });
  if (!point) throw new Error('the slide on screen draws nothing within the player');
  return point;
}

/** A finger swiped across the slide by (dx, dy), from where the slide has content. */
export async function swipeSlide(page: Page, dx: number, dy = 0): Promise<void> {
  await swipe(gestures(page), dx, dy, { from: await slideContentPoint(page) });
}

/** A finger put on the slide's content and moved down: the slide holds until `up()`. */
export async function holdSlide(page: Page): Promise<Finger> {
  return hold(gestures(page), 0, 60, { from: await slideContentPoint(page) });
}

/**
 * Asserts that what the slide paints topmost at the target's centre is the target (or a part of
 * it): the hit test counts every part of the slide, decorations that let touches through
 * included, with the gesture layer set aside, so a picture drawn over the target fails it.
 */
export async function expectTopOfSlide(target: Locator): Promise<void> {
  const hit = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const painted = document.createElement('style');
    painted.textContent = '.story-view__gestures { pointer-events: none !important; } .story-view__slide, .story-view__slide * { pointer-events: auto !important; }';
    document.head.append(painted);
    try {
      const top = document.elementFromPoint(x, y);
      const name = top ? `<${top.tagName.toLowerCase()} class="${top.getAttribute('class') ?? ''}"${top.getAttribute('data-picture') ? ` data-picture="${top.getAttribute('data-picture')}"` : ''}>` : 'nothing';
      return { onTop: top !== null && (top === element || element.contains(top)), top: name };
    } finally {
      painted.remove();
    }
  });
  expect(hit.onTop, `${target.toString()} is covered at its centre by ${hit.top}`).toBe(true);
}

type Rgb = [number, number, number];

const luminance = ([r, g, b]: Rgb) => {
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/** The WCAG contrast ratio of two opaque colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

const colours = (css: string): Rgb[] => [...css.matchAll(/rgba?\((\d+),\s*(\d+),\s*(\d+)/g)].map((m) => [Number(m[1]), Number(m[2]), Number(m[3])]);

/**
 * The lowest contrast of the text's colour against the colours its drawn backdrop paints: the
 * backdrop's fill, or every shade along its gradient.
 */
export async function contrastOnBackdrop(text: Locator, backdrop: Locator): Promise<number> {
  const [ink] = colours(await text.evaluate((el) => getComputedStyle(el).color));
  const paint = await backdrop.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.backgroundImage !== 'none' ? style.backgroundImage : style.backgroundColor;
  });
  const stops = colours(paint);
  if (!ink || stops.length === 0) throw new Error(`no colours to compare: text ${String(ink)}, backdrop "${paint}"`);
  const shades: Rgb[] = [stops[0]];
  for (let i = 1; i < stops.length; i++) {
    for (let t = 1; t <= 10; t++) shades.push(stops[i - 1].map((c, k) => c + ((stops[i][k] - c) * t) / 10) as Rgb);
  }
  return Math.min(...shades.map((shade) => contrast(ink, shade)));
}

/** Asserts that the text reads on its drawn backdrop: 4.5:1 at least everywhere on it. */
export async function expectReadableOn(text: Locator, backdrop: Locator): Promise<void> {
  expect(await contrastOnBackdrop(text, backdrop), `contrast of ${text.toString()} on ${backdrop.toString()}`).toBeGreaterThanOrEqual(4.5);
}

/** The left and right distances of `inner`'s box from `outer`'s, in whole CSS pixels. */
export async function sideInsets(inner: Locator, outer: Locator): Promise<[number, number]> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error('not on screen');
  return [Math.round(a.x - b.x), Math.round(b.x + b.width - (a.x + a.width))];
}
