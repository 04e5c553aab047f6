/*
 * Registers a parent from the sign-in page and follows the account through the code page and the
 * success page into the main frame. The form is submitted four times: empty, with a weak password,
 * with a phone that is already registered, and with new details. The third closes the form, so it
 * is opened and filled again. At the end the host's stored sign-in data is compared with what was
 * typed.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, introSeen, loginPage, openHostPage, sentCodes, toast, withoutIconError } from '../signin/signin';
import { framePage } from '../shell/shell';
import { CODE, codePage, lastSignIn, route } from './accounts';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ page }) => introSeen(page));

/**
 * The phone must be unknown to the demo data, or the code page would not open. The two name parts
 * are joined with a blank in the sign-in data, as "Trần Văn Minh".
 */
const NEW_PARENT = { phone: '0988111222', familyName: 'Trần Văn', givenName: 'Minh', password: 'Moi@2026a' } as const;

test('a new parent registers, confirms the phone with the code and is signed in with the new account', async ({ page, request, consoleErrors }) => {
  const app = await openHostPage(page);
  await loginPage(app).root.getByRole('button', { name: 'Đăng ký ngay' }).click();

  const form = route(app, '/register');
  // getByLabel matches part of a label and ignores case by default, so short labels such as "Họ"
  // and "Tên" could find other fields without exact.
  const familyName = form.getByLabel('Họ', { exact: true });
  const givenName = form.getByLabel('Tên', { exact: true });
  const phone = form.getByLabel('Số điện thoại', { exact: true });
  const password = form.getByLabel('Mật khẩu', { exact: true });
  const submit = form.getByRole('button', { name: 'Đăng ký' });
  await expect(form.getByRole('heading', { name: 'Đăng ký' })).toBeVisible();
  await expect(familyName).toBeFocused();

  // The first failing rule ends the checks: here the missing family name.
  await submit.click();
  await expect(form.getByText('Thông tin không được để trống')).toBeVisible();
  await expect(familyName).toBeFocused();
  await expectAccessible(page);

  // A phone that already has an identity account: the page closes and the sign-in page stays.
  await familyName.fill(NEW_PARENT.familyName);
  await givenName.fill(NEW_PARENT.givenName);
  await expect(form.getByText('Thông tin không được để trống')).toHaveCount(0);
  await phone.fill(DEMO.phone);
  // Eight letters meet the length rule, but there is no capital and no digit, so the password is
  // refused before the phone is reported as registered.
  await password.fill('abcdefgh');
  await submit.click();
  await expect(toast(app)).toHaveText('Mật khẩu chưa đủ độ xác thực');
  await password.fill(NEW_PARENT.password);
  // An array makes toHaveText check the number and order of the items too: exactly these three
  // requirements, each marked as met.
  await expect(form.getByRole('list', { name: 'Yêu cầu mật khẩu' }).getByRole('listitem')).toHaveText([
    /Tối thiểu 8 ký tự.*đã đạt/,
    /Chữ hoa, thường.*đã đạt/,
    /Chữ số.*đã đạt/,
  ]);
  await submit.click();
  await expect(toast(app)).toContainText('Số điện thoại đã đăng ký TAVU ID. Bạn vui lòng đăng nhập để sử dụng TORVA');
  await expect(form).toHaveCount(0);

  await loginPage(app).root.getByRole('button', { name: 'Đăng ký ngay' }).click();
  // Locators are looked up again at each use, so the constants made for the first form also serve
  // the reopened one.
  await expect(familyName).toBeFocused();
  await familyName.fill(NEW_PARENT.familyName);
  await givenName.fill(NEW_PARENT.givenName);
  await phone.fill(NEW_PARENT.phone);
  await password.fill(NEW_PARENT.password);
  await submit.click();

  const otp = codePage(app);
  await expect(otp.root.getByRole('heading', { name: 'Đăng ký' })).toBeVisible();
  await expect(otp.root.getByText(`Vui lòng nhập mã xác nhận được gửi đến số điện thoại ${NEW_PARENT.phone}`)).toBeVisible();
  // The single entry shows that the attempt with DEMO.phone sent no code.
  await expect.poll(() => sentCodes(request)).toEqual([{ context: 'tavuid', to: NEW_PARENT.phone, userName: NEW_PARENT.phone }]);
  await otp.code.fill(CODE);

  const done = route(app, '/activeAccountSuccess');
  await expect(done.getByRole('heading', { name: 'Đăng ký thành công!' })).toBeVisible();
  await done.getByRole('button', { name: 'Bắt đầu sử dụng' }).click();
  await expect(framePage(app).root).toBeVisible();
  await expect.poll(async () => (await lastSignIn(page))?.credentials).toMatchObject({ UserName: NEW_PARENT.phone, Password: NEW_PARENT.password });
  // One reading is enough here, as the poll above has already waited for the message.
  expect((await lastSignIn(page))?.data).toMatchObject({ UserID: `u-${NEW_PARENT.phone}`, UserInfoTORVA: { FullName: 'Trần Văn Minh' } });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
