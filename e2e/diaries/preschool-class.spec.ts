/*
 * Plays a preschool class's diary on a held clock and checks each slide's content and colour, then
 * repeats the last part with fewer posts. The first test takes the expected banner counts from the
 * real answers, so they follow the ranking the server gives. It also gathers pictures that were
 * not found, to compare them at the end. The second test replaces both post lists before the
 * dashboard opens, which shortens the show by one slide, and swipes to the likes instead of
 * waiting. While post cards are being captured, a finger held on the slide stops the show from
 * moving on.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from '../fixtures';
import { advanceUntil, dashboard, diary, diaryColour, diaryRequests, diarySlide, holdSlide, swipeSlide, expectAccessibleHeld, holdClock, openDashboard, setDiary } from './diaries';

const ROUTE = '/celebrateClass';
const slide = (page: Page, kind: string) => diarySlide(page, kind, ROUTE);
const colour = (page: Page) => diaryColour(page, ROUTE);

/** Post 1 of a top-post answer, as the stand-in ranked it. */
async function firstPost(res: Response): Promise<{ CommentCount?: number; LikeCount?: { Total?: number } }> {
  // The answer is JSON whose Data field is JSON text again, hence the two parses. An empty list
  // gives undefined, and the caller's read of a count would then throw.
  const envelope = (await res.json()) as { Data: string };
  return (JSON.parse(envelope.Data) as Array<{ CommentCount?: number; LikeCount?: { Total?: number } }>)[0];
}

