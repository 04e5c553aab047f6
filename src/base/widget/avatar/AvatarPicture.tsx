import { useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { safeImageUrl } from '../photo/safeImageUrl';
import '../photo/photo.css';

const GREY_DEFAULT = 'assets/images/ic_avatar_default_gray.png';

/** A round picture fading in over the grey default avatar, which also stands in when it cannot load. */
export function AvatarPicture({ src, width, height, fadeMs, alt }: { src: string; width: number; height: number; fadeMs: number; alt: string }) {
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  const status = state?.src === src ? state.status : 'loading';
  const url = safeImageUrl(src);
  return (
    <>
      <span className="avatar__placeholder" aria-hidden={status === 'loaded' || undefined}>
        <AppImage name={GREY_DEFAULT} alt={status === 'loaded' ? '' : alt} width={width} height={height} />
      </span>
      {url && status !== 'failed' ? (
        <img
          className={`avatar__picture${status === 'loaded' ? ' avatar__picture--loaded' : ''}`}
          style={{ ['--fade' as string]: `${fadeMs}ms` }}
          src={url}
          alt={status === 'loaded' ? alt : ''}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      ) : null}
    </>
  );
}

export function avatarBoxStyle(width: number, height: number) {
  return { width: `${width / 16}rem`, height: `${height / 16}rem`, borderRadius: `${height / 32}rem` };
}
