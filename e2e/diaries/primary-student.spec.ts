/*
 * Plays one child's diary from start to end and checks each slide's words, colour and place in the
 * order. The test signs in, picks the child and opens the diary from the dashboard, then holds the
 * clock and moves it by hand, so each step lands on the next slide instead of racing real timers.
 * The two small locators tie the shared diary helpers to this diary's route. The steps depend on
 * each other: a wrong time in one shifts the slides that follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { advanceUntil, dashboard, diary, diaryColour, diaryRequests, diarySlide, holdSlide, expectAccessibleHeld, holdClock, openDashboard, pickChild, sideInsets } from './diaries';

const ROUTE = '/celebrateStudentPriSchool';
const slide = (page: Page, kind: string) => diarySlide(page, kind, ROUTE);
const colour = (page: Page) => diaryColour(page, ROUTE);

test("Bình's diary plays the year's verdict, the subjects, diligence, height and weight, the row's note, the photos and the closing", async ({ page, consoleErrors }) => {
  // Recording starts before the first page load; the same array goes on filling during the whole
  // test.
  const sent = diaryRequests(page);
  // The clock has to be installed before the app loads, so that the timers the app sets are ones
  // the test can move.
  await page.clock.install();
  await openDashboard(page);
  await pickChild(page, 'Trần Minh An', 'Trần Gia Bình');
  // Emptied in place, because the recorder holds this same array: only requests made by opening
  // the diary are left to compare.
  sent.length = 0;
  await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
  // Sorted, so the two requests may go out in either order; a third one, or a repeat, fails the
  // check.
  expect(sent.map((r) => r.endpoint).sort()).toEqual(['GetTHStudentDiary', 'LoadTopMostLikedPosts']);

  // Welcome, the verdict, most improved, best subjects, diligence, height, weight, the note, the photos, closing.
  await expect(diary(page, ROUTE).locator('.story-bar__segment')).toHaveCount(10);
  await expect(slide(page, 'welcome').getByText('Nhật ký học sinh Trần Gia Bình')).toBeAttached();
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');

  await page.clock.runFor(5000);
  await expect(slide(page, 'complete-program').getByRole('heading', { name: 'Hoàn thành chương trình lớp 3' })).toBeVisible();
  await expect(slide(page, 'complete-program')).toContainText('Bình đã hoàn thành tốt chương trình lớp 3.');
  expect(await sideInsets(slide(page, 'complete-program').locator('.complete-program__summary'), slide(page, 'complete-program').locator('.complete-program__card'))).toEqual([20, 20]);
  await expect(colour(page)).toHaveAttribute('data-color', '#0ABDE3');

  await page.clock.runFor(7000);
  const improved = slide(page, 'most-advanced');
  await expect(improved.getByRole('heading', { name: 'Môn học tiến bộ nhất' })).toBeVisible();
  await expect(improved.getByRole('heading', { name: 'Tiếng Việt' })).toBeVisible();
  await expect(improved.locator('[data-picture="assets/images/ic_vietnames.png"]')).toHaveCount(1);
  expect(await sideInsets(improved.locator('.subject-slide__summary'), improved.locator('.subject-slide__panel'))).toEqual([20, 20]);
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');

  await page.clock.runFor(7000);
  const best = slide(page, 'highest-score');
  await expect(best.getByRole('heading', { name: 'Môn học điểm cao nhất' })).toBeVisible();
  // The array form needs exactly three entries in this order, from highest to lowest score. Name
  // and score are separate pieces of text that read as one, so "Toán" and "10 điểm" become "Toán10
  // điểm".
  await expect(best.getByTestId('best-subject')).toHaveText(['Toán10 điểm', 'Tiếng Anh9.5 điểm', 'Công dân số8.75 điểm']);
  await expect(best.getByTestId('best-subject').nth(2).locator('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_math.png');
  await expect(best).not.toContainText('Ba môn học tốt nhất.');
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(slide(page, 'diligence').getByRole('heading', { name: 'Chuyên cần' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#FEC835');

  await page.clock.runFor(7000);
  // Height and weight share the slide kind "chart", so the heading and the colour are what tell
  // this slide from the next.
  await expect(slide(page, 'chart').getByRole('heading', { name: 'Chiều cao học sinh lớp 3A' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#83C5BE');
  await advanceUntil(page, async () => (await slide(page, 'chart').getByTestId('own-column').count()) > 0, 3000);
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(slide(page, 'chart').getByRole('heading', { name: 'Cân nặng học sinh lớp 3A' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#9CDEF8');

  await page.clock.runFor(7000);
  await expect(slide(page, 'end').getByRole('heading', { name: 'Hẹn gặp lại ở lớp 4!' })).toBeVisible();
  // Read as raw text because toContainText folds runs of spaces into one, and the doubled spaces
  // around "bé" are part of what is checked. The note carries no name there; the closing slide
  // does.
  expect(await slide(page, 'end').textContent()).toContain('đồng hành cùng  bé  trong suốt');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');

  await page.clock.runFor(7000);
  const memories = slide(page, 'memories');
  await expect(memories.getByRole('heading', { name: 'Những kỷ niệm đáng nhớ' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  // The slide stays pressed while the clock moves on, until all three photos are drawn; releasing
  // it lets the diary go on to the closing.
  const capturing = await holdSlide(page);
  await advanceUntil(page, async () => (await memories.locator('[data-testid^="memory-photo-"]').count()) === 3, 30_000, 100);
  await capturing.up();

  await page.clock.runFor(7100);
  await expect(slide(page, 'end').getByRole('heading', { name: 'Kết thúc' })).toBeVisible();
  expect(await slide(page, 'end').textContent()).toContain('đồng hành cùng  bé Trần Gia Bình trong suốt');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');

  await diary(page, ROUTE).getByRole('button', { name: 'Đóng' }).click();
  await expect(diary(page, ROUTE)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
