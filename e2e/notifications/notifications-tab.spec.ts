/*
 * Drives the notifications tab through paging, marking as read, bodies that carry scripts, a
 * failed reload and pop-ups. Each test begins with openTab, which signs in and leaves the tab in
 * front, then finds rows by their title. Rows further down are reached through scrollToRow,
 * because the list draws rows only near the view. Each test ends by comparing the console errors
 * gathered by its fixture, so an error logged at any step fails it even when the screen looked
 * right.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, setFault, test } from '../fixtures';
import { introSeen } from '../signin/signin';
import { badgeCount, notificationsTab, openNotificationsTab, row, scrollToRow, signInToFrame } from './notifications';

/** The demo parent signed in on the app alone, the notifications tab shown. */
async function openTab(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  await openNotificationsTab(page);
}

test('the tab pages on at its end; an announcement opened from the second page comes back read, the badge lowered', async ({ page, consoleErrors }) => {
  await openTab(page);
  const tab = notificationsTab(page);
  await expect(tab.getByRole('button', { name: 'Về con', pressed: true })).toBeVisible();
  await expect(tab.locator('.notification-item').first()).toBeVisible();
  await expectAccessible(page);

  // The second page's unread announcement comes into the list as it is scrolled down.
  const announcement = await scrollToRow(page, 'Lịch nghỉ Tết Nguyên đán');
  await expect(announcement).toHaveAttribute('data-read', 'false');
  // The badge counts as 0 while none is drawn, so a single early read could give 0 and make the
  // later expectation -1. Polling until the number is above zero gives a real starting value, for
  // example 5, which must then become 4.
  await expect.poll(() => badgeCount(page)).toBeGreaterThan(0);
  const before = await badgeCount(page);

  // Waiting starts before the click, since a response that arrives before the wait is registered
  // would be missed. The promise is awaited only after the opened page has been checked.
  const marked = page.waitForResponse((r) => r.url().endsWith('/api/Notification/UpdateParentNotify_TORVAIsRead'));
  await announcement.getByRole('button').click();
  const route = page.locator('[data-route="/generalAnnouncement"]');
  await expect(route.getByRole('heading', { name: 'Lịch nghỉ Tết Nguyên đán' })).toBeVisible();
  await expect(route.getByText('Chúc quý phụ huynh năm mới an khang.')).toBeVisible();
  expect(await (await marked).json()).toMatchObject({ Status: true });
  await expectAccessible(page);

  await route.getByRole('button', { name: 'Quay lại' }).click();
  await expect(route).toHaveCount(0);
  // The locator is resolved afresh on each check, so it finds the row as drawn after the page
  // closed, not the element that was clicked.
  await expect(announcement).toHaveAttribute('data-read', 'true');
  await expect.poll(() => badgeCount(page)).toBe(before - 1);
  expect(consoleErrors).toEqual([]);
});

test('a notification body with a script shows its text and runs nothing, in the list and on the announcement page', async ({ page, consoleErrors }) => {
  await openTab(page);
  const meeting = row(page, 'Họp phụ huynh đầu học kỳ II');
  await expect(meeting.getByText('Kính mời phụ huynh dự họp vào')).toBeVisible();
  // Counting elements shows that the script and the onerror attribute are absent from the drawn
  // row, which is stricter than showing that they did not run.
  await expect(meeting.locator('script, [onerror]')).toHaveCount(0);

  await meeting.getByRole('button').click();
  const route = page.locator('[data-route="/generalAnnouncement"]');
  await expect(route.getByText('Trân trọng cảm ơn.')).toBeVisible();
  await expect(route.getByRole('img', { name: 'Ảnh thông báo' })).toBeVisible();
  await expect(route.locator('script, [onerror]')).toHaveCount(0);
  // Read only after the body text and its picture are visible, so a script in the body would have
  // had its chance to set this global. Undefined means that nothing set it.
  expect(await page.evaluate(() => (window as unknown as { __announcementScriptRan?: boolean }).__announcementScriptRan)).toBeUndefined();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('the news-feed chip loads its own list; a failed reload is told and keeps the rows shown', async ({ page, consoleErrors }) => {
  await openTab(page);
  const tab = notificationsTab(page);
  await tab.getByRole('button', { name: 'Bảng tin' }).click();
  await expect(tab.getByRole('button', { name: 'Bảng tin', pressed: true })).toBeVisible();
  await expect(tab.locator('.notification-item').first()).toBeVisible();
  await expectAccessible(page);

  // The fault is set after the first news-feed load has succeeded, so there are rows to keep.
  // Switching to the other chip and back then asks for the list again and meets the error.
  await setFault(page.request, '/apis/r/feed/api/NotifyHistory/GetNotifySocialPaging', 'error500');
  await tab.getByRole('button', { name: 'Về con' }).click();
  await tab.getByRole('button', { name: 'Bảng tin' }).click();
  // The rows already shown stay; the failure is told.
  await expect(page.locator('.toast-host')).toContainText('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
  await expect(tab.locator('.notification-item').first()).toBeVisible();
  // The browser itself logs the answer with status 500 as a console error. Entries holding "500"
  // are expected here; whatever else was logged fails the test.
  expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('the attendance confirmation and the award open as pop-ups over the tab', async ({ page, consoleErrors }) => {
  await openTab(page);
  await (await scrollToRow(page, 'Khen thưởng')).getByRole('button').click();
  const award = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(award.getByText('được khen thưởng vì thành tích học tập')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // The award must be gone before the next row is opened: the attendance dialog is located by role
  // alone, and two open dialogs would make that locator ambiguous.
  await expect(award).toHaveCount(0);

  await (await scrollToRow(page, 'Xác nhận điểm danh')).getByRole('button').click();
  const attendance = page.getByRole('dialog');
  await expect(attendance.getByRole('heading', { name: 'Trần Minh An' })).toBeVisible();
  await expect(attendance.getByText('Đã đến lớp lúc 07:42, lớp Chồi 2.')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
