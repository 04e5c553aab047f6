/*
 * Searches admission records by phone and birthday from the utilities tab of the main frame. The
 * first test follows a successful search to the record cards, their links and back; the second
 * covers input refused on the page, a refusal by the server and a search that finds nothing. Both
 * listen to the requests themselves, to check what is sent and that invalid input sends nothing.
 * openSearch needs a signed-in parent, so signInOnPhone comes first.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInOnPhone, toast } from '../reminder/reminder';

/**
 * Part of the search address, matched with includes, so the host and the query string do not
 * matter.
 */
const SEARCH = '/apis/torva/EnrollmentStudents/profile/search';

const searchPage = (page: Page) => page.locator('[data-route="/searchAdmissions"]');
const recordsPage = (page: Page) => page.locator('[data-route="/admissionsRecords"]');
const phoneField = (page: Page) => searchPage(page).getByRole('textbox', { name: 'Nhập số điện thoại' });
const birthdayField = (page: Page) => searchPage(page).getByRole('textbox', { name: 'Nhập ngày sinh của con (Vd: 08/08/2002)' });

async function openSearch(page: Page): Promise<void> {
  const frame = page.locator('[data-route="/mainTabBar"]');
  await frame.getByRole('tab', { name: /^Tiện ích/ }).click();
  await frame.locator('[data-tab="1"]').getByRole('button', { name: /Tra cứu hồ sơ tuyển sinh/ }).click();
  await expect(searchPage(page).getByRole('heading', { name: 'Tra cứu' })).toBeVisible();
}

/** Clears a field and types `text` key by key, as a parent would. */
async function typeInto(field: ReturnType<typeof phoneField>, text: string): Promise<void> {
  // Real key presses let the birthday field format as it goes: 14092021 becomes 14/09/2021. The
  // field is emptied first because pressSequentially adds to what is already there.
  await field.fill('');
  await field.pressSequentially(text);
}

test('a search by phone and birthday opens the records; their addresses open only when https; coming back keeps the texts', async ({ page, consoleErrors }) => {
  await signInOnPhone(page);
  await openSearch(page);
  const search = searchPage(page);
  await expect(phoneField(page)).toBeFocused();
  await expect(search).toContainText('Quý phụ huynh vui lòng nhập Số điện thoại và Ngày sinh của con trên hồ sơ tuyển sinh đã nộp để tra cứu kết quả tuyển sinh');
  await expectAccessible(page);

  // Empty fields are named one at a time.
  await search.getByRole('button', { name: 'Tra cứu' }).click();
  // Both fields are empty, yet the message appears once, for the phone, which also takes the
  // focus.
  await expect(search.getByText('Thông tin không được để trống')).toHaveCount(1);
  await expect(phoneField(page)).toBeFocused();

  await typeInto(phoneField(page), '0912345678');
  await typeInto(birthdayField(page), '14092021');
  await expect(birthdayField(page)).toHaveValue('14/09/2021');

  // Listening starts before the click, since the request could otherwise leave before anyone waits
  // for it.
  const sent = page.waitForRequest((r) => r.url().includes(SEARCH));
  await search.getByRole('button', { name: 'Tra cứu' }).click();
  const request = await sent;
  const url = new URL(request.url());
  // Spreading searchParams gives pairs in the order sent, so a further parameter or another order
  // fails. The birthday 14/09/2021 goes out as midnight without a time zone, which keeps the day
  // from shifting.
  expect([...url.searchParams]).toEqual([
    ['phoneNumber', '0912345678'],
    ['dateOfBirth', '2021-09-14T00:00:00.000'],
  ]);
  const headers = await request.allHeaders();
  // The parent is signed in, but this search must carry neither the session's token nor the
  // company code.
  expect(headers.authorization).toBeUndefined();
  expect(headers.companycode).toBeUndefined();

  const records = recordsPage(page);
  await expect(records.getByRole('heading', { name: 'Danh sách hồ sơ' })).toBeVisible();
  const cards = records.locator('.admission-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('.admission-card__chip')).toHaveText(['Trúng tuyển', 'Chờ tiếp nhận', 'Cần bổ sung']);
  await expect(cards.nth(0)).toContainText('Ngày nộp: 15/06/2026');
  await expect(cards.nth(0)).toContainText('Trường Tiểu học Nguyễn Du');
  await expect(cards.nth(0)).toContainText('Phản hồi từ nhà trường:');
  // A record without feedback leaves out the caption as well, instead of showing it with nothing
  // after it.
  await expect(cards.nth(1)).not.toContainText('Phản hồi từ nhà trường:');
  await expect(cards.nth(2)).toContainText('Phụ huynh bổ sung bản sao giấy khai sinh');
  await expectAccessible(page);

  // The record's https address opens in a page of its own; the page is not loaded from the network here.
  await page.context().route('https://tuyensinh.tavu.vn/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Hồ sơ</title>' }));
  // As with the request, the wait for the new page is set up before the click that opens it.
  const opened = page.context().waitForEvent('page');
  await cards.nth(0).click();
  const popup = await opened;
  expect(popup.url()).toBe('https://tuyensinh.tavu.vn/ho-so/101');
  await popup.close();

  // The third has no address: a toast, and nothing opens.
  let pagesOpened = 0;
  // The counter is attached after the first popup has closed, so it counts just the pages opened
  // from here on.
  page.context().on('page', () => pagesOpened++);
  await cards.nth(2).click();
  await expect(toast(page)).toContainText('Liên kết không hợp lệ');
  expect(pagesOpened).toBe(0);

  await records.getByRole('button', { name: 'Quay lại' }).click();
  await expect(search).toBeVisible();
  // The search page stayed underneath the records, and its fields still hold the typed texts.
  await expect(phoneField(page)).toHaveValue('0912345678');
  await expect(birthdayField(page)).toHaveValue('14/09/2021');
  expect(consoleErrors).toEqual([]);
});

