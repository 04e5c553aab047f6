/*
 * Covers the attendance page at its own address: the monthly record with its filters and pictures,
 * and the leave applications with their states, editing and deletion. The tests sign in, open the
 * page from the dashboard and work through the locators of the attendance helpers. Month figures
 * are compared with the server's answer captured by monthAnswer, whereas leave applications are
 * checked against fixed ids. Waits for requests and answers are registered before the action that
 * triggers them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, setFault, test } from '../fixtures';
import { toast } from '../signin/signin';
import {
  addDays,
  allCardIds,
  attendancePage,
  card,
  leaveForm,
  openAttendance,
  scrollToCard,
  picturesPage,
  signInOnApp,
  tab,
} from './attendance';

/**
 * Compared with endsWith, so it holds whatever server and path prefix come before it.
 */
const MONTH_CALL = '/api/Teacher/GetStudentAttendanceForParent';

/**
 * The four counts of a month's answer, each compared with the number on one filter chip.
 */
interface MonthAnswer {
  Total: number;
  TotalLearning: number;
  TotalPermission: number;
  TotalNonPermission: number;
}

/**
 * Resolves with the next answer to the month call, paired with the body that asked for it. Call it
 * before the action and await it afterwards. Data is itself a JSON string inside the JSON
 * response, hence the second parse.
 */
const monthAnswer = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith(MONTH_CALL)).then(async (r) => ({
    sent: r.request().postDataJSON() as { Status: number; StartDate: string },
    answer: JSON.parse((await r.json()).Data) as MonthAnswer,
  }));

/**
 * Anchored at both ends so that the whole name must be the chip's text, a space and its count, as
 * in "Nghỉ phép 3". The backslash is doubled because the pattern is built from a string.
 */
const chip = (page: Page, name: string) => attendancePage(page).getByRole('button', { name: new RegExp(`^${name} \\d+$`) });
/**
 * getMonth counts from zero, so March, month 2, gives "Tháng 3/" and the year.
 */
const label = (day: Date) => `Tháng ${day.getMonth() + 1}/${day.getFullYear()}`;

