/*
 * Runs `captureView` on real DOM nodes with the drawing library and `fetch` replaced, so what is
 * checked is the preparation of the view and the clean-up, not the pixels. The mocked `toBlob`
 * records every call in `drawn`, and `failDrawing` makes it fail after recording. `stubFetch`
 * supplies the answers for the pictures and hands back the list of calls made. `afterEach` resets
 * all of this shared state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const drawn: Array<{ node: HTMLElement; html: string; options: Record<string, unknown>; container: HTMLElement | null }> = [];
let failDrawing = false;
vi.mock('html-to-image', () => ({
  getFontEmbedCSS: vi.fn(async () => '@font-face{}'),
  toBlob: vi.fn(async (node: HTMLElement, options: Record<string, unknown>) => {
    // The markup and the parent are noted at the time of drawing, because `captureView` unmounts
    // the view and removes its container before it returns.
    drawn.push({ node, html: node.outerHTML, options, container: node.parentElement });
    // An Event is not an Error, so the log line falls back to the word "error" instead of an
    // error's name.
    if (failDrawing) throw new Event('error');
    return new Blob(['png'], { type: 'image/png' });
  }),
}));

import { CAPTURE_PLACEHOLDER, captureView } from './viewCapture';

afterEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  drawn.length = 0;
  failDrawing = false;
  vi.unstubAllGlobals();
});

/** An answer whose body is a Blob of this page (jsdom's FileReader reads no other). */
const answer = (body: string, type: string, status = 200) => ({ ok: status < 400, status, blob: async () => new Blob([body], { type }) });

/**
 * An address without an entry is rejected as offline, so `stubFetch({})` fails every fetch.
 */
function stubFetch(answers: Record<string, ReturnType<typeof answer> | Error>) {
  const calls: Array<{ url: string; init: RequestInit | undefined }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      const answer = answers[url];
      if (!answer || answer instanceof Error) throw answer ?? new Error('offline');
      return answer;
    }),
  );
  return calls;
}

describe('capturing a view', () => {
  it('draws it off screen, hidden and inert, at the width and pixel ratio asked, then takes it away', async () => {
    stubFetch({});
    const blob = await captureView(<article>Bài đăng</article>, { width: 390, pixelRatio: 3, waitMs: 50 });
    expect(blob?.type).toBe('image/png');
    const [{ html, options, container }] = drawn;
    expect(html).toBe('<article>Bài đăng</article>');
    expect(container?.getAttribute('aria-hidden')).toBe('true');
    expect(container?.hasAttribute('inert')).toBe(true);
    // The offset is the width plus 1000, so 390 gives -1390px and the whole container lies left of
    // the screen.
    expect(container?.style.left).toBe('-1390px');
    expect(container?.style.width).toBe('390px');
    expect(options).toMatchObject({ width: 390, pixelRatio: 3, fetchRequestInit: { credentials: 'omit' }, imagePlaceholder: CAPTURE_PLACEHOLDER });
    expect(document.querySelector('[data-capture]')).toBeNull();
  });

  it('puts its pictures in as data fetched without credentials; one that cannot be had becomes the grey square', async () => {
    const calls = stubFetch({
      // Named as a JPEG, served as SVG: the answer's own type counts.
      'https://tavu.vn/ok.jpeg': answer('<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'),
      'https://tavu.vn/missing.jpg': answer('', '', 404),
      'https://tavu.vn/page.jpg': answer('<html></html>', 'text/html'),
    });
    await captureView(
      <div>
        <img src="https://tavu.vn/ok.jpeg" alt="" />
        <img src="https://tavu.vn/missing.jpg" alt="" />
        <img src="https://tavu.vn/page.jpg" alt="" />
        <img src="https://tavu.vn/offline.jpg" alt="" />
      </div>,
      { width: 300, pixelRatio: 1, waitMs: 50 },
    );
    expect(calls.every((c) => c.init?.credentials === 'omit')).toBe(true);
    // The recorded node is detached by now, but it still holds its images with the sources they
    // had when drawn.
    const sources = [...drawn[0].node.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources[0]).toMatch(/^data:image\/svg\+xml;base64,/);
    // Three different failures end in the same square: a 404 status, a body typed text/html, and a
    // fetch that throws.
    expect(sources.slice(1)).toEqual([CAPTURE_PLACEHOLDER, CAPTURE_PLACEHOLDER, CAPTURE_PLACEHOLDER]);
  });

  it('a drawing that fails answers null and leaves nothing behind', async () => {
    stubFetch({});
    failDrawing = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await captureView(<p>x</p>, { width: 100, pixelRatio: 1, waitMs: 10 })).toBeNull();
    expect(log).toHaveBeenCalledWith('capture: the view could not be drawn (error)');
    // The container is removed in a `finally`, so it goes even when the drawing throws.
    expect(document.querySelector('[data-capture]')).toBeNull();
  });
});
