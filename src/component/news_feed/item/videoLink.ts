/**
 * The video preview of a post: the last link of its text, the video id in it and the
 * thumbnail address. The video site's addresses are build settings; without them no
 * preview is built.
 */

export interface VideoSiteSettings {
  /** Scheme and host of the thumbnail server; only an https: base is used. */
  thumbnailBase: string;
  mainDomain: string;
  privacyDomain: string;
  shortDomain: string;
}

export const videoSiteSettings: VideoSiteSettings = {
  thumbnailBase: import.meta.env.VITE_VIDEO_THUMBNAIL_BASE ?? '',
  mainDomain: import.meta.env.VITE_VIDEO_DOMAIN ?? '',
  privacyDomain: import.meta.env.VITE_VIDEO_PRIVACY_DOMAIN ?? '',
  shortDomain: import.meta.env.VITE_VIDEO_SHORT_DOMAIN ?? '',
};

// Start, host characters, a dot and an ending of 1 to 6, then an optional path.
const LINK_PATTERN =
  /(?:https?:www\.|https?:\/\/|www\.)[a-zA-Z0-9\-:%._+~#=@]{1,256}\.[a-zA-Z0-9]{1,6}(?:\/[a-zA-Z0-9\-():%_+.~#?&/=@]*)?/g;

/** The last link of the text, or "" when it has none. */
export function extractUrlText(text: string | null | undefined): string {
  if (!text) return '';
  let last = '';
  for (const match of text.matchAll(LINK_PATTERN)) last = match[0];
  return last;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const ID = '([A-Za-z0-9_-]{11})';
const escape = (domain: string) => domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The link's video id, or "" when the link names none. */
export function convertUrlToId(link: string, settings: VideoSiteSettings = videoSiteSettings): string {
  if (!link.includes('http') && link.length >= 11) return link;
  const url = link.trim();
  const patterns: RegExp[] = [];
  const main = settings.mainDomain ? escape(settings.mainDomain) : '';
  const privacy = settings.privacyDomain ? escape(settings.privacyDomain) : '';
  const hosts = [main, privacy].filter(Boolean).join('|');
  if (main) patterns.push(new RegExp(`^https://(?:(?:www|m)\\.)?${main}/watch\\?v=${ID}`));
  if (hosts) patterns.push(new RegExp(`^https://(?:(?:www|m)\\.)?(?:${hosts})/embed/${ID}`));
  if (settings.shortDomain) patterns.push(new RegExp(`^https://${escape(settings.shortDomain)}/${ID}`));
  for (const pattern of patterns) {
    const match = pattern.exec(url);
    if (match) return match[1];
  }
  return '';
}

/**
 * The thumbnail address of a video id; null unless the id is well formed and the base is
 * an https: address, so nothing from a post's text can steer the address elsewhere.
 */
export function getThumbnail(id: string, settings: VideoSiteSettings = videoSiteSettings): string | null {
  if (!VIDEO_ID.test(id)) return null;
  let base: URL;
  try {
    base = new URL(settings.thumbnailBase);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' || !base.hostname) return null;
  return `${base.origin}/vi/${id}/0.jpg`;
}

/** The preview of a post: the link it opens and the thumbnail; null when there is none to show. */
export function videoPreviewOf(
  text: string | null | undefined,
  hasPictures: boolean,
  settings: VideoSiteSettings = videoSiteSettings,
): { link: string; thumbnail: string } | null {
  if (hasPictures) return null;
  const link = extractUrlText(text);
  if (!link) return null;
  const thumbnail = getThumbnail(convertUrlToId(link, settings), settings);
  return thumbnail ? { link, thumbnail } : null;
}
