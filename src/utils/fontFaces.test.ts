import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_FONT_FAMILY, APP_FONT_WEIGHTS, loadFontFaces } from './fontFaces';

const css = readFileSync(join(__dirname, '..', 'styles', 'fonts.css'), 'utf8');
const original = Object.getOwnPropertyDescriptor(document, 'fonts');
function stubFonts(fonts: unknown) {
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
}
afterEach(() => {
  if (original) Object.defineProperty(document, 'fonts', original);
  else delete (document as { fonts?: unknown }).fonts;
});

describe('loadFontFaces', () => {
  it('names the family and exactly the weights the style sheet declares', () => {
    const families = new Set([...css.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]));
    const weights = new Set([...css.matchAll(/font-weight: (\d+)/g)].map((m) => Number(m[1])));
    expect([...families]).toEqual([APP_FONT_FAMILY]);
    expect([...weights].sort()).toEqual([...APP_FONT_WEIGHTS]);
  });

  it('loads every weight for a Latin and a Vietnamese-only letter, and settles when one fails', async () => {
    const load = vi.fn((font: string, _text?: string) => (font.startsWith('800') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    stubFonts({ load });
    await expect(loadFontFaces()).resolves.toBeDefined();
    expect(load.mock.calls.map(([font]) => font)).toEqual(APP_FONT_WEIGHTS.map((w) => `${w} 1em "Be Vietnam Pro"`));
    const sample = load.mock.calls[0][1] ?? '';
    expect(sample).toMatch(/[a-z]/i);
    // U+1EA0-1EF1: the Vietnamese file's letters outside the extended Latin file's ranges.
    expect([...sample].some((ch) => ch.codePointAt(0)! >= 0x1ea0 && ch.codePointAt(0)! <= 0x1ef1)).toBe(true);
  });

  it('does nothing where the page has no font loading', async () => {
    stubFonts(undefined);
    await expect(loadFontFaces()).resolves.toBeUndefined();
  });
});
