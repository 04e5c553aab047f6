/*
 * Walks through the health hub and the health book for both children of the demo parent, and into
 * the book from a notification. The tests sign in with `signedIn`, and most go on through
 * `openHub`; the last one starts from the notifications tab instead. `bookRequests` returns a live
 * list that shows which of the book's two requests went out and in what order, so it is attached
 * just before the book opens. Notes are checked both on screen and in the request that saves them.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, setFault, test } from '../fixtures';
import { notificationsTab, openNotificationsTab, scrollToRow } from '../notifications/notifications';
import { toast } from '../signin/signin';
import { book, dashboard, hub, openHub, signedIn } from './health';

const notesCard = (page: Page) => hub(page).getByRole('region', { name: 'Lưu ý về sức khỏe của bé' });
/**
 * The region is named after the child, so finding the card also shows that the hub is on the right
 * child.
 */
const infoCard = (page: Page, name: string) => hub(page).getByRole('region', { name });

/**
 * Used both as the path given to `setFault` and as the URL ending to wait for, so the refused save
 * and the accepted one are the same endpoint.
 */
const SAVE = '/apis/r/core/api/HealtNote/SaveHealthNote';
const EXAMS = '/api/Medicial/GetHealthCheckPeriodByStudentID';
const TROUBLES = '/api/Medicial/GetHealthTroubleByStudentID';

/**
 * `from` has to be the child selected now, because the button's name begins with "Chọn con, " and
 * that name. `to` may stand anywhere in the option's name. Both are read as regular expressions.
 */
async function pickChild(page: Page, from: string, to: string): Promise<void> {
  await dashboard(page).getByRole('button', { name: new RegExp(`^Chọn con, ${from}`) }).click();
  const sheet = page.getByRole('dialog', { name: 'Chọn con' });
  await sheet.getByRole('button', { name: new RegExp(to) }).click();
  // Returns only when the sheet is gone and the card shows the new child, so a hub opened next
  // belongs to that child.
  await expect(sheet).toHaveCount(0);
  await expect(dashboard(page).getByTestId('child-card')).toContainText(to);
}

/** The health-book requests the page sends from now on. */
function bookRequests(page: Page): string[] {
  // The listener keeps pushing to this array after the return. A request sent twice would show as
  // a second entry, so comparing the whole list also catches repeats.
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const url = r.url();
    if (url.endsWith(EXAMS)) seen.push('exams');
    if (url.endsWith(TROUBLES)) seen.push('troubles');
  });
  return seen;
}

