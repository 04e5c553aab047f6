/*
 * Offers the camera, the photo library or cancelling, and reports the choice through callbacks. It
 * keeps no state and does not close itself, so whoever shows it must do that in `onPick` and
 * `onCancel`.
 */
import type { ImageSource } from '../../platform/imagePicker';
import { tr } from '../../utils/LocalizationService';

/** Where the new picture comes from; "Hủy" is the default action. */
export function PictureSourceSheet({ onPick, onCancel }: { onPick: (source: ImageSource) => void; onCancel: () => void }) {
  // Explicit button types keep a press from submitting a form around the sheet.
  return (
    <div className="picture-source">
      <h2 className="picture-source__title" data-overlay-title>
        {tr('Chọn ảnh đại diện')}
      </h2>
      <div className="picture-source__group">
        <button type="button" className="picture-source__action" onClick={() => onPick('camera')}>
          {tr('Máy ảnh')}
        </button>
        <button type="button" className="picture-source__action" onClick={() => onPick('gallery')}>
          {tr('Thư viện ảnh')}
        </button>
      </div>
      <button type="button" className="picture-source__action picture-source__cancel" data-autofocus onClick={onCancel}>
        {tr('Hủy')}
      </button>
    </div>
  );
}
