/*
 * Checks the dashboard as it runs inside the host page's frame: what each child sees, what the app
 * tells the host, and what remains after a failed reload. A table of expected values feeds one
 * checking function, so all children are held to the same rules. The app's messages to the host
 * pile up in a list, which has to be cleared before an action whose message is to be found.
 * Expected console noise is filtered out before each test requires an empty log.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, setFault, test } from '../fixtures';
import { DEMO, hostMessages, introSeen, openHostPage, signIn, toast, withoutIconError } from '../signin/signin';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

type HostWindow = Window & { hostPage: { clearMessages(): void } };
const clearMessages = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).hostPage.clearMessages());

const dashboard = (app: FrameLocator) => app.locator('[data-route="/mainTabBar"] [data-tab="0"]');

/**
 * These lists are compared with the cells in order, so moving a cell in the app means moving it
 * here.
 */
const PRESCHOOL = ['Hoạt động', 'Lời nhắn', 'Điểm danh', 'Thực đơn', 'Học phí', 'Học tập', 'Sức khoẻ', 'Danh bạ', 'Góp ý'];
const PRIMARY = ['Lịch học', 'Điểm danh', 'Lời nhắn', 'Học tập', 'Thực đơn', 'Học phí', 'Sức khoẻ', 'Danh bạ', 'Góp ý'];
const SECONDARY = ['Học phí', 'Học tập', 'Danh bạ', 'Xin nghỉ', 'Lịch học', 'Sức khoẻ', 'Góp ý'];
// The demo year's second semester has begun, so the diary cells show at every level.
const TAIL = ['Nhật ký HS', 'Nhật ký lớp', 'Dịch vụ'];

/** What each demo child's dashboard shows. */
const CHILDREN = [
  {
    name: 'Trần Minh An',
    id: 'st-an',
    classLine: 'Lớp Chồi 2 | Mã HS: HM21AN01',
    school: 'Trường Mầm non Hoa Mai',
    cells: [...PRESCHOOL, ...TAIL],
    feeBadge: '1',
    banner: ['Học phí tháng 12/2026', 'Hạn: 31/12/2026'],
    author: 'Cô Lê Thu Trang',
  },
  {
    name: 'Trần Gia Bình',
    id: 'st-binh',
    classLine: 'Lớp 3A | Mã HS: ND18BINH',
    school: 'Trường Tiểu học Nguyễn Du',
    cells: [...PRIMARY, ...TAIL],
    feeBadge: '2',
    banner: ['Tiền ăn bán trú học kỳ II', 'Từ: 05/01/2027'],
    author: 'Cô Đỗ Minh Hằng',
  },
  {
    name: 'Trần Khánh Chi',
    id: 'st-chi',
    classLine: 'Lớp 11A2 | Mã HS: CVA10CHI',
    school: 'Trường THPT Chu Văn An',
    cells: [...SECONDARY, ...TAIL],
    feeBadge: null,
    banner: ['Học phí học kỳ II năm học 2026 - 2027', 'Hạn: 15/01/2027'],
    author: 'Thầy Ngô Đức Thành',
  },
] as const;

type DemoChild = (typeof CHILDREN)[number];

/**
 * Every expectation waits for its value, so this can be called straight after a switch while parts
 * of the dashboard are still loading.
 */
async function expectDashboardOf(app: FrameLocator, child: DemoChild): Promise<void> {
  const tab = dashboard(app);
  const card = tab.getByTestId('child-card');
  await expect(card).toContainText(child.name);
  await expect(card).toContainText(child.classLine);
  // The copy icon follows the student code on its line, and a finger at its centre reaches it.
  const icon = await card.locator('.child-card__copy').evaluate((button) => {
    const code = button.parentElement!.querySelector('.child-card__code')!.getBoundingClientRect();
    const drawn = button.querySelector('svg')!.getBoundingClientRect();
    const middle = drawn.top + drawn.height / 2;
    // Gives the topmost element at the icon's centre, or null outside the viewport. A layer lying
    // over the icon, or an icon out of view, therefore makes "reached" false.
    const hit = document.elementFromPoint(drawn.left + drawn.width / 2, middle);
    return { onCodeLine: middle > code.top && middle < code.bottom, afterCode: drawn.left >= code.right, reached: hit !== null && button.contains(hit) };
  });
  expect(icon).toEqual({ onCodeLine: true, afterCode: true, reached: true });
  await expect(card).toContainText(child.school);
  await expect(tab.locator('.dashboard-cell__title')).toHaveText([...child.cells]);
  const feeCell = tab.getByRole('button', { name: /^Học phí/ });
  if (child.feeBadge) await expect(feeCell.getByTestId('fee-badge')).toHaveText(child.feeBadge);
  else await expect(feeCell.getByTestId('fee-badge')).toHaveCount(0);
  const banner = tab.getByTestId('fee-banner');
  for (const text of child.banner) await expect(banner).toContainText(text);
  await expect(tab.locator('.dashboard-news')).toContainText(child.author);
}

/**
 * Needs the current child as well as the wanted one, because the button that opens the sheet
 * carries the current child's name.
 */
