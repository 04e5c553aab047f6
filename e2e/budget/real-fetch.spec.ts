import { test, expect } from '../fixtures';
import { FETCH_BUDGETS, fetchFigures, formatFetchReport } from '../../scripts/budgetLib.mjs';
import { showEachTab } from '../shell/shell';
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

  test('a signed-in start fetches at most its budget of script for the dashboard and its four tabs', async ({ page }) => {
    await introSeen(page);
    await page.goto('/app/');
    await signIn(page, DEMO.phone, DEMO.password);
    await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/mainTabBar', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    // A cold start with the stored sign-in: nothing comes from the browser's cache.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const scripts = recordScripts(page);
    await page.reload();
    await expect(page.locator('.route--top')).toHaveAttribute('data-route', '/mainTabBar', { timeout: 30_000 });
    await expect(page.locator('[data-route="/mainTabBar"] [role="tab"]')).toHaveCount(4);
    await scripts.settle();
    // The other three tabs' code comes once they are shown (or in an idle moment): show each.
    await showEachTab(page);
    await scripts.settle();

    const figures = fetchFigures(scripts.take(), FETCH_BUDGETS.dashboard.budget);
    const report = formatFetchReport(FETCH_BUDGETS.dashboard.label, figures);
    console.log(report);
    expect(figures.ok, report).toBe(true);
  });
});
