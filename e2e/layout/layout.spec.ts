/*
 * Walks the app through named tours of screens and hands each screen reached to `checkScreen`,
 * once at the large-text setting and once on the narrow phone. A tour in `GROUPS` has a `start`,
 * which brings the app to a known place, and a list of visits; a visit carries on from the screen
 * the one before it left, so the order of the list is part of the test. Diaries go through
 * `checkEverySlide` instead, which depends on the page clock their `start` installs. A separate
 * test compares the visited routes with the route table in the app's source, so a route added
 * there without a visit fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { test, expect, resetServer } from '../fixtures';
import { signInOnApp } from '../attendance/attendance';
import { ACCOUNTS, CODE } from '../accounts/accounts';
import { scrollToRow } from '../notifications/notifications';
import { setVersionMode } from '../server-access/standin';
import { DEMO, NOT_ACTIVATED, TWO_STEP, introSeen, loginPage, signIn } from '../signin/signin';
import { checkScreen, SETTINGS, useSetting, type Setting } from './layout';

/**
 * Every route of the app at 200 % text (390 x 844) and on a 320 x 640 phone, each reached as a
 * parent reaches it (the two chart routes and the support history, which no screen opens, by their route). On each
 * screen: no texts over each other, no text cut by its box, the scrolling part at least half the
 * screen at large text, and the last control reachable and topmost at its centre.
 */

// A control that cannot be tapped fails its step at once instead of at the test's end.
test.use({ actionTimeout: 10_000 });

/**
 * Finds a page by its route whether or not it is the top one, so a page lying under another can
 * match too. Wait with `shown` first where it matters that the page is in front.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const frame = (page: Page) => on(page, '/mainTabBar');
/**
 * Tabs are numbered from 0 in the order used below: 0 is the dashboard, 1 the utilities, 2 the
 * notifications.
 */
const dashboard = (page: Page) => frame(page).locator('[data-tab="0"]');
/**
 * `route` is the page being left, not the one to return to. The click does not wait for the page
 * to go; the next step's own waiting covers that. `first()` is needed because Playwright refuses
 * to click a locator that matches several buttons.
 */
const back = (page: Page, route: string) => on(page, route).getByRole('button', { name: 'Quay lại' }).first().click();

/** One screen: how to reach it from where the previous one left the app. */
interface Visit {
  /**
   * Does three jobs: it is compared with the top page after `open`, it names the screen when
   * `screen` is absent, and it counts as covered in the route table test. Several visits may share
   * one route, as the tabs of `/mainTabBar` do.
   */
  route: string;
  /** Names the screen when it is not the route alone (a tab, a sheet). */
  screen?: string;
  /** A diary: each of its slides is a screen of its own. */
  slides?: boolean;
  /**
   * Starts from the state the visit before it left, including open dialogs and selected tabs. It
   * may end on a bare click, as the one for `/login` does, since the test loop then waits for
   * `route` to be on top.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * Becomes one test per setting. Its visits cannot run alone or in another order, and a visit that
 * fails ends the rest of the group.
 */
interface Group {
  start: (page: Page) => Promise<void>;
  visits: Visit[];
}

/** Waits until `route` is the top page. */
async function shown(page: Page, route: string, timeout?: number): Promise<void> {
  // Retries until the attribute matches. Without `timeout`, Playwright's configured expect timeout
  // applies; `tapTo` passes a short one so that it can tap again.
  await expect(page.locator('.route--top')).toHaveAttribute('data-route', route, { timeout });
}

/** Taps `target` until `route` opens: the grid and the settings take one tap per two seconds. */
async function tapTo(page: Page, target: Locator, route: string): Promise<void> {
  // A tap that falls inside the two-second pause is swallowed without an error, so the tap and the
  // wait are retried as a pair. A swallowed tap costs 1500 ms of waiting plus the 500 ms interval,
  // which puts the next tap about 2 s later, when the pause has run out.
  await expect(async () => {
    // Shorter than the 10 s action timeout set above, so that one blocked click does not use up
    // most of the 15 s allowed for all tries.
    await target.click({ timeout: 2000 });
    await shown(page, route, 1500);
  }).toPass({ timeout: 15_000, intervals: [500] });
}

/**
 * Opens a dashboard cell from whichever tab is selected, as long as the four-tab page is in front;
 * callers go back to it first. The title goes into the pattern as it stands and is matched at the
 * start of the button's name, so more text may follow it, but a title with regular expression
 * characters would need escaping.
 */
async function openCell(page: Page, title: string, route: string): Promise<void> {
  await frame(page).getByRole('tab', { name: /^Thông tin con/ }).click();
  await tapTo(page, dashboard(page).getByRole('button', { name: new RegExp(`^${title}`) }), route);
}

/**
 * Switches the dashboard to another child. It returns after both the sheet has gone and the child
 * card carries the new name; a cell tapped earlier could still open for the child selected before.
 */
async function pickChild(page: Page, name: string): Promise<void> {
  await frame(page).getByRole('tab', { name: /^Thông tin con/ }).click();
  await dashboard(page).getByRole('button', { name: /^Chọn con, / }).click();
  const sheet = page.getByRole('dialog', { name: 'Chọn con' });
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dashboard(page).getByTestId('child-card')).toContainText(name);
}

