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

const MIME: Record<CompressFormat, string> = { jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic', webp: 'image/webp' };

/** A larger picture is scaled down to this on its longer side; a smaller one keeps its size. */
const MAX_SIDE = 1920;

/** How a form wants its picture: the encoder's quality (0 to 1) and the least size it may be scaled down to. */
export interface CompressOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
}

/**
 * The size a picture is scaled to: down, keeping its proportions, only as far as both sides stay
 * at least the least size (the side that reaches it first stops the scaling); never enlarged.
 * 4000 × 3000 with 1024 × 1024 gives 1365 × 1024; 1024 × 768 stays as it is.
 */
export function compressedSize(width: number, height: number, least: Pick<CompressOptions, 'minWidth' | 'minHeight'>): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(least.minWidth / width, least.minHeight / height));
  if (scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picture compressed and without its metadata. Without options: full quality, no larger
 * than 1920 on its longer side, turned upright. With options: the form's quality and least
 * size (`compressedSize`). Resolves with null when the compression produces nothing, or
 * nothing of the format asked for (the caller then sends the picture as picked); rejects
 * when it fails.
 */
export async function compressPicture(file: File, options?: CompressOptions): Promise<File | null> {
  const { default: imageCompression } = await import('browser-image-compression');
  const format = getFormatCompress(file.name);
  if (!options) {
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
  // The browser decodes the picture upright (its own orientation handling), so drawing it is enough.
  const [, drawn] = await imageCompression.drawFileInCanvas(file, { useWebWorker: false });
  const size = compressedSize(drawn.width, drawn.height, options);
  let canvas = drawn;
  if (size.width !== drawn.width || size.height !== drawn.height) {
    canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(drawn, 0, 0, size.width, size.height);
    drawn.width = 0;
    drawn.height = 0;
  }
  const result = await imageCompression.canvasToFile(canvas, MIME[format], compressedName(file.name), file.lastModified, options.quality);
  canvas.width = 0;
  canvas.height = 0;
  // An encoder this browser lacks (HEIC) falls back to PNG: such bytes must not travel under the other name.
  if (!result || result.size === 0 || result.type !== MIME[format]) return null;
  return new File([result], compressedName(file.name), { type: result.type });
}

/** The endings a file part names by themselves ("image/" + the ending). */
const NAMED_ENDINGS = new Set(['jpg', 'jpeg', 'png', 'webp', 'heic']);

/**
 * The file name and content type a picture goes under in a multipart form: the last "/"
 * segment of its name, and a type that follows its bytes. ".jpg" goes as "image/jpg" (the
 * server's form), ".jpeg", ".png", ".webp" and ".heic" as "image/" + the ending; any other
 * ending goes as the type the picture carries (a compressed one is JPEG), else as "image/" +
 * the ending.
 */
export function pictureFilePart(file: File): { fileName: string; type: string } {
  const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const ending = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (NAMED_ENDINGS.has(ending)) return { fileName, type: `image/${ending}` };
  if (file.type.startsWith('image/')) return { fileName, type: file.type };
  return { fileName, type: ending ? `image/${ending}` : MIME.jpeg };
}

/** Appends the picture as a file part named `key` (see `pictureFilePart`). */
export function appendPicture(form: FormData, key: string, file: File): void {
  const part = pictureFilePart(file);
  // The bytes are read when the form is sent; a file that can no longer be read fails that send.
  form.append(key, new Blob([file], { type: part.type }), part.fileName);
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

/** Lets the parent pick several pictures from the library, in the order picked; empty when none was picked. */
export function pickImages(): Promise<File[]> {
  return Capacitor.isNativePlatform() ? pickSeveralOnDevice() : pickSeveralInBrowser();
}

async function pickSeveralOnDevice(): Promise<File[]> {
  const { Camera } = await import('@capacitor/camera');
  let picked;
  try {
    picked = await Camera.pickImages({ quality: 100, correctOrientation: true });
  } catch {
    return [];
  }
  const files: File[] = [];
  for (const [index, photo] of picked.photos.entries()) {
    const blob = await (await fetch(photo.webPath)).blob();
    const name = photo.path?.split('/').pop() || `picture-${index + 1}.${photo.format || 'jpeg'}`;
    files.push(new File([blob], name, { type: blob.type || `image/${photo.format || 'jpeg'}` }));
  }
  return files;
}

function pickSeveralInBrowser(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.hidden = true;
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
