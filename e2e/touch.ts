import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Real touch input for the end-to-end tests. Playwright's touchscreen only taps, and a mouse
 * drag is not what a phone sends, so fingers here are driven through the DevTools protocol
 * (`Input.dispatchTouchEvent`): the page receives touchstart/touchmove/touchend and the pointer
 * events Chromium derives from them, as on a device. Every finger first checks with a hit test
 * that the point it goes down on reaches its target, so a layer drawn over the target fails the
 * test instead of silently taking the touch.
 */

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const active = new WeakMap<Page, Finger>();
let nextId = 1;

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** The centre of the target's box on the page. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Asserts that a finger at `point` lands on `target`: the topmost element there is the target or inside it. */
export async function expectReaches(target: Locator, point: Point): Promise<void> {
  const hit = await target.evaluate((element, { x, y }) => {
    const top = document.elementFromPoint(x, y);
    const describe = (el: Element | null) =>
      el ? `<${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.getAttribute('class') ? ` class="${el.getAttribute('class')}"` : ''}${el.getAttribute('data-testid') ? ` data-testid="${el.getAttribute('data-testid')}"` : ''}>` : 'nothing';
    return { reaches: top !== null && (top === element || element.contains(top)), top: describe(top) };
  }, point);
  expect(hit.reaches, `a finger at (${Math.round(point.x)}, ${Math.round(point.y)}) meant for ${target.toString()} lands on ${hit.top}`).toBe(true);
}

/** One finger on the screen, from `down` until `up` or `cancel`. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly id: number,
    private at: Point,
  ) {}

  /** Puts a finger down on `target`, at `at` or the target's centre, after checking that the point reaches it. */
  static async down(target: Locator, at?: Point): Promise<Finger> {
    const page = target.page();
    if (active.has(page)) throw new Error('a finger is already down on this page: lift it first');
    const point = at ?? (await centreOf(target));
    await expectReaches(target, point);
    const finger = new Finger(page, nextId++, point);
    await finger.send('touchStart', [point]);
    active.set(page, finger);
    return finger;
  }

  /** Moves the finger by (dx, dy) in `steps` touch moves. */
  async moveBy(dx: number, dy: number, steps = 6): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      this.at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
      await this.send('touchMove', [this.at]);
    }
  }

  /** Lifts the finger where it is. */
  async up(): Promise<void> {
    await this.send('touchEnd', []);
    active.delete(this.page);
  }

  /** The system takes the touch away (a touchcancel). */
  async cancel(): Promise<void> {
    await this.send('touchCancel', []);
    active.delete(this.page);
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]): Promise<void> {
    const cdp = await session(this.page);
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: this.id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }
}

export interface TouchOptions {
  /** Where the finger goes down; the target's centre unless given. */
  from?: Point;
  /** How many touch moves the movement takes. */
  steps?: number;
}

/** A swipe: a finger down on `target`, moved by (dx, dy) and lifted. */
export async function swipe(target: Locator, dx: number, dy: number, options: TouchOptions = {}): Promise<void> {
  const finger = await Finger.down(target, options.from);
  await finger.moveBy(dx, dy, options.steps);
  await finger.up();
}

/** A hold: a finger down on `target`, moved by (dx, dy) and kept down; the caller lifts it with `up()`. */
export async function hold(target: Locator, dx = 0, dy = 0, options: TouchOptions = {}): Promise<Finger> {
  const finger = await Finger.down(target, options.from);
  if (dx !== 0 || dy !== 0) await finger.moveBy(dx, dy, options.steps);
  return finger;
}

/** A tap: a finger down on `target` and lifted at the same point. */
export async function tap(target: Locator, options: Pick<TouchOptions, 'from'> = {}): Promise<void> {
  const finger = await Finger.down(target, options.from);
  await finger.up();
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
  await expectReaches(target, point);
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
