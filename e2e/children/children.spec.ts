/*
 * Links, renames, merges and unlinks a parent's children and reads one child's services, all in
 * the app framed by a host page. Tests start with signedInHost, whose FrameLocator they pass to
 * the small locator helpers, so that a query stays inside one route or dialog while other routes
 * remain in the document below it. What belongs to the host itself, its message log and the links
 * it delivers, is reached through `page` instead. Tests that add, edit or merge enter by
 * openChildList and return to that list to check names and order. The accessibility check runs at
 * each new state, and the console errors left by withoutIconError must be none at the end.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { DEMO, hostMessages, introSeen, openHostPage, signIn, toast, withoutIconError } from '../signin/signin';

// The host page frames the app; tests through it use a desktop-size viewport. Every test
// starts from the seeded family (the fixture resets the stand-in), so changing it is safe.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

/**
 * Covers just the members the tests call on the host page's window. Types are gone by the time an
 * evaluate callback runs in the browser, so a member renamed there fails when the test runs, not
 * when it compiles.
 */
type HostWindow = Window & { hostPage: { clearMessages(): void; links: { deliver(url: string): void } } };

/**
 * Locators are looked up afresh at each use, so one can be built before its route is open and
 * still serve after it has closed, as the toHaveCount(0) checks need.
 */
const route = (app: FrameLocator, name: string) => app.locator(`[data-route="${name}"]`);
const frame = (app: FrameLocator) => route(app, '/mainTabBar');
const childList = (app: FrameLocator) => route(app, '/listChild');
const mergePage = (app: FrameLocator) => route(app, '/editMergeChild');
/**
 * A plain string name matches any part of the dialog's accessible name, ignoring case. Two open
 * dialogs that both contain it would make an action on the locator fail.
 */
const sheet = (app: FrameLocator, name: string) => app.getByRole('dialog', { name });

/** A tiny PNG the stand-in accepts as a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The wait for the child card makes sure the dashboard has drawn a child before a test taps on or
 * sends a link; without it the next step could run while sign-in is still going on.
 */
async function signedInHost(page: Page): Promise<FrameLocator> {
  await introSeen(page);
  const app = await openHostPage(page);
  await signIn(app, DEMO.phone, DEMO.password);
  await expect(frame(app).getByTestId('child-card')).toBeVisible();
  return app;
}

/** Settings tab → "Quản lý thông tin con". */
async function openChildList(app: FrameLocator): Promise<Locator> {
  await frame(app).getByRole('tab', { name: /Thiết lập/ }).click();
  await frame(app).getByRole('button', { name: 'Quản lý thông tin con' }).click();
  const list = childList(app);
  await expect(list.getByRole('heading', { name: 'Quản lý thông tin con' })).toBeVisible();
  return list;
}

/**
 * The route whose element paints at the centre of the dashboard's child avatar. The pages
 * below the top are inert, which hides them from hit tests; that is lifted for the probe,
 * so the answer tells what is drawn there, not only what takes the taps.
 */
