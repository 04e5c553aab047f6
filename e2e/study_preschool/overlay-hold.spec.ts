/*
 * Checks that two loads running at once keep their overlays apart: the list's pull refresh runs
 * without one, while a report opened during that refresh shows its own until its first page is
 * drawn. The answers to both requests are held, so the refresh ends while the report is still
 * waiting.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { introSeen } from '../signin/signin';
import { holdNextAnswer, overlay } from '../app/loadingHolds';
import { swipe } from '../touch';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Pulls the list down by a finger's worth, with a real finger near its top. */
async function pullDown(_page: Page, list: ReturnType<typeof route>): Promise<void> {
  const scroller = list.locator('.pull-list__scroller');
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no list to pull');
  // Starts 20 px below the list's top instead of at the default centre, and travels 200 px in
  // eight moves of 25 px.
  await swipe(scroller, 0, 200, { from: { x: box.x + box.width / 2, y: box.y + 20 }, steps: 8 });
}

test("the evaluations' pull shows no overlay and hides none: a report opened meanwhile keeps its overlay until its file comes", async ({ page, request, consoleErrors }) => {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  await route(page, '/mainTabBar').locator('[data-tab="0"]').getByRole('button', { name: /^Học tập/ }).click();
  const study = route(page, '/study');
  await study.getByRole('tab', { name: 'Kết quả học tập' }).click();
  await study.getByRole('button', { name: 'Đánh giá' }).click();
  const evaluate = route(page, '/evaluatePreSchool');
  const card = evaluate.getByRole('button', { name: /Chủ đề: Gia đình của bé/ });
  await expect(card).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  // A slow network: the pull's answer, and the report's, are held.
  const pulled = await holdNextAnswer(page, request, 'ChildBook/MNEvaluateBySchoolYear', 4000);
  // Listening starts before the pull, so a request sent during the swipe is not missed.
  const pulledSent = page.waitForRequest((r) => r.url().endsWith('/ChildBook/MNEvaluateBySchoolYear'));
  await holdNextAnswer(page, request, 'ChildBook/MNEvaluatePrintV2', 9000);
  await pullDown(page, evaluate);
  await pulledSent;
  // Checked only once the request has gone out; earlier, a missing overlay would say nothing about
  // the pull.
  await expect(overlay(page)).toHaveCount(0);

  await card.click();
  const carousel = route(page, '/ageEvaluate');
  await carousel.getByRole('group', { name: '1 / 2' }).getByRole('button', { name: 'Xem chi tiết' }).click();
  const report = route(page, '/evaluateDocument');
  await expect(report).toBeVisible();
  await expect(overlay(page)).toBeVisible();

  await pulled();
  // The pull's answer is taken in below; the overlay is the report's, and stays.
  await page.waitForTimeout(500);
  // The overlay was already visible before the refresh ended, so without the pause this would pass
  // before the app had handled that answer.
  await expect(overlay(page)).toBeVisible();
  await expect(report.getByRole('img', { name: 'Trang 1' })).toHaveAttribute('data-drawn', 'true', { timeout: 25_000 });
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
