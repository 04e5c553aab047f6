import type PhotoSwipe from 'photoswipe';

/**
 * PhotoSwipe fits each slide to the size it was given before the picture loaded; once a
 * picture's real size is known, this fits that size instead, so zoom starts from the picture.
 */
export function fitLoadedPictures(pswp: PhotoSwipe): void {
  pswp.on('loadComplete', ({ content, slide, isError }) => {
    const img = content.element;
    if (isError || !(img instanceof HTMLImageElement) || !img.naturalWidth) return;
    if (content.width === img.naturalWidth && content.height === img.naturalHeight) return;
    content.data.width = img.naturalWidth;
    content.data.height = img.naturalHeight;
    content.width = img.naturalWidth;
    content.height = img.naturalHeight;
    slide.width = img.naturalWidth;
    slide.height = img.naturalHeight;
    slide.calculateSize();
    slide.zoomAndPanToInitial();
    slide.applyCurrentZoomPan();
    slide.updateContentSize(true);
  });
}
