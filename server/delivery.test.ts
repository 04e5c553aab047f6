// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';

function builtApp(): ReturnType<typeof buildApp> {
  const dist = mkdtempSync(join(tmpdir(), 'delivery-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><html><head></head><body>${'<p>Trang</p>'.repeat(200)}</body></html>`);
  writeFileSync(join(dist, 'assets', 'index-CoNs5bGo.js'), `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};`);
  writeFileSync(join(dist, 'sw.js'), 'export {};');
  return buildApp({ testMode: false, distDir: dist });
}

const gzip = { 'Accept-Encoding': 'gzip' };

describe('how the stand-in delivers its answers', () => {
  it.each([
    ['the app page', '/app/'],
    ['a built script', '/app/assets/index-CoNs5bGo.js'],
  ])('%s goes out compressed when the browser accepts it', async (_name, path) => {
    const res = await builtApp().request(path, { headers: gzip });
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding')).toBe('gzip');
  });

  it.each([
    ['a hashed build file is kept for a year', '/app/assets/index-CoNs5bGo.js', 'public, max-age=31536000, immutable'],
    ['the page is checked each time', '/app/', 'no-cache'],
    ['an unhashed file is checked each time', '/app/sw.js', 'no-cache'],
  ])('%s', async (_name, path, cacheControl) => {
    const res = await builtApp().request(path);
    expect(res.headers.get('Cache-Control')).toBe(cacheControl);
  });
});
