import { useEffect, useState, type ReactNode } from 'react';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { safeImageUrl } from '../../../../base/widget/photo/safeImageUrl';
import { AppImage } from '../../../../constant/AppImages';
import type { ReminderCreationImageEntity } from '../../../../model/entity/ReminderCreationImageEntity';
import { tr } from '../../../../utils/LocalizationService';
import type { ReminderCreationController } from '../ReminderCreationController';

/** The address a tile shows: the picked file's bytes, or the stored picture when its address is a web address. */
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

function ImageTile({ image, position, controller }: { image: ReminderCreationImageEntity; position: number; controller: ReminderCreationController }) {
  const src = useTileSource(image);
  const [failed, setFailed] = useState<string | null>(null);
  const name = `${tr('Ảnh')} ${position}`;
  return (
    <div className="reminder-tile">
      {src && failed !== src ? <img src={src} alt={name} referrerPolicy="no-referrer" onError={() => setFailed(src)} /> : null}
      <button type="button" className="reminder-tile__remove" aria-label={`${tr('Xóa ảnh')} ${position}`} onClick={() => controller.removeImage(image)}>
        <AppImage name="assets/images/ic_close_image_reminder.png" alt="" width={20} height={20} />
      </button>
    </div>
  );
}

const keys = new WeakMap<ReminderCreationImageEntity, number>();
let nextKey = 1;

/** A key that stays with the tile while others come and go. */
function keyOf(image: ReminderCreationImageEntity): number {
  let key = keys.get(image);
  if (key === undefined) {
    key = nextKey++;
    keys.set(image, key);
  }
  return key;
}

/** One picture tile of the form's grid, with its close icon. */
export class ReminderCreationImageItem extends ListItem {
  constructor(
    readonly image: ReminderCreationImageEntity,
    readonly position: number,
    readonly controller: ReminderCreationController,
  ) {
    super();
    this.key = keyOf(image);
  }

  buildItem(): ReactNode {
    return <ImageTile image={this.image} position={this.position} controller={this.controller} />;
  }
}
