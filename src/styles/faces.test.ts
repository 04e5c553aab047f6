/*
 * Holds the list of font faces against the style sheet it mirrors, and checks that loading settles
 * when one face fails or the font loading interface is absent. `document.fonts` is stubbed for the
 * loading tests and put back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALL_FACES, FONT_WEIGHTS, loadAllFaces, loadFaces } from './faces';

const css = readFileSync(join(__dirname, 'fonts.css'), 'utf8');
const original = Object.getOwnPropertyDescriptor(document, 'fonts');
function stubFonts(fonts: unknown) {
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
}
afterEach(() => {
  // A property found on `document` itself is restored as it was; where there was none, deleting
  // the stub uncovers whatever the prototype offers.
  if (original) Object.defineProperty(document, 'fonts', original);
  else delete (document as { fonts?: unknown }).fonts;
});

describe('font faces', () => {
  it('all the faces are the weights the style sheet declares, in its one family', () => {
    const families = new Set([...css.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]));
    const weights = new Set([...css.matchAll(/font-weight: (\d+)/g)].map((m) => Number(m[1])));
    expect([...families]).toEqual(['Be Vietnam Pro']);
    // The default sort compares as text, which matches numeric order here because every weight has
    // three digits.
    expect([...weights].sort()).toEqual([...FONT_WEIGHTS]);
    expect(ALL_FACES.map(([font]) => font)).toEqual(FONT_WEIGHTS.map((w) => `${w} 1em "Be Vietnam Pro"`));
  });

  it('each sample picks the Latin file and a letter only the Vietnamese file covers', () => {
    // U+1EA0-1EF1: the Vietnamese file's letters outside the extended Latin file's ranges.
    for (const [, sample] of ALL_FACES) {
      expect(sample).toMatch(/[A-Za-z]/);
      expect([...sample].some((ch) => ch.codePointAt(0)! >= 0x1ea0 && ch.codePointAt(0)! <= 0x1ef1)).toBe(true);
    }
  });

  it('loads every weight, and settles when one fails', async () => {
    // Weight 800 is refused, yet the calls compared below cover all five, since every load starts
    // before a result is awaited.
    const load = vi.fn((font: string, _text?: string) => (font.startsWith('800') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    stubFonts({ load });
    await expect(loadAllFaces()).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual(ALL_FACES.map(([font, sample]) => [font, sample]));
  });

  it('settles at once where the page has no font loading', async () => {
    stubFonts(undefined);
    await expect(loadFaces(ALL_FACES)).resolves.toBeUndefined();
  });
});
