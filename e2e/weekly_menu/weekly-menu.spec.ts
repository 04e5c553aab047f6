/*
 * Drives the weekly menu screen inside the host page for two children, one per school level, and
 * checks both what the app asks the server for and what it then draws. Each test signs in, starts
 * listening for the menu request, opens the menu cell, and moves through days on the calendar
 * strip. Expected days are counted from this week's Monday, so the checks hold whichever day the
 * suite runs.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { withoutIconError } from '../signin/signin';
import { addDays, dayButton, isoDay, openCell, pickChild, route, schoolToday, signedInHost, swipeToNextWeek, thisMonday } from '../schedule/schoolDay';

// The host page frames the app; tests through it use a desktop-size viewport.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

/**
 * Matches on the end of the address, so the host and any path prefix don't matter, but a query
 * string after the name would stop the match.
 */
const isMenu = (kind: 'MN' | 'TH') => (url: string) => url.endsWith(`/api/NewsFeed/Get${kind}WeeklyMenuInWeek`);

test("the preschool child's weekly menu: today, the dishes line by line, the gallery, next week's holiday", async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  // Listening starts before the cell is opened; a wait set up afterwards could miss a request
  // already sent.
  const asked = page.waitForRequest((r) => isMenu('MN')(r.url()));
  await openCell(app, 'Thực đơn');
  const request = await asked;
  expect(request.postDataJSON()).toMatchObject({ StudentID: 'st-an', SchoolLevel: 0, LoadData: '7' });
  // Compares the day alone, as a prefix, so any time of day after it is ignored.
  expect(String(request.postDataJSON().CurrentDate).startsWith(isoDay(schoolToday()))).toBe(true);

  const screen = route(app, '/weeklyMenu');
  await expect(screen.getByRole('heading', { name: 'Thực đơn tuần' })).toBeVisible();
  const strip = screen.locator('.calendar');
  const today = schoolToday();
  await expect(dayButton(strip, today)).toHaveAttribute('aria-pressed', 'true');
  // Pages that are not inert count as the current one. The locator is looked up anew at each use,
  // so it follows the strip to whichever day is chosen later.
  const page0 = screen.locator('.weekly-menu__page:not([inert])');
  // Today's menu: a school day's meals, or the weekend.
  if ((today.getUTCDay() + 6) % 7 >= 5) await expect(page0.getByText('Nghỉ cuối tuần')).toBeVisible();
  else await expect(page0.getByText('Phở bò', { exact: true })).toBeVisible();

  const monday = thisMonday();
  if (monday.getTime() !== today.getTime()) await dayButton(strip, monday).click();
  const breakfast = page0.locator('.weekly-menu-item').filter({ hasText: 'Bữa sáng' });
  await expect(breakfast.locator('.weekly-menu-item__dish')).toHaveText(['Phở bò', 'Sữa tươi']);
  // A semicolon does not split a dish: this meal stays one line, while the breakfast above gives
  // two.
  await expect(page0.locator('.weekly-menu-item').filter({ hasText: 'Bữa phụ chiều' }).locator('.weekly-menu-item__dish')).toHaveText(['Sữa;Bánh quy']);
  await expect(page0.locator('.weekly-menu-item__photo img').first()).toBeVisible();
  await expectAccessible(page);

  await page0.getByRole('button', { name: 'Bữa trưa' }).click();
  // It opens at the lunch, the third of the day's six listed meals.
  const gallery = app.getByRole('dialog', { name: 'Ảnh món ăn' });
  await expect(gallery).toBeVisible();
  await expect(gallery.locator('.meal-gallery__counter')).toHaveText('3/6');
  // The gallery takes no close until its opening fade has ended.
  await expect(async () => {
    await gallery.getByRole('button', { name: 'Quay lại' }).click({ timeout: 1000 });
    await expect(gallery).toHaveCount(0, { timeout: 1000 });
  }).toPass();

  // The date condition keeps a request for the current week from ending the wait: only one dated
  // seven days after this Monday counts.
  const next = page.waitForRequest((r) => isMenu('MN')(r.url()) && String(r.postDataJSON()?.CurrentDate).startsWith(isoDay(addDays(monday, 7))));
  await swipeToNextWeek(page, strip);
  await next;
  // Nine days after Monday is next week's Wednesday, the holiday; eleven is its Friday, a day with
  // no menu.
  await dayButton(strip, addDays(monday, 9)).click();
  await expect(page0.getByText('Nghỉ lễ', { exact: true })).toBeVisible();
  await dayButton(strip, addDays(monday, 11)).click();
  await expect(page0.getByText('Nhà trường chưa cập nhật Thực đơn trong ngày')).toBeVisible();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test("the primary child's weekly menu comes from the primary kitchen, with its own meal icons", async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  // The child is switched before listening starts, so the awaited request belongs to the second
  // child.
  await pickChild(app, 'Trần Minh An', 'Trần Gia Bình');
  const asked = page.waitForRequest((r) => isMenu('TH')(r.url()));
  await openCell(app, 'Thực đơn');
  expect((await asked).postDataJSON()).toMatchObject({ StudentID: 'st-binh', SchoolLevel: 1, LoadData: '7' });

  const screen = route(app, '/weeklyMenu');
  const strip = screen.locator('.calendar');
  const monday = thisMonday();
  await dayButton(strip, monday).click();
  const page0 = screen.locator('.weekly-menu__page:not([inert])');
  const brunch = page0.locator('.weekly-menu-item').filter({ hasText: 'Bữa phụ sáng' });
  await expect(brunch.locator('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_sub_breakfast.png');
  // "Bữa phụ" also matches the morning snack checked above, so the last match is taken.
  await expect(page0.locator('.weekly-menu-item').filter({ hasText: 'Bữa phụ' }).last().locator('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_breakfast.png');
  // Runs after the icon checks, which prove the meals are drawn; on a page still empty, zero
  // images would pass at once.
  await expect(page0.locator('img')).toHaveCount(0);
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
