import { useEffect, useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import type { ReminderCreationImageEntity } from '../../../model/entity/ReminderCreationImageEntity';
import { tr } from '../../../utils/LocalizationService';
import { safeImageUrl } from '../photo/safeImageUrl';
import './PictureTile.css';

/** The address a tile shows: the picked file's bytes, or the stored picture when its address is a safe one. */
function useTileSource(image: ReminderCreationImageEntity): string | null {
  const [objectUrl, setObjectUrl] = useState<{ file: File; url: string } | null>(null);
  const file = image.file;
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setObjectUrl({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  if (file) return objectUrl && objectUrl.file === file ? objectUrl.url : null;
  return safeImageUrl(image.pictureURL);
}

/** One picture of a form's grid, "Ảnh N", with its remove button; a picture that fails to load leaves the tile empty. */
export function PictureTile({ image, position, onRemove, iconSize }: { image: ReminderCreationImageEntity; position: number; onRemove: () => void; iconSize: number }) {
  const src = useTileSource(image);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="picture-tile">
      {src && failed !== src ? <img src={src} alt={`${tr('Ảnh')} ${position}`} referrerPolicy="no-referrer" onError={() => setFailed(src)} /> : null}
      <button type="button" className="picture-tile__remove" aria-label={`${tr('Xóa ảnh')} ${position}`} onClick={onRemove}>
        <AppImage name="assets/images/ic_close_image_reminder.png" alt="" width={iconSize} height={iconSize} />
      </button>
    </div>
  );
}

/** The dashed add cell of a form's grid, with its caption. */
export function AddPictureTile({ caption, label, iconSize, onClick }: { caption: string; label: string; iconSize: number; onClick: () => void }) {
  return (
    <button type="button" className="picture-tile picture-tile--add" aria-label={label} onClick={onClick}>
      <AppImage name="assets/images/ic_choose_image_reminder.png" alt="" width={iconSize} height={iconSize} />
      <span className="picture-tile__caption">{caption}</span>
    </button>
  );
}
