import { useState } from 'react';
import { getStudentProfileAvatar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { AvatarPicture, avatarBoxStyle } from './AvatarPicture';

export interface StudentAvatarViewProps {
  profileId: string | null | undefined;
  width: number;
  height: number;
  /** Receives 1 on a tap; without it taps are ignored. */
  onTap?: (value: number) => void;
  /** Change it after the child's picture changed, to fetch the picture afresh. */
  refreshKey?: unknown;
  alt?: string;
}

/** A child's round avatar, fetched afresh (its address carries the time) whenever it is shown anew. */
export function StudentAvatarView({ profileId, width, height, onTap, refreshKey, alt = '' }: StudentAvatarViewProps) {
  const [state, setState] = useState(() => ({ profileId, refreshKey, src: getStudentProfileAvatar(profileId) }));
  let src = state.src;
  if (state.profileId !== profileId || state.refreshKey !== refreshKey) {
    src = getStudentProfileAvatar(profileId);
    setState({ profileId, refreshKey, src });
  }
  const picture = <AvatarPicture src={src} width={width} height={height} fadeMs={50} alt={alt} />;
  if (!onTap) {
    return (
      <span className="avatar" style={avatarBoxStyle(width, height)}>
        {picture}
      </span>
    );
  }
  return (
    <button type="button" className="avatar" style={avatarBoxStyle(width, height)} onClick={() => onTap(1)} aria-label={alt || tr('Ảnh đại diện')}>
      {picture}
    </button>
  );
}
