import { AppConfig } from '../../../constant/AppConfig';

/** The server's origin: a relative picture address is taken relative to it. */
function serverBase(): string {
  const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  return new URL(AppConfig.coreBase.replace(/apis\/r\/core\/$/, ''), base).href;
}

/**
 * A picture address from outside, resolved and accepted only for web and in-memory schemes;
 * anything else (a `javascript:` text, a file path) gives null and the caller shows its placeholder.
 */
export function safeImageUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address, serverBase());
    return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'blob:' ? url.href : null;
  } catch {
    return null;
  }
}
