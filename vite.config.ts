/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { staticClosure, type Manifest } from './scripts/budgetLib.mjs';

/** The origin of a build setting that names a server or host ("" for an empty setting: the app's own origin). */
function originOf(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  if (!value) return '';
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).origin;
  } catch {
    return '';
  }
}

/**
 * The app page's Content-Security-Policy. Scripts only from the app's own files (no inline
 * script, no eval); style attributes and style elements are allowed, as sanitised server
 * HTML and the whole-document frame (which inherits this policy) carry them. Pictures from
 * anywhere over https, inline and on the device; requests only to the app's origin and the
 * build's servers and picture hosts (the app fetches picture bytes itself). The stand-in
 * sends the same policy as a header, with `frame-ancestors`, which a meta tag cannot carry.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const servers = [
    env.VITE_BASE_URL,
    env.VITE_ADMISSIONS_URL,
    env.VITE_NOTICE_URL,
    env.VITE_NOTICE_TEST_URL,
    env.VITE_LEGACY_IMAGE_HOST,
    env.VITE_LEGACY_WEB_ROOT,
  ]
    .map(originOf)
    .filter((origin, i, all) => origin !== '' && all.indexOf(origin) === i);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' https: data:",
    ["connect-src 'self' blob:", ...servers].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Puts the policy first in the built page's head (the dev server's own inline preamble would not pass it). */
function contentSecurityPolicyMeta(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The module the bundler imports its dynamic-import helper from. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';

/** Puts `src/utils/chunkPreload.ts` in place of the bundler's helper, with the same call. */
function chunkPreloadHelper(): Plugin {
  const helper = fileURLToPath(new URL('./src/utils/chunkPreload.ts', import.meta.url));
  return {
    name: 'chunk-preload-helper',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return id === PRELOAD_HELPER ? `export { preloadChunk as __vitePreload } from ${JSON.stringify(helper)};` : null;
    },
  };
}

/** The routes the app can start on: their code is fetched in one go, as the first screen waits for it. */
const START_ROUTES = /(^|\/)(IntroRoute|LoginRoute|MainTabbarRoute)-[\w-]+\.js$/;

/** The route table's chunk (`src/app/routeTable.ts`), which holds every other route's import. */
const ROUTE_TABLE = /(^|\/)routeTable-[\w-]+\.js$/;

/** The built chunks, their static imports and whether they start a load, as the bundle names them (see `chunkGraph`). */
export type ChunkGraph = Readonly<Record<string, { imports?: readonly string[]; isEntry?: boolean; isDynamicEntry?: boolean } | undefined>>;

let builtChunks: ChunkGraph | null = null;

/** Keeps the bundle's chunk graph for `preloadedDependencies`, which the bundler asks while it writes the imports. */
function chunkGraph(): Plugin {
  return {
    name: 'chunk-graph',
    apply: 'build',
    enforce: 'pre',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        builtChunks = bundle as unknown as ChunkGraph;
      },
    },
  };
}

/** A chunk and every chunk it reaches through static imports (the bundle is keyed and linked by file name, as the manifest is by key). */
const loadedWith = (file: string, graph: ChunkGraph): Set<string> => new Set([file, ...staticClosure(graph as unknown as Manifest, file)]);

/** Per chunk graph, what each load (the app's entry, a route, a chunk imported on demand) brings. */
const loadsOf = new WeakMap<ChunkGraph, Array<Set<string>>>();

/**
 * The chunks surely loaded while `file` runs: those it reaches itself, and those every load that
 * brings it in reaches.
 */
function loadedWhileRunning(file: string, graph: ChunkGraph): Set<string> {
  let loads = loadsOf.get(graph);
  if (!loads) {
    loads = Object.entries(graph)
      .filter(([, chunk]) => chunk?.isEntry || chunk?.isDynamicEntry)
      .map(([name]) => loadedWith(name, graph));
    loadsOf.set(graph, loads);
  }
  const loaded = loadedWith(file, graph);
  let shared: string[] | null = null;
  for (const reached of loads) {
    if (!reached.has(file)) continue;
    shared = shared === null ? [...reached] : shared.filter((dep) => reached.has(dep));
  }
  for (const dep of shared ?? []) loaded.add(dep);
  return loaded;
}

/**
 * What a dynamic import fetches alongside its chunk (its styles always come too). A route keeps
 * its whole list, so every script it needs is asked for at once rather than import by import,
 * one round trip each: the start routes' lists come with the first screen, every other route's
 * with the route table, which loads on its own after the first screen. Any other dynamic import
 * asks at once for its chunk and the scripts it needs that its importer, which is running, has
 * not brought already; without the chunk graph, for none of them.
 */
export function preloadedDependencies(
  filename: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
  graph: ChunkGraph | null = builtChunks,
): string[] {
  if (context.hostType !== 'js' || START_ROUTES.test(filename) || ROUTE_TABLE.test(context.hostId)) return deps;
  if (!graph) return [];
  const loaded = loadedWhileRunning(context.hostId, graph);
  return deps.filter((dep) => !loaded.has(dep));
}

// Relative base: the stand-in serves the app under /app/, the device serves it from the web root.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), contentSecurityPolicyMeta(loadEnv(mode, process.cwd(), 'VITE_')), chunkPreloadHelper(), chunkGraph()],
  build: {
    outDir: 'dist',
    manifest: true,
    sourcemap: false,
    target: 'es2022',
    modulePreload: { resolveDependencies: preloadedDependencies },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    testTimeout: 15000,
  },
}));
