/*
 * Follows a forgotten password from the sign-in page through the phone, code and new-password
 * pages to a fresh sign-in page. The first test checks each page and then signs in with the old
 * and the new password. The second first abandons a reset begun on the merge page, then completes
 * one for another account, to show that the two do not mix. Both reset ACCOUNTS.recovery to
 * NEW_PASSWORD.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, introSeen, loginPage, openHostPage, sentCodes, signIn, toast, withoutIconError } from '../signin/signin';
import { framePage } from '../shell/shell';
import { ACCOUNTS, CODE, codePage, route } from './accounts';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ page }) => introSeen(page));

/**
 * Has a capital, small letters and digits and is nine characters long; it must differ from
 * DEMO.password, since the first test expects the demo password to be refused after the reset.
 */
const NEW_PASSWORD = 'Lai@2026b';

test('a forgotten password: the phone, the code, a new password, and the sign-in page filled with it', async ({ page, request, consoleErrors }) => {
  const app = await openHostPage(page);
  const login = loginPage(app);
  await login.userName.fill(ACCOUNTS.recovery);
  await login.root.getByRole('button', { name: 'Quên mật khẩu?' }).click();

  const retrieval = route(app, '/passwordRetrieval');
  await expect(retrieval.getByRole('heading', { name: 'Lấy lại mật khẩu' })).toBeVisible();
  await expect(retrieval.getByText('Để lấy lại mật khẩu, vui lòng nhập số điện thoại bạn đã dùng để đăng ký')).toBeVisible();
  const phone = retrieval.getByLabel('Nhập số điện thoại');
  // The number typed on the sign-in page is carried over, so a parent need not type it again; the
  // second test relies on this.
  await expect(phone).toHaveValue(ACCOUNTS.recovery);
  await expectAccessible(page);

  // An unknown number is refused with the bare code and the page stays.
  await phone.fill('0900000001');
  await retrieval.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(toast(app)).toHaveText('173');
  await phone.fill(ACCOUNTS.recovery);
  await retrieval.getByRole('button', { name: 'Tiếp tục' }).click();

  const otp = codePage(app);
  await expect(otp.root.getByRole('heading', { name: 'Xác thực số điện thoại' })).toBeVisible();
  await expect(retrieval).toHaveCount(0);
  // The list is compared whole, so an extra entry, such as one for the refused number 0900000001,
  // fails the test. It is polled because the code may be recorded after the page has opened.
  await expect.poll(() => sentCodes(request)).toEqual([{ context: 'tavuid', to: ACCOUNTS.recovery, userName: ACCOUNTS.recovery }]);
  await otp.code.fill(CODE);

  const form = route(app, '/changePassword');
  await expect(form.getByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
  const next = form.getByLabel('Nhập mật khẩu mới');
  const again = form.getByLabel('Nhập lại mật khẩu');
  const confirm = form.getByRole('button', { name: 'Xác nhận' });
  await expect(form.getByText('TORVA, Pemolo, NELO,...')).toBeVisible();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await next.fill(NEW_PASSWORD);
  // One extra letter makes the two fields differ, which brings up the mismatch text; filling the
  // same password below must remove it.
  await again.fill(`${NEW_PASSWORD}x`);
  await expect(form.getByText('Mật khẩu không khớp')).toBeVisible();
  await expectAccessible(page);
  await again.fill(NEW_PASSWORD);
  await expect(form.getByText('Mật khẩu không khớp')).toHaveCount(0);
  await confirm.click();
  await expect(toast(app)).toContainText('Đổi mật khẩu thành công!');

  // Three seconds later a new sign-in page replaces everything, filled with the new credentials.
  await expect(form).toHaveCount(0, { timeout: 6000 });
  const fresh = loginPage(app);
  await expect(fresh.userName).toHaveValue(ACCOUNTS.recovery);
  await expect(fresh.password).toHaveValue(NEW_PASSWORD);

  // The old password must fail before the new one is tried: a successful sign-in alone would not
  // show that the old one has stopped working. signIn overwrites the credentials the page was
  // filled with.
  await signIn(app, ACCOUNTS.recovery, DEMO.password);
  await expect(toast(app)).toContainText('Bạn đã nhập sai thông tin đăng nhập');
  await signIn(app, ACCOUNTS.recovery, NEW_PASSWORD);
  await expect(framePage(app).root).toBeVisible();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

// Leaves a reset unfinished for the needsMerge account, then runs a complete one for the recovery
// account in the same app session. Reloading between the two would clear the state in memory and
// make the test pointless.
test('a reset abandoned on the merge page is not taken for a later one from the sign-in page', async ({ page, consoleErrors }) => {
  const app = await openHostPage(page);
  // The merge page's "Quên mật khẩu?", then back twice: to the merge page, then to the sign-in page.
  await signIn(app, ACCOUNTS.needsMerge.phone, DEMO.password);
  const merge = route(app, '/confirmAccount');
  await merge.getByRole('button', { name: 'Quên mật khẩu?' }).click();
  const retrieval = route(app, '/passwordRetrieval');
  await expect(retrieval.getByRole('heading', { name: 'Lấy lại mật khẩu' })).toBeVisible();
  await retrieval.getByRole('button', { name: 'Quay lại' }).click();
  // Each page must have left the DOM before the next back button is pressed, as both pages have a
  // button named "Quay lại".
  await expect(retrieval).toHaveCount(0);
  await merge.getByRole('button', { name: 'Quay lại' }).click();
  await expect(merge).toHaveCount(0);

  // A reset of another account from the sign-in page ends on a fresh sign-in page.
  const login = loginPage(app);
  await login.userName.fill(ACCOUNTS.recovery);
  await login.root.getByRole('button', { name: 'Quên mật khẩu?' }).click();
  // No number is typed here: the page takes over the one filled in on the sign-in page.
  await route(app, '/passwordRetrieval').getByRole('button', { name: 'Tiếp tục' }).click();
  await codePage(app).code.fill(CODE);
  const form = route(app, '/changePassword');
  await form.getByLabel('Nhập mật khẩu mới').fill(NEW_PASSWORD);
  await form.getByLabel('Nhập lại mật khẩu').fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(app)).toContainText('Đổi mật khẩu thành công!');
  // This sentence must be absent from the success toast, so the text is checked as well as the
  // page the reset ends on.
  await expect(toast(app)).not.toContainText('Bạn vừa đổi mật khẩu thành công.');
  await expect(form).toHaveCount(0, { timeout: 6000 });
  const fresh = loginPage(app);
  await expect(fresh.userName).toHaveValue(ACCOUNTS.recovery);
  await expect(fresh.password).toHaveValue(NEW_PASSWORD);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