test('a bad phone or an impossible birthday is refused before sending; a refusal toasts; another birthday finds nothing', async ({ page, consoleErrors }) => {
  // Collects the address of each search sent during the test; the listener is added before any
  // submission so that none is missed.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(SEARCH)) searches.push(r.url());
  });
  await signInOnPhone(page);
  await openSearch(page);
  const search = searchPage(page);
  const submit = search.getByRole('button', { name: 'Tra cứu' });

  // Nine digits, one fewer than the number accepted below, while the birthday is valid, so the
  // phone alone causes the refusal.
  await typeInto(phoneField(page), '091234567');
  await typeInto(birthdayField(page), '14092021');
  await submit.click();
  await expect(toast(page)).toContainText('Số điện thoại không hợp lệ');
  await expect(phoneField(page)).toBeFocused();

  await typeInto(phoneField(page), '0912345678');
  // The field formats 31 February without objecting; the date is judged on submission.
  await typeInto(birthdayField(page), '31022021');
  await expect(birthdayField(page)).toHaveValue('31/02/2021');
  await submit.click();
  await expect(toast(page)).toContainText('Ngày sinh không đúng định dạng');
  await expect(birthdayField(page)).toBeFocused();
  // Neither refused submission has reached the network.
  expect(searches).toEqual([]);

  // This number is well formed and is sent; the refusal comes back as a toast, and the records
  // page does not open.
  await typeInto(phoneField(page), '0900000000');
  await typeInto(birthdayField(page), '14092021');
  await submit.click();
  await expect(toast(page)).toContainText('Hệ thống tuyển sinh đang bảo trì');
  await expect(search).toBeVisible();
  await expect(recordsPage(page)).toHaveCount(0);

  await typeInto(phoneField(page), '0912345678');
  // The phone is the one that found three records, but the birthday is a day later, so both must
  // match.
  await typeInto(birthdayField(page), '15092021');
  await submit.click();
  const records = recordsPage(page);
  await expect(records.getByText('Không tìm thấy hồ sơ tuyến sinh nào. Vui lòng kiểm tra lại thông tin tìm kiếm')).toBeVisible();
  await expect(records.locator('.admission-card')).toHaveCount(0);
  await expectAccessible(page);
  // Of four submissions, the two that passed the checks on the page were sent.
  expect(searches).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});
