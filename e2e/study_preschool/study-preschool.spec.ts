/*
 * Drives the preschool study pages inside the host page's frame: daily comments, evaluations with
 * their carousel and PDF report, diligence and the good-child ticket. Each test signs in through
 * the host first, then reaches its page by the dashboard's buttons or, in the last test, by a
 * notification sent from the host. Tests that need other server data post a switch before opening
 * the page that reads it. Expected months are computed from the current date, so the checks hold
 * whenever the suite runs.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { DEMO, introSeen, openHostPage, signIn, toast, withoutIconError } from '../signin/signin';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

/**
 * Lets the callback given to `page.evaluate` call the host page's `send` with types; it adds
 * nothing at run time.
 */
type HostWindow = Window & { hostPage: { send(method: string, payload?: string): Promise<unknown> } };

const route = (app: FrameLocator, name: string) => app.locator(`[data-route="${name}"]`);
const study = (app: FrameLocator) => route(app, '/study');
const overlay = (app: FrameLocator) => app.locator('.loading[role="progressbar"]');

/** "MM" and "yyyy" of the month `back` months before now, in the school's zone. */
function monthOf(back: number): { mm: string; yyyy: string; label: string; us: string } {
  // The en-CA format puts the year first, as in "2025-03", which splits into 2025 and 3. The fixed
  // zone keeps a run near midnight at a month's end in the school's month, whatever the machine's
  // own zone.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh', year: 'numeric', month: '2-digit' }).format(new Date()).split('-').map(Number);
  // Counts months from year 0, so stepping back crosses a year's start without a special case. For
  // January 2025 and `back` 1: 2025 * 12 + 0 - 1 = 24299, whose twelfth rounds down to 2024 and
  // whose remainder 11 gives month 12.
  const index = year * 12 + (month - 1) - back;
  const y = Math.floor(index / 12);
  const m = (index % 12) + 1;
  const mm = String(m).padStart(2, '0');
  // The label has no leading zero ("Tháng 3/2025") while `mm` has one ("03"), as the day headings
  // need. `us` puts the month first and uses the 15th, a number that cannot be read as a month.
  return { mm, yyyy: String(y), label: `Tháng ${m}/${y}`, us: `${mm}/15/${y}` };
}

/**
 * Returns only once the dashboard names the child, so callers start from a loaded dashboard and
 * not from a sign-in still under way.
 */
async function signedInHost(page: Page): Promise<FrameLocator> {
  await introSeen(page);
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await expect(app.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByTestId('child-card')).toContainText('Trần Minh An');
  return app;
}

/**
 * Needs the dashboard in front. The name pattern is anchored at its start only, so the button
 * still matches if more text follows the words.
 */
async function openStudy(app: FrameLocator): Promise<void> {
  await app.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByRole('button', { name: /^Học tập/ }).click();
  await expect(study(app).getByRole('heading', { name: 'Góc học tập' })).toBeVisible();
}

async function openResults(app: FrameLocator): Promise<void> {
  await study(app).getByRole('tab', { name: 'Kết quả học tập' }).click();
  await expect(study(app).getByTestId('result-card').first()).toBeVisible();
}

/**
 * Changes what the test server answers. Post it before the page that loads the data is opened; a
 * refused post fails the test here and not later as a puzzling mismatch.
 */
const setSwitch = async (request: APIRequestContext, body: Record<string, unknown>) =>
  expect((await request.post('/__test/study/preschool', { data: body })).ok()).toBeTruthy();

