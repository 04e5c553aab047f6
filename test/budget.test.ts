// @vitest-environment node
// The minified builds of the installed libraries, as shipped.
import echartsMin from '../node_modules/echarts/dist/echarts.esm.min.mjs?raw';
import pdfjsMin from '../node_modules/pdfjs-dist/build/pdf.min.mjs?raw';
import photoswipeMin from '../node_modules/photoswipe/dist/photoswipe.esm.min.js?raw';
import lightboxMin from '../node_modules/photoswipe/dist/photoswipe-lightbox.esm.min.js?raw';
import { describe, expect, it } from 'vitest';
import {
  ENTRY_BUDGET,
  KIB,
  ROUTE_BUDGET,
  dynamicImportSpecifiers,
  evaluateBudget,
  formatReport,
  heavyLibrariesIn,
  routeModules,
  staticClosure,
  type Manifest,
} from '../scripts/budgetLib.mjs';

/** Random bytes do not compress, so their gzip size is their size (plus a small header). */
function incompressible(bytes: number): Uint8Array {
  // The content differs at each run, so the tests compare sizes with ranges or patterns, not exact
  // byte counts.
  const out = new Uint8Array(bytes);
  // getRandomValues fills at most 64 KiB per call.
  for (let at = 0; at < bytes; at += 65536) crypto.getRandomValues(out.subarray(at, Math.min(bytes, at + 65536)));
  return out;
}

/** A small build: an entry with a vendor chunk, two routes sharing a chunk, and a CSS file. */
function fakeBuild(sizes: Partial<Record<'entry' | 'vendor' | 'login' | 'menu' | 'shared', number>> = {}) {
  // The vendor and shared chunks import the entry back, so walking the static imports meets a
  // cycle even in this small build.
  const manifest: Manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_vendor.js'],
      dynamicImports: ['src/component/login/LoginRoute.tsx', 'src/component/menu/MenuRoute.tsx'],
      css: ['assets/index.css'],
    },
    '_vendor.js': { file: 'assets/vendor.js', imports: ['index.html'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
    'src/component/login/LoginRoute.tsx': { file: 'assets/LoginRoute.js', isDynamicEntry: true, imports: ['index.html', '_shared.js'] },
    'src/component/menu/MenuRoute.tsx': { file: 'assets/MenuRoute.js', isDynamicEntry: true, imports: ['index.html', '_shared.js'] },
  };
  // By default the first screen weighs 40 + 30 = 70 KiB. The CSS file alone is 500 KiB, far above
  // the 120 KiB budget, so counting it by mistake would make the passing cases fail.
  const files: Record<string, string | Uint8Array> = {
    'assets/index.js': incompressible(sizes.entry ?? 40 * KIB),
    'assets/vendor.js': incompressible(sizes.vendor ?? 30 * KIB),
    'assets/shared.js': incompressible(sizes.shared ?? 10 * KIB),
    'assets/LoginRoute.js': incompressible(sizes.login ?? 5 * KIB),
    'assets/MenuRoute.js': incompressible(sizes.menu ?? 5 * KIB),
    'assets/index.css': incompressible(500 * KIB),
  };
  // The two sources differ on purpose in quotes and in the file extension; both must still lead to
  // their manifest keys.
  const routeFiles = [
    { path: 'src/component/login/routes.ts', source: "export const routes = [{ name: AppRoutes.LOGIN, load: () => import('./LoginRoute').then((m) => m.default) }];" },
    { path: 'src/component/menu/routes.ts', source: 'export const routes = [{ name: AppRoutes.WEEKLY_MENU, load: () => import("./MenuRoute.tsx").then((m) => m.default) }];' },
  ];
  // Looks the file up when it is called, so a test can replace an entry of `files` after the build
  // has been made.
  const readFile = (file: string) => {
    const content = files[file];
    // An unknown name throws, so a wrong path cannot pass for a file of zero bytes.
    if (content === undefined) throw new Error(`no such file ${file}`);
    return content;
  };
  // These are the live objects, not copies: tests edit the manifest and the files before
  // evaluating them, and each call of fakeBuild starts afresh.
  return { manifest, files, routeFiles, readFile };
}

