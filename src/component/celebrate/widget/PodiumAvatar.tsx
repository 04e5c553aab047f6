import { useState } from 'react';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { getAvatarUrl } from '../../../utils/common/helpers';

/** A pupil's address, or "" for an empty place: the grey default shows and nothing is asked for. */
export function podiumAvatarUrl(studentID: string): string {
  return studentID ? getAvatarUrl(studentID) : '';
}

/** A pupil's round picture by student id; the grey default while it loads, when it fails and for an empty place. */
export function PodiumAvatar({ studentID, size, name, className }: { studentID: string; size: number; name: string; className?: string }) {
  // Asked for once per showing: the address carries the time.
  const [src] = useState(() => podiumAvatarUrl(studentID));
  return (
    <span className={`avatar ${className ?? ''}`} style={avatarBoxStyle(size, size)} data-testid="podium-avatar" data-student={studentID}>
      <AvatarPicture src={src} width={size} height={size} fadeMs={300} alt={name} />
    </span>
  );
}
