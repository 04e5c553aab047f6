import type { Locator, Page, Request } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInToFrame } from '../notifications/notifications';
import { introSeen, toast } from '../signin/signin';
import { tap } from '../touch';

const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
const hub = (page: Page) => page.locator('[data-route="/healthPreschool"]');
const growth = (page: Page) => page.locator('[data-route="/growth"]');
const entry = (page: Page) => page.locator('[data-route="/weightHeight"]');
const history = (page: Page) => page.locator('[data-route="/weightHeightHistory"]');

/**
 * These paths are compared with `endsWith`, so the host and port do not matter, but a query string
 * after the path would stop a URL from counting.
 */
const V2 = '/api/Medicial/GetStudentMNMeasureDetailV2';
const CLASS_WEIGHT = '/api/LearningSpace/GetStudentMNMeasureWeightDetail';
const SAVE = '/api/Medicial/SaveDataHealthGrowth';

async function openGrowth(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  // The dashboard spells the word "khoẻ" while the hub's own heading has "khỏe"; the two are
  // different strings, so one cannot stand in for the other. The `^` lets the button's name go on
  // after the word.
  await dashboard(page).getByRole('button', { name: /^Sức khoẻ/ }).click();
  await hub(page).getByRole('button', { name: 'Tăng trưởng' }).click();
  // Waiting for the heading means callers can use the page at once. `exact` is needed because a
  // role name otherwise matches as a substring.
  await expect(growth(page).getByRole('heading', { name: 'Tăng trưởng', exact: true })).toBeVisible();
}

/**
 * Returns the same object the listener keeps changing, so a test calls this once and reads the
 * counts again later. `saves` keeps the bodies in sending order: in the first test 0 is the add, 1
 * the edit and 2 the delete.
 */
function sent(page: Page): { v2: number; classWeight: number; saves: Record<string, unknown>[] } {
  const seen = { v2: 0, classWeight: 0, saves: [] as Record<string, unknown>[] };
  page.on('request', (r: Request) => {
    const url = r.url();
    if (url.endsWith(V2)) seen.v2++;
    if (url.endsWith(CLASS_WEIGHT)) seen.classWeight++;
    if (url.endsWith(SAVE)) seen.saves.push(r.postDataJSON() as Record<string, unknown>);
  });
  return seen;
}

/**
 * A save body wraps its measurements in a list; these tests change one at a time, so the first
 * entry is the one to check.
 */
const saved = (body: Record<string, unknown>) => (body.ListHealthGrowth as Record<string, unknown>[])[0];

