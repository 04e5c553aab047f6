// Checks the production build against its size budgets: node scripts/budget.mjs [distDir]
// Prints the figures on every run; exits 1 naming each chunk that is over, 2 when there is no build to read.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { evaluateBudget, formatReport } from './budgetLib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative directory is resolved against the project root, not the caller's working directory;
 * an absolute one is used as given.
 */
const distDir = process.argv[2] ?? 'dist';
const distPath = resolve(root, distDir);
const manifestPath = join(distPath, '.vite', 'manifest.json');

if (!existsSync(manifestPath)) {
  console.error(`budget: no ${join(distDir, '.vite', 'manifest.json')}; build first (npx vite build --outDir ${distDir}).`);
  process.exit(2);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const componentDir = join(root, 'src', 'component');
/**
 * With no component folder the list is empty, since readdirSync would throw; a folder without
 * routes.ts is skipped.
 */
const routeFiles = (existsSync(componentDir) ? readdirSync(componentDir, { withFileTypes: true }) : [])
  .filter((entry) => entry.isDirectory() && existsSync(join(componentDir, entry.name, 'routes.ts')))
  .map((entry) => {
    // Forward slashes on every platform, because the path is joined with import specifiers and
    // looked up among manifest keys: './X' in src/component/a/routes.ts becomes src/component/a/X,
    // then is tried with suffixes such as .tsx.
    const path = `src/component/${entry.name}/routes.ts`;
    return { path, source: readFileSync(join(root, path), 'utf8') };
  })
  .sort((a, b) => a.path.localeCompare(b.path));

/**
 * No encoding is passed, so the sizes come from the raw bytes on disk.
 */
const result = evaluateBudget({ manifest, routeFiles, readFile: (file) => readFileSync(join(distPath, file)) });

console.log(formatReport(result, distDir));
if (result.failures.length > 0) {
  console.error(`\nbudget: FAILED (${result.failures.length})`);
  for (const failure of result.failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log('\nbudget: ok');
