import { AppConfig } from '../../../constant/AppConfig';

/** The origin of the main API server (the app's own origin when the build leaves the address empty). */
export function mainServerOrigin(): string | null {
  try {
    return new URL(AppConfig.coreBase, typeof location === 'undefined' ? undefined : location.href).origin;
  } catch {
    return null;
  }
}

/**
 * The report's address when the app may fetch it: an absolute `https:` address, or one on
 * the main API server's own origin (https in a release build). The address comes from the
 * server, so anything else (another plain-HTTP host, "javascript:", a relative or broken
 * text) is refused.
 */
export function checkReportAddress(address: string | null | undefined, mainOrigin: string | null = mainServerOrigin()): URL | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && mainOrigin !== null && url.origin === mainOrigin) return url;
  return null;
}

/** A PDF file begins with these five bytes. */
export async function looksLikePdf(data: Blob): Promise<boolean> {
  const head = new Uint8Array(await data.slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}
