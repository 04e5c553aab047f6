/*
 * Runs the leave flow inside the frame of the host page, where the app and its host exchange
 * messages. Forms and lists are reached through app, the frame, while requests, host messages and
 * accessibility checks go through page, the outer document. One test sends an application and
 * counts the survey messages the host receives; the other delivers a notification from the host
 * and follows its tap into the app.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { hostMessages, introSeen, openHostPage, toast, withoutIconError } from '../signin/signin';
import { signInToFrame } from '../notifications/notifications';
import { addDays, attendancePage, card, leaveForm, openAttendance, pickOneDay, reasonFromSuggestion, tab } from './attendance';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

test('a new application with a suggested reason, the survey handed over once, and an overlapping one refused', async ({ page, consoleErrors }) => {
  await introSeen(page);
  const app = await openHostPage(page);
  await signInToFrame(app);
  await openAttendance(app);
  await app.getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
  await expect(leaveForm(app).getByRole('heading', { name: 'Đơn xin nghỉ' })).toBeVisible();
  await expect(leaveForm(app).getByRole('button', { name: 'Nộp đơn xin nghỉ' })).toBeVisible();
  await expectAccessible(page);

  // The days after tomorrow are taken by application 7001.
  const day = addDays(new Date(), 4);
  // pickOneDay pages to the right month when the day falls in the next one: run on 29 January,
  // four days on is 2 February, one page ahead.
  await pickOneDay(app, day);
  await reasonFromSuggestion(app, 'ốm', 'Con bị ốm, xin phép cô cho con nghỉ');
  await expectAccessible(page);
  // The wait is set up before the click, or a fast request could pass unseen. Requests made by a
  // frame are reported on its page.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/NewsFeed/RegisterStudentAttendanceV1_NEW'));
  await leaveForm(app).getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
  const p = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, with 1 added because getMonth counts from zero: 2 February 2025
  // gives 2025-02-02T00:00:00. toISOString would convert to UTC and could name the day before.
  const dayText = `${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())}T00:00:00`;
  // One day off means equal start and end. RegisterID is null for a new application, while an edit
  // sends the existing id to the same endpoint.
  expect((await saved).postDataJSON()).toMatchObject({ StartDate: dayText, EndDate: dayText, Reason: 'Con bị ốm, xin phép cô cho con nghỉ', RegisterID: null });

  await expect(toast(app)).toContainText('Tạo đơn xin nghỉ thành công');
  await expect(leaveForm(app)).toHaveCount(0);
  await expect(tab(app, 'Đơn xin nghỉ')).toHaveAttribute('aria-selected', 'true');
  // The new application's id is not known here, so its card is found by the reason.
  const added = attendancePage(app).locator('.absence-card', { hasText: 'Con bị ốm, xin phép cô cho con nghỉ' });
  await expect(added).toContainText('Chờ xác nhận');
  // The message may arrive after the toast, so the count is polled.
  await expect.poll(async () => (await hostMessages(page)).filter((m) => m.method === 'ActionShowSurvey').length).toBe(1);
  expect((await hostMessages(page)).find((m) => m.method === 'ActionShowSurvey')?.data).toEqual([expect.objectContaining({ IsShowSurvey: true })]);

  // The same day again.
  await app.getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
  await pickOneDay(app, day);
  await leaveForm(app).getByRole('textbox', { name: 'Lý do' }).fill('Con vẫn còn mệt');
  await leaveForm(app).getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
  await expect(toast(app)).toContainText('Đã có đơn xin nghỉ trong khoảng thời gian chọn');
  await expect(leaveForm(app).getByRole('textbox', { name: 'Lý do' })).toHaveValue('Con vẫn còn mệt');
  // The list still holds the message of the first application, so a length of one means the
  // refused one added none.
  expect((await hostMessages(page)).filter((m) => m.method === 'ActionShowSurvey')).toHaveLength(1);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the approved-leave notification opens the page on the leave applications', async ({ page, consoleErrors }) => {
  await introSeen(page);
  const app = await openHostPage(page);
  await signInToFrame(app);
  // Describes the part of the host page's global object used below. Being a type, it can be named
  // inside the evaluate callbacks, which cannot reach this test's runtime variables.
  type Push = { push: { defaultData(code: number, id: string): Record<string, string>; deliver(d: string, data: Record<string, string>): void; tapLast(): void } };
  await page.evaluate(() => {
    const host = (window as unknown as { hostPage: Push }).hostPage;
    // The spread comes first so that the type and title written here replace the defaults. The
    // title is also what the notification's button is found by.
    const data = { ...host.push.defaultData(10, 'st-an'), NotificationType: '320', title: 'Đơn xin nghỉ đã được duyệt' };
    host.push.deliver('foreground', data);
  });
  // The notification is tapped once it shows.
  await expect(app.getByRole('button', { name: /Đơn xin nghỉ đã được duyệt/ })).toBeVisible();
  await page.evaluate(() => (window as unknown as { hostPage: Push }).hostPage.push.tapLast());
  await expect(tab(app, 'Đơn xin nghỉ')).toHaveAttribute('aria-selected', 'true');
  await expect(card(app, 7001)).toBeVisible();
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
