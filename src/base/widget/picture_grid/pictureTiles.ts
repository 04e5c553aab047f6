import type { ReminderCreationImageEntity } from '../../../model/entity/ReminderCreationImageEntity';
import type { CompressOptions, ImageSource } from '../../../platform/imagePicker';
import { tr } from '../../../utils/LocalizationService';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';

/** At most this many pictures go with one form. */
export const MAX_PICTURES = 5;
/** How a form's pictures are compressed before they are sent. */
export const PICTURE_COMPRESSION: CompressOptions = { quality: 0.8, minWidth: 1024, minHeight: 1024 };
/** The toast when a form already holds its five pictures. */
export const LIMIT_TEXT = 'Bạn chỉ được chọn tối đa 5 ảnh';

/** What a picture form needs of the device: one picture from a source, and the compressor. */
export interface PicturePicking {
  pickImage: (source: ImageSource) => Promise<File | null>;
  compressPicture: (file: File, options: CompressOptions) => Promise<File | null>;
}

/** The picture compressed for sending; as picked when the compressor gives none or fails. */
export async function compressedPicture(device: Pick<PicturePicking, 'compressPicture'>, file: File): Promise<File> {
  try {
    return (await device.compressPicture(file, PICTURE_COMPRESSION)) ?? file;
  } catch {
    return file;
  }
}

/** One picture from `source`, compressed for sending; null on a cancel, and after an error toast when the picker fails. */
export async function pickPicture(device: PicturePicking, source: ImageSource): Promise<File | null> {
  let picked: File | null;
  try {
    picked = await device.pickImage(source);
  } catch {
    showToast(tr('Có lỗi xảy ra. Vui lòng thử lại'), TypeToastEnum.error);
    return null;
  }
  return picked ? compressedPicture(device, picked) : null;
}

/** The tile's place in `images`: a picked picture by its file, a stored one by its id; the first match, or -1. */
export function indexOfTile(images: readonly ReminderCreationImageEntity[], image: ReminderCreationImageEntity): number {
  return images.findIndex((tile) => (image.isOnServer ? tile.isOnServer && tile.pictureID === image.pictureID : !tile.isOnServer && tile.file === image.file));
}

/** The picked pictures to upload, in tile order. */
export function pickedFiles(images: readonly ReminderCreationImageEntity[]): File[] {
  return images.flatMap((image) => (image.file ? [image.file] : []));
}

/** The loaded entries of every stored tile still shown, in tile order; `idOf` names an entry's picture id. */
export function keptPictures<P>(images: readonly ReminderCreationImageEntity[], loaded: readonly P[], idOf: (picture: P) => string | undefined): P[] {
  return images.flatMap((image) => (image.isOnServer ? loaded.filter((picture) => idOf(picture) === image.pictureID) : []));
}

const keys = new WeakMap<ReminderCreationImageEntity, number>();
let nextKey = 1;

/** A key that stays with the tile while others come and go. */
export function tileKey(image: ReminderCreationImageEntity): number {
  let key = keys.get(image);
  if (key === undefined) {
    key = nextKey++;
    keys.set(image, key);
  }
  return key;
}
