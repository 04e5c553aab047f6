/*
 * Drives the preload helper against a jsdom page, where links are added but their loads are played
 * by hand. The tests read the head to see which files were asked for, dispatch load or error
 * events on style links, and check when the import function runs. The helper remembers files,
 * failures and the page's links between calls, so that memory and the head are cleared before each
 * test. A counter replaces the clock, which makes the slices exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadChunk, resetChunkPreload, SLICE_MS } from './chunkPreload';

const IMPORTER = 'https://app.test/app/assets/index-Ab12Cd34.js';
const added = () => Array.from(document.head.querySelectorAll('link')).map((link) => `${link.rel} ${link.getAttribute('href')}`);
const styleLink = (name: string) => document.head.querySelector<HTMLLinkElement>(`link[href$="${name}"]`)!;

describe('preloadChunk', () => {
  let now = 0;
  beforeEach(() => {
    document.head.innerHTML = '';
    now = 0;
    // jsdom knows no link types; the browsers the app runs in have modulepreload.
    vi.spyOn(DOMTokenList.prototype, 'supports').mockImplementation((token) => token === 'modulepreload');
    // The clock is a function that reads the variable at each call, so a test moves time by
    // changing now.
    resetChunkPreload(() => now);
  });

  it('asks for each script and style once, beside what the page has, and imports once the styles are in', async () => {
    document.head.innerHTML = '<link rel="modulepreload" href="https://app.test/app/assets/shared-Cc.js">';
    const load = vi.fn(async () => 'module');
    const first = preloadChunk(load, ['./Route-Aa.js', './shared-Cc.js', './Route-Bb.css'], IMPORTER);
    // The style is still on its way, so this call adds no link and waits for the same load as the
    // first; one load event releases both.
    const again = preloadChunk(async () => 'other', ['./Route-Aa.js', './Route-Bb.css'], IMPORTER);
    expect(added()).toEqual([
      'modulepreload https://app.test/app/assets/shared-Cc.js',
      'modulepreload https://app.test/app/assets/Route-Aa.js',
      'stylesheet https://app.test/app/assets/Route-Bb.css',
    ]);
    await Promise.resolve();
    // The scripts have not loaded either, but only the style holds the import back.
    expect(load).not.toHaveBeenCalled();
    styleLink('Route-Bb.css').dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe('module');
    await expect(again).resolves.toBe('other');
    expect(styleLink('Route-Aa.js').crossOrigin).toBe('');
  });

  it('adds the links a slice at a time, yielding between slices', async () => {
    // Each link takes 1 ms of the clock, so a slice holds SLICE_MS of them; the test hands out the turns.
    const turns: Array<() => void> = [];
    resetChunkPreload(
      () => now,
      () => new Promise<void>((resolve) => turns.push(resolve)),
    );
    // Counts 1 ms per link, then calls the inherited method through the prototype, since
    // document.head.appendChild is now the spy itself.
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation(function (this: HTMLHeadElement, node) {
      now += 1;
      return HTMLElement.prototype.appendChild.call(this, node);
    });
    const deps = Array.from({ length: 10 }, (_, i) => `./part${i}-Xx.js`);
    const load = vi.fn(async () => 'route');
    const loaded = preloadChunk(load, deps, IMPORTER);
    // The first slice is added before preloadChunk returns. Links go in at 0, 1, 2 and 3 ms; at 4
    // ms the slice is used up and the helper waits for a turn, so this is 4.
    const sizes = [added().length];
    while (turns.length > 0) {
      turns.shift()!();
      // A timer fires after pending promise callbacks, so the helper has added its next slice by
      // the time the links are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      sizes.push(added().length);
    }
    await expect(loaded).resolves.toBe('route');
    // Ten links make slices of 4, 4 and 2, so the running totals are 4, 8 and 10.
    expect(sizes).toEqual([SLICE_MS, 2 * SLICE_MS, 10]);
    expect(load).toHaveBeenCalledTimes(1);
    append.mockRestore();
  });

  it("with the platform's own turn between slices, every link comes and the chunk is imported", async () => {
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation(function (this: HTMLHeadElement, node) {
      now += 1;
      return HTMLElement.prototype.appendChild.call(this, node);
    });
    // Twelve links at 1 ms each need two yields, before the fifth and the ninth, so the real yield
    // function has to resolve for the rest to come.
    const deps = Array.from({ length: 3 * SLICE_MS }, (_, i) => `./part${i}-Yy.js`);
    await expect(preloadChunk(async () => 'route', deps, IMPORTER)).resolves.toBe('route');
    expect(added()).toHaveLength(3 * SLICE_MS);
    append.mockRestore();
  });

  it.each([
    ['fails the import when nobody handles it', false],
    ['imports anyway when a handler cancels it', true],
  ])('a style that does not load raises vite:preloadError and %s', async (_name, cancel) => {
    const events: unknown[] = [];
    const handler = (event: Event) => {
      events.push((event as Event & { payload?: unknown }).payload);
      // Cancelling the event is how a handler takes charge of the failure; without it the helper
      // throws the error again and load is never called.
      if (cancel) event.preventDefault();
    };
    window.addEventListener('vite:preloadError', handler);
    try {
      const load = vi.fn(async () => 'module');
      const result = preloadChunk(load, ['./Broken-Dd.css'], IMPORTER);
      // The link is already in the head, because a first slice is added synchronously, so the
      // error can be sent right after the call.
      styleLink('Broken-Dd.css').dispatchEvent(new Event('error'));
      if (cancel) await expect(result).resolves.toBe('module');
      else await expect(result).rejects.toThrow('Unable to preload CSS');
      expect(load).toHaveBeenCalledTimes(cancel ? 1 : 0);
      expect(events).toHaveLength(1);

      // A later try replaces the failed link rather than adding a second one.
      const retry = preloadChunk(load, ['./Broken-Dd.css'], IMPORTER);
      // A failed style is forgotten as asked for but its link is remembered, so the retry puts a
      // new link in the old one's place and waits for that one's load.
      expect(document.head.querySelectorAll('link')).toHaveLength(1);
      styleLink('Broken-Dd.css').dispatchEvent(new Event('load'));
      await expect(retry).resolves.toBe('module');
    } finally {
      // The window outlives the test, and a handler left on it would see the events of later ones.
      window.removeEventListener('vite:preloadError', handler);
    }
  });

  it('a chunk that does not load raises vite:preloadError with the import error', async () => {
    const payloads: unknown[] = [];
    const handler = (event: Event) => payloads.push((event as Event & { payload?: unknown }).payload);
    window.addEventListener('vite:preloadError', handler);
    try {
      const failure = new TypeError('Failed to fetch dynamically imported module');
      // An empty list skips the link step, so the only possible failure is the import. The caller
      // gets the same error object as the event's payload, not a wrapped one.
      await expect(preloadChunk(() => Promise.reject(failure), [], IMPORTER)).rejects.toBe(failure);
      expect(payloads).toEqual([failure]);
    } finally {
      window.removeEventListener('vite:preloadError', handler);
    }
  });
});
