/*
 * Runs the four-tab frame inside the host page, from sign-in to sign-out. Each test signs in
 * through signInToFrame, works on the tabs through framePage, and then compares three sides: what
 * the app shows, which messages the host received, and what the server recorded. Server switches
 * that affect the opening work, such as pending consent, are set before the sign-in, while token
 * expiry is triggered in the middle of a session. Work that finishes in the background is polled,
 * because the frame is visible before it is done.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, hostMessages, introSeen, loginPage, withoutIconError } from '../signin/signin';
import { framePage, methodsOf, received, setPendingConsent, signInToFrame, totalOf } from './shell';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};

test.beforeEach(async ({ page }) => introSeen(page));

/**
 * Marks the first element in the slot whose content overflows it, scrolls it to `top`, and
 * answers its scroll position (null when nothing in the slot scrolls).
 */
async function scrollInside(slot: Locator, top: number): Promise<number | null> {
  // The callback runs in the browser, so the position is passed in as an argument. An element
  // counts only if it overflows by more than 200 pixels: with a client height of 600, a scroll
  // height of 801 qualifies and 800 does not. The slot itself is tried first, then its descendants
  // in document order, so an outer scroller wins over one nested in it.
  return slot.evaluate((root, to) => {
    const all = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
    const scroller = all.find((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 200;
    });
    if (!scroller) return null;
    scroller.dataset.e2eScroll = '1';
    scroller.scrollTop = to;
    // The browser limits scrollTop to the distance available, so the value is read back: with 250
    // pixels of overflow, a request for 300 gives 250. Later comparisons must use this result, not
    // the requested position.
    return scroller.scrollTop;
  }, top);
}

/**
 * Finds the element by the marker scrollInside left on it. If the tab's content was rebuilt in the
 * meantime the marker is gone and the answer is -1, which can never equal a recorded position
 * above 0.
 */
const scrollPosition = (slot: Locator) =>
  slot.evaluate((root) => (root.matches('[data-e2e-scroll]') ? root : root.querySelector<HTMLElement>('[data-e2e-scroll]'))?.scrollTop ?? -1);