test('the comments tab shows this month\'s days and steps back to empty months; the results tab shows its two cards', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  await openStudy(app);
  const now = monthOf(0);
  const comments = study(app).getByRole('tabpanel', { name: 'Nhận xét' });
  await expect(comments.getByText(now.label)).toBeVisible();
  await expect(comments.getByRole('heading', { name: `Ngày 02/${now.mm}/${now.yyyy}` })).toBeVisible();
  // Exact matching matters: by default "Bé ngoan" would also match inside "Con đạt bé ngoan".
  // `first()` allows a text to appear on several days.
  for (const text of ['Bé ngoan', 'Con đạt bé ngoan', 'Bữa ăn', 'Ăn hết suất']) await expect(comments.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  // Each click waits for its month's label before the next one, so the steps cannot run together.
  // The loop ends three months back, on a month with no comments.
  for (let back = 1; back <= 3; back++) {
    await comments.getByRole('button', { name: 'Tháng trước' }).click();
    await expect(comments.getByText(monthOf(back).label)).toBeVisible();
  }
  await expect(comments.getByText('Chưa có thông tin nhận xét nào')).toBeVisible();
  await expect(comments.getByRole('heading', { name: /^Ngày/ })).toHaveCount(0);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  await openResults(app);
  const cards = study(app).getByTestId('result-card');
  await expect(cards).toHaveCount(2);
  // A list of texts checks the number and order of the buttons as well as their words.
  await expect(cards.nth(0).getByRole('button')).toHaveText(['Đánh giá', 'Chuyên cần', 'Phiếu bé ngoan']);
  await expect(cards.nth(1).getByRole('button')).toHaveText(['Nhật ký HS', 'Nhật ký lớp']);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the evaluations open the carousel, which moves on by itself, and a card\'s report draws its first page', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  await openStudy(app);
  await openResults(app);
  await study(app).getByRole('button', { name: 'Đánh giá' }).click();

  const evaluate = route(app, '/evaluatePreSchool');
  for (const text of ['Đánh giá theo chủ đề', 'Chủ đề: Gia đình của bé', 'Đạt 5 trên 8', '67%', 'Chủ đề: Thế giới động vật', 'Đánh giá theo độ tuổi', 'Độ tuổi 4 - 5 tuổi']) {
    await expect(evaluate.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // This absence counts because the loop above has already seen the list filled; on a page still
  // loading it would pass for nothing.
  await expect(evaluate.getByText('Khảo sát đầu năm')).toHaveCount(0);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  await evaluate.getByRole('button', { name: /Chủ đề: Gia đình của bé/ }).click();
  const carousel = route(app, '/ageEvaluate');
  await expect(carousel.getByRole('heading', { name: 'Đánh giá theo chủ đề' })).toBeVisible();
  const first = carousel.getByRole('group', { name: '1 / 2' });
  await expect(first.getByText('Phát triển nhận thức')).toBeVisible();
  await expect(first.getByText('2/4')).toBeVisible();
  await expectAccessible(page);

  // The second card comes to the centre by itself within six seconds.
  const second = carousel.getByRole('group', { name: '2 / 2' });
  await expect(second).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
  await expect(second.getByRole('heading', { name: 'Chủ đề: Thế giới động vật' })).toBeVisible();
  // Horizontal distance in pixels between the slide's centre and the viewport's. A slide at x 40
  // and 300 wide has its centre at 190; against a viewport centre of 195 that gives 5, still too
  // far for the limit of 4. A box that is not drawn gives Infinity, so the poll keeps trying
  // instead of passing.
  const offCentre = async (slide: typeof first) => {
    const [card, view] = await Promise.all([slide.boundingBox(), carousel.locator('.age-evaluate__viewport').boundingBox()]);
    return card && view ? Math.abs(card.x + card.width / 2 - (view.x + view.width / 2)) : Infinity;
  };
  // Polled because `aria-current` can change before the slide has finished moving.
  await expect.poll(() => offCentre(second)).toBeLessThan(4);
  // Then it wraps round to the first card.
  await expect(first).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
  await expect.poll(() => offCentre(first)).toBeLessThan(4);
  await expect(second).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
  await expect.poll(() => offCentre(second)).toBeLessThan(4);

  // Pressed as soon as the second card is centred again, since the carousel keeps moving on by
  // itself.
  await second.getByRole('button', { name: 'Xem chi tiết' }).click();
  const report = route(app, '/evaluateDocument');
  const firstPage = report.getByRole('img', { name: 'Trang 1' });
  await expect(firstPage).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
  await expect(report.getByTestId('pdf-page-indicator')).toHaveText('1/2');
  await expect(report.getByRole('button', { name: 'Trang trước' })).toBeDisabled();
  await expect(report.getByRole('button', { name: 'Trang sau' })).toBeEnabled();
  // The page's coloured band is drawn at its top.
  const band = await firstPage.evaluate((canvas: HTMLCanvasElement) => Array.from(canvas.getContext('2d')!.getImageData(canvas.width / 2, 4, 1, 1).data));
  // The sample is one pixel from the canvas's middle column, in the canvas's own pixels and not
  // CSS ones. The slice drops the alpha value and compares red, green and blue.
  expect(band.slice(0, 3)).toEqual([0, 175, 240]);
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);

  await report.getByRole('button', { name: 'Trang sau' }).click();
  await expect(report.getByTestId('pdf-page-indicator')).toHaveText('2/2');
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a report link that is not a PDF hides the overlay and says so', async ({ page, request, consoleErrors }) => {
  const app = await signedInHost(page);
  // Set before the report is opened, so the link it receives already leads to something other than
  // a PDF.
  await setSwitch(request, { report: 'notPdf' });
  await openStudy(app);
  await openResults(app);
  await study(app).getByRole('button', { name: 'Đánh giá' }).click();
  await route(app, '/evaluatePreSchool').getByRole('button', { name: /Độ tuổi 4 - 5 tuổi/ }).click();
  await route(app, '/ageEvaluate').getByRole('group', { name: '1 / 2' }).getByRole('button', { name: 'Xem chi tiết' }).click();
  // The toast comes first because it shows the failure has been handled; only then do the missing
  // overlay and missing page mean anything.
  await expect(toast(app)).toContainText('Có lỗi xảy ra. Vui lòng thử lại');
  await expect(overlay(app)).toHaveCount(0);
  await expect(route(app, '/evaluateDocument').getByRole('img', { name: 'Trang 1' })).toHaveCount(0);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('diligence shows the bee\'s award and the ticket its heading', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  await openStudy(app);
  await openResults(app);

  await study(app).getByRole('button', { name: 'Chuyên cần' }).click();
  const diligence = route(app, '/diligencePreSchool');
  await expect(diligence.getByRole('heading', { name: 'Ong vàng' })).toBeVisible();
  await expect(diligence.locator('b', { hasText: 'Trần Minh An' })).toBeVisible();
  await expect(overlay(app)).toHaveCount(0);
  await expectAccessible(page);
  await diligence.getByRole('button', { name: 'Quay lại' }).click();
  // Going back removes the page from the document, not just from view, so the next button is
  // sought on the study page alone.
  await expect(diligence).toHaveCount(0);

  await study(app).getByRole('button', { name: 'Phiếu bé ngoan' }).click();
  const ticket = route(app, '/goodBaby');
  await expect(ticket.getByRole('heading', { name: 'Phiếu bé ngoan tuần 3 tháng 12' })).toBeVisible();
  // The ticket's picture sits inside its area with the same margin on every side, not cut off.
  const margins = await ticket.locator('.good-baby').evaluate((area) => {
    const outer = area.getBoundingClientRect();
    const inner = area.querySelector('.good-baby__background')!.getBoundingClientRect();
    // Gives left, top, right and bottom gaps, each positive while the picture lies inside the
    // area. Rounding absorbs fractions of a pixel from layout; `Math.round` reads only its first
    // argument, so the index that `map` also passes does no harm.
    return [inner.left - outer.left, inner.top - outer.top, outer.right - inner.right, outer.bottom - inner.bottom].map(Math.round);
  });
  expect(margins).toEqual([16, 16, 16, 16]);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('without an award the pages show the no-data picture: the ticket quietly, diligence with a toast', async ({ page, request, consoleErrors }) => {
  const app = await signedInHost(page);
  // Both awards are cleared at once, so one sign-in covers the quiet page and the one with a
  // toast.
  await setSwitch(request, { diligence: null, goodBaby: null });
  await openStudy(app);
  await openResults(app);

  await study(app).getByRole('button', { name: 'Phiếu bé ngoan' }).click();
  const ticket = route(app, '/goodBaby');
  await expect(ticket.getByRole('img', { name: 'Chưa có thông tin' })).toBeVisible();
  await expect(overlay(app)).toHaveCount(0);
  // The ticket is visited before diligence, so a toast left over from diligence cannot spoil this
  // check.
  await expect(toast(app).locator('.toast')).toHaveCount(0);
  await ticket.getByRole('button', { name: 'Quay lại' }).click();

  await study(app).getByRole('button', { name: 'Chuyên cần' }).click();
  await expect(toast(app)).toContainText('Có lỗi xảy ra. Vui lòng thử lại');
  await expect(route(app, '/diligencePreSchool').getByRole('img', { name: 'Chưa có thông tin' })).toBeVisible();
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a comment notification from the host opens the comments on the notification\'s month', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const previous = monthOf(1);
  const payload = JSON.stringify({ StudentID: 'st-an', NotificationType: '120', NotifyID: 'st-an-n120', StartDate: previous.us });
  // Runs in the host page itself, not in the framed app. The payload is passed as an argument
  // because the callback is sent to the browser and cannot see the test's variables.
  await page.evaluate((p) => (window as unknown as HostWindow).hostPage.send('DataFromNoti', p), payload);
  // Nothing was clicked after signing in, so the comments tab can only have been opened by the
  // notification.
  const comments = study(app).getByRole('tabpanel', { name: 'Nhận xét' });
  await expect(comments.getByText(previous.label)).toBeVisible();
  await expect(comments.getByRole('heading', { name: `Ngày 02/${previous.mm}/${previous.yyyy}` })).toBeVisible();
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
