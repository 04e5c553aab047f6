import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { FETCH_BUDGETS, fetchFigures, formatFetchReport } from '../../scripts/budgetLib.mjs';
import { FIRST_CONTENT } from '../firstContent';
import { framePage, showEachTab } from '../shell/shell';
import { DEMO, introSeen, signIn } from '../signin/signin';
import { recordScripts } from './fetched';

// Every script a fresh browser fetches until the network is idle, summed as gzip bytes: the
// entry, what start-up imports at once and everything loaded after the first paint.
test.describe('real-fetch budget', () => {
  test('a fresh install fetches at most its budget of script for the first screen', async ({ page }) => {
    const scripts = recordScripts(page);
    await page.goto('/app/');
    await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/intro', { timeout: 30_000 });
    await scripts.settle();

    const figures = fetchFigures(scripts.take(), FETCH_BUDGETS.firstScreen.budget);
    const report = formatFetchReport(FETCH_BUDGETS.firstScreen.label, figures);
    console.log(report);
    expect(figures.ok, report).toBe(true);
  });

  test('a signed-in start fetches at most its budget of script for the dashboard and its four tabs, and the screens of its cells and posts ahead of use at most theirs', async ({ page }) => {
    await introSeen(page);
    await page.goto('/app/');
    await signIn(page, DEMO.phone, DEMO.password);
    await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/mainTabBar', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // What comes ahead of use is the code of the routes the first child's dashboard opens: its cells' and its teaser posts'.
    const aheadKinds = new Set(['cell', 'post']);
    const cellRoutes = [...new Set(FIRST_CONTENT.filter((row) => row.child === 'an' && aheadKinds.has(row.opener.kind)).map((row) => row.route))].sort();

    // The dashboard's own: a start whose route table cannot come, so no route's code is fetched
    // ahead of use (every route but the start routes is found through that table).
    const routeTable = (url: URL) => /\/assets\/routeTable-[\w-]+\.js$/.test(url.pathname);
    await page.route(routeTable, (route) => route.abort());
    const own = await coldStart(page, cellRoutes);
    await page.unroute(routeTable);
    const figures = fetchFigures(own.scripts, FETCH_BUDGETS.dashboard.budget);
    // Then a start as a parent has it: what it fetches beyond the dashboard's own came ahead of use.
    const all = await coldStart(page, cellRoutes);
    const ownFiles = new Set(own.scripts.map((s) => s.url));
    const ahead = fetchFigures(
      all.scripts.filter((s) => !ownFiles.has(s.url)),
      FETCH_BUDGETS.aheadOfUse.budget,
    );
    const report = [formatFetchReport(FETCH_BUDGETS.dashboard.label, figures), formatFetchReport(FETCH_BUDGETS.aheadOfUse.label, ahead)].join('\n');
    console.log(report);
    expect(figures.ok, report).toBe(true);
    expect(ahead.ok, report).toBe(true);
    expect(all.scripts.some((s) => routeTable(new URL(s.url))), 'the route table came ahead of use').toBe(true);
  });
});

/**
 * A cold start with the stored sign-in (nothing from the browser's cache): every script fetched
 * until the network is idle, the other three tabs shown too (a hidden tab's code comes when it is
 * first shown or in an idle moment), and once the page has marked these routes, each once, as
 * fetched ahead of use, until it is idle again.
 */
async function coldStart(page: Page, aheadRoutes: string[]): Promise<{ scripts: Array<{ url: string; gzip: number }> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  const scripts = recordScripts(page);
  await page.reload();
  await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/mainTabBar', { timeout: 30_000 });
  await expect(page.locator('[data-route="/mainTabBar"] [role="tab"]')).toHaveCount(4);
  await scripts.settle();
  await showEachTab(page);
  await scripts.settle();
  await framePage(page).tab('Thông tin con').click();
  const marked = () => page.evaluate(() => performance.getEntriesByName('ahead-of-use').map((mark) => String((mark as PerformanceMark).detail)).sort());
  await expect.poll(marked, { timeout: 15_000 }).toEqual(aheadRoutes);
  await scripts.settle();
  scripts.stop();
  return { scripts: scripts.take() };
}
