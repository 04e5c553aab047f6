// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { builtPolicy, frameAncestors } from './csp.ts';
import { contentSecurityPolicy } from '../vite.config.ts';

/**
 * Differs from the policy the build generates, so a matching header can only have been read from
 * this fixture's page.
 */
const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://api.tavu.vn";

function builtApp(): ReturnType<typeof buildApp> {
  const dist = mkdtempSync(join(tmpdir(), 'csp-'));
  // Writes the quotes as entities, so 'self' becomes &#39;self&#39; in the tag and the header
  // check also covers turning them back.
  const escaped = POLICY.replace(/'/g, '&#39;');
  writeFileSync(join(dist, 'index.html'), `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${escaped}"></head><body></body></html>`);
  writeFileSync(join(dist, 'app.js'), 'export {};');
  return buildApp({ testMode: false, distDir: dist });
}

describe('the app page policy', () => {
  // The folder, the file by name and a route with no file all end at index.html, so each must
  // carry the header.
  it.each(['/app/', '/app/index.html', '/app/some/route'])('%s carries the built policy as a header, with who may frame it', async (path) => {
    const res = await builtApp().request(path);
    expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
    // Browsers ignore frame-ancestors in a meta tag, so it has to be added in the header.
    expect(res.headers.get('Content-Security-Policy')).toBe(`${POLICY}; frame-ancestors 'self'`);
  });

  it("the app's scripts carry no page policy", async () => {
    const res = await builtApp().request('/app/app.js');
    expect(res.status).toBe(200);
    // The page fallback would also answer 200, so the missing header is what shows that the
    // script's own answer was left alone.
    expect(res.headers.get('Content-Security-Policy')).toBeNull();
  });

  it('reads the meta tag the build wrote', () => {
    expect(builtPolicy(`<meta http-equiv="Content-Security-Policy" content="img-src &#39;self&#39; https:">`)).toBe("img-src 'self' https:");
    expect(builtPolicy('<meta charset="utf-8">')).toBe('');
  });

  // A setting is reduced to its origin, so /path is dropped; an unset, empty or unparsable one
  // leaves just 'self' and does not throw.
  it.each([
    [undefined, "frame-ancestors 'self'"],
    ['', "frame-ancestors 'self'"],
    ['https://host.tavu.vn/path', "frame-ancestors 'self' https://host.tavu.vn"],
    ['not an address', "frame-ancestors 'self'"],
  ])('the host origin setting %j gives %s', (setting, expected) => {
    expect(frameAncestors(setting)).toBe(expected);
  });
});

describe("the build's policy", () => {
  it('with the default settings: everything from the app\'s own origin, scripts from its files only', () => {
    // Empty addresses add no origin, so connect-src stays at 'self' blob:.
    const policy = contentSecurityPolicy({ VITE_BASE_URL: '', VITE_NOTICE_URL: '' });
    expect(policy).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' https: data: blob:; " +
        "font-src 'self' https: data:; connect-src 'self' blob:; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
  });

  it("a release build's servers and picture hosts may be asked, once each", () => {
    const policy = contentSecurityPolicy({
      VITE_BASE_URL: 'https://api.tavu.vn',
      VITE_ADMISSIONS_URL: 'https://tuyensinh.tavu.vn/base',
      VITE_NOTICE_URL: 'https://notice.tavu.vn',
      VITE_NOTICE_TEST_URL: 'https://notice.tavu.vn',
      VITE_LEGACY_IMAGE_HOST: 'img.tavu.vn',
    });
    expect(policy).toContain("connect-src 'self' blob: https://api.tavu.vn https://tuyensinh.tavu.vn https://notice.tavu.vn https://img.tavu.vn;");
    expect(policy).not.toContain('unsafe-eval');
  });
});
