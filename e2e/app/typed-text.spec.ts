/*
 * Saves very long text through the app's own forms and measures the place where it is then shown.
 * The tests share one path: sign in, open a form, fill it, save, find the result by its text and
 * pass it to expectWrappedInside. Most use TYPED, an unbroken word followed by a link; the display
 * name test builds a shorter word of its own. The layout is measured after the saved text is
 * visible, since the measurement itself does not retry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { attendancePage, card as leaveCard, leaveForm, openAttendance, signInOnApp, tab } from '../attendance/attendance';
import { formPage as messageForm, listPage as messageList, openReminders } from '../reminder/reminder';
import { toast } from '../signin/signin';

/**
 * Text the parent typed is shown in cards across the app: a long word or a pasted link must
 * wrap inside its card, never run out of it or widen the page.
 */
const WORD = 'Conbiốmnặng'.repeat(110).slice(0, 1200);
/**
 * 326 characters: 26 for the origin and its slash, 12 times 18 for the path, 4 for "?ma=" and 80
 * for the value. The run of 80 letters has no slash or hyphen to break at.
 */
const LINK = `https://truong.example.vn/${'tai-lieu/hoc-ky-2/'.repeat(12)}?ma=${'x'.repeat(80)}`;
/**
 * The single space is the one ordinary place to wrap, so a card that breaks at spaces alone still
 * has to fit a word of 1200 characters. LINK comes last, so finding it in a card also shows that
 * the end of the text was kept.
 */
const TYPED = `${WORD} ${LINK}`;

/** Nothing inside the card reaches beyond its edges, and the page does not scroll sideways. */
async function expectWrappedInside(box: Locator): Promise<void> {
  // The callback runs once in the page, without the retries of a locator assertion. The box must
  // therefore already show the saved text when this is called.
  const overflow = await box.evaluate((el) => {
    const outer = el.getBoundingClientRect();
    // Counts descendants at any depth that pass the left or right edge by more than one pixel,
    // which allows for fractional layout. With the outer edge at 360, a child ending at 361 passes
    // and one ending at 361.5 counts. Boxes without width are skipped, and height is not checked.
    const beyond = [...el.querySelectorAll('*')]
      .map((child) => child.getBoundingClientRect())
      .filter((r) => r.width > 0 && (r.right > outer.right + 1 || r.left < outer.left - 1)).length;
    // Text can overflow without any child element reaching out, which the scroll width of the box
    // shows. The page is measured separately, because a wide card can also stretch the document.
    return { beyond, scrolls: el.scrollWidth > el.clientWidth + 1, page: document.documentElement.scrollWidth > window.innerWidth };
  });
  // Comparing the three results as one object makes a failure show which of them went wrong.
  expect(overflow).toEqual({ beyond: 0, scrolls: false, page: false });
}

/**
 * The first tab of the frame, where the dashboard buttons, the child card and the posts are looked
 * up.
 */
const home = (page: Page) => page.locator('[data-route="/mainTabBar"] [data-tab="0"]');

