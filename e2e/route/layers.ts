import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The page layer of a route. */
export const layerOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The slide-in animations of a layer that are running now. */
export const runningSlides = (layer: Locator) => layer.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running').length);

/** Waits for a page layer to stand still at its place, so a finger finds what it shows where it is drawn. */
export async function settled(layer: Locator): Promise<void> {
  await expect.poll(() => runningSlides(layer)).toBe(0);
  await expect.poll(async () => (await layer.boundingBox())?.x).toBe(0);
}

type HoldWindow = Window & { __holdSlideOf?: string };

/** The slide-in of the next layer of route `name` to open waits, paused, for `holdSlideAt`. */
export async function catchSlideOf(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const w = window as unknown as HoldWindow;
    w.__holdSlideOf = route;
    document.addEventListener('animationstart', (event) => {
      const el = event.target as HTMLElement;
      if (el.getAttribute('data-route') !== w.__holdSlideOf) return;
      w.__holdSlideOf = undefined;
      el.getAnimations().forEach((a) => a.pause());
    });
  }, name);
}

/** Sets the caught slide-in at `ms` and keeps it there, as if a finger came down at that moment of it. */
export async function holdSlideAt(layer: Locator, ms: number): Promise<void> {
  await expect.poll(() => layer.evaluate((el) => el.getAnimations().map((a) => a.playState))).toEqual(['paused']);
  await layer.evaluate((el, t) => el.getAnimations().forEach((a) => (a.currentTime = t)), ms);
}

export const finishSlide = (layer: Locator) => layer.evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
