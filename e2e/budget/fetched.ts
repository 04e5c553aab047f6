import type { Page, Request } from '@playwright/test';
import { gzipSize } from '../../scripts/budgetLib.mjs';

/**
 * Records every script the page fetches, with its gzip size (zlib's default level, as the
 * build report counts it), so a budget measures bytes, never time.
 */
export function recordScripts(page: Page) {
  const scripts: Array<{ url: string; gzip: number }> = [];
  const reading: Promise<void>[] = [];
  let pending = 0;
  let lastActivity = Date.now();
  const touch = () => {
    lastActivity = Date.now();
  };
  const onRequest = (request: Request) => {
    if (request.resourceType() !== 'script') return;
    pending++;
    touch();
  };
  const done = () => {
    pending = Math.max(0, pending - 1);
    touch();
  };
  const onFailed = (request: Request) => {
    if (request.resourceType() === 'script') done();
  };
  const onFinished = (request: Request) => {
    if (request.resourceType() !== 'script') return;
    reading.push(
      (async () => {
        const response = await request.response();
        const body = await response?.body().catch(() => null);
        if (body) scripts.push({ url: request.url(), gzip: gzipSize(body) });
        done();
      })(),
    );
  };
  page.on('request', onRequest);
  page.on('requestfailed', onFailed);
  page.on('requestfinished', onFinished);

  return {
    /** Waits until no script has been asked for or arrived for `quietMs` and the network is idle. */
    async settle(quietMs = 2000, timeoutMs = 45_000): Promise<void> {
      const until = Date.now() + timeoutMs;
      await page.waitForLoadState('networkidle', { timeout: timeoutMs });
      while (pending > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() > until) throw new Error(`scripts still arriving after ${timeoutMs} ms (${pending} pending)`);
        await page.waitForTimeout(200);
      }
      await Promise.all(reading);
    },
    /** What was fetched so far. */
    take(): Array<{ url: string; gzip: number }> {
      return [...scripts];
    },
    /** Records nothing more. */
    stop(): void {
      page.off('request', onRequest);
      page.off('requestfailed', onFailed);
      page.off('requestfinished', onFinished);
    },
  };
}
