/*
 * Draws the React parts of the full-screen meal gallery. The controls and each placeholder slide
 * are rendered by openMealGallery through separate React roots inside PhotoSwipe's own elements,
 * so they share no React parent. Page changes reach the controls only through the MobX model,
 * while a placeholder depends on its props alone.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import type { MealGalleryModel } from './MealGalleryModel';
import './GalleryPhotoViewWrapper.css';

/** The gallery's own controls over the photos: back button, caption and counter. */
export const GalleryPhotoViewWrapper = observer(function GalleryPhotoViewWrapper({
  model,
  onClose,
}: {
  model: MealGalleryModel;
  onClose: () => void;
}) {
  // Reading the model during an observer render is what subscribes the controls; without the
  // wrapper, the caption and counter would stay as first drawn after a swipe.
  const meal = model.captionMeal;
  return (
    <div className="meal-gallery">
      <button type="button" className="meal-gallery__back" aria-label={tr('Quay lại')} onClick={onClose}>
        <AppImage name="assets/images/ic_back_white_v2.png" alt="" width={32} height={32} />
      </button>
      <div className="meal-gallery__caption" aria-live="polite">
        <span className="meal-gallery__name">{meal.name}</span>
        <span className="meal-gallery__dishes">{meal.dishes}</span>
      </div>
      <span className="meal-gallery__counter" aria-label={tr('Ảnh') + ' ' + model.counter}>
        {model.counter}
      </span>
    </div>
  );
});

/** The slide of a meal without a picture: its kind's placeholder, or nothing. */
export function MealPlaceholder({ name, alt }: { name: string | null; alt: string }) {
  // Kinds 6 and 7 have a null placeholder, so their pictureless slides end here.
  if (!name) return <div className="meal-gallery__empty" />;
  return (
    <div className="meal-gallery__placeholder">
      <AppImage name={name} alt={alt} width={200} height={200} />
    </div>
  );
}
