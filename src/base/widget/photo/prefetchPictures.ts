import { safeImageUrl } from './safeImageUrl';

/** Pictures asked for and still on their way; a picture that came (or failed) can be asked for again. */
const loading = new Map<string, HTMLImageElement>();

/**
 * Runs `run` once the frame being prepared has been drawn. A picture that arrives is read on the
 * page's thread (a drawing's document, a decode): asked for at once, the pictures could come in
 * ahead of the screen's own first frame and hold it back.
 */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return run();
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Starts fetching pictures a screen will show a little later (a slide further on), so they are in
 * the browser's cache when they are drawn: each as the picture element that draws it would ask
 * for it, under the same address, only for an address `safeImageUrl` lets through, right after
 * the frame that draws what the screen has now. Nothing is shown and nothing is told: a picture
 * that fails is fetched again when it is drawn.
 */
export function prefetchPictures(addresses: Iterable<string | null | undefined>): void {
  if (typeof Image === 'undefined') return;
  const asked: Array<[HTMLImageElement, string]> = [];
  for (const address of addresses) {
    const url = safeImageUrl(address);
    if (!url || loading.has(url)) continue;
    const picture = new Image();
    // Kept until it settles, so the fetch is not dropped with an unreferenced element.
    const settle = () => loading.delete(url);
    picture.addEventListener('load', settle, { once: true });
    picture.addEventListener('error', settle, { once: true });
    picture.decoding = 'async';
    loading.set(url, picture);
    asked.push([picture, url]);
  }
  if (asked.length > 0) afterFrame(() => asked.forEach(([picture, url]) => (picture.src = url)));
}
