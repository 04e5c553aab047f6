import type PhotoSwipe from 'photoswipe';
import type { SlideData } from 'photoswipe';
import { fitLoadedPictures } from '../../../base/widget/photo/fitLoadedPictures';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import type { Media } from '../model/NewFeedResponse';

/** Zoom, relative to the picture fitted whole in the page. */
export const ZOOM = { min: 0.8, initial: 1.0, secondary: 2.5, max: 5.0 } as const;

export interface PagerOptions {
  container: HTMLElement;
  pictures: readonly Media[];
  startIndex: number;
  label: string;
  errorText: string;
  onChange: (index: number) => void;
}

function slide(media: Media, width: number, height: number, index: number, count: number): SlideData {
  // Real sizes are unknown until a picture loads; the page's size keeps the first layout fitted.
  const src = safeImageUrl(media.link ?? '');
  return { src: src ?? undefined, width, height, alt: `${index + 1} / ${count}` };
}

/**
 * The swiping, zooming pager inside the viewer's page (PhotoSwipe, loaded only here).
 * Returns a function that takes it down.
 */
export async function openPager(options: PagerOptions): Promise<() => void> {
  const [{ default: PhotoSwipeClass }] = await Promise.all([import('photoswipe'), import('photoswipe/style.css')]);
  const { container, pictures } = options;
  const size = () => ({ x: container.clientWidth, y: container.clientHeight });
  const { x, y } = size();

  const pswp: PhotoSwipe = new PhotoSwipeClass({
    dataSource: pictures.map((m, i) => slide(m, x, y, i, pictures.length)),
    index: options.startIndex,
    appendToEl: container,
    getViewportSizeFn: size,
    padding: { top: 8, bottom: 8, left: 8, right: 8 },
    bgOpacity: 1,
    loop: false,
    closeOnVerticalDrag: false,
    pinchToClose: false,
    clickToCloseNonZoomable: false,
    initialZoomLevel: 'fit',
    secondaryZoomLevel: (levels) => levels.fit * ZOOM.secondary,
    maxZoomLevel: (levels) => levels.fit * ZOOM.max,
    imageClickAction: 'zoom',
    doubleTapAction: 'zoom',
    tapAction: false,
    bgClickAction: false,
    arrowPrev: false,
    arrowNext: false,
    zoom: false,
    close: false,
    counter: false,
    escKey: false,
    arrowKeys: true,
    trapFocus: false,
    returnFocus: false,
    showHideAnimationType: 'none',
    preload: [1, 1],
    mainClass: 'show-image__pswp',
    errorMsg: options.errorText,
  });

  // The smallest zoom lies a little under the fitted picture; a pinch past it springs back.
  pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    zoomLevels.min = zoomLevels.fit * ZOOM.min;
  });

  fitLoadedPictures(pswp);

  pswp.on('afterInit', () => pswp.element?.setAttribute('aria-label', options.label));
  pswp.on('change', () => options.onChange(pswp.currIndex));
  pswp.init();

  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    pswp.destroy();
  };
}
