/*
 * Runs the app inside its host page and checks the support history: its four rows, their colours,
 * and the message a tapped row sends to the host. The app's elements are reached through the
 * `#app-frame` iframe, while the host's object is reached by `page.evaluate` on the outer page.
 * The console wait is set up before the navigation, and the messages are cleared before the tap,
 * so the final comparison sees only what the tap caused.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { hostMessages } from '../signin/signin';

// The host page is a desktop page; the app inside it keeps its phone size.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

/** The element painted at the centre of `target` is the target or inside it. */
async function expectReachable(target: Locator): Promise<void> {
  const hit = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The box and the point both use the coordinates of the element's own document, so this works
    // inside the iframe. A box 100 wide at x 20 is tested at x 70. A centre outside the viewport
    // gives null, which counts as not reachable.
    const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return found !== null && el.contains(found);
  });
  expect(hit).toBe(true);
}

/**
 * Pads to two digits: 4 becomes "04" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('the host starts the module on the support history: four requests, and a tapped one goes back to the host', async ({ page, consoleErrors }) => {
  // The listener is in place before `goto`, because the app prints this line while it loads.
  const started = page.waitForEvent('console', (msg) => msg.text() === 'start-up: first screen /historySupport (asked by the host)');
  await page.goto('/?route=/historySupport');
  await started;
  // `evaluate` waits for a promise returned from the page, so the test goes on only once the
  // host's `ready` has resolved.
  await page.evaluate(() => (window as unknown as { hostPage: { ready: Promise<void> } }).hostPage.ready);
  const app = page.frameLocator('#app-frame');
  const history = app.locator('[data-route="/historySupport"]');
  await expect(history.getByRole('heading', { name: 'Nhật ký hỗ trợ' })).toBeVisible();
  await expect(history.locator('.history-support')).toHaveCSS('background-color', 'rgb(241, 243, 245)');

  const rows = history.getByRole('listitem');
  await expect(rows).toHaveCount(4);
  const expected = [
    ['Đợt 1 tháng 04/2023, Đợt 1 tháng 03/2023', '1800000.0', 'Đã phản hồi', 'rgb(0, 175, 240)'],
    ['Đợt 1 tháng 01/2023', '2100000.0', 'Đang kiểm tra', 'rgb(250, 173, 20)'],
    ['Đợt 1 tháng 10/2022', '1210000.0', 'Đang kiểm tra', 'rgb(250, 173, 20)'],
    ['Đợt 3 tháng 6/2021', '1260100.0', 'Đã phản hồi', 'rgb(0, 175, 240)'],
  ] as const;
  // Each row is stamped with the time the page opened.
  const opened = new Date();
  // `getMonth` counts from 0, hence the + 1: 4 March 2027 gives "04/03/2027".
  const today = `${pad(opened.getDate())}/${pad(opened.getMonth() + 1)}/${opened.getFullYear()}`;
  for (const [i, [period, amount, status, colour]] of expected.entries()) {
    const row = rows.nth(i);
    // The hour and minute are checked by shape alone, since they depend on when the test runs; the
    // date must match in full.
    await expect(row.locator('.history-support-item__time')).toHaveText(new RegExp(`^\\d{2}:\\d{2} -${today}$`));
    await expect(row.locator('.history-support-item__period')).toHaveText(period);
    await expect(row.locator('.history-support-item__amount')).toHaveText(`Số tiền: ${amount}`);
    await expect(row.getByText(amount, { exact: true })).toHaveCSS('color', 'rgb(22, 160, 133)');
    await expect(row.getByText(status, { exact: true })).toHaveCSS('color', colour);
  }
  await expectAccessible(page);

  await page.evaluate(() => (window as unknown as { hostPage: { clearMessages: () => void } }).hostPage.clearMessages());
  const second = rows.nth(1).getByRole('button');
  await expectReachable(second);
  await second.click();
  // The message can arrive a moment after the click, so the list is polled. Comparing the whole
  // list also fails on a second message.
  await expect.poll(async () => (await hostMessages(page)).map((m) => m.method)).toEqual(['ActionHistorySupport']);
  const [message] = await hostMessages(page);
  expect(message.form).toBe('text');
  // The row's "2100000.0" travels as the number 2100000, and the period keeps a space at its end.
  // The time has seconds but no fraction or zone, so only its form is matched.
  expect(message.data[0]).toEqual({ AppName: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/), UserType: 'Đợt 1 tháng 01/2023 ', BusinessType: 2100000, BusinessGroup: 0 });

  // The page is the only route: its back arrow leaves it standing rather than an empty app.
  await history.getByRole('button', { name: 'Quay lại' }).click();
  await expect(rows).toHaveCount(4);
  expect(consoleErrors).toEqual([]);
});
