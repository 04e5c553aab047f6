/*
 * Shows an open PDF as a scrolled column of pages drawn on demand. PdfViewer first measures the
 * pages at scale 1, then lays out a box for each size, so places are reserved before anything is
 * drawn. A box draws its canvas once an observer on the scroller reports it near. Scrolling sets
 * the page number, and the buttons scroll to a box's top. The document belongs to the caller and
 * is not destroyed here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { tr } from '../../../utils/LocalizationService';
import './EvaluateDocument.css';

interface PageSize {
  width: number;
  height: number;
}

/** Pages are drawn when they come this close to the view. */
const NEAR_VIEW = '300px 0px';

/** One page: a box of the page's shape, drawn into its canvas once it comes near the view. */
function PdfPage({ document, number, size, root }: { document: PDFDocumentProxy; number: number; size: PageSize; root: HTMLElement | null }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const box = boxRef.current;
    // Once near is set, the cleanup disconnects the observer and no new one is made, so scrolling
    // away and back does not redraw the page.
    if (!box || near) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    }, { root, rootMargin: NEAR_VIEW });
    observer.observe(box);
    return () => observer.disconnect();
  }, [root, near]);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!near || !box || !canvas) return;
    let task: RenderTask | null = null;
    let cancelled = false;
    void (async () => {
      try {
        const page = await document.getPage(number);
        if (cancelled) return;
        // Turns page units into device pixels: a page 600 wide in a 300-pixel box at a pixel ratio
        // of 2 gives 300 / 600 * 2 = 1, so the canvas is 600 pixels wide and stays sharp.
        const scale = (box.clientWidth / size.width) * (window.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        await task.promise;
        if (!cancelled) setDrawn(true);
      } catch (error) {
        // A cancelled draw (the page left) is expected; anything else leaves the page blank.
        if (!cancelled) console.log(`report: page ${number} could not be drawn (${error instanceof Error ? error.name : 'error'})`);
      }
    })();
    // The flag covers the wait for getPage, while task is still null; cancel covers a running
    // draw, whose promise then rejects into the catch.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, number, size, near]);

  return (
    <div ref={boxRef} className="pdf-viewer__page" style={{ aspectRatio: `${size.width} / ${size.height}` }} data-page={number}>
      <canvas ref={canvasRef} role="img" aria-label={`${tr('Trang')} ${number}`} data-drawn={drawn || undefined} />
    </div>
  );
}

/** The pages one under another, scrolled vertically, with the page indicator and the page buttons. */
export function PdfViewer({ document }: { document: PDFDocumentProxy }) {
  const [sizes, setSizes] = useState<PageSize[] | null>(null);
  // Held in state rather than a ref, so that setting the element renders again and hands the pages
  // their observer root.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [current, setCurrent] = useState(1);
  const count = document.numPages;

  useEffect(() => {
    let stale = false;
    void (async () => {
      // Filled in page order; if a page fails, the sizes found before it are still shown.
      const found: PageSize[] = [];
      try {
        for (let n = 1; n <= count; n++) {
          const viewport = (await document.getPage(n)).getViewport({ scale: 1 });
          found.push({ width: viewport.width, height: viewport.height });
        }
      } catch (error) {
        console.log(`report: the pages could not be measured (${error instanceof Error ? error.name : 'error'})`);
      }
      // Skips the result of a document that was replaced or a viewer that was removed while
      // measuring.
      if (!stale) setSizes(found);
    })();
    return () => {
      stale = true;
    };
  }, [document, count]);

  const pageBoxes = useCallback(() => (scroller ? [...scroller.querySelectorAll<HTMLElement>('.pdf-viewer__page')] : []), [scroller]);

  const onScroll = () => {
    if (!scroller) return;
    // The current page is the last one whose top is at or above the middle of the view. With tops
    // at 0 and 820 and a view 600 high, scrollTop 500 gives 800 and page 1; 520 gives 820 and page
    // 2.
    const middle = scroller.scrollTop + scroller.clientHeight / 2;
    let shown = 1;
    pageBoxes().forEach((box, i) => {
      if (box.offsetTop <= middle) shown = i + 1;
    });
    // A short last page may never reach the middle, so the end of the scroll counts as the last
    // page; the 2 pixels allow for fractional positions.
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) shown = count;
    setCurrent(shown);
  };

  const goTo = (n: number) => {
    // Page numbers start at 1 and the boxes at 0; a number without a box does nothing.
    const box = pageBoxes()[n - 1];
    if (!scroller || !box) return;
    scroller.scrollTo({ top: box.offsetTop, behavior: 'smooth' });
    setCurrent(n);
  };

  return (
    <div className="pdf-viewer">
      <div className="pdf-viewer__scroller" ref={setScroller} onScroll={onScroll} tabIndex={0} aria-label={tr('Phiếu đánh giá')} role="region">
        {(sizes ?? []).map((size, i) => (
          <PdfPage key={i} document={document} number={i + 1} size={size} root={scroller} />
        ))}
      </div>
      <p className="pdf-viewer__indicator" aria-live="polite" data-testid="pdf-page-indicator">
        {`${current}/${count}`}
      </p>
      <div className="pdf-viewer__buttons">
        <button type="button" className="pdf-viewer__button" onClick={() => goTo(current - 1)} disabled={current <= 1}>
          {tr('Trang trước')}
        </button>
        <button type="button" className="pdf-viewer__button" onClick={() => goTo(current + 1)} disabled={current >= count}>
          {tr('Trang sau')}
        </button>
      </div>
    </div>
  );
}
