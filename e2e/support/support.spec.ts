/*
 * Checks the support page's two entries from both ways in: the sign-in page inside the host's
 * frame, and the dashboard of the app opened directly. The history entry hands over to the host by
 * a message, while the questions entry opens a new browser page.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { signInOnApp } from '../attendance/attendance';
import { hostMessages, introSeen, loginPage, openHostPage } from '../signin/signin';

const supportPage = (app: Page | FrameLocator) => app.locator('[data-route="/support"]');

/**
 * Takes a page or a frame, so both tests share the same checks of the entries' number, order and
 * wording.
 */
async function expectEntries(app: Page | FrameLocator): Promise<void> {
  const support = supportPage(app);
  await expect(support.getByRole('heading', { name: 'Hỗ trợ' })).toBeVisible();
  const entries = support.getByRole('listitem');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('Nhật ký hỗ trợ');
  await expect(entries.nth(0)).toContainText('Xem lại các yêu cầu hỗ trợ thanh toán');
  await expect(entries.nth(1)).toContainText('Câu hỏi thường gặp');
  await expect(entries.nth(1)).toContainText('Xem hướng dẫn lấy lại mật khẩu, đăng nhập, đăng ký, liên kết thông tin học sinh');
}

test.describe('through the host page', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('from the sign-in page: the support history goes to the host with an empty JSON text', async ({ page, consoleErrors }) => {
    await introSeen(page);
    const app = await openHostPage(page);
    await expect(loginPage(app).root).toBeVisible();
    await app.getByRole('button', { name: 'Hỗ trợ' }).click();
    await expectEntries(app);
    await expectAccessible(page);
    await supportPage(app).getByRole('button', { name: /Nhật ký hỗ trợ/ }).click();
    // Polled because the message may reach the host after the click returns. Exactly one such
    // message must arrive, with one item: the two quote characters that are JSON for an empty
    // text.
    await expect.poll(async () => (await hostMessages(page)).filter((m) => m.method === 'ActionHistorySupport').map((m) => m.items)).toEqual([['""']]);
    expect(consoleErrors).toEqual([]);
  });
});

test('from the dashboard: the frequently asked questions open outside the app', async ({ page, consoleErrors }) => {
  await signInOnApp(page);
  await page.locator('[data-route="/mainTabBar"] [data-tab="0"]').getByRole('button', { name: 'Hỗ trợ' }).click();
  await expectEntries(page);
  await expectAccessible(page);
  // The outside page is answered here.
  await page.context().route('https://help.tavu.vn/**', (route) => route.fulfill({ body: 'help' }));
  // Listening starts before the click so the popup is not missed. The route above is set on the
  // context because a popup is a separate page, which a route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await supportPage(page).getByRole('button', { name: /Câu hỏi thường gặp/ }).click();
  expect((await popup).url()).toBe('https://help.tavu.vn/ac/phu_huynh_cau_hoi_thuong_gap/');
  expect(consoleErrors).toEqual([]);
});
