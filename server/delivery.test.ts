// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { buildApp } from './app.ts';

/**
 * Builds an app over a new temporary folder, so no test sees files or cached answers of another.
 * The page repeats its paragraph 200 times, about 2,400 characters, to give compression something
 * to work on.
 */
function builtApp(): ReturnType<typeof buildApp> {
  const dist = mkdtempSync(join(tmpdir(), 'delivery-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><html><head></head><body>${'<p>Trang</p>'.repeat(200)}</body></html>`);
  writeFileSync(join(dist, 'assets', 'index-CoNs5bGo.js'), `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};`);
  // A name without a hash, for the caching case at the end.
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

  it('a built script goes out in brotli to a browser that accepts it once compressed, the same bytes decoded, and in gzip until then or to one that does not', async () => {
    // One app serves the whole test, because the brotli copy made after an early request must
    // still be there for the later ones.
    const app = builtApp();
    // Must stay identical to the script written in builtApp, as the decoded bytes are compared
    // with it.
    const source = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};`;
    // Brotli is offered too, yet the first answer is gzip: the request does not wait for the
    // brotli copy.
    const first = await app.request('/app/assets/index-CoNs5bGo.js', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(first.headers.get('Content-Encoding')).toBe('gzip');
    // Retries until the assertion holds, since the moment the copy is ready is not fixed.
    await vi.waitFor(async () => {
      const res = await app.request('/app/assets/index-CoNs5bGo.js', { headers: { 'Accept-Encoding': 'br' } });
      expect(res.headers.get('Content-Encoding')).toBe('br');
    });
    // A plain list and one with weights must both be understood. The body arrives still encoded,
    // so the test decodes it itself.
    for (const accept of ['gzip, deflate, br, zstd', 'br;q=1.0, gzip;q=0.8']) {
      const res = await app.request('/app/assets/index-CoNs5bGo.js', { headers: { 'Accept-Encoding': accept } });
      expect(res.headers.get('Content-Encoding')).toBe('br');
      expect(res.headers.get('Content-Type')).toMatch(/^text\/javascript/);
      expect(res.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
      expect(brotliDecompressSync(Buffer.from(await res.arrayBuffer())).toString()).toBe(source);
    }
    // A weight of q=0 refuses an encoding, so merely finding "br" in the header is not enough to
    // choose it.
    for (const accept of ['gzip', 'gzip, br;q=0']) {
      const res = await app.request('/app/assets/index-CoNs5bGo.js', { headers: { 'Accept-Encoding': accept } });
      expect(res.headers.get('Content-Encoding')).toBe('gzip');
    }
    // The page itself, and a file the build does not have, are not answered from the built files' cache.
    expect((await app.request('/app/', { headers: { 'Accept-Encoding': 'br' } })).headers.get('Content-Encoding')).not.toBe('br');
    expect((await app.request('/app/assets/missing-AbCdEf12.js', { headers: { 'Accept-Encoding': 'br' } })).headers.get('Content-Encoding')).not.toBe('br');
  });

  // A hashed name changes with its content, so it can be kept for long; the page and sw.js keep
  // their names and must be checked again.
  it.each([
    ['a hashed build file is kept for a year', '/app/assets/index-CoNs5bGo.js', 'public, max-age=31536000, immutable'],
    ['the page is checked each time', '/app/', 'no-cache'],
    ['an unhashed file is checked each time', '/app/sw.js', 'no-cache'],
  ])('%s', async (_name, path, cacheControl) => {
    const res = await builtApp().request(path);
    expect(res.headers.get('Cache-Control')).toBe(cacheControl);
  });
});
