import { readFileSync } from 'node:fs';
import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

/** Restores the stand-in's demo data and clears every fault switch. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset');
  expect(res.ok()).toBeTruthy();
}

/** Makes one endpoint fail, stall, refuse or answer 401 (once unless `once` is false). */
export async function setFault(
  request: APIRequestContext,
  path: string,
  kind: 'error500' | 'notJson' | 'slow' | 'unauthorized' | 'refuse',
  extra: { once?: boolean; delayMs?: number; message?: string } = {},
): Promise<void> {
  const res = await request.post('/__test/fault', { data: { path, kind, ...extra } });
  expect(res.ok()).toBeTruthy();
}

/** The sign-in client fields the app's build sends (its .env settings), for a test that signs in through the API. */
export function appClientFields(): { ClientId: string; ClientSecret: string } {
  const settings = new Map(
    readFileSync(new URL('../.env', import.meta.url), 'utf8')
      .split('\n')
      .map((line) => line.split('='))
      .filter((parts) => parts.length === 2)
      .map(([key, value]) => [key.trim(), value.trim()] as [string, string]),
  );
  return { ClientId: settings.get('VITE_CLIENT_ID') ?? '', ClientSecret: settings.get('VITE_CLIENT_SECRET') ?? '' };
}

/**
 * The browser's report of an event attribute the page's content policy refused. The app
 * writes none; server HTML that carries them (the stand-in's attack payloads) is parsed
 * for sanitising, and the browser reports each refused handler at that moment.
 */
const REFUSED_SERVER_HANDLER = 'Executing inline event handler violates the following Content Security Policy directive';

/** Console errors the page printed; a test asserts the list stays empty. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith(REFUSED_SERVER_HANDLER)) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** Every test starts from the seeded demo data. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page, request }, use) => {
    await resetServer(request);
    await use(collectConsoleErrors(page));
  },
});

export { expect };
