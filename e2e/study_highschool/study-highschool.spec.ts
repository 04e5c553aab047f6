/*
 * Walks through one high-school pupil's results in a single long test, from the dashboard to the
 * subject pages and both overviews. The order matters: each part starts from the page and tab the
 * part before it left open, and `back` confirms that a page is gone before the next one is opened.
 * Locators are built once and reused along the way, since they are looked up afresh at each use.
 * Marks, colours and counts are fixed expectations about the demo data.
 */
import type { FrameLocator } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { DEMO, introSeen, openHostPage, signIn, withoutIconError } from '../signin/signin';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

const route = (app: FrameLocator, name: string) => app.locator(`[data-route="${name}"]`);
const overlay = (app: FrameLocator) => app.locator('.loading[role="progressbar"]');
const dashboard = (app: FrameLocator) => app.locator('[data-route="/mainTabBar"] [data-tab="0"]');
/**
 * Colours are written as rgb() because toHaveCSS compares the computed value, which browsers
 * report in that form.
 */
const RED = 'rgb(248, 99, 104)';
const BLUE = 'rgb(0, 175, 240)';

async function openResults(app: FrameLocator): Promise<void> {
  // The first child's card shows that the children have loaded; the chooser button is named after
  // that child.
  await expect(dashboard(app).getByTestId('child-card')).toContainText('Trần Minh An');
  await dashboard(app).getByRole('button', { name: /^Chọn con, Trần Minh An/ }).click();
  const sheet = app.getByRole('dialog', { name: 'Chọn con' });
  await sheet.getByRole('button', { name: /Trần Khánh Chi/ }).click();
  await expect(sheet).toHaveCount(0);
  // The dashboard must have switched to the new child before the results are opened, or they could
  // be those of the first one.
  await expect(dashboard(app).getByTestId('child-card')).toContainText('Trần Khánh Chi');
  await dashboard(app).getByRole('button', { name: /^Học tập/ }).click();
  await expect(route(app, '/resultStudyHighSchool').getByRole('heading', { name: 'Học tập' })).toBeVisible();
}

const back = async (app: FrameLocator, name: string) => {
  await route(app, name).getByRole('button', { name: 'Quay lại' }).click();
  // Waiting for the page to leave keeps the next step from acting while it still lies on top.
  await expect(route(app, name)).toHaveCount(0);
};

