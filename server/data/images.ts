import { onReset } from '../state.ts';
import { setBounded } from '../limits.ts';

export interface StoredPicture {
  bytes: Uint8Array;
  contentType: string;
}

/** Pictures uploaded during this run, by the image kind that serves them and the picture's name. */
const uploaded = new Map<string, StoredPicture>();

onReset(() => uploaded.clear());

const key = (kind: string, name: string) => `${kind}:${name}`;

/**
 * Pictures the demo school never received: the image handler answers 404 for these names,
 * so the app's grey default picture can be seen (pupils of the demo classes).
 */
export const MISSING_PICTURES: ReadonlySet<string> = new Set(['st-hm-06', 'st-nd-09', 'st-cva-12']);

/** Pictures kept at once; the oldest upload goes first beyond this. */
const MAX_STORED = 200;

export function storePicture(kind: string, name: string, picture: StoredPicture): void {
  setBounded(uploaded, key(kind, name), picture, MAX_STORED);
}

export function findPicture(kind: string, name: string): StoredPicture | undefined {
  return uploaded.get(key(kind, name));
}

/** The raster kinds accepted for upload, told by their first bytes rather than by what the client claims. */
export function sniffImageType(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) {
    return 'image/webp';
  }
  return null;
}

const PALETTE = ['#00AFF0', '#F8A23B', '#5BC27A', '#F86368', '#8E7CF0', '#3DBFB8', '#E678B4'];

/** A small avatar drawn for a picture name: a coloured disc with a head-and-shoulders outline. No text from the request goes into it. */
export function generatedAvatarSvg(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${colour}"/>` +
    '<circle cx="64" cy="50" r="22" fill="#FFFFFF" fill-opacity="0.92"/>' +
    '<path d="M22 118c4-24 22-38 42-38s38 14 42 38z" fill="#FFFFFF" fill-opacity="0.92"/>' +
    '</svg>'
  );
}
