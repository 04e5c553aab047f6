import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { attendancePage, picturesPage, signInOnApp } from '../attendance/attendance';
import { tapOn } from '../touch';
import { layerOf, runningSlides, settled } from './layers';

type SlideWindow = Window & { __slides: string[] };

/** Records the route of every page layer whose slide-in starts. */
async function recordSlides(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as SlideWindow;
    w.__slides = [];
    document.addEventListener('animationstart', (event) => {
      const layer = event.target as Element;
      if (event.animationName === 'route-slide-in' && layer.hasAttribute('data-route')) w.__slides.push(layer.getAttribute('data-route') ?? '');
    });
  });
}

const slides = (page: Page) => page.evaluate(() => (window as unknown as SlideWindow).__slides.splice(0));

test('only a page being opened slides in; the page a back reveals stays still', async ({ page, consoleErrors }) => {
  await recordSlides(page);
  await signInOnApp(page);
  const frame = layerOf(page, '/mainTabBar');
  await settled(frame);
  await slides(page);

  await tapOn(page, frame.locator('[data-tab="0"]').getByRole('button', { name: /^Điểm danh/ }));
  await expect(attendancePage(page).getByRole('heading', { name: 'Điểm danh', level: 1 })).toBeVisible();
  await settled(attendancePage(page));
  expect(await slides(page)).toEqual(['/attendance']);

  const photos = attendancePage(page).locator('.timeline__entry').first().getByRole('button', { name: 'Xem ảnh điểm danh' });
  await tapOn(page, photos);
  await expect(picturesPage(page).getByRole('heading', { name: 'Hình ảnh của bé' })).toBeVisible();
  await settled(picturesPage(page));
  expect(await slides(page)).toEqual(['/imageAttendance']);

  // Back: the attendance page is revealed where it stood, at once, with no animation running.
  await page.goBack();
  await expect(picturesPage(page)).toHaveCount(0);
  expect(await runningSlides(attendancePage(page))).toBe(0);
  expect((await attendancePage(page).boundingBox())?.x).toBe(0);
  // Past the slide's 300 ms, still none started.
  await page.waitForTimeout(400);
  expect(await slides(page)).toEqual([]);

  // The same page opened again slides in again.
  await tapOn(page, photos);
  await expect(picturesPage(page).getByRole('heading', { name: 'Hình ảnh của bé' })).toBeVisible();
  await settled(picturesPage(page));
  expect(await slides(page)).toEqual(['/imageAttendance']);

  // Back to the frame: neither the frame nor anything else slides.
  await page.goBack();
  await page.goBack();
  await expect(attendancePage(page)).toHaveCount(0);
  await page.waitForTimeout(400);
  expect(await slides(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