/**
 * Returns right after the click without waiting for the tab's content, so callers add their own
 * check for something drawn on that tab.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await frame(page).getByRole('tab', { name: new RegExp(`^${name}`) }).click();
}

/** Scrolls a list down until `target` is drawn (lists draw only the rows near the view). */
async function reach(scroller: Locator, target: Locator): Promise<void> {
  // Moves by half the list's height per try, so that rows drawn near the view are not jumped over:
  // a list 600 px high moves 300 px at a time. After a move the row gets 500 ms to be drawn before
  // the next try.
  await expect(async () => {
    // `count()` answers at once without waiting, and the list is moved only while the row is
    // absent. Scrolling on with the row already drawn could take it out of the view and have it
    // removed again.
    if ((await target.count()) === 0) await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Being attached is not being visible: a list may draw a row just outside its view, so the row
  // is brought in before the caller uses it.
  await target.scrollIntoViewIfNeeded();
}

/**
 * A diary's slides one after the other: the show is held on each (the page's clock stands
 * still) while it is checked, then a swipe to the left brings the next. A slide shorter than
 * its parts' fade-ins moves on by itself; the next one is checked then.
 */
async function checkEverySlide(page: Page, testInfo: TestInfo, route: string, setting: Setting): Promise<void> {
  // The clock can be paused only at a moment ahead of the page's present time. The 300 ms leave
  // room for the time that runs on between reading `Date.now()` and the pause. From here page time
  // moves only through `runFor`, until `resume` below.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  const show = on(page, route).locator('.story-view');
  const count = await show.locator('.story-bar__segment').count();
  // With no segments the loop below would not run at all and the diary would pass unchecked.
  expect(count).toBeGreaterThan(0);
  // Read from the page afresh on each call, because running the clock can move the show on at any
  // step.
  const shownIndex = async () => Number(await show.getAttribute('data-story-index'));
  const checked = new Set<number>();
  // A slide that moves on by itself is not added to `checked`, so the set may stay smaller than
  // `count`. In that case it is the break on the last slide that ends the loop.
  while (checked.size < count) {
    // Kept as the slide this pass is about. The readings below are compared with it to notice that
    // the show has moved on.
    const index = await shownIndex();
    // The slide's parts fade in over its first seconds.
    for (let passed = 0; passed < 2600 && (await shownIndex()) === index; passed += 200) await page.clock.runFor(200);
    // The show moved on during the fade-in, so the slide now on screen is only partly drawn. The
    // next pass gives it its own run of up to 2600 ms, which is 13 steps of 200 ms, before
    // checking it.
    if ((await shownIndex()) !== index) continue;
    // Put into the screen's name beside the slide number, which counts from 1: index 0 is reported
    // as slide 1.
    const kind = await show.locator('[data-slide]').first().getAttribute('data-slide');
    await checkScreen(page, testInfo, `${route}, slide ${index + 1} (${kind})`, setting);
    checked.add(index);
    // The last slide has no next one to bring, so a swipe there would fail the expectation at the
    // end of the loop.
    if (index === count - 1) break;
    // Measured again for each slide; its centre is where the swipe starts.
    const box = await show.getByTestId('story-gestures').boundingBox();
    if (!box) throw new Error('no show on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The finger lands on the player's gesture layer, not on a part of the slide raised above it.
    const onGestures = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="story-gestures"]') != null, [x, y]);
    // If a raised part of the slide took the press, the show would stay where it is. Checking
    // first names that cause instead of failing later on an index that did not change.
    expect(onGestures, `the middle of slide ${index + 1} takes the swipe`).toBe(true);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A drag of 80 px to the left, spread over 6 moves, so that the gesture layer sees a finger
    // travelling and not a single jump.
    await page.mouse.move(x - 80, y, { steps: 6 });
    await page.mouse.up();
    // The next slide comes on the page's own clock.
    for (let passed = 0; passed < 2000 && (await shownIndex()) === index; passed += 50) await page.clock.runFor(50);
    // Up to 40 steps of 50 ms were allowed for the change. The small steps stop soon after the
    // index moves, so little of the new slide's time is spent before its own pass begins.
    expect(await shownIndex(), `the swipe on slide ${index + 1} brought the next`).toBeGreaterThan(index);
  }
  // Lets the page's time run by itself again. Without it anything later in the test that waits on
  // a page timer would hang.
  await page.clock.resume();
}

/**
 * Loads the app anew and waits for the sign-in page. `introSeen` has to come before the load, or
 * the app would open on the introduction. It suits visits that cannot walk back to the sign-in
 * page by buttons.
 */
async function signedOut(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await expect(loginPage(page).userName).toBeVisible();
}

/** Each child's two diaries. */
const DIARIES = [
  ['Trần Minh An', '/celebrateStudent', '/celebrateClass'],
  ['Trần Gia Bình', '/celebrateStudentPriSchool', '/celebrateClassPriSchool'],
  ['Trần Khánh Chi', '/celebrateStudentHighSchool', '/celebrateClassHighSchool'],
] as const;

/**
 * The keys become test titles. The groups for the diaries are built at the end from `DIARIES`:
 * three children with two diaries each give six more. A new route needs a visit in one of these
 * lists, placed where the visit before it leaves a way to reach it.
 */
const GROUPS: Record<string, Group> = {
  'the first start and the sign-in pages': {
    // Unlike the other starts, this one leaves `introSeen` out, because the introduction is itself
    // the first screen to check.
    start: async (page) => {
      // A fresh install: the introduction comes first.
      await page.goto('/app/');
    },
    visits: [
      { route: '/intro', open: (page) => shown(page, '/intro') },
      { route: '/login', open: (page) => on(page, '/intro').getByRole('button', { name: 'Đăng nhập' }).click() },
      {
        route: '/support',
        open: async (page) => {
          await on(page, '/login').getByRole('button', { name: 'Hỗ trợ' }).click();
          await shown(page, '/support');
        },
      },
      {
        route: '/register',
        // Typical of the visits below: it first closes the page the visit before it opened, then
        // opens its own from the page underneath.
        open: async (page) => {
          await back(page, '/support');
          await on(page, '/login').getByRole('button', { name: 'Đăng ký ngay' }).click();
          await shown(page, '/register');
        },
      },
      {
        route: '/passwordRetrieval',
        open: async (page) => {
          await back(page, '/register');
          // The phone number is typed on the sign-in page, before the recovery page opens. The
          // next visit presses "Tiếp tục" there without typing anything.
          await loginPage(page).userName.fill(ACCOUNTS.recovery);
          await on(page, '/login').getByRole('button', { name: 'Quên mật khẩu?' }).click();
          await shown(page, '/passwordRetrieval');
        },
      },
      {
        route: '/confirmOtp',
        open: async (page) => {
          await on(page, '/passwordRetrieval').getByRole('button', { name: 'Tiếp tục' }).click();
          await shown(page, '/confirmOtp');
        },
      },
      {
        route: '/changePassword',
        open: async (page) => {
          // Filling in the code is enough to move on; no button is pressed after it.
          await on(page, '/confirmOtp').getByLabel('Mã xác nhận gồm 6 chữ số').fill(CODE);
          await shown(page, '/changePassword');
        },
      },
    ],
  },
  'the sign-in steps': {
    start: async (page) => {
      // Set before the app loads, since the update page is the first thing this group expects to
      // see.
      await setVersionMode(page.request, 'offered');
      await introSeen(page);
      await page.goto('/app/');
    },
    visits: [
      { route: '/checkUpdateVersion', open: (page) => shown(page, '/checkUpdateVersion') },
      {
        route: '/chooseMethodReceiveCode',
        open: async (page) => {
          await on(page, '/checkUpdateVersion').getByRole('button', { name: 'Bỏ qua' }).click();
          // Turned off again after the offer is skipped. The later visits of this group load the
          // app anew and expect the sign-in page, not the update page.
          await setVersionMode(page.request, 'none');
          await signIn(page, TWO_STEP.phone, DEMO.password);
          await on(page, '/confirmOtp').getByRole('button', { name: 'Thử cách khác' }).click();
          await shown(page, '/chooseMethodReceiveCode');
        },
      },
      {
        route: '/activeAccountSuccess',
        open: async (page) => {
          // Starts over with a fresh load instead of going back through the code pages the visit
          // before left open.
          await signedOut(page);
          await signIn(page, NOT_ACTIVATED, DEMO.password);
          await on(page, '/confirmOtp').getByLabel('Mã xác nhận gồm 6 chữ số').fill(CODE);
          await shown(page, '/activeAccountSuccess');
        },
      },
      {
        route: '/confirmAccount',
        open: async (page) => {
          // The visit before this one ended in an activated account. Local storage is emptied
          // before `signedOut` loads the app, so that what that sign-in stored there does not
          // carry over.
          await page.evaluate(() => localStorage.clear());
          await signedOut(page);
          await signIn(page, ACCOUNTS.needsMerge.phone, DEMO.password);
          await shown(page, '/confirmAccount');
        },
      },
      {
        route: '/changePasswordSuccess',
        open: async (page) => {
          // Not the password used to sign in: this page takes the account's `identityPassword`,
          // while the sign-in one step earlier used the demo password.
          await on(page, '/confirmAccount').getByLabel('Nhập mật khẩu').fill(ACCOUNTS.needsMerge.identityPassword);
          await on(page, '/confirmAccount').getByRole('button', { name: 'Hoàn thành' }).click();
          await shown(page, '/changePasswordSuccess');
        },
      },
    ],
  },
  'the four tabs': {
    start: signInOnApp,
    visits: [
      { route: '/mainTabBar', screen: 'dashboard', open: (page) => expect(dashboard(page).getByRole('button', { name: /^Nhật ký HS/ })).toBeVisible() },
      {
        route: '/mainTabBar',
        screen: 'child picker',
        open: async (page) => {
          // The picker is a sheet over the same page, so the route stays `/mainTabBar` and the
          // visit needs its own `screen` name.
          await dashboard(page).getByRole('button', { name: /^Chọn con, / }).click();
          await expect(page.getByRole('dialog', { name: 'Chọn con' })).toBeVisible();
        },
      },
      {
        route: '/mainTabBar',
        screen: 'utilities tab',
        open: async (page) => {
          // Closes the picker the visit before left open. The wait for it to be gone matters
          // twice: it lies over the tabs, and `inspectLayout` would judge an open dialog instead
          // of the page beneath it.
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog', { name: 'Chọn con' })).toHaveCount(0);
          await openTab(page, 'Tiện ích');
          await expect(frame(page).locator('.utilities').first()).toBeVisible();
        },
      },
      {
        route: '/mainTabBar',
        screen: 'notifications tab',
        open: async (page) => {
          await openTab(page, 'Thông báo');
          await expect(frame(page).locator('[data-tab="2"] .notification-item').first()).toBeVisible();
        },
      },
      {
        route: '/generalAnnouncement',
        open: async (page) => {
          // The row may lie further down than the list has drawn, so `scrollToRow` brings it in
          // first and its result is then clicked.
          await (await scrollToRow(page, 'Họp phụ huynh đầu học kỳ II')).getByRole('button').click();
          await shown(page, '/generalAnnouncement');
        },
      },
      {
        route: '/mainTabBar',
        screen: 'settings tab',
        open: async (page) => {
          await back(page, '/generalAnnouncement');
          await openTab(page, 'Thiết lập');
          await expect(frame(page).locator('.more').first()).toBeVisible();
        },
      },
    ],
  },
  'the account and the children': {
    // The account pages are opened from the settings tab, so it is selected once here. The visits
    // below come back to it between pages.
    start: async (page) => {
      await signInOnApp(page);
      await openTab(page, 'Thiết lập');
    },
    visits: [
      {
        route: '/accountInfo',
        open: async (page) => {
          await tapTo(page, frame(page).getByRole('button', { name: /Thông tin tài khoản/ }), '/accountInfo');
        },
      },
      {
        route: '/changePasswordAccount',
        open: async (page) => {
          await back(page, '/accountInfo');
          await tapTo(page, frame(page).getByRole('button', { name: 'Đổi mật khẩu' }), '/changePasswordAccount');
        },
      },
      {
        route: '/appInfo',
        open: async (page) => {
          await back(page, '/changePasswordAccount');
          await tapTo(page, frame(page).getByRole('button', { name: 'Thông tin sản phẩm' }), '/appInfo');
        },
      },
      {
        route: '/productIntroduction',
        open: async (page) => {
          await on(page, '/appInfo').getByRole('button', { name: 'Giới thiệu sản phẩm' }).click();
          await shown(page, '/productIntroduction');
          // Waits for the frame element to show, not for the document inside it.
          await expect(on(page, '/productIntroduction').locator('iframe')).toBeVisible();
        },
      },
      {
        route: '/listChild',
        open: async (page) => {
          // Two steps back, because the introduction was opened from `/appInfo`, which was itself
          // opened from the settings tab.
          await back(page, '/productIntroduction');
          await back(page, '/appInfo');
          await tapTo(page, frame(page).getByRole('button', { name: 'Quản lý thông tin con' }), '/listChild');
        },
      },
      {
        route: '/addChild',
        open: async (page) => {
          await on(page, '/listChild').getByRole('button', { name: 'Thêm con' }).click();
          await shown(page, '/addChild');
        },
      },
      {
        route: '/editInfoStudent',
        open: async (page) => {
          await back(page, '/addChild');
          await on(page, '/listChild').getByRole('button', { name: /Trần Gia Bình/ }).click();
          await shown(page, '/editInfoStudent');
        },
      },
      {
        route: '/editMergeChild',
        open: async (page) => {
          await back(page, '/editInfoStudent');
          await on(page, '/listChild').getByRole('button', { name: 'Sửa' }).click();
          await shown(page, '/editMergeChild');
        },
      },
    ],
  },
  "the preschool child's day": {
    start: signInOnApp,
    visits: [
      { route: '/schedulePreschool', open: (page) => openCell(page, 'Hoạt động', '/schedulePreschool') },
      {
        route: '/weeklyMenu',
        open: async (page) => {
          await back(page, '/schedulePreschool');
          await openCell(page, 'Thực đơn', '/weeklyMenu');
        },
      },
      {
        route: '/reminder',
        open: async (page) => {
          await back(page, '/weeklyMenu');
          await openCell(page, 'Lời nhắn', '/reminder');
        },
      },
      {
        route: '/reminderCreation',
        open: async (page) => {
          await on(page, '/reminder').getByRole('button', { name: 'Thêm lời nhắn' }).click();
          await shown(page, '/reminderCreation');
        },
      },
      {
        route: '/contact',
        open: async (page) => {
          await back(page, '/reminderCreation');
          await back(page, '/reminder');
          await openCell(page, 'Danh bạ', '/contact');
        },
      },
    ],
  },
  "the preschool child's attendance": {
    start: signInOnApp,
    visits: [
      { route: '/attendance', open: (page) => openCell(page, 'Điểm danh', '/attendance') },
      {
        route: '/imageAttendance',
        open: async (page) => {
          const attendance = on(page, '/attendance');
          await attendance.getByRole('button', { name: 'Tháng trước' }).click();
          // The title has to be exactly "Đi học"; an entry whose title merely contains these words
          // does not count. The first such day of the month before is used, as the next step needs
          // its photo button.
          const present = attendance.locator('.timeline__entry').filter({ has: page.locator('.timeline__title', { hasText: /^Đi học$/ }) }).first();
          await present.getByRole('button', { name: 'Xem ảnh điểm danh' }).click();
          await shown(page, '/imageAttendance');
          // `complete` turns true when the browser has finished with the image, so the page is not
          // checked while the photo is still loading.
          await expect(on(page, '/imageAttendance').getByRole('button', { name: 'Ảnh lúc đến lớp' }).locator('img')).toHaveJSProperty('complete', true);
        },
      },
      {
        route: '/showImage',
        open: async (page) => {
          await on(page, '/imageAttendance').getByRole('button', { name: 'Ảnh lúc ra về' }).click();
          await shown(page, '/showImage');
        },
      },
      {
        route: '/attendance',
        screen: 'leave applications',
        open: async (page) => {
          // The picture viewer is closed by its own "Done" button, so `back` does not fit here.
          await on(page, '/showImage').getByRole('button', { name: 'Done' }).click();
          await back(page, '/imageAttendance');
          await on(page, '/attendance').getByRole('tab', { name: 'Đơn xin nghỉ' }).click();
          await expect(on(page, '/attendance').locator('.absence-card').first()).toBeVisible();
        },
      },
      {
        route: '/schoolLeaveApplication',
        open: async (page) => {
          await on(page, '/attendance').getByRole('button', { name: 'Nộp đơn xin nghỉ' }).click();
          await shown(page, '/schoolLeaveApplication');
        },
      },
    ],
  },
  "the preschool child's health": {
    start: signInOnApp,
    visits: [
      { route: '/healthPreschool', open: (page) => openCell(page, 'Sức khoẻ', '/healthPreschool') },
      {
        route: '/growth',
        open: async (page) => {
          await on(page, '/healthPreschool').getByRole('button', { name: 'Tăng trưởng' }).click();
          await shown(page, '/growth');
          // The tooltip is drawn over the chart some time after the page opens. Waiting for its
          // "cm" makes it part of the screen that is checked.
          await expect(on(page, '/growth').getByRole('tooltip')).toContainText('cm', { timeout: 5000 });
        },
      },
      {
        route: '/growth',
        screen: 'growth, weight tab',
        open: async (page) => {
          await on(page, '/growth').getByRole('tab', { name: 'Cân nặng' }).click();
          await expect(on(page, '/growth').getByRole('region', { name: /^Cân nặng học sinh lớp/ }).getByTestId('own-column')).toBeVisible();
        },
      },
      {
        route: '/weightHeight',
        open: async (page) => {
          await on(page, '/growth').getByRole('button', { name: 'Thêm chiều cao, cân nặng' }).click();
          await shown(page, '/weightHeight');
        },
      },
      {
        route: '/weightHeightHistory',
        open: async (page) => {
          await back(page, '/weightHeight');
          await on(page, '/growth').getByRole('button', { name: 'Lịch sử' }).click();
          await shown(page, '/weightHeightHistory');
          await expect(on(page, '/weightHeightHistory').getByRole('article').first()).toBeVisible();
        },
      },
      {
        route: '/healthBook',
        open: async (page) => {
          await back(page, '/weightHeightHistory');
          await back(page, '/growth');
          await on(page, '/healthPreschool').getByRole('button', { name: 'Sổ sức khỏe' }).click();
          await shown(page, '/healthBook');
        },
      },
      {
        route: '/healthBook',
        screen: 'health book, records tab',
        open: async (page) => {
          await on(page, '/healthBook').getByRole('tab', { name: 'Hồ sơ sức khỏe' }).click();
          await expect(on(page, '/healthBook').locator('.health-record-card').first()).toBeVisible();
        },
      },
      // No screen opens the two chart routes (the growth page shows them as its tabs): started as the host would.
      {
        route: '/heightChart',
        // A full page load drops the pages opened so far. Visits that go back through the health
        // pages therefore have to stand before the two chart visits.
        open: async (page) => {
          await page.goto('/app/?route=/heightChart');
          await shown(page, '/heightChart');
        },
      },
      {
        route: '/weightChart',
        open: async (page) => {
          await page.goto('/app/?route=/weightChart');
          await shown(page, '/weightChart');
        },
      },
    ],
  },
  "the preschool child's study": {
    start: signInOnApp,
    visits: [
      { route: '/study', open: (page) => openCell(page, 'Học tập', '/study') },
      {
        route: '/study',
        screen: 'study, results tab',
        open: async (page) => {
          await on(page, '/study').getByRole('tab', { name: 'Kết quả học tập' }).click();
          await expect(on(page, '/study').getByTestId('result-card').first()).toBeVisible();
        },
      },
      {
        route: '/evaluatePreSchool',
        open: async (page) => {
          await on(page, '/study').getByRole('button', { name: 'Đánh giá' }).click();
          await shown(page, '/evaluatePreSchool');
        },
      },
      {
        route: '/ageEvaluate',
        open: async (page) => {
          await on(page, '/evaluatePreSchool').getByRole('button', { name: /Chủ đề: Gia đình của bé/ }).click();
          await shown(page, '/ageEvaluate');
        },
      },
      {
        route: '/evaluateDocument',
        open: async (page) => {
          // Several age groups may offer the same button, so the one marked as current is used.
          await on(page, '/ageEvaluate').locator('[aria-current="true"]').getByRole('button', { name: 'Xem chi tiết' }).click();
          await shown(page, '/evaluateDocument');
          // The page's image exists before it is painted. Waiting up to 20 s for the drawn mark
          // keeps a blank page from being checked as the document.
          await expect(on(page, '/evaluateDocument').getByRole('img', { name: 'Trang 1' })).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
        },
      },
      {
        route: '/diligencePreSchool',
        open: async (page) => {
          await back(page, '/evaluateDocument');
          await back(page, '/ageEvaluate');
          await back(page, '/evaluatePreSchool');
          await on(page, '/study').getByRole('button', { name: 'Chuyên cần' }).click();
          await shown(page, '/diligencePreSchool');
        },
      },
      {
        route: '/goodBaby',
        open: async (page) => {
          await back(page, '/diligencePreSchool');
          await on(page, '/study').getByRole('button', { name: 'Phiếu bé ngoan' }).click();
          await shown(page, '/goodBaby');
        },
      },
    ],
  },
  "the primary child's pages": {
    // The app starts on the preschool child, so the groups about the other children pick theirs
    // before the first visit.
    start: async (page) => {
      await signInOnApp(page);
      await pickChild(page, 'Trần Gia Bình');
    },
    visits: [
      { route: '/resultStudyPrimary', open: (page) => openCell(page, 'Học tập', '/resultStudyPrimary') },
      {
        route: '/overviewResultSemester',
        open: async (page) => {
          await on(page, '/resultStudyPrimary').getByRole('button', { name: /Tổng kết học kỳ I/ }).click();
          await shown(page, '/overviewResultSemester');
        },
      },
      {
        route: '/overviewResultAllYear',
        open: async (page) => {
          await back(page, '/overviewResultSemester');
          // The whole-year summary is opened after the period is switched to "Cả năm". The choice
          // is not undone, so the visits that follow start from results shown for the whole year.
          await on(page, '/resultStudyPrimary').getByRole('button', { name: /^Chọn thời gian/ }).click();
          await page.getByRole('dialog', { name: 'Chọn thời gian' }).getByRole('button', { name: 'Cả năm' }).click();
          await on(page, '/resultStudyPrimary').getByRole('button', { name: /Tổng kết cả năm/ }).click();
          await shown(page, '/overviewResultAllYear');
        },
      },
      {
        route: '/detailResultEvaluateSubject',
        open: async (page) => {
          await back(page, '/overviewResultAllYear');
          await on(page, '/resultStudyPrimary').getByRole('button', { name: /^Tiếng Việt/ }).click();
          await shown(page, '/detailResultEvaluateSubject');
        },
      },
      {
        route: '/resultStudyPrimary',
        screen: 'primary results, comments tab',
        open: async (page) => {
          await back(page, '/detailResultEvaluateSubject');
          await on(page, '/resultStudyPrimary').getByRole('tab', { name: 'Nhận xét' }).click();
          await expect(on(page, '/resultStudyPrimary').getByRole('article').first()).toBeVisible();
        },
      },
      {
        route: '/schedule',
        open: async (page) => {
          await back(page, '/resultStudyPrimary');
          await openCell(page, 'Lịch học', '/schedule');
        },
      },
    ],
  },
  "the high-school child's results": {
    start: async (page) => {
      await signInOnApp(page);
      await pickChild(page, 'Trần Khánh Chi');
    },
    visits: [
      { route: '/resultStudyHighSchool', open: (page) => openCell(page, 'Học tập', '/resultStudyHighSchool') },
      {
        route: '/detailPointSubject',
        open: async (page) => {
          await on(page, '/resultStudyHighSchool').getByRole('button', { name: /^Vật lí/ }).click();
          await shown(page, '/detailPointSubject');
        },
      },
      {
        route: '/overviewResultSemesterHighSchool',
        open: async (page) => {
          await back(page, '/detailPointSubject');
          // The button has the same name in each period's card, so it is looked up inside the card
          // named "Học kỳ I". The whole-year visit below does the same with "Cả năm".
          await on(page, '/resultStudyHighSchool').getByRole('article', { name: 'Học kỳ I' }).getByRole('button', { name: 'Tổng quan kết quả học tập' }).click();
          await shown(page, '/overviewResultSemesterHighSchool');
        },
      },
      {
        route: '/resultStudyHighSchool',
        screen: 'high-school results, summary tab',
        open: async (page) => {
          await back(page, '/overviewResultSemesterHighSchool');
          await on(page, '/resultStudyHighSchool').getByRole('tab', { name: 'Tổng kết' }).click();
          // Looks inside the summary's own panel, so that an article of the other tab cannot
          // satisfy the wait.
          await expect(on(page, '/resultStudyHighSchool').getByRole('tabpanel', { name: 'Tổng kết' }).getByRole('article').first()).toBeVisible();
        },
      },
      {
        route: '/overviewResultAllYearHighSchool',
        open: async (page) => {
          await on(page, '/resultStudyHighSchool').getByRole('article', { name: 'Cả năm' }).getByRole('button', { name: 'Tổng quan kết quả học tập' }).click();
          await shown(page, '/overviewResultAllYearHighSchool');
        },
      },
    ],
  },
  // The host starts the module on the support history; nothing in the app opens it.
  'the support history': {
    start: signInOnApp,
    visits: [
      {
        route: '/historySupport',
        open: async (page) => {
          await page.goto('/app/?route=/historySupport');
          await shown(page, '/historySupport');
          await expect(on(page, '/historySupport').getByRole('button').last()).toBeVisible();
        },
      },
    ],
  },
  'the news feed': {
    start: signInOnApp,
    visits: [
      {
        // The dashboard's "Xem tất cả" hands the feed to the host, which starts the module on it.
        route: '/newFeed',
        open: async (page) => {
          await page.goto('/app/?route=/newFeed');
          await shown(page, '/newFeed');
          await expect(on(page, '/newFeed').locator('[data-post]').first()).toBeVisible();
        },
      },
      {
        route: '/savePost',
        open: async (page) => {
          await on(page, '/newFeed').getByRole('button', { name: 'Tin đã lưu' }).click();
          await shown(page, '/savePost');
        },
      },
      {
        route: '/detailNewFeed',
        open: async (page) => {
          await back(page, '/savePost');
          // `exact` is needed because Playwright otherwise matches a part of the name, and a
          // longer name containing "Bình luận" would match as well.
          await on(page, '/newFeed').locator('[data-post="post-mnhoamai-01"]').getByRole('button', { name: 'Bình luận', exact: true }).click();
          await shown(page, '/detailNewFeed');
          await expect(on(page, '/detailNewFeed').getByRole('textbox', { name: 'Viết bình luận...' })).toBeVisible();
        },
      },
      {
        route: '/replyComment',
        open: async (page) => {
          const detail = on(page, '/detailNewFeed');
          const lan = detail.locator('[data-comment="cmt-501-1"]');
          // The comments are drawn as the list nears them, so the wanted one may not exist yet.
          // `lan` is only a description of it and is looked up anew at each use, which is why it
          // can be made before the row is there.
          await reach(detail.locator('[data-virtuoso-scroller]'), lan);
          await lan.getByRole('button', { name: 'Trả lời', exact: true }).click();
          await shown(page, '/replyComment');
          await expect(on(page, '/replyComment').getByText('Đang trả lời Nguyễn Thị Lan')).toBeVisible();
        },
      },
    ],
  },
  'the services, suggestions and admissions': {
    start: signInOnApp,
    visits: [
      { route: '/feedBack', open: (page) => openCell(page, 'Góp ý', '/feedBack') },
      {
        route: '/sentFeedBack',
        open: async (page) => {
          await on(page, '/feedBack').getByRole('button', { name: 'Thêm góp ý, phản ánh' }).click();
          await shown(page, '/sentFeedBack');
        },
      },
      {
        route: '/childManagement',
        open: async (page) => {
          await back(page, '/sentFeedBack');
          await back(page, '/feedBack');
          await openCell(page, 'Dịch vụ', '/childManagement');
        },
      },
      {
        route: '/searchAdmissions',
        open: async (page) => {
          await back(page, '/childManagement');
          await openTab(page, 'Tiện ích');
          await tapTo(page, frame(page).locator('[data-tab="1"]').getByRole('button', { name: /Tra cứu hồ sơ tuyển sinh/ }), '/searchAdmissions');
        },
      },
      {
        route: '/admissionsRecords',
        open: async (page) => {
          const search = on(page, '/searchAdmissions');
          // Typed key by key, so the field handles each character as it comes, where `fill` would
          // set the text in one go. The birth date below is typed as digits without slashes:
          // 14092021 stands for 14/09/2021.
          await search.getByRole('textbox', { name: 'Nhập số điện thoại' }).pressSequentially('0912345678');
          await search.getByRole('textbox', { name: 'Nhập ngày sinh của con (Vd: 08/08/2002)' }).pressSequentially('14092021');
          await search.getByRole('button', { name: 'Tra cứu' }).click();
          await shown(page, '/admissionsRecords');
        },
      },
    ],
  },
  // A diary per test: each has up to a dozen slides to check.
  ...Object.fromEntries(
    DIARIES.flatMap(([child, student, cls], i) =>
      (
        [
          [student, 'Nhật ký HS', 'student'],
          [cls, 'Nhật ký lớp', 'class'],
        ] as const
      ).map(([route, cell, whose]): [string, Group] => [
        `${child}'s ${whose} diary, slide by slide`,
        {
          start: async (page) => {
            // The show stands still on each slide while it is checked; swipes move it on.
            await page.clock.install();
            // The clock has to be installed before this loads the app; timers the page made
            // earlier would run on real time and escape the pause in `checkEverySlide`.
            await signInOnApp(page);
            // The first child of `DIARIES` is the one the app shows after signing in, so a pick is
            // needed from the second on.
            if (i > 0) await pickChild(page, child);
          },
          visits: [{ route, slides: true, open: (page) => openCell(page, cell, route) }],
        },
      ]),
    ),
  ),
};

/** The route names of the app's route table, read from its source. */
function routeTable(): string[] {
  // Resolved from this module's own place, not from the directory the tests are started in.
  const src = fileURLToPath(new URL('../../src', import.meta.url));
  // Searches depth first and stops at the first file of that name; null means that neither `dir`
  // nor anything below it has one.
  const find = (dir: string): string | null => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = find(path);
        if (found) return found;
      } else if (entry.name === 'AppRoutes.ts') return path;
    }
    return null;
  };
  const file = find(src);
  // Fails with a clear reason instead of comparing the visits with an empty table.
  if (!file) throw new Error('AppRoutes.ts not found under src/');
  // Takes single-quoted paths after a colon: `login: '/login'` gives `/login`. The closing quote
  // must follow the word characters, so a path with a hyphen, a second slash or double quotes
  // would be left out of the comparison.
  return [...readFileSync(file, 'utf8').matchAll(/:\s*'(\/\w+)'/g)].map((m) => m[1]);
}

