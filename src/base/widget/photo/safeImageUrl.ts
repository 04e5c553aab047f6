import { AppConfig } from '../../../constant/AppConfig';

/** The server's origin: a relative picture address is taken relative to it. */
function serverBase(): string {
  const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  return new URL(AppConfig.coreBase.replace(/apis\/r\/core\/$/, ''), base).href;
}

/** An inline picture of a common kind, as server HTML carries it. */
const DATA_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/** The host of a setting given as an address or a bare host; "" when it names none. */
function hostOf(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  if (!value) return '';
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).host.toLowerCase();
  } catch {
    return '';
  }
}

/** The build's main server and picture hosts: an old plain-http address there is the same picture over https. */
function knownPictureHosts(): Set<string> {
  const env = import.meta.env;
  const settings = [env.VITE_BASE_URL, env.VITE_LEGACY_IMAGE_HOST, env.VITE_LEGACY_WEB_ROOT, env.VITE_VIDEO_THUMBNAIL_BASE];
  return new Set(settings.map(hostOf).filter((host) => host !== ''));
}

/**
 * A picture address from outside, resolved, or null so the caller shows its placeholder.
 * Accepted: https:, blob: (pictures picked on this device), inline data pictures, and the
 * app's own origin (in development the stand-in, plain http, is the main server). A
 * plain-http address on one of the build's main or picture hosts is upgraded to https;
 * any other (another host over http, `javascript:`, a file path) is refused. Server HTML
 * goes through the same rule, so every picture the app shows agrees.
 */
export function safeImageUrl(address: string | null | undefined): string | null {
  const value = address?.trim();
  if (!value) return null;
  if (DATA_IMAGE.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value, serverBase());
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.protocol === 'blob:') return url.href;
  if (typeof location !== 'undefined' && url.origin === location.origin) return url.href;
  if (url.protocol === 'http:' && knownPictureHosts().has(url.host.toLowerCase())) {
    url.protocol = 'https:';
    return url.href;
  }
  return null;
}
