import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { attendancePage, picturesPage, signInOnApp } from '../attendance/attendance';
import { pointOn, reaches, tapOn } from '../touch';
import { catchSlideOf, finishSlide, holdSlideAt, layerOf, settled } from './layers';

const SCREEN_WIDTH = 390;

/** How far the page stack and a viewport have been scrolled sideways. */
const scrolledBy = (viewport: Locator) =>
  viewport.evaluate((el) => ({ viewport: el.scrollLeft, stack: document.querySelector('.router')!.scrollLeft }));

/**
 * Brings the target to the centre of the view, as focus navigation and screen readers ask for:
 * every scroll container on the way that can move it nearer the centre scrolls.
 */
const bringIntoView = (target: Locator) => target.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'center' }));

/**
 * A real tap on content that sticks out past the screen's right edge while its page slides in. The
 * point, on the part that shows, is checked first; Playwright then brings the target into view
 * before it touches it, as focus does.
 */
async function tapWhileSliding(target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  expect(box.x + box.width, 'the target sticks out past the edge').toBeGreaterThan(SCREEN_WIDTH);
  const point = await pointOn(target, { x: 0.1, y: 0.5 });
  expect(point.x).toBeLessThan(SCREEN_WIDTH);
  expect(await reaches(target, point)).toBe(true);
  await target.tap();
}

async function fromDashboard(page: Page, cell: RegExp, route: string, { hold }: { hold: boolean }): Promise<Locator> {
  const frame = layerOf(page, '/mainTabBar');
  await settled(frame);
  if (hold) await catchSlideOf(page, route);
  await tapOn(page, frame.locator('[data-tab="0"]').getByRole('button', { name: cell }));
  return layerOf(page, route);
}

test('a tab body moves only by its tabs, not when content on it is brought into view while its page slides in', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  const layer = await fromDashboard(page, /^Điểm danh/, '/attendance', { hold: true });
  const viewport = layer.locator('.tab-view__viewport');
  const body = layer.getByRole('tabpanel', { name: 'Điểm danh' });
  const photos = layer.locator('.timeline__entry').nth(1).getByRole('button', { name: 'Xem ảnh điểm danh' });
  await expect(photos).toBeAttached();

  // 30 ms into the slide the photos are still past the right edge.
  await holdSlideAt(layer, 30);
  expect((await photos.boundingBox())!.x).toBeGreaterThan(SCREEN_WIDTH);
  await bringIntoView(photos);
  expect(await scrolledBy(viewport)).toEqual({ viewport: 0, stack: 0 });

  // 120 ms in they stick out about 20 px: a tap on the part that shows.
  await holdSlideAt(layer, 120);
  await tapWhileSliding(photos);
  await finishSlide(layer);
  await expect(picturesPage(page).getByRole('heading', { name: 'Hình ảnh của bé' })).toBeVisible();
  expect(await scrolledBy(viewport)).toEqual({ viewport: 0, stack: 0 });

  // Back, and the same tap within the first 300 ms (Playwright's tap checks that its point reaches the target).
  await page.goBack();
  await expect(picturesPage(page)).toHaveCount(0);
  await photos.tap();
  await expect(picturesPage(page).getByRole('heading', { name: 'Hình ảnh của bé' })).toBeVisible();
  await page.goBack();
  await expect(picturesPage(page)).toHaveCount(0);
  await settled(attendancePage(page));
  expect(await scrolledBy(viewport)).toEqual({ viewport: 0, stack: 0 });
  expect((await body.boundingBox())?.x).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('the evaluations carousel moves only by itself, not when a card is brought into view while its page slides in', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  const study = await fromDashboard(page, /^Học tập/, '/study', { hold: false });
  await settled(study);
  await tapOn(page, study.getByRole('tab', { name: 'Kết quả học tập' }));
  await tapOn(page, study.getByRole('button', { name: 'Đánh giá' }));
  const evaluate = layerOf(page, '/evaluatePreSchool');
  const topic = evaluate.getByRole('button', { name: /Chủ đề: Gia đình của bé/ });
  await expect(topic).toBeVisible();
  await settled(evaluate);
  await catchSlideOf(page, '/ageEvaluate');
  await tapOn(page, topic);

  const layer = layerOf(page, '/ageEvaluate');
  const viewport = layer.locator('.age-evaluate__viewport');
  const card = layer.getByRole('group', { name: '1 / 2' });
  const details = card.getByRole('button', { name: 'Xem chi tiết' });
  await expect(details).toBeAttached();
  // How far the card on show is from the carousel's centre (the carousel moves on by itself).
  const centreOff = async () => {
    const [c, v] = [(await layer.locator('[aria-current="true"]').boundingBox())!, (await viewport.boundingBox())!];
    return Math.abs(c.x + c.width / 2 - (v.x + v.width / 2));
  };

  // The neighbour card's button, at the edge of the carousel, brought to the centre.
  await holdSlideAt(layer, 20);
  await bringIntoView(layer.getByRole('group', { name: '2 / 2' }).getByRole('button', { name: 'Xem chi tiết' }));
  expect(await scrolledBy(viewport)).toEqual({ viewport: 0, stack: 0 });

  await holdSlideAt(layer, 40);
  await tapWhileSliding(details);
  await finishSlide(layer);
  const report = layerOf(page, '/evaluateDocument');
  await expect(report).toBeVisible();
  expect(await scrolledBy(viewport)).toEqual({ viewport: 0, stack: 0 });

  await page.goBack();
  await expect(report).toHaveCount(0);
  await settled(layer);
  expect(await scrolledBy(viewport)).toEqual({ viewport: 0, stack: 0 });
  await expect.poll(centreOff).toBeLessThan(1);
  expect(consoleErrors).toEqual([]);
});
