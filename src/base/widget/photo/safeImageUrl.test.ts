/*
 * Pins down which picture addresses safeImageUrl lets through, which it rewrites to https and
 * which it turns into null. The known hosts come from build settings, so the tests stub those per
 * case and every stub is undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { safeImageUrl } from './safeImageUrl';

afterEach(() => vi.unstubAllEnvs());

describe('safeImageUrl', () => {
  const own = location.origin;

  it.each([
    ['an https picture', 'https://cdn.tavu.vn/a.jpg', 'https://cdn.tavu.vn/a.jpg'],
    ['a picture picked on this device', `blob:${own}/6f1c`, `blob:${own}/6f1c`],
    ['an inline data picture', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a path on the main server', '/Handler/ImageHandler.ashx?n=1', `${own}/Handler/ImageHandler.ashx?n=1`],
    ["the app's own origin over plain http", `${own}/a.jpg`, `${own}/a.jpg`],
    ['a plain-http picture of a picture host, upgraded', 'http://img.tavu.vn/Handler/a.jpg', 'https://img.tavu.vn/Handler/a.jpg'],
    ['a plain-http picture of the main server, upgraded', 'http://api.tavu.vn/a.jpg?x=1', 'https://api.tavu.vn/a.jpg?x=1'],
    ['a plain-http picture of the old web root, upgraded', 'http://web.tavu.vn/r/a.axd', 'https://web.tavu.vn/r/a.axd'],
  ])('keeps %s', (_what, address, expected) => {
    // Stubbing inside the test works because the host settings are read on each call, not at
    // import.
    vi.stubEnv('VITE_BASE_URL', 'https://api.tavu.vn');
    vi.stubEnv('VITE_LEGACY_IMAGE_HOST', 'img.tavu.vn');
    // This setting carries a scheme while the image host above is bare; both forms must reduce to
    // a host.
    vi.stubEnv('VITE_LEGACY_WEB_ROOT', 'http://web.tavu.vn');
    expect(safeImageUrl(address)).toBe(expected);
  });

  // The HTML and SVG data addresses fail the inline-picture pattern, then parse as data: URLs, a
  // scheme no later check accepts.
  it.each([
    ['a plain-http picture of another host', 'http://cdn.example/a.jpg'],
    ['a scheme-relative address of another host', '//cdn.example/a.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a file on the device', 'file:///sdcard/a.jpg'],
    ['an inline document', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an inline svg', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['nothing', ''],
    ['blanks', '   '],
    ['no address', null],
  ])('refuses %s', (_what, address) => {
    vi.stubEnv('VITE_LEGACY_IMAGE_HOST', 'img.tavu.vn');
    expect(safeImageUrl(address)).toBeNull();
  });

  it('with no picture hosts set, a foreign plain-http picture shows the placeholder', () => {
    // The refusal depends on the image host being unset: a stub left from an earlier case would
    // upgrade this address instead.
    expect(safeImageUrl('http://img.tavu.vn/a.jpg')).toBeNull();
  });
});
