import { useLayoutEffect, useRef, useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { safeImageUrl } from '../photo/safeImageUrl';
import '../photo/photo.css';

const GREY_DEFAULT = 'assets/images/ic_avatar_default_gray.png';

/**
 * A round picture fading in over the grey default avatar, which also stands in when it cannot load.
 * The address goes onto the element once it is in the page: the browser fetches an image as soon as
 * it has an address, so a render React throws away (a sibling still loading its code, an interrupted
 * render) would otherwise fetch it too, under its own time-stamped address.
 */
export function AvatarPicture({ src, width, height, fadeMs, alt }: { src: string; width: number; height: number; fadeMs: number; alt: string }) {
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  const status = state?.src === src ? state.status : 'loading';
  const url = safeImageUrl(src);
  const picture = useRef<HTMLImageElement>(null);
  // What was given to which element: an address set on the element by others (a capture puts
  // the picture in as data) stays until the picture itself changes.
  const given = useRef<{ element: HTMLImageElement; url: string } | null>(null);
  useLayoutEffect(() => {
    const element = picture.current;
    if (!url || !element || (given.current?.element === element && given.current.url === url)) return;
    given.current = { element, url };
    element.setAttribute('src', url);
  });
  return (
    <>
      <span className="avatar__placeholder" aria-hidden={status === 'loaded' || undefined}>
        <AppImage name={GREY_DEFAULT} alt={status === 'loaded' ? '' : alt} width={width} height={height} />
      </span>
      {url && status !== 'failed' ? (
        <img
          className={`avatar__picture${status === 'loaded' ? ' avatar__picture--loaded' : ''}`}
          style={{ ['--fade' as string]: `${fadeMs}ms` }}
          ref={picture}
          alt={status === 'loaded' ? alt : ''}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      ) : null}
    </>
  );
}

/** The picture grows with the text up to a quarter more than its size, then leaves the room to the text. */
export function avatarBoxStyle(width: number, height: number) {
  const grown = (n: number) => `min(${n / 16}rem, ${n * 1.25}px)`;
  return { width: grown(width), height: grown(height), borderRadius: grown(height / 2) };
}