test('the visits cover every route of the route table', () => {
  const visited = new Set(Object.values(GROUPS).flatMap((group) => group.visits.map((v) => v.route)));
  // Works in both directions: a route without a visit fails, and so does a visit to a route the
  // table lacks. The visited routes pass through a set, so the many visits to `/mainTabBar` count
  // once; the table's list keeps duplicates.
  expect([...visited].sort()).toEqual(routeTable().sort());
});

for (const setting of [SETTINGS.large, SETTINGS.narrow]) {
  test.describe(`at ${setting.name}`, () => {
    for (const [group, { start, visits }] of Object.entries(GROUPS)) {
      // The whole group is a single test, since its visits share one page and build on each other.
      test(group, async ({ page }, testInfo) => {
        // Tours change what the server holds, by activating an account for example. The reset
        // gives each group the same start whichever ran before, and it comes before the app first
        // asks the server for anything.
        await resetServer(page.request);
        // Applied before `start`, so that the app's first load already happens in the setting
        // under test.
        await useSetting(page, setting);
        await start(page);
        for (const visit of visits) {
          await test.step(visit.screen ?? visit.route, async () => {
            await visit.open(page);
            // Checked again even where `open` already waited for it. Some visits end on a click or
            // on an element of the page, and this keeps the screen before from being checked under
            // the new name.
            await expect(page.locator('.route--top')).toHaveAttribute('data-route', visit.route);
            // Such a visit stands for many screens, which are named by slide number; other visits
            // are checked once under `screen` or, without it, the route.
            if (visit.slides) await checkEverySlide(page, testInfo, visit.route, setting);
            else await checkScreen(page, testInfo, visit.screen ?? visit.route, setting);
          });
        }
      });
    }
  });
}
