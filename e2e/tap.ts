import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A point on the page, in CSS pixels from the top left of the viewport. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The point `at` (fractions of the target's box, the centre by default) on the target as it is
 * drawn now. The target is not scrolled into view first: the point is where a finger would land.
 */
export async function pointOn(target: Locator, at: Point = { x: 0.5, y: 0.5 }): Promise<Point> {
  const box = await target.boundingBox();
  expect(box, 'the target is drawn').not.toBeNull();
  return { x: box!.x + box!.width * at.x, y: box!.y + box!.height * at.y };
}

/** Waits until the target is drawn at the same place in two frames running (a page or a tab body may still be sliding). */
export async function standsStill(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const first = el.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const next = el.getBoundingClientRect();
                resolve(first.x === next.x && first.y === next.y && first.width === next.width && first.height === next.height);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

/** Whether the element the page hit-tests at `point` is the target or inside it. */
export function reaches(target: Locator, point: Point): Promise<boolean> {
  return target.evaluate((el, p) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return hit !== null && (hit === el || el.contains(hit));
  }, point);
}

/** Taps with a real touch at `point`, after checking that the point reaches the target. */
export async function tapAt(page: Page, target: Locator, point: Point): Promise<void> {
  expect(await reaches(target, point), `the point (${Math.round(point.x)}, ${Math.round(point.y)}) reaches the target`).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Taps the target with a real touch at a point of its box (the centre by default), once it stands
 * still, after checking that the point reaches it: what a finger meets there is the target, not only that
 * the target is visible.
 */
export async function tapOn(page: Page, target: Locator, at?: Point): Promise<Point> {
  await standsStill(target);
  const point = await pointOn(target, at);
  await tapAt(page, target, point);
  return point;
}