test("An's growth: charts, the weight tab on demand, and a measurement added, edited and deleted", async ({ page, consoleErrors }) => {
  // Attached before the page opens, because the first V2 request goes out during `openGrowth` and
  // would otherwise be missed.
  const requests = sent(page);
  await openGrowth(page);
  const tabs = growth(page);
  await expect(tabs.getByRole('button', { name: 'Lịch sử' })).toBeVisible();

  // The height tab's tooltip shows at the last measured month within 5 s.
  const tooltip = tabs.getByRole('tooltip');
  await expect(tooltip).toContainText('108 cm', { timeout: 5000 });
  await expect(tooltip).toContainText('Tiêu chuẩn: ');
  const heightClass = tabs.getByRole('region', { name: 'Chiều cao học sinh lớp Chồi 2' });
  // Without `exact`, "2 bạn" would also match a label such as "12 bạn".
  for (const label of ['2 bạn', '7 bạn', '3 bạn']) await expect(heightClass.getByText(label, { exact: true })).toBeVisible();
  await expect(heightClass.getByTestId('own-column')).toContainText('4 bạn');
  await expectAccessible(page);

  // The baseline for loading on demand: opening the page has asked V2 once and the class weights
  // not at all. The click on the weight tab must raise the counts from 1 to 2 and from 0 to 1.
  expect(requests.v2).toBe(1);
  expect(requests.classWeight).toBe(0);
  await tabs.getByRole('tab', { name: 'Cân nặng' }).click();
  const weightClass = tabs.getByRole('region', { name: 'Cân nặng học sinh lớp Chồi 2' });
  await expect(weightClass.getByTestId('own-column')).toContainText('5 bạn');
  // An `expect` on a plain number does not retry, so the wait for the weight column above has to
  // come first.
  expect(requests.v2).toBe(2);
  expect(requests.classWeight).toBe(1);
  await expectAccessible(page);

  // Add.
  await tabs.getByRole('button', { name: 'Thêm chiều cao, cân nặng' }).click();
  await expect(entry(page).getByRole('heading', { name: 'Thêm chiều cao/cân nặng' })).toBeVisible();
  await expectAccessible(page);
  // Typed with a decimal comma, as "109,5"; the request checked below must carry the number 109.5.
  await entry(page).getByLabel('Chiều cao (cm)').fill('109,5');
  await entry(page).getByLabel('Cân nặng (kg)').fill('18,4');
  await entry(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(toast(page)).toContainText('Thêm chiều cao/cân nặng thành công!');
  await expect(entry(page)).toHaveCount(0);
  const added = saved(requests.saves[0]);
  // A new measurement has no id yet and goes out with `State` 1. The edit below sends 2 and the
  // delete 3, all to the same endpoint.
  expect(added).toMatchObject({ Height: 109.5, Weight: 18.4, State: 1, HealthGrowthID: null });

  // History: today's entry first; the school rows have no menu.
  await tabs.getByRole('button', { name: 'Lịch sử' }).click();
  const rows = history(page).getByRole('article');
  await expect(rows.first()).toContainText('18.4 kg | 109.5 cm');
  await expect(rows.filter({ hasText: 'Cân đo đợt 2' }).getByRole('button', { name: 'Tùy chọn' })).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Khám sức khỏe đầu năm' }).getByRole('button', { name: 'Tùy chọn' })).toHaveCount(0);
  await expectAccessible(page);

  // Edit.
  await rows.first().getByRole('button', { name: 'Tùy chọn' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sửa' }).click();
  await expect(entry(page).getByRole('heading', { name: 'Sửa chiều cao/cân nặng' })).toBeVisible();
  // The form is filled from the stored number, so the value typed as "109,5" comes back with a
  // point.
  await expect(entry(page).getByLabel('Chiều cao (cm)')).toHaveValue('109.5');
  await expect(entry(page).getByLabel('Cân nặng (kg)')).toHaveValue('18.4');
  await entry(page).getByLabel('Cân nặng (kg)').fill('18.6');
  await entry(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(toast(page)).toContainText('Chỉnh sửa chiều cao/cân nặng thành công!');
  // `rows` is a lazy locator: it looks the list up again here, so it sees the row as redrawn after
  // the save.
  await expect(rows.first()).toContainText('18.6 kg | 109.5 cm');
  expect(saved(requests.saves[1])).toMatchObject({ Weight: 18.6, State: 2 });

  // Delete.
  await rows.first().getByRole('button', { name: 'Tùy chọn' }).click();
  // Two dialogs follow each other: the row's menu, then the question that "Đồng ý" answers.
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(toast(page)).toContainText('Xóa cân đo thành công!');
  await expect(history(page).getByText('18.6 kg | 109.5 cm')).toHaveCount(0);
  expect(saved(requests.saves[2])).toMatchObject({ State: 3 });
  expect(consoleErrors).toEqual([]);
});

/** A tab's chart of the child (`chart`, the box its tooltip stays in) and its plot, named "<title> theo tháng tuổi". */
function childChart(page: Page, title: string): { plot: Locator; chart: Locator } {
  const plot = growth(page).getByRole('img', { name: `${title} theo tháng tuổi` });
  // `xpath=..` steps from the plot to its parent element. Both locators are lazy, so they can be
  // made before the chart is drawn.
  return { plot, chart: plot.locator('xpath=..') };
}

/**
 * Turns both boxes into edges and lets the inner one stick out by at most half a pixel, which
 * absorbs fractional layout. With an outer left edge at 16 the limit is 15.5: an inner edge at
 * 15.6 passes and one at 15.4 fails.
 */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  // `boundingBox` gives null for an element that is not visible, and this check fails with a clear
  // message before the `!` below would hide that. The boxes are read once without retry, so
  // callers first wait for the tooltip's text.
  expect(a && b, 'both on screen').toBeTruthy();
  const box = (r: { x: number; y: number; width: number; height: number }) => ({ left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height });
  const [i, o] = [box(a!), box(b!)];
  expect(i.left, 'left edge').toBeGreaterThanOrEqual(o.left - 0.5);
  expect(i.right, 'right edge').toBeLessThanOrEqual(o.right + 0.5);
  expect(i.top, 'top edge').toBeGreaterThanOrEqual(o.top - 0.5);
  expect(i.bottom, 'bottom edge').toBeLessThanOrEqual(o.bottom + 0.5);
}

/** The month labels under a chart, left to right: the lowest row of the chart's texts. */
async function monthLabels(chart: Locator): Promise<Array<{ text: string; left: number; right: number }>> {
  // Reads all the boxes in one call inside the page, so they belong to the same layout.
  // `evaluateAll` does not wait for elements to appear; the chart must already be drawn.
  const texts = await chart.locator('svg text').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { text: el.textContent ?? '', left: r.left, right: r.right, top: r.top };
    }),
  );
  // Screen y grows downwards, so the largest top is the lowest row. Tops of 300 and 300.4 count as
  // one row, while 280 is left out. With no texts the maximum is -Infinity and the result is an
  // empty list.
  const lowest = Math.max(...texts.map((t) => t.top));
  // The elements come in document order; sorting by left edge makes neighbours in the list
  // neighbours on screen, which the overlap loops rely on.
  return texts.filter((t) => Math.abs(t.top - lowest) < 1).sort((p, q) => p.left - q.left);
}

