import { useEffect, useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { NetworkImageLoader } from './NetworkImageLoader';
import './photo.css';

export const IMAGE_LOAD_DELAY_MS = 200;
const DEFAULT_PICTURE = 'assets/images/ic_avatar_default.png';

export interface CustomImageNetworkProps {
  url: string;
  width: number;
  height: number;
  alt?: string;
}

/**
 * Shows the default avatar, fetches the picture's bytes 200 ms later and shows them cropped to fill.
 * A new address starts over from the default avatar.
 */
export function CustomImageNetwork({ url, width, height, alt = '' }: CustomImageNetworkProps) {
  const [picture, setPicture] = useState<{ url: string; objectUrl: string } | null>(null);

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | null = null;
    const timer = setTimeout(() => {
      void new NetworkImageLoader(url).load().then((blob) => {
        if (cancelled) return;
        if (!blob) {
          setPicture(null);
          return;
        }
        objectUrl = URL.createObjectURL(blob);
        setPicture({ url, objectUrl });
      });
    }, IMAGE_LOAD_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  const size = { width: `${width / 16}rem`, height: `${height / 16}rem` };
  // A picture fetched for an earlier address is not shown for the new one.
  if (picture && picture.url === url) {
    return <img className="network-image" src={picture.objectUrl} alt={alt} style={size} />;
  }
  return <AppImage name={DEFAULT_PICTURE} alt={alt} width={width} height={height} />;
}