describe('the first screen', () => {
  it('counts the entry chunk and its static imports once each, without CSS or lazy chunks', () => {
    const build = fakeBuild();
    const result = evaluateBudget(build);
    expect(result.failures).toEqual([]);
    expect(result.entries).toHaveLength(1);
    const [entry] = result.entries;
    expect(entry.chunks.map((c) => c.file)).toEqual(['assets/index.js', 'assets/vendor.js']);
    // 40 + 30 = 70 KiB of random bytes; the spare KiB leaves room for what gzip adds. A chunk
    // counted twice, or the 10 KiB shared chunk, would go past it.
    expect(entry.total).toBeGreaterThanOrEqual(70 * KIB);
    expect(entry.total).toBeLessThan(71 * KIB);
  });

  it('follows static imports through several levels and past cycles', () => {
    const manifest: Manifest = {
      'index.html': { file: 'a.js', isEntry: true, imports: ['_b.js', '_c.js'] },
      '_b.js': { file: 'b.js', imports: ['_d.js', 'index.html'] },
      '_c.js': { file: 'c.js', imports: ['_d.js'] },
      '_d.js': { file: 'd.js', imports: ['_b.js'] },
      '_lazy.js': { file: 'lazy.js', isDynamicEntry: true },
    };
    // The walk goes deep first: _b, then its import _d, whose way back to _b is already visited,
    // and only then _c. Going level by level would put _c before _d. Nothing imports _lazy
    // statically, so it is absent.
    expect(staticClosure(manifest, 'index.html')).toEqual(['index.html', '_b.js', '_d.js', '_c.js']);
  });

  it('fails above its budget, naming the largest chunk', () => {
    // The vendor chunk becomes 120 - 30 = 90 KiB, and with the entry's 40 the total is 130, 10 KiB
    // over. At 90 KiB it is also the largest chunk, the one the message must name.
    const result = evaluateBudget(fakeBuild({ vendor: ENTRY_BUDGET - 30 * KIB }));
    expect(result.entries[0].ok).toBe(false);
    expect(result.failures).toHaveLength(1);
    expect(result.failures[0]).toMatch(/first screen \(index\.html\).*over its 120\.0 KiB; largest chunk assets\/vendor\.js/);
  });

  it('measures gzip, not the raw size', () => {
    const build = fakeBuild();
    // 240 KiB of one repeated letter would break the budget if raw size counted, but it shrinks to
    // almost nothing under gzip.
    build.files['assets/vendor.js'] = 'a'.repeat(2 * ENTRY_BUDGET);
    expect(evaluateBudget(build).failures).toEqual([]);
  });
});

describe('route chunks', () => {
  it('measures each route module\'s own chunk and shows, without budgeting, the shared chunks it fetches', () => {
    // 80 KiB is more than a route's own 50 KiB budget, so the routes pass only if the shared chunk
    // is kept out of their figure.
    const result = evaluateBudget(fakeBuild({ shared: 80 * KIB }));
    expect(result.failures).toEqual([]);
    expect(result.routes.map((r) => [r.module, r.file, r.ok])).toEqual([
      ['src/component/login/LoginRoute.tsx', 'assets/LoginRoute.js', true],
      ['src/component/menu/MenuRoute.tsx', 'assets/MenuRoute.js', true],
    ]);
    expect(result.routes[0].shared).toBeGreaterThanOrEqual(80 * KIB);
  });

  it('fails a route chunk above its budget, naming the chunk and its module', () => {
    // 50 + 1 = 51 KiB, just over the limit; the login route stays at 5 KiB, so exactly one failure
    // is expected.
    const result = evaluateBudget(fakeBuild({ menu: ROUTE_BUDGET + KIB }));
    expect(result.routes.find((r) => r.file === 'assets/MenuRoute.js')?.ok).toBe(false);
    expect(result.failures).toEqual([expect.stringMatching(/^route chunk assets\/MenuRoute\.js \(src\/component\/menu\/MenuRoute\.tsx\) is .* over its 50\.0 KiB$/)]);
  });

  it('fails a route module that was bundled into another chunk', () => {
    const build = fakeBuild();
    // The routes file still names the module while the manifest has no entry for it, which is how
    // a module merged into another chunk appears.
    delete build.manifest['src/component/menu/MenuRoute.tsx'];
    const result = evaluateBudget(build);
    expect(result.failures).toEqual([expect.stringContaining('route module src/component/menu/MenuRoute.tsx (loaded by src/component/menu/routes.ts) is not a lazy chunk')]);
  });

  it('fails a route chunk that the first screen imports statically', () => {
    const build = fakeBuild();
    // The first screen now weighs 40 + 30 + 5 + 10 = 85 KiB, still below 120, so the only failure
    // comes from the static import itself and not from the size.
    build.manifest['index.html'].imports = ['_vendor.js', 'src/component/login/LoginRoute.tsx'];
    const result = evaluateBudget(build);
    expect(result.failures).toEqual([expect.stringContaining('route chunk assets/LoginRoute.js (src/component/login/LoginRoute.tsx) is loaded with the first screen')]);
  });

  // The cases cover a missing extension, a written one, a folder that stands for its index file,
  // and a path through the parent folder.
  it.each([
    ['./LoginRoute', 'src/component/login/LoginRoute.tsx'],
    ['./LoginRoute.tsx', 'src/component/login/LoginRoute.tsx'],
    ['./page', 'src/component/login/page/index.ts'],
    ['../shared/Other', 'src/component/shared/Other.ts'],
  ])('resolves %s to the manifest key %s', (specifier, key) => {
    // The manifest holds just the expected key, so the specifier has to be matched against what
    // the build contains.
    const manifest: Manifest = { [key]: { file: 'x.js', isDynamicEntry: true } };
    const [route] = routeModules([{ path: 'src/component/login/routes.ts', source: `load: () => import('${specifier}')` }], manifest);
    expect(route.key).toBe(key);
  });

  it('reads every dynamic import of a routes file, whatever its quotes and spacing', () => {
    // The backticks and the dollar sign are escaped because the sample is itself a template
    // literal; the last sample line must reach the reader with its placeholder intact.
    const source = `
      { name: AppRoutes.A, load: () => import('./A').then((m) => m.default) },
      { name: AppRoutes.B, load: () => import( "./B" ).then((m) => m.default) },
      { name: AppRoutes.C, load: () => import(\`./C\`).then((m) => m.default) },
      // a template with a value is not a fixed module
      { name: AppRoutes.D, load: () => import(\`./\${name}\`) },`;
    expect(dynamicImportSpecifiers(source)).toEqual(['./A', './B', './C']);
  });
});

