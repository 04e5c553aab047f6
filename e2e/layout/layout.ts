import type { Page, TestInfo } from '@playwright/test';
import { expect } from '../fixtures';
import { CONTROLS, inspectLayout, revealLastControls, scrollToEnds } from './inspect';

/** The two settings every screen must hold at: a large root font on a common phone, and a small phone. */
export const SETTINGS = {
  large: { name: '200 % text', viewport: { width: 390, height: 844 }, fontSize: '200%' },
  narrow: { name: '320 px', viewport: { width: 320, height: 640 }, fontSize: null },
} as const;

export type Setting = (typeof SETTINGS)[keyof typeof SETTINGS];

/**
 * Where the design itself ends a long text with "…" (a line clamp or a shortened text), each with
 * its reason. Tab labels and grid titles are never among them.
 */
export const DESIGN_ELLIPSES: Array<{ where: string; why: string }> = [
  { where: '.save-post__title', why: "a saved post's first two lines stand for it" },
  { where: '.save-post__sub', why: "a saved post's link is shown shortened" },
  { where: '.notification-item__body', why: "a notification's text shows its first three lines" },
  { where: '.comment-more', why: 'the label itself ends in "…" ("Xem các câu trả lời trước…")' },
];

/** Texts the design lets their box cut: a field's painted copy scrolls its text as the field does. */
export const DESIGN_CLIPS: Array<{ where: string; why: string }> = [
  { where: '.comment-input__mirror', why: 'it paints the one-line comment field, whose text scrolls inside it' },
];

/** Texts that always show whole, whatever the table above says. */
const WHOLE_TEXTS = '[role="tab"], .dashboard-cell__title';

/** Sets the root font size before the app's first paint, on every document the page loads. */
export async function useSetting(page: Page, setting: Setting): Promise<void> {
  await page.setViewportSize(setting.viewport);
  if (!setting.fontSize) return;
  await page.addInitScript((size) => {
    // The document has no root element yet when this runs; set it the moment the parser makes one.
    const apply = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = size;
      return true;
    };
    if (!apply()) {
      const watcher = new MutationObserver(() => apply() && watcher.disconnect());
      watcher.observe(document, { childList: true });
    }
  }, setting.fontSize);
}

/**
 * Waits until the screen is still: no loading overlay, fonts loaded, the animations that end
 * (a route sliding in, a sheet rising) finished, and the texts where they were a moment ago
 * (a carousel between two slides is not yet still).
 */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('.loading[role="progressbar"]')).toHaveCount(0, { timeout: 15_000 });
  // The bound is kept here, not in the page, whose clock a test may hold still.
  await Promise.race([
    page.evaluate(async () => {
      await document.fonts.ready;
      const finite = document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
      await Promise.allSettled(finite.map((a) => a.finished));
    }),
    new Promise((resolve) => setTimeout(resolve, 2500)),
  ]);
  const positions = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.route--top *, [role="dialog"] *')]
        .filter((el) => el.childElementCount === 0)
        .slice(0, 400)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';'),
    );
  let before = await positions();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const now = await positions();
    if (now === before) return;
    before = now;
  }
}

/** A screenshot kept in the test's output folder and attached to the test. */
async function shoot(page: Page, testInfo: TestInfo, title: string): Promise<void> {
  const path = testInfo.outputPath(`${title.replace(/[^\p{L}\p{N}]+/gu, '-')}.png`);
  await page.screenshot({ path, scale: 'css' });
  await testInfo.attach(title, { path, contentType: 'image/png' });
}

/**
 * Checks the screen now shown (the open dialog, else the top route) and records every fault
 * softly, so one run lists all of a test's screens; the screenshots go with the test.
 */
export async function checkScreen(page: Page, testInfo: TestInfo, screen: string, setting: Setting): Promise<void> {
  await settle(page);
  const title = `${screen} at ${setting.name}`;
  await shoot(page, testInfo, title);
  const { faults, scope } = await page.evaluate(inspectLayout, {
    ellipses: DESIGN_ELLIPSES.map((e) => e.where).join(', '),
    clips: DESIGN_CLIPS.map((e) => e.where).join(', '),
    controls: CONTROLS,
    whole: WHOLE_TEXTS,
    scrollShare: setting.fontSize !== null,
  });
  // The end of every list, where one that draws or pages on near its end has nothing more to bring.
  let sizes = '';
  for (let i = 0; i < 8; i++) {
    const now = await page.evaluate(scrollToEnds, false);
    if (now === sizes) break;
    sizes = now;
    await page.waitForTimeout(300);
  }
  await expect(page.locator('.loading[role="progressbar"]')).toHaveCount(0, { timeout: 15_000 });
  const lasts = await page.evaluate(revealLastControls, CONTROLS);
  if (lasts.length === 0) faults.push('last control: the screen has none');
  for (const last of lasts) if (!last.reached) faults.push(`last control: ${last.name} cannot be reached, at its centre is ${last.at}`);
  await shoot(page, testInfo, `${title}, scrolled to its last control`);
  // Back at the top, as the next step expects to find the screen.
  await page.evaluate(scrollToEnds, true);
  expect.soft(faults, `${title} (${scope})`).toEqual([]);
}
