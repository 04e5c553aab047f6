import type { CSSProperties, MouseEvent } from 'react';
import { AppColors } from '../../../constant/AppColors';
import './AppButton.css';

export const BRAND_BLUE = AppColors.primary;

export interface AppButtonProps {
  /** Shown as its text form; callers pass texts already translated. */
  caption: unknown;
  backgroundColor: string;
  captionColor: string;
  /** Without it the border is transparent, so every button keeps the same size. */
  borderColor?: string;
  radius: number;
  onClick?: () => void;
  /** Looks as given but ignores taps; announced as unavailable. */
  inactive?: boolean;
  type?: 'button' | 'submit';
  className?: string;
}

/** The app's one button shape: 44 high, full width, caption centred. */
export function AppButton({
  caption,
  backgroundColor,
  captionColor,
  borderColor,
  radius,
  onClick,
  inactive = false,
  type = 'button',
  className,
}: AppButtonProps) {
  const style: CSSProperties = {
    background: backgroundColor,
    color: captionColor,
    borderColor: borderColor ?? 'transparent',
    borderRadius: `${radius / 16}rem`,
  };
  const handle = (event: MouseEvent<HTMLButtonElement>) => {
    if (inactive) {
      event.preventDefault();
      return;
    }
    onClick?.();
  };
  return (
    <button
      type={type}
      className={`app-button${className ? ` ${className}` : ''}`}
      style={style}
      aria-disabled={inactive || undefined}
      onClick={handle}
    >
      {String(caption ?? '')}
    </button>
  );
}

interface CaptionProps {
  caption: string;
  onClick?: () => void;
}

/** Always the brand blue; `color` is accepted for callers that pass one and is not used. */
export function ButtonPrimary({ caption, onClick, radius, type }: CaptionProps & { radius: number; color?: string; type?: 'button' | 'submit' }) {
  return <AppButton caption={caption} backgroundColor={BRAND_BLUE} captionColor={AppColors.white} radius={radius} onClick={onClick} type={type} />;
}

export function ButtonBackgroundWhite({ caption, onClick, radius }: CaptionProps & { radius: number }) {
  return (
    <AppButton caption={caption} backgroundColor={AppColors.white} captionColor={BRAND_BLUE} borderColor={BRAND_BLUE} radius={radius} onClick={onClick} />
  );
}

export function ButtonBackgroundWhiteBorderGrey({ caption, onClick }: CaptionProps) {
  return <AppButton caption={caption} backgroundColor={AppColors.white} captionColor={AppColors.text} borderColor={AppColors.border} radius={12} onClick={onClick} />;
}

/** Primary look while `enabled` is true; otherwise grey and taps do nothing. `radius` is accepted and not used. */
export function ButtonDisable({
  caption,
  enabled,
  onClick,
  type,
}: CaptionProps & { enabled?: boolean; radius?: number; type?: 'button' | 'submit' }) {
  const on = enabled === true;
  return (
    <AppButton
      caption={caption}
      backgroundColor={on ? BRAND_BLUE : AppColors.disabledBackground}
      captionColor={on ? AppColors.white : AppColors.disabledText}
      radius={12}
      inactive={!on}
      onClick={onClick}
      type={type}
    />
  );
}