test('a leave application: the reason', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await openAttendance(page);
  await tab(page, 'Đơn xin nghỉ').click();
  await leaveCard(page, 7001).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sửa đơn xin nghỉ' }).click();
  await leaveForm(page).getByRole('textbox', { name: 'Lý do' }).fill(TYPED);
  await leaveForm(page).getByRole('button', { name: 'Cập nhật đơn xin nghỉ' }).click();
  await expect(toast(page)).toContainText('Sửa đơn xin nghỉ thành công');
  // This assertion retries until the list shows the new text; measuring right after the toast
  // could still meet the old card.
  await expect(leaveCard(page, 7001)).toContainText(LINK);
  await expectWrappedInside(leaveCard(page, 7001));
  await expect(attendancePage(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a message to the teachers: its text', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await openReminders(page);
  await messageList(page).getByRole('button', { name: 'Tùy chọn lời nhắn' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sửa' }).click();
  await messageForm(page).getByRole('textbox', { name: 'Nội dung' }).fill(TYPED);
  await messageForm(page).getByRole('button', { name: 'Lưu thay đổi' }).click();
  await expect(toast(page)).toContainText('Sửa lời nhắn thành công!');
  // Found by its new text, not by position, so the check does not depend on where the list puts an
  // edited message. Two matches would fail the visibility check.
  const edited = messageList(page).locator('.reminder-card').filter({ hasText: LINK });
  await expect(edited).toBeVisible();
  await expectWrappedInside(edited);
  expect(consoleErrors).toEqual([]);
});

test('a suggestion: its text', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await home(page).getByRole('button', { name: /^Góp ý/ }).click();
  const list = page.locator('[data-route="/feedBack"]');
  // nth counts from zero, so this is the fourth card. The position serves for opening it; after
  // the save the card is found by LINK.
  await list.locator('.feedback-card').nth(3).getByRole('button', { name: /^Tùy chọn góp ý/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sửa' }).click();
  const form = page.locator('[data-route="/sentFeedBack"]');
  await form.getByRole('textbox', { name: 'Nội dung' }).fill(TYPED);
  await form.getByRole('button', { name: 'Gửi' }).click();
  await expect(toast(page)).toContainText('Chỉnh sửa góp ý thành công!');
  const edited = list.locator('.feedback-card').filter({ hasText: LINK });
  await expect(edited).toBeVisible();
  await expectWrappedInside(edited);
  expect(consoleErrors).toEqual([]);
});

test('a comment on a post', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  // Without exact, a name matches as a case-insensitive substring, so a longer button name
  // containing these words would match too.
  await home(page).locator('[data-post="post-mnhoamai-01"]').getByRole('button', { name: 'Bình luận', exact: true }).click();
  const detail = page.locator('[data-route="/detailNewFeed"]');
  await detail.getByRole('textbox', { name: 'Viết bình luận...' }).fill(TYPED);
  await detail.getByRole('button', { name: 'Gửi bình luận' }).click();
  const mine = detail.locator('.comment').filter({ hasText: LINK });
  await expect(mine).toBeVisible();
  await expectWrappedInside(mine);
  expect(consoleErrors).toEqual([]);
});

test('a health note for the teachers', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await home(page).getByRole('button', { name: /^Sức khoẻ/ }).click();
  const notes = page.locator('[data-route="/healthPreschool"]').getByRole('region', { name: 'Lưu ý về sức khỏe của bé' });
  await notes.getByRole('button', { name: 'Thêm' }).click();
  const sheet = page.getByRole('dialog', { name: 'Thêm lưu ý cho giáo viên' });
  await sheet.getByRole('textbox', { name: 'Ví dụ: Dị ứng hải sản' }).fill(TYPED);
  await sheet.getByRole('button', { name: 'Thêm' }).click();
  await expect(sheet).toHaveCount(0);
  const note = notes.getByRole('listitem').filter({ hasText: LINK });
  await expect(note).toBeVisible();
  // Measures the whole region, so the note has to stay inside the section as well as its own row.
  await expectWrappedInside(notes);
  expect(consoleErrors).toEqual([]);
});

test("a child's display name, on the children list and the dashboard", async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  // The longest name the school's server takes, as one word.
  const name = 'Bình'.repeat(25);
  const frame = page.locator('[data-route="/mainTabBar"]');
  await frame.getByRole('tab', { name: /Thiết lập/ }).click();
  await frame.getByRole('button', { name: 'Quản lý thông tin con' }).click();
  const list = page.locator('[data-route="/listChild"]');
  await list.getByRole('button', { name: /Trần Minh An/ }).click();
  const edit = page.locator('[data-route="/editInfoStudent"]');
  // The name has 100 characters, 4 times 25, with no space to wrap at.
  await edit.getByRole('textbox', { name: 'Tên hiển thị' }).fill(name);
  await edit.getByRole('button', { name: 'Lưu thay đổi' }).click();
  await expect(toast(page)).toContainText('Lưu thay đổi thành công');
  // Saving leaves the edit page open, so the test goes back itself before it looks at the list.
  await edit.getByRole('button', { name: 'Quay lại' }).click();
  const row = list.locator('.child-info-item').filter({ hasText: name });
  await expect(row).toBeVisible();
  await expectWrappedInside(row);
  await list.getByRole('button', { name: 'Quay lại' }).click();
  await frame.getByRole('tab', { name: /Thông tin con/ }).click();
  const card = home(page).getByTestId('child-card');
  await expect(card).toContainText(name);
  await expectWrappedInside(card);
  // The name holds letters alone, so it can go into a regular expression without escaping.
  await card.getByRole('button', { name: new RegExp(`^Chọn con, ${name}`) }).click();
  const picker = page.getByRole('dialog', { name: 'Chọn con' });
  const choice = picker.getByRole('button', { name: new RegExp(name) });
  await expect(choice).toBeVisible();
  await expectWrappedInside(choice);
  expect(consoleErrors).toEqual([]);
});
