import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export interface CaptureOptions {
  /** The view's width in CSS pixels (its height follows its content). */
  width: number;
  /** Device pixels per CSS pixel of the picture made. */
  pixelRatio: number;
  /** How long to wait for the view's pictures and fonts before drawing what there is. */
  waitMs?: number;
}

/** Stands in for a picture that cannot be fetched: a plain grey square. */
export const CAPTURE_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#D9D9D9"/></svg>');

const DEFAULT_WAIT_MS = 3000;

let fontCss: Promise<string> | null = null;

function installStillStyle(): void {
  if (document.head.querySelector('style[data-capture-style]')) return;
  const style = document.createElement('style');
  style.dataset.captureStyle = '';
  // A view being captured is drawn in its final state: no fade half-way.
  style.textContent = '[data-capture] *, [data-capture] *::before, [data-capture] *::after { transition: none !important; animation: none !important; }';
  document.head.appendChild(style);
}

function settled(img: HTMLImageElement): boolean {
  return img.complete;
}

function whenLoaded(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('not a data URL')));
    reader.onerror = () => reject(new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The picture's bytes as a data URL, typed by what the server answered (not by how the
 * address ends), fetched without credentials; the grey square when it cannot be had.
 */
async function pictureData(src: string, deadline: number): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), Math.max(0, deadline - Date.now()));
  try {
    const res = await fetch(src, { credentials: 'omit', signal: abort.signal });
    const blob = res.ok ? await res.blob() : null;
    return blob && blob.type.startsWith('image/') ? await readAsDataUrl(blob) : CAPTURE_PLACEHOLDER;
  } catch {
    return CAPTURE_PLACEHOLDER;
  } finally {
    clearTimeout(timer);
  }
}

/** Puts every picture of `root` in as data, so the drawing neither fetches nor guesses types. */
async function inlinePictures(root: HTMLElement, deadline: number): Promise<void> {
  const timeout = () => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, deadline - Date.now())));
  const pictures = [...root.querySelectorAll('img')].map((img) => ({ img, src: img.currentSrc || img.src })).filter(({ src }) => src && !src.startsWith('data:'));
  await Promise.all(
    pictures.map(async ({ img, src }) => {
      const data = await pictureData(src, deadline);
      const loaded = whenLoaded(img);
      img.removeAttribute('srcset');
      img.src = data;
      await Promise.race([loaded, timeout()]);
    }),
  );
}

/** Waits until every picture in `root` has loaded or failed, and the fonts are in, or the deadline passes. */
async function waitForPictures(root: HTMLElement, deadline: number): Promise<void> {
  const timeLeft = () => Math.max(0, deadline - Date.now());
  const timeout = () => new Promise<void>((resolve) => setTimeout(resolve, timeLeft()));
  for (;;) {
    // A picture that loads may let its view draw others: look again after each round.
    const waiting = [...root.querySelectorAll('img')].filter((img) => !settled(img));
    if (waiting.length === 0 || timeLeft() === 0) break;
    await Promise.race([Promise.all(waiting.map(whenLoaded)), timeout()]);
    await nextFrame();
  }
  if (typeof document.fonts?.ready?.then === 'function') await Promise.race([document.fonts.ready, timeout()]);
  // The views' own load handlers commit before the picture is drawn.
  await nextFrame();
  await nextFrame();
}

/**
 * Draws `view` off screen (hidden from readers, inert, at `width`) and makes a PNG of it.
 * Pictures are fetched without credentials; one that cannot be fetched becomes a grey
 * square. Answers null when the capture fails, so the caller leaves that picture out.
 */
export async function captureView(view: ReactNode, options: CaptureOptions): Promise<Blob | null> {
  // Never draws inside the caller's own render (a controller's start hook may ask).
  await new Promise((resolve) => setTimeout(resolve, 0));
  installStillStyle();
  const container = document.createElement('div');
  container.setAttribute('aria-hidden', 'true');
  container.setAttribute('inert', '');
  container.dataset.capture = '';
  Object.assign(container.style, { position: 'fixed', top: '0', left: `${-(options.width + 1000)}px`, width: `${options.width}px`, pointerEvents: 'none' });
  document.body.appendChild(container);
  const root = createRoot(container);
  try {
    flushSync(() => root.render(view));
    // Off screen, lazily loaded pictures would never start.
    for (const img of container.querySelectorAll('img')) img.loading = 'eager';
    const deadline = Date.now() + (options.waitMs ?? DEFAULT_WAIT_MS);
    await waitForPictures(container, deadline);
    await inlinePictures(container, deadline + 1000);
    const node = container.firstElementChild;
    if (!(node instanceof HTMLElement)) return null;
    const { toBlob, getFontEmbedCSS } = await import('html-to-image');
    const common = { fetchRequestInit: { credentials: 'omit' as const }, imagePlaceholder: CAPTURE_PLACEHOLDER, cacheBust: false };
    // The fonts are read and inlined once for every capture of the session.
    fontCss ??= getFontEmbedCSS(node, common).catch(() => '');
    return await toBlob(node, { ...common, width: options.width, pixelRatio: options.pixelRatio, fontEmbedCSS: await fontCss });
  } catch (error) {
    console.log(`capture: the view could not be drawn (${error instanceof Error ? error.name : 'error'})`);
    return null;
  } finally {
    root.unmount();
    container.remove();
  }
}
