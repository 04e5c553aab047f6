/*
 * Drives sign-in through the host page that frames the app, and checks both what the parent sees
 * and what the host is told. A test opens the host page, works on locators inside the returned
 * frame, and reads the host's messages, polling where they arrive on their own time. Tests that
 * call expectFrameOpened or expectRouteOpened start a console recording first, because a navigator
 * line counts there in place of a page. Each test ends by requiring that the browser reported no
 * errors beyond the expected ones.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, appClientFields } from '../fixtures';
import { expectAccessible } from '../a11y';
import {
  DEMO,
  NOT_ACTIVATED,
  TWO_STEP,
  consoleLines,
  expectFrameOpened,
  expectRouteOpened,
  noPageLine,
  hostMessages,
  introSeen,
  loginPage,
  openHostPage,
  sentCodes,
  signIn,
  toast,
  withoutIconError,
} from './signin';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};

// The init script has to be registered before the first navigation. It runs in child frames too,
// so the framed app finds the introduction marked as seen before its own scripts start.
test.beforeEach(async ({ page }) => introSeen(page));

/** The first `count` messages to the host; the four-tab frame, once open, sends its own after them. */
const methods = async (page: Page, count = 3) => (await hostMessages(page)).slice(0, count).map((m) => `${m.method} ${m.form}`);

/** The code page inside the app, and its one code input. */
function codePage(app: FrameLocator) {
  // Locators are looked up again at each use, so one result of this function still works after the
  // code page was covered by another page and shown again.
  const root = app.locator('[data-route="/confirmOtp"]');
  return { root, code: root.getByLabel('Mã xác nhận gồm 6 chữ số') };
}

