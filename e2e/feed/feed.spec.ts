/*
 * Runs the news feed as a signed-in parent: one test pages through the list and likes a post, the
 * other opens a post's pictures full screen and swipes between them. Both begin with openFeed,
 * which leaves the feed on screen. Cards are looked up by post id inside the feed's route, and
 * because cards far from the screen are not drawn, scrollTo has to bring a distant card in before
 * a test can use it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { DEMO, introSeen, signIn } from '../signin/signin';
import { pointOn, swipe } from '../touch';

/** Signs the demo parent in, then starts the module on the feed, as the host does. */
async function openFeed(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signIn(page, DEMO.phone, DEMO.password);
  // The next goto loads the page afresh, so the stored sign-in must be there first; leaving
  // earlier could start the app signed out.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoginKey'))).toBe('true');
  await page.goto('/app/?route=/newFeed');
  await expect(feed(page).getByRole('heading', { name: 'Bảng tin' })).toBeVisible();
}

const feed = (page: Page) => page.locator('[data-route="/newFeed"]');
const card = (page: Page, id: string) => feed(page).locator(`[data-post="${id}"]`);

/** The list draws only the cards near the screen: scrolls down until the card is drawn. */
async function scrollTo(page: Page, id: string): Promise<void> {
  const scroller = feed(page).locator('.pull-list__scroller');
  // Each attempt scrolls half a screen only if the card is missing, then gives it 500 ms to
  // appear. Half steps keep a card from being jumped over, and the waiting lets a further page of
  // posts arrive; the search gives up after 20 seconds.
  await expect(async () => {
    if (!(await card(page, id).count())) await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await expect(card(page, id)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await card(page, id).scrollIntoViewIfNeeded();
}

test('the feed pages on at its end, and a like is still there after a reload', async ({ page, consoleErrors }) => {
  await openFeed(page);
  await expect(card(page, 'post-mnhoamai-01')).toBeVisible();
  await expect(feed(page).locator('[data-post]').first()).toHaveAttribute('data-post', 'post-mnhoamai-01');
  await expectAccessible(page);

  // Scrolling to the end of the first ten posts brings the second page.
  await scrollTo(page, 'post-mnhoamai-11');

  // Back to the top, since the second post may no longer be drawn after the scroll down to the
  // eleventh.
  await feed(page).locator('.pull-list__scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  const post = card(page, 'post-mnhoamai-02');
  await expect(post.getByText('1 yêu thích')).toBeVisible();
  const like = post.getByRole('button', { name: 'Yêu thích' });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  // Listening starts before the click, so a quick answer cannot be missed; it is awaited only
  // after the count has gone from 1 to 2.
  const sent = page.waitForResponse((r) => r.url().endsWith('/api/Feed/LikePost'));
  await like.click();
  await expect(post.getByText('2 yêu thích')).toBeVisible();
  expect(await (await sent).json()).toMatchObject({ Status: true });

  // A reload drops what the page held in memory, so the count of 2 and the pressed state have to
  // come from what was saved.
  await page.reload();
  const again = card(page, 'post-mnhoamai-02');
  await expect(again.getByText('2 yêu thích')).toBeVisible();
  await expect(again.getByRole('button', { name: 'Yêu thích' })).toHaveAttribute('aria-pressed', 'true');
  expect(consoleErrors).toEqual([]);
});

test('a picture opens full screen and a swipe shows the next one', async ({ page, consoleErrors }) => {
  await openFeed(page);
  // The third post has three pictures.
  await scrollTo(page, 'post-mnhoamai-03');
  await card(page, 'post-mnhoamai-03').getByRole('button', { name: 'Xem ảnh 1/3' }).click();

  const viewer = page.locator('[data-route="/showImage"]');
  await expect(viewer.getByText('1 of 3')).toBeVisible();
  await expect(viewer.locator('.pswp__img').first()).toBeVisible();
  await expectAccessible(page);

  const pager = viewer.locator('.show-image__pager');
  const box = await pager.boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the width used below.
  if (!box) throw new Error('the pager has no size');
  // The finger starts at 85% of the width and moves left by 75%, ending at 10%: on a pager 400 px
  // wide, from 340 to 40. Both ends stay inside the pager.
  await swipe(pager, -box.width * 0.75, 0, { from: await pointOn(pager, { x: 0.85, y: 0.5 }), steps: 12 });
  await expect(viewer.getByText('2 of 3')).toBeVisible();

  await viewer.getByRole('button', { name: 'Done' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(card(page, 'post-mnhoamai-03')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
