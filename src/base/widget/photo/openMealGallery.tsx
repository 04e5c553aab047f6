import { createRoot, type Root } from 'react-dom/client';
import type { SlideData } from 'photoswipe';
import { fitLoadedPictures } from './fitLoadedPictures';
import { tr } from '../../../utils/LocalizationService';
import { registerExternalLayer } from '../overlay/overlay';
import { GalleryPhotoViewWrapper, MealPlaceholder } from './GalleryPhotoViewWrapper';
import { MealGalleryModel } from './MealGalleryModel';
import { toMealSlide, type MealRecord, type MealSlide } from './mealSlides';

/** How far the gallery zooms in: the size that covers the screen, four point one times. */
export const MAX_ZOOM_OVER_FILL = 4.1;

type GallerySlideData = SlideData & { mealPlaceholder?: MealSlide };

function slideData(slide: MealSlide): GallerySlideData {
  // Real sizes are unknown until a picture loads; the screen size keeps the first layout fitted.
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (slide.pictureUrl) return { src: slide.pictureUrl, width, height, alt: slide.name };
  return { type: 'meal-placeholder', width, height, mealPlaceholder: slide };
}

/**
 * Opens the full-screen meal gallery at `index`, swiped one meal after another; a vertical swipe,
 * Escape, the back button or the app's back key closes it. PhotoSwipe loads only now.
 */
export async function openMealGallery(index: number, meals: readonly MealRecord[], tapped: MealRecord): Promise<void> {
  const slides = meals.map((meal) => toMealSlide(meal));
  if (slides.length === 0) return;
  const start = Math.min(Math.max(0, index), slides.length - 1);
  const model = new MealGalleryModel(slides, start, toMealSlide(tapped));

  const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), import('photoswipe/style.css')]);
  const roots = new Set<Root>();

  const pswp = new PhotoSwipe({
    dataSource: slides.map(slideData),
    index: start,
    bgOpacity: 1,
    loop: false,
    closeOnVerticalDrag: true,
    pinchToClose: false,
    initialZoomLevel: 'fit',
    secondaryZoomLevel: (levels) => Math.min(levels.fill * 2, levels.fill * MAX_ZOOM_OVER_FILL),
    maxZoomLevel: (levels) => levels.fill * MAX_ZOOM_OVER_FILL,
    imageClickAction: 'zoom',
    tapAction: false,
    bgClickAction: false,
    doubleTapAction: 'zoom',
    arrowPrev: false,
    arrowNext: false,
    zoom: false,
    close: false,
    counter: false,
    escKey: true,
    arrowKeys: true,
    trapFocus: true,
    returnFocus: true,
    showHideAnimationType: 'fade',
    mainClass: 'meal-gallery-root',
    errorMsg: tr('Không tải được ảnh'),
  });

  const delist = registerExternalLayer(() => pswp.close());

  pswp.on('uiRegister', () => {
    pswp.ui?.registerElement({
      name: 'meal-chrome',
      appendTo: 'root',
      order: 9,
      onInit: (el) => {
        el.setAttribute('role', 'group');
        const root = createRoot(el);
        roots.add(root);
        root.render(<GalleryPhotoViewWrapper model={model} onClose={() => pswp.close()} />);
      },
    });
  });

  // Meals without a picture show their kind's placeholder, drawn by React into the slide.
  pswp.on('contentLoad', (event) => {
    const { content } = event;
    const data = content.data as GallerySlideData;
    if (!data.mealPlaceholder) return;
    event.preventDefault();
    const el = document.createElement('div');
    el.className = 'meal-gallery__slot';
    el.style.width = '100%';
    el.style.height = '100%';
    const root = createRoot(el);
    roots.add(root);
    root.render(<MealPlaceholder name={data.mealPlaceholder.placeholder} alt={data.mealPlaceholder.name} />);
    content.element = el;
    content.onLoaded();
  });

  fitLoadedPictures(pswp);

  pswp.on('afterInit', () => pswp.element?.setAttribute('aria-label', tr('Ảnh món ăn')));
  pswp.on('change', () => model.pageChanged(pswp.currIndex));
  pswp.on('destroy', () => {
    delist();
    // Unmounting while PhotoSwipe tears its DOM down would warn; let it finish first.
    setTimeout(() => roots.forEach((root) => root.unmount()));
  });

  pswp.init();
}