test("An's class diary plays its slides in their colours: the year, both podiums, diligence, the class's top posts and the closing", async ({ page, consoleErrors }) => {
  const sent = diaryRequests(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    // A missing picture is noted by its n parameter, or by the whole address when it has none, so
    // the check at the end can say which one failed.
    if (r.status() === 404) missing.push(new URL(r.url()).searchParams.get('n') ?? r.url());
  });
  await page.clock.install();
  await openDashboard(page);
  // Both waits start before the tap, since an answer that came earlier would be missed; they are
  // awaited only after the clock is held.
  const commented = page.waitForResponse((r) => r.url().endsWith('/Post/LoadTopMostCommentPosts'));
  const liked = page.waitForResponse((r) => r.url().endsWith('/Post/LoadTopMostLikedPosts'));
  await dashboard(page).getByRole('button', { name: /^Nhật ký lớp/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
  // The counts the banners give are post 1's of each ranking.
  const comments = (await firstPost(await commented)).CommentCount ?? 0;
  // A count absent from the answer is taken as 0, and the banner is then expected to say 0.
  const likes = (await firstPost(await liked)).LikeCount?.Total ?? 0;
  // Sorted because the three requests may go out in any order; map has already made a new array,
  // so the recorded one is not reordered.
  expect(sent.map((r) => r.endpoint).sort()).toEqual(['GetMNLookingBackOnClass', 'LoadTopMostCommentPosts', 'LoadTopMostLikedPosts']);

  // Welcome, the year, the height podium, the tickets, diligence, comments, likes, closing.
  await expect(diary(page, ROUTE).locator('.story-bar__segment')).toHaveCount(8);
  await expect(slide(page, 'welcome').getByText('Nhật ký lớp Chồi 2')).toBeAttached();
  await expect(slide(page, 'welcome').locator('b')).toHaveText('Chồi 2');
  await expect(colour(page)).toHaveAttribute('data-color', '#FFCA4E');

  await page.clock.runFor(5000);
  const year = slide(page, 'completion');
  await expect(year).toContainText('Năm học 2026 - 2027');
  await expect(year.locator('b').first()).toHaveText('Lớp Chồi 2');
  await expect(year).toContainText('Cả lớp đã hoàn thành 100% chương trình năm học.');
  await expect(colour(page)).toHaveAttribute('data-color', '#0ABDE3');

  // The height podium: place 2, place 1, place 3; the third tallest has no picture.
  await page.clock.runFor(7000);
  const podium = slide(page, 'top-height');
  await expect(colour(page)).toHaveAttribute('data-color', '#83C5BE');
  // The names follow the page's order, with first place in the middle: 112.5 stands between 110
  // and 108.05. The values keep their own decimals and are not padded to one length.
  await expect(podium.getByTestId('height-name')).toHaveText(['Minh An', 'Bích Ngọc', 'Lê An']);
  await expect(podium.getByTestId('height-value')).toHaveText(['110 cm', '112.5 cm', '108.05 cm']);
  const third = podium.locator('[data-place="3"]');
  // A picture that fails to load must leave no img behind: the default picture takes its place
  // under the same accessible name. First place shows the opposite case, a picture marked as
  // loaded.
  await expect(third.locator('img.avatar__picture')).toHaveCount(0);
  await expect(third.getByRole('img', { name: 'Lê An' })).toHaveAttribute('data-picture', 'assets/images/ic_avatar_default_gray.png');
  await expect(podium.locator('[data-place="1"] img.avatar__picture--loaded')).toHaveCount(1);
  await expectAccessibleHeld(page);

  await page.clock.runFor(7000);
  const tickets = slide(page, 'top-tickets');
  await expect(colour(page)).toHaveAttribute('data-color', '#CDB4DB');
  await expect(tickets.getByTestId('ticket-name')).toHaveText(['An', 'Khôi', '']);
  // The third place is empty, so its name is blank and its count has no number. The raw texts are
  // compared because toHaveText trims white space and would hide the leading space in " phiếu".
  expect(await tickets.getByTestId('ticket-count').allTextContents()).toEqual(['30 phiếu', '32 phiếu', ' phiếu']);

  await page.clock.runFor(7000);
  await expect(slide(page, 'diligence').getByRole('heading', { name: 'Bé chăm ngoan nhất lớp' })).toBeVisible();
  await expect(slide(page, 'diligence')).toContainText('Bạn Đỗ Thanh Mai đi học đều đặn cả năm.');
  await expect(colour(page)).toHaveAttribute('data-color', '#FEC835');

  // The most-commented posts, captured as cards; the slide is held while they are made.
  await page.clock.runFor(7000);
  const favourite = slide(page, 'favourite-comments');
  await expect(favourite.getByText(`${comments} bình luận`)).toBeVisible();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  const capturing = await holdSlide(page);
  const pictures = favourite.getByRole('img', { name: /^Bài viết \d$/ });
  // Both conditions are needed: before any card exists, the count of hidden ones is also zero, so
  // that count alone could end the wait too early.
  await advanceUntil(page, async () => (await pictures.count()) === 3 && (await favourite.locator('[data-shown="false"]').count()) === 0, 30_000, 100);
  for (const n of [1, 2, 3]) {
    const picture = favourite.getByRole('img', { name: `Bài viết ${n}` });
    // A blob address shows that the card was made in the page, and a natural width above zero that
    // it decoded into a real image.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  // The finger has to be lifted before the next advance, otherwise the show would stay on this
  // slide.
  await capturing.up();
  await expectAccessibleHeld(page);

  // The most-liked posts: the banner comes last, at 2.5 s.
  await page.clock.runFor(7100);
  const posts = slide(page, 'favourite-posts');
  await expect(posts.getByText(`${likes} yêu thích`)).toBeAttached();
  await expect(colour(page)).toHaveAttribute('data-color', '#F3A683');
  const banner = posts.getByTestId('favourite-banner');
  await expect(banner).toHaveAttribute('data-shown', 'false');
  // 2000 ms leave the banner hidden; 600 more make 2600, just past its 2.5 s.
  await page.clock.runFor(2000);
  await expect(banner).toHaveAttribute('data-shown', 'false');
  await page.clock.runFor(600);
  await expect(banner).toHaveAttribute('data-shown', 'true');
  await expect(posts.getByTestId('favourite-post-1')).toHaveAttribute('data-shown', 'true');

  // 2600 ms of this slide are already gone, so 7000 more end some way into the closing, which is
  // the last slide and stays.
  await page.clock.runFor(7000);
  await expect(slide(page, 'end').getByRole('heading', { name: 'Kết thúc' })).toBeVisible();
  // Read through textContent because toContainText folds white space, and the two spaces before
  // "lớp" are part of what is checked.
  expect(await slide(page, 'end').textContent()).toContain('đồng hành cùng  lớp Chồi 2 trong suốt');
  await expect(colour(page)).toHaveAttribute('data-color', '#487EB0');

  await diary(page, ROUTE).getByRole('button', { name: 'Đóng' }).click();
  await expect(diary(page, ROUTE)).toHaveCount(0);
  // The one picture that is not there is the third tallest pupil's, asked for once; nothing else failed.
  expect(missing).toEqual(['st-hm-06']);
  // The browser writes its own console line for the missing picture; exactly that text is left
  // out, and any other error still fails the test.
  expect(consoleErrors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)')).toEqual([]);
});

test('without commented posts the comment slide is left out; one liked post shows in the middle only, with its likes', async ({ page, request, consoleErrors }) => {
  // Set before the dashboard opens, so the answers are in place when the cell is tapped.
  await setDiary(request, 'LoadTopMostCommentPosts', { data: '[]' });
  // The two counts differ on purpose of the check: the banner must show the 9 likes, and a 2 there
  // would mean that the comments were read instead.
  const post = {
    Id: 'post-one',
    Type: 'post',
    Content: 'Buổi văn nghệ cuối năm của lớp Chồi 2.',
    CommentCount: 2,
    ByUser: { UserId: 'teacher-1', Name: 'Cô Lan', UserType: 2 },
    LikeCount: { Total: 9 },
    CreatedDate: '2026-12-20T08:00:00',
  };
  await setDiary(request, 'LoadTopMostLikedPosts', { rows: [post] });
  await page.clock.install();
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: /^Nhật ký lớp/ }).click();
  await expect(slide(page, 'welcome')).toBeVisible();
  await holdClock(page);
  // Welcome, the year, the height podium, the tickets, diligence, likes, closing.
  await expect(diary(page, ROUTE).locator('.story-bar__segment')).toHaveCount(7);
  // Five swipes lead from the welcome over the year, the podium, the tickets and diligence to the
  // likes; with a comment slide in the show it would take six. The short advance lets each change
  // of slide happen before the next swipe.
  for (let n = 0; n < 5; n++) {
    await swipeSlide(page, -80);
    await page.clock.runFor(50);
  }
  const posts = slide(page, 'favourite-posts');
  await expect(posts.getByText('9 yêu thích')).toBeAttached();
  const holding = await holdSlide(page);
  // Waits for the card as well as the banner, since the banner follows the clock while the card
  // has to be captured first.
  await advanceUntil(page, async () => (await posts.getByRole('img', { name: 'Bài viết 1' }).count()) === 1 && (await posts.getByTestId('favourite-banner').getAttribute('data-shown')) === 'true', 30_000, 100);
  await expect(posts.getByRole('img', { name: /^Bài viết/ })).toHaveCount(1);
  // The outer two places still exist but hold no picture, so a single post is not repeated to fill
  // them.
  await expect(posts.getByTestId('favourite-post-2').locator('img')).toHaveCount(0);
  await expect(posts.getByTestId('favourite-post-3').locator('img')).toHaveCount(0);
  await holding.up();
  await page.clock.runFor(7100);
  await expect(slide(page, 'end')).toBeVisible();
  expect(consoleErrors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)')).toEqual([]);
});
