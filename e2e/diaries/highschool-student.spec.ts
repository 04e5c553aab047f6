/*
 * Plays one high school pupil's diary from the dashboard to its close button, moving a held
 * browser clock forward by hand so that slides appear at known moments. The test is one chain: a
 * slide's checks rely on the clock position the earlier steps left, so changing one advance shifts
 * what follows it. The request recorded for the tap is compared near the start, and the console
 * errors at the very end. Two small helpers tie the slide and colour lookups to this diary's
 * route.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { advanceUntil, dashboard, diary, diaryColour, diaryRequests, diarySlide, expectAccessibleHeld, holdClock, openDashboard, pickChild, expectTopOfSlide } from './diaries';

const ROUTE = '/celebrateStudentHighSchool';
const slide = (page: Page, kind: string) => diarySlide(page, kind, ROUTE);
const colour = (page: Page) => diaryColour(page, ROUTE);

test("Chi's diary plays the year's summary, her star, her averages and subjects, the class's photos and the closing", async ({ page, consoleErrors }) => {
  const sent = diaryRequests(page);
  // The fake clock goes in before the dashboard loads, so that the page's timers are created on it
  // and the later runFor calls can drive them.
  await page.clock.install();
  await openDashboard(page);
  await pickChild(page, 'Trần Minh An', 'Trần Khánh Chi');
  // Emptied in place, because the recorder keeps filling this same array. Whatever the dashboard
  // and the switch of child recorded is dropped, so the body check below can only match a request
  // made after this point.
  sent.length = 0;
  await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
  // The body is compared as raw text, so key order and types count: ClassID has to be the bare
  // number 1102. If the request was not sent, find gives undefined and the check fails on that.
  expect(sent.find((r) => r.endpoint === 'GetStudentDiary')?.body).toBe('{"StudentID":"st-chi","SchoolYear":2026,"ClassID":1102}');

  // Welcome, summary, star, averages, subject bars, most improved, best subject, photos, closing.
  await expect(diary(page, ROUTE).locator('.story-bar__segment')).toHaveCount(9);
  await expect(slide(page, 'welcome').getByText('Nhật ký học sinh Trần Khánh Chi')).toBeAttached();
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');

  await page.clock.runFor(3000);
  await expect(slide(page, 'summary-high-school').getByRole('heading', { name: 'Tổng kết năm học' })).toBeVisible();
  await expect(slide(page, 'summary-high-school')).toContainText('Chi đạt danh hiệu Học sinh Giỏi cả năm.');
  await expect(colour(page)).toHaveAttribute('data-color', '#0ABDE3');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(slide(page, 'bright-star-high-school').getByRole('heading', { name: 'Ngôi sao sáng' })).toBeVisible();
  await expectTopOfSlide(slide(page, 'bright-star-high-school').getByTestId('star-avatar'));
  await expectTopOfSlide(slide(page, 'bright-star-high-school').locator('[data-picture^="assets/images/ic_astronaut_"]'));
  await expect(colour(page)).toHaveAttribute('data-color', '#CC84A8');
  // The star plays for 5 s.
  await page.clock.runFor(4500);
  // Half a second short of the five, the star has to be up still; the next advance completes 4500
  // + 500 = 5000 and brings the averages.
  await expect(slide(page, 'bright-star-high-school')).toBeVisible();

  await page.clock.runFor(500);
  await expect(slide(page, 'score-summary').getByRole('heading', { name: 'Điểm trung bình' })).toBeVisible();
  // An array fixes both the number of lines and their order. Label and value run together in the
  // text, so "Học kỳ I8.25" is the label "Học kỳ I" followed by 8.25.
  await expect(slide(page, 'score-summary').getByTestId('score-line')).toHaveText(['Học kỳ I8.25', 'Học kỳ II9.0', 'Cả năm8.7']);
  await expectAccessibleHeld(page);
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');

  await page.clock.runFor(7000);
  const bars = slide(page, 'subject-averages');
  await expect(bars.getByRole('heading', { name: 'Điểm trung bình các môn' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#CDB4DB');
  // The labels are read only once at least eight texts are in the chart, so a chart that is still
  // being drawn does not fail the checks.
  await advanceUntil(page, async () => (await bars.locator('svg text').count()) >= 8, 3000);
  // The anchors ask for a whole label, so 8.6 is not met by a longer text such as 18.6, and the
  // count of one rules out a label drawn twice.
  for (const label of ['9.1', '8.6', '9.9', '8.0', 'Toán', 'Vật lí']) await expect(bars.locator('svg text', { hasText: new RegExp(`^${label}$`) })).toHaveCount(1);
  await expect(bars.getByRole('img', { name: 'Điểm trung bình các môn' })).toBeVisible();
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  const improved = slide(page, 'most-advanced-high-school');
  await expect(improved.getByRole('heading', { name: 'Môn học tiến bộ nhất' })).toBeVisible();
  await expect(improved.getByTestId('advanced-subject')).toHaveText('Ngữ văn');
  await expect(colour(page)).toHaveAttribute('data-color', '#489FB5');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  const best = slide(page, 'high-score');
  await expect(best.getByTestId('high-score-subject')).toHaveText('Tiếng Anh');
  await expect(best.getByTestId('high-score-average')).toHaveText('Điểm trung bình 9.9');
  // Checked apart from the sentence, to show that the number alone is in bold.
  await expect(best.getByTestId('high-score-average').locator('b')).toHaveText('9.9');
  await expect(colour(page)).toHaveAttribute('data-color', '#34A0A4');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  const memories = slide(page, 'memories-high-school');
  await expect(memories.getByRole('heading', { name: 'Những kỷ niệm đáng nhớ' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#31B5A7');
  const photo = (n: number) => memories.getByTestId(`hs-memory-photo-${n}`);
  // The patterns leave the middle of the file name open and pin its end: places 2 and 3 share the
  // same middle number and differ in the last digit.
  await expect(photo(1)).toHaveAttribute('data-src', /post-\w+-12-1\.svg$/);
  await expect(photo(2)).toHaveAttribute('data-src', /post-\w+-03-1\.svg$/);
  await expect(photo(3)).toHaveAttribute('data-src', /post-\w+-03-2\.svg$/);
  // Gives the three flags in the order of the places. A missing attribute reads as null and so
  // counts as not shown.
  const shown = async () => Promise.all([1, 2, 3].map(async (n) => (await photo(n).getAttribute('data-shown')) === 'true'));
  expect(await shown()).toEqual([false, false, false]);
  // The photos come in the order 1, 3, 2: the first by 500 ms, the third by 1000 and the second by
  // 2000. Polling gives the page time to render after the clock has moved.
  await page.clock.runFor(500);
  await expect.poll(shown).toEqual([true, false, false]);
  await page.clock.runFor(500);
  await expect.poll(shown).toEqual([true, false, true]);
  await page.clock.runFor(1000);
  await expect.poll(shown).toEqual([true, true, true]);
  await expect(photo(1).locator('img')).toHaveJSProperty('complete', true);
  await expectAccessibleHeld(page);

  // 500 + 500 + 1000 ms of this slide are already spent, so 5000 more complete its seven seconds.
  await page.clock.runFor(5000);
  const end = slide(page, 'end-high-school');
  await expect(end.getByRole('heading', { name: 'Kết thúc' })).toBeVisible();
  await expect(end).toContainText('cùng bạn Trần Khánh Chi trong suốt thời gian qua. Chúc cho bạn Khánh Chi luôn giữ');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');
  await expectAccessibleHeld(page);

  await diary(page, ROUTE).getByRole('button', { name: 'Đóng' }).click();
  await expect(diary(page, ROUTE)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
