// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { localFontFiles, packageFontDir } from '../scripts/fontsLib.mjs';

const stylesDir = join(__dirname, '..', 'src', 'styles');
const css = readFileSync(join(stylesDir, 'fonts.css'), 'utf8');
const files = localFontFiles(css);
const HINTING_TABLES = ['fpgm', 'prep', 'cvt '];

const open = (path: string): Font => create(readFileSync(path)) as Font;
const tables = (font: Font) => Object.keys((font as unknown as { directory: { tables: object } }).directory.tables);
// Each glyph's advance and outline: what a line of text measures and draws.
const glyphs = (font: Font) =>
  Array.from({ length: font.numGlyphs }, (_, id) => {
    const glyph = font.getGlyph(id);
    return [glyph.advanceWidth, glyph.path.toSVG()];
  });

describe('font files', () => {
  it('gives every face of the style sheet our own woff2, with the package woff after it', () => {
    const faces = css.match(/@font-face\s*{[^}]*}/g) ?? [];
    expect(faces).toHaveLength(15);
    for (const face of faces) {
      const woff2 = /url\(\.\/fonts\/([\w.-]+)\.woff2\) format\('woff2'\)/.exec(face)?.[1];
      expect(woff2, face).toBeDefined();
      expect(face).toContain(`url(@fontsource/be-vietnam-pro/files/${woff2}.woff) format('woff')`);
    }
    expect(files).toHaveLength(faces.length);
  });

  // A copy gone stale after the package moved shows here: run `npm run fonts` again.
  it.each(files)('%s is the package face without its hinting', (name) => {
    const localPath = join(stylesDir, 'fonts', name);
    expect(existsSync(localPath), `${localPath}: run npm run fonts`).toBe(true);
    const original = open(join(packageFontDir, name));
    const copy = open(localPath);

    expect(copy.characterSet.sort((a, b) => a - b)).toEqual(original.characterSet.sort((a, b) => a - b));
    expect(copy.numGlyphs).toBe(original.numGlyphs);
    expect(glyphs(copy)).toEqual(glyphs(original));
    expect(copy.availableFeatures.sort()).toEqual(original.availableFeatures.sort());
    expect(original.getName('copyright', 'en')).toBeTruthy();
    for (const key of ['fontFamily', 'fontSubfamily', 'copyright', 'license', 'licenseURL']) {
      expect(copy.getName(key, 'en'), key).toBe(original.getName(key, 'en'));
    }
    expect(tables(original)).toEqual(expect.arrayContaining(HINTING_TABLES));
    expect(tables(copy).filter((tag) => HINTING_TABLES.includes(tag))).toEqual([]);
    expect(readFileSync(localPath).length).toBeLessThan(readFileSync(join(packageFontDir, name)).length * 0.7);
  });
});
