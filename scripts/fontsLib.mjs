// The font files of src/styles/fonts.css: each face's woff2 is our own copy without hinting,
// written by scripts/fonts.mjs from the font package's file of the same name.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Where the font package keeps its files. */
export const packageFontDir = join(
  dirname(createRequire(import.meta.url).resolve('@fontsource/be-vietnam-pro/package.json')),
  'files',
);

/** The woff2 file names the style sheet takes from its own fonts folder, in order, once each. */
export function localFontFiles(css) {
  const names = [...css.matchAll(/url\(\s*['"]?\.\/fonts\/([\w.-]+\.woff2)['"]?\s*\)/g)].map((m) => m[1]);
  return [...new Set(names)];
}
