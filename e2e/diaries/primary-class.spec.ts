/*
 * Plays a primary school class's diary from the welcome to the closing on a held clock, checking
 * each slide's figures and its colour. After the switch of child the request record is emptied, so
 * it holds just what the diary asks for. Some slides share a kind and follow one another, so the
 * test tells them apart by heading, picture or colour. Pictures that were not found are gathered
 * along the way and compared once the diary has been closed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dashboard, diary, diaryColour, diaryRequests, diarySlide, expectAccessibleHeld, holdClock, openDashboard, pickChild, expectReadableOn, expectTopOfSlide } from './diaries';

const ROUTE = '/celebrateClassPriSchool';
const slide = (page: Page, kind: string) => diarySlide(page, kind, ROUTE);
const colour = (page: Page) => diaryColour(page, ROUTE);
/**
 * Legend rows occur on more than one slide, so they are looked up inside the slide of the given
 * kind.
 */
const legend = (page: Page, kind: string) => slide(page, kind).getByTestId('legend-row');

test("Bình's class diary plays the results, the stars, each subject, the podium, attendance, the top posts and the closing, each in its colour", async ({ page, consoleErrors }) => {
  const sent = diaryRequests(page);
  // The same picture may be noted more than once, which is why the list is reduced to distinct
  // names before it is compared.
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).searchParams.get('n') ?? r.url());
  });
  await page.clock.install();
  await openDashboard(page);
  await pickChild(page, 'Trần Minh An', 'Trần Gia Bình');
  // Clears the array in place, so the recorder goes on filling it and the requests made before
  // this tap do not count.
  sent.length = 0;
  await dashboard(page).getByRole('button', { name: /^Nhật ký lớp/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
  expect(sent.map((r) => r.endpoint).sort()).toEqual(['GetTHClassDiary', 'LoadTopMostCommentPosts', 'LoadTopMostLikedPosts']);

  // Welcome, results, two stars, three subjects, the podium, attendance, comments, likes, closing.
  await expect(diary(page, ROUTE).locator('.story-bar__segment')).toHaveCount(12);
  await expect(slide(page, 'welcome').getByText('Nhật ký lớp 3A')).toBeAttached();
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');

  // The first advance leaves the welcome; ten more of 7000 ms then lead through the remaining
  // slides to the twelfth, the closing.
  await page.clock.runFor(5000);
  await expect(slide(page, 'education-results').getByRole('heading', { name: 'Kết quả giáo dục lớp 3A' })).toBeVisible();
  // Each row's text is its label with the share directly behind it, in the order drawn. The shares
  // add up to the whole: 35.5 + 45.2 + 15.0 + 4.3 = 100.
  await expect(legend(page, 'education-results')).toHaveText(['Hoàn thành xuất sắc35.5%', 'Hoàn thành tốt45.2%', 'Hoàn thành15.0%', 'Chưa hoàn thành4.3%']);
  await expect(slide(page, 'education-results').getByRole('img', { name: 'Kết quả giáo dục lớp 3A' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#0ABDE3');
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  await expect(slide(page, 'bright-star').getByRole('heading', { name: 'Học sinh xuất sắc' })).toBeVisible();
  // Pins two parameters of the picture's address, because the stars differ in both: t is 12 here
  // and 3 for the next one. The closing ampersand keeps a longer id from matching.
  await expect(slide(page, 'bright-star').getByTestId('star-avatar').locator('img.avatar__picture')).toHaveAttribute('src', /t=12&n=sp-binh&/);
  // Nothing covers the pupil's picture or the astronaut, and the words read on the drawn panel.
  await expectTopOfSlide(slide(page, 'bright-star').getByTestId('star-avatar'));
  await expectTopOfSlide(slide(page, 'bright-star').locator('[data-picture^="assets/images/ic_astronaut_"]'));
  // The direct child is meant: the panel's own backdrop, against which the heading and the text
  // are measured.
  const panel = slide(page, 'bright-star').locator('.star-slide__panel > .slide__backdrop');
  await expectReadableOn(slide(page, 'bright-star').getByRole('heading', { name: 'Học sinh xuất sắc' }), panel);
  await expectReadableOn(slide(page, 'bright-star').locator('.slide__html'), panel);
  await expect(colour(page)).toHaveAttribute('data-color', '#CC84A8');
  await page.clock.runFor(7000);
  // The second star is a slide of the same kind, so the new heading is what proves that the show
  // has moved on.
  await expect(slide(page, 'bright-star').getByRole('heading', { name: 'Ngôi sao sáng' })).toBeVisible();
  await expect(slide(page, 'bright-star').getByTestId('star-avatar').locator('img.avatar__picture')).toHaveAttribute('src', /t=3&n=st-nd-05&/);

  await page.clock.runFor(7000);
  // A locator is looked up anew at each use, so this one serves all three subject slides in turn.
  const subject = slide(page, 'subject-score');
  await expect(subject.getByRole('heading', { name: 'Môn Toán' })).toBeVisible();
  await expect(subject.getByTestId('doughnut')).toContainText('82.5%');
  await expect(subject.getByTestId('legend-row')).toHaveText(['Điểm giỏi82.5%']);
  await expect(colour(page)).toHaveAttribute('data-color', '#469D89');
  await page.clock.runFor(7000);
  await expect(subject.getByRole('heading', { name: 'Tiếng Việt' })).toBeVisible();
  await expect(subject.getByTestId('doughnut')).toContainText('76.0%');
  await expect(colour(page)).toHaveAttribute('data-color', '#489FB5');
  await page.clock.runFor(7000);
  await expect(subject.getByRole('heading', { name: 'Môn Tin học' })).toBeVisible();
  // A subject without figures still gets its slide and its colour, but the ring has no slices, no
  // text in the middle and no legend.
  await expect(subject.getByTestId('doughnut')).toHaveAttribute('data-slices', '0');
  await expect(subject.getByTestId('legend-row')).toHaveCount(0);
  await expect(subject.getByTestId('doughnut')).toHaveText('');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');

  await page.clock.runFor(7000);
  // In the page's order first place stands in the middle: 138.5 between 136 and 135.2.
  await expect(slide(page, 'top-height').getByTestId('height-name')).toHaveText(['Gia Bình', 'Minh Quân', 'Lý Hà']);
  await expect(slide(page, 'top-height').getByTestId('height-value')).toHaveText(['136 cm', '138.5 cm', '135.2 cm']);
  await expect(colour(page)).toHaveAttribute('data-color', '#83C5BE');

  await page.clock.runFor(7000);
  await expect(slide(page, 'attendance').getByRole('heading', { name: 'Chuyên cần' })).toBeVisible();
  // These shares make up a whole as well: 92.5 + 5.0 + 2.5 = 100.
  await expect(legend(page, 'attendance')).toHaveText(['Đi học đầy đủ92.5%', 'Nghỉ có phép5.0%', 'Nghỉ không phép2.5%']);
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');

  await page.clock.runFor(7000);
  await expect(slide(page, 'favourite-comments')).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  // The likes have the same colour as the comments before them, so here the kind of slide is what
  // shows the change.
  await page.clock.runFor(7000);
  await expect(slide(page, 'favourite-posts')).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');

  await page.clock.runFor(7000);
  // The raw text is read because toContainText would fold the two spaces before "lớp" into one.
  expect(await slide(page, 'end').textContent()).toContain('đồng hành cùng  lớp 3A trong suốt');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');

  await diary(page, ROUTE).getByRole('button', { name: 'Đóng' }).click();
  await expect(diary(page, ROUTE)).toHaveCount(0);
  // The one picture that is not there is the third tallest pupil's.
  expect([...new Set(missing)]).toEqual(['st-nd-09']);
  // Only the browser's own line about a picture that was not found is left out; any other console
  // error fails the test.
  expect(consoleErrors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)')).toEqual([]);
});
