// Size budget of the production build: what the first screen loads and what each route adds.
// Pure computation over Vite's manifest and the built files, so it can be tested with a fake build.
import { gzipSync } from 'node:zlib';
import { posix } from 'node:path';

export const KIB = 1024;
/** The JavaScript the first screen loads: the entry chunk and its static imports, gzip. */
export const ENTRY_BUDGET = 120 * KIB;
/** One route's own lazy chunk, gzip. */
export const ROUTE_BUDGET = 50 * KIB;

/**
 * Libraries that must load only with the routes that use them. Minified code keeps no module
 * names, so each is recognised by string literals of its own internals that survive
 * minification and that our wrappers around it have no reason to contain.
 */
export const HEAVY_LIBRARIES = [
  { name: 'echarts', marks: ['_echarts_instance_', '__ec_inner_'] },
  { name: 'pdfjs-dist', marks: ['pdfjs_internal_id_', 'Setting up fake worker'] },
  { name: 'photoswipe', marks: ['pswp__scroll-wrap', 'pswp__error-msg-container'] },
];

const isJs = (file) => /\.m?js$/.test(file);

/** gzip size in bytes, at zlib's default level (the one Vite's own build report uses). */
export function gzipSize(content) {
  return gzipSync(typeof content === 'string' ? Buffer.from(content) : content).length;
}

/** Manifest keys of the entries (the page the app starts from). */
export function entryKeys(manifest) {
  return Object.keys(manifest).filter((key) => manifest[key].isEntry === true);
}

/** The chunk and every chunk it imports statically, each once, in load order from the chunk itself. */
export function staticClosure(manifest, key) {
  const seen = new Set();
  const visit = (k) => {
    if (seen.has(k) || !manifest[k]) return;
    seen.add(k);
    for (const dep of manifest[k].imports ?? []) visit(dep);
  };
  visit(key);
  return [...seen];
}

