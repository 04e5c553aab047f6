/*
 * Follows one primary pupil's results through the framed app in a single long test. It switches
 * from the first child to the second, then visits the year's overview, the semester's overview,
 * two subject details and the month's comments, going back to the results page after each overview
 * and detail. The chosen period carries over between these steps, so their order matters.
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
 * Written as `rgb()` because the browser reports computed colours in that form; a hex value would
 * not match.
 */
const RED = 'rgb(248, 99, 104)';

/** "dd/MM/yyyy" of the 5th of the current month in the school's zone. */
function fifthOfMonth(): string {
  // The parts stay strings so the month keeps its leading zero: "2025-03" becomes "05/03/2025".
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh', year: 'numeric', month: '2-digit' }).format(new Date()).split('-');
  return `05/${month}/${year}`;
}

/**
 * Expects a signed-in dashboard showing the first child. The sheet must be gone and the card must
 * name the second child before the study button is pressed, or the results opened could be the
 * first child's.
 */
async function openResults(app: FrameLocator): Promise<void> {
  await expect(dashboard(app).getByTestId('child-card')).toContainText('Trần Minh An');
  await dashboard(app).getByRole('button', { name: /^Chọn con, Trần Minh An/ }).click();
  const sheet = app.getByRole('dialog', { name: 'Chọn con' });
  await sheet.getByRole('button', { name: /Trần Gia Bình/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dashboard(app).getByTestId('child-card')).toContainText('Trần Gia Bình');
  await dashboard(app).getByRole('button', { name: /^Học tập/ }).click();
  await expect(route(app, '/resultStudyPrimary').getByRole('heading', { name: 'Học tập' })).toBeVisible();
}

/**
 * Waits until the page has left the document, so the next step acts on the one beneath it.
 */
const back = async (app: FrameLocator, name: string) => {
  await route(app, name).getByRole('button', { name: 'Quay lại' }).click();
  await expect(route(app, name)).toHaveCount(0);
};

test('a primary pupil\'s results: periods, both overviews, the subject detail and the comments', async ({ page, consoleErrors }) => {
  await introSeen(page);
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await openResults(app);

  const frame = route(app, '/resultStudyPrimary');
  const results = frame.getByRole('tabpanel', { name: 'Kết quả học tập' });
  const picker = results.getByRole('button', { name: /^Chọn thời gian/ });
  await expect(picker).toHaveText('Học kỳ I');
  await expect(results.getByRole('heading', { name: 'Kết quả xếp loại' })).toBeVisible();
  await expect(results.getByRole('button', { name: /Tổng kết học kỳ I/ })).toBeVisible();
  await expect(results.getByRole('button', { name: /^Toán/ }).getByTestId('subject-score')).toHaveText('9');
  const vietnamese = results.getByRole('button', { name: /^Tiếng Việt/ }).getByTestId('subject-score');
  await expect(vietnamese).toHaveText('4');
  await expect(vietnamese).toHaveCSS('color', RED);
  // This subject has no score. The count would also be 0 if its row were missing, but the row is
  // clicked further down, which proves it is there.
  await expect(results.getByRole('button', { name: /^Đạo đức/ }).getByTestId('subject-score')).toHaveCount(0);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  // The whole year, and its overview.
  await picker.click();
  const sheet = app.getByRole('dialog', { name: 'Chọn thời gian' });
  // The sheet marks the period in use as pressed, and there must be exactly one such button for
  // this check to pass.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText('Học kỳ I');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Cả năm' }).click();
  await expect(sheet).toHaveCount(0);
  // The same locator still finds the button after the change, because it matches the start of its
  // name and not the period shown.
  await expect(picker).toHaveText('Cả năm');
  // The score moves from 4 to 7, which shows that the subjects changed with the period and not
  // just the picker's text.
  await expect(results.getByRole('button', { name: /^Tiếng Việt/ }).getByTestId('subject-score')).toHaveText('7');
  await results.getByRole('button', { name: /Tổng kết cả năm/ }).click();
  const year = route(app, '/overviewResultAllYear');
  await expect(year.getByRole('heading', { name: 'Tổng quan' })).toBeVisible();
  for (const text of ['Kết quả cuối năm', 'So sánh Kết quả', 'Học kì I', 'Cả năm', 'Môn học tiến bộ nhất']) await expect(year.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(year.getByRole('img', { name: 'So sánh Kết quả' }).locator('svg text', { hasText: 'Tin học và Công nghệ' })).toHaveCount(1);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await back(app, '/overviewResultAllYear');

  // Semester I, and its overview.
  await picker.click();
  await app.getByRole('dialog', { name: 'Chọn thời gian' }).getByRole('button', { name: 'Học kỳ I' }).click();
  await results.getByRole('button', { name: /Tổng kết học kỳ I/ }).click();
  const semester = route(app, '/overviewResultSemester');
  await expect(semester.getByRole('heading', { name: 'Kết quả học kỳ I' })).toBeVisible();
  const best = semester.getByRole('region', { name: 'Môn học điểm cao nhất' });
  await expect(best.getByRole('listitem').first()).toContainText('Tiếng Anh');
  await expect(best.getByRole('listitem').first()).toContainText('10');
  // The anchored pattern accepts the label "9" alone; a plain string would also match "19" or
  // "9.5".
  await expect(semester.getByRole('img', { name: 'Kết quả học kỳ I' }).locator('svg text', { hasText: /^9$/ })).toHaveCount(1);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await back(app, '/overviewResultSemester');

  // A subject's detail.
  await results.getByRole('button', { name: /^Tiếng Việt/ }).click();
  const detail = route(app, '/detailResultEvaluateSubject');
  await expect(detail.getByRole('heading', { name: 'Học kỳ I' })).toBeVisible();
  await expect(detail.getByText('CHƯA HOÀN THÀNH')).toBeVisible();
  await expect(detail.getByTestId('detail-score').first()).toHaveText('4');
  // The low score is red here as it was in the list, so both views are held to the same rule.
  await expect(detail.getByTestId('detail-score').first()).toHaveCSS('color', RED);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await back(app, '/detailResultEvaluateSubject');
  await results.getByRole('button', { name: /^Đạo đức/ }).click();
  // A subject without scores still opens its detail page, which names the subject in a message
  // instead of listing results.
  await expect(detail.getByText('Chưa có thông tin điểm Đạo đức')).toBeVisible();
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await back(app, '/detailResultEvaluateSubject');

  // The comments of this month.
  await frame.getByRole('tab', { name: 'Nhận xét' }).click();
  const comments = frame.getByRole('tabpanel', { name: 'Nhận xét' });
  const first = comments.getByRole('article').filter({ hasText: 'Bình tích cực phát biểu trong giờ Toán.' });
  // The entry is picked by its text first, so the date is checked on that comment and not on
  // whichever comes first.
  await expect(first).toContainText(fifthOfMonth());
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
