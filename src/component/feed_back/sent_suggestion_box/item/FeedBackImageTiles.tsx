/*
 * Draws the cells of the suggestion form's picture grid: a tile with its remove button, and the
 * add cell. Taps go to the controller, which owns the list of pictures. A tile shows a local file
 * through an object URL or a stored picture through its address, and stays without an image while
 * neither can be shown.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { safeImageUrl } from '../../../../base/widget/photo/safeImageUrl';
import { AppImage } from '../../../../constant/AppImages';
import type { ReminderCreationImageEntity } from '../../../../model/entity/ReminderCreationImageEntity';
import { tr } from '../../../../utils/LocalizationService';
import type { SentFeedBackController } from '../SentFeedBackController';

/** The picked file's bytes, or the stored picture when its address is a safe one. */
function useTileSource(image: ReminderCreationImageEntity): string | null {
  const [objectUrl, setObjectUrl] = useState<{ file: File; url: string } | null>(null);
  const file = image.file;
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setObjectUrl({ file, url });
    // Frees the object URL when the file changes or the tile goes away; otherwise the browser
    // would keep the file's data as long as the document lives.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // Right after a file change the state still belongs to the earlier file, so nothing is shown
  // until the effect has made the new URL.
  if (file) return objectUrl && objectUrl.file === file ? objectUrl.url : null;
  return safeImageUrl(image.pictureURL);
}

/** One picture of the form with its remove button. */
export function FeedBackCreationImageItem({ image, position, controller }: { image: ReminderCreationImageEntity; position: number; controller: SentFeedBackController }) {
  const src = useTileSource(image);
  // Holds the address that failed, not a yes or no, so a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="feedback-tile">
      {src && failed !== src ? <img src={src} alt={`${tr('Ảnh')} ${position}`} referrerPolicy="no-referrer" onError={() => setFailed(src)} /> : null}
      <button type="button" className="feedback-tile__remove" aria-label={`${tr('Xóa ảnh')} ${position}`} onClick={() => controller.removeImage(image)}>
        <AppImage name="assets/images/ic_close_image_reminder.png" alt="" width={18} height={18} />
      </button>
    </div>
  );
}

/** The dashed add cell, last in the grid. */
export const ChooseImageFeedBackItem = observer(function ChooseImageFeedBackItem({ controller }: { controller: SentFeedBackController }) {
  // The spoken label names the action once: "Thêm ảnh" alone, or "Thêm ảnh 4/5" when the caption
  // is a count.
  const label = controller.addCellLabel;
  return (
    <button type="button" className="feedback-tile feedback-tile--add" aria-label={`${tr('Thêm ảnh')} ${label === tr('Thêm ảnh') ? '' : label}`.trim()} onClick={() => void controller.onTapAddCell()}>
      <AppImage name="assets/images/ic_choose_image_reminder.png" alt="" width={24} height={24} />
      <span className="feedback-tile__caption">{label}</span>
    </button>
  );
});
