/*
 * Checks the reminder list on a phone page by comparing what is drawn with the list requests that
 * are sent. Each test calls watchLists before signing in, so the first request is already
 * recorded, and the returned array keeps growing while the test runs. The tests therefore poll its
 * length before they read an entry, and answered turns an entry into the messages whose
 * CreatedDate gives the text to look for.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { answered, listPage, openReminders, sentLine, signInOnPhone, toast, watchLists } from './reminder';

test('the first child\'s messages page by ten: "Skip" 10 about 3 s after the end is reached, then 20, and no fourth page', async ({ page, consoleErrors }) => {
  const lists = watchLists(page);
  await signInOnPhone(page);
  await openReminders(page);
  const list = listPage(page);

  await expect.poll(() => lists.length).toBe(1);
  expect(lists[0].body).toEqual({ StudentID: 'st-an', Status: 0, Skip: 0, Take: 10 });
  const first = await answered(lists[0]);
  expect(first).toHaveLength(10);
  await expect(list.getByText(sentLine(first[0].CreatedDate))).toBeVisible();
  await expect(list.getByRole('button', { name: 'Tùy chọn lời nhắn' }).first()).toBeVisible();
  await expectAccessible(page);

  const scroller = list.locator('.pull-list__scroller');
  for (const [index, skip] of [
    [1, 10],
    [2, 20],
  ] as const) {
    // Taken before the first scroll, so the measured gap covers the whole wait; the 2900 below
    // leaves 100 ms of slack under 3 s.
    const reachedAt = Date.now();
    await expect
      .poll(
        async () => {
          // Scrolls again on each poll, because scrollHeight grows when new cards are drawn and an
          // earlier end is then no longer the end.
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return lists.length;
        },
        { timeout: 20_000, intervals: [300] },
      )
      .toBe(index + 1);
    expect(lists[index].body).toEqual({ StudentID: 'st-an', Status: 0, Skip: skip, Take: 10 });
    expect(lists[index].at - reachedAt).toBeGreaterThanOrEqual(2900);
    // The next round starts only after this page has been answered, so its clock doesn't run
    // during this load.
    await lists[index].request.response();
  }
  // 10 + 10 + 3 makes 23 messages, so third[2] is the last one.
  const third = await answered(lists[2]);
  expect(third).toHaveLength(3);

  // The twenty-third card is drawn at the end, and the list asks for nothing more.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list.getByText(sentLine(third[2].CreatedDate))).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // Longer than the 3 s paging delay, so a fourth request would have been recorded by now.
  await page.waitForTimeout(4500);
  expect(lists).toHaveLength(3);
  expect(consoleErrors).toEqual([]);
});

test('"Đã xác nhận" asks for "Status" 2 from "Skip" 0 and shows the confirming teachers by title', async ({ page, consoleErrors }) => {
  const lists = watchLists(page);
  await signInOnPhone(page);
  await openReminders(page);
  const list = listPage(page);
  await expect.poll(() => lists.length).toBe(1);

  await list.getByRole('button', { name: 'Lọc theo trạng thái: Tất cả' }).click();
  await expectAccessible(page);
  await list.getByRole('option', { name: 'Đã xác nhận' }).click();
  await expect.poll(() => lists.length).toBe(2);
  // The filter starts paging over: Skip is 0 again, not 10.
  expect(lists[1].body).toEqual({ StudentID: 'st-an', Status: 2, Skip: 0, Take: 10 });
  await expect(list.getByText('Cô Lan', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('Thầy Hùng', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('Thầy/Cô Hoa', { exact: true }).first()).toBeVisible();
  // Confirmed messages can only be read.
  await expect(list.getByRole('button', { name: 'Tùy chọn lời nhắn' })).toHaveCount(0);
  await expect(list.getByText('Chờ xác nhận', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('a waiting message is deleted after the question, and the list reloads', async ({ page, consoleErrors }) => {
  const lists = watchLists(page);
  await signInOnPhone(page);
  await openReminders(page);
  const list = listPage(page);
  await expect.poll(() => lists.length).toBe(1);
  // The first two messages of the answer: one to delete, one that must survive.
  const [newest, next] = await answered(lists[0]);
  await expect(list.getByText(sentLine(newest.CreatedDate))).toBeVisible();

  await list.getByRole('button', { name: 'Tùy chọn lời nhắn' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button')).toHaveText(['Sửa', 'Xóa', 'Đóng']);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Xóa' }).click();

  // Found by its name, since the options sheet is a dialog too.
  const question = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(question).toContainText('Bạn có chắc chắn muốn xóa lời nhắn?');
  await expect(question.getByRole('button')).toHaveText(['Hủy', 'Xóa']);
  await expectAccessible(page);
  // Starts waiting before the click, or the request could leave unseen.
  const deleted = page.waitForRequest((r) => r.url().endsWith('/api/Message/DeleteParentMessageByID'));
  await question.getByRole('button', { name: 'Xóa' }).click();
  expect((await deleted).postDataJSON()).toEqual({ MessageID: newest.MessageID });

  await expect(toast(page)).toContainText('Xóa lời nhắn thành công!');
  await expect.poll(() => lists.length).toBe(2);
  expect(lists[1].body).toMatchObject({ Status: 0, Skip: 0 });
  await expect(list.getByText(sentLine(newest.CreatedDate))).toHaveCount(0);
  // The neighbour still showing proves the list was redrawn without one message, not just emptied.
  await expect(list.getByText(sentLine(next.CreatedDate))).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
