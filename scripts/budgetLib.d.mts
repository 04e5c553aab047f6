// Types of budgetLib.mjs, for its unit test.
export interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  /**
   * Keys of other manifest entries, not file names; staticClosure follows them and skips a key the
   * manifest lacks.
   */
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}
export type Manifest = Record<string, ManifestChunk>;
export interface RouteFile {
  path: string;
  source: string;
}
export interface RouteModule {
  routesFile: string;
  specifier: string;
  /**
   * The matched manifest key, or the joined path without a suffix when nothing matches and `key`
   * is null.
   */
  module: string;
  key: string | null;
}
export interface EntryFigures {
  key: string;
  chunks: { file: string; gzip: number }[];
  total: number;
  budget: number;
  ok: boolean;
  /**
   * Manifest keys, whereas `chunks` holds only the .js and .mjs files behind them.
   */
  closure: string[];
}
export interface RouteFigures extends RouteModule {
  file: string | null;
  gzip: number;
  /**
   * Gzip sum of the route's other static chunks that the first screen has not already loaded; it
   * does not affect `ok`.
   */
  shared: number;
  budget: number;
  /**
   * False also for a chunk within budget that the first screen loads, or for a module with no
   * chunk.
   */
  ok: boolean;
}
export interface HeavyFigures {
  name: string;
  chunks: string[];
  inFirstScreen: boolean;
}
export interface BudgetResult {
  entries: EntryFigures[];
  routes: RouteFigures[];
  heavy: HeavyFigures[];
  /**
   * One chunk can add several texts, such as being over budget and also in the first screen.
   */
  failures: string[];
}

export const KIB: number;
export const ENTRY_BUDGET: number;
export const ROUTE_BUDGET: number;
export const HEAVY_LIBRARIES: { name: string; marks: string[] }[];
export function gzipSize(content: string | Uint8Array): number;
export function entryKeys(manifest: Manifest): string[];
export function staticClosure(manifest: Manifest, key: string): string[];
/**
 * Finds only literal specifiers; one containing `$`, as in a template with a placeholder, is
 * passed over.
 */
export function dynamicImportSpecifiers(source: string): string[];
export function routeModules(routeFiles: RouteFile[], manifest: Manifest): RouteModule[];
export function heavyLibrariesIn(content: string | Uint8Array): string[];
export function evaluateBudget(input: {
  manifest: Manifest;
  routeFiles: RouteFile[];
  readFile: (file: string) => string | Uint8Array;
  entryBudget?: number;
  routeBudget?: number;
}): BudgetResult;
export function formatKiB(bytes: number): string;
export function formatReport(result: BudgetResult, distDir: string): string;

export interface FetchFigures {
  total: number;
  budget: number;
  /**
   * Counts fetches, so a script fetched twice counts twice here and in `total`.
   */
  count: number;
  files: { file: string; gzip: number }[];
  ok: boolean;
}
export const FETCH_BUDGETS: Record<'firstScreen' | 'dashboard' | 'aheadOfUse', { label: string; budget: number }>;
export function fetchFigures(scripts: { url: string; gzip: number }[], budget: number): FetchFigures;
/**
 * `largest` caps the scripts listed, 8 by default, and matters only when over budget.
 */
export function formatFetchReport(label: string, figures: FetchFigures, largest?: number): string;
