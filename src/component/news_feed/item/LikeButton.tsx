import { useEffect, useRef, useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { argb } from '../../../constant/AppColors';

/** The liked caption's red, a shade darker than the heart's 0xFFEB2540 so the text reads at 4.5:1 on white. */
const LIKED_TEXT = '#D41B35';
import { tr } from '../../../utils/LocalizationService';

/** How long taps are ignored after a like (the burst) and after taking it back. */
export const LIKE_LOCK_MS = 1000;
export const UNLIKE_LOCK_MS = 500;

export interface LikeButtonProps {
  liked: boolean;
  /** Receives the state the control showed before the tap. */
  onTap: (shownLiked: boolean) => void;
}

/** The heart and "Yêu thích"; a like plays a short burst, and taps during the animation are ignored. */
export function LikeButton({ liked, onTap }: LikeButtonProps) {
  const [burst, setBurst] = useState(0);
  const lockedUntil = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tap = () => {
    const now = Date.now();
    if (now < lockedUntil.current) return;
    const willLike = !liked;
    lockedUntil.current = now + (willLike ? LIKE_LOCK_MS : UNLIKE_LOCK_MS);
    onTap(liked);
    if (willLike) {
      setBurst((n) => n + 1);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setBurst(0), LIKE_LOCK_MS);
    } else {
      setBurst(0);
    }
  };

  return (
    <button type="button" className="feed-actions__button" aria-pressed={liked} onClick={tap}>
      <span className="feed-like__heart">
        <AppImage name={liked ? 'assets/images/ic_love_v2.png' : 'assets/images/ic_heart_gray.png'} alt="" width={20} height={20} />
        {burst ? <span key={burst} className="feed-like__burst" aria-hidden="true" /> : null}
      </span>
      <span style={{ width: '0.5625rem' }} />
      <span className="feed-actions__label" style={{ color: liked ? LIKED_TEXT : argb(0xff333333) }}>
        {tr('Yêu thích')}
      </span>
    </button>
  );
}
