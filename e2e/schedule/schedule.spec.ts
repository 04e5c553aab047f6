/*
 * Checks the timetable and the preschool day plan inside the app that the host page frames.
 * Expected days are worked out from today's date at run time with the schoolDay helpers, so the
 * tests hold on whichever weekday they run. Waits for requests and responses are created before
 * the action that triggers them and awaited later. Notifications go through an object on the host
 * page's window, while the screens are read through the app's frame.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { withoutIconError } from '../signin/signin';
import {
  addDays,
  dayButton,
  isoDay,
  monthOf,
  openCell,
  pickChild,
  route,
  schoolToday,
  signedInHost,
  swipeToNextWeek,
  thisMonday,
  usMidnight,
  weekOfMonth,
} from './schoolDay';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

/**
 * The part of the host page's push object that these tests call; the code inside page.evaluate
 * casts window to reach it.
 */
interface PushPanel {
  deliver(delivery: string, data: Record<string, string>): void;
  tapLast(): void;
  defaultData(code: number, studentId?: string): Record<string, string>;
}
type HostWindow = Window & { hostPage: { push: PushPanel } };

/**
 * page.evaluate runs in the top frame, which is the host page, so these calls need no frame
 * lookup.
 */
const push = {
  // evaluate hands over a single argument, so the code and the child's id travel together as a
  // tuple.
  defaultData: (page: Page, code: number, studentId: string) =>
    page.evaluate(([c, id]) => (window as unknown as HostWindow).hostPage.push.defaultData(Number(c), String(id)), [code, studentId] as const),
  deliver: (page: Page, data: Record<string, string>) => page.evaluate((d) => (window as unknown as HostWindow).hostPage.push.deliver('foreground', d), data),
  tapLast: (page: Page) => page.evaluate(() => (window as unknown as HostWindow).hostPage.push.tapLast()),
};

/**
 * Compares only the start of CurrentDate, so a time after the day doesn't matter: "2026-11-02"
 * matches "2026-11-02T00:00:00". A request without a body gives the string "undefined" and never
 * matches.
 */
const timetableDay = (page: Page, day: Date) =>
  page.waitForRequest((r) => r.url().endsWith('/api/NewsFeed/GetTimeTableByDate') && String(r.postDataJSON()?.CurrentDate).startsWith(isoDay(day)));

