// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';

/** A build folder as Vite leaves it: the page, a hashed script and the build's manifest. */
function builtApp(testMode: boolean): ReturnType<typeof buildApp> {
  // The folder has to exist before buildApp runs, since that is when it decides between serving
  // the files and answering 503 under /app/.
  const dist = mkdtempSync(join(tmpdir(), 'built-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  mkdirSync(join(dist, 'assets'));
  // The eight characters after the dash make the name count as hashed for the caching and brotli
  // rules.
  writeFileSync(join(dist, 'assets', 'main-Ab12Cd34.js'), 'export {};');
  mkdirSync(join(dist, '.vite'));
  writeFileSync(join(dist, '.vite', 'manifest.json'), '{"index.html":{"file":"assets/main-Ab12Cd34.js","isEntry":true}}');
  return buildApp({ testMode, distDir: dist });
}

describe("the build's files", () => {
  it.each([false, true])('the manifest is no public file (test mode %s), under any spelling of its path', async (testMode) => {
    const app = builtApp(testMode);
    // The request's URL resolves "..", so the last path arrives as /app/.vite/manifest.json, while
    // "%2e" is not resolved that way and must be decoded to show its dot.
    for (const path of ['/app/.vite/manifest.json', '/app/%2evite/manifest.json', '/app/.vite/', '/app/assets/../.vite/manifest.json']) {
      const res = await app.request(path);
      // Without the hidden-path rule, /app/.vite/ would fall back to the page with 200.
      expect(res.status, path).toBe(404);
      expect(await res.text(), path).not.toContain('isEntry');
    }
  });

  it('the page and the scripts are still served', async () => {
    const app = builtApp(false);
    expect((await app.request('/app/assets/main-Ab12Cd34.js')).status).toBe(200);
    const page = await app.request('/app/some/route');
    expect(page.status).toBe(200);
    expect(page.headers.get('Content-Type')).toMatch(/^text\/html/);
  });
});
