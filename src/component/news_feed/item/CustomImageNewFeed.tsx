import { useState, type CSSProperties } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import './PostCard.css';

export interface CustomImageNewFeedProps {
  url: string | null | undefined;
  /** CSS pixels at the default font size. */
  height: number;
  /** CSS pixels; absent means as wide as the space allows. */
  width?: number;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

const rem = (px: number) => `${px / 16}rem`;

/** One post picture: the loading picture first, then the network picture fading in over it. */
export function CustomImageNewFeed({ url, height, width, fit = 'cover', alt = '' }: CustomImageNewFeedProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const src = safeImageUrl(url);
  const shown = src !== null && loaded === src;
  return (
    <span className="feed-image" style={{ height: rem(height), width: width === undefined ? '100%' : rem(width) }}>
      {shown ? null : (
        <span className="feed-image__placeholder" aria-hidden="true">
          <AppImage name="assets/images/ic_loading_place_holder.gif" alt="" />
        </span>
      )}
      {src ? (
        <img
          className={`feed-image__picture${shown ? ' feed-image__picture--loaded' : ''}`}
          style={{ objectFit: fit }}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(src)}
        />
      ) : null}
    </span>
  );
}
