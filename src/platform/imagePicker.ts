import { Capacitor } from '@capacitor/core';

/**
 * Picking one picture (camera or gallery) and compressing it before an upload. On the
 * device the Camera plugin picks; in the browser a file input does. Both load their code
 * on first use.
 */

export type ImageSource = 'camera' | 'gallery';

/** The compression formats, chosen by the picked file's ending. */
export type CompressFormat = 'jpeg' | 'png' | 'heic' | 'webp';

/** ".jpg"/".jpeg" JPEG, ".png" PNG, ".heic" HEIC, ".webp" WebP, any other ending JPEG; compared in lower case. */
export function getFormatCompress(fileName: string): CompressFormat {
  const name = fileName.toLowerCase();
  if (name.endsWith('.png')) return 'png';
  if (name.endsWith('.heic')) return 'heic';
  if (name.endsWith('.webp')) return 'webp';
  return 'jpeg';
}

/** The target's name: "_out" before the extension ("a.png" → "a_out.png"; "a" → "a_out"). */
export function compressedName(fileName: string): string {
  const slash = fileName.lastIndexOf('/');
  const dot = fileName.lastIndexOf('.');
  if (dot <= slash + 1) return `${fileName}_out`;
  return `${fileName.slice(0, dot)}_out${fileName.slice(dot)}`;
}

/**
 * The file as an upload part: named after the last segment of its path and typed "image/"
 * plus its lower-cased ending (so ".jpg" goes as "image/jpg", as the servers expect).
 */
export function uploadFilePart(file: File): File {
  const name = file.name.slice(file.name.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ending = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return new File([file], name, { type: `image/${ending}` });
}

const MIME: Record<CompressFormat, string> = { jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic', webp: 'image/webp' };

/** A larger picture is scaled down to this on its longer side; a smaller one keeps its size. */
const MAX_SIDE = 1920;

/**
 * The picture compressed at full quality, no larger than 1920 on its longer side, turned
 * upright and without its metadata. Resolves with null when the compression produces
 * nothing; rejects when it fails (the caller then uploads nothing).
 */
export async function compressPicture(file: File): Promise<File | null> {
  const { default: imageCompression } = await import('browser-image-compression');
  const format = getFormatCompress(file.name);
  const result = await imageCompression(file, {
    maxWidthOrHeight: MAX_SIDE,
    initialQuality: 1,
    fileType: MIME[format],
    preserveExif: false,
    // The worker would load the library from a public address; compress on this thread instead.
    useWebWorker: false,
  });
  if (!result || result.size === 0) return null;
  return new File([result], compressedName(file.name), { type: result.type || MIME[format] });
}

/** Lets the parent pick one picture; null when nothing was picked. */
export function pickImage(source: ImageSource): Promise<File | null> {
  return Capacitor.isNativePlatform() ? pickOnDevice(source) : pickInBrowser(source);
}

async function pickOnDevice(source: ImageSource): Promise<File | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: true,
    });
  } catch {
    // Cancelled, or the permission was refused: nothing picked.
    return null;
  }
  if (!photo.webPath) return null;
  const blob = await (await fetch(photo.webPath)).blob();
  const name = photo.path?.split('/').pop() || `picture.${photo.format || 'jpeg'}`;
  return new File([blob], name, { type: blob.type || `image/${photo.format || 'jpeg'}` });
}

function pickInBrowser(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
