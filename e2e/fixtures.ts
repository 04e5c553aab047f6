import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';
import { spawnStandIn, whenListening } from '../scripts/standIn.mjs';

/** One worker's stand-in school server. */
export interface StandIn {
  port: number;
  url: string;
}


/** Worker n listens on `E2E_PORT` + 1 + n, so runs that share the machine through `E2E_PORT` and `DIST_DIR` do not collide. */
export function standInPort(parallelIndex: number, basePort = Number(process.env.E2E_PORT ?? 8181)): number {
  return basePort + 1 + parallelIndex;
}

async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  server.kill('SIGTERM');
  const timer = setTimeout(() => server.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}

/** Starts the stand-in in test mode on the worker's port with the shared build folder; stops it when the worker ends. */
async function startStandIn(parallelIndex: number): Promise<{ standIn: StandIn; server: ChildProcess }> {
  const port = standInPort(parallelIndex);
  const url = `http://127.0.0.1:${port}`;
  const server = spawnStandIn({ port, dist: process.env.STANDIN_DIST ?? 'dist', env: { NODE_ENV: 'test' } });
  let errors = '';
  server.stderr?.setEncoding('utf8');
  server.stderr?.on('data', (chunk: string) => {
    errors += chunk;
    process.stderr.write(`[stand-in ${port}] ${chunk}`);
  });
  try {
    await whenListening(server, `for ${url}`, () => errors);
  } catch (err) {
    await stop(server);
    throw err;
  }
  return { standIn: { port, url }, server };
}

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

/**
 * Every worker has its own stand-in, and every test starts from its seeded demo data: a test
 * that resets or faults the server does so to its own worker's only.
 */
export const test = base.extend<{ consoleErrors: string[] }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const { standIn, server } = await startStandIn(workerInfo.parallelIndex);
      try {
        await use(standIn);
      } finally {
        await stop(server);
      }
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  consoleErrors: async ({ page, request }, use) => {
    await resetServer(request);
    await use(collectConsoleErrors(page));
  },
});

export { expect };