async function topElementAtDashboardAvatar(page: Page): Promise<string | null> {
  // Running code inside the app needs the real Frame, not a FrameLocator. Null, for a frame or
  // avatar that is not there, simply fails the caller's poll for that round and is tried again.
  const app = page.frame({ url: /\/app\// });
  if (!app) return null;
  return app.evaluate(() => {
    const avatar = document.querySelector('[data-route="/mainTabBar"] .child-card__avatar');
    if (!avatar) return null;
    const box = avatar.getBoundingClientRect();
    // The inert routes are collected once, before the attribute is lifted: a second query for
    // `.route[inert]` would find none of them to restore. Lifting, probing and restoring happen in
    // one synchronous callback, so no tap can land on a lower page in between.
    const lower = [...document.querySelectorAll<HTMLElement>('.route[inert]')];
    lower.forEach((el) => (el.inert = false));
    // Both calls use viewport coordinates: a box at x 100 that is 40 wide is probed at 120. A
    // point outside the viewport hits nothing, and the result is then null.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    lower.forEach((el) => (el.inert = true));
    return hit?.closest('.route')?.getAttribute('data-route') ?? null;
  });
}

/** The names of the child rows, in order ("Thêm con" left out). */
const rowNames = (list: Locator) => list.locator('.child-info-item span > span:first-child');

test('a link with a student code opens the fee payment, links the child and hands it to the host', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  // Empties the log so that the message found at the end can only come from the link delivered
  // next.
  await page.evaluate(() => (window as unknown as HostWindow).hostPage.clearMessages());
  await page.evaluate(() =>
    (window as unknown as HostWindow).hostPage.links.deliver('https://phuhuynh.torva.vn/thanh-toan?urlType=payment&EContactCode=ND20DUNG'),
  );

  // One route serves both ways in. Opened by the payment link it is headed "Thanh toán học phí"
  // with a "Kiểm tra" button; opened from the child list it is headed "Thêm con" and the button
  // reads "Xác nhận".
  const addChild = route(app, '/addChild');
  await expect(addChild.getByRole('heading', { name: 'Thanh toán học phí' })).toBeVisible();
  await expect(addChild.getByRole('button', { name: 'Kiểm tra' })).toBeVisible();
  // The code from the link is looked up at once; the field stays empty.
  await expect(addChild.getByRole('textbox', { name: 'Mã học sinh' })).toHaveValue('');
  // Nothing has tapped "Kiểm tra" by now, so the sheet's appearance is itself the proof that the
  // link's code was looked up.
  const confirm = sheet(app, 'Xác nhận thông tin');
  for (const text of ['Trần Tiến Dũng', '09/02/2020', '1B', 'Trường Tiểu học Nguyễn Du']) await expect(confirm).toContainText(text);
  await expectAccessible(page);

  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(addChild).toHaveCount(0);
  // The message may reach the host after the page has closed. Until then find gives undefined,
  // which does not match, and the poll reads the log again. Fields other than these two are
  // ignored.
  await expect
    .poll(async () => (await hostMessages(page)).find((m) => m.method === 'ActionFastPayment')?.data[0])
    .toMatchObject({ StudentID: 'st-dung', CompanyCode: 'THNGUYENDU' });
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('a child added by code shows in the list and in the picker', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const list = await openChildList(app);
  // An array must match in number and order as well as text, so an extra, missing or moved child
  // fails here.
  await expect(rowNames(list)).toHaveText(['Trần Minh An', 'Trần Gia Bình', 'Trần Khánh Chi']);
  // Playwright collapses runs of white space when it compares with a string, so the double spaces
  // round the bar are not significant.
  await expect(list.getByRole('button', { name: /Trần Gia Bình/ })).toContainText('Lớp: 3A  |  Mã HS: ND18BINH');
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Thêm con' }).click();
  const addChild = route(app, '/addChild');
  await expect(addChild.getByRole('heading', { name: 'Thêm con' })).toBeVisible();
  const code = addChild.getByRole('textbox', { name: 'Mã học sinh' });
  const check = addChild.getByRole('button', { name: 'Xác nhận' });
  await expectAccessible(page);

  // Three refusals in turn: an empty field, an unknown code, and the code of a child already
  // linked. Their messages differ, so a toast left from one step cannot satisfy the check of the
  // next, and the page stays open throughout.
  await check.click();
  await expect(toast(app)).toContainText('Vui lòng nhập mã học sinh!');
  await code.fill('XX0000');
  await check.click();
  await expect(toast(app)).toContainText('Mã học sinh không tồn tại. Vui lòng kiểm tra lại');
  await code.fill('CVA10CHI');
  await check.click();
  await expect(toast(app)).toContainText('Con đã được liên kết');

  await code.fill('HM22MAI');
  await check.click();
  const confirm = sheet(app, 'Xác nhận thông tin');
  await expect(confirm).toContainText('Trần Ngọc Mai');
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(app)).toContainText('Thêm con thành công');
  await expect(addChild).toHaveCount(0);
  // The list was under the add page all along and is not reopened, so this shows that it takes in
  // the new child, at the end, without a reload.
  await expect(rowNames(list)).toHaveText(['Trần Minh An', 'Trần Gia Bình', 'Trần Khánh Chi', 'Trần Ngọc Mai']);

  // The dashboard's picker is a second view of the family and has to know the new child too, again
  // with no reload.
  await list.getByRole('button', { name: 'Quay lại' }).click();
  await frame(app).getByRole('tab', { name: /Thông tin con/ }).click();
  await frame(app).getByRole('button', { name: /^Chọn con, / }).click();
  await expect(sheet(app, 'Chọn con').getByRole('button', { name: /Trần Ngọc Mai/ })).toBeVisible();
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test("a child's name and picture are changed from its edit page", async ({ page, request, consoleErrors }) => {
  const app = await signedInHost(page);
  const list = await openChildList(app);
  await list.getByRole('button', { name: /Trần Gia Bình/ }).click();
  const edit = route(app, '/editInfoStudent');
  await expect(edit.getByRole('heading', { name: 'Chỉnh sửa thông tin con' })).toBeVisible();
  const name = edit.getByRole('textbox', { name: 'Tên hiển thị' });
  await expect(name).toHaveValue('Trần Gia Bình');
  await expect(edit.getByRole('group', { name: 'Mã học sinh' })).toContainText('ND18BINH');
  await expect(edit.getByRole('group', { name: 'Ngày sinh' })).toHaveText('02/03/2018');
  await expectAccessible(page);

  await name.fill('Bé Bình');
  await edit.getByRole('button', { name: 'Lưu thay đổi' }).click();
  await expect(toast(app)).toContainText('Lưu thay đổi thành công');

  await edit.getByRole('button', { name: 'Đổi ảnh của con' }).click();
  const source = app.getByRole('dialog', { name: 'Chọn ảnh' });
  await expectAccessible(page);
  // Both waits are set up before the tap and awaited only later. Started after it, they could miss
  // an event that had already fired and would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().includes('/Handler/UploadImageHandler.ashx?t=4'));
  await source.getByRole('button', { name: 'Thư viện ảnh' }).click();
  await (await chooser).setFiles({ name: 'be-binh.png', mimeType: 'image/png', buffer: PNG });
  expect(await (await uploaded).json()).toMatchObject({ Status: true, Data: 'sp-binh' });
  // The name the upload answered with, sp-binh, is the `n` of the picture's address. A PNG was
  // sent while the address asks for .jpeg, so either type is accepted.
  const served = await request.get('/apis/r/core/Handler/ImageHandler.ashx?t=12&n=sp-binh&f=.jpeg');
  expect(served.headers()['content-type']).toMatch(/^image\/(png|jpeg)$/);

  await edit.getByRole('button', { name: 'Quay lại' }).click();
  // The new name stands in the old one's place: a rename must not reorder the rows.
  await expect(rowNames(list)).toHaveText(['Trần Minh An', 'Bé Bình', 'Trần Khánh Chi']);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('two children are merged after the preview, and a child is unlinked', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  const list = await openChildList(app);
  await list.getByRole('button', { name: 'Sửa' }).click();
  const merge = mergePage(app);
  const button = merge.getByRole('button', { name: 'Gộp thông tin con' });
  // Merging takes two ticked rows. With none, and again with one, the button is marked
  // aria-disabled; the second tick removes the attribute altogether, so the later check is for its
  // absence, not for "false".
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // A tap anywhere on the row but its bin selects it.
  const row = (name: string) => merge.locator('label', { hasText: name });
  await row('Trần Minh An').click();
  await expect(merge.getByRole('checkbox', { name: /Trần Minh An/ })).toBeChecked();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await row('Trần Gia Bình').click();
  await expect(button).not.toHaveAttribute('aria-disabled');
  await expectAccessible(page);

  await button.click();
  const confirm = sheet(app, 'Gộp thông tin con');
  const newName = confirm.getByRole('textbox', { name: 'Tên của con sau khi gộp' });
  await expect(newName).toHaveValue('Trần Minh An');
  for (const text of ['14/09/2021', 'Lớp Chồi 2', 'Trường Mầm non Hoa Mai']) await expect(confirm).toContainText(text);
  await expectAccessible(page);
  // An emptied name is refused inside the sheet, which stays open with its selection, so the same
  // sheet can be confirmed once a name is filled in.
  await newName.fill('');
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(confirm.getByText('Thông tin không được để trống')).toBeVisible();
  await newName.fill('Minh An');
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(app)).toContainText('Gộp thông tin con thành công');
  await expect(confirm).toHaveCount(0);
  // Three children less the two merged plus the one they became leaves two rows, and the merged
  // row starts unticked.
  await expect(merge.getByRole('checkbox')).toHaveCount(2);
  await expect(merge.getByRole('checkbox', { name: /Minh An/ })).not.toBeChecked();

  await merge.getByRole('button', { name: 'Xóa liên kết con Trần Khánh Chi' }).click();
  const dialog = app.getByRole('dialog', { name: 'Xóa liên kết con' });
  await expect(dialog).toContainText('Bạn có chắc chắn muốn xóa liên kết và ngừng theo dõi thông tin của con không?');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(app)).toContainText('Xóa thông tin con thành công');
  // Unlinking Trần Khánh Chi takes the two rows to one, so only the merged child is left for the
  // list below.
  await expect(merge.getByRole('checkbox')).toHaveCount(1);

  await merge.getByRole('button', { name: 'Quay lại' }).click();
  await expect(rowNames(list)).toHaveText(['Minh An']);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});

test('the services page lists the services of the child chosen in its header', async ({ page, consoleErrors }) => {
  const app = await signedInHost(page);
  await frame(app).getByRole('button', { name: /^Dịch vụ/ }).click();
  const services = route(app, '/childManagement');
  // Without `exact`, any heading that merely contains "Dịch vụ" would match as well.
  await expect(services.getByRole('heading', { name: 'Dịch vụ', exact: true })).toBeVisible();
  const inUse = services.getByRole('region', { name: 'Dịch vụ đang sử dụng' });
  await expect(inUse).toContainText('Sổ liên lạc điện tử');
  await expect(inUse).toContainText('Thanh toán học phí trực tuyến');
  await expect(inUse).toContainText('Ôn tập trực tuyến');
  // This child already uses all three services, so the region for further ones is left out rather
  // than drawn empty.
  await expect(services.getByRole('region', { name: 'Dịch vụ kết nối' })).toHaveCount(0);
  await expect(services.locator('.select-child-item')).toContainText('Trần Minh An');
  await expectAccessible(page);
  // Nothing of the dashboard below paints over the page: at the child card's avatar the services page is drawn.
  await expect.poll(() => topElementAtDashboardAvatar(page)).toBe('/childManagement');

  await services.getByRole('button', { name: 'Chọn con' }).click();
  const picker = sheet(app, 'Chọn con');
  await expect(picker.getByRole('button', { name: 'Thêm con' })).toHaveCount(0);
  await picker.getByRole('button', { name: /Trần Gia Bình/ }).click();
  await expect(services.locator('.select-child-item')).toContainText('Trần Gia Bình');
  // The first child had no such region, so its appearance shows that the page has moved on to Trần
  // Gia Bình. "Ôn tập trực tuyến" must change sides: offered here, with the note about the school,
  // and gone from the services in use.
  const offered = services.getByRole('region', { name: 'Dịch vụ kết nối' });
  await expect(offered).toContainText('Ôn tập trực tuyến');
  await expect(offered).toContainText('Trường Tiểu học Nguyễn Du chưa cung cấp dịch vụ');
  await expect(services.getByRole('region', { name: 'Dịch vụ đang sử dụng' })).not.toContainText('Ôn tập trực tuyến');
  await expectAccessible(page);
  expect(withoutIconError(consoleErrors)).toEqual([]);
});
