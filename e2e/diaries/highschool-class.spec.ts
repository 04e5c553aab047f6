/*
 * Plays one pupil's class diary from welcome to closing on a page clock that the test moves
 * itself, and checks each slide's texts and, on nearly every slide, its frame colour. Request and
 * 404 listeners are set before the app opens, so they see everything from the sign-in on. The
 * steps build on each other: each clock run brings the next slide on, and a check made out of turn
 * would look at the wrong one. Between runs a finger holds the slide while the accessibility
 * checker needs running timers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dashboard, diary, diaryColour, diaryRequests, diarySlide, expectAccessibleHeld, holdClock, openDashboard, pickChild, expectReadableOn, expectTopOfSlide } from './diaries';

/**
 * Passed to both helpers below, because without a route they look in '/celebrateStudent' and would
 * find nothing here.
 */
const ROUTE = '/celebrateClassHighSchool';
const slide = (page: Page, kind: string) => diarySlide(page, kind, ROUTE);
const colour = (page: Page) => diaryColour(page, ROUTE);

test("Chi's class diary plays the podium, the titles and promotion, the stars, the three subjects, the top posts and the closing, each in its colour", async ({ page, consoleErrors }) => {
  const sent = diaryRequests(page);
  // Names each 404 by its "n" parameter, or by the full address when it has none, so an unexpected
  // missing resource of another kind also fails the comparison at the end.
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).searchParams.get('n') ?? r.url());
  });
  await page.clock.install();
  await openDashboard(page);
  await pickChild(page, 'Trần Minh An', 'Trần Khánh Chi');
  // Empties the very array the listener pushes into, which drops whatever the sign-in and the
  // change of child sent. What is left comes from opening the diary.
  sent.length = 0;
  await dashboard(page).getByRole('button', { name: /^Nhật ký lớp/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
  // Sorted because the order of the three requests does not matter; an extra or repeated one still
  // fails.
  expect(sent.map((r) => r.endpoint).sort()).toEqual(['GetClassDiary', 'LoadTopMostCommentPosts', 'LoadTopMostLikedPosts']);
  // Compared as raw text, so the order of the keys and the numbers being unquoted count too.
  expect(sent.find((r) => r.endpoint === 'GetClassDiary')?.body).toBe('{"SchoolYear":2026,"ClassID":1102}');

  // Welcome, podium, titles, promotion, two stars, three subjects, comments, likes, closing.
  await expect(diary(page, ROUTE).locator('.story-bar__segment')).toHaveCount(12);
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');

  await page.clock.runFor(3000);
  const podium = slide(page, 'top-points');
  await expect(podium.getByRole('heading', { name: 'Anh tài' })).toBeVisible();
  await expect(podium).toContainText('Top 3 bạn có điểm Tổng kết cả năm cao nhất lớp');
  // Names and scores are in page order, not by rank: the highest, 9.4, stands in the middle
  // between 9.0 and 8.75.
  await expect(podium.getByTestId('top-point-name')).toHaveText(['Chi', 'Tú', 'Hà']);
  await expect(podium.getByTestId('top-point-score')).toHaveText(['9.0 điểm', '9.4 điểm', '8.75 điểm']);
  await expect(colour(page)).toHaveAttribute('data-color', '#489FB5');
  // The finger keeps the slide from moving on while the clock runs for the checker; the clock is
  // paused again before the finger lifts, so the next run starts from this slide.
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  const titles = slide(page, 'class-titles');
  await expect(titles.getByRole('heading', { name: 'Danh hiệu' })).toBeVisible();
  await expect(titles.getByTestId('doughnut')).toHaveAttribute('data-slices', '3');
  // Label and value are separate texts with no space between them. The two rows add up to 75.5%,
  // while the doughnut has three slices, one more than the legend has rows.
  await expect(titles.getByTestId('legend-row')).toHaveText(['Học sinh Giỏi40.5%', 'Học sinh Tiên tiến35.0%']);
  await expect(titles).toContainText('Lớp 11A2 có nhiều học sinh Giỏi nhất khối.');
  await expect(titles.getByRole('img', { name: 'Danh hiệu' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#0ABDE3');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  const promotion = slide(page, 'class-promotion');
  await expect(promotion.getByRole('heading', { name: 'Kết quả học tập' })).toBeVisible();
  await expect(promotion.getByTestId('legend-row')).toHaveText(['Lên lớp97.8%', 'Thi lại2.2%']);
  await expect(colour(page)).toHaveAttribute('data-color', '#34A0A4');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  // Both star slides share this kind, so the locator matches whichever is showing; the heading
  // tells them apart.
  const star = slide(page, 'bright-star-high-school');
  await expect(star.getByRole('heading', { name: 'Giải Nhì Olympic Tiếng Anh' })).toBeVisible();
  // The closing "&" ends the id, so a longer one that merely starts with "sp-chi" does not pass.
  await expect(star.getByTestId('star-avatar').locator('img.avatar__picture')).toHaveAttribute('src', /t=12&n=sp-chi&/);
  // The firework plays around the astronaut and the pupil's picture, never over them.
  await expectTopOfSlide(star.getByTestId('star-avatar'));
  await expectTopOfSlide(star.locator('[data-picture^="assets/images/ic_astronaut_"]'));
  await expect(colour(page)).toHaveAttribute('data-color', '#CC84A8');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(star.getByRole('heading', { name: 'Giải Ba Học sinh giỏi Toán' })).toBeVisible();
  await expect(star.getByTestId('star-avatar').locator('img.avatar__picture')).toHaveAttribute('src', /t=3&n=st-cva-11&/);

  await page.clock.runFor(7000);
  // Serves all three subject slides, looked up anew at each use. "data-layout" follows the number
  // of pupils here: one, two, then a list for four.
  const subject = slide(page, 'achievements');
  await expect(subject).toHaveAttribute('data-layout', 'one');
  await expect(subject.getByRole('heading', { name: 'Giỏi Toán' })).toBeVisible();
  await expect(subject.getByTestId('achievement-name')).toHaveText(['Minh Tú']);
  await expectTopOfSlide(subject.getByRole('heading', { name: 'Giỏi Toán' }));
  await expectTopOfSlide(subject.getByTestId('achievement-name'));
  // Measured against every shade of the ribbon's gradient, so the text must reach 4.5:1 at its
  // worst spot.
  await expectReadableOn(subject.locator('.achievements__ribbon-text'), subject.locator('.achievements__ribbon > .slide__backdrop'));
  await expect(subject.locator('[data-picture="assets/images/ic_firework.gif"]')).toHaveCount(1);
  await expect(colour(page)).toHaveAttribute('data-color', '#CDB4DB');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(subject).toHaveAttribute('data-layout', 'two');
  await expect(subject.getByRole('heading', { name: 'Giỏi Ngữ văn' })).toBeVisible();
  await expect(subject.getByTestId('achievement-name')).toHaveText(['Khánh Chi', 'Thu Hà']);
  await expectTopOfSlide(subject.getByRole('heading', { name: 'Giỏi Ngữ văn' }));
  await expectTopOfSlide(subject.locator('[data-picture="assets/images/ic_pk.png"]'));
  // Taken one by one, since the helpers evaluate a single element and a locator matching both
  // ribbons would throw. The same index pairs a text with its own backdrop.
  for (const n of [0, 1]) {
    await expectTopOfSlide(subject.getByTestId('achievement-name').nth(n));
    await expectReadableOn(subject.locator('.achievements__ribbon-text').nth(n), subject.locator('.achievements__ribbon > .slide__backdrop').nth(n));
  }
  await expect(subject.locator('[data-picture="assets/images/ic_pk.png"]')).toHaveCount(1);
  await expect(colour(page)).toHaveAttribute('data-color', '#83C5BE');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(subject).toHaveAttribute('data-layout', 'list');
  await expect(subject.getByRole('heading', { name: 'Giỏi Tiếng Anh' })).toBeVisible();
  // The list gives full names, where the layouts for one and two pupils leave out the family name.
  await expect(subject.getByTestId('achievement-row')).toHaveText(['Trần Khánh Chi', 'Hoàng Minh Tú', 'Lý Thu Hà', 'Đỗ An']);
  await expect(subject.locator('[data-picture="assets/images/ic_firework.gif"]')).toHaveCount(0);
  await expect(colour(page)).toHaveAttribute('data-color', '#34ACE0');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  // The two post slides have the same colour, so it is the kind that proves the show has moved on.
  await expect(slide(page, 'favourite-comments')).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  await page.clock.runFor(7000);
  await expect(slide(page, 'favourite-posts')).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');

  await page.clock.runFor(7000);
  const end = slide(page, 'end-high-school');
  await expect(end).toContainText('cùng lớp 11A2 trong suốt thời gian qua. Chúc cho các bạn luôn giữ');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');
  await expectAccessibleHeld(page);

  await diary(page, ROUTE).getByRole('button', { name: 'Đóng' }).click();
  await expect(diary(page, ROUTE)).toHaveCount(0);
  // The one picture that is not there is Lý Thu Hà's.
  expect([...new Set(missing)]).toEqual(['st-cva-12']);
  // The browser's message does not say which resource failed, so it is let through here and the
  // list of missing pictures above pins down the one allowed.
  expect(consoleErrors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)')).toEqual([]);
});
