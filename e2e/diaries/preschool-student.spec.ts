/*
 * Plays a preschool child's diary slide by slide on a held clock, and tries out the ways of
 * steering it: swipes, a finger held down, the music button and the close button. One helper
 * brings the page to the welcome slide and stops the clock there; from then on the test alone
 * decides how much time passes. The steps build on each other, because a swipe or a hold changes
 * how much of the current slide is left for the next advance.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { advanceUntil, dashboard, diary, holdSlide, swipeSlide, expectAccessibleHeld, holdClock, openDashboard, diarySlide, diaryColour, diaryMusic } from './diaries';

/**
 * No route is passed here or in the two lookups below, so all three rely on the default of the
 * shared helpers.
 */
const slide = (page: Page, kind: string) => diarySlide(page, kind);
const colour = (page: Page) => diaryColour(page);
const music = (page: Page) => diaryMusic(page);

/** Opens An's diary with the page's clock held, so the test moves the show on itself. */
async function openAnDiary(page: Page): Promise<void> {
  // The clock has to be installed before the dashboard loads but held only at the end: the
  // dashboard and the diary open while it runs, and it stops once the welcome slide is visible.
  await page.clock.install();
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
}

test("An's diary plays its slides in their colours, with swipes, a held slide, the class's photos and the music button", async ({ page, consoleErrors }) => {
  await openAnDiary(page);
  // Welcome, height, weight, good child, diligence, the photos, closing.
  await expect(diary(page).locator('.story-bar__segment')).toHaveCount(7);

  // The welcome bubble shows after a second.
  const bubble = slide(page, 'welcome').locator('.welcome-slide__bubble');
  await expect(slide(page, 'welcome').getByText('Nhật ký học sinh Trần Minh An')).toBeAttached();
  await expect(slide(page, 'welcome').locator('b')).toHaveText('Trần Minh An');
  await expect(bubble).not.toHaveClass(/--shown/);
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');
  // Just past the second, so the bubble that was hidden a moment ago must now have its shown
  // class.
  await page.clock.runFor(1100);
  await expect(bubble).toHaveClass(/--shown/);
  await expect(music(page)).toHaveAttribute('aria-pressed', 'true');
  await expectAccessibleHeld(page);

  // Height: the class's columns, the child's picture standing on its own column.
  await page.clock.runFor(4000);
  const height = slide(page, 'chart');
  await expect(height.getByRole('heading', { name: 'Chiều cao học sinh lớp Chồi 2' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#83C5BE');
  // Waits for a column's label and the child's own column together, as both are read next. The
  // exact match keeps "12 bạn" from being met by a longer text such as "112 bạn".
  await advanceUntil(page, async () => (await height.getByText('12 bạn', { exact: true }).count()) > 0 && (await height.getByTestId('own-column').count()) > 0, 3000);
  const own = await height.getByTestId('own-column').boundingBox();
  const range = await height.getByText('110-115', { exact: true }).boundingBox();
  // Both boxes must exist before the sum below, which reads them without a null check.
  expect(own && range).toBeTruthy();
  // Compares the centres: the child's column may be off by less than half the label's width. With
  // a label at x = 100 and 40 wide, the centre is 120, and the column's centre must lie between
  // 100 and 140.
  expect(Math.abs(own!.x + own!.width / 2 - (range!.x + range!.width / 2))).toBeLessThan(range!.width / 2);
  await expect(height.getByTestId('own-column')).toContainText('5 bạn');
  await expect(height.getByText('Chiều cao (cm)')).toBeVisible();
  await expect(height.getByRole('heading', { name: 'Chiều cao của An' })).toBeAttached();
  await expectAccessibleHeld(page);

  // A swipe to the left goes on, one to the right goes back to the slide before, from its start.
  await swipeSlide(page, -80);
  await page.clock.runFor(50);
  // Height and weight are slides of the same kind, so only the heading and the colour tell which
  // of them is showing.
  await expect(slide(page, 'chart').getByRole('heading', { name: 'Cân nặng học sinh lớp Chồi 2' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#9CDEF8');
  await swipeSlide(page, 80);
  await page.clock.runFor(50);
  await expect(slide(page, 'chart').getByRole('heading', { name: 'Chiều cao học sinh lớp Chồi 2' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#83C5BE');
  await swipeSlide(page, -80);
  await page.clock.runFor(50);
  await expect(slide(page, 'chart').getByRole('heading', { name: 'Cân nặng học sinh lớp Chồi 2' })).toBeVisible();

  // A finger held down after a vertical move holds the slide; lifted, the slide plays on.
  const holding = await holdSlide(page);
  // Longer than a whole slide of seven seconds, so without the hold the weight would be gone by
  // now.
  await page.clock.runFor(9000);
  await expect(slide(page, 'chart').getByRole('heading', { name: 'Cân nặng học sinh lớp Chồi 2' })).toBeVisible();
  await holding.up();
  // Counted from the lifted finger, this covers whatever the weight slide had left and ends on the
  // next one.
  await page.clock.runFor(7100);

  await expect(slide(page, 'good-baby')).toContainText('Phiếu bé ngoan');
  await expect(slide(page, 'good-baby')).toContainText('Cả năm học An nhận được 30 phiếu bé ngoan.');
  await expect(colour(page)).toHaveAttribute('data-color', '#CDB4DB');

  await page.clock.runFor(7000);
  await expect(slide(page, 'diligence').getByRole('heading', { name: 'Chuyên cần' })).toBeVisible();
  await expect(slide(page, 'diligence')).toContainText('An đi học 176 trên 180 ngày.');
  await expect(colour(page)).toHaveAttribute('data-color', '#FEC835');

  // The photos: the class's most-liked posts, captured as cards. The slide is held while they are made.
  await page.clock.runFor(7000);
  await expect(slide(page, 'memories').getByRole('heading', { name: 'Những kỷ niệm đáng nhớ' })).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  const capturing = await holdSlide(page);
  const photos = slide(page, 'memories').locator('[data-testid^="memory-photo-"]');
  // Three photos must exist and none may still be hidden; the second condition alone would also
  // hold while there are none.
  await advanceUntil(page, async () => (await photos.count()) === 3 && (await photos.locator('[data-shown="false"]').count()) === 0, 30_000, 100);
  for (const n of [1, 2, 3]) {
    const picture = slide(page, 'memories').getByTestId(`memory-photo-${n}`).getByRole('img', { name: `Kỷ niệm ${n}` });
    // A blob address means the card was made in the page, and the width below proves that it can
    // be drawn.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await capturing.up();

  await page.clock.runFor(7100);
  await expect(slide(page, 'end').getByRole('heading', { name: 'Kết thúc' })).toBeVisible();
  await expect(slide(page, 'end')).toContainText('TORVA rất vui khi được đồng hành cùng bé Trần Minh An');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');

  // The end: the last slide stays, every segment full, and the music is off.
  await expect(music(page)).toHaveAttribute('aria-pressed', 'true');
  // Outlasts the closing slide: there is nothing to go on to, so the slide stays and the end of
  // the show switches the music off.
  await page.clock.runFor(7100);
  await expect(slide(page, 'end')).toBeVisible();
  await expect(diary(page).locator('.story-bar__segment[data-progress="1.000"]')).toHaveCount(7);
  await expect(music(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(music(page).locator('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_off_music.png');
  // The button still works after the show has ended, and its pressed state and its picture have to
  // change together.
  await music(page).click();
  await expect(music(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(music(page).locator('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_music_celebrate.png');

  await diary(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(diary(page)).toHaveCount(0);
  // Closing the diary must uncover the dashboard it was opened from.
  await expect(dashboard(page).getByRole('button', { name: /^Nhật ký HS/ })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
