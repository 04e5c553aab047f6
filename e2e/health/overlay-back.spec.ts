/*
 * Goes back during three different loads: the hub, the book's examinations and the book's record
 * tab. The tests differ in how far they walk before the held request, and so in how many pages
 * they must leave to reach the frame. Each ends by checking the frame and the console errors.
 */
import { expect, test } from '../fixtures';
import { backWhileLoading, expectFrameFree, tapReached } from '../app/loadingHolds';
import { book, dashboard, hub, openHub, signedIn } from './health';

// Each screen's first answer is held; the parent goes back while the overlay shows, and the
// page below works at once and after the late answer has come.
test('back while the health hub loads: the frame takes taps at once and after the late answer', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  await backWhileLoading(page, request, {
    endpoint: 'Medicial/GetHealthInfoByStudentID',
    // The click is wrapped in a function so that the helper decides when it happens.
    open: () => dashboard(page).getByRole('button', { name: /^Sức khoẻ/ }).click(),
    opened: hub(page),
    below: page.locator('[data-route="/mainTabBar"]').getByRole('tab', { name: /^Thông báo/ }),
  });
  // Only the frame lies under the hub, so no further back arrow is needed here.
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});

test('back while the health book loads its examinations: the hub, then the frame, take taps', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  await backWhileLoading(page, request, {
    endpoint: 'Medicial/GetHealthCheckPeriodByStudentID',
    open: () => hub(page).getByRole('button', { name: 'Sổ sức khỏe' }).click(),
    opened: book(page),
    below: hub(page).getByRole('button', { name: 'Sổ sức khỏe' }),
  });
  // Going back closed the book and left the hub on top; its own arrow now leads to the frame.
  await tapReached(page, hub(page).getByRole('button', { name: 'Quay lại' }));
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});

test('back while the health book\'s record tab loads: the hub, then the frame, take taps', async ({ page, request, consoleErrors }) => {
  await signedIn(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Sổ sức khỏe' }).click();
  // The heading shows that the examinations have arrived, so the record tab's request is the one
  // being waited for in the next step.
  await expect(book(page).getByRole('heading', { name: '18/09/2026 - Khám sức khỏe đầu năm' })).toBeVisible();
  // What opens here is a panel inside the book, yet going back leaves the whole book. The control
  // below is therefore the hub's button and not the book's other tab.
  await backWhileLoading(page, request, {
    endpoint: 'Medicial/GetHealthTroubleByStudentID',
    open: () => book(page).getByRole('tab', { name: 'Hồ sơ sức khỏe' }).click(),
    opened: book(page).getByRole('tabpanel', { name: 'Hồ sơ sức khỏe' }),
    below: hub(page).getByRole('button', { name: 'Sổ sức khỏe' }),
  });
  await tapReached(page, hub(page).getByRole('button', { name: 'Quay lại' }));
  await expectFrameFree(page);
  expect(consoleErrors).toEqual([]);
});