async function pickChild(page: Page, app: FrameLocator, from: DemoChild, to: DemoChild): Promise<void> {
  // The poll below takes the first UpdateChildSelect it finds, so one left from an earlier switch
  // would be mistaken for this one.
  await clearMessages(page);
  await dashboard(app).getByRole('button', { name: new RegExp(`^Chọn con, ${from.name}`) }).click();
  const sheet = app.getByRole('dialog', { name: 'Chọn con' });
  await expect(sheet.getByRole('button', { name: new RegExp(to.name) })).toBeVisible();
  await sheet.getByRole('button', { name: new RegExp(to.name) }).click();
  await expect(sheet).toHaveCount(0);
  // The message reaches the host independently of the sheet closing, so it is polled for. Waiting
  // for it also means the switch is known to the host before the caller goes on.
  await expect
    .poll(async () => (await hostMessages(page)).find((m) => m.method === 'UpdateChildSelect')?.data[0])
    .toMatchObject({ StudentID: to.id });
}

/**
 * The introduction is marked as seen before the host page opens, and the visible child card is the
 * sign that the sign-in is complete.
 */
async function signedInHost(page: Page): Promise<FrameLocator> {
  await introSeen(page);
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await expect(dashboard(app).getByTestId('child-card')).toBeVisible();
  return app;
}

test('each child has its own dashboard, and choosing another child changes all of it', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const [an, binh, chi] = CHILDREN;
  await expectDashboardOf(app, an);
  // The children's badge sums the news of all three children.
  await expect(dashboard(app).getByTestId('children-badge')).toHaveText('9+');
  await expectAccessible(page);

  await dashboard(app).getByRole('button', { name: new RegExp(`^Chọn con, ${an.name}`) }).click();
  const sheet = app.getByRole('dialog', { name: 'Chọn con' });
  await expect(sheet.getByRole('button', { name: 'Thêm con' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: new RegExp(an.name) })).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);

  await pickChild(page, app, an, binh);
  await expectDashboardOf(app, binh);
  await pickChild(page, app, binh, chi);
  await expectDashboardOf(app, chi);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the fee banner hands the selected child over to the host for the payment', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const [an, binh] = CHILDREN;
  // Moves off the first child, so that a payment always made out for the initial one would be
  // caught.
  await pickChild(page, app, an, binh);
  await expectDashboardOf(app, binh);
  await clearMessages(page);

  // The tap first has the token checked by the server, so the message to the host is looked for
  // only after that answer.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/Account/ValidateToken'));
  await dashboard(app).getByTestId('fee-banner').getByRole('button', { name: 'Thanh toán' }).click();
  await checked;
  // Matches a part of the message: the chosen child's id, the school's code and the full name
  // inside the nested profile must agree, other fields are free.
  await expect.poll(async () => (await hostMessages(page)).find((m) => m.method === 'ActionSchoolFee')?.data[0]).toMatchObject({
    StudentID: 'st-binh',
    CompanyCode: 'THNGUYENDU',
    StudentProfileInfo: expect.objectContaining({ FullName: binh.name }),
  });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a failed reload of the same child keeps the teaser, the banner and the fee badge, and says it failed', async ({ page, request, consoleErrors }) => {
  const app = await signedInHost(page);
  const [an] = CHILDREN;
  await expectDashboardOf(app, an);
  const tab = dashboard(app);
  const rows = tab.locator('.dashboard-news__rows > div');
  // The number of rows is taken only after more than three are there, so that it describes a
  // loaded teaser and not one still filling.
  await expect.poll(() => rows.count()).toBeGreaterThan(3);
  const shown = await rows.count();

  for (const path of ['/apis/r/feed/api/Feed/LoadFeed', '/apis/r/core/api/FeeStudent/GetNewestFeeStudentForPayment', '/apis/r/core/api/Dashboard/GetCountNewNotification']) {
    // With once set to false the fault stays in force, so repeated calls during the reload fail
    // too. The three paths feed the teaser, the banner and the badge.
    await setFault(request, path, 'error500', { once: false });
  }
  // The status is part of the condition, so a successful feed answer from the first load cannot
  // satisfy it.
  const failed = page.waitForResponse((r) => r.url().endsWith('/api/Feed/LoadFeed') && r.status() === 500);
  // The host sends the reload message itself, without a child being added, so the app loads the
  // same child again.
  await page.evaluate(() => (window as unknown as { hostPage: { send(m: string, p: string): Promise<unknown> } }).hostPage.send('ReloadAfterAddChild', ''));
  await failed;

  await expect(toast(app)).toContainText('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
  // Checked after the failed answer and the toast, when a list cleared by the failure would
  // already show as missing rows or as the empty text.
  await expect(rows).toHaveCount(shown);
  await expect(tab.getByText('Bạn chưa có tin nào')).toHaveCount(0);
  for (const text of an.banner) await expect(tab.getByTestId('fee-banner')).toContainText(text);
  await expect(tab.getByRole('button', { name: /^Học phí/ }).getByTestId('fee-badge')).toHaveText(an.feeBadge);
  await expectAccessible(page);
  // Browsers log a failed request as a console error, so the provoked 500 answers are taken out;
  // anything else still fails the test.
  expect(withoutIconError(consoleErrors).filter((e) => !e.includes('status of 500'))).toEqual([]);
});