/** Specifiers of the dynamic imports written in a source text (`import('./X')`). */
export function dynamicImportSpecifiers(source) {
  const found = [];
  const pattern = /\bimport\(\s*(['"`])([^'"`$]+)\1\s*\)/g;
  for (const match of source.matchAll(pattern)) found.push(match[2]);
  return found;
}

const CANDIDATE_SUFFIXES = ['', '.tsx', '.ts', '.jsx', '.js', '/index.tsx', '/index.ts'];

/**
 * The route modules that the routes files load lazily, matched to their manifest keys.
 * `routeFiles` are `{ path, source }` with paths relative to the project root.
 * A module with no key of its own was bundled into another chunk, so it is not lazy.
 */
export function routeModules(routeFiles, manifest) {
  const modules = [];
  for (const { path, source } of routeFiles) {
    for (const specifier of dynamicImportSpecifiers(source)) {
      const base = specifier.startsWith('.') ? posix.join(posix.dirname(path), specifier) : specifier;
      const key = CANDIDATE_SUFFIXES.map((suffix) => base + suffix).find((candidate) => manifest[candidate]);
      modules.push({ routesFile: path, specifier, module: key ?? base, key: key ?? null });
    }
  }
  return modules;
}

/** Which heavy libraries a built file contains. */
export function heavyLibrariesIn(content) {
  const text = typeof content === 'string' ? content : Buffer.from(content).toString('latin1');
  return HEAVY_LIBRARIES.filter((lib) => lib.marks.some((mark) => text.includes(mark))).map((lib) => lib.name);
}

/**
 * Checks the build against the budgets.
 * `readFile(file)` gives a built file's content by its manifest `file` path.
 * Returns the figures for the report and one failure text per breach, each naming the chunk.
 */
export function evaluateBudget({ manifest, routeFiles, readFile, entryBudget = ENTRY_BUDGET, routeBudget = ROUTE_BUDGET }) {
  const sizes = new Map();
  const contents = new Map();
  const content = (file) => {
    if (!contents.has(file)) contents.set(file, readFile(file));
    return contents.get(file);
  };
  const size = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSize(content(file)));
    return sizes.get(file);
  };
  const jsChunks = (keys) => keys.map((k) => manifest[k].file).filter(isJs);

  const failures = [];
  const entries = entryKeys(manifest).map((key) => {
    const closure = staticClosure(manifest, key);
    const chunks = jsChunks(closure).map((file) => ({ file, gzip: size(file) }));
    const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
    const ok = total <= entryBudget;
    if (!ok) {
      const largest = [...chunks].sort((a, b) => b.gzip - a.gzip)[0];
      failures.push(
        `first screen (${key}) loads ${formatKiB(total)} gzip, over its ${formatKiB(entryBudget)}; largest chunk ${largest.file} (${formatKiB(largest.gzip)})`,
      );
    }
    for (const chunk of chunks) {
      for (const lib of heavyLibrariesIn(content(chunk.file))) {
        failures.push(`${lib} is in the first screen's static graph: chunk ${chunk.file} (load it with a dynamic import from the route that uses it)`);
      }
    }
    return { key, chunks, total, budget: entryBudget, ok, closure };
  });
  if (entries.length === 0) failures.push('the manifest has no entry chunk');

  const firstScreen = new Set(entries.flatMap((e) => e.closure));
  const routes = routeModules(routeFiles, manifest).map((route) => {
    if (!route.key) {
      failures.push(`route module ${route.module} (loaded by ${route.routesFile}) is not a lazy chunk of its own in this build: something imports it statically (or the build is older than the source)`);
      return { ...route, file: null, gzip: 0, shared: 0, budget: routeBudget, ok: false };
    }
    const file = manifest[route.key].file;
    if (firstScreen.has(route.key)) {
      failures.push(`route chunk ${file} (${route.module}) is loaded with the first screen: something imports it statically`);
    }
    const gzip = size(file);
    // Chunks shared with other routes that opening this one also fetches; shown, not budgeted.
    const shared = jsChunks(staticClosure(manifest, route.key).filter((k) => k !== route.key && !firstScreen.has(k)))
      .reduce((sum, f) => sum + size(f), 0);
    const ok = gzip <= routeBudget && !firstScreen.has(route.key);
    if (gzip > routeBudget) {
      failures.push(`route chunk ${file} (${route.module}) is ${formatKiB(gzip)} gzip, over its ${formatKiB(routeBudget)}`);
    }
    return { ...route, file, gzip, shared, budget: routeBudget, ok };
  });

  const allJs = [...new Set(Object.values(manifest).map((chunk) => chunk.file).filter(isJs))];
  const heavy = HEAVY_LIBRARIES.map(({ name }) => ({
    name,
    chunks: allJs.filter((file) => heavyLibrariesIn(content(file)).includes(name)),
    inFirstScreen: entries.some((e) => e.chunks.some((c) => heavyLibrariesIn(content(c.file)).includes(name))),
  }));

  return { entries, routes, heavy, failures };
}

export function formatKiB(bytes) {
  return `${(bytes / KIB).toFixed(1)} KiB`;
}

/** The figures as a plain-text table, printed on every run. */
export function formatReport(result, distDir) {
  const lines = [`Bundle budget (gzip) of ${distDir}`];
  // `align` has one letter per column: l(eft) or r(ight).
  const table = (align, rows) => {
    const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
    const pad = (cell, col) => (align[col] === 'r' ? cell.padStart(widths[col]) : cell.padEnd(widths[col]));
    return rows.map((row) => ('  ' + row.map(pad).join('  ')).trimEnd());
  };
  for (const entry of result.entries) {
    lines.push('', `First screen (${entry.key}): entry chunk and its static imports`);
    lines.push(
      ...table('lrrl', [
        ['chunk', 'gzip', 'budget', ''],
        ...entry.chunks.map((c) => [c.file, formatKiB(c.gzip), '', '']),
        ['total', formatKiB(entry.total), formatKiB(entry.budget), entry.ok ? 'ok' : 'OVER'],
      ]),
    );
  }
  lines.push('', 'Routes: each route module\'s own lazy chunk (shared chunks it also fetches are shown, not budgeted)');
  if (result.routes.length === 0) {
    lines.push('  (no route module found in src/component/*/routes.ts)');
  } else {
    lines.push(
      ...table('llrrrl', [
        ['route module', 'chunk', 'gzip', '+shared', 'budget', ''],
        ...result.routes.map((r) => [
          r.module,
          r.file ?? '(not a chunk)',
          formatKiB(r.gzip),
          formatKiB(r.shared),
          formatKiB(r.budget),
          r.ok ? 'ok' : 'OVER',
        ]),
      ]),
    );
  }
  lines.push('', 'Heavy libraries (never in the first screen)');
  lines.push(
    ...table('lll', [
      ['library', 'where', ''],
      ...result.heavy.map((h) => [h.name, h.chunks.length ? h.chunks.join(', ') : 'not in the build', h.inFirstScreen ? 'IN FIRST SCREEN' : 'ok']),
    ]),
  );
  return lines.join('\n');
}

/** Script bytes a fresh browser fetches (gzip) until the network is idle, per measured screen. */
export const FETCH_BUDGETS = {
  firstScreen: { label: 'first screen of a fresh install', budget: 120 * KIB },
  dashboard: { label: 'dashboard after the demo sign-in (four tabs)', budget: 250 * KIB },
  aheadOfUse: { label: "fetched ahead of use on the dashboard (the cells' and the posts' screens)", budget: 110 * KIB },
};

/**
 * Sums what one page load fetched. `scripts` are `{ url, gzip }`, one per fetch; each file is
 * named by its path. Returns the total, the scripts largest first, and whether it is within budget.
 */
export function fetchFigures(scripts, budget) {
  const files = scripts
    .map(({ url, gzip }) => ({ file: fileOf(url), gzip }))
    .sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file));
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  return { total, budget, count: files.length, files, ok: total <= budget };
}

function fileOf(url) {
  try {
    return new URL(url).pathname.replace(/^\/app\//, '');
  } catch {
    return url;
  }
}

/** One line with the figure; when over, the largest scripts follow, so the report says what to split. */
export function formatFetchReport(label, figures, largest = 8) {
  const head = `${label}: ${figures.count} scripts, ${formatKiB(figures.total)} gzip (budget ${formatKiB(figures.budget)}) ${figures.ok ? 'ok' : 'OVER'}`;
  if (figures.ok) return head;
  const lines = figures.files.slice(0, largest).map((f) => `  ${formatKiB(f.gzip).padStart(10)}  ${f.file}`);
  return [head, '  largest scripts:', ...lines].join('\n');
}