describe('heavy libraries', () => {
  it('fails when one is in a chunk of the first screen, and allows it in a lazy chunk', () => {
    const build = fakeBuild();
    // Libraries are recognised by text inside a chunk, not by its file name. These short strings
    // also keep the sizes tiny, so no budget failure mixes with the one expected.
    build.files['assets/vendor.js'] = 'var x="pswp__scroll-wrap";';
    build.files['assets/LoginRoute.js'] = 'el.setAttribute("_echarts_instance_", id);';
    const result = evaluateBudget(build);
    expect(result.failures).toEqual([expect.stringContaining("photoswipe is in the first screen's static graph: chunk assets/vendor.js")]);
    // The list names the three libraries even when no chunk holds them; only inFirstScreen decides
    // whether finding one is a failure.
    expect(result.heavy).toEqual([
      { name: 'echarts', chunks: ['assets/LoginRoute.js'], inFirstScreen: false },
      { name: 'pdfjs-dist', chunks: [], inFirstScreen: false },
      { name: 'photoswipe', chunks: ['assets/vendor.js'], inFirstScreen: true },
    ]);
  });

  // The marks must survive in the minified builds of the installed versions, or the check sees nothing.
  it.each([
    ['echarts', 'its minified build', echartsMin],
    ['pdfjs-dist', 'its minified build', pdfjsMin],
    ['photoswipe', 'its minified build', photoswipeMin],
    ['photoswipe', 'its minified lightbox', lightboxMin],
  ])('recognises %s in %s', (name, _what, content) => {
    // Comparing the whole list also proves that no other library's mark matches this build.
    expect(heavyLibrariesIn(content)).toEqual([name]);
  });
});

describe('the report', () => {
  it('prints every figure with its budget and marks what is over', () => {
    // The login route becomes 50 + 5 = 55 KiB, so one route row must say OVER while the first
    // screen's total, 70 KiB, still says ok.
    const build = fakeBuild({ login: ROUTE_BUDGET + 5 * KIB });
    const report = formatReport(evaluateBudget(build), 'dist-x');
    expect(report).toContain('Bundle budget (gzip) of dist-x');
    expect(report).toMatch(/assets\/index\.js\s+40\.\d KiB/);
    expect(report).toMatch(/total\s+70\.\d KiB\s+120\.0 KiB\s+ok/);
    // The second figure is the 10 KiB shared chunk alone. The route also imports the entry, but
    // the first screen's 70 KiB is not counted again here.
    expect(report).toMatch(/src\/component\/login\/LoginRoute\.tsx\s+assets\/LoginRoute\.js\s+55\.\d KiB\s+10\.\d KiB\s+50\.0 KiB\s+OVER/);
    expect(report).toMatch(/pdfjs-dist\s+not in the build\s+ok/);
  });

  it('says so when there are no routes yet', () => {
    const build = fakeBuild();
    // Routes are found through the routes files, so an empty list gives none although the manifest
    // still holds two lazy route chunks.
    const report = formatReport(evaluateBudget({ ...build, routeFiles: [] }), 'dist');
    expect(report).toContain('(no route module found in src/component/*/routes.ts)');
  });
});