test('a high-school pupil\'s results: both semesters, the summary, a subject with the chooser, both overviews', async ({ page, consoleErrors }) => {
  await introSeen(page);
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await openResults(app);

  const frame = route(app, '/resultStudyHighSchool');
  // Names match by substring unless exact is set, and "Học kỳ I" is also the beginning of "Học kỳ
  // II".
  const first = frame.getByRole('tabpanel', { name: 'Học kỳ I', exact: true });
  const card = first.getByRole('article', { name: 'Học kỳ I' });
  await expect(card).toContainText('Học sinh Giỏi');
  await expect(card.getByTestId('award-average')).toHaveText('8.0');
  await expect(card.getByRole('definition')).toHaveText(['Giỏi', 'Tốt', 'Chăm chỉ, cần phát huy môn Ngữ văn.']);
  // A semester card carries no result line; that belongs to the whole year.
  await expect(card.getByText('Kết quả', { exact: true })).toHaveCount(0);
  for (const head of ['Môn học', 'ĐTX', 'ĐGK', 'ĐCK', 'TBHK']) await expect(first.getByText(head, { exact: true })).toBeVisible();
  const math = first.getByRole('button', { name: /^Toán/ });
  await expect(math.getByTestId('marks-regular')).toHaveText('8, 9, 10');
  // Mid-term marks are read span by span, so 7 and 8 must be separate elements, while the regular
  // marks are compared as one joined text.
  await expect(math.getByTestId('marks-mid').locator('span')).toHaveText(['7', '8']);
  await expect(math.getByTestId('marks-final')).toHaveText('9');
  await expect(math.getByTestId('marks-average')).toHaveText('8.6');
  // A final mark that does not exist yet is shown as a dash, not as an empty cell or a zero.
  await expect(first.getByRole('button', { name: /^Ngữ văn/ }).getByTestId('marks-final')).toHaveText('-');
  // The accessibility check should see the finished page, so the loading overlay has to be gone
  // first. The same pair of steps is repeated for later pages.
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  // The summary: three periods, the result only on the whole year, no empty summer period.
  await frame.getByRole('tab', { name: 'Tổng kết' }).click();
  const summary = frame.getByRole('tabpanel', { name: 'Tổng kết' });
  await expect(summary.getByRole('article')).toHaveCount(3);
  await expect(summary.getByRole('article').nth(0)).toHaveAccessibleName('Học kỳ I');
  await expect(summary.getByRole('article', { name: 'Cả năm' })).toContainText('Được lên lớp');
  // One match in the whole panel, together with the line above, means neither semester card shows
  // the result.
  await expect(summary.getByText('Được lên lớp')).toHaveCount(1);
  await expect(summary.getByText('Rèn luyện hè')).toHaveCount(0);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  // A subject, then another one from the chooser.
  await frame.getByRole('tab', { name: 'Học kỳ I', exact: true }).click();
  await first.getByRole('button', { name: /^Vật lí/ }).click();
  const detail = route(app, '/detailPointSubject');
  await expect(detail.getByRole('heading', { name: 'Vật lí', level: 1 })).toBeVisible();
  await expect(detail.getByRole('article')).toHaveCount(2);
  const averages = detail.getByTestId('detail-average');
  await expect(averages).toHaveText(['4.9', '5']);
  // 4.9 is red and 5 is blue, so 5 itself already counts on the good side of the limit.
  await expect(averages.nth(0)).toHaveCSS('color', RED);
  await expect(averages.nth(1)).toHaveCSS('color', BLUE);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  await detail.getByRole('button', { name: /^Chọn môn học/ }).click();
  const chooser = app.getByRole('dialog', { name: 'Chọn môn học' });
  // The chooser opens with the current subject marked as pressed, and no other.
  await expect(chooser.getByRole('button', { pressed: true })).toHaveText('Vật lí');
  await expectAccessible(page);
  // Capitals are typed on purpose: the search has to find "Thể dục" regardless of case, and leave
  // out "Toán".
  await chooser.getByRole('searchbox').fill('THỂ');
  await expect(chooser.getByRole('button', { name: 'Thể dục' })).toBeVisible();
  await expect(chooser.getByRole('button', { name: 'Toán' })).toHaveCount(0);
  await chooser.getByRole('button', { name: 'Thể dục' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Thể dục', level: 1 })).toBeVisible();
  // This subject is marked in letters and has three averages, where the one before had two. The
  // same locator now reads the new subject, as the route has not changed.
  await expect(averages).toHaveText(['Đ', 'CĐ', 'đ']);
  await expect(averages.nth(0)).toHaveCSS('color', BLUE);
  // Letter marks are coloured as well: "Đ" is blue like a 5, "CĐ" is red like a 4.9.
  await expect(averages.nth(1)).toHaveCSS('color', RED);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await back(app, '/detailPointSubject');

  // The semester overview from the card's link.
  await card.getByRole('button', { name: 'Tổng quan kết quả học tập' }).click();
  const semester = route(app, '/overviewResultSemesterHighSchool');
  await expect(semester.getByRole('heading', { name: 'Tổng quan học kỳ I' })).toBeVisible();
  const bars = semester.getByRole('img', { name: 'Trung bình môn Học kỳ I' });
  // The pattern covers the entire label, so a longer number containing 9.0 would not match.
  await expect(bars.locator('svg text', { hasText: /^9\.0$/ })).toHaveCount(1);
  await expect(semester.getByRole('region', { name: '3 môn học điểm cao nhất' }).getByRole('listitem')).toHaveCount(4);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await back(app, '/overviewResultSemesterHighSchool');

  // The whole-year overview from the summary's "Cả năm" card.
  await frame.getByRole('tab', { name: 'Tổng kết' }).click();
  await summary.getByRole('article', { name: 'Cả năm' }).getByRole('button', { name: 'Tổng quan kết quả học tập' }).click();
  const year = route(app, '/overviewResultAllYearHighSchool');
  await expect(year.getByRole('heading', { name: 'Tổng quan cả năm' })).toBeVisible();
  await expect(year.getByRole('heading', { name: 'So sánh kết quả' })).toBeVisible();
  await expect(year.getByRole('img', { name: 'So sánh kết quả' }).locator('svg text', { hasText: 'Tiếng Anh' })).toHaveCount(1);
  // Without exact, the text of the first semester would match the second one too and the check
  // would fail on two elements.
  for (const text of ['Học kỳ I', 'Học kỳ II']) await expect(year.getByText(text, { exact: true })).toBeVisible();
  const improved = year.getByRole('region', { name: 'Môn học tiến bộ nhất' }).getByRole('listitem');
  // The first entry runs from 4.9 to 5.0, a gain of 0.1. These are the two averages of the subject
  // page, where the second is written as 5.
  await expect(improved.first()).toHaveText(/^Vật lí\s*4\.9.*5\.0$/);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
