/*
 * Checks the Content Security Policy in the browser from two sides: script refused inside the app
 * page, and framing refused to a page of another origin. The first test reads the policy from
 * header and meta element, then tries to run script and collects the violation events. The second
 * compares a frame on the host page with one on a foreign page.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';

test('the app page runs under its content policy: no inline or injected script runs', async ({ page, consoleErrors }) => {
  const response = await page.goto('/app/');
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("object-src 'none'");
  expect(header).toContain("frame-ancestors 'self'");
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The meta policy must be the start of the header, which may go on with more, as browsers ignore
  // frame-ancestors in a meta element. With no meta element, '-' makes the check fail, where an
  // empty string would pass.
  expect(header.startsWith(meta ?? '-')).toBe(true);
  await expect(page.locator('[data-route="/intro"]')).toBeVisible();
  await expectAccessible(page);

  // What an injection would try: an inline script, a script from a data: address and an event attribute; all are refused.
  const outcome = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
    const inline = document.createElement('script');
    inline.textContent = 'window.__ran = "inline"';
    document.head.append(inline);
    const fromData = document.createElement('script');
    fromData.src = 'data:text/javascript,window.__ran="data"';
    document.head.append(fromData);
    const button = document.createElement('button');
    button.setAttribute('onclick', 'window.__ran = "handler"');
    document.body.append(button);
    button.click();
    button.remove();
    await new Promise((r) => setTimeout(r, 200));
    // Both script elements violate script-src-elem, so the set folds three refusals into two
    // names. A script that ran would leave its word in ran.
    return { ran: Reflect.get(window, '__ran') ?? null, violations: [...new Set(violations)].sort() };
  });
  expect(outcome).toEqual({ ran: null, violations: ['script-src-attr', 'script-src-elem'] });
  // The browser reports each refusal; nothing else may fail.
  expect(consoleErrors.filter((e) => !e.includes('Content Security Policy'))).toEqual([]);
});

test('the host page frames the app; a page of another origin cannot', async ({ page, baseURL, consoleErrors }) => {
  await page.goto('/');
  const app = page.frameLocator('#app-frame');
  await expect(app.locator('[data-route="/intro"]')).toBeVisible();

  // The same server under another name is another origin.
  const foreign = new URL(baseURL ?? '').href.replace('127.0.0.1', 'localhost');
  // setContent keeps the origin of the loaded page, so a page under localhost has to be open
  // first.
  await page.goto(`${foreign}health`);
  await page.setContent(`<iframe id="f" title="app" src="${baseURL}/app/"></iframe>`);
  await expect.poll(() => consoleErrors.some((e) => e.includes('frame-ancestors'))).toBe(true);
  await expect(page.frameLocator('#f').locator('[data-route]')).toHaveCount(0);
});