test('a plain sign-in stores the children and tells the host, in order', async ({ page, consoleErrors }) => {
  const lines = consoleLines(page);
  const app = await openHostPage(page);
  const login = loginPage(app);
  await expect(login.root.getByText('Phiên bản dành cho phụ huynh')).toBeVisible();
  await expectAccessible(page, a11y);

  // The number is typed with two blanks before it and one after; the host must still receive it as
  // 0912345678.
  await signIn(app, `  ${DEMO.phone} `, DEMO.password);
  // Messages arrive after the click in their own time, so they are polled. Once this passes, at
  // least three are present and the reading below cannot come up short.
  await expect.poll(() => methods(page)).toEqual(['UpdateListChildSelect text', 'UpdateChildSelect text', 'ActionLogin list']);
  const [list, child, signedIn] = await hostMessages(page);
  expect((list.data[0] as Array<{ StudentID: string }>).map((c) => c.StudentID)).toEqual(['st-an', 'st-binh', 'st-chi']);
  // The child announced as selected is the first of the list, st-an.
  expect(child.data[0]).toMatchObject({ StudentID: 'st-an', CompanyCode: 'MNHOAMAI' });
  expect(signedIn.data[0]).toMatchObject({ UserID: 'u-0912345678', AccountStatus: 2 });
  // The name sent without its blanks is the one stored, so the silent re-sign-in sends what succeeded.
  expect(signedIn.data[1]).toEqual({
    UserName: DEMO.phone,
    PhoneNumber: null,
    Password: DEMO.password,
    ClientId: null,
    ClientSecret: null,
    UserType: null,
    CompanyCode: null,
    DeviceType: null,
    DeviceId: null,
  });
  await expectFrameOpened(app, lines);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the second step: another way of receiving the code, then the right code signs in', async ({ page, request, consoleErrors }) => {
  const lines = consoleLines(page);
  const app = await openHostPage(page);
  await signIn(app, TWO_STEP.phone, DEMO.password);

  const otp = codePage(app);
  await expect(otp.root.getByRole('heading', { name: 'Xác thực 2 bước' })).toBeVisible();
  await expect(otp.root.getByText(`Vui lòng nhập mã xác nhận được gửi đến email ${TWO_STEP.email}`)).toBeVisible();
  // Some seconds may have passed by now, so any count is accepted here.
  await expect(otp.root.getByText(/Gửi lại mã sau \d+s/)).toBeVisible();
  await expect(otp.root.getByRole('switch', { name: 'Không hỏi lại trên thiết bị' })).toBeChecked();
  await expectAccessible(page, a11y);

  await otp.root.getByRole('button', { name: 'Thử cách khác' }).click();
  const methodsPage = app.locator('[data-route="/chooseMethodReceiveCode"]');
  await expect(methodsPage.getByRole('heading', { name: 'Chọn cách thức nhận mã' })).toBeVisible();
  // An array compares the number and the order of the buttons as well as their texts.
  await expect(methodsPage.getByRole('list').getByRole('button')).toHaveText([
    'Nhận từ ứng dụng xác thực',
    'Nhận qua địa chỉ email',
    'Nhận qua số điện thoại',
  ]);
  await expectAccessible(page, a11y);
  await methodsPage.getByRole('button', { name: 'Nhận qua số điện thoại' }).click();

  await expect(otp.root.getByText('Vui lòng nhập mã xác nhận được gửi đến số điện thoại hoangthilan')).toBeVisible();
  // Choosing a way starts the countdown at its full 60 seconds, so the exact count is expected,
  // unlike on the first visit.
  await expect(otp.root.getByText('Gửi lại mã sau 60s')).toBeVisible();
  expect(await sentCodes(request)).toEqual([{ context: 'twoFactorAuthen', to: TWO_STEP.phone, userName: TWO_STEP.phone }]);

  // The phone is now the current way.
  await otp.root.getByRole('button', { name: 'Thử cách khác' }).click();
  await expect(methodsPage.getByRole('button', { name: 'Nhận qua số điện thoại' })).toHaveAttribute('aria-current', 'true');
  await methodsPage.getByRole('button', { name: 'Quay lại' }).click();
  // The list of ways must be gone before typing, so that the code goes into the page now on top.
  await expect(methodsPage).toHaveCount(0);

  // Six digits are enough: no button is pressed, the full code submits itself.
  await otp.code.fill('123456');
  // The two-step path differs from the plain one: ActionLogin comes first in text form, and no
  // UpdateChildSelect stands among the first three messages.
  await expect.poll(() => methods(page)).toEqual(['ActionLogin text', 'UpdateListChildSelect text', 'ActionLogin list']);
  // The middle message, the list of children, is skipped, so `second` is the third message, the
  // ActionLogin in list form.
  const [first, , second] = await hostMessages(page);
  expect(first.data[0]).toMatchObject({ UserID: 'u-0987654122', AccountStatus: 2 });
  // The user name passed on is the account's own name, not the phone number that was typed in the
  // form.
  expect(second.data[1]).toMatchObject({ UserName: 'hoangthilan', Password: DEMO.password });
  await expectFrameOpened(app, lines);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a wrong code shows the server text and lets the parent type again', async ({ page, consoleErrors }) => {
  const app = await openHostPage(page);
  await signIn(app, TWO_STEP.phone, DEMO.password);
  const otp = codePage(app);
  await otp.code.fill('111111');
  await expect(toast(app)).toHaveText('Mã xác thực không chính xác hoặc đã hết hạn');
  // The page empties the input and keeps the focus in it, so the parent can type at once without
  // deleting or tapping.
  await expect(otp.code).toHaveValue('');
  await expect(otp.code).toBeFocused();
  // A refused code must not reach the host as any kind of sign-in.
  expect(await hostMessages(page)).toEqual([]);

  // Typed key by key, as a parent would, where fill sets the whole value at once. The sixth digit
  // submits, as before.
  await otp.code.pressSequentially('123456');
  // Only the final message matters here, so the window is widened to ten and the order is left
  // open.
  await expect.poll(() => methods(page, 10)).toContain('ActionLogin list');
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('an account not yet activated: the code, the activated page, then the sign-in', async ({ page, request, consoleErrors }) => {
  const lines = consoleLines(page);
  const app = await openHostPage(page);
  await signIn(app, NOT_ACTIVATED, DEMO.password);

  const otp = codePage(app);
  await expect(otp.root.getByRole('heading', { name: 'Kích hoạt tài khoản' })).toBeVisible();
  await expect(otp.root.getByText(`Vui lòng nhập mã xác nhận được gửi đến số điện thoại ${NOT_ACTIVATED}`)).toBeVisible();
  // Activation offers no other way of receiving the code, unlike the second step.
  await expect(otp.root.getByRole('button', { name: 'Thử cách khác' })).toHaveCount(0);
  // The app asks for the code by itself when this page opens, so the server's record is polled
  // until that request has arrived.
  await expect.poll(() => sentCodes(request)).toEqual([{ context: 'tavuid', to: NOT_ACTIVATED, userName: NOT_ACTIVATED }]);
  await otp.code.fill('123456');

  const activated = app.locator('[data-route="/activeAccountSuccess"]');
  await expect(activated.getByRole('heading', { name: 'Kích hoạt tài khoản thành công!' })).toBeVisible();
  await expect(activated.getByText('Số điện thoại và email của bạn có thể đăng nhập vào tất cả các ứng dụng của TAVU.')).toBeVisible();
  // The used code page is taken off the stack, not left under the success page.
  await expect(app.locator('[data-route="/confirmOtp"]')).toHaveCount(0);
  await expectAccessible(page, a11y);

  await activated.getByRole('button', { name: 'Bắt đầu sử dụng' }).click();
  // Two messages are compared because this path has no UpdateChildSelect between them; a third
  // could already come from the four-tab frame.
  await expect.poll(() => methods(page, 2)).toEqual(['UpdateListChildSelect text', 'ActionLogin list']);
  await expectFrameOpened(app, lines);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the fifth wrong password offers password retrieval instead of the toast', async ({ page, consoleErrors }) => {
  const lines = consoleLines(page);
  const app = await openHostPage(page);
  const login = loginPage(app);
  const loading = app.getByRole('progressbar', { name: 'Đang tải' });
  await login.userName.fill(DEMO.phone);
  await login.password.fill('wrong-password');
  // Four failures stay one below the number that offers password retrieval. The fields are filled
  // once, as a failed try leaves them usable for the next click.
  for (let attempt = 1; attempt <= 4; attempt++) {
    await login.submit.click();
    await expect(loading).toHaveCount(0);
  }
  await expect(toast(app)).toHaveText('Bạn đã nhập sai thông tin đăng nhập, vui lòng thử lại, hoặc sử dụng chức năng lấy lại mật khẩu');
  // Both signs of an opened route are ruled out, its page and the navigator's line, because either
  // one alone would count as opened in expectRouteOpened.
  expect(lines).not.toContain(noPageLine('/passwordRetrieval'));
  await expect(app.locator('[data-route="/passwordRetrieval"]')).toHaveCount(0);

  // The fifth try with the same wrong password, which now opens password retrieval.
  await login.submit.click();
  await expectRouteOpened(app, lines, '/passwordRetrieval');
  expect(await hostMessages(page)).toEqual([]);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a locked account: even the right password shows the lock message, and no try counts as a failure', async ({ page, request, consoleErrors }) => {
  // Five wrong passwords from elsewhere lock the account.
  for (let i = 0; i < 5; i++) {
    // These tries go straight to the server and not through the form, so the page has counted no
    // failure of its own when it opens.
    const res = await request.post('/apis/r/core/api/Account/TAVUID/LoginTwoVerify', {
      data: { UserName: DEMO.phone, Password: `wrong-${i}`, ...appClientFields() },
    });
    // All five, the last included, are answered as plain wrong passwords with code 101; the lock
    // shows only on the tries after them.
    expect(await res.json()).toMatchObject({ Status: false, ErrorCode: '101' });
  }
  const lines = consoleLines(page);
  const app = await openHostPage(page);
  const login = loginPage(app);
  const loading = app.getByRole('progressbar', { name: 'Đang tải' });
  await login.userName.fill(DEMO.phone);
  await login.password.fill(DEMO.password);
  // Five tries: were they counted as failures, the fifth would open password retrieval.
  for (let attempt = 1; attempt <= 5; attempt++) {
    await login.submit.click();
    await expect(loading).toHaveCount(0);
  }
  await expect(toast(app)).toHaveText('Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 10 phút');
  expect(lines).not.toContain(noPageLine('/passwordRetrieval'));
  await expect(app.locator('[data-route="/passwordRetrieval"]')).toHaveCount(0);
  // The parent stays on the sign-in page, with the lock message over it.
  await expect(login.root).toBeVisible();
  expect(await hostMessages(page)).toEqual([]);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('an empty field is marked and nothing is sent', async ({ page, consoleErrors }) => {
  const app = await openHostPage(page);
  const login = loginPage(app);
  await login.submit.click();
  // Both fields are empty, yet a visibility check fails on more than one match, so a single
  // message is expected.
  await expect(login.root.getByText('Thông tin không được để trống')).toBeVisible();
  // Focus goes to the first field that needs filling.
  await expect(login.userName).toBeFocused();
  await expectAccessible(page, a11y);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('after the host says the sign-in expired, the sign-in page warns and signs in again by itself', async ({ page, consoleErrors }) => {
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  // The first sign-in must have finished, or its late messages would mix with those of the second.
  await expect.poll(() => methods(page, 10)).toContain('ActionLogin list');
  // With the list emptied, an ActionLogin found later can only come after this point.
  await page.evaluate(() => (window as unknown as { hostPage: { clearMessages(): void } }).hostPage.clearMessages());
  // Recorded only from here on, so a line from the first sign-in cannot pass for the frame opening
  // again.
  const lines = consoleLines(page);

  await page.evaluate(() => (window as unknown as { hostPage: { send(m: string): Promise<unknown> } }).hostPage.send('ExpiredToken'));
  await expect(toast(app)).toHaveText('Phiên làm việc hết hạn.');
  // What the four-tab frame may still be sending when the host speaks comes before the sign-out.
  const fromSignOut = async () => {
    const all = (await hostMessages(page)).map((m) => `${m.method} ${m.form}`);
    const start = all.indexOf('ActionLogout list');
    // Before the sign-out indexOf gives -1, and slicing from there would take the wrong end of the
    // list; the empty result keeps the poll going. With one earlier message start is 1, and
    // entries 1 to 4 are compared.
    return start < 0 ? [] : all.slice(start, start + 4);
  };
  await expect.poll(fromSignOut).toEqual([
    'ActionLogout list',
    'UpdateListChildSelect text',
    'UpdateChildSelect text',
    'ActionLogin list',
  ]);
  await expectFrameOpened(app, lines);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('an expired session is renewed silently after the server answers 401', async ({ page, request, consoleErrors }) => {
  // The bearer the app sends: the tokens are sealed, so the page's key-value store never shows them.
  const bearers: string[] = [];
  // Attached before the app opens so that no request is missed. The event also covers requests
  // made by frames, and the newest bearer is the last entry.
  page.on('request', (r) => {
    const bearer = r.headers()['authorization'];
    if (bearer && r.url().includes('/apis/')) bearers.push(bearer);
  });
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await expect(app.locator('[data-route="/mainTabBar"]')).toBeVisible();
  await expect.poll(() => bearers.at(-1) ?? '').toMatch(/^Bearer \S+$/);
  const before = bearers.at(-1) ?? '';
  // Evaluated on an element inside the frame, so it reads the storage that belongs to the app's
  // own document.
  const stored = () => app.locator('body').evaluate(() => JSON.stringify({ ...localStorage }));
  // The scheme is cut off, because only the token itself would show up in storage.
  expect(await stored()).not.toContain(before.slice('Bearer '.length));

  // Every token issued so far expires: the frame's next requests are answered 401.
  expect((await request.post('/__test/expireTokens')).ok()).toBeTruthy();
  // Loading the host page again restarts the app, which has to carry on from the stored sign-in
  // with a token that is no longer accepted.
  await openHostPage(page);
  const frame = page.frameLocator('#app-frame');
  await expect(frame.locator('[data-route="/mainTabBar"]')).toBeVisible();
  await expect.poll(async () => (await hostMessages(page)).some((m) => m.method === 'ActionLogin' && m.form === 'list')).toBe(true);
  // A bearer different from the old one proves the renewal; the tab frame alone could be shown
  // without it.
  await expect.poll(() => bearers.at(-1)).not.toBe(before);
  // Silent means that neither the sign-in page nor the expiry toast is present.
  await expect(frame.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(frame.getByText('Phiên làm việc hết hạn.')).toHaveCount(0);
  // The browser itself reports each request the server answered 401; nothing else may fail.
  const unauthorized = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  expect(withoutIconError(consoleErrors).filter((e) => e !== unauthorized)).toEqual([]);
});
