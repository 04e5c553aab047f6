import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { hold, swipe } from '../touch';
import { advanceUntil, dashboard, diary, gestures, holdClock, holdSlide, openDashboard, pickChild, swipeSlide } from './diaries';

const DIARIES = [
  { name: "An's diary", child: 'Trần Minh An', cell: /^Nhật ký HS/, route: '/celebrateStudent' },
  { name: "An's class diary", child: 'Trần Minh An', cell: /^Nhật ký lớp/, route: '/celebrateClass' },
  { name: "Bình's diary", child: 'Trần Gia Bình', cell: /^Nhật ký HS/, route: '/celebrateStudentPriSchool' },
  { name: "Bình's class diary", child: 'Trần Gia Bình', cell: /^Nhật ký lớp/, route: '/celebrateClassPriSchool' },
  { name: "Chi's diary", child: 'Trần Khánh Chi', cell: /^Nhật ký HS/, route: '/celebrateStudentHighSchool' },
  { name: "Chi's class diary", child: 'Trần Khánh Chi', cell: /^Nhật ký lớp/, route: '/celebrateClassHighSchool' },
] as const;

type Diary = (typeof DIARIES)[number];

/** The photos a slide makes of the class's posts, which come some time after the slide shows. */
const PHOTOS: Record<string, string> = {
  memories: '[data-testid^="memory-photo-"] img',
  'favourite-comments': 'img[alt^="Bài viết"]',
  'favourite-posts': 'img[alt^="Bài viết"]',
};

/** Opens the diary with the page's clock held, so the test moves the show on itself. */
async function openDiary(page: Page, entry: Diary): Promise<void> {
  await page.clock.install();
  await openDashboard(page);
  if (entry.child !== 'Trần Minh An') await pickChild(page, 'Trần Minh An', entry.child);
  await dashboard(page).getByRole('button', { name: entry.cell }).click();
  await expect(diary(page, entry.route).locator('[data-slide="welcome"]')).toBeVisible();
  // The page has slid in: the player's points are where a finger meets them.
  await expect.poll(async () => (await gestures(page).boundingBox())?.x).toBe(0);
  await holdClock(page);
}

const shownIndex = (page: Page) => page.locator('.story-view').getAttribute('data-story-index').then(Number);
const shownKind = (page: Page) => page.locator('.story-view__slide [data-slide]').first().getAttribute('data-slide');

/** Lets the slide draw all it draws (fades, banners, photos) while a finger holds it. */
async function letSlideDraw(page: Page, kind: string): Promise<void> {
  const slide = page.locator('.story-view__slide');
  const finger = await holdSlide(page);
  let passed = 0;
  await advanceUntil(
    page,
    async () => {
      passed += 100;
      if (passed < 2700) return false;
      if ((await slide.locator('[data-shown="false"]').count()) > 0) return false;
      if (PHOTOS[kind] && (await slide.locator(PHOTOS[kind]).count()) < 3) return false;
      return slide.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete));
    },
    30_000,
    100,
  );
  await finger.up();
}

/** The points of a 13 x 25 grid over the player where the topmost element is not the gesture layer. */
function coveredPoints(page: Page): Promise<string[]> {
  return gestures(page).evaluate((layer) => {
    const box = layer.getBoundingClientRect();
    const covered: string[] = [];
    for (let row = 0; row < 25; row++) {
      for (let col = 0; col < 13; col++) {
        const x = box.left + ((col + 0.5) * box.width) / 13;
        const y = box.top + ((row + 0.5) * box.height) / 25;
        const top = document.elementFromPoint(x, y);
        if (top !== layer && !layer.contains(top)) covered.push(`(${Math.round(x)}, ${Math.round(y)}) ${top ? `${top.tagName.toLowerCase()}.${top.getAttribute('class') ?? ''}` : 'nothing'}`);
      }
    }
    return covered;
  });
}

for (const entry of DIARIES) {
  test(`${entry.name}: on every slide, every point of the player belongs to the gesture layer`, async ({ page, consoleErrors }) => {
    await openDiary(page, entry);
    const count = await diary(page, entry.route).locator('.story-bar__segment').count();
    const kinds: string[] = [];
    for (let index = 0; index < count; index++) {
      await expect.poll(() => shownIndex(page)).toBe(index);
      const kind = (await shownKind(page)) ?? '?';
      kinds.push(kind);
      // As it first shows, and once all its parts are drawn.
      expect.soft(await coveredPoints(page), `slide ${index} (${kind}) as it shows`).toEqual([]);
      await letSlideDraw(page, kind);
      expect.soft(await coveredPoints(page), `slide ${index} (${kind}) drawn`).toEqual([]);
      // On to the next slide, swiped from where this one has content.
      if (index < count - 1) {
        await swipeSlide(page, -80);
        await page.clock.runFor(50);
      }
    }
    expect(kinds.length).toBe(count);
    expect(consoleErrors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)')).toEqual([]);
  });
}

for (const entry of [DIARIES[0], DIARIES[5]]) {
  test(`${entry.name}: a finger on the very centre of the welcome and the closing slide holds and swipes them`, async ({ page, consoleErrors }) => {
    await openDiary(page, entry);
    const count = await diary(page, entry.route).locator('.story-bar__segment').count();

    // Held from the centre of the welcome slide, it stays past its time; lifted, it plays on.
    const finger = await hold(gestures(page), 0, 60);
    await page.clock.runFor(9000);
    expect(await shownIndex(page)).toBe(0);
    await finger.up();
    // Swiped from its centre, the welcome slide gives way to the next.
    await swipe(gestures(page), -80, 0);
    await page.clock.runFor(50);
    await expect.poll(() => shownIndex(page)).toBe(1);

    for (let index = 1; index < count - 1; index++) {
      await swipeSlide(page, -80);
      await page.clock.runFor(50);
    }
    await expect.poll(() => shownIndex(page)).toBe(count - 1);
    expect(await shownKind(page)).toMatch(/^end/);
    // From the centre of the closing slide: back to the slide before, on to the closing again, and back.
    await swipe(gestures(page), 80, 0);
    await page.clock.runFor(50);
    await expect.poll(() => shownIndex(page)).toBe(count - 2);
    await swipeSlide(page, -80);
    await page.clock.runFor(50);
    await expect.poll(() => shownIndex(page)).toBe(count - 1);
    await swipe(gestures(page), 80, 0);
    await page.clock.runFor(50);
    await expect.poll(() => shownIndex(page)).toBe(count - 2);
    expect(consoleErrors.filter((e) => e !== 'Failed to load resource: the server responded with a status of 404 (Not Found)')).toEqual([]);
  });
}