test("An's hub shows the card, both tiles and the notes; a note is added trimmed and one is deleted for good", async ({ page, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  const card = infoCard(page, 'Trần Minh An');
  for (const text of ['14/09/2021', 'nam', '108 cm', '18 kg', 'Tháng tuổi']) await expect(card.getByText(text, { exact: true })).toBeVisible();
  await expect(hub(page).getByRole('button', { name: 'Tăng trưởng' })).toBeVisible();
  await expect(hub(page).getByRole('button', { name: 'Sổ sức khỏe' })).toBeVisible();
  // Given an array, `toHaveText` checks the number and order of the notes as well as their full
  // texts.
  await expect(notesCard(page).getByRole('listitem')).toHaveText(['Dị ứng hải sản', 'Bé hay bị ho về đêm']);
  await expectAccessible(page);

  // A refused save keeps the sheet open with its text.
  await notesCard(page).getByRole('button', { name: 'Thêm' }).click();
  const sheet = page.getByRole('dialog', { name: 'Thêm lưu ý cho giáo viên' });
  const field = sheet.getByRole('textbox', { name: 'Ví dụ: Dị ứng hải sản' });
  await expect(field).toBeFocused();
  await expectAccessible(page);
  // The spaces at both ends matter: they must still be in the field after the refusal, and must be
  // missing from the `Note` that is sent.
  await field.fill('  Ăn chậm, cần nhắc nhở  ');
  // The fault applies once by default, so the first tap on "Thêm" is refused and the second goes
  // through without clearing anything.
  await setFault(page.request, SAVE, 'refuse', { message: 'Hệ thống đang bận' });
  await sheet.getByRole('button', { name: 'Thêm' }).click();
  await expect(toast(page)).toContainText('Hệ thống đang bận');
  await expect(field).toHaveValue('  Ăn chậm, cần nhắc nhở  ');

  // Started before the tap and not awaited yet, so the request cannot slip by. It also comes after
  // the refused save, which therefore cannot be the one it catches.
  const saved = page.waitForRequest((r) => r.url().endsWith(SAVE));
  await sheet.getByRole('button', { name: 'Thêm' }).click();
  expect((await saved).postDataJSON()).toEqual({
    ListHealth: [{ StudentID: 'st-an', Note: 'Ăn chậm, cần nhắc nhở', TAVUEntityState: 1, HealtNoteID: null }],
  });
  await expect(sheet).toHaveCount(0);
  await expect(notesCard(page).getByRole('listitem')).toHaveText(['Dị ứng hải sản', 'Bé hay bị ho về đêm', 'Ăn chậm, cần nhắc nhở']);

  // "Sửa" switches the card to editing, where the notes have their delete buttons. The card stays
  // in that mode after a deletion, which the check for "Xong" below confirms.
  await notesCard(page).getByRole('button', { name: 'Sửa' }).click();
  // The row is picked by its text and not by its position, since the list has just grown.
  await notesCard(page).getByRole('listitem').filter({ hasText: 'Bé hay bị ho về đêm' }).getByRole('button', { name: 'Xóa lưu ý' }).click();
  const confirm = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(confirm).toContainText('Bạn có chắc chắn muốn xóa lưu ý về sức khỏe?');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(notesCard(page).getByRole('listitem')).toHaveText(['Dị ứng hải sản', 'Ăn chậm, cần nhắc nhở']);
  await expect(notesCard(page).getByRole('button', { name: 'Xong' })).toBeVisible();
  await notesCard(page).getByRole('button', { name: 'Xong' }).click();

  await hub(page).getByRole('button', { name: 'Quay lại' }).click();
  // The hub must have left the DOM before it is opened again; otherwise the list below could be
  // read from the old page.
  await expect(hub(page)).toHaveCount(0);
  await openHub(page);
  await expect(notesCard(page).getByRole('listitem')).toHaveText(['Dị ứng hải sản', 'Ăn chậm, cần nhắc nhở']);
  expect(consoleErrors).toEqual([]);
});

test("An's health book shows the examinations, then the incident and the diseases", async ({ page, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  // Attached after the hub has opened and before the book does, so the list holds only what the
  // book asks for.
  const asked = bookRequests(page);
  await hub(page).getByRole('button', { name: 'Sổ sức khỏe' }).click();
  const exams = book(page).getByRole('tabpanel', { name: 'Khám định kỳ' });
  await expect(exams.getByRole('heading', { name: '18/09/2026 - Khám sức khỏe đầu năm' })).toBeVisible();
  await expect(exams.getByText('Kết luận: Sức khỏe tốt')).toBeVisible();
  await expect(exams.getByText('Phân loại sức khỏe: Loại A')).toBeVisible();
  await expect(exams.getByRole('heading', { name: '10/12/2026 - Khám định kỳ giữa kỳ' })).toBeVisible();
  // The examinations are already on screen here, and the record tab's request has not been sent:
  // it waits for its tab.
  expect(asked).toEqual(['exams']);
  await expectAccessible(page);

  await book(page).getByRole('tab', { name: 'Hồ sơ sức khỏe' }).click();
  const record = book(page).getByRole('tabpanel', { name: 'Hồ sơ sức khỏe' });
  // The incident and the disease use the same header class, so the date and weekday tell them
  // apart.
  const incident = record.locator('.health-header').filter({ hasText: 'Chủ nhật, 22/11/2026 14:05' });
  await expect(incident).toContainText('Sự cố y tế');
  const disease = record.locator('.health-header').filter({ hasText: 'Thứ 4, 18/11/2026' });
  await expect(disease).toContainText('Theo dõi bệnh');
  const diseaseCard = record.locator('.health-record-card').filter({ hasText: 'Viêm họng' });
  for (const text of ['Tên bệnh', 'Viêm họng', 'Đang điều trị', 'Uống thuốc theo đơn của bác sĩ']) await expect(diseaseCard.getByText(text)).toBeVisible();
  expect(asked).toEqual(['exams', 'troubles']);
  await expectAccessible(page);

  // Back on the first tab nothing is asked again.
  await book(page).getByRole('tab', { name: 'Khám định kỳ' }).click();
  // Waits for the tab to be selected, so that the unchanged list below is read after the switch
  // and not before it.
  await expect(book(page).getByRole('tab', { name: 'Khám định kỳ' })).toHaveAttribute('aria-selected', 'true');
  expect(asked).toEqual(['exams', 'troubles']);
  expect(consoleErrors).toEqual([]);
});

test("Bình's hub counts years and has the book card; his record tab is empty", async ({ page, consoleErrors }) => {
  await signedIn(page);
  await pickChild(page, 'Trần Minh An', 'Trần Gia Bình');
  await openHub(page);
  const card = infoCard(page, 'Trần Gia Bình');
  // With `exact` the match is whole and case-sensitive, so "Tháng tuổi", the label on An's card,
  // would not pass for "Tuổi".
  await expect(card.getByText('Tuổi', { exact: true })).toBeVisible();
  await expect(card.getByText('132.5 cm', { exact: true })).toBeVisible();
  // Checked once the card is visible, so the missing tile is not just a page still loading.
  await expect(hub(page).getByRole('button', { name: 'Tăng trưởng' })).toHaveCount(0);
  await expect(notesCard(page).getByRole('listitem')).toHaveText(['Không ăn được hành']);
  const bookCard = hub(page).getByRole('button', { name: /Sổ sức khỏe/ });
  await expect(bookCard).toContainText('Kết quả khám định kỳ, hồ sơ theo dõi sức khỏe của con');
  await expectAccessible(page);

  await bookCard.click();
  await expect(book(page).getByRole('heading', { name: '25/09/2026 - Khám sức khỏe đầu năm' })).toBeVisible();
  await book(page).getByRole('tab', { name: 'Hồ sơ sức khỏe' }).click();
  await expect(book(page).getByText('Chưa có thông tin sức khỏe')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('"Sự cố sức khỏe" in the notifications tab opens the book on its record tab, asking only for the troubles', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await openNotificationsTab(page);
  // Attached while the notifications tab is showing, before the row is tapped, so it catches the
  // book's very first request.
  const asked = bookRequests(page);
  // `scrollToRow` has to finish before its row can be searched for the button, hence the inner
  // `await`.
  await (await scrollToRow(page, 'Sự cố sức khỏe')).getByRole('button').click();
  await expect(book(page).getByRole('tab', { name: 'Hồ sơ sức khỏe' })).toHaveAttribute('aria-selected', 'true');
  await expect(book(page).getByText('Chủ nhật, 22/11/2026 14:05')).toBeVisible();
  // The tab only has to stay in the DOM underneath the book, so the check is for attached and not
  // for visible.
  await expect(notificationsTab(page)).toBeAttached();
  expect(asked).toEqual(['troubles']);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
