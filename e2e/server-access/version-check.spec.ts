/*
 * Checks the update page in the three outcomes of the version check: forced, offered and none. The
 * first three tests open the app directly; the last runs it inside the host page and tries to
 * displace a forced update by a cached sign-in, a push, a link and the back key. The mode is set
 * on the server before the app loads, since the tests expect the start-up check to pick it up.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { setVersionMode } from './standin';
import { consoleLines, openHostPage, withoutIconError } from '../signin/signin';

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};


test('a forced update covers the app and cannot be skipped', async ({ page, request, consoleErrors }) => {
  await setVersionMode(request, 'forced');
  await page.goto('/app/');
  const update = page.locator('[data-route="/checkUpdateVersion"]');
  await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();
  await expect(update.getByText('Phiên bản hiện tại không còn được hỗ trợ')).toBeVisible();
  await expect(update.getByRole('button', { name: 'Bỏ qua' })).toHaveCount(0);
  await expectAccessible(page, a11y);

  // The store is outside the test: answer its page here.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  // The route is set on the context because the popup is a separate page, which a route on this
  // page would not cover. The popup wait starts before the click so that the event cannot be
  // missed.
  const popup = page.waitForEvent('popup');
  await update.getByRole('button', { name: 'Cập nhật ngay' }).click();
  expect((await popup).url()).toContain('id=vn.tavu.parent');
  // Going to the store does not release the app: the update page is still there afterwards.
  await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an offered update shows what is new and can be skipped', async ({ page, request, consoleErrors }) => {
  await setVersionMode(request, 'offered');
  await page.goto('/app/');
  const update = page.locator('[data-route="/checkUpdateVersion"]');
  await expect(update.getByRole('heading', { name: 'Đã có phiên bản mới nhất' })).toBeVisible();
  await expect(update.getByText('Phiên bản 21.0')).toBeVisible();
  await expectAccessible(page, a11y);
  await update.getByRole('button', { name: 'Bỏ qua' }).click();
  // Skipping removes the page from the DOM; a page that was only hidden would still be counted.
  await expect(page.locator('[data-route="/checkUpdateVersion"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('no update: the page never opens', async ({ page, consoleErrors }) => {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  await page.goto('/app/');
  // The page's absence would also hold before the check had run, so the test first waits for the
  // check's console line and then for the network to fall quiet. The listener is attached before
  // the navigation so that early lines are kept.
  await expect.poll(() => lines.some((l) => l.includes('version check'))).toBeTruthy();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-route="/checkUpdateVersion"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('a forced update under the host', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('stays on top through the host\'s cached sign-in, a push tap and an incoming link; the back key does nothing', async ({ page, request, consoleErrors }) => {
    await setVersionMode(request, 'forced');
    const lines = consoleLines(page);
    const app = await openHostPage(page);
    const update = app.locator('[data-route="/checkUpdateVersion"]');
    await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();
    type HostWindow = Window & {
      hostPage: {
        send(method: string): Promise<unknown>;
        push: { deliver(delivery: string, data: Record<string, string>): void; defaultData(code: number, id: string): Record<string, string> };
        links: { deliver(url: string): void };
      };
    };
    // The callback runs in the browser and cannot see variables of the test, so the method name is
    // passed in as an argument.
    const send = (method: string) => page.evaluate((m) => (window as unknown as HostWindow).hostPage.send(m), method);

    // The host's cached sign-in replaces the whole stack with the four-tab frame: the update stays above it.
    await send('CachedLogin');
    await send('DataLoginCached');
    // The frame lies beneath the update page, so the test asks only that it is in the DOM, not
    // that it can be seen.
    await expect(app.locator('[data-route="/mainTabBar"]')).toBeAttached();
    await expect(app.locator('.route--top')).toHaveAttribute('data-route', '/checkUpdateVersion');
    await expect(update.getByRole('heading', { name: 'NÂNG CẤP PHIÊN BẢN MỚI' })).toBeVisible();

    // A tapped push of the school's announcement, and a fee link: neither opens a page above it.
    await page.evaluate(() => {
      const hostPage = (window as unknown as HostWindow).hostPage;
      hostPage.push.deliver('opened', hostPage.push.defaultData(180, 'st-an'));
      hostPage.links.deliver('https://phuhuynh.torva.vn/thanh-toan?urlType=payment&EContactCode=HM21AN01');
    });
    // These two log lines show that the app handled the deliveries and held them back. Without
    // them the zero counts below could pass before the app had reacted at all.
    await expect.poll(() => lines.some((l) => l.includes('/addChild not opened above a page that cannot be left'))).toBe(true);
    await expect.poll(() => lines.some((l) => l.includes('a page that cannot be left is shown'))).toBe(true);
    await expect(app.locator('[data-route="/generalAnnouncement"]')).toHaveCount(0);
    await expect(app.locator('[data-route="/addChild"]')).toHaveCount(0);

    // The back key (the browser's back inside the app) leaves it where it is.
    const appFrame = page.frame({ url: /\/app\// });
    // history.back() returns before the navigation happens, hence the pause after each call. The
    // second call catches a guard that withstands the back key only once.
    await appFrame!.evaluate(() => history.back());
    await page.waitForTimeout(300);
    await appFrame!.evaluate(() => history.back());
    await page.waitForTimeout(300);
    await expect(app.locator('.route--top')).toHaveAttribute('data-route', '/checkUpdateVersion');
    await expect(update.getByRole('button', { name: 'Cập nhật ngay' })).toBeVisible();
    await expect(update.getByRole('button', { name: 'Bỏ qua' })).toHaveCount(0);
    await expectAccessible(page, { include: '.panels' });
    expect(withoutIconError(consoleErrors)).toEqual([]);
  });
});