test('the month’s attendance: counts on the chips, a filter, the months around, and the empty month', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  const first = monthAnswer(page);
  await openAttendance(page);
  const now = new Date();
  await expect(attendancePage(page).getByRole('heading', { name: label(now) })).toBeVisible();
  const { sent, answer } = await first;
  // The first call asks with Status -1, which goes with the "Tất cả" chip being pressed on
  // opening.
  expect(sent).toMatchObject({ StudentID: 'st-an', Status: -1, ClassID: 501 });
  // The expected numbers come from the captured answer, so the test does not depend on how many
  // school days the current month has had.
  await expect(chip(page, 'Tất cả')).toHaveText(new RegExp(`${answer.Total}$`));
  await expect(chip(page, 'Đi học')).toHaveText(new RegExp(`${answer.TotalLearning}$`));
  await expect(chip(page, 'Nghỉ phép')).toHaveText(new RegExp(`${answer.TotalPermission}$`));
  await expect(chip(page, 'Không phép')).toHaveText(new RegExp(`${answer.TotalNonPermission}$`));
  await expect(chip(page, 'Tất cả')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  // The next month has no attendance yet: the empty row, and the tooltip points at the form.
  await attendancePage(page).getByRole('button', { name: 'Tháng sau' }).click();
  // The Date constructor carries a month past the year's end: in December, month 12 becomes
  // January of the next year. Day 1 matters, as 31 January moved on one month would land in March.
  await expect(attendancePage(page).getByRole('heading', { name: label(new Date(now.getFullYear(), now.getMonth() + 1, 1)) })).toBeVisible();
  await expect(attendancePage(page).getByText('Chưa có thông tin điểm danh')).toBeVisible();
  await expect(page.getByRole('tooltip')).toHaveText('Nộp đơn xin nghỉ');
  await expect(attendancePage(page).getByRole('button', { name: 'Nộp đơn xin nghỉ' })).toHaveAccessibleDescription('Nộp đơn xin nghỉ');
  await expectAccessible(page);

  // Last month is complete, so it has absences without leave.
  await attendancePage(page).getByRole('button', { name: 'Tháng trước' }).click();
  // The view stands on next month, so last month is two steps back. Waiting for the current
  // month's heading between the clicks makes sure the first step has been taken.
  await expect(attendancePage(page).getByRole('heading', { name: label(now) })).toBeVisible();
  await attendancePage(page).getByRole('button', { name: 'Tháng trước' }).click();
  // In January the month is -1, which the constructor turns into December of the year before.
  await expect(attendancePage(page).getByRole('heading', { name: label(new Date(now.getFullYear(), now.getMonth() - 1, 1)) })).toBeVisible();
  await expect(attendancePage(page).locator('.timeline__title').first()).toBeVisible();

  // Registered once last month's entries show, so that it is meant for the answer to the filter
  // and not to the paging before it.
  const filtered = monthAnswer(page);
  await chip(page, 'Không phép').click();
  expect((await filtered).sent.Status).toBe(2);
  await expect(chip(page, 'Không phép')).toHaveAttribute('aria-pressed', 'true');
  const titles = attendancePage(page).locator('.timeline__title');
  // This assertion retries until the filtered list is in place; allTextContents below reads once,
  // without waiting.
  await expect(titles.first()).toHaveText('Nghỉ không phép');
  // The set folds any number of equal titles into one. An entry of another kind would add a second
  // title, and an empty list would give an empty set, so both fail.
  expect(new Set(await titles.allTextContents())).toEqual(new Set(['Nghỉ không phép']));
  await expect(attendancePage(page).getByText('Gia đình không báo trước')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('a day’s pictures, and the leaving one in the viewer', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await openAttendance(page);
  await attendancePage(page).getByRole('button', { name: 'Tháng trước' }).click();
  // The title must be exactly "Đi học", since the pattern is anchored; a longer title starting
  // with these words does not count. The locator given to has is looked up inside each entry.
  const present = attendancePage(page).locator('.timeline__entry').filter({ has: page.locator('.timeline__title', { hasText: /^Đi học$/ }) }).first();
  await present.getByRole('button', { name: 'Xem ảnh điểm danh' }).click();

  await expect(picturesPage(page).getByRole('heading', { name: 'Hình ảnh của bé' })).toBeVisible();
  await expect(picturesPage(page).getByText('Đến lớp: 07:42')).toBeVisible();
  await expect(picturesPage(page).getByText('Ra về: 16:38')).toBeVisible();
  await expect(picturesPage(page).getByRole('button', { name: 'Ảnh lúc đến lớp' }).locator('img')).toHaveJSProperty('complete', true);
  await expectAccessible(page);

  await picturesPage(page).getByRole('button', { name: 'Ảnh lúc ra về' }).click();
  const viewer = page.locator('[data-route="/showImage"]');
  // The leaving picture is the second of the day's two, so the viewer has to open on it and not on
  // the first.
  await expect(viewer.locator('.show-image__counter')).toHaveText('2 of 2');
  expect(consoleErrors).toEqual([]);
});

test('An’s leave applications: the decider, the state and the reason kind', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await openAttendance(page);
  await tab(page, 'Đơn xin nghỉ').click();
  await expect(tab(page, 'Đơn xin nghỉ')).toHaveAttribute('aria-selected', 'true');
  // allCardIds reads the cards without waiting for the list to load, so one card must be visible
  // before it is called.
  await expect(card(page, 7001)).toBeVisible();
  // The ids come in the order first met while scrolling down, so this checks the order of the list
  // as well as its content.
  expect(await allCardIds(page)).toEqual([7001, 7005, 7002, 7003, 7004]);
  await expect(card(page, 7002)).toContainText('Cô Lan');
  await expect(card(page, 7002)).toContainText('Đã xác nhận');
  await expect(card(page, 7003)).toContainText('GV Minh');
  await expect(card(page, 7003)).toContainText('Không xác nhận');
  await expect(card(page, 7003)).toContainText('Không đủ lý do');
  await scrollToCard(page, 7004);
  await expect(card(page, 7004)).toContainText('Lý do: Sức khỏe');
  await expect(card(page, 7004)).toContainText('Thầy Hùng');
  // scrollToCard moves downwards only. After the visit to 7004 the list must return to the top, or
  // 7001 could lie above the view, not drawn and out of its reach.
  await attendancePage(page).locator('.absence-list .pull-list__scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToCard(page, 7001);
  await expect(card(page, 7001)).toContainText('Chờ xác nhận');
  await expect(card(page, 7001).getByRole('button', { name: 'Sửa hoặc xóa đơn xin nghỉ' })).toBeVisible();
  // The button for editing or deleting is on 7001, still waiting for a decision, and absent on
  // 7002, which is confirmed.
  await expect(card(page, 7002).getByRole('button')).toHaveCount(0);
  await expectAccessible(page);

  // The filter asks the server for one state.
  await attendancePage(page).getByRole('button', { name: /^Trạng thái đơn/ }).click();
  await expectAccessible(page);
  await page.getByRole('option', { name: 'Không xác nhận' }).click();
  await expect(card(page, 7003)).toBeVisible();
  expect(await allCardIds(page)).toEqual([7003]);
  expect(consoleErrors).toEqual([]);
});

test('an empty reason is refused before anything is sent', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await openAttendance(page);
  await page.getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
  let sent = false;
  // The listener is in place before the button is pressed. The flag is read after the toast and
  // the focus have been checked, which gives a wrongly sent request time to show.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/NewsFeed/RegisterStudentAttendanceV1_NEW')) sent = true;
  });
  await leaveForm(page).getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
  await expect(toast(page)).toContainText('Lý do không được để trống');
  await expect(leaveForm(page).getByRole('textbox', { name: 'Lý do' })).toBeFocused();
  await expect(leaveForm(page).locator('.create-absence__reason--error')).toHaveCount(1);
  expect(sent).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('application 7001 is edited, then deleted', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await openAttendance(page);
  await tab(page, 'Đơn xin nghỉ').click();
  await card(page, 7001).click();
  const sheet = page.getByRole('dialog');
  // An array compares the number of buttons and their order too, so an extra entry would fail.
  await expect(sheet.getByRole('button')).toHaveText(['Sửa đơn xin nghỉ', 'Xóa đơn xin nghỉ', 'Hủy']);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Sửa đơn xin nghỉ' }).click();

  const reason = leaveForm(page).getByRole('textbox', { name: 'Lý do' });
  await expect(reason).toHaveValue('Con bị ốm');
  const tomorrow = addDays(new Date(), 1);
  const p = (n: number) => String(n).padStart(2, '0');
  const shown = (d: Date) => `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
  // Application 7001 covers two days starting tomorrow. Run on 30 January 2025, the button must
  // show "31/01/2025 - 01/02/2025", as addDays carries over the month's end.
  await expect(leaveForm(page).getByRole('button', { name: /^Ngày nghỉ/ })).toContainText(`${shown(tomorrow)} - ${shown(addDays(tomorrow, 1))}`);
  await expectAccessible(page);
  await reason.fill('Con bị ốm, đi khám bác sĩ');
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/NewsFeed/RegisterStudentAttendanceV1_NEW'));
  await leaveForm(page).getByRole('button', { name: 'Cập nhật đơn xin nghỉ' }).click();
  // A new application goes to the same endpoint with a null RegisterID; the id is what marks this
  // request as a change to 7001.
  expect((await saved).postDataJSON()).toMatchObject({ RegisterID: 7001, Reason: 'Con bị ốm, đi khám bác sĩ' });
  await expect(toast(page)).toContainText('Sửa đơn xin nghỉ thành công');
  await expect(card(page, 7001)).toContainText('Con bị ốm, đi khám bác sĩ');

  // The card's own button opens the same choices as the tap on the card above, so both ways in are
  // used.
  await card(page, 7001).getByRole('button', { name: 'Sửa hoặc xóa đơn xin nghỉ' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa đơn xin nghỉ' }).click();
  // The confirmation is told from the sheet of choices by its accessible name, which is the same
  // text as the button just pressed.
  const confirm = page.getByRole('dialog', { name: 'Xóa đơn xin nghỉ' });
  await expect(confirm).toContainText('Bạn có chắc chắn muốn xóa đơn xin nghỉ này không?');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Có' }).click();
  await expect(card(page, 7001)).toHaveCount(0);
  expect(await allCardIds(page)).toEqual([7005, 7002, 7003, 7004]);
  expect(consoleErrors).toEqual([]);
});

test('a refused delete says why and keeps the card', async ({ page, request, consoleErrors }) => {
  await signInOnApp(page);
  await openAttendance(page);
  await tab(page, 'Đơn xin nghỉ').click();
  await expect(card(page, 7001)).toBeVisible();
  // Set after the list has loaded and before the delete is confirmed. The message given here is
  // the text the toast must show, which proves that the server's reason reaches the parent.
  await setFault(request, '/apis/r/core/api/NewsFeed/DeleteRegisterStudentAttendence', 'refuse', { message: 'Đơn đang được giáo viên xem xét' });
  await card(page, 7001).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Xóa đơn xin nghỉ' }).click();
  await page.getByRole('dialog', { name: 'Xóa đơn xin nghỉ' }).getByRole('button', { name: 'Có' }).click();
  await expect(toast(page)).toContainText('Đơn đang được giáo viên xem xét');
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
  await expect(card(page, 7001)).toBeVisible();
  // Reading the full list shows that the refusal removed nothing and left the order as it was.
  expect(await allCardIds(page)).toEqual([7001, 7005, 7002, 7003, 7004]);
  expect(consoleErrors).toEqual([]);
});

test('Bình’s school does not approve: no decider or state, and 7101 can only be edited', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  const dashboard = page.locator('[data-route="/mainTabBar"] [data-tab="0"]');
  await dashboard.getByRole('button', { name: /^Chọn con, Trần Minh An/ }).click();
  const picker = page.getByRole('dialog', { name: 'Chọn con' });
  await picker.getByRole('button', { name: /Trần Gia Bình/ }).click();
  await expect(picker).toHaveCount(0);
  // The dashboard must name the new child before the attendance page is opened, otherwise the page
  // could still open for An.
  await expect(dashboard.getByTestId('child-card')).toContainText('Trần Gia Bình');
  await openAttendance(page);
  await tab(page, 'Đơn xin nghỉ').click();
  // A count of zero also holds for a list that has not loaded, so the checks for missing elements
  // below rely on this card being visible first.
  await expect(card(page, 7101)).toBeVisible();
  expect(await allCardIds(page)).toEqual([7102, 7101]);
  await expect(attendancePage(page).locator('.absence-card__decision')).toHaveCount(0);
  // The pattern is part of all three state texts seen on An's cards: "Chờ xác nhận", "Đã xác nhận"
  // and "Không xác nhận".
  await expect(attendancePage(page).getByText(/xác nhận/)).toHaveCount(0);
  await expectAccessible(page);
  await card(page, 7101).click();
  // The full list of buttons proves the absence of the delete entry, which An's application 7001
  // has between these two.
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Sửa đơn xin nghỉ', 'Hủy']);
  expect(consoleErrors).toEqual([]);
});
