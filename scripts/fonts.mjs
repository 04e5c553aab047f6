// Writes src/styles/fonts/*.woff2 from the font package's files: node scripts/fonts.mjs (npm run fonts)
// Phones draw text without TrueType hinting, yet its instructions are half of each file's bytes,
// fetched before the first screen's text settles. Each copy keeps every glyph, character, metric,
// layout feature and name record (the licence among them) and drops only the hinting.
// Run it again after updating @fontsource/be-vietnam-pro; the fonts' unit test says when it is due.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { localFontFiles, packageFontDir } from './fontsLib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cssPath = join(root, 'src', 'styles', 'fonts.css');
const outDir = join(root, 'src', 'styles', 'fonts');
// Every name record the OpenType spec defines; the subsetter keeps those the font has.
const NAME_IDS = Array.from({ length: 26 }, (_, id) => id);

const files = localFontFiles(readFileSync(cssPath, 'utf8'));
if (files.length === 0) {
  console.error('fonts: src/styles/fonts.css names no ./fonts/*.woff2 file');
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
let before = 0;
let after = 0;
for (const name of files) {
  const original = readFileSync(join(packageFontDir, name));
  const trimmed = await subsetFont(original, undefined, {
    targetFormat: 'woff2',
    keepAllGlyphs: true,
    noHinting: true,
    preserveNameIds: NAME_IDS,
  });
  writeFileSync(join(outDir, name), trimmed);
  before += original.length;
  after += trimmed.length;
  console.log(`${name}: ${original.length} -> ${trimmed.length} bytes`);
}
console.log(`fonts: ${files.length} files, ${before} -> ${after} bytes`);
