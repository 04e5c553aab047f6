/*
 * Takes one account through the merge with its identity account: sign-in with the demo password,
 * the confirmation page, two refused submissions, the accepted password, the welcome page and the
 * main frame. Each page opens from the one before it, so the steps cannot be reordered. What the
 * host received is read at the end through lastSignIn.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, introSeen, openHostPage, signIn, toast, withoutIconError } from '../signin/signin';
import { framePage } from '../shell/shell';
import { ACCOUNTS, lastSignIn, route } from './accounts';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ page }) => introSeen(page));

test('a local account merges with its identity account and reaches the welcome page', async ({ page, consoleErrors }) => {
  const account = ACCOUNTS.needsMerge;
  const app = await openHostPage(page);
  await signIn(app, account.phone, DEMO.password);

  const merge = route(app, '/confirmAccount');
  await expect(merge.getByRole('heading', { name: 'Xác nhận tài khoản' })).toBeVisible();
  await expect(merge.getByText('Số điện thoại của phụ huynh đã từng được dùng để tạo tài khoản sử dụng phần mềm:')).toBeVisible();
  await expect(merge.locator('strong')).toHaveText('Pemolo,NELO');
  await expect(merge.getByText(account.name)).toBeVisible();
  await expect(merge.getByText(account.phone)).toBeVisible();
  // Each line reads as written, the label's blank included.
  const box = merge.locator('.confirm-account__box > div');
  // innerText gives each row as rendered and toEqual compares it exactly, so a blank lost after a
  // label's colon fails here. evaluateAll does not wait for elements, which is why the texts are
  // awaited first.
  expect(await box.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText))).toEqual([`Họ và tên: ${account.name}`, `Số điện thoại: ${account.phone}`]);
  await expectAccessible(page);

  const password = merge.getByLabel('Nhập mật khẩu');
  const done = merge.getByRole('button', { name: 'Hoàn thành' });
  await done.click();
  await expect(toast(app)).toHaveText('Vui lòng nhập mật khẩu');
  // The demo password has just signed this account in, yet it is refused here: the page wants the
  // identity account's own password. The refused text stays in the field.
  await password.fill(DEMO.password);
  await done.click();
  await expect(toast(app)).toHaveText('Mật khẩu chưa chính xác!\nĐể lấy lại mật khẩu vui lòng chọn\nQuên mật khẩu?');
  await expect(password).toHaveValue(DEMO.password);

  await password.fill(account.identityPassword);
  await done.click();
  const welcome = route(app, '/changePasswordSuccess');
  await expect(welcome.getByRole('heading', { name: 'Đăng nhập thành công!' })).toBeVisible();
  // The text's closing colon leads to the account's children.
  await expect(welcome.getByRole('list', { name: 'Danh sách con' }).getByRole('listitem')).toHaveText([/Lê Đăng Khoa\s*08\/06\/2017\s*Lớp 4B\s*Trường Tiểu học Nguyễn Du/]);
  // A count of zero means the merge page has left the DOM, not merely that the welcome page covers
  // it.
  await expect(merge).toHaveCount(0);
  await expectAccessible(page);

  await welcome.getByRole('button', { name: 'Bắt đầu theo dõi' }).click();
  await expect(framePage(app).root).toBeVisible();
  // The host is given the password the merge was accepted with, the one that signs in from now on.
  await expect.poll(async () => (await lastSignIn(page))?.credentials).toMatchObject({ UserName: account.phone, Password: account.identityPassword });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
