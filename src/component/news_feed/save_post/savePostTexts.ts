/*
 * Derives the texts and the picture address of a saved post's row from its entity. The title,
 * subtitle and picture each fall through an order of sources, in which attached pictures come
 * before a link preview. They share preview for the parsed link and pictureCount for the media.
 * The age text stands apart and depends only on the saved date and the current time.
 */
import { tryRead, asMap, parseJson } from '../../../model/json';
import { DatePattern, formatDate } from '../../../utils/DateUtils';
import { formatStringDate } from '../../../utils/common/helpers';
import { convertUrlToId, getThumbnail, type VideoSiteSettings, videoSiteSettings } from '../item/videoLink';
import type { NewFeedEntity } from '../model/NewFeedEntity';
import { PreviewLinkInfoThumbnail } from '../model/NewFeedResponse';

/**
 * A missing or empty text gives null without parsing. Nothing is cached, so one row may parse the
 * same text several times.
 */
function preview(entity: NewFeedEntity): PreviewLinkInfoThumbnail | null {
  const text = entity.previewLinkInfo;
  if (!text) return null;
  return tryRead(() => PreviewLinkInfoThumbnail.fromJson(asMap(parseJson(text))));
}

const pictureCount = (entity: NewFeedEntity) => entity.media?.length ?? 0;

/** The row's title: the text, else "<n> Ảnh", else the link preview's title or address. */
export function getTitle(entity: NewFeedEntity): string {
  if (entity.content) return entity.content;
  if (pictureCount(entity) > 0) return `${pictureCount(entity)} Ảnh`;
  const link = preview(entity);
  if (!link) return '';
  if (link.title) return link.title;
  return link.finalUrl ?? '';
}

/** The row's subtitle: what the post is and whose it is. */
export function getSubTitle(entity: NewFeedEntity): string {
  const group = entity.byGroup;
  // Group type 0 shows the author's name, other groups their own. Without a group the name is
  // empty, even when the author is known.
  const name = (group && group.groupType === 0 ? entity.byUser?.name : group?.name) ?? '';
  const link = preview(entity);
  const linkText = group && (group.groupType === 0 || group.groupType === 1) && link?.finalUrl ? `Liên kết: ${link.finalUrl}` : '';
  const hasLink = !!entity.previewLinkInfo;
  const count = pictureCount(entity);
  if (entity.content) {
    if (count > 0) return `Bài viết . ${count} Ảnh . ${name}`;
    if (hasLink) {
      // A preview whose five fields are all empty strings counts as no link. A null or missing
      // field is not equal to '', so it keeps the preview from being blank.
      const blank = link && [link.canonicalUrl, link.description, link.finalUrl, link.image, link.title].every((v) => v === '');
      return blank ? `Bài viết . ${name}` : linkText;
    }
    return `Bài viết . ${name}`;
  }
  if (count > 0) return `Bài viết . ${name}`;
  if (hasLink) return linkText;
  return `Bài viết . ${name}`;
}

/** The row's picture: the first picture, a video link's thumbnail, the author's avatar, else "". */
export function getLinkImage(entity: NewFeedEntity, settings: VideoSiteSettings = videoSiteSettings): string {
  if (pictureCount(entity) > 0) return entity.media?.[0]?.link ?? '';
  const finalUrl = preview(entity)?.finalUrl;
  if (finalUrl) {
    const thumbnail = getThumbnail(convertUrlToId(finalUrl, settings), settings);
    if (thumbnail) return thumbnail;
  }
  return entity.byUser?.linkAvatar || '';
}

const SECOND = 1000;

/** "Đã lưu … trước", or the saved day from 24 hours on; "" for an unreadable date. */
export function handleTimeSavePost(savedDate: string | null | undefined, now: Date = new Date()): string {
  const saved = savedDate ? formatStringDate(savedDate) : null;
  if (!saved || Number.isNaN(saved.getTime())) return '';
  // A saved date ahead of the local clock would give a negative age; it counts as 0 and reads as 0
  // giây.
  const diff = Math.max(0, now.getTime() - saved.getTime());
  if (diff < 60 * SECOND) return `Đã lưu ${Math.trunc(diff / SECOND)} giây trước`;
  if (diff < 3600 * SECOND) return `Đã lưu ${Math.trunc(diff / (60 * SECOND))} phút trước`;
  // Tested before the hours are worked out. For example, 90 minutes is 5,400,000 ms: past the
  // hour, below 86,400,000, and truncated to 1 giờ.
  if (diff >= 24 * 3600 * SECOND) return `Đã lưu ngày ${formatDate(saved, DatePattern.display)}`;
  return `Đã lưu ${Math.trunc(diff / (3600 * SECOND))} giờ trước`;
}
