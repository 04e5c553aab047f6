/**
 * The code of routes a parent is likely to open next, fetched ahead of use: a screen that shows
 * entries to other screens (the dashboard's cells and teaser posts) names their routes once it
 * has drawn, and their chunks are fetched in an idle moment a little later, once that screen's
 * own opening (its answers, pictures and drawing) is done, so a tap waits for its data only, not
 * for code too.
 *
 * Each route fetched this way leaves a performance mark "ahead-of-use" whose detail is the route
 * name: the real-fetch budget counts these chunks apart from what the screen itself needed.
 * The route table lives above this floor, so the wiring registers how a route's code is fetched.
 */

/** Fetches the code of the named route (its page, binding and their imports); settles when it is in. */
export type RouteCodeFetcher = (name: string) => Promise<unknown>;

/** The mark each route fetched ahead of use leaves. */
export const AHEAD_OF_USE_MARK = 'ahead-of-use';

/**
 * How long after a screen names its routes their code is fetched, in the first idle moment from
 * then: the naming screen's opening comes first (the four-tab frame fetches its hidden tabs after
 * the same wait).
 */
export const AHEAD_OF_USE_DELAY_MS = 3000;

/** That idle moment comes within this long at the latest, even on a page that is never idle. */
export const AHEAD_OF_USE_TIMEOUT_MS = 2000;

let fetcher: RouteCodeFetcher | null = null;
/** Routes whose code was fetched (or is on its way); a failed fetch is forgotten, so it can be asked for again. */
const asked = new Set<string>();
let waiting: string[] = [];
let extra: Array<() => Promise<unknown>> = [];
let pending: (() => void) | null = null;

/** Installs the fetcher; called once by the wiring at start-up. */
export function registerRouteCodeFetcher(fetch: RouteCodeFetcher): void {
  fetcher = fetch;
}

/** Runs `run` in the first idle moment after the delay; returns the canceller. */
function later(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: AHEAD_OF_USE_TIMEOUT_MS });
    else run();
  }, AHEAD_OF_USE_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

function fetchWaiting(): void {
  pending = null;
  for (const load of extra.splice(0)) load().catch(() => undefined);
  const fetch = fetcher;
  if (!fetch) return;
  const names = waiting;
  waiting = [];
  // All at once: the chunks share the connection, and a tap may come at any moment.
  for (const name of names) {
    asked.add(name);
    performance.mark(AHEAD_OF_USE_MARK, { detail: name });
    fetch(name).catch(() => asked.delete(name));
  }
}

/**
 * Asks for the code of these routes in an idle moment after the delay; a route fetched before (or
 * asked for already) is left out. `alongside` are loads for the same moment of what a tap needs
 * that is the naming screen's own (not marked): code it runs before a route opens, font faces the
 * routes draw with; each runs once in that moment. A failure shows nothing: the route's own
 * opening fetches the code again.
 */
export function fetchAheadOfUse(names: readonly string[], alongside: ReadonlyArray<() => Promise<unknown>> = []): void {
  for (const name of names) if (!asked.has(name) && !waiting.includes(name)) waiting.push(name);
  for (const load of alongside) if (!extra.includes(load)) extra.push(load);
  if ((waiting.length > 0 || extra.length > 0) && !pending) pending = later(fetchWaiting);
}

/** Test helper: forgets every route and the fetcher. */
export function resetAheadOfUse(): void {
  pending?.();
  pending = null;
  waiting = [];
  extra = [];
  asked.clear();
  fetcher = null;
}
