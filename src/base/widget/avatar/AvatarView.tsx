import { useState } from 'react';
import { getAvatarUrl } from '../../../utils/common/helpers';
import { AvatarPicture, avatarBoxStyle } from './AvatarPicture';

export interface AvatarViewProps {
  avatar: string | null | undefined;
  width: number;
  height: number;
  alt?: string;
}

/** A user's round avatar. Its address carries the time, so it is built once per picture, not per render. */
export function AvatarView({ avatar, width, height, alt = '' }: AvatarViewProps) {
  const [src] = useAddress(avatar);
  return (
    <span className="avatar" style={avatarBoxStyle(width, height)}>
      <AvatarPicture src={src} width={width} height={height} fadeMs={300} alt={alt} />
    </span>
  );
}

function useAddress(avatar: string | null | undefined): [string] {
  const [state, setState] = useState(() => ({ avatar, src: avatar ? getAvatarUrl(avatar) : '' }));
  if (state.avatar !== avatar) {
    const next = { avatar, src: avatar ? getAvatarUrl(avatar) : '' };
    setState(next);
    return [next.src];
  }
  return [state.src];
}