test('signing in lands on the frame: four tabs, the badge, and the opening work reaching server and host', async ({ page, request, consoleErrors }) => {
  const total = await totalOf(request, 'st-an');
  // A total of 0 would leave the badge check below without a number worth comparing, so the
  // precondition is asserted first.
  expect(total, 'the first child has unread notifications').toBeGreaterThan(0);
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  const frame = framePage(app);

  await expect(frame.tabs).toHaveText([/Thông tin con/, /Tiện ích/, /Thông báo/, /Thiết lập/]);
  await expect(frame.tab('Thông tin con')).toHaveAttribute('aria-selected', 'true');
  await expect(frame.badge).toHaveText(String(total));
  // The accessible name joins the tab's label with the count, so a total of 3 reads "Thông báo 3
  // thông báo mới".
  await expect(frame.tab('Thông báo')).toHaveAccessibleName(`Thông báo ${total} thông báo mới`);

  // The survey state goes to the host; the device is registered on both registries and joins each child's class group.
  await expect.poll(() => methodsOf(page)).toContain('ActionCheckSurvey');
  const survey = (await hostMessages(page)).find((m) => m.method === 'ActionCheckSurvey');
  expect(survey?.data[0]).toMatchObject({ SurveyID: 'survey-2026-nps', IsShowSurvey: true });
  // The registrations arrive in no fixed order, so the kinds are sorted before they are compared.
  // The exact list also fails on a duplicate registration.
  await expect
    .poll(async () => (await received(request)).map((r) => r.kind).sort())
    .toEqual(['groupMember', 'groupMember', 'groupMember', 'registerCore', 'registerFeed']);
  const all = await received(request);
  expect(all.find((r) => r.kind === 'registerCore')?.body).toMatchObject({ UserID: 'uis-an', DeviceStatus: 1 });
  expect(all.find((r) => r.kind === 'registerFeed')?.body).toMatchObject({ UserID: 'u-0912345678', IsActive: true });
  // The poll found three groupMember entries, so finding three different class ids among them
  // means one for each child. arrayContaining ignores their order.
  expect(all.filter((r) => r.kind === 'groupMember').map((r) => r.body.ClassID)).toEqual(expect.arrayContaining([501, 302, 1102]));

  await expectAccessible(page, a11y);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('switching tabs keeps each tab as it was, its scroll position included', async ({ page, consoleErrors }) => {
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  const frame = framePage(app);

  // The first tab whose content is long enough to scroll.
  const tabs = [
    { index: 0, name: 'Thông tin con' },
    { index: 2, name: 'Thông báo' },
    { index: 1, name: 'Tiện ích' },
    { index: 3, name: 'Thiết lập' },
  ];
  let scrolled: { index: number; name: string; top: number } | null = null;
  // Stops at the first tab that really moved and keeps its index, name and actual position for the
  // checks below. A tab without a long enough scroller answers null and the loop goes on to the
  // next.
  for (const tab of tabs) {
    await frame.tab(tab.name).click();
    await expect(frame.tab(tab.name)).toHaveAttribute('aria-selected', 'true');
    // Let the tab's content arrive.
    await page.waitForTimeout(1500);
    const top = await scrollInside(frame.slot(tab.index), 300);
    if (top !== null && top > 0) {
      scrolled = { ...tab, top };
      break;
    }
  }
  expect(scrolled, 'a tab long enough to scroll').not.toBeNull();
  // The fallback only satisfies the type checker, since the expectation above has already failed
  // the test when nothing scrolled.
  const { index, name, top } = scrolled ?? { index: 0, name: '', top: 0 };
  // The tab to switch to must differ from the scrolled one. Settings is used unless it was itself
  // the scrolled tab (index 3), in which case utilities takes its place.
  const other = index === 3 ? 'Tiện ích' : 'Thiết lập';

  await frame.tab(other).click();
  // The slot left behind stays in the DOM and is only marked hidden, so its marked element can
  // still be found on return.
  await expect(frame.slot(index)).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, a11y);
  await frame.tab(name).click();
  await expect(frame.slot(index)).not.toHaveAttribute('aria-hidden');
  expect(await scrollPosition(frame.slot(index))).toBe(top);

  // Choosing the tab already shown changes nothing.
  await frame.tab(name).click();
  expect(await scrollPosition(frame.slot(index))).toBe(top);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('signing out from the settings tab tells the host and opens the sign-in page with the user name filled', async ({ page, request, consoleErrors }) => {
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  const frame = framePage(app);
  await frame.tab('Thiết lập').click();
  const settings = frame.slot(3);
  await expect(settings.getByRole('button', { name: /Nguyễn Thu Hà/ })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Quản lý thông tin con' })).toBeVisible();
  await expectAccessible(page, a11y);

  await settings.getByRole('button', { name: 'Đăng xuất' }).click();
  const dialog = app.getByRole('dialog', { name: 'Đăng xuất' });
  await expect(dialog.getByText('Bạn có chắc chắn muốn đăng xuất không?')).toBeVisible();
  await expectAccessible(page, a11y);
  // Declining comes first, to show that the dialog closes without ending the session. The dialog
  // is then opened again to confirm.
  await dialog.getByRole('button', { name: 'Không' }).click();
  await expect(dialog).toBeHidden();
  await expect(frame.root).toBeVisible();

  await settings.getByRole('button', { name: 'Đăng xuất' }).click();
  await app.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đồng ý' }).click();
  const login = loginPage(app);
  await expect(login.root).toBeVisible();
  await expect(login.userName).toHaveValue(DEMO.phone);
  // The frame must be gone from the DOM, not merely covered by the sign-in page.
  await expect(frame.root).toHaveCount(0);
  await expect.poll(() => methodsOf(page)).toContain('ActionLogout');
  // The device leaves both push registries.
  await expect
    .poll(async () => ((await (await request.get('/__test/unregistrations')).json()) as Array<{ registry: string }>).map((u) => u.registry).sort())
    .toEqual(['core', 'feed']);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('an expired session is renewed silently: the utilities hand-over still reaches the host', async ({ page, request, consoleErrors }) => {
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  const frame = framePage(app);
  await frame.tab('Tiện ích').click();
  const utilities = frame.slot(1);
  await expect(utilities.getByRole('button')).toHaveText([
    /Thanh toán học phí/,
    /Tra cứu hồ sơ tuyển sinh/,
    /Tài liệu ôn tập/,
    /Hướng dẫn sử dụng/,
    /PEMOLO TAVU.*Ứng dụng quản lý chi tiêu miễn phí/,
  ]);
  await expectAccessible(page, a11y);

  // The first sign-in's message may reach the host after the frame is visible. Counting before it
  // arrived would make the later comparison with signInsBefore + 1 wrong.
  await expect.poll(() => methodsOf(page)).toContain('ActionLogin');
  const signInsBefore = (await methodsOf(page)).filter((m) => m === 'ActionLogin').length;
  expect((await request.post('/__test/expireTokens')).ok()).toBeTruthy();
  await utilities.getByRole('button', { name: /Tài liệu ôn tập/ }).click();

  // The token check met HTTP 401, signed in again with the stored credentials, and went on.
  await expect.poll(() => methodsOf(page)).toContain('ActionHomework');
  const after = await methodsOf(page);
  expect(after.filter((m) => m === 'ActionLogin').length).toBe(signInsBefore + 1);
  // Compares the first hand-over with the last sign-in: in a list such as ActionLogin,
  // ActionLogin, ActionHomework the positions are 2 and 1, so the hand-over came after the
  // renewal.
  expect(after.indexOf('ActionHomework')).toBeGreaterThan(after.lastIndexOf('ActionLogin'));
  expect((await hostMessages(page)).find((m) => m.method === 'ActionHomework')?.items).toEqual([]);
  await expect(frame.root).toBeVisible();
  await expect(loginPage(app).root).toHaveCount(0);
  // The browser logs the 401 the renewal answered; nothing else may have gone wrong.
  const unauthorized = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  expect(withoutIconError(consoleErrors).filter((e) => e !== unauthorized)).toEqual([]);
});

test('pending terms: the dialog cannot be dismissed and goes once the parent confirms', async ({ page, request, consoleErrors }) => {
  // Only the privacy policy is pending. That is why the dialog is named after it alone and the
  // recorded consent carries null for TermsOfServiceId.
  await setPendingConsent(request, { privacy: true, terms: false });
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  const dialog = app.getByRole('dialog', { name: 'Xác nhận Chính sách quyền riêng tư' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, a11y);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(dialog).toBeHidden();
  // Read once, without polling, so this relies on the server having recorded the consent by the
  // time the dialog closes.
  const consent = (await received(request)).find((r) => r.kind === 'consent');
  expect(consent?.body).toMatchObject({ PrivacyId: 'privacy-2026-03', TermsOfServiceId: null, UserType: 2, PhoneNumber: DEMO.phone });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a link delivered to the running app opens the add-child page in its fee mode', async ({ page, consoleErrors }) => {
  const app = await signInToFrame(page, DEMO.phone, DEMO.password);
  // hostPage belongs to the outer window, so the link is delivered through the page and not
  // through the app's frame.
  await page.evaluate(() =>
    (window as unknown as { hostPage: { links: { deliver: (url: string) => void } } }).hostPage.links.deliver(
      'https://phuhuynh.torva.vn/thanh-toan?urlType=payment&EContactCode=HM21AN01',
    ),
  );
  await expect(app.locator('[data-route="/addChild"]')).toBeVisible();
  // The add-child page opens above the frame, which has to remain in the DOM beneath it.
  await expect(framePage(app).root).toBeAttached();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
