import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { framePage, showEachTab } from '../shell/shell';
import { DEMO, introSeen, signIn } from '../signin/signin';

/** The time stamp a picture address carries to pass the browser's cache. */
const withoutStamp = (url: string) => url.replace(/[?&]temp=\d*/, '');

/** Every request the app sends from now on (not its own code, styles and fonts), as method, address and body. */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (['script', 'stylesheet', 'font', 'document'].includes(request.resourceType())) return;
    const url = new URL(request.url());
    sent.push(`${request.method()} ${withoutStamp(url.pathname + url.search)} ${request.postData() ?? ''}`.trim());
  });
  return sent;
}

const pictureOf = (request: string) => /ImageHandler\.ashx\?\S+/.exec(request)?.[0];

/** The network has been quiet for a while. */
async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

/** The frame has opened on the dashboard and its opening work is done. */
async function settled(page: Page): Promise<void> {
  const frame = page.locator('.route--top[data-route="/mainTabBar"]');
  await expect(frame).toBeVisible({ timeout: 30_000 });
  await expect(frame.locator('[data-tab="0"] .child-card')).toBeVisible();
  await quiet(page);
}

/** Shows each of the other tabs once, so all four are built; ends on the dashboard. */
async function showEveryTab(page: Page): Promise<void> {
  await showEachTab(page);
  await framePage(page).tab('Thông tin con').click();
  await quiet(page);
}

/**
 * Nothing is asked for twice: each call once, and each picture once for every address the page
 * shows it under (a picture on two tabs is one request per tab, each under its own stamp).
 */
async function expectEachRequestOnce(page: Page, sent: string[]): Promise<void> {
  const calls = sent.filter((request) => !pictureOf(request));
  expect(calls.filter((request, index) => calls.indexOf(request) !== index)).toEqual([]);

  const shown = await page.locator('img[src*="ImageHandler.ashx"]').evaluateAll((images) => images.map((img) => img.getAttribute('src') ?? ''));
  const count = (list: string[]) => list.reduce<Record<string, number>>((all, key) => ({ ...all, [key]: (all[key] ?? 0) + 1 }), {});
  const fetched = count(sent.map(pictureOf).filter((picture): picture is string => picture !== undefined));
  // One address shown by several elements is fetched once.
  const onPage = count([...new Set(shown)].map((src) => pictureOf(withoutStamp(src))).filter((picture): picture is string => picture !== undefined));
  expect(fetched).toEqual(onPage);
  // The parent's (on the settings tab) and the selected child's pictures are among them.
  expect(Object.keys(fetched)).toEqual(expect.arrayContaining([expect.stringContaining('t=3&n=u-0912345678'), expect.stringContaining('t=12&n=sp-an')]));
}

test.describe('requests of the signed-in start', () => {
  test('a sign-in and a start with the stored sign-in ask for nothing twice', async ({ page }) => {
    await introSeen(page);
    await page.goto('/app/');
    await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/login', { timeout: 30_000 });

    const atSignIn = recordRequests(page);
    await signIn(page, DEMO.phone, DEMO.password);
    await settled(page);
    await showEveryTab(page);
    await expectEachRequestOnce(page, atSignIn);

    const atStart = recordRequests(page);
    await page.reload();
    await settled(page);
    await showEveryTab(page);
    await expectEachRequestOnce(page, atStart);
    await expectAccessible(page);
  });
});