test("the child's charts: the timers' tooltip stays inside the chart, the month labels never touch, and a tap opens a month", async ({ page, consoleErrors }) => {
  await openGrowth(page);
  const tabs = growth(page);
  const tooltip = tabs.getByRole('tooltip');

  // Height: the latest month is near the right edge; the tooltip the 2 s timer opens stays in.
  const height = childChart(page, 'Chiều cao của con');
  await expect(tooltip).toContainText('108 cm', { timeout: 5000 });
  await expectInside(tooltip, height.chart);
  const labels = await monthLabels(height.chart);
  // A minimum count keeps the loop below from passing on an empty or nearly empty list.
  expect(labels.length).toBeGreaterThanOrEqual(6);
  expect(labels[0].text).toBe('0');
  // Compares each label with the one before it. Edges may meet: after a right edge at 52, a left
  // edge at 52 passes and one at 51.9 fails.
  for (let i = 1; i < labels.length; i++) expect(labels[i].left, `"${labels[i].text}" after "${labels[i - 1].text}"`).toBeGreaterThanOrEqual(labels[i - 1].right);
  // Shown again by the 4 s timer, still inside.
  await page.waitForTimeout(2200);
  // The first tooltip came at about 2 s, so the 2.2 s pause carries the test past the 4 s mark
  // before it looks again.
  await expect(tooltip).toContainText('108 cm');
  await expectInside(tooltip, height.chart);

  // A finger on the first month, at the chart's left edge: its tooltip stays in too.
  const box = await height.plot.boundingBox();
  // The point is worked out from the plot's own box: with the plot's left edge at 16, the finger
  // lands at x 54, halfway down.
  await tap(height.plot, { from: { x: box!.x + 38, y: box!.y + box!.height / 2 } });
  // No measurement at month 0: its value reads 0.
  await expect(tooltip).toHaveText(/^0 cmTiêu chuẩn: /);
  // Measured only after the text above has changed to month 0, so the box is not that of the
  // earlier month.
  await expectInside(tooltip, height.chart);

  // Weight: the same at its latest month.
  await tabs.getByRole('tab', { name: 'Cân nặng' }).click();
  const weight = childChart(page, 'Cân nặng');
  await expect(tooltip).toContainText(' kg', { timeout: 5000 });
  // " kg" alone would also match "- kg", so this second check rules out a month without a value.
  await expect(tooltip).not.toContainText('- kg');
  await expectInside(tooltip, weight.chart);
  const weightLabels = await monthLabels(weight.chart);
  expect(weightLabels.length).toBeGreaterThanOrEqual(6);
  for (let i = 1; i < weightLabels.length; i++) expect(weightLabels[i].left, `"${weightLabels[i].text}" after "${weightLabels[i - 1].text}"`).toBeGreaterThanOrEqual(weightLabels[i - 1].right);
  expect(consoleErrors).toEqual([]);
});

test('after the store is cleared there is no history link and the class card shows its no-data picture', async ({ page, request, consoleErrors }) => {
  // Runs after the fixture's reset, which would otherwise bring the data back, and before the page
  // opens and reads it.
  await request.post('/__test/growth/clear', { data: { StudentID: 'st-an' } });
  await openGrowth(page);
  const tabs = growth(page);
  await expect(tabs.getByRole('img', { name: 'Chưa có dữ liệu' }).first()).toBeVisible();
  // `toHaveCount(0)` would pass at once on a page still loading, so the no-data picture is awaited
  // first.
  await expect(tabs.getByRole('button', { name: 'Lịch sử' })).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
