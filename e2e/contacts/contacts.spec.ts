/*
 * Checks the contact list of three children's classes: its tabs, the search, the merging of
 * teachers and the saving of numbers. The phone book is a JSON list in localStorage, which the
 * first test seeds before opening the page and reads back after each save. The list belongs to the
 * child chosen on the dashboard, so a child has to be picked there before the contacts are opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInOnApp } from '../attendance/attendance';

const contactPage = (page: Page) => page.locator('[data-route="/contact"]');
const dashboard = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');

/**
 * Waits for the picker to close and for the card to show the new name. Without that, the contacts
 * could be opened while the previous child is still selected.
 */
async function chooseChild(page: Page, name: string): Promise<void> {
  await dashboard(page).getByRole('button', { name: /^Chọn con, / }).click();
  const picker = page.getByRole('dialog', { name: 'Chọn con' });
  await picker.getByRole('button', { name: new RegExp(name) }).click();
  await expect(picker).toHaveCount(0);
  await expect(dashboard(page).getByTestId('child-card')).toContainText(name);
}

async function openContacts(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: /^Danh bạ/ }).click();
  await expect(contactPage(page).getByRole('heading', { name: 'Danh bạ' })).toBeVisible();
}

/**
 * An absent key reads as an empty list. Saving finishes some time after the button is pressed, so
 * callers poll this instead of reading it once.
 */
const phoneBookEntries = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('phoneBook.entries') ?? '[]') as Array<{ id: string; givenName: string; phones: Array<{ number: string; label: string }> }>);

test('An’s class: both tabs, search, and "Lưu số" adding and overwriting in the phone book', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  // Seeded only after the sign-in, because localStorage belongs to the origin of the loaded page.
  // The entry's second number is that of Cô Phạm Ngọc Ánh, under another name, which sets up the
  // overwrite below.
  await page.evaluate(() =>
    localStorage.setItem('phoneBook.entries', JSON.stringify([{ id: 'pb-1', givenName: 'Cô giáo Ánh', phones: [{ number: '0243 555 000', label: 'work' }, { number: '0912000222', label: 'other' }] }])),
  );
  await openContacts(page);
  const contact = contactPage(page);
  await expect(contact.getByRole('tab', { name: 'Giáo viên' })).toHaveAttribute('aria-selected', 'true');
  await expect(contact.getByRole('tab', { name: 'Phụ huynh' })).toBeVisible();
  const teachers = contact.getByRole('tabpanel', { name: 'Giáo viên' });
  await expect(teachers.getByText('Cô Lê Thu Trang')).toBeVisible();
  await expect(teachers.getByText('Giáo viên phụ trách').first()).toBeVisible();
  await expectAccessible(page);

  await contact.getByRole('tab', { name: 'Phụ huynh' }).click();
  const parents = contact.getByRole('tabpanel', { name: 'Phụ huynh' });
  await expect(parents.getByText('PH em Lê Gia Huy')).toBeVisible();
  await expect(parents.getByText('PH em Đỗ Bảo Ngọc')).toBeVisible();
  // Entries without "EmployeeID" are not merged; a row without a number has no save button.
  await expect(parents.getByText('Phạm Thu Hương')).toBeVisible();
  await expect(parents.getByRole('button', { name: 'Lưu số Phạm Thu Hương' })).toHaveCount(0);
  await expect(parents.getByText('Vũ Hải Yến')).toHaveCount(0);
  await expectAccessible(page);

  // The search ignores case but not Vietnamese marks: "lan" finds "Lan" and must leave out "Lân".
  await contact.getByRole('searchbox').fill('lan');
  await expect(parents.getByText('Nguyễn Thị Lan')).toBeVisible();
  await expect(parents.getByText('Trần Văn Lân')).toHaveCount(0);
  // The search text outlives the change of tab, so the teachers are filtered by "lan" as well and
  // none is left until the field is cleared.
  await contact.getByRole('tab', { name: 'Giáo viên' }).click();
  await expect(contact.getByRole('tabpanel', { name: 'Giáo viên' }).getByText('Không có kết quả')).toBeVisible();
  await expectAccessible(page);
  await contact.getByRole('searchbox').fill('');
  await expect(teachers.getByText('Cô Lê Thu Trang')).toBeVisible();

  // A new number: added.
  await teachers.getByRole('button', { name: 'Lưu số Cô Lê Thu Trang' }).click();
  const dialog = page.getByRole('dialog', { name: 'Thêm danh bạ' });
  await expect(dialog).toContainText('Bạn có muốn thêm liên hệ vào danh bạ máy không?');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.locator('.toast-host')).toContainText('Lưu số điện thoại thành công');
  // The number was unknown, so a new entry is made with this single phone, labelled "mobile".
  await expect.poll(async () => (await phoneBookEntries(page)).find((e) => e.givenName === 'Cô Lê Thu Trang')?.phones).toEqual([{ number: '0912000111', label: 'mobile' }]);

  // A known number: overwritten, the entry's other number kept.
  await teachers.getByRole('button', { name: 'Lưu số Cô Phạm Ngọc Ánh' }).click();
  await expect(dialog).toContainText('Liên lạc đã tồn tại trên danh bạ. Bạn có muốn ghi đè không?');
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
  // The entry is found by its number, not its name. Its id stays, the name is replaced, and the
  // label of 0912000222 turns from "other" to "mobile", while the work number and the order of the
  // phones are left as they were.
  await expect.poll(async () => (await phoneBookEntries(page)).find((e) => e.id === 'pb-1')).toEqual({
    id: 'pb-1',
    givenName: 'Cô Phạm Ngọc Ánh',
    phones: [{ number: '0243 555 000', label: 'work' }, { number: '0912000222', label: 'mobile' }],
  });
  expect(consoleErrors).toEqual([]);
});

test('Bình’s class shows a teacher of two subjects once; Chi’s school hides the parents', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await chooseChild(page, 'Trần Gia Bình');
  await openContacts(page);
  const contact = contactPage(page);
  // He teaches Toán and Tin học; the two entries become one row, which keeps the first subject and
  // drops the second.
  await expect(contact.getByText('Thầy Vũ Quốc Huy')).toHaveCount(1);
  await expect(contact.getByText('Giáo viên Toán')).toBeVisible();
  await expect(contact.getByText('Giáo viên Tin học')).toHaveCount(0);
  await expect(contact.getByText('Giáo viên chủ nhiệm')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  // The dashboard must be back in front before the next child can be chosen there.
  await expect(contact).toHaveCount(0);

  await chooseChild(page, 'Trần Khánh Chi');
  await openContacts(page);
  await expect(contact.getByText('Thầy Ngô Đức Thành')).toBeVisible();
  // With the parents hidden there is no tab bar at all, not one with a single tab.
  await expect(contact.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
