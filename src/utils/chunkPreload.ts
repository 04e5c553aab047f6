/**
 * The build's helper for dynamic imports (the build config puts it in place of the bundler's
 * own): before a chunk is imported, its styles and the scripts it needs are asked for at once,
 * so they come in one round trip instead of import by import. It keeps the bundler's contract:
 * each file is asked for once, a chunk waits only for its styles, and a style that fails to load
 * raises "vite:preloadError" on the window (whose handler may cancel it) and fails the import.
 *
 * Starting a request costs the main thread a fraction of a millisecond, and the first screen's
 * import asks for some fifty files: the links are added a few milliseconds' worth at a time, with
 * a yield between, so a tap or a frame waits for a few milliseconds of them at most.
 */

/** How long one go at adding links may hold the main thread. */
export const SLICE_MS = 4;

type Settled = { status: 'fulfilled' } | { status: 'rejected'; reason: unknown };

/** Files asked for, by address: a style's load while it is on its way, `undefined` once settled or for a script. */
const seen = new Map<string, Promise<void> | undefined>();
/** Styles whose link failed, kept so a later try replaces the link. */
const failedStyles = new Map<string, HTMLLinkElement>();
/** The links the page already had, read once. */
let present: { all: Set<string>; styles: Set<string> } | null = null;

/**
 * Gives the browser a turn: a task of higher priority than others where the platform has one,
 * else a message task (a timer would wait up to a second in a page not yet shown).
 */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const clock = { now: () => performance.now(), yield: yieldToBrowser };

function linksOnPage(): { all: Set<string>; styles: Set<string> } {
  if (present) return present;
  present = { all: new Set(), styles: new Set() };
  for (const link of Array.from(document.getElementsByTagName('link'))) {
    present.all.add(link.href);
    if (link.rel === 'stylesheet') present.styles.add(link.href);
  }
  return present;
}

const isStyle = (href: string) => new URL(href).pathname.endsWith('.css');

/** "modulepreload" where the browser has it; an older web view gets a plain script preload. */
let scriptRel: string | null = null;
function scriptPreloadRel(): string {
  scriptRel ??= document.createElement('link').relList?.supports?.('modulepreload') ? 'modulepreload' : 'preload';
  return scriptRel;
}

/** Adds the link for one file; answers the style's load, or nothing for a script or a file the page has. */
function addLink(href: string): Promise<void> | undefined {
  const style = isStyle(href);
  const failed = style ? failedStyles.get(href) : undefined;
  const onPage = linksOnPage();
  if (!failed && (style ? onPage.styles : onPage.all).has(href)) return undefined;
  const link = document.createElement('link');
  link.rel = style ? 'stylesheet' : scriptPreloadRel();
  if (!style) link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  failedStyles.delete(href);
  if (failed?.isConnected) failed.replaceWith(link);
  else document.head.appendChild(link);
  if (!style) return undefined;
  return new Promise((resolve, reject) => {
    const settle = (event: Event) => {
      link.removeEventListener('load', settle);
      link.removeEventListener('error', settle);
      if (event.type === 'error') {
        failedStyles.set(href, link);
        reject(new Error(`Unable to preload CSS for ${href}`));
      } else resolve();
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
  });
}

function askOnce(href: string): Promise<void> | undefined {
  if (seen.has(href)) return seen.get(href);
  const load = addLink(href);
  if (!load) {
    seen.set(href, undefined);
    return undefined;
  }
  const tracked = load.then(
    () => {
      seen.set(href, undefined);
    },
    (error: unknown) => {
      seen.delete(href);
      throw error;
    },
  );
  seen.set(href, tracked);
  return tracked;
}

/** Asks for every file, a slice at a time; answers each style's outcome. */
async function askAll(hrefs: readonly string[]): Promise<Settled[]> {
  const loads: Array<Promise<Settled>> = [];
  let sliceStart = clock.now();
  for (const href of hrefs) {
    if (clock.now() - sliceStart >= SLICE_MS) {
      await clock.yield();
      sliceStart = clock.now();
    }
    const load = askOnce(href);
    if (load) loads.push(load.then(() => ({ status: 'fulfilled' as const }), (reason: unknown) => ({ status: 'rejected' as const, reason })));
  }
  return Promise.all(loads);
}

function raisePreloadError(error: unknown): void {
  const event = new Event('vite:preloadError', { cancelable: true }) as Event & { payload?: unknown };
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

/**
 * Imports a chunk (`load`) once the files it needs (`deps`, relative to `importerUrl`) are asked
 * for and its styles have loaded.
 */
export function preloadChunk<M>(load: () => Promise<M>, deps?: readonly string[], importerUrl?: string): Promise<M> {
  const asked = deps && deps.length > 0 ? askAll(deps.map((dep) => new URL(dep, importerUrl ?? document.baseURI).href)) : Promise.resolve([]);
  return asked.then((results) => {
    for (const result of results) if (result.status === 'rejected') raisePreloadError(result.reason);
    return load().catch((error: unknown) => {
      raisePreloadError(error);
      return undefined as M;
    });
  });
}

/** For tests: forgets what was asked for, and lets the test set the clock and the yield. */
export function resetChunkPreload(now: () => number = () => performance.now(), yieldTurn: () => Promise<void> = yieldToBrowser): void {
  seen.clear();
  failedStyles.clear();
  present = null;
  scriptRel = null;
  clock.now = now;
  clock.yield = yieldTurn;
}
