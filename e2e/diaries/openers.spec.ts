/*
 * Checks what leaves the dashboard when a diary cell is tapped, and what the page does with the
 * answers. The first test walks through a table of children and, for both cells of each, compares
 * the recorded requests with the expected ones before closing the diary that opened. The other two
 * change the server's answers: a refusal or unreadable rows must leave the dashboard without a
 * diary, and a delayed answer must keep the progress overlay up until the diary can show.
 */
import { expectAccessible } from '../a11y';
import { expect, setFault, test } from '../fixtures';
import { consoleLines, expectRouteOpened, noPageLine, toast } from '../signin/signin';
import { dashboard, diary, diaryRequests, openDashboard, pickChild, setDiary } from './diaries';

/**
 * Each row holds the endpoints, ids and routes of one child's two cells. The order matters: the
 * first row has to be the child the dashboard starts with, since the loop switches child only from
 * the second row on.
 */
const CHILDREN = [
  { name: 'Trần Minh An', student: 'GetMNLookingBackOnYour', cls: 'GetMNLookingBackOnClass', ids: { StudentID: 'st-an', ClassID: 501 }, studentRoute: '/celebrateStudent', classRoute: '/celebrateClass' },
  { name: 'Trần Gia Bình', student: 'GetTHStudentDiary', cls: 'GetTHClassDiary', ids: { StudentID: 'st-binh', ClassID: 302 }, studentRoute: '/celebrateStudentPriSchool', classRoute: '/celebrateClassPriSchool' },
  { name: 'Trần Khánh Chi', student: 'GetStudentDiary', cls: 'GetClassDiary', ids: { StudentID: 'st-chi', ClassID: 1102 }, studentRoute: '/celebrateStudentHighSchool', classRoute: '/celebrateClassHighSchool' },
] as const;

/**
 * Sorts a copy, so the recorded list keeps its own order. The endpoint is enough as a key because
 * no expected list names one twice.
 */
const byEndpoint = (list: Array<{ endpoint: string; body: string }>) => [...list].sort((a, b) => a.endpoint.localeCompare(b.endpoint));

test('each child\'s two diary cells send exactly their requests and open their diary', async ({ page, consoleErrors }) => {
  const lines = consoleLines(page);
  const sent = diaryRequests(page);
  await page.clock.install();
  await openDashboard(page);
  // The grid takes one tap per two seconds.
  const nextTap = () => page.clock.fastForward(2100);
  // Null only on the first pass, where no switch is needed; after that it holds the child on
  // screen, whom pickChild needs in order to leave.
  let previous: string | null = null;
  for (const child of CHILDREN) {
    if (previous) await pickChild(page, previous, child.name);
    previous = child.name;
    // Bodies are compared as strings, so the key order written here is part of the expectation:
    // the first child's class body must read {"SchoolYear":2026,"ClassID":501}.
    const classBody = JSON.stringify({ SchoolYear: 2026, ClassID: child.ids.ClassID });
    const studentBody = JSON.stringify({ StudentID: child.ids.StudentID, SchoolYear: 2026, ClassID: child.ids.ClassID });

    sent.length = 0;
    // Jumps 2100 ms, just past the two-second limit, so that the tap on the previous cell cannot
    // swallow this one.
    await nextTap();
    await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
    await expectRouteOpened(page, lines, child.studentRoute);
    // Sent together, so they may reach the network in either order.
    expect(byEndpoint(sent)).toEqual(byEndpoint([
      { endpoint: 'LoadTopMostLikedPosts', body: classBody },
      { endpoint: child.student, body: studentBody },
    ]));
    // The requests are checked either way; the look at the diary is skipped when the console holds
    // the no-page line for this route, as there is then nothing to close.
    if (!lines.includes(noPageLine(child.studentRoute))) {
      await expect(diary(page, child.studentRoute).getByText(`Nhật ký học sinh ${child.name}`)).toBeAttached();
      await diary(page, child.studentRoute).getByRole('button', { name: 'Đóng' }).click();
      await expect(diary(page, child.studentRoute)).toHaveCount(0);
    }

    sent.length = 0;
    await nextTap();
    await dashboard(page).getByRole('button', { name: /^Nhật ký lớp/ }).click();
    await expectRouteOpened(page, lines, child.classRoute);
    // The whole list is compared, so an extra request fails as well as a missing one. The class
    // cell asks for the commented posts too, and its three bodies carry no StudentID.
    expect(byEndpoint(sent)).toEqual(byEndpoint([
      { endpoint: 'LoadTopMostLikedPosts', body: classBody },
      { endpoint: 'LoadTopMostCommentPosts', body: classBody },
      { endpoint: child.cls, body: classBody },
    ]));
    if (!lines.includes(noPageLine(child.classRoute))) await diary(page, child.classRoute).getByRole('button', { name: 'Đóng' }).click();
    // The overlay has to be gone before the next child is picked.
    await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('a refusal shows its message on the dashboard, and unreadable rows the generic failure; no diary opens', async ({ page, request, consoleErrors }) => {
  await page.clock.install();
  await openDashboard(page);
  await setFault(request, '/apis/r/core/api/LearningSpace/GetMNLookingBackOnYour', 'refuse', { message: 'Chưa có dữ liệu' });
  await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
  await expect(toast(page)).toContainText('Chưa có dữ liệu');
  await expect(diary(page)).toHaveCount(0);
  await expectAccessible(page);

  // This answer is valid JSON, but its one row has nothing except a Type, so the generic message
  // is expected in place of the server's own.
  await setDiary(request, 'GetMNLookingBackOnYour', { data: '[{"Type":"1"}]' });
  // The grid takes one tap per two seconds.
  await page.clock.fastForward(2100);
  await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
  await expect(toast(page)).toContainText('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
  await expect(diary(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a slow answer of the liked posts keeps the overlay, and the diary then shows the class\'s photos', async ({ page, request, consoleErrors }) => {
  await openDashboard(page);
  await setFault(request, '/apis/r/feed/api/Post/LoadTopMostLikedPosts', 'slow', { delayMs: 2500 });
  // Set up before the tap, because waitForResponse only sees answers that arrive after it is
  // called.
  const diaryAnswered = page.waitForResponse((r) => r.url().endsWith('/LearningSpace/GetMNLookingBackOnYour'));
  await dashboard(page).getByRole('button', { name: /^Nhật ký HS/ }).click();
  await diaryAnswered;
  // The diary's own answer is in by now and the liked posts are still on their way, so the overlay
  // shows that the page waits for both.
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toBeVisible();
  await expect(diary(page)).toHaveCount(0);
  // No fake clock is installed in this test, so the 2500 ms pass in real time; the longer timeout
  // leaves room for them.
  await expect(diary(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
  // Welcome, height, weight, good child, diligence, the photos, closing.
  await expect(diary(page).locator('.story-bar__segment')).toHaveCount(7);
  expect(consoleErrors).toEqual([]);
});