test("the primary child's timetable: a Monday's periods, the weekend and next week's holiday", async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  // Sign-in leaves An selected, so the child with the timetable has to be picked first.
  await pickChild(app, 'Trần Minh An', 'Trần Gia Bình');
  const schoolYear = page.waitForResponse((r) => r.url().endsWith('/api/General/GetSchoolYearByCurrentDate'));
  await openCell(app, 'Lịch học');

  const screen = route(app, '/schedule');
  const today = schoolToday();
  // Weeks count in sevens from the 1st, whatever the weekday: the 9th gives floor(8 / 7) + 1 = 2.
  await expect(screen.getByRole('heading', { name: `Lịch học tuần ${weekOfMonth(today)} tháng ${monthOf(today)}` })).toBeVisible();
  await schoolYear;
  const strip = screen.locator('.calendar');
  await expect(dayButton(strip, today)).toHaveAttribute('aria-pressed', 'true');

  const monday = thisMonday();
  // On a Monday the day is already selected, so there is nothing to click. Otherwise the heading
  // may go back a month: from Wednesday 2 December 2026, week 1 of month 12, to Monday 30
  // November, week 5 of month 11.
  if (monday.getTime() !== today.getTime()) await dayButton(strip, monday).click();
  await expect(screen.getByRole('heading', { name: `Lịch học tuần ${weekOfMonth(monday)} tháng ${monthOf(monday)}` })).toBeVisible();
  const morning = screen.getByRole('region', { name: 'Buổi sáng' });
  const periods = morning.locator('.section-item__entry');
  await expect(periods.first()).toContainText('Tiết 1');
  await expect(periods.first().locator('.section-item__subject')).toHaveText('Chào cờ');
  // A period without a teacher has no teacher element at all, rather than an empty one.
  await expect(periods.first().locator('.section-item__teacher')).toHaveCount(0);
  await expect(periods.nth(1).locator('.section-item__section')).toHaveText('Tiết 2');
  await expect(periods.nth(1).locator('.section-item__subject')).toHaveText('Toán');
  await expect(periods.nth(1).locator('.section-item__teacher')).toHaveText('Nguyễn Thị Hoa');
  await expect(screen.getByRole('region', { name: 'Buổi chiều' })).toContainText('Tự nhiên và Xã hội');
  // An array makes toHaveText check the number and order of the headings too, so a third group
  // would fail here.
  await expect(screen.locator('.schedule-group__heading')).toHaveText(['Buổi sáng', 'Buổi chiều']);
  await expect(screen.getByText('Câu lạc bộ cờ vua')).toHaveCount(0);
  await expectAccessible(page);

  // Monday plus 5 is Saturday.
  await dayButton(strip, addDays(monday, 5)).click();
  await expect(screen.getByText('Nghỉ cuối tuần')).toBeVisible();
  await expect(screen.locator('.schedule-group')).toHaveCount(0);

  // A new week selects its Monday by itself and loads it.
  const nextMonday = addDays(monday, 7);
  // Must be waiting before the swipe, because the new week asks for its Monday without a tap.
  const loaded = timetableDay(page, nextMonday);
  await swipeToNextWeek(page, strip);
  await loaded;
  await expect(dayButton(strip, nextMonday)).toHaveAttribute('aria-pressed', 'true');
  // Monday plus 2, the Wednesday of next week, is the holiday.
  await dayButton(strip, addDays(nextMonday, 2)).click();
  await expect(screen.getByText('Nghỉ kỷ niệm ngày thành lập trường')).toBeVisible();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test("a timetable notification six months ahead opens on the school year's last day", async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const data = await push.defaultData(page, 50, 'st-binh');
  // The demo's notification starts on next week's Monday.
  expect(data.StartDate).toBe(usMidnight(addDays(thisMonday(), 7)));

  // 16 * 7 + 2 = 114 days after this Monday, which is a Wednesday, so the year ends in the middle
  // of a week.
  const lastDay = addDays(thisMonday(), 16 * 7 + 2);
  // Waits for the last day, not the notification's own date: this is what shows that the date was
  // pulled back before loading.
  const asked = timetableDay(page, lastDay);
  // Today plus 183 is at least 69 days past the last day, even when today is Monday. The later
  // keys replace the StartDate and NotifyID of the spread data.
  await push.deliver(page, { ...data, StartDate: usMidnight(addDays(schoolToday(), 183)), NotifyID: 'st-binh-n050' });
  await expect(app.getByRole('button', { name: /Thời khóa biểu mới/ })).toBeVisible();
  await push.tapLast(page);

  const screen = route(app, '/schedule');
  const strip = screen.locator('.calendar');
  await expect(dayButton(strip, lastDay)).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByRole('heading', { name: `Lịch học tuần ${weekOfMonth(lastDay)} tháng ${monthOf(lastDay)}` })).toBeVisible();
  // Thursday to Sunday of the same week lie after the end of the year; the Monday checked next
  // lies before it and stays open.
  for (const offset of [1, 2, 3, 4]) await expect(dayButton(strip, addDays(lastDay, offset))).toBeDisabled();
  await expect(dayButton(strip, addDays(lastDay, -2))).toBeEnabled();
  await asked;
  await expect(screen.getByText('Nhà trường chưa cập nhật thông tin lịch học')).toBeVisible();
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test("the preschool child's day plan: six cleaned, sanitised cards, an empty Saturday", async ({ page, consoleErrors }) => {
  // No child is picked here, because An, the preschool child, is the one selected after sign-in.
  const app = await signedInHost(page);
  const schoolYear = page.waitForResponse((r) => r.url().endsWith('/api/General/GetSchoolYearByCurrentDate'));
  await openCell(app, 'Hoạt động');

  const screen = route(app, '/schedulePreschool');
  const today = schoolToday();
  await expect(screen.getByRole('heading', { name: `Hoạt động tháng ${monthOf(today)}` })).toBeVisible();
  await schoolYear;
  const strip = screen.locator('.calendar');
  await expect(dayButton(strip, today)).toHaveAttribute('aria-pressed', 'true');

  const monday = thisMonday();
  if (monday.getTime() !== today.getTime()) await dayButton(strip, monday).click();
  await expect(screen.getByRole('heading', { name: `Hoạt động tháng ${monthOf(monday)}` })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Hoạt động ngày' })).toBeVisible();
  // Checks the count and the order as well as the titles, so the indexes used below point at known
  // cards.
  await expect(screen.locator('.day-plan-card__title')).toHaveText([
    'Đón trẻ',
    'Thể dục sáng',
    'Hoạt động học',
    'Hoạt động ngoài trời',
    'Hoạt động góc',
    'Ăn trưa - Ngủ trưa',
  ]);
  const texts = screen.locator('.day-plan-card__content');
  await expect(texts.nth(0)).toHaveText('Cô đón trẻ, trò chuyện cùng trẻ');
  // Bold markup survives as a real element in this card, whereas the fifth card must show its tags
  // as plain text and hold no b element.
  await expect(texts.nth(1).locator('b')).toHaveText('Chú gà trống gáy');
  await expect(texts.nth(2)).toHaveText('Làm quen chữ & số');
  await expect(texts.nth(4)).toHaveText('Góc tạo hình: vẽ <b>gia đình</b> của bé');
  await expect(texts.nth(4).locator('b')).toHaveCount(0);
  await expect(screen.locator('[data-picture]').first()).toHaveAttribute('data-picture', 'assets/images/ic_schedule_preschool_0.png');
  // Read in the app's frame, since each frame has its own window and a script in a card would run
  // in that one.
  const ran = await page.frames().find((f) => f.url().includes('/app/'))!.evaluate(() => (window as unknown as { __planRan?: unknown }).__planRan);
  expect(ran).toBeUndefined();
  await expectAccessible(page);

  // Saturday again: the empty message must replace the cards, not join them.
  await dayButton(strip, addDays(monday, 5)).click();
  await expect(screen.getByText('Nhà trường chưa cập nhật Hoạt động ngày của bé')).toBeVisible();
  await expect(screen.locator('.day-plan-card')).toHaveCount(0);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
